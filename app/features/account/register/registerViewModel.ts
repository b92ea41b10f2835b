import { StorageKeys } from '@/data/storage/storageKeys';
import { localeProvider } from '@/l10n/locale';
import { translations } from '@/l10n/translations';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { OtpRoute } from '@/router/routes';
import { runBusy } from '@/state/loaders';
import { readProvider, SettableValueProvider } from '@/state/providers';
import type { SelectableOption } from '@/ui/kit/chips/OptionSelector';
import { parseDisplayDate } from '@/ui/kit/format/dates';

import { FieldChecks, FormFieldModel } from '../forms/formFieldModel';
import { chooseOnly, chosenOption, createGenderOptions } from '../forms/genderOptions';
import {
  type AfterLoginServices,
  defaultAfterLoginServices,
  logOrganicSignupEvents,
} from '../login/afterLoginSequence';
import { ageInYears } from '@/data/models/member';
import { decodeJwtPayload } from '../models/jwt';
import type { LoginResponse } from '../models/loginResponse';
import { storeAccessToken } from '../services/accessToken';
import { createUser } from '../services/accountEndpoints';
import { confirmPhoneVerification, requestPhoneVerification } from '../services/phoneVerificationEndpoints';

import { RegisterRequest, RegisterUser, registrationLocale } from './registerRequest';

export interface RegisterServices {
  readonly createUser: (request: RegisterRequest) => Promise<LoginResponse>;
  readonly storeToken: (token: string) => Promise<unknown>;
  readonly requestPhoneVerification: (phoneNumber: string) => Promise<void>;
  readonly confirmPhoneVerification: (code: string) => Promise<void>;
  /** The status, the profile flag, the reports, the device and the dashboard: the login's own. */
  readonly afterLogin: AfterLoginServices;
  /** The app locale as the device gave it. */
  readonly deviceLocale: () => string;
  /** A failure that is not the service's: reported, not shown. */
  readonly recordError: (error: unknown) => void;
}

export const defaultRegisterServices: RegisterServices = {
  createUser,
  storeToken: storeAccessToken,
  requestPhoneVerification,
  confirmPhoneVerification,
  afterLogin: defaultAfterLoginServices,
  deviceLocale: () => readProvider(localeProvider),
  recordError: (error) =>
    void crashReporting.recordError(error, { fatal: false, stack: (error as Error | undefined)?.stack }),
};

/** The "worker_id" claim of the token: a whole number, or null when the token carries none. */
export function workerIdOf(accessToken: string): number | null {
  const workerId = decodeJwtPayload(accessToken).worker_id;
  if (workerId === undefined || workerId === null) return null;
  if (typeof workerId !== 'number' || !Number.isSafeInteger(workerId)) {
    throw new Error('The token\'s "worker_id" is not a whole number');
  }
  return workerId;
}

/** A created account that waits for its phone number's code. */
interface PendingRegistration {
  readonly accessToken: string;
  readonly user: RegisterUser;
}

/** The registration screen's state: what the member typed and chose, and the steps after POST "users". */
export class RegisterViewModel {
  readonly busy = new SettableValueProvider(false);
  /** The result of the last validation of the whole form, the gender included. */
  formValid = false;
  readonly firstName = new FormFieldModel(FieldChecks.nonEmpty);
  readonly lastName = new FormFieldModel(FieldChecks.nonEmpty);
  readonly phoneNumber = new FormFieldModel(FieldChecks.nonEmpty);
  readonly email = new FormFieldModel(FieldChecks.email);
  readonly password = new FormFieldModel(FieldChecks.nonEmpty);
  /** The date text the date input shows ("dd.MM.yyyy"). */
  readonly birthDate = new FormFieldModel(FieldChecks.nonEmpty);
  /** Collected, but neither the registration nor a later step sends it. */
  readonly inviteCode = new FormFieldModel(FieldChecks.alwaysTrue);
  readonly genderOptions = createGenderOptions();
  /** The messages under the gender choice and the birth date once a submit found them missing. */
  readonly genderError = new SettableValueProvider<string | undefined>(undefined);
  readonly birthDateError = new SettableValueProvider<string | undefined>(undefined);
  private pending: PendingRegistration | undefined;

  constructor(private readonly services: RegisterServices = defaultRegisterServices) {}

  readonly selectGender = (option: SelectableOption, index: number): void => {
    chooseOnly(this.genderOptions, option, index);
    this.genderError.call(undefined);
  };

  readonly onBirthDateChanged = (text: string): void => {
    this.birthDate.call(text);
    this.birthDateError.call(undefined);
  };

  /**
   * The submit validated the form's inputs (each shows its message); the two choices without an input
   * of their own are checked with them.
   */
  readonly onFormValidated = (valid: boolean): void => {
    const genderChosen = chosenOption(this.genderOptions) !== undefined;
    const birthDateGiven = this.birthDate.value !== '';
    this.genderError.call(genderChosen ? undefined : translations.requiredFieldError);
    this.birthDateError.call(birthDateGiven ? undefined : translations.requiredFieldError);
    this.formValid = valid && genderChosen && birthDateGiven;
  };

  /** The submit button's action, after the validation. */
  submitRegistration = (): Promise<void> | undefined => {
    if (!this.formValid || readProvider(this.busy)) return undefined;
    const request = this.buildRequest();
    if (!request) return undefined;
    return runBusy(this.busy, () => this.register(request)).catch(this.services.recordError);
  };

  /** The request of what was typed and chosen; none without a gender or a readable birth date. */
  buildRequest(): RegisterRequest | undefined {
    const gender = chosenOption(this.genderOptions);
    let birthdate: Date;
    try {
      birthdate = parseDisplayDate(this.birthDate.value);
    } catch {
      return undefined;
    }
    if (!gender) return undefined;
    return new RegisterRequest(
      new RegisterUser(
        this.firstName.value,
        this.lastName.value,
        this.email.value,
        this.phoneNumber.value,
        this.password.value,
        gender.value.toLowerCase(),
        birthdate,
        registrationLocale(this.services.deviceLocale()),
      ),
    );
  }

  async register(request: RegisterRequest): Promise<void> {
    const s = this.services;
    const reply = await s.createUser(request);
    const accessToken = reply.data.accessToken;
    // Kept even when a later step fails.
    await s.storeToken(accessToken);
    const personal = (await s.afterLogin.fetchStatus()).data.personal;
    if (!(personal?.forcePhoneNumberVerification ?? false)) {
      await this.finishRegistration({ accessToken, user: request.user });
      return;
    }
    // Here a 429 is an error like any other: no code screen without a code on its way.
    await s.requestPhoneVerification(this.phoneNumber.value);
    this.pending = { accessToken, user: request.user };
    void s.afterLogin.push(
      new OtpRoute({ otpFn: this.resendRegistrationCode, onContinue: this.completePhoneRegistration }),
    );
  }

  readonly resendRegistrationCode = (): Promise<void> =>
    this.services.requestPhoneVerification(this.phoneNumber.value);

  /** The code screen's continuation; its failures reach that screen. */
  readonly completePhoneRegistration = async (code: string): Promise<void> => {
    const pending = this.pending;
    if (!pending) throw new Error('No registration waits for a code');
    await this.services.confirmPhoneVerification(code);
    await this.finishRegistration(pending);
  };

  /** The profile flag, then the reports, the device and the dashboard in place of every screen. */
  private async finishRegistration({ accessToken, user }: PendingRegistration): Promise<void> {
    const a = this.services.afterLogin;
    await a.setStoredValue(StorageKeys.isProfileCompleted, true);
    const workerId = workerIdOf(accessToken);
    const age = ageInYears(user.birthdate);
    const country = a.currentCountryCode();
    logOrganicSignupEvents(a, { workerId, gender: user.gender, age, country });
    void a.registerDevice();
    void a.navigateToDashboard();
  }
}
