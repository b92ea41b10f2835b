import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { SuccessRoute } from '@/router/routes';
import { runBusy } from '@/state/loaders';
import { readProvider, SettableValueProvider } from '@/state/providers';

import type { PaymentInformationData } from '../models/paymentInformationData';
import type { PaymentType } from '@/data/models/paymentType';
import { addPaymentInformation } from '../services/walletEndpoints';

import type { PaymentFieldTarget } from './paymentFields';

/** The add form of one payment type: what the member typed, and its saving. */
export class AddWalletViewModel {
  readonly busy = new SettableValueProvider(false);
  title?: string;
  readonly data: PaymentInformationData = {};
  /** The form's result the last time the save button validated it. */
  lastValidation = false;

  constructor(
    readonly paymentType: PaymentType,
    /** Closes this screen's own route, if it is still open. */
    private readonly close: () => void,
    private readonly add: typeof addPaymentInformation = addPaymentInformation,
  ) {}

  /** Stores a field's text as typed. */
  setValue(target: PaymentFieldTarget, text: string): void {
    if (target === 'title') this.title = text;
    else this.data[target] = text;
  }

  /**
   * Saves once per tap while nothing is being saved; after the success page closes, this screen closes
   * too, unless the member left it meanwhile. A refused save shows the service's message and keeps
   * what was typed.
   */
  async savePaymentInformation(): Promise<void> {
    if (!this.lastValidation || readProvider(this.busy)) return;
    await runBusy(this.busy, async () => {
      await this.add(this.title ?? '', this.paymentType.id, { ...this.data });
      await appRouter.push(
        new SuccessRoute({
          description: translations.paymentAccountAddedMessage,
          buttonText: translations.okayButton,
        }),
      );
      this.close();
    });
  }
}
