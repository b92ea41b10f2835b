import { localeProvider } from '@/l10n/locale';
import { readProvider } from '@/state/providers';

import { decimalSeparatorOf } from './money';
import { NO_SELECTION, type TextEditingValue } from './textController';

/**
 * Filters what is typed into an amount field: digits, one separator and at most two decimals. A point
 * and a comma are both taken as the decimal separator and shown as the language's own, so "1,5" and
 * "1.5" keep their value in every language. An edit that brings anything else (a letter, a sign, an
 * exponent, a second separator) is not taken: the field keeps its text rather than turning the edit
 * into another number.
 */
export class DecimalAmountFormatter {
  /** One pattern per separator, shared by every field. */
  private static readonly patterns = new Map<string, RegExp>();

  constructor(private readonly language: () => string = () => readProvider(localeProvider)) {}

  /** "." when the app language writes decimals with a point, else ",". */
  separator(): string {
    return decimalSeparatorOf(this.language()) === '.' ? '.' : ',';
  }

  /** Matches every character that is neither a digit nor the separator. */
  private static patternFor(separator: string): RegExp {
    let pattern = DecimalAmountFormatter.patterns.get(separator);
    if (!pattern) {
      pattern = new RegExp(`[^0-9${separator === '.' ? '\\.' : separator}]`);
      DecimalAmountFormatter.patterns.set(separator, pattern);
    }
    return pattern;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const separator = this.separator();
    const rest = newValue.text.replace(/[.,]/g, separator);
    if (DecimalAmountFormatter.patternFor(separator).test(rest)) return oldValue;
    const pieces = rest.split(separator);
    if (pieces.length > 2) return oldValue;
    if (rest === '' || rest === separator) {
      const clamp = (offset: number) => Math.min(offset, rest.length);
      return {
        text: rest,
        selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
        composing: NO_SELECTION,
      };
    }
    const [whole, decimals] = pieces;
    const text = decimals === undefined ? whole : `${whole}${separator}${decimals.slice(0, 2)}`;
    return { text, selection: { start: text.length, end: text.length }, composing: NO_SELECTION };
  }
}
