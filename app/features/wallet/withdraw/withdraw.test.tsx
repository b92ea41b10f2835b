/*
 * Checks the withdrawal to a saved account, with the service calls, the router's `push` and the
 * error sheet replaced by mocks. A view model test passes its calls in through `services()`, runs
 * `withdrawMoney` and then reads which mocks were reached. The success page is a promise that
 * stays pending until the test calls `closeSuccess`, so the state before and after the page closes
 * can be checked apart. The other tests cover the event parameters, the account rows on show and
 * the two answers of the confirmation sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { profileData } from '../../../../devservice/fixtures/foundation';
import { seededPaymentInformations } from '../../../../devservice/fixtures/wallet';
import { EventType } from '@/analytics/eventType';
import { ProfileResponse } from '@/data/models/profileResponse';
import { ApiError } from '@/data/network/apiError';
import { appRouter } from '@/router/appRouter';
import { profileNotifier } from '@/state/notifiers';
import { readProvider } from '@/state/providers';
import { showApiError } from '@/ui/kit/sheets/errorSheet';

import { PaymentInformation } from '@/data/models/paymentInformation';
import { shownAccountValues } from './WithdrawMoneyView';
import {
  paymentRequestEventParams,
  type WithdrawServices,
  WithdrawMoneyViewModel,
} from './withdrawMoneyViewModel';
import { PaymentRequestConfirmSheet } from './PaymentRequestConfirmSheet';

jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(async () => undefined) }));

/**
 * The order of the fixtures matters: the PayPal account must come second, and its id is the 42
 * expected in the request below.
 */
const [bankAccount, paypalAccount] = seededPaymentInformations().map((json) =>
  PaymentInformation.fromJson(json),
);
/**
 * The changes are laid over the fixture's `data` one level deep, so a nested object such as
 * `country` is replaced whole.
 */
const profile = (changes: Record<string, unknown> = {}) =>
  ProfileResponse.fromJson({ data: { ...profileData(), ...changes }, meta: {} });

/**
 * Each call makes new mocks, so call counts start at zero in every test; an override replaces the
 * whole function.
 */
function services(overrides: Partial<WithdrawServices> = {}): WithdrawServices {
  return {
    createPaymentRequest: jest.fn(async () => undefined),
    fetchProfile: jest.fn(async () => profile()),
    logEvent: jest.fn(async () => undefined),
    ...overrides,
  };
}

let push: jest.SpyInstance;
/**
 * Assigned only when the mocked `push` runs, so a test may call it only after a request has gone
 * through.
 */
let closeSuccess: () => void;
beforeEach(() => {
  // The model takes the event's values from this notifier, so it must hold a profile before
  // `withdrawMoney` runs.
  profileNotifier.value = profile();
  push = jest
    .spyOn(appRouter, 'push')
    .mockImplementation(() => new Promise((resolve) => (closeSuccess = () => resolve(undefined))));
  // The mock is made once for the whole module, so its calls would otherwise carry over from one
  // test to the next.
  jest.mocked(showApiError).mockClear();
});
afterEach(() => {
  push.mockRestore();
});

describe('paymentRequestEventParams', () => {
  it('takes the country code, the unpaid balance and the currency symbol from the profile', () => {
    const member = profile().data;
    // Comparing entries also fixes the order of the keys, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(paymentRequestEventParams(profile()))).toEqual([
      ['Country_Code', member.country!.code],
      ['Payment_Amount', member.balance.unpaid],
      ['Payment_Currency', member.country!.currency.symbol],
    ]);
    // Without a country its code and symbol become null, while the amount still comes from the
    // balance.
    expect(paymentRequestEventParams(profile({ country: null }))).toEqual({
      Country_Code: null,
      Payment_Amount: member.balance.unpaid,
      Payment_Currency: null,
    });
  });
});

describe('WithdrawMoneyViewModel', () => {
  it('sends one request per confirmation, logs the event, refreshes the profile, and closes after the success page', async () => {
    const calls = services();
    const close = jest.fn();
    const model = new WithdrawMoneyViewModel(paypalAccount, close, calls);
    // The second call starts while the first request is still under way, finds `busy` true and
    // returns without sending.
    await Promise.all([model.withdrawMoney(), model.withdrawMoney()]);
    expect(calls.createPaymentRequest).toHaveBeenCalledTimes(1);
    expect(calls.createPaymentRequest).toHaveBeenCalledWith(42);
    expect(calls.logEvent).toHaveBeenCalledWith(
      EventType.SENT_PAYMENT_REQUEST,
      paymentRequestEventParams(profile()),
    );
    expect(calls.fetchProfile).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toMatchObject({
      name: 'SuccessRoute',
      args: { buttonText: 'DONE', title: expect.any(String), description: expect.any(String) },
    });
    // The model does not await the promise of `push`, so `busy` is already false while the success
    // page is open and `close` has not run.
    expect(readProvider(model.busy)).toBe(false);
    expect(close).not.toHaveBeenCalled();
    // Resolving the promise runs the `then` callback that calls `close`; the async `act` lets that
    // callback finish before the next check.
    await act(async () => closeSuccess());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows a refused request, logs no event, opens no page, and lets the member send again', async () => {
    const refusal = ApiError.fromError(new Error('x'));
    // The rejection leaves the busy block at its first await, so the event, the profile refresh
    // and the success page are never reached.
    const calls = services({ createPaymentRequest: jest.fn(async () => Promise.reject(refusal)) });
    const model = new WithdrawMoneyViewModel(bankAccount, jest.fn(), calls);
    // Awaited one after the other, unlike the double call above: the second request goes out only
    // because `busy` was reset after the refusal.
    await model.withdrawMoney();
    await model.withdrawMoney();
    expect(calls.createPaymentRequest).toHaveBeenCalledTimes(2);
    expect(showApiError).toHaveBeenCalledWith(refusal);
    expect(calls.logEvent).not.toHaveBeenCalled();
    expect(calls.fetchProfile).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(readProvider(model.busy)).toBe(false);
  });
});

describe('the account values shown', () => {
  const account = (data: Record<string, string>) =>
    PaymentInformation.fromJson({ id: 1, payment_type: 'bank', title: 'Hesap', data }).data;
  // The input order does not decide the row order: the bank case starts with the address, yet it
  // comes last. A Papara account number gets no row, and a last name alone gives no holder.
  it.each<[string, Record<string, string>, [string, string][]]>([
    [
      'PayPal',
      { first_name: 'Deniz', last_name: 'Yılmaz', email: 'd@example.com', phone_number: '+90532' },
      [
        ['holder', 'Deniz Yılmaz'],
        ['email', 'd@example.com'],
        ['phone', '+90532'],
      ],
    ],
    [
      'Papara',
      { first_name: 'Deniz', last_name: 'Yılmaz', papara_account_number: '123' },
      [['holder', 'Deniz Yılmaz']],
    ],
    ['no first name', { last_name: 'Yılmaz', iban: 'TR1' }, [['iban', 'TR1']]],
    [
      'bank, in order, an empty value included',
      { address: 'Moda', ssn: '', iban: 'TR1', first_name: 'D', last_name: 'Y' },
      [
        ['holder', 'D Y'],
        ['iban', 'TR1'],
        ['ssn', ''],
        ['address', 'Moda'],
      ],
    ],
  ])('%s', (_case, data, rows) => {
    expect(shownAccountValues(account(data)).map((row) => [row.key, row.value])).toEqual(rows);
  });
});

describe('PaymentRequestConfirmSheet', () => {
  it('closes with true on confirm and with nothing on cancel', () => {
    const close = jest.fn();
    render(<PaymentRequestConfirmSheet close={close} />);
    fireEvent.press(screen.getByTestId('payment-request-cancel'));
    fireEvent.press(screen.getByTestId('payment-request-confirm'));
    // Cancel must pass no argument at all: a press event handed on to `close` would make the first
    // entry non-empty and fail here.
    expect(close.mock.calls).toEqual([[], [true]]);
  });
});
