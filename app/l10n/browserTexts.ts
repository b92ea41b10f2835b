/*
 * Holds the notices of the browser build in each supported language and picks the set for the
 * current one. `browserTexts` reads the locale when it is called, so a caller should ask for the
 * texts when showing them; a set kept from earlier stays in its old language.
 */
import { localeProvider, resolveLocale, type SupportedLocale } from './locale';
import { readProvider } from '@/state/providers';

/** Notices of the browser build, where a control's outside app or setting does not exist. */
export interface BrowserTexts {
  /**
   * A fixed sentence, unlike the location notice, which has to name a button.
   */
  readonly notAvailableInBrowser: string;
  /** Says how to allow the position where the site is blocked; `settings` is the page's button. */
  locationBlockedInBrowser(settings: string): string;
}

/**
 * The `Record` type makes the compiler demand an entry for each supported locale, so a new
 * language cannot be added without its texts.
 */
const texts: Record<SupportedLocale, BrowserTexts> = {
  tr: {
    notAvailableInBrowser: 'Bu özellik tarayıcıda kullanılamıyor. Quelby uygulamasını telefonunda kullan.',
    // The case ending sits on the word for button after the label, so the label goes in unchanged
    // whatever it is.
    locationBlockedInBrowser: (settings) =>
      `Bu site için konum engellenmiş. Adres çubuğundaki site ayarlarından konuma izin ver, sonra tekrar “${settings}” düğmesine bas.`,
  },
  en: {
    notAvailableInBrowser: 'This is not available in the browser. Use the Quelby app on your phone.',
    // With "Settings" as the label the sentence ends in "then press Settings again." The caller
    // should pass the label exactly as the button shows it, in the same language.
    locationBlockedInBrowser: (settings) =>
      `Location is blocked for this site. Allow it in the site settings beside the address bar, then press ${settings} again.`,
  },
  ru: {
    notAvailableInBrowser: 'Это недоступно в браузере. Используйте приложение Quelby на телефоне.',
    // The label stands in Russian quotation marks, which belong to the sentence; the caller passes
    // it bare.
    locationBlockedInBrowser: (settings) =>
      `Доступ к местоположению для этого сайта заблокирован. Разрешите его в настройках сайта рядом с адресной строкой и снова нажмите «${settings}».`,
  },
  az: {
    notAvailableInBrowser: 'Bu, brauzerdə mövcud deyil. Telefonunda Quelby tətbiqindən istifadə et.',
    locationBlockedInBrowser: (settings) =>
      `Bu sayt üçün məkan bloklanıb. Ünvan sətrinin yanındakı sayt ayarlarında icazə ver, sonra yenidən ${settings} düyməsinə bas.`,
  },
  fr: {
    notAvailableInBrowser:
      'Cette fonction n’est pas disponible dans le navigateur. Utilisez l’application Quelby sur votre téléphone.',
    locationBlockedInBrowser: (settings) =>
      `La localisation est bloquée pour ce site. Autorisez-la dans les paramètres du site, à côté de la barre d’adresse, puis appuyez de nouveau sur ${settings}.`,
  },
  hi: {
    notAvailableInBrowser: 'यह ब्राउज़र में उपलब्ध नहीं है। अपने फ़ोन पर Quelby ऐप का उपयोग करें।',
    // The verb comes last here, so the label falls inside the sentence. That is why each language
    // places it itself instead of having it appended.
    locationBlockedInBrowser: (settings) =>
      `इस साइट के लिए लोकेशन ब्लॉक है। एड्रेस बार के पास साइट सेटिंग में इसकी अनुमति दें, फिर से ${settings} दबाएँ।`,
  },
  es: {
    notAvailableInBrowser:
      'Esto no está disponible en el navegador. Usa la aplicación Quelby en tu teléfono.',
    locationBlockedInBrowser: (settings) =>
      `La ubicación está bloqueada para este sitio. Permítela en la configuración del sitio, junto a la barra de direcciones, y vuelve a pulsar ${settings}.`,
  },
  ar: {
    notAvailableInBrowser: 'هذه الميزة غير متاحة في المتصفح. استخدم تطبيق Quelby على هاتفك.',
    locationBlockedInBrowser: (settings) =>
      `الموقع محظور لهذا الموقع الإلكتروني. اسمح به من إعدادات الموقع بجانب شريط العنوان، ثم اضغط على ${settings} مرة أخرى.`,
  },
};

/** The browser notices in the app's language (Turkish for a language the app does not speak). */
export function browserTexts(): BrowserTexts {
  // `resolveLocale` turns the stored locale into one of the table's keys before the lookup.
  return texts[resolveLocale(readProvider(localeProvider))];
}
