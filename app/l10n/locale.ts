import { readProvider, ValueProvider } from '@/state/providers';

import { deviceLanguageCode } from './deviceLocale';
import {
  canonicalCountryCode,
  canonicalLanguageCode,
  type LocaleParts,
  parseLocaleName,
} from './localeCodes';
import { setTranslations, Translations } from './translations';

/** The app's languages; the first one is the fallback for every other device language. */
export const supportedLocales = ['tr', 'ru', 'az', 'en', 'fr', 'hi', 'es', 'ar'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** A locale as a platform name ("en-US", "tr_TR", "en") or as its parts. */
export type LocaleInput = string | LocaleParts | null | undefined;

export const appTitle = 'Quelby';

/**
 * The app locale: the device's language code, read once at start and never changed. It is the device's
 * own code ("de" on a German device) even where the texts fall back to Turkish.
 */
export const localeProvider = new ValueProvider<string>(deviceLanguageCode() ?? supportedLocales[0]);

function partsOf(locale: LocaleInput): LocaleParts | undefined {
  if (locale === null || locale === undefined) return undefined;
  if (typeof locale === 'string') return parseLocaleName(locale);
  return locale.languageCode ? { ...locale, languageCode: locale.languageCode.toLowerCase() } : undefined;
}

function isSupportedCode(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

/** The supported locale for a device locale: the same language whatever the country, else Turkish. */
export function resolveLocale(deviceLocale?: LocaleInput): SupportedLocale {
  const parts = partsOf(deviceLocale);
  const language = parts ? canonicalLanguageCode(parts.languageCode) : undefined;
  return supportedLocales.find((code) => code === language) ?? supportedLocales[0];
}

/** True only for a supported language without script and country. */
export function isSupportedLocale(locale: LocaleInput): boolean {
  const parts = partsOf(locale);
  if (!parts || parts.scriptCode || canonicalCountryCode(parts.countryCode ?? '') !== '') return false;
  return isSupportedCode(canonicalLanguageCode(parts.languageCode));
}

// "tr" alone, "tr_TR" with a country; only the bare codes have a language class.
function localeName(parts: LocaleParts): string {
  const language = canonicalLanguageCode(parts.languageCode);
  const country = canonicalCountryCode(parts.countryCode ?? '');
  if (parts.countryCode !== undefined && country === '') return language;
  return [language, parts.scriptCode, country].filter((subtag) => !!subtag).join('_');
}

type LanguageClass = new () => Translations;

// Each language's texts are their own bundle, so a run loads only the device's language.
const languageLoaders: Record<SupportedLocale, () => Promise<LanguageClass>> = {
  tr: async () => (await import('./languages/tr')).TranslationsTr,
  ru: async () => (await import('./languages/ru')).TranslationsRu,
  az: async () => (await import('./languages/az')).TranslationsAz,
  en: async () => (await import('./languages/en')).TranslationsEn,
  fr: async () => (await import('./languages/fr')).TranslationsFr,
  hi: async () => (await import('./languages/hi')).TranslationsHi,
  es: async () => (await import('./languages/es')).TranslationsEs,
  ar: async () => (await import('./languages/ar')).TranslationsAr,
};

/**
 * The texts for a locale. A locale that names more than a supported language (such as "tr_TR") gets
 * the base texts, which are Turkish.
 */
export async function loadTranslations(locale: LocaleInput): Promise<Translations> {
  const parts = partsOf(locale);
  const name = parts ? localeName(parts) : '';
  if (!isSupportedCode(name)) return new Translations();
  const Language = await languageLoaders[name]();
  return new Language();
}

const loaded = new Map<SupportedLocale, Translations>();
const loading = new Map<SupportedLocale, Promise<void>>();

/**
 * Loads the texts of the app locale's language; start-up waits for it before the root app shows. A
 * load under way is shared (the entry starts it beside start-up's own code); a failed one is tried
 * again on the next call.
 */
export function loadAppTranslations(locale: string = readProvider(localeProvider)): Promise<void> {
  const resolved = resolveLocale(locale);
  if (loaded.has(resolved)) return Promise.resolve();
  let load = loading.get(resolved);
  if (!load) {
    load = loadTranslations(resolved)
      .then((texts) => void loaded.set(resolved, texts))
      .finally(() => loading.delete(resolved));
    loading.set(resolved, load);
  }
  return load;
}

/**
 * Publishes the texts of the app locale in the global `translations` and returns the app title. The app
 * calls it before its first screen, once `loadAppTranslations` has loaded them; later calls with the
 * same language keep the published texts.
 */
export function generateAppTitle(locale: string = readProvider(localeProvider)): string {
  const resolved = resolveLocale(locale);
  const texts = loaded.get(resolved);
  if (!texts) throw new Error(`The texts of "${resolved}" are published before they are loaded`);
  setTranslations(texts);
  return appTitle;
}

/** Arabic reads right to left. */
export function isRtl(locale: LocaleInput): boolean {
  return resolveLocale(locale) === 'ar';
}

/** The app locale's language code in its current form ("iw" reads "he"), as pages and addresses take it. */
export function appLanguageCode(): string {
  return canonicalLanguageCode(readProvider(localeProvider));
}
