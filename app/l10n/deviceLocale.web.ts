import { languageCodeOf } from './localeCodes';

/** The browser's language: "en-US" and "en" both give "en". */
export function deviceLanguageCode(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : languageCodeOf(navigator.language);
}
