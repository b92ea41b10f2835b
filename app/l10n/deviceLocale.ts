import { getLocales } from 'expo-localization';

/** The device's preferred language code ("tr", "en", ...), when the platform reports one. */
export function deviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
