import { EventType } from '@/analytics/eventType';
import { logEvent } from '@/analytics/analyticsService';
import type { ProfileResponse } from '@/data/models/profileResponse';
import { fetchProfile } from '@/data/network/foundationEndpoints';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { SuccessRoute } from '@/router/routes';
import { runBusy } from '@/state/loaders';
import { profileNotifier } from '@/state/notifiers';
import { readProvider, SettableValueProvider } from '@/state/providers';

import type { PaymentInformation } from '@/data/models/paymentInformation';
import { createPaymentRequest } from '../services/walletEndpoints';

export interface WithdrawServices {
  readonly createPaymentRequest: (paymentInformationId: number) => Promise<void>;
  readonly fetchProfile: () => Promise<ProfileResponse>;
  readonly logEvent: typeof logEvent;
}

const serviceCalls: WithdrawServices = { createPaymentRequest, fetchProfile: () => fetchProfile(), logEvent };

/** What the payment-request event says, from the profile the app holds; no country gives nulls. */
export function paymentRequestEventParams(profile: ProfileResponse | undefined): Record<string, unknown> {
  const member = profile?.data;
  return {
    Country_Code: member?.country?.code ?? null,
    Payment_Amount: member?.balance.unpaid ?? null,
    Payment_Currency: member?.country?.currency.symbol ?? null,
  };
}

/** The withdrawal to one saved account: one payment request per confirmation. */
export class WithdrawMoneyViewModel {
  readonly busy = new SettableValueProvider(false);

  constructor(
    readonly accountInfo: PaymentInformation,
    /** Closes this screen's own route, if it is still open. */
    private readonly close: () => void,
    private readonly services: WithdrawServices = serviceCalls,
  ) {}

  /**
   * Sends the request unless one is on its way. When the service takes it: the event, a fresh profile
   * for the balance, and the success page, after which this screen closes too (unless the member left it meanwhile). A refusal is shown and
   * logs nothing; the member may send again.
   */
  async withdrawMoney(): Promise<void> {
    if (readProvider(this.busy)) return;
    await runBusy(this.busy, async () => {
      await this.services.createPaymentRequest(this.accountInfo.id);
      void this.services.logEvent(
        EventType.SENT_PAYMENT_REQUEST,
        paymentRequestEventParams(profileNotifier.value),
      );
      // The profile interceptor puts the new balance in `profileNotifier`; a failed refresh keeps the old.
      this.services.fetchProfile().catch(() => undefined);
      const closed = appRouter.push(
        new SuccessRoute({
          title: translations.paymentRequestSentMessage,
          description: translations.paymentRequestReceivedMessage,
          buttonText: 'DONE',
        }),
      );
      void closed.then(() => this.close());
    });
  }
}
