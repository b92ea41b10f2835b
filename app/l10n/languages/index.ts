// Every language's class at once, for code that needs them all (tests); the app loads only the
// device's language, through `loadTranslations`.
export { TranslationsAr } from './ar';
export { TranslationsAz } from './az';
export { TranslationsEn } from './en';
export { TranslationsEs } from './es';
export { TranslationsFr } from './fr';
export { TranslationsHi } from './hi';
export { TranslationsRu } from './ru';
export { TranslationsTr } from './tr';
