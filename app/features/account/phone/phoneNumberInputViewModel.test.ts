/*
 * Runs `PhoneNumberInputViewModel` against recording services and checks the order of its requests
 * on both paths. `setUp` returns a model with a typed number and a passed validation, plus three
 * logs: service calls, pushed routes and numbers given to the callback. On the forced path the
 * tests take the callbacks out of the pushed code-screen route and call them as that screen would.
 */
import { ApiError } from '@/data/network/apiError';
import type { OtpRouteArgs } from '@/router/routeArgs';
import type { PageRouteInfo } from '@/router/routes';

import { PhoneNumberInputViewModel, type PhoneNumberServices } from './phoneNumberInputViewModel';

jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(() => Promise.resolve()) }));
/**
 * The same mock function that the factory above created, so the tests can see whether an error was
 * shown.
 */
const { showApiError } = jest.requireMock('@/ui/kit/sheets/errorSheet') as { showApiError: jest.Mock };

const failure = (status: number) =>
  new ApiError('refused', ['Telefon numarası geçersiz.'], undefined, status);

/**
 * `requestReply` decides how the verification request ends. It is called anew for each request, so
 * a test can let the first succeed and the resend fail.
 */
function setUp(force: boolean, requestReply: () => Promise<void> = () => Promise.resolve()) {
  const calls: string[] = [];
  const pushed: PageRouteInfo[] = [];
  const verified: string[] = [];
  const services: PhoneNumberServices = {
    // `void` discards the new length that `push` returns, so the promise resolves with nothing.
    updateCurrentLocation: async () => void calls.push('location'),
    requestPhoneVerification: async (number) => {
      // Logged before the reply is awaited, so a refused request appears in `calls` as well.
      calls.push(`POST phone_number_verifications ${number}`);
      return requestReply();
    },
    confirmPhoneVerification: async (code) => void calls.push(`PATCH phone_number_verifications/${code}`),
    updateUser: async (changes) => void calls.push(`PATCH users/me ${JSON.stringify(changes)}`),
    popAndPush: async (route) => void pushed.push(route),
  };
  const model = new PhoneNumberInputViewModel(
    { forcePhoneNumberVerification: force, onPhoneVerified: (number) => verified.push(number) },
    services,
  );
  model.onPhoneChanged('555 111 22 33');
  model.onValidated(true);
  return { model, calls, pushed, verified };
}

const otpArgs = (route: PageRouteInfo) => route.args as OtpRouteArgs;

describe('PhoneNumberInputViewModel', () => {
  // The mock is shared by the whole module, so its recorded calls would leak into the next test.
  // `mockClear` drops them but keeps the resolving implementation.
  beforeEach(() => showApiError.mockClear());

  it('direct path: stores only the number, as typed, and calls back', async () => {
    const { model, calls, pushed, verified } = setUp(false);
    await model.submitPhoneNumber();
    expect(calls).toEqual(['location', 'PATCH users/me {"phoneNumber":"555 111 22 33"}']);
    expect(pushed).toEqual([]);
    expect(verified).toEqual(['555 111 22 33']);
  });

  it('sends nothing while the form is invalid', async () => {
    const { model, calls } = setUp(true);
    // Overrides the passed validation that `setUp` reported.
    model.onValidated(false);
    expect(model.submitPhoneNumber()).toBeUndefined();
    expect(calls).toEqual([]);
  });

  // Both replies must lead to the same calls and the same route, which is why they share one test
  // body.
  it.each([
    ['a success', () => Promise.resolve()],
    ['a 429', () => Promise.reject(failure(429))],
  ])('forced path: %s replaces the screen by the code screen, with no error shown', async (_name, reply) => {
    const { model, calls, pushed, verified } = setUp(true, reply);
    await model.submitPhoneNumber();
    expect(calls).toEqual(['location', 'POST phone_number_verifications 555 111 22 33']);
    expect(showApiError).not.toHaveBeenCalled();
    expect(pushed.map((route) => route.name)).toEqual(['OtpRoute']);
    // Opening the code screen does not count as proof: the callback gets the number only after
    // `onContinue` has confirmed the code below.
    expect(verified).toEqual([]);

    const otp = otpArgs(pushed[0]);
    await otp.onContinue('424242');
    expect(calls.at(-1)).toBe('PATCH phone_number_verifications/424242');
    expect(verified).toEqual(['555 111 22 33']);
  });

  // Unlike a 429, this error leaves `verifyPhoneNumber` before the push, and `runBusy` hands it to
  // the error sheet.
  it('forced path: a 422 is shown and the screen stays', async () => {
    const error = failure(422);
    const { model, pushed } = setUp(true, () => Promise.reject(error));
    await model.submitPhoneNumber();
    expect(showApiError).toHaveBeenCalledWith(error);
    expect(pushed).toEqual([]);
  });

  it('the resend asks again for the submitted number, and a 429 to it is an error', async () => {
    let reply: () => Promise<void> = () => Promise.resolve();
    const { model, calls, pushed } = setUp(true, () => reply());
    await model.submitPhoneNumber();
    // The route's callbacks keep the number read at submission, so this later edit must not reach
    // the resend.
    model.onPhoneChanged('000');
    // Takes effect because `setUp` received a wrapper that reads `reply` at each call.
    reply = () => Promise.reject(failure(429));
    // `otpFn` has no catch of its own, so the code screen receives the rejection itself.
    await expect(otpArgs(pushed[0]).otpFn()).rejects.toMatchObject({ statusCode: 429 });
    expect(calls.at(-1)).toBe('POST phone_number_verifications 555 111 22 33');
  });
});
