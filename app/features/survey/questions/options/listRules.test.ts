/*
 * Tests the plain rules behind the ordering, range and dropdown controls without rendering any of
 * them. The ordering cases turn a drag distance into a target and the target into a new list, the
 * same two steps the page takes on a drop. The range cases go from option labels to a scale and
 * then to shown and reported numbers. The dropdown cases drive one DropdownSelection through
 * settle and confirm, where only confirm may change the answer.
 */
import { Option } from '@/data/models/taskForm/taskForm';

import { DropdownSelection } from './dropdownRules';
import { dropTarget, moveItem, orderNumber } from './orderingRules';
import { formatWhole, initialSliderValue, rangeScale, reportedRangeValue } from './rangeRules';

/**
 * Ids are 10, 20, 30 and so on; the last argument is true only for the second option, which makes
 * B the one that asks for an extra text.
 */
const labelled = (...labels: string[]) =>
  labels.map((label, i) => new Option(10 * (i + 1), label, undefined, undefined, i === 1));

describe('ordering', () => {
  // The target is a gap in the list as it stood before the move, so moving A from 0 to 2 puts it
  // before C, and 3 is the gap after the last item.
  it.each<[number, number, string]>([
    [0, 2, 'BAC'], // before the item at 2
    [0, 3, 'BCA'], // to the end
    [0, 9, 'BCA'], // past the end means the end
    [2, 0, 'CAB'],
    [1, 1, 'ABC'],
    [2, 1, 'ACB'],
  ])('move %i to %i gives %s', (from, to, expected) => {
    expect(moveItem(['A', 'B', 'C'], from, to).join('')).toBe(expected);
  });

  // Targets use the same gaps as moveItem: dragging row 0 down by two rows passes row 2 and gives
  // 3, not 2.
  it.each<[number, number, number]>([
    [0, 2, 3], // two rows down: after C
    [0, 0.4, 0], // not far enough: stays
    [2, -2, 0],
    [1, 5, 3], // clamped to the last row
    [0, -3, 0],
  ])('a drag from %i by %d rows lands with target %i', (from, offset, target) => {
    expect(dropTarget(from, offset, 3)).toBe(target);
  });

  it('A, B, C dragged to C, A, B shows 3, 1, 2 and keeps the objects', () => {
    const first = labelled('A', 'B', 'C');
    // The drop target is 0, so C moves to the front. Its number stays 3, since orderNumber looks
    // it up in the first list.
    const order = moveItem(first, 2, dropTarget(2, -2, 3));
    expect(order.map((option) => option.label)).toEqual(['C', 'A', 'B']);
    expect(order.map((option) => orderNumber(first, option))).toEqual([3, 1, 2]);
    expect(order[0]).toBe(first[2]);
  });
});

describe('range', () => {
  // Only the first and last labels matter, so "x" in the middle is harmless, and spaces around a
  // number are accepted. An end that isn't a number gives no scale.
  it.each<[string[], ReturnType<typeof rangeScale>]>([
    [['1', '5', '10'], { min: 1, max: 10, divisions: 9, step: 1 }],
    [['0', '100'], { min: 0, max: 100, divisions: 100, step: 1 }],
    [['-5', 'x', '5'], { min: -5, max: 5, divisions: 10, step: 1 }],
    [[' 1 ', '10'], { min: 1, max: 10, divisions: 9, step: 1 }],
    [['1', '1.5'], { min: 1, max: 1.5, divisions: 0, step: 0 }],
    [['10', '1'], undefined], // last not above first
    [['1', '1'], undefined],
    [['', '10'], undefined],
    [['1', '10km'], undefined],
    [['low', 'high'], undefined],
    [[], undefined],
  ])('labels %j', (labels, scale) => {
    expect(rangeScale(labelled(...labels))).toEqual(scale);
  });

  it('an unanswered slider stands at its start and a move reports a whole number', () => {
    const scale = rangeScale(labelled('1', '10'))!;
    expect(initialSliderValue(scale, undefined)).toBe(1);
    expect(initialSliderValue(scale, 7)).toBe(7);
    // Reporting drops the fraction (7.5 gives 7), while formatWhole rounds (6.5 gives "7").
    expect([7, 6.9999, 7.5].map(reportedRangeValue)).toEqual([7, 6, 7]);
    expect([1, 6.5, 9.49, 10].map(formatWhole)).toEqual(['1', '7', '9', '10']);
  });
});

describe('dropdown', () => {
  it('the button without a turn of the wheel chooses the first option', () => {
    const options = labelled('A', 'B', 'C');
    const selection = new DropdownSelection(options, undefined);
    expect(selection.text).toBe('');
    // Nothing has been settled, so confirm falls back to selectedIndex, which starts at 0.
    expect(selection.confirm()).toBe(options[0]);
    expect(selection.text).toBe('A');
    expect(options.map((option) => option.isSelected)).toEqual([true, false, false]);
  });

  it('a turn closed without the button changes nothing, the next button takes it', () => {
    const options = labelled('A', 'B', 'C');
    const selection = new DropdownSelection(options, undefined);
    selection.confirm();
    // Settling moves only the wheel's own state; text and marks still follow the confirmed A.
    selection.settle(2);
    expect(selection.text).toBe('A');
    expect(options.map((option) => option.isSelected)).toEqual([true, false, false]);
    expect(selection.confirm()).toBe(options[2]);
    expect(selection.text).toBe('C');
    // Only the confirmed option keeps a mark; the one passed earlier is cleared.
    expect(options.map((option) => option.isSelected)).toEqual([false, false, true]);
  });

  it.each<[string, (options: Option[]) => Option[], number, string]>([
    ['an answer of one option', (options) => [options[2]], 2, 'C'],
    ['a restored answer (the whole list)', (options) => options, 1, 'B'],
  ])('%s reopens the wheel on the chosen option', (_name, value, index, text) => {
    const options = labelled('A', 'B', 'C');
    options[index].isSelected = true;
    // The chosen option is found in the answer's list but its position is looked up in `options`
    // by identity, so both must hold the same objects.
    const selection = new DropdownSelection(options, value(options));
    expect([selection.selectedIndex, selection.text]).toEqual([index, text]);
    expect(selection.confirm()).toBe(options[index]);
  });

  it('the extra text belongs to the confirmed option only', () => {
    const options = labelled('A', 'B', 'C'); // B asks for an extra text
    const selection = new DropdownSelection(options, undefined);
    selection.settle(1);
    expect(selection.showsExtraPayload).toBe(false);
    selection.confirm();
    expect(selection.showsExtraPayload).toBe(true);
    selection.settle(2);
    // The wheel rests on C, yet the text goes to B, the last confirmed option.
    expect(selection.setExtraPayload('blue')).toBe(options[1]);
    expect([options[1].extraPayload, options[2].extraPayload]).toEqual(['blue', undefined]);
  });

  it('a question without options confirms nothing', () => {
    expect(new DropdownSelection([], undefined).confirm()).toBeUndefined();
  });
});
