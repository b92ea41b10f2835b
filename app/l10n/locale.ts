import { getLocales } from 'expo-localization';

import { ValueProvider } from '@/state/providers';

import { setTranslations, Translations, TranslationsEn } from './translations';

export const supportedLocales = ['tr', 'ru', 'az', 'en', 'fr', 'hi', 'es', 'ar'] as const;

export function resolveLocale(deviceLocale: string | undefined): string {
  return supportedLocales.find((code) => code === deviceLocale) ?? supportedLocales[0];
}

export const localeProvider = new ValueProvider<string>(getLocales()[0]?.languageCode ?? 'tr');

/** Publishes the translations of the locale and returns the app title. */
export function generateAppTitle(locale: string): string {
  setTranslations(resolveLocale(locale) === 'en' ? new TranslationsEn() : new Translations());
  return 'Quelby';
}
