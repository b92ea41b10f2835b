/*
 * Checks how amounts become text: from numbers, from text with a point, and through the separator
 * each language uses. Most cases pass the country and language explicitly; one sets the shared
 * current country to test the default.
 */
import { Country, CountryCurrency } from '@/data/models/country';
import { currentCountry } from '@/state/currentCountry';

import { FormatError } from './formatError';
import { decimalSeparatorOf, formatAmount, formatMoney } from './money';

const country = (symbol: string, isSymbolPrefix: boolean, minorUnit: number) =>
  new Country(1, 'Test', 'TR', new CountryCurrency(1, 'Test', symbol, isSymbolPrefix, minorUnit));

describe('formatMoney', () => {
  // Rows without a country rely on no current country being set yet, so they must run before the
  // test that sets one. They show a point even in Turkish, because that path uses `toFixed` and
  // ignores the language. With a country, its minor unit decides the rounding: 234.5 with no
  // decimals gives 235. The malformed language tag makes `Intl` throw, and English is used
  // instead.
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
    currentCountry.call(country('₺', false, 2));
    expect(formatMoney(10, undefined, 'tr')).toBe('10,00 ₺');
  });
});

describe('formatAmount', () => {
  const lira = country('₺', false, 2);

  // Blanks around the number are trimmed before the text is checked.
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

  // Number() would read the first four as 0, 16, 0 and infinity.
  it.each(['', ' ', '0x10', '0b0', 'Infinity', 'NaN', '12,5', '1.2.3', '12a', 'abc'])(
    'fails with a format error naming %p',
    (text) => {
      // The message must quote the text as passed in, before trimming, so " " appears as a quoted
      // blank.
      expect(() => formatAmount(text, lira, 'tr')).toThrow(FormatError);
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
