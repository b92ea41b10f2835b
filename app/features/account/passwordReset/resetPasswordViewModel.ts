import { resetPassword } from '@/data/network/passwordResetEndpoints';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { runBusy } from '@/state/loaders';
import { readProvider, SettableValueProvider } from '@/state/providers';

import { FieldChecks, FormFieldModel, isFormFieldValid } from '../forms/formFieldModel';

export interface ResetPasswordServices {
  readonly resetPassword: (code: string, password: string) => Promise<void>;
  /** Replaces the whole stack with the login screen. */
  readonly navigateToLogin: () => Promise<void>;
}

const defaultServices: ResetPasswordServices = {
  resetPassword,
  navigateToLogin: () => appRouter.navigateToLogin(),
};

const MIN_PASSWORD_LENGTH = 6;

/** The reset screen's state: the mailed code, the new password twice, and the busy flag. */
export class ResetPasswordViewModel {
  readonly code = new FormFieldModel(FieldChecks.exactlySix);
  readonly newPassword = new FormFieldModel(FieldChecks.atLeastSix);
  readonly repeatedPassword = new FormFieldModel(FieldChecks.atLeastSix);
  readonly busy = new SettableValueProvider(false);
  readonly newPasswordHidden = new SettableValueProvider(true);
  readonly repeatHidden = new SettableValueProvider(true);
  /** The result of the last validation of the screen's form. */
  formValid = false;
  /** Whether the check-your-e-mail notice was scheduled for this screen. */
  checkEmailScheduled = false;

  constructor(private readonly services: ResetPasswordServices = defaultServices) {}

  /** The text under the new password: too short. */
  readonly validateNewPassword = (text: string | undefined): string | undefined =>
    (text ?? '').length >= MIN_PASSWORD_LENGTH
      ? undefined
      : translations.minimumLengthText(String(MIN_PASSWORD_LENGTH));

  /** The text under the repeat: too short, or not the new password. */
  readonly validateRepeatedPassword = (text: string | undefined): string | undefined =>
    this.validateNewPassword(text) ??
    (text === this.newPassword.value ? undefined : translations.passwordsMismatchMessage);

  readonly onValidated = (valid: boolean): void => {
    this.formValid = valid;
  };

  readonly toggleNewPasswordHidden = (): void => {
    this.newPasswordHidden.call(!readProvider(this.newPasswordHidden));
  };

  readonly toggleRepeatHidden = (): void => {
    this.repeatHidden.call(!readProvider(this.repeatHidden));
  };

  /** After the form was validated: only a six-character code and two equal passwords go out. */
  submitPasswordReset = (): Promise<void> | undefined => {
    const ready =
      this.formValid &&
      isFormFieldValid(this.code) &&
      isFormFieldValid(this.newPassword) &&
      this.repeatedPassword.value === this.newPassword.value;
    if (!ready || readProvider(this.busy)) return undefined;
    return runBusy(this.busy, async () => {
      await this.services.resetPassword(this.code.value, this.newPassword.value);
      await this.services.navigateToLogin();
    });
  };

  /** Marks the notice as scheduled; true only the first time, and only when there is an address. */
  takeCheckEmailNotice(email: string | undefined): boolean {
    if (this.checkEmailScheduled) return false;
    this.checkEmailScheduled = true;
    return email !== undefined;
  }
}
