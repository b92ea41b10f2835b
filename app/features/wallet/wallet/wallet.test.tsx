/*
 * Tests the wallet's view model on its own, then the rendered screen. The view model takes its
 * calls as an argument, so `services` supplies working stubs that a test overrides one by one; for
 * the screen the endpoints module itself is mocked. Replies are made by the real readers from the
 * development fixtures. The current country is global state, set again before each test, and the
 * mocked error sheet records whether an error was shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { countries } from '../../../../devservice/fixtures/foundation';
import { countryDetails } from '../../../../devservice/fixtures/memberPages';
import { seededPaymentInformations } from '../../../../devservice/fixtures/wallet';
import { Country } from '@/data/models/country';
import { CountryDetailsResponse } from '@/data/models/countryDetails';
import { ApiError } from '@/data/network/apiError';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { currentCountry } from '@/state/currentCountry';
import { readProvider } from '@/state/providers';
import { ValueState } from '@/state/resourceState';
import { showApiError } from '@/ui/kit/sheets/errorSheet';

import { PaymentInformationsResponse } from '@/data/models/paymentInformation';
import * as endpoints from '../services/walletEndpoints';
import { WalletView } from './WalletView';
import { type WalletServices, WalletViewModel } from './walletViewModel';

// The mock must return a promise that resolves, as the real call does; the view model starts it
// without waiting for it.
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(async () => undefined) }));
// Automocked functions return undefined until given a result, which the `WalletView` tests do in
// their own `beforeEach`.
jest.mock('../services/walletEndpoints');

/**
 * Parses anew on each call, so two replies with the same ids hold different objects.
 * `accountsReply([42])` is the list after account 41 has gone.
 */
const accountsReply = (ids = [41, 42]) =>
  PaymentInformationsResponse.fromJson({
    data: seededPaymentInformations().filter((item) => ids.includes(item.id as number)),
    meta: {},
  });
/**
 * The changes are laid over the seeded country, so a test names only the field it is about.
 */
const countryReply = (changes: Record<string, unknown> = {}) =>
  CountryDetailsResponse.fromJson({ data: { ...countryDetails(1)!, ...changes }, meta: {} });
/**
 * Has to be an `ApiError`: a refused deletion shows only that kind and throws other errors on.
 */
const refused = () => ApiError.fromError(new Error('offline'));

function services(overrides: Partial<WalletServices> = {}): WalletServices {
  return {
    fetchPaymentInformations: jest.fn(async () => accountsReply()),
    fetchCountryDetails: jest.fn(async () => countryReply()),
    deletePaymentInformation: jest.fn(async () => undefined),
    ...overrides,
  };
}
/**
 * Undefined, not an empty list, as long as no accounts have been loaded.
 */
const ids = (model: WalletViewModel) => readProvider(model.accounts).value?.data.map((item) => item.id);

beforeEach(() => {
  // Without a current country, loading the country details fails before the service is called.
  currentCountry.call(Country.fromJson(countries()[0]));
  jest.mocked(showApiError).mockClear();
});

describe('WalletViewModel', () => {
  // One call fails per case. The failure ends up in that provider's status, so `loadWalletData`
  // still resolves and the other result is kept.
  it.each<[string, Partial<WalletServices>, ValueState, ValueState]>([
    [
      'the accounts fail',
      { fetchPaymentInformations: async () => Promise.reject(refused()) },
      ValueState.error,
      ValueState.loaded,
    ],
    [
      'the country fails',
      { fetchCountryDetails: async () => Promise.reject(refused()) },
      ValueState.loaded,
      ValueState.error,
    ],
  ])('loads both; when %s the other still shows', async (_case, overrides, accounts, country) => {
    const model = new WalletViewModel(services(overrides));
    await model.loadWalletData();
    expect([readProvider(model.accounts).status, readProvider(model.country).status]).toEqual([
      accounts,
      country,
    ]);
  });

  it("asks for the current country's details", async () => {
    const calls = services();
    // Replaces the country set before each test, so the id asked for must be read at the time of
    // the call.
    currentCountry.call(Country.fromJson(countries()[1]));
    await new WalletViewModel(calls).loadCountryDetails();
    expect(calls.fetchCountryDetails).toHaveBeenCalledWith(countries()[1].id);
  });

  it('removes an account at once and no longer has it chosen', async () => {
    const calls = services();
    const model = new WalletViewModel(calls);
    await model.loadWalletData();
    model.select(readProvider(model.accounts).value!.data[0]);
    // Deliberately not awaited yet: the list and the choice change before the first await in the
    // method, so the next two checks see them while the deletion is still under way.
    const removal = model.removePaymentInformation('41');
    expect(ids(model)).toEqual([42]);
    expect(readProvider(model.selection)).toBeUndefined();
    await removal;
    expect(calls.deletePaymentInformation).toHaveBeenCalledWith('41');
    expect(showApiError).not.toHaveBeenCalled();
  });

  it('puts a refused deletion back in its place and says so', async () => {
    const model = new WalletViewModel(
      services({ deletePaymentInformation: async () => Promise.reject(refused()) }),
    );
    await model.loadWalletData();
    // The other account is chosen, so this choice has to survive both the removal and the return
    // of 41.
    model.select(readProvider(model.accounts).value!.data[1]);
    await model.removePaymentInformation('41');
    // Account 41 was at index 0, so it goes back in front of 42 instead of to the end.
    expect(ids(model)).toEqual([41, 42]);
    expect(readProvider(model.selection)?.id).toBe(42);
    expect(showApiError).toHaveBeenCalledTimes(1);
  });

  it('loads again when the member comes back from the methods or a withdrawal; the choice follows its account', async () => {
    // One reply per load: the first load, the return from the methods, the return from the
    // withdrawal. Account 41 is missing from the last.
    const replies = [accountsReply([41, 42]), accountsReply([41, 42]), accountsReply([42])];
    const calls = services({ fetchPaymentInformations: jest.fn(async () => replies.shift()!) });
    // A push that resolves at once stands for a member who has already come back.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    const model = new WalletViewModel(calls);
    await model.loadWalletData();
    model.select(readProvider(model.accounts).value!.data[0]);
    await model.openPaymentMethods(['bank']);
    expect(readProvider(model.selection)?.id).toBe(41);
    // The same id isn't enough: the choice must be the object from the new list, not the one from
    // the first reply.
    expect(readProvider(model.selection)).toBe(readProvider(model.accounts).value!.data[0]);
    await model.openWithdraw();
    expect(push.mock.calls.map(([route]) => route.name)).toEqual([
      'PaymentMethodsRoute',
      'WithdrawMoneyRoute',
    ]);
    expect(ids(model)).toEqual([42]);
    expect(readProvider(model.selection)).toBeUndefined();
    // Each of the three loads fetches the country along with the accounts.
    expect(calls.fetchCountryDetails).toHaveBeenCalledTimes(3);
    push.mockRestore();
  });

  it('drops the choice when the list fails to load again, so Withdraw opens nothing', async () => {
    // Functions rather than promises, so the rejection arises only when the second load asks for
    // it; a promise rejected up front would count as unhandled.
    const replies: (() => Promise<PaymentInformationsResponse>)[] = [
      async () => accountsReply(),
      async () => Promise.reject(refused()),
    ];
    const calls = services({ fetchPaymentInformations: jest.fn(() => replies.shift()!()) });
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    const model = new WalletViewModel(calls);
    await model.loadWalletData();
    model.select(readProvider(model.accounts).value!.data[0]);
    await model.openPaymentMethods(['bank']);
    expect(readProvider(model.accounts).status).toBe(ValueState.error);
    expect(readProvider(model.selection)).toBeUndefined();
    await model.openWithdraw();
    // The one push is the methods screen; with no choice left, `openWithdraw` returns before it
    // pushes anything.
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });
});

describe('WalletView', () => {
  beforeEach(() => {
    jest.mocked(endpoints.fetchPaymentInformations).mockResolvedValue(accountsReply());
    // Gives the country a minimum by default; the test without one overrides it for a single call.
    jest.mocked(endpoints.fetchCountryDetails).mockResolvedValue(countryReply({ barrage_amount: '50.0' }));
  });

  it('withdraws to a chosen account even below the minimum; nothing chosen, the button does nothing', async () => {
    // This push never settles, so the screen stays as if the withdrawal were open and no reload
    // follows.
    const push = jest.spyOn(appRouter, 'push').mockReturnValue(new Promise(() => undefined));
    render(<WalletView balance={0} />);
    // Lets the pending loads settle and their state updates render before the screen is queried.
    await act(async () => undefined);
    expect(screen.getByTestId('wallet-minimum')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment-information-42'));
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('payment-information-42');
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(push).toHaveBeenCalledTimes(1);
    // The whole account travels in the route's arguments, not just its id.
    expect(push.mock.calls[0][0]).toMatchObject({
      name: 'WithdrawMoneyRoute',
      args: { accountInfo: { id: 42 } },
    });
    push.mockRestore();
  });

  it('shows no minimum without one, and the load error in the add card and the notice', async () => {
    // Applies to the next call only, so the reply from `beforeEach` is back in force afterwards.
    jest.mocked(endpoints.fetchCountryDetails).mockResolvedValueOnce(countryReply({ barrage_amount: null }));
    const { unmount } = render(<WalletView balance={0} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('wallet-minimum')).toBeNull();
    expect(screen.getByTestId('wallet-add')).toBeTruthy();
    // The first screen must go before the second is rendered, or its elements would still be on
    // screen.
    unmount();
    jest.mocked(endpoints.fetchCountryDetails).mockRejectedValueOnce(refused());
    render(<WalletView balance={0} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('wallet-add')).toBeNull();
    // Two matches: one in place of the add card, one in the notice.
    expect(screen.getAllByText(translations.unknownErrorMessage)).toHaveLength(2);
    // The accounts load separately, so they show although the country failed.
    expect(screen.getByTestId('payment-information-41')).toBeTruthy();
  });
});
