import { Translations } from './translationsBase';

export { Translations } from './translationsBase';

/**
 * The texts of the app's language, read as `translations.<key>` whenever a text is built. The root app
 * publishes them through `generateAppTitle` before the first screen; until then they are the Turkish
 * base texts.
 */
export let translations: Translations = new Translations();

/**
 * Used only by `generateAppTitle`, and by tests that need a given language (each language's class is
 * imported from its own module under languages/).
 */
export function setTranslations(value: Translations): void {
  translations = value;
}
