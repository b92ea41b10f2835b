import { Translations } from './translationsBase';

export { Translations } from './translationsBase';
export { TranslationsAr } from './languages/ar';
export { TranslationsAz } from './languages/az';
export { TranslationsEn } from './languages/en';
export { TranslationsEs } from './languages/es';
export { TranslationsFr } from './languages/fr';
export { TranslationsHi } from './languages/hi';
export { TranslationsRu } from './languages/ru';
export { TranslationsTr } from './languages/tr';

/**
 * The texts of the app's language, read as `translations.<key>` whenever a text is built. The root app
 * publishes them through `generateAppTitle` before the first screen; until then they are the Turkish
 * base texts.
 */
export let translations: Translations = new Translations();

/** Used only by `generateAppTitle`, and by tests that need a given language. */
export function setTranslations(value: Translations): void {
  translations = value;
}
