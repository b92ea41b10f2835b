import { DecimalAmountFormatter } from './decimalAmountFormatter';
import { editingValue } from './textController';

const edit = (formatter: DecimalAmountFormatter, text: string, caret = text.length) =>
  formatter.formatEditUpdate(editingValue(''), editingValue(text, { start: caret, end: caret }));

describe('DecimalAmountFormatter', () => {
  it.each([
    // language, typed text, shown text, caret
    ['tr', '12,345', '12,34', 5],
    ['tr', '1,2,3', '1,2', 3],
    ['tr', '12.5', '125', 3],
    ['tr', 'abc', '', 0],
    ['tr', ',', ',', 1],
    ['tr', '₺ 1 000,5', '1000,5', 6],
    ['en', '12.345', '12.34', 5],
    ['en', '12,5', '125', 3],
    ['en', '.', '.', 1],
    ['ar', '3.14159', '3.14', 4],
  ])('in %p %p shows %p', (language, typed, shown, caret) => {
    const value = edit(new DecimalAmountFormatter(() => language), typed);
    expect(value.text).toBe(shown);
    expect(value.selection).toEqual({ start: caret, end: caret });
  });

  it('keeps the caret of an empty or separator-only result, at most at the end', () => {
    const formatter = new DecimalAmountFormatter(() => 'tr');
    expect(edit(formatter, 'x,', 0).selection).toEqual({ start: 0, end: 0 });
    expect(edit(formatter, 'xyz,', 4).selection).toEqual({ start: 1, end: 1 });
  });
});
