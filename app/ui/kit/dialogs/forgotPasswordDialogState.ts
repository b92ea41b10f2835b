import { ApiError } from '@/data/network/apiError';
import { requestPasswordReset } from '@/data/network/passwordResetEndpoints';
import { appRouter } from '@/router/appRouter';
import { ResetPasswordRoute } from '@/router/routes';
import { SettableValueProvider } from '@/state/providers';

import { showApiError } from '../sheets/errorSheet';

export interface ForgotPasswordDialogFields {
  readonly email: string;
  /** True: the button asks for the reset e-mail; false: it only closes the sheet. */
  readonly sendEmail: boolean;
}

/** The dialog's busy flag and its button's action. */
export class ForgotPasswordDialogState {
  readonly busy = new SettableValueProvider(false);

  constructor(
    private readonly dialog: ForgotPasswordDialogFields,
    /** Closes the sheet the dialog is shown in. */
    private readonly closeSheet: () => void,
    private readonly request: (email: string) => Promise<void> = requestPasswordReset,
  ) {}

  private openResetPassword(): void {
    // The sheet stays under the reset screen.
    void appRouter.push(new ResetPasswordRoute({ email: this.dialog.email }));
  }

  /**
   * Sending: the reset screen opens once the service has the request, also when it answers 422 (the
   * code was already sent); any other service error is shown over the sheet; the flag comes down at the
   * end. Closing: the sheet closes with the flag left up, so the spinner shows while it slides away.
   */
  async sendPasswordResetEmail(): Promise<void> {
    this.busy.call(true);
    if (!this.dialog.sendEmail) {
      this.closeSheet();
      return;
    }
    try {
      await this.request(this.dialog.email);
      this.openResetPassword();
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      if (error.statusCode === 422) this.openResetPassword();
      else void showApiError(error);
    } finally {
      this.busy.call(false);
    }
  }
}
