import type { Country } from '@/data/models/country';
import { localeProvider } from '@/l10n/locale';
import { currentCountry } from '@/state/currentCountry';
import { readProvider } from '@/state/providers';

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
 */
export function formatMoney(
  amount: number,
  country: Country | undefined = currentCountry.value,
  language: string = readProvider(localeProvider),
): string {
  if (!country) return amount.toFixed(2);
  const { symbol, isSymbolPrefix, minorUnit } = country.currency;
  const number = numberFormat(language, minorUnit).format(amount);
  return isSymbolPrefix ? `${symbol} ${number}` : `${number} ${symbol}`;
}

// Written the way the service sends amounts: digits with an optional point and exponent, nothing else
// (Number() would also read "", " ", "0x10" and "Infinity").
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** `formatMoney` of an amount given as text with a point; fails on any other text. */
export function formatAmount(text: string, country?: Country, language?: string): string {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) throw new FormatError('Invalid double', text);
  return formatMoney(Number(trimmed), country ?? currentCountry.value, language);
}
