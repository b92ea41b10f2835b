/*
 * Checks the texts that take an argument, in every language, against expected texts kept as data.
 * The fixture stores each text as a list of pieces, which is rendered with sample arguments into
 * one test case per method, language and argument. The case table is built while the file is being
 * read, before any test runs. Count and length bounds and the agreement pages have tables of their
 * own, because their expected values are written out here.
 */
import parameterisedTexts from './fixtures/parameterisedTexts.json';
import {
  TranslationsAr,
  TranslationsAz,
  TranslationsEn,
  TranslationsEs,
  TranslationsFr,
  TranslationsHi,
  TranslationsRu,
  TranslationsTr,
} from './languages';

// Jest lifts this call above the imports, so the language classes are built on the fixed test
// settings. The factory requires the fixture itself because it may not use the file's imports.
jest.mock('./deploymentTexts', () => require('./fixtures/testDeploymentTexts'));

const languages = {
  tr: TranslationsTr,
  ru: TranslationsRu,
  az: TranslationsAz,
  en: TranslationsEn,
  fr: TranslationsFr,
  hi: TranslationsHi,
  es: TranslationsEs,
  ar: TranslationsAr,
};
type Code = keyof typeof languages;
/**
 * A piece is literal text, the place of the argument, or the place of a deployment setting.
 */
type Piece = string | { arg: string } | { setting: string };
type TextMethod = (argument: string | number) => string;

const storeLink = 'https://store.test/quelby';
// Texts pass their argument through untouched: no trimming, escaping or padding.
const argumentsOf: Record<string, (string | number)[]> = {
  uploadingSubmissionsCount: [1, 12],
  default: ['Ayşe', ' 5 KM ', 'a & <b> “c”', ''],
};

/**
 * The names inside the pieces are not looked up: an arg piece becomes the argument and a setting
 * piece becomes the store link. For example, ['Hi ', { arg: 'name' }] with 'Ayşe' gives 'Hi Ayşe'.
 */
function render(pieces: Piece[], argument: string | number): string {
  return pieces
    .map((piece) => (typeof piece === 'string' ? piece : 'arg' in piece ? String(argument) : storeLink))
    .join('');
}

/**
 * A method on the default list gives 8 languages × 4 arguments = 32 cases, while
 * uploadingSubmissionsCount gives 8 × 2 = 16.
 */
const cases = Object.entries(parameterisedTexts as Record<string, Record<Code, Piece[]>>).flatMap(
  ([method, perLanguage]) =>
    (Object.keys(languages) as Code[]).flatMap((code) =>
      (argumentsOf[method] ?? argumentsOf.default).map(
        (argument) => [method, code, argument, render(perLanguage[code], argument)] as const,
      ),
    ),
);

describe('texts built from an argument', () => {
  it('covers the eight argument texts in every language', () => {
    // The set folds the arguments of a method and language into one entry, leaving 64. It catches
    // a method missing from the fixture; a missing language would already fail in render.
    expect(new Set(cases.map(([method, code]) => `${method}:${code}`)).size).toBe(8 * 8);
  });

  it.each(cases)('%s in %s with %j', (method, code, argument, expected) => {
    const texts = new languages[code]() as unknown as Record<string, TextMethod>;
    expect(texts[method](argument)).toBe(expected);
  });

  const nbsp = '\u00A0';
  // Spacing is part of the expected text: the Arabic minimum count has two spaces before the
  // number where the other three have one. The non-breaking spaces are written through a constant
  // to keep them visible.
  it.each([
    ['tr', 'minimum 3', 'maximum 3', 'minimum 3', 'maximum 3'],
    ['en', 'minimum 3', 'maximum 3', 'minimum 3', 'maximum 3'],
    ['fr', 'minimum 3', 'maximum 3', 'minimum 3', 'maximum 3'],
    ['az', 'minimum 3', 'maximum 3', 'minimum 3', 'maximum 3'],
    ['ru', 'минимум 3', 'максимум 3', 'минимум 3', 'максимум 3'],
    ['hi', 'न्यूनतम 3', 'अधिकतम 3', 'न्यूनतम 3', 'अधिकतम 3'],
    ['es', 'en mínimo 3', 'en máximo 3', 'en mínimo 3', 'en máximo 3'],
    [
      'ar',
      `${nbsp} بحد أدنى  3 ${nbsp}`,
      `${nbsp} بحد أقصى 3 ${nbsp}`,
      `${nbsp} بحد أدنى 3 ${nbsp}`,
      `${nbsp} وبحد أقصى 3 ${nbsp}`,
    ],
  ] as [Code, string, string, string, string][])(
    'bounds in %s',
    (code, minimumCount, maximumCount, minimumLength, maximumLength) => {
      const texts = new languages[code]();
      expect([
        texts.minimumCountText('3'),
        texts.maximumCountText('3'),
        texts.minimumLengthText('3'),
        texts.maximumLengthText('3'),
      ]).toEqual([minimumCount, maximumCount, minimumLength, maximumLength]);
    },
  );

  const page = (code: string) => `https://pages.test/terms/quelby_kullanici_sozlesmesi_${code}.html`;
  // The Turkish text follows a plain code such as "de", while the English one stays on its own
  // page. A code with other characters, such as "../../x" or "de?x=1", must not reach the address
  // and gives the Turkish page.
  it.each([
    ['tr', 'tr', page('tr')],
    ['tr', 'de', page('de')],
    ['ru', 'ru', page('ru')],
    ['ar', 'ar', page('ar')],
    ['en', 'en', page('en')],
    ['en', 'de', page('en')],
    ['es', '../../x', page('tr')],
    ['tr', 'de?x=1', page('tr')],
  ] as [Code, string, string][])('agreement page in %s for the code %j', (code, languageCode, expected) => {
    expect(new languages[code]().userAgreementUrl(languageCode)).toBe(expected);
  });
});
