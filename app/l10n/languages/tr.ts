import { Translations } from '../translationsBase';

/** Turkish texts: the base texts are the Turkish ones, so this class only names the language. */
export class TranslationsTr extends Translations {}
