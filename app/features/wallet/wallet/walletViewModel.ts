import type { CountryDetailsResponse } from '@/data/models/countryDetails';
import { ApiError } from '@/data/network/apiError';
import { appRouter } from '@/router/appRouter';
import { PaymentMethodsRoute, WithdrawMoneyRoute } from '@/router/routes';
import { currentCountry } from '@/state/currentCountry';
import { refresh } from '@/state/loaders';
import {
  readProvider,
  ResourceStateProvider,
  setProviderState,
  SettableValueProvider,
} from '@/state/providers';
import { ValueState } from '@/state/resourceState';
import { showApiError } from '@/ui/kit/sheets/errorSheet';

import { type PaymentInformation, PaymentInformationsResponse } from '@/data/models/paymentInformation';
import {
  deletePaymentInformation,
  fetchCountryDetails,
  fetchPaymentInformations,
} from '../services/walletEndpoints';

export interface WalletServices {
  readonly fetchPaymentInformations: () => Promise<PaymentInformationsResponse>;
  readonly fetchCountryDetails: (countryId: number) => Promise<CountryDetailsResponse>;
  readonly deletePaymentInformation: (id: string) => Promise<void>;
}

const serviceCalls: WalletServices = {
  fetchPaymentInformations,
  fetchCountryDetails,
  deletePaymentInformation,
};

/** The wallet: the member's accounts, the one chosen for a withdrawal, and the country's wallet settings. */
export class WalletViewModel {
  readonly selection = new SettableValueProvider<PaymentInformation | undefined>(undefined);
  readonly accounts = new ResourceStateProvider<PaymentInformationsResponse>();
  readonly country = new ResourceStateProvider<CountryDetailsResponse>();

  constructor(private readonly services: WalletServices = serviceCalls) {}

  async loadWalletData(): Promise<void> {
    await Promise.all([this.loadPaymentInformations(), this.loadCountryDetails()]);
  }

  async loadPaymentInformations(): Promise<void> {
    await refresh(this.accounts, () => this.services.fetchPaymentInformations());
    const selected = readProvider(this.selection);
    if (!selected) return;
    // A failed reload shows its error in the list's place: no account is shown, so none stays chosen.
    if (readProvider(this.accounts).status !== ValueState.loaded) {
      this.selection.call(undefined);
      return;
    }
    // A reloaded list brings new objects: the choice follows its account, or goes when the account did.
    this.selection.call(this.listed().find((account) => account.id === selected.id));
  }

  loadCountryDetails(): Promise<void> {
    return refresh(this.country, () => {
      const country = currentCountry.value;
      if (!country) throw new Error('No current country');
      return this.services.fetchCountryDetails(country.id);
    });
  }

  select(account: PaymentInformation | undefined): void {
    if (account) this.selection.call(account);
  }

  /**
   * Takes the account off the list at once and deletes it on the service. A deleted account is no
   * longer chosen; when the service refuses, the account returns to its place and the error is shown.
   */
  async removePaymentInformation(id: string): Promise<void> {
    const before = this.listed();
    const index = before.findIndex((account) => String(account.id) === id);
    if (index < 0) return;
    const removed = before[index];
    this.publish(before.filter((account) => String(account.id) !== id));
    if (readProvider(this.selection)?.id === removed.id) this.selection.call(undefined);
    try {
      await this.services.deletePaymentInformation(id);
    } catch (error) {
      const now = this.listed();
      if (!now.some((account) => account.id === removed.id)) {
        this.publish([...now.slice(0, index), removed, ...now.slice(index)]);
      }
      if (!(error instanceof ApiError)) throw error;
      void showApiError(error);
    }
  }

  /** The methods screen; the list and the country load again when the member comes back. */
  async openPaymentMethods(methods: readonly string[]): Promise<void> {
    await appRouter.push(new PaymentMethodsRoute({ methods }));
    await this.loadWalletData();
  }

  /** The withdrawal of the chosen account, if any; the list loads again when the member comes back. */
  async openWithdraw(): Promise<void> {
    const accountInfo = readProvider(this.selection);
    if (!accountInfo) return;
    await appRouter.push(new WithdrawMoneyRoute({ accountInfo }));
    await this.loadWalletData();
  }

  private listed(): readonly PaymentInformation[] {
    return readProvider(this.accounts).value?.data ?? [];
  }

  private publish(accounts: readonly PaymentInformation[]): void {
    const state = readProvider(this.accounts);
    setProviderState(
      this.accounts,
      state.copyWith(state.status, { value: new PaymentInformationsResponse(accounts) }),
    );
  }
}
