import { locationService } from '@/data/location/locationService';
import { ApiError } from '@/data/network/apiError';
import { updateUser, type UserChanges } from '@/data/network/foundationEndpoints';
import { appRouter } from '@/router/appRouter';
import { OtpRoute, type PageRouteInfo } from '@/router/routes';
import { runBusy } from '@/state/loaders';
import { readProvider, SettableValueProvider } from '@/state/providers';

import { confirmPhoneVerification, requestPhoneVerification } from '../services/phoneVerificationEndpoints';

export interface PhoneNumberServices {
  readonly updateCurrentLocation: () => Promise<unknown>;
  readonly requestPhoneVerification: (phoneNumber: string) => Promise<void>;
  readonly confirmPhoneVerification: (code: string) => Promise<void>;
  readonly updateUser: (changes: UserChanges) => Promise<void>;
  /** Replaces the top page by the route in one step. */
  readonly popAndPush: (route: PageRouteInfo) => Promise<unknown>;
}

export const defaultPhoneNumberServices: PhoneNumberServices = {
  updateCurrentLocation: () => locationService.updateCurrentLocation(),
  requestPhoneVerification,
  confirmPhoneVerification,
  updateUser,
  popAndPush: (route) => appRouter.popAndPush(route),
};

export interface PhoneNumberOptions {
  readonly forcePhoneNumberVerification: boolean;
  readonly onPhoneVerified: (phoneNumber: string) => unknown;
}

/** The phone-number screen's state: the number as typed and the busy flag. */
export class PhoneNumberInputViewModel {
  readonly busy = new SettableValueProvider(false);
  phoneNumber = '';
  /** The result of the last validation of the screen's form. */
  formValid = false;

  constructor(
    private readonly options: PhoneNumberOptions,
    private readonly services: PhoneNumberServices = defaultPhoneNumberServices,
  ) {}

  readonly onPhoneChanged = (text: string): void => {
    this.phoneNumber = text;
  };

  readonly onValidated = (valid: boolean): void => {
    this.formValid = valid;
  };

  /** The button's action, after the form was validated: an invalid number shows its text and sends nothing. */
  submitPhoneNumber = (): Promise<void> | undefined => {
    if (!this.formValid || readProvider(this.busy)) return undefined;
    return runBusy(this.busy, () => this.verifyPhoneNumber());
  };

  async verifyPhoneNumber(): Promise<void> {
    const s = this.services;
    await s.updateCurrentLocation();
    const phoneNumber = this.phoneNumber;
    if (!this.options.forcePhoneNumberVerification) {
      await s.updateUser({ phoneNumber });
      this.options.onPhoneVerified(phoneNumber);
      return;
    }
    try {
      await s.requestPhoneVerification(phoneNumber);
    } catch (error) {
      // Too many requests: a code is already on its way, so the code screen opens all the same.
      if (!(error instanceof ApiError && error.statusCode === 429)) throw error;
    }
    void s.popAndPush(
      new OtpRoute({
        // The resend is a request of its own: a 429 to it is shown as the error it is.
        otpFn: () => s.requestPhoneVerification(phoneNumber),
        onContinue: async (code: string) => {
          await s.confirmPhoneVerification(code);
          this.options.onPhoneVerified(phoneNumber);
        },
      }),
    );
  }
}
