/*
 * Checks how an amount field rewrites or refuses an edit, calling the formatter directly with
 * editing values and a fixed language, so no app locale is needed. Accepted edits are compared by
 * text and caret, refused ones by getting the old value back.
 */
import { DecimalAmountFormatter } from './decimalAmountFormatter';
import { editingValue } from './textController';

/**
 * Plays an edit of an empty field; the caret sits at the end of the typed text unless given.
 */
const edit = (formatter: DecimalAmountFormatter, text: string, caret = text.length) =>
  formatter.formatEditUpdate(editingValue(''), editingValue(text, { start: caret, end: caret }));

describe('DecimalAmountFormatter', () => {
  it.each([
    // language, typed text, shown text, caret
    ['tr', '12,345', '12,34', 5],
    ['tr', '12.5', '12,5', 4],
    ['tr', ',', ',', 1],
    ['tr', '.', ',', 1],
    ['en', '12.345', '12.34', 5],
    ['en', '12,5', '12.5', 4],
    ['en', '.', '.', 1],
    ['ar', '3.14159', '3.14', 4],
  ])('in %p %p shows %p', (language, typed, shown, caret) => {
    const value = edit(new DecimalAmountFormatter(() => language), typed);
    expect(value.text).toBe(shown);
    expect(value.selection).toEqual({ start: caret, end: caret });
  });

  // Other results move the caret to the end; here a caret at 0 must stay before the separator.
  it('keeps the caret of an empty or separator-only result', () => {
    const formatter = new DecimalAmountFormatter(() => 'tr');
    expect(edit(formatter, ',', 0).selection).toEqual({ start: 0, end: 0 });
    expect(edit(formatter, '', 0).selection).toEqual({ start: 0, end: 0 });
  });

  // "1,2,3" has only permitted characters and is refused for splitting into three pieces. `toBe`
  // demands the same old object, not a copy.
  it.each([
    ['tr', '1,2,3'],
    ['tr', 'abc'],
    ['tr', '₺ 1 000,5'],
    ['en', '-3'],
    ['en', '1e5'],
  ])('in %p leaves the old value when %p brings what it cannot take', (language, typed) => {
    const formatter = new DecimalAmountFormatter(() => language);
    const old = editingValue('7');
    expect(formatter.formatEditUpdate(old, editingValue(typed))).toBe(old);
  });
});
