/*
 * Drives the date field as a member would: press it, scroll the wheels in the sheet, confirm or
 * dismiss, then compare the text shown with the text reported. The wheels are rendered inside the
 * sheet, so a press and a settle come before a turn. A turn alone changes neither the field's text
 * nor its onChanged; the confirm button does both. Tests that need a fixed today fake the clock
 * before rendering and restore it in a finally block, so a failed expectation does not leave it
 * faked for the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextInput } from 'react-native';

import { RouteStack } from '@/router/RouteStack';

import { placeholderPages } from '../testing/placeholderPages';

import { WHEEL_ITEM_HEIGHT } from './WheelPicker';
import { DateTimeField } from './DateTimeField';

/**
 * Lets one real timer pass inside act, so pending promises and the state updates they cause are
 * applied before the next query.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Only the clock is faked; timers run as usual. */
function fakeClockAt(now: Date) {
  // What matters here is that Date stands still at the given moment until setSystemTime moves it.
  // If setTimeout were faked too, settle would wait for a timer that nothing advances.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
}

/**
 * Read from the TextInput's value on every call, so it gives the text as it is now, not as it was
 * at the first render.
 */
const fieldText = () => screen.getByTestId('date-time-field').findByType(TextInput).props.value;

/**
 * Scrolls the list inside a wheel to a zero-based item. Index 4 gives y = 4 * 40 = 160, which
 * WheelPicker divides by the row height to get 4 again. The blank rows are not counted: offset 0
 * puts the first item in the band. The list is found by its scrollEventThrottle, so changing that
 * prop in WheelPicker breaks this lookup.
 */
function turn(wheel: string, index: number) {
  const list = screen.getByTestId(wheel).findByProps({ scrollEventThrottle: 16 });
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: index * WHEEL_ITEM_HEIGHT } } });
}

async function openAndConfirm(before?: () => void) {
  fireEvent.press(screen.getByTestId('date-time-field'));
  await settle();
  // Turns have to happen between opening and confirming, when the wheels are mounted.
  before?.();
  fireEvent.press(screen.getByText('Done'));
  await settle();
}

describe('DateTimeField', () => {
  let unmount: () => void;
  afterEach(() => unmount());

  // Keeps the unmount function of this render for afterEach, so a test calls show before it ends.
  const show = async (field: React.ReactElement) => {
    ({ unmount } = render(
      <>
        <RouteStack pages={placeholderPages} />
        {field}
      </>,
    ));
    await settle();
  };

  it.each([
    ['dateAndTime', '05.03.2024 09:07'],
    ['date', '05.03.2024'],
  ] as const)('in mode %p confirmed at 5 March 2024, 09:07 shows and reports %p', async (mode, text) => {
    const onChanged = jest.fn();
    await show(
      <DateTimeField
        label="Birthday"
        confirmText="Done"
        mode={mode}
        initialDate={new Date(2023, 0, 1, 9, 7)}
        onChanged={onChanged}
      />,
    );
    expect(fieldText()).toBe(mode === 'date' ? '01.01.2023' : '01.01.2023 09:07');
    // Indexes are one less than the values: day 4 is the 5th, month 2 is March, year 2023 is 2024.
    // The date passes through 05.01.2023 and 05.03.2023 on the way, and the 09:07 of the initial
    // date is carried along.
    await openAndConfirm(() => {
      turn('wheel-day', 4);
      turn('wheel-month', 2);
      turn('wheel-year', 2023);
    });
    expect(fieldText()).toBe(text);
    expect(onChanged).toHaveBeenCalledWith(text);
  });

  it('sets the hour on the 12-hour clock with AM and PM', async () => {
    const onChanged = jest.fn();
    await show(
      <DateTimeField
        label="Birthday"
        confirmText="Done"
        mode="dateAndTime"
        initialDate={new Date(2024, 2, 5, 9, 7)}
        onChanged={onChanged}
      />,
    );
    // Index 11 is the label 12. In the morning that gives (11 + 1) % 12 = 0, so the time becomes
    // 00:07; turning to PM then adds 12 to hour 0 and gives 12:07, not 24:07.
    await openAndConfirm(() => {
      turn('wheel-hour', 11);
      turn('wheel-period', 1);
    });
    expect(onChanged).toHaveBeenLastCalledWith('05.03.2024 12:07');
  });

  it('stays empty until the first confirm, which shows today without a turn', async () => {
    await show(<DateTimeField label="Birthday" confirmText="Done" mode="date" />);
    expect(fieldText()).toBe('');
    // No wheel reports anything here. The text comes from the start date that openPicker stores
    // before the sheet is shown.
    await openAndConfirm();
    const today = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    expect(fieldText()).toBe(`${two(today.getDate())}.${two(today.getMonth() + 1)}.${today.getFullYear()}`);
  });

  it('offers no day after today when asked, and a turn past it stops at today', async () => {
    fakeClockAt(new Date(2024, 2, 5, 9, 7));
    try {
      const onChanged = jest.fn();
      await show(
        <DateTimeField label="Birthday" confirmText="Done" mode="date" notAfterToday onChanged={onChanged} />,
      );
      fireEvent.press(screen.getByTestId('date-time-field'));
      await settle();
      // The wheel's data has blank rows at both ends; filter(Boolean) drops these empty strings,
      // so at(-1) is the last value offered.
      const items = (wheel: string) =>
        screen.getByTestId(wheel).findByProps({ scrollEventThrottle: 16 }).props.data.filter(Boolean);
      expect([items('wheel-year').at(-1), items('wheel-month').at(-1), items('wheel-day').at(-1)]).toEqual([
        '2024',
        '03',
        '05',
      ]);
      // A year back, every month and day is offered again; forward again, the date stops at today.
      turn('wheel-year', 2022);
      // The date is now 05.03.2023. The day wheel ends at 31 because March has 31 days, the month
      // wheel at 12 because 2023 is not the latest year.
      expect([items('wheel-month').at(-1), items('wheel-day').at(-1)]).toEqual(['12', '31']);
      turn('wheel-month', 10);
      turn('wheel-day', 20);
      // From 21.11.2023 this would give 21.11.2024, which lies after today, so the whole date
      // moves back to 05.03.2024, not just the month.
      turn('wheel-year', 2023);
      fireEvent.press(screen.getByText('Done'));
      await settle();
      expect(onChanged).toHaveBeenLastCalledWith('05.03.2024');
    } finally {
      jest.useRealTimers();
    }
  });

  // Turns are wheel indexes: the year less one, the month less one, the day less one.
  const backToJanuary31: [string, number][] = [
    ['wheel-year', 2023],
    ['wheel-month', 0],
    ['wheel-day', 30],
    ['wheel-year', 2024],
  ];
  // Columns are the case name, today, the turns in order, the last year, month and day then
  // offered, and the confirmed text. The second case shows that a shortened day is not restored:
  // 29 becomes 28 in 2023 and stays 28 back in 2024, though 29 is offered again. In the last two,
  // 31.01.2025 is still before 01.03.2025 and stands, while going on to March gives 31.03.2025 and
  // is moved back to 01.03.2025.
  it.each<[string, Date, [string, number][], [string, string, string], string]>([
    [
      '29.02.2024, a year back',
      new Date(2024, 1, 29),
      [['wheel-year', 2022]],
      ['2024', '12', '28'],
      '28.02.2023',
    ],
    [
      '29.02.2024, a year back and forward again',
      new Date(2024, 1, 29),
      [
        ['wheel-year', 2022],
        ['wheel-year', 2023],
      ],
      ['2024', '02', '29'],
      '28.02.2024',
    ],
    [
      '31.01.2025, from 31 December of last year forward',
      new Date(2025, 0, 31),
      [
        ['wheel-year', 2023],
        ['wheel-month', 11],
        ['wheel-year', 2024],
      ],
      ['2025', '01', '31'],
      '31.01.2025',
    ],
    [
      '01.03.2025, from 31 January of last year forward',
      new Date(2025, 2, 1),
      backToJanuary31,
      ['2025', '03', '31'],
      '31.01.2025',
    ],
    [
      '01.03.2025, from 31 January of this year to March',
      new Date(2025, 2, 1),
      [...backToJanuary31, ['wheel-month', 2]],
      ['2025', '03', '01'],
      '01.03.2025',
    ],
  ])(
    'with no day after today, on %s: the wheels end at %p',
    async (_case, today, turns, lastOffered, confirmed) => {
      // Without an initialDate the picker opens on the current moment, so today is also the date
      // that the turns start from.
      fakeClockAt(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12, 0));
      try {
        const onChanged = jest.fn();
        await show(
          <DateTimeField
            label="Birthday"
            confirmText="Done"
            mode="date"
            notAfterToday
            onChanged={onChanged}
          />,
        );
        fireEvent.press(screen.getByTestId('date-time-field'));
        await settle();
        // Turns are applied one at a time because each starts from the date the previous one left,
        // as already limited by month length and today.
        for (const [wheel, index] of turns) turn(wheel, index);
        const last = (wheel: string): string =>
          screen
            .getByTestId(wheel)
            .findByProps({ scrollEventThrottle: 16 })
            .props.data.filter(Boolean)
            .at(-1);
        expect([last('wheel-year'), last('wheel-month'), last('wheel-day')]).toEqual(lastOffered);
        fireEvent.press(screen.getByText('Done'));
        await settle();
        expect(onChanged).toHaveBeenLastCalledWith(confirmed);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('keeps the text when the sheet is closed without confirming', async () => {
    await show(
      <DateTimeField label="Birthday" confirmText="Done" mode="date" initialDate={new Date(2024, 2, 5)} />,
    );
    fireEvent.press(screen.getByTestId('date-time-field'));
    await settle();
    // This changes only the position held while the sheet is open, to the 21st; the shown date is
    // written on confirm.
    turn('wheel-day', 20);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await settle();
    expect(fieldText()).toBe('05.03.2024');
  });

  it('reopens on the date it shows and confirms what the wheels show, not a position left earlier', async () => {
    const onChanged = jest.fn();
    await show(
      <DateTimeField
        label="Visit"
        confirmText="Done"
        mode="date"
        initialDate={new Date(2024, 2, 5)}
        onChanged={onChanged}
      />,
    );
    // Turned to the 21st and dismissed: the field still shows the 5th.
    fireEvent.press(screen.getByTestId('date-time-field'));
    await settle();
    turn('wheel-day', 20);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await settle();
    // Opening again resets the held position to the shown date. Without that reset, this confirm
    // without a turn would report 21.03.2024.
    await openAndConfirm();
    expect(onChanged).toHaveBeenLastCalledWith('05.03.2024');
    // Confirmed on the 10th: the picker opens there next time.
    await openAndConfirm(() => turn('wheel-day', 9));
    expect(fieldText()).toBe('10.03.2024');
    // Confirming also stored the 10th as the shown date, so the next opening starts there and not
    // from initialDate.
    await openAndConfirm();
    expect(onChanged).toHaveBeenLastCalledWith('10.03.2024');
  });

  it('a date and time confirmed without a turn is the time the wheels show when opened', async () => {
    fakeClockAt(new Date(2024, 2, 5, 9, 7));
    try {
      const onChanged = jest.fn();
      await show(<DateTimeField label="Visit" confirmText="Done" mode="dateAndTime" onChanged={onChanged} />);
      // The survey stays open a while before the member opens the field.
      jest.setSystemTime(new Date(2024, 2, 5, 10, 42));
      // The field is empty, so the start is read from the clock at the press: 10:42, not the 09:07
      // at which it was rendered.
      await openAndConfirm();
      expect(onChanged).toHaveBeenLastCalledWith('05.03.2024 10:42');
    } finally {
      jest.useRealTimers();
    }
  });
});
