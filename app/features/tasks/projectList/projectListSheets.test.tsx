/*
 * Checks the preset wheel, the range slider and the filter sheet by rendering them and working
 * their controls. The wheel is turned through scroll events on its inner list, and the sliders by
 * calling their change handler, since neither gesture has a simple press. The expectations then
 * look at the text shown and at the values handed to the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { translations } from '@/l10n/translations';
import { RangeSlider } from '@/ui/kit/fields/RangeSlider';

import { FilterRangeSlider } from './FilterRangeSlider';
import { ProjectFilterSheet } from './ProjectFilterSheet';
import { distanceOptions, type NumberRange, rewardOptions } from './rangeOption';
import { RangeOptionSheet } from './RangeOptionSheet';

const wheelList = () => screen.getByTestId('range-option-wheel').findByType(FlatList);
/**
 * The offset has to use the sheet's row height of 30: turning to index 2 means y = 60. A changed
 * row height must be changed here too.
 */
function turnTo(index: number) {
  fireEvent.scroll(wheelList(), { nativeEvent: { contentOffset: { y: index * 30 } } });
}

describe('RangeOptionSheet', () => {
  // Columns after the name: the index the sheet opens on, the row turned to (undefined for no
  // turn) and the label expected back.
  it.each([
    ['no preset chosen, unturned: hands back nothing', undefined, undefined, undefined],
    ['a preset chosen before, unturned: hands it back', 2, undefined, '$$$'],
    ['no preset chosen, turned to the second', undefined, 1, '$$'],
    ['turned away and back to the first: hands the first back', 2, 0, '$'],
  ])('%s', (_name, selectedIndex, turned, expected) => {
    // Both callbacks write to one array, which makes their relative order testable; separate mocks
    // would only prove that both ran.
    const order: string[] = [];
    const onSelected = jest.fn(() => order.push('selected'));
    render(
      <RangeOptionSheet
        selectedIndex={selectedIndex}
        options={rewardOptions}
        onSelected={onSelected}
        close={() => order.push('closed')}
      />,
    );
    // The wheel starts on the chosen preset, or on the first.
    expect(wheelList().props.initialScrollIndex).toBe(selectedIndex ?? 0);
    // Row 0 is a valid turn, as in the last case, so this compares with undefined.
    if (turned !== undefined) turnTo(turned);
    fireEvent.press(screen.getByTestId('range-option-confirm'));
    expect(order).toEqual(['closed', 'selected']);
    expect(onSelected).toHaveBeenCalledWith(
      expected === undefined ? undefined : rewardOptions.find((o) => o.label === expected),
    );
  });

  it('draws a wheel 200 high with rows of 30', () => {
    render(<RangeOptionSheet options={distanceOptions} onSelected={jest.fn()} close={jest.fn()} />);
    // Row 4 starts below four rows of 30, at 4 * 30 = 120.
    const layout = wheelList().props.getItemLayout(undefined, 4);
    expect(layout).toEqual({ length: 30, offset: 120, index: 4 });
    expect(screen.getByTestId('range-option-wheel').props.style).toEqual(
      expect.arrayContaining([{ height: 200 }]),
    );
    expect(screen.getByText('Walk')).toBeTruthy();
  });
});

/**
 * Calls the slider's handler directly, inside `act` so that the state change is drawn before the
 * next expectation.
 */
const slide = (testID: string, range: NumberRange) =>
  act(() => screen.getByTestId(testID).findByType(RangeSlider).props.onChange(range));

describe('FilterRangeSlider', () => {
  it('shows whole numbers, reports every move, and follows new values only when an end differs', () => {
    const onChanged = jest.fn();
    const view = (values: NumberRange) => (
      <FilterRangeSlider
        values={values}
        labels={['0 KM', '50 KM']}
        max={50}
        onChanged={onChanged}
        testID="s"
      />
    );
    const start = { start: 0, end: 50 };
    const { rerender } = render(view(start));
    expect(screen.getByTestId('s-value').props.children).toBe('0-50');
    // The text cuts the decimals instead of rounding, so 49.99 shows as 49, while the callback
    // still gets the exact numbers.
    slide('s', { start: 12.7, end: 49.99 });
    expect(screen.getByTestId('s-value').props.children).toBe('12-49');
    expect(onChanged).toHaveBeenLastCalledWith({ start: 12.7, end: 49.99 });
    // A new object with the same two ends: comparing by identity would see a change here,
    // comparing the ends does not.
    rerender(view({ start: 12.7, end: 49.99 }));
    expect(screen.getByTestId('s-value').props.children).toBe('12-49');
    // One differing end is enough for the slider to take the new values.
    rerender(view({ start: 3, end: 49.99 }));
    expect(screen.getByTestId('s-value').props.children).toBe('3-49');
    expect(screen.getByText('50 KM')).toBeTruthy();
  });
});

describe('ProjectFilterSheet', () => {
  // Renders the sheet on the full ranges, leaving just the types to the caller, and returns the
  // mocks so a case can inspect them.
  const open = (types: readonly string[], onApply = jest.fn(), close = jest.fn()) => {
    render(
      <ProjectFilterSheet
        distance={{ start: 0, end: 50 }}
        reward={{ start: 0, end: 5000 }}
        score={{ start: 0, end: 200 }}
        types={types}
        onApply={onApply}
        close={close}
      />,
    );
    return { onApply, close };
  };

  it('opens on the given values with a chip per type', () => {
    open(['locationly', 'locationless', 'community']);
    expect(screen.getByTestId('filter-distance-value').props.children).toBe('0-50');
    expect(screen.getByTestId('filter-reward-value').props.children).toBe('0-5000');
    expect(screen.getByTestId('filter-score-value').props.children).toBe('0-200');
    expect(screen.getAllByTestId('chip-selected')).toHaveLength(3);
    // No current country: the money labels have two decimals.
    expect(screen.getByText('5000.00')).toBeTruthy();
  });

  // The taps are translation keys, because a chip is found by its label. Each tap turns off a type
  // that was on.
  it.each([
    ['all on', [], ['locationly', 'locationless', 'community']],
    ['community off', ['communityTypeOption'], ['locationly', 'locationless']],
    ['the first off', ['locationTypeOption'], ['locationless', 'community']],
    ['all off', ['locationTypeOption', 'locationlessTypeOption', 'communityTypeOption'], []],
  ])('applies the moved ranges with the types in their fixed order: %s', (_name, taps, expected) => {
    // Passed in reverse on purpose: the result must follow the fixed order, not the order the
    // sheet received.
    const { onApply, close } = open(['community', 'locationless', 'locationly']);
    slide('filter-distance', { start: 12.7, end: 50 });
    slide('filter-reward', { start: 1234.56, end: 5000 });
    for (const key of taps) fireEvent.press(screen.getByLabelText(translations[key as 'typeLabel']));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(close).toHaveBeenCalledTimes(1);
    // The score slider was not moved, so its opening range comes back unchanged beside the two
    // moved ones.
    expect(onApply).toHaveBeenCalledWith(
      { start: 12.7, end: 50 },
      { start: 1234.56, end: 5000 },
      { start: 0, end: 200 },
      expected,
    );
  });

  // The sheet is first taken away from the defaults in two ways, a moved score and a tapped type,
  // so that returning the shown values would fail.
  it('clear hands back the defaults whatever the sheet shows', () => {
    const { onApply, close } = open(['community']);
    slide('filter-score', { start: 20, end: 30 });
    fireEvent.press(screen.getByLabelText(translations.locationlessTypeOption));
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onApply).toHaveBeenCalledWith(
      { start: 0, end: 50 },
      { start: 0, end: 5000 },
      { start: 0, end: 200 },
      ['locationly', 'locationless', 'community'],
    );
  });
});
