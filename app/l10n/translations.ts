/** Every visible text of the app; the base class holds the Turkish texts. */
export class Translations {
  readonly okayButton: string = 'Tamam';
  readonly sessionExpiredMessage: string = 'Oturumun sonlandırıldı.';
  readonly loginRequiredMessage: string = 'Quelby’yi kullanmak için giriş yapman gerekiyor!';
  readonly unknownErrorMessage: string = 'Bilinmeyen bir hata oluştu, lütfen tekrar dene.';
}

export class TranslationsEn extends Translations {
  override readonly okayButton = 'Okay';
  override readonly sessionExpiredMessage = 'Your session has expired.';
  override readonly loginRequiredMessage = 'You need to login to keep using Quelby!';
  override readonly unknownErrorMessage = 'An unknown error occurred. Please try again.';
}

/** The texts of the current language; set only by the app title callback. */
export let translations: Translations = new Translations();

export function setTranslations(value: Translations): void {
  translations = value;
}
