import { analyticsService } from '@/analytics/analyticsService';
import { EventType } from '@/analytics/eventType';
import { attributionService } from '@/analytics/trackers';
import { debugLog } from '@/utils/logger';
import type { StatusResponse } from '@/data/models/statusResponse';
import { fetchStatus } from '@/data/network/foundationEndpoints';
import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { locationService } from '@/data/location/locationService';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { CompleteProfileRoute, type PageRouteInfo, PhoneNumberInputRoute } from '@/router/routes';
import { currentCountry } from '@/state/currentCountry';
import { showErrorSheet } from '@/ui/kit/sheets/errorSheet';

import type { AccountUser } from '@/data/models/accountUser';
import { methodEvents, RegistrationMethod } from '../models/registrationMethod';
import { fetchMe } from '../services/accountEndpoints';
import { registerDevice } from '../services/deviceRegistration';

/** What the steps after a login reach outside themselves; tests give their own. */
export interface AfterLoginServices {
  updateCurrentLocation(): Promise<unknown>;
  fetchStatus(): Promise<StatusResponse>;
  fetchMe(): Promise<AccountUser>;
  setStoredValue(key: string, value: boolean): Promise<unknown>;
  removeStoredValue(key: string): Promise<unknown>;
  logEvent(event: EventType, params: Record<string, unknown>): Promise<void>;
  logAccountEvent: typeof analyticsService.logAccountEvent;
  sendRegistrationCompleteEvent(method: string): Promise<void>;
  registerDevice(): Promise<void>;
  push(route: PageRouteInfo): Promise<unknown>;
  navigateToDashboard(): Promise<void>;
  showErrorSheet(message: string): Promise<void>;
  /** The code of the country of the device's position; fails while none is known. */
  currentCountryCode(): string;
}

export const defaultAfterLoginServices: AfterLoginServices = {
  updateCurrentLocation: () => locationService.updateCurrentLocation(),
  fetchStatus: () => fetchStatus(),
  fetchMe,
  setStoredValue: (key, value) => LocalStorage.setValue(key, value),
  removeStoredValue: (key) => LocalStorage.remove(key),
  logEvent: (event, params) => analyticsService.logEvent(event, params),
  logAccountEvent: (event, params, customEvent) =>
    analyticsService.logAccountEvent(event, params, customEvent),
  sendRegistrationCompleteEvent: (method) => attributionService.sendRegistrationCompleteEvent(method),
  registerDevice,
  push: (route) => appRouter.push(route),
  navigateToDashboard: () => appRouter.navigateToDashboard(),
  showErrorSheet: (message) => showErrorSheet(message),
  currentCountryCode: () => {
    const country = currentCountry.value;
    if (country === undefined) throw new Error('The current country is not known yet');
    return country.code;
  },
};

/** The phone screen keeps the route's default title whatever it is given. */
const PHONE_TITLE = 'Phone\nNumber';
const PHONE_BUTTON = 'DONE';

/** A step started without waiting: its failure goes to the debug log, the login goes on. */
function unawaited(step: string, work: Promise<unknown>): void {
  work.catch((error: unknown) =>
    debugLog(`${step} failed: ${String((error as Error | undefined)?.message ?? error)}`),
  );
}

/** What the account events say of the member; null where it is not known. */
export interface MemberFacts {
  readonly workerId: number | null;
  readonly gender: string | null;
  readonly age: number | null;
  /** The country's code. */
  readonly country: string | null;
}

const factsOf = (user: AccountUser, gender: string | undefined): MemberFacts => ({
  workerId: user.id,
  gender: gender ?? null,
  age: user.age ?? null,
  country: user.country?.code ?? null,
});

/** The analytics properties of the login and sign-up events: worker_id, gender, age, country. */
const accountProperties = (facts: MemberFacts): Record<string, unknown> => ({
  worker_id: facts.workerId,
  gender: facts.gender,
  age: facts.age,
  country: facts.country,
});

/**
 * An e-mail sign-up's reports, started together and not awaited: "signed_up", "email_signup" and
 * attribution's registration, all from "Organic".
 */
export function logOrganicSignupEvents(
  services: Pick<AfterLoginServices, 'logAccountEvent' | 'sendRegistrationCompleteEvent'>,
  facts: MemberFacts,
): void {
  const events = methodEvents[RegistrationMethod.Organic];
  unawaited('signed_up', services.logAccountEvent(EventType.SIGNED_UP, { Source: 'Organic' }));
  unawaited(
    'email_signup',
    services.logAccountEvent(events.signup, accountProperties(facts), new events.signupPayload(facts)),
  );
  unawaited('Registration Complete', services.sendRegistrationCompleteEvent(RegistrationMethod.Organic));
}

/**
 * The steps after any login, once its token is stored: a blocked account is refused, a member without
 * a phone number goes to phone verification when the service demands it, an incomplete profile goes
 * to profile completion, everyone else is reported and reaches the dashboard.
 */
export class AfterLoginSequence {
  private user: AccountUser | undefined;

  constructor(
    readonly method: RegistrationMethod,
    private readonly services: AfterLoginServices = defaultAfterLoginServices,
  ) {}

  async completeLogin(): Promise<void> {
    const s = this.services;
    await s.updateCurrentLocation();
    const personal = (await s.fetchStatus()).data.personal;
    if (personal?.isBlocked === true) {
      // A profile flag of an earlier login and this token would open the dashboard at the next start.
      await s.removeStoredValue(StorageKeys.accessToken);
      void s.showErrorSheet(translations.accountSuspendedMessage);
      return;
    }
    const force = personal?.forcePhoneNumberVerification ?? false;
    const user = await s.fetchMe();
    this.user = user;
    if (user.phoneNumber === undefined && force) {
      this.openPhoneVerification();
      return;
    }
    if (user.birthdate !== undefined && user.gender !== undefined) {
      unawaited('Storing the profile flag', s.setStoredValue(StorageKeys.isProfileCompleted, true));
      unawaited('logged_in', this.logLoggedIn());
      const events = methodEvents[this.method];
      unawaited(
        'The login event',
        s.logAccountEvent(
          events.login,
          this.memberProperties(user),
          new events.loginPayload(factsOf(user, user.gender)),
        ),
      );
      void s.registerDevice();
      await s.navigateToDashboard();
      return;
    }
    // Pushed over the login screen, not awaited: the push completes only when that page closes.
    void s.push(
      new CompleteProfileRoute({
        user,
        onValidated: (gender?: string) => this.onLoginProfileCompleted(gender),
      }),
    );
  }

  /** "logged_in" with the country of the device's position, always from "Organic". */
  async logLoggedIn(): Promise<void> {
    const countryCode = this.services.currentCountryCode();
    await this.services.logEvent(EventType.LOGGED_IN, { Country_Code: countryCode, Source: 'Organic' });
  }

  /** After a plain login: worker_id, gender, age, country. */
  memberProperties(user: AccountUser): Record<string, unknown> {
    return accountProperties(factsOf(user, user.gender));
  }

  private requireUser(): AccountUser {
    if (!this.user) throw new Error('The member has not been read yet');
    return this.user;
  }

  /** Called by the complete-profile screen once it has saved, with the chosen option's label or none. */
  async onLoginProfileCompleted(gender?: string): Promise<void> {
    const s = this.services;
    const user = this.requireUser();
    unawaited('Storing the profile flag', s.setStoredValue(StorageKeys.isProfileCompleted, true));
    if (this.method !== RegistrationMethod.Organic) {
      const events = methodEvents[this.method];
      const properties = {
        worker_id: user.id,
        age: user.age ?? null,
        gender: gender ?? null,
        country: user.country?.code ?? null,
      };
      unawaited(
        'The sign-up event',
        s.logAccountEvent(events.signup, properties, new events.signupPayload(factsOf(user, gender))),
      );
      unawaited('Registration Complete', s.sendRegistrationCompleteEvent(this.method));
    }
    void s.registerDevice();
    await s.navigateToDashboard();
  }

  openPhoneVerification(): void {
    void this.services.push(
      new PhoneNumberInputRoute({
        title: PHONE_TITLE,
        description: translations.verifyPhoneToRegisterMessage,
        buttonText: PHONE_BUTTON,
        forcePhoneNumberVerification: true,
        onPhoneVerified: () => void this.onLoginPhoneVerified(),
      }),
    );
  }

  /** Uses the member read before the phone screen; he is not read again. */
  async onLoginPhoneVerified(): Promise<void> {
    const user = this.requireUser();
    if (user.birthdate === undefined || user.gender === undefined) {
      void this.services.push(
        new CompleteProfileRoute({ user, onValidated: () => this.finishPhoneSignup() }),
      );
      return;
    }
    await this.finishPhoneSignup();
  }

  async finishPhoneSignup(): Promise<void> {
    this.logOrganicSignup(this.requireUser());
    void this.services.registerDevice();
    await this.services.navigateToDashboard();
  }

  /** Every method through the phone branch is reported as an e-mail sign-up. */
  logOrganicSignup(user: AccountUser): void {
    const s = this.services;
    unawaited('Storing the profile flag', s.setStoredValue(StorageKeys.isProfileCompleted, true));
    logOrganicSignupEvents(s, factsOf(user, user.gender));
  }
}
