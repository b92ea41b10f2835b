/*
 * Exercises the one-time-code state without rendering anything. Fake timers drive the countdown
 * and show when its interval is alive, and a recording close callback shows whether the screen
 * would have gone after DONE.
 */
import { ApiError } from '@/data/network/apiError';
import { readProvider } from '@/state/providers';

import { OtpViewModel } from './otpViewModel';

jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(() => Promise.resolve()) }));

describe('OtpViewModel countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const model = () => new OtpViewModel({ otpFn: jest.fn(), onContinue: jest.fn(), close: jest.fn() });

  it('takes a second off per tick down to zero, then cancels its timer on the next tick', () => {
    const otp = model();
    otp.start();
    // 299 ticks take 299,000 off 300,000 and leave 1000.
    jest.advanceTimersByTime(299_000);
    expect(readProvider(otp.remaining)).toBe(1000);
    jest.advanceTimersByTime(1000);
    expect(readProvider(otp.remaining)).toBe(0);
    // The tick that reaches zero only subtracts; the next one finds no whole second left and
    // clears the interval.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(readProvider(otp.remaining)).toBe(0);
  });

  it('cancels the timer when disposed, and starts only one', () => {
    const otp = model();
    otp.start();
    // A second interval would count two seconds per second, and the first could no longer be
    // cancelled.
    otp.start();
    expect(jest.getTimerCount()).toBe(1);
    otp.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OtpViewModel DONE', () => {
  it('closes its own route only after the code was accepted', async () => {
    const order: string[] = [];
    const otp = new OtpViewModel({
      otpFn: jest.fn(),
      onContinue: async (code) => void order.push(`continue ${code}`),
      close: () => order.push('close'),
    });
    otp.code.call('123456');
    await otp.verifyOtpCode();
    // The order matters because the callback must accept the code before the screen goes.
    expect(order).toEqual(['continue 123456', 'close']);
  });
});

it('keeps the screen open when the code is refused', async () => {
  const close = jest.fn();
  const otp = new OtpViewModel({
    otpFn: jest.fn(),
    onContinue: () => Promise.reject(new ApiError('wrong', ['Doğrulama kodu hatalı.'], undefined, 422)),
    close,
  });
  // Six characters are needed here, or the check would stop DONE before the refusal and prove
  // nothing.
  otp.code.call('000000');
  await otp.verifyOtpCode();
  expect(close).not.toHaveBeenCalled();
  // The busy flag must fall after a failure too, since a set flag makes DONE do nothing.
  expect(readProvider(otp.busy)).toBe(false);
});
