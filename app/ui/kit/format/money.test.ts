/*
 * Checks how amounts become text: `formatMoney` with and without a country, `formatAmount` from
 * decimal text, and the separator each language uses. Fixed tables state exact strings, while a
 * second group compares results with a freshly built `Intl.NumberFormat`. The tests share the
 * format cache in `money.ts` and the current country, so some depend on what ran before them.
 */
import { Country, CountryCurrency } from '@/data/models/country';
import { currentCountry } from '@/state/currentCountry';

import { FormatError } from './formatError';
import { decimalSeparatorOf, formatAmount, formatMoney, prepareMoneyFormat } from './money';

const country = (symbol: string, isSymbolPrefix: boolean, minorUnit: number) =>
  new Country(1, 'Test', 'TR', new CountryCurrency(1, 'Test', symbol, isSymbolPrefix, minorUnit));

describe('formatMoney', () => {
  // A row without a country falls back to `currentCountry.value`, so these rows need none to be
  // set yet. With no decimals 234.5 rounds to 235 and 234.4 to 234. The unreadable language tag
  // makes the platform throw, and the English fallback then writes "7.00".
  it.each([
    // amount, country, language, text
    [3, undefined, 'tr', '3.00'],
    [0, undefined, 'en', '0.00'],
    [1234567.891, undefined, 'tr', '1234567.89'],
    [234.5, country('₺', false, 2), 'tr', '234,50 ₺'],
    [234.5, country('$', true, 2), 'en', '$ 234.50'],
    [3, country('$', true, 2), 'en', '$ 3.00'],
    [1234567.5, country('₺', false, 2), 'tr', '1234567,50 ₺'],
    [234.5, country('₸', false, 0), 'ru', '235 ₸'],
    [234.4, country('₸', false, 0), 'ru', '234 ₸'],
    [12.3456, country('BD', false, 3), 'ar', '12.346 BD'],
    [7, country('€', false, 2), 'fr', '7,00 €'],
    [7, country('€', false, 2), 'de', '7,00 €'],
    [7, country('€', false, 2), 'not a language!', '7.00 €'],
  ])('%p with %p in %p gives %p', (amount, given, language, text) => {
    expect(formatMoney(amount, given, language)).toBe(text);
  });

  it('reads the current country when none is given', () => {
    // The country stays set after this test, which is why later tests that need none mock the
    // `value` getter.
    currentCountry.call(country('₺', false, 2));
    expect(formatMoney(10, undefined, 'tr')).toBe('10,00 ₺');
  });

  it('uses the format prepared ahead for the language, with the same text', () => {
    // Must run before the spy: it caches the two-decimal "az" format that the call below looks up.
    // No earlier test formats in "az", which would fill the cache and hide a broken preparation.
    prepareMoneyFormat('az');
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      expect(formatMoney(12.5, country('₼', false, 2), 'az')).toBe('12,50 ₼');
      expect(made).not.toHaveBeenCalled();
    } finally {
      made.mockRestore();
    }
  });
});

describe('formatMoney against the platform number format', () => {
  const LANGUAGES = ['tr', 'en', 'es', 'az', 'ru', 'hi', 'fr', 'ar'];
  // What was shown before, in Turkish: "-0,00 ₺" for the first two; without a country "1.00", "2.67",
  // and "1e+21" for the last amount.
  const AMOUNTS = [-0, -0.004, 0.005, 1.005, 2.675, -2.675, 123456789012345678901, 1e21];
  // `signDisplay: 'negative'` drops the sign of a result that rounds to zero, so -0.004 gives an
  // unsigned zero here too.
  const intl = (language: string, amount: number) =>
    new Intl.NumberFormat(language, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: false,
      signDisplay: 'negative',
    } as Intl.NumberFormatOptions).format(amount);

  describe.each(LANGUAGES)('in %s', (language) => {
    it.each(AMOUNTS)('%p with a country', (amount) => {
      expect(formatMoney(amount, country('₺', false, 2), language)).toBe(`${intl(language, amount)} ₺`);
    });

    it.each(AMOUNTS)('%p without a country, after a point', (amount) => {
      jest.spyOn(currentCountry, 'value', 'get').mockReturnValue(undefined);
      // Always compared with English, as the path without a country ignores the language.
      expect(formatMoney(amount, undefined, language)).toBe(intl('en', amount));
    });
  });

  // Carrying example: 9.9995 with three decimals becomes 10.000, and 9.5 with none becomes 10.
  it.each([
    [0, [234.5, -0.4, 9.5, 1e21]],
    [3, [0.0005, 9.9995, -0.0004, 12.3456]],
  ])('rounds as the platform with %p decimals, carrying into the whole part', (minorUnit, amounts) => {
    const options = {
      minimumFractionDigits: minorUnit,
      maximumFractionDigits: minorUnit,
      useGrouping: false,
    };
    const platform = new Intl.NumberFormat('tr', {
      ...options,
      signDisplay: 'negative',
    } as Intl.NumberFormatOptions);
    expect(amounts.map((amount) => formatMoney(amount, country('₺', false, minorUnit), 'tr'))).toEqual(
      amounts.map((amount) => `${platform.format(amount)} ₺`),
    );
  });

  // Runs after every test of this block, so the mocked country getter does not leak into the next
  // one.
  afterEach(() => jest.restoreAllMocks());

  it('shows zero unsigned and never an exponent', () => {
    jest.spyOn(currentCountry, 'value', 'get').mockReturnValue(undefined);
    const shown = AMOUNTS.flatMap((amount) =>
      LANGUAGES.flatMap((language) => [
        formatMoney(amount, country('₺', false, 2), language),
        formatMoney(amount, undefined, language),
      ]),
    );
    // The first branch finds a signed zero such as "-0,00" but lets "-0,01" pass; the second finds
    // the "e" of "1e+21". Comparing with an empty list makes a failure print the offending texts.
    expect(shown.filter((text) => /-\D*0\D0{2}(?!\d)|e/i.test(text))).toEqual([]);
  });
});

describe('formatAmount', () => {
  const lira = country('₺', false, 2);

  it.each([
    ['12.5', '12,50 ₺'],
    [' 12.5 ', '12,50 ₺'],
    ['-3', '-3,00 ₺'],
    ['.5', '0,50 ₺'],
    ['5.', '5,00 ₺'],
    ['1e2', '100,00 ₺'],
  ])('reads %p as %p', (text, shown) => {
    expect(formatAmount(text, lira, 'tr')).toBe(shown);
  });

  // Number() would read the first four as 0, 16, 0 and infinity; "1e999" was shown as "∞ ₺".
  it.each(['', ' ', '0x10', '0b0', 'Infinity', 'NaN', '12,5', '1.2.3', '12a', 'abc', '1e999', '-1e999'])(
    'fails with a format error naming %p',
    (text) => {
      expect(() => formatAmount(text, lira, 'tr')).toThrow(FormatError);
      // `toThrow` with a string looks for a part of the message, here the quoted input.
      expect(() => formatAmount(text, lira, 'tr')).toThrow(`"${text}"`);
    },
  );
});

it.each([
  ['tr', ','],
  ['en', '.'],
  ['ru', ','],
  ['ar', '.'],
])('the decimal separator of %p is %p', (language, separator) => {
  expect(decimalSeparatorOf(language)).toBe(separator);
});
