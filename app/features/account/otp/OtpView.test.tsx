/*
 * Renders the one-time-code screen with fake timers and drives it as a member would: waiting,
 * typing and pressing. The two callbacks in the route arguments are mocks, so the tests see what
 * leaves the screen, while the countdown is read from the rendered text and colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/data/network/apiError';
import { AppColors } from '@/ui/kit/theme/colors';

import { OtpPage } from './OtpView';

// The error sheet is replaced by a mock that resolves at once, so a refused code opens no real
// sheet.
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(() => Promise.resolve()) }));

const countdown = () => screen.getByTestId('otp-countdown');
/**
 * The style is an array with the colour in its second entry, so it has to be flattened first.
 */
const colour = () => StyleSheet.flatten(countdown().props.style).color;

async function tick(seconds: number) {
  // The async act lets the state changes of the ticks render before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('OtpPage', () => {
  const otpFn = jest.fn(() => Promise.resolve());
  const onContinue = jest.fn((_code: string) => Promise.resolve());

  beforeEach(() => {
    jest.useFakeTimers();
    // mockClear drops the recorded calls but keeps the implementations, so both callbacks still
    // resolve.
    otpFn.mockClear();
    onContinue.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('counts down from 05:00 once a second to 00:00 in red, and stays there', async () => {
    render(<OtpPage args={{ otpFn, onContinue }} />);
    expect(countdown()).toHaveTextContent('05:00');
    expect(colour()).toBe(AppColors.primary);
    await tick(1);
    expect(countdown()).toHaveTextContent('04:59');
    // 1 + 298 seconds leave 300 - 299 = 1, the last value still shown in the running colour.
    await tick(298);
    expect(countdown()).toHaveTextContent('00:01');
    expect(colour()).toBe(AppColors.primary);
    await tick(1);
    expect(countdown()).toHaveTextContent('00:00');
    expect(colour()).toBe(AppColors.accentRed);
    // Further ticks must not take the time below zero.
    await tick(10);
    expect(countdown()).toHaveTextContent('00:00');
  }, 30_000);

  it('leaves no timer once the screen goes', () => {
    const { unmount } = render(<OtpPage args={{ otpFn, onContinue }} />);
    // The single timer is the countdown's interval, started by the screen's effect.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(otpFn).not.toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('asks for a new code without restarting the countdown', async () => {
    render(<OtpPage args={{ otpFn, onContinue }} />);
    await tick(110);
    // 300 - 110 = 190 seconds, which is 3 minutes and 10 seconds.
    expect(countdown()).toHaveTextContent('03:10');
    await act(async () => fireEvent.press(screen.getByText('Request again')));
    expect(otpFn).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(countdown()).toHaveTextContent('03:09');
  });

  // The rule counts characters, not digits: "ab-c d" passes with its dash and space, while five or
  // seven digits don't.
  it.each([
    ['12345', false],
    ['1234567', false],
    ['123456', true],
    ['ab-c d', true],
  ])('DONE with the code %p hands it on: %p', async (code, handed) => {
    render(<OtpPage args={{ otpFn, onContinue }} />);
    fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    // Comparing the whole call list also proves that the code is handed on once and unchanged.
    expect(onContinue.mock.calls).toEqual(handed ? [[code]] : []);
  });

  it('shows a refused code and keeps the member on the screen', async () => {
    const { showApiError } = jest.requireMock('@/ui/kit/sheets/errorSheet') as { showApiError: jest.Mock };
    const refused = new ApiError('wrong', ['Doğrulama kodu hatalı.'], undefined, 422);
    onContinue.mockImplementationOnce(() => Promise.reject(refused));
    render(<OtpPage args={{ otpFn, onContinue }} />);
    // The code needs six characters, or DONE would stop before the callback that refuses it.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '000000');
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    expect(showApiError).toHaveBeenCalledWith(refused);
    expect(screen.getByTestId('otp-view')).toBeTruthy();
  });
});
