import type { Country } from '@/data/models/country';
import { localeProvider } from '@/l10n/locale';
import { currentCountry } from '@/state/currentCountry';
import { readProvider } from '@/state/providers';
import { readDecimalText, roundedDecimalText } from '@/utils/decimalText';

import { FormatError } from './formatError';

// Building a formatter is costly (the first one loads the language's number data): one per language
// and number of decimals, made on first use.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(language: string, decimals: number): Intl.NumberFormat {
  const key = `${language}/${decimals}`;
  let format = formats.get(key);
  if (!format) {
    format = newNumberFormat(language, decimals);
    formats.set(key, format);
  }
  return format;
}

function newNumberFormat(language: string, decimals: number): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: false,
  };
  try {
    return new Intl.NumberFormat(language, options);
  } catch {
    // A language tag the platform cannot read formats as English.
    return new Intl.NumberFormat('en', options);
  }
}

/**
 * Builds the language's money format ahead of the first amount shown (two decimals, as most currencies
 * have): the first number format of a language loads its number data (10 to 15 ms in a browser), and
 * later ones, whatever their decimals, are cheap. Start-up calls it where the page waits anyway.
 */
export function prepareMoneyFormat(language: string = readProvider(localeProvider)): void {
  numberFormat(language, 2);
}

/** The decimal separator of numbers in the language. */
export function decimalSeparatorOf(language: string = readProvider(localeProvider)): string {
  return (
    numberFormat(language, 1)
      .formatToParts(1.5)
      .find((part) => part.type === 'decimal')?.value ?? '.'
  );
}

/**
 * The amount in the country's currency: the symbol before or after the number with a blank between,
 * the currency's number of decimals and no grouping. Without a country: two decimals after a point.
 * Both round the same way, half away from zero on the amount's shortest decimal text, and show zero
 * without a sign (-0 and -0.004 are "0.00"). The rounding is done here, so the language's format
 * only writes digits and separators, and the path without a country needs no number format at all.
 */
export function formatMoney(
  amount: number,
  country: Country | undefined = currentCountry.value,
  language: string = readProvider(localeProvider),
): string {
  if (!country) return roundedDecimalText(amount, 2);
  const { symbol, isSymbolPrefix, minorUnit } = country.currency;
  const rounded = Number(roundedDecimalText(amount, minorUnit));
  const number = numberFormat(language, minorUnit).format(rounded);
  return isSymbolPrefix ? `${symbol} ${number}` : `${number} ${symbol}`;
}

/** `formatMoney` of an amount given as a decimal text with a point; fails on any other text and on "1e999". */
export function formatAmount(text: string, country?: Country, language?: string): string {
  const amount = readDecimalText(text);
  if (amount === undefined) throw new FormatError('Invalid double', text);
  return formatMoney(amount, country ?? currentCountry.value, language);
}
