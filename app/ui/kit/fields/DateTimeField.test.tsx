import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextInput } from 'react-native';

import { RouteStack } from '@/router/RouteStack';

import { placeholderPages } from '../testing/placeholderPages';

import { WHEEL_ITEM_HEIGHT } from './WheelPicker';
import { DateTimeField } from './DateTimeField';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const fieldText = () => screen.getByTestId('date-time-field').findByType(TextInput).props.value;

function turn(wheel: string, index: number) {
  const list = screen.getByTestId(wheel).findByProps({ scrollEventThrottle: 16 });
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: index * WHEEL_ITEM_HEIGHT } } });
}

async function openAndConfirm(before?: () => void) {
  fireEvent.press(screen.getByTestId('date-time-field'));
  await settle();
  before?.();
  fireEvent.press(screen.getByText('Done'));
  await settle();
}

describe('DateTimeField', () => {
  let unmount: () => void;
  afterEach(() => unmount());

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
    await openAndConfirm(() => {
      turn('wheel-hour', 11);
      turn('wheel-period', 1);
    });
    expect(onChanged).toHaveBeenLastCalledWith('05.03.2024 12:07');
  });

  it('stays empty until the first confirm, which shows today without a turn', async () => {
    await show(<DateTimeField label="Birthday" confirmText="Done" mode="date" />);
    expect(fieldText()).toBe('');
    await openAndConfirm();
    const today = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    expect(fieldText()).toBe(`${two(today.getDate())}.${two(today.getMonth() + 1)}.${today.getFullYear()}`);
  });

  it('keeps the text when the sheet is closed without confirming', async () => {
    await show(
      <DateTimeField label="Birthday" confirmText="Done" mode="date" initialDate={new Date(2024, 2, 5)} />,
    );
    fireEvent.press(screen.getByTestId('date-time-field'));
    await settle();
    turn('wheel-day', 20);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await settle();
    expect(fieldText()).toBe('05.03.2024');
  });
});
