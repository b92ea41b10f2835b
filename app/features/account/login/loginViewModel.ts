/*
 * Holds the login screen's fields and flags and runs its e-mail, Google, Facebook and Apple
 * logins. Each path obtains a LoginResponse in its own way and then meets the others in signedIn,
 * which stores the token and hands over to a new AfterLoginSequence. One `busy` flag is shared by
 * all paths: it is checked before a login starts and held by runBusy while the login runs.
 * Everything outside the model comes through LoginServices, so it can be run with fakes.
 */
import { locationService } from '@/data/location/locationService';
import { translations } from '@/l10n/translations';
import { SdkUnavailableError } from '@/platform/sdkUnavailable';
import { runBusy } from '@/state/loaders';
import { readProvider, SettableValueProvider } from '@/state/providers';
import { FormKey } from '@/ui/kit/forms/form';
import { showErrorSheet } from '@/ui/kit/sheets/errorSheet';

import { FieldChecks, FormFieldModel } from '../forms/formFieldModel';
import type { LoginResponse } from '../models/loginResponse';
import { RegistrationMethod } from '../models/registrationMethod';
import {
  exchangeAppleToken,
  exchangeFacebookToken,
  exchangeGoogleToken,
  requestToken,
} from '../services/accountEndpoints';
import { storeAccessToken } from '../services/accessToken';
import { SocialSignInService, socialSignInService, splitDisplayName } from '../social/socialSignInService';

import { AfterLoginSequence, type AfterLoginServices, defaultAfterLoginServices } from './afterLoginSequence';

/**
 * The network calls are typed from the real functions, so a replacement must keep to their
 * signatures.
 */
export interface LoginServices {
  readonly updateCurrentLocation: () => Promise<unknown>;
  readonly requestToken: typeof requestToken;
  readonly exchangeGoogleToken: typeof exchangeGoogleToken;
  readonly exchangeFacebookToken: typeof exchangeFacebookToken;
  readonly exchangeAppleToken: typeof exchangeAppleToken;
  readonly storeToken: (token: string) => Promise<unknown>;
  readonly socialSignIn: SocialSignInService;
  /**
   * Not used by the model itself, only passed on to the AfterLoginSequence.
   */
  readonly afterLogin: AfterLoginServices;
  readonly showErrorSheet: (message: string) => Promise<void>;
  /** Opens the forgot-password sheet for the typed address. */
  readonly openForgotPasswordSheet: (email: string) => void;
}

/** The login screen's state and logic. */
export class LoginViewModel {
  /**
   * True while a login runs, whichever method started it; a new login is refused until it is false
   * again.
   */
  readonly busy = new SettableValueProvider(false);
  readonly emailField = new FormFieldModel(FieldChecks.email);
  readonly passwordField = new FormFieldModel(FieldChecks.alwaysTrue);
  /** The e-mail input has a form of its own, apart from the screen's form. */
  readonly emailFormKey = new FormKey();
  readonly passwordHidden = new SettableValueProvider(true);
  /** The result of the last validation of the screen's form. */
  formValid = false;

  constructor(private readonly services: LoginServices) {}

  /**
   * An arrow property, like the other screen callbacks here, so it keeps `this` when passed on as
   * a bare function.
   */
  onLoginValidated = (valid: boolean): void => {
    this.formValid = valid;
  };

  togglePasswordHidden = (): void => {
    this.passwordHidden.call(!readProvider(this.passwordHidden));
  };

  /** Runs only when the screen's form (the password) and the e-mail input both pass. */
  onLoginPressed = (): Promise<void> | undefined => {
    // Called on its own line so that it runs on each press; placed behind `this.formValid &&` it
    // would be skipped whenever the form had already failed.
    const emailValid = this.emailFormKey.validate();
    // A failed e-mail also clears the stored form result: with formValid true and emailValid false
    // it becomes false, and the next press is refused until onLoginValidated(true) is called
    // again.
    this.formValid = emailValid && this.formValid;
    if (!this.formValid || readProvider(this.busy)) return undefined;
    return runBusy(this.busy, () => this.loginWithEmail());
  };

  /**
   * Sends both texts untrimmed, exactly as the fields hold them. A rejection in any step skips the
   * ones after it and passes to runBusy.
   */
  async loginWithEmail(): Promise<void> {
    await this.services.updateCurrentLocation();
    const reply = await this.services.requestToken(this.emailField.value, this.passwordField.value);
    await this.signedIn(reply, RegistrationMethod.Organic);
  }

  openForgotPassword = (): void => {
    if (!this.emailFormKey.validate()) return;
    this.services.openForgotPasswordSheet(this.emailField.value);
  };

  /**
   * The social sign-ins run under the busy overlay to their end, the after-login steps included, so
   * their failures are shown and a second tap cannot start a second sequence meanwhile.
   */
  loginWithGoogle = (): Promise<void> => this.runSocial(() => this.googleSteps());
  loginWithFacebook = (): Promise<void> => this.runSocial(() => this.facebookSteps());
  loginWithApple = (): Promise<void> => this.runSocial(() => this.appleSteps());

  /**
   * A new sequence for each login, since it keeps the member it has read for its later callbacks;
   * reusing one could mix two logins.
   */
  completeLogin(method: RegistrationMethod): Promise<void> {
    return new AfterLoginSequence(method, this.services.afterLogin).completeLogin();
  }

  /**
   * The token must be stored before completeLogin: the sequence expects it there and removes it
   * again for a blocked account. If storing fails, none of the after-login steps run.
   */
  private async signedIn(reply: LoginResponse, method: RegistrationMethod): Promise<void> {
    await this.services.storeToken(reply.data.accessToken);
    await this.completeLogin(method);
  }

  private async runSocial(steps: () => Promise<void>): Promise<void> {
    // A tap during another login resolves quietly, with no error and no queueing.
    if (readProvider(this.busy)) return;
    await runBusy(this.busy, async () => {
      try {
        await steps();
      } catch (error) {
        // Only a missing SDK gets its own message; other errors go on to runBusy.
        if (!(error instanceof SdkUnavailableError)) throw error;
        // Not awaited, so the busy flag does not stay up until the sheet is closed.
        void this.services.showErrorSheet(translations.signInUnavailableMessage);
      }
    });
  }

  private async googleSteps(): Promise<void> {
    const social = this.services.socialSignIn;
    const account = await social.signInWithGoogle();
    // Null means the chooser was cancelled; returning here leaves the location untouched and sends
    // no request.
    if (account === null) return;
    await this.services.updateCurrentLocation();
    const name = splitDisplayName(account.displayName, account.email);
    const { accessToken } = await account.authentication();
    // An account without a token is a failure, not a cancel, so it throws instead of returning
    // silently.
    if (accessToken === null) throw new Error('The Google account gave no access token');
    const reply = await this.services.exchangeGoogleToken({
      email: account.email,
      firstName: name.firstName,
      lastName: name.lastName,
      token: accessToken,
    });
    await this.signedIn(reply, RegistrationMethod.Google);
  }

  private async facebookSteps(): Promise<void> {
    const result = await this.services.socialSignIn.signInWithFacebook();
    // A null access token ends the login silently, before the location step, as a null Google
    // account does.
    if (result.accessToken === null) return;
    await this.services.updateCurrentLocation();
    const reply = await this.services.exchangeFacebookToken(result.accessToken.token);
    await this.signedIn(reply, RegistrationMethod.Facebook);
  }

  /**
   * Unlike the other two it has no early return: whatever result comes back goes on to the
   * exchange, with an e-mail and a token but no name.
   */
  private async appleSteps(): Promise<void> {
    const apple = await this.services.socialSignIn.signInWithApple();
    await this.services.updateCurrentLocation();
    const reply = await this.services.exchangeAppleToken(apple.email, apple.token);
    await this.signedIn(reply, RegistrationMethod.Apple);
  }
}

/**
 * The forgot-password sheet is the one service the caller must supply; the rest are the app's own
 * functions and shared instances.
 */
export function defaultLoginServices(openForgotPasswordSheet: (email: string) => void): LoginServices {
  return {
    updateCurrentLocation: () => locationService.updateCurrentLocation(),
    requestToken,
    exchangeGoogleToken,
    exchangeFacebookToken,
    exchangeAppleToken,
    storeToken: storeAccessToken,
    socialSignIn: socialSignInService,
    afterLogin: defaultAfterLoginServices,
    showErrorSheet: (message) => showErrorSheet(message),
    openForgotPasswordSheet,
  };
}
