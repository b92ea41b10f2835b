import { logCountryEvent } from '@/analytics/analyticsService';
import { EventType } from '@/analytics/eventType';
import { translations } from '@/l10n/translations';
import { runBusy } from '@/state/loaders';
import { readProvider, SettableValueProvider } from '@/state/providers';

import { updatePassword, type UpdatePasswordRequest } from '../services/accountEndpoints';

export interface UpdatePasswordServices {
  readonly updatePassword: (request: UpdatePasswordRequest) => Promise<void>;
  readonly logChangedPassword: () => void;
}

const defaultServices: UpdatePasswordServices = {
  updatePassword,
  logChangedPassword: () => void logCountryEvent(EventType.CHANGED_PASSWORD),
};

/** Shown in every language when the repeated password is empty. */
export const EMPTY_PASSWORD_TEXT = 'Lütfen geçerli bir şifre girin';

/** The change-password screen's state: what was typed (only inputs that changed), the eyes, the busy flag. */
export class UpdatePasswordViewModel {
  readonly request: UpdatePasswordRequest = {};
  readonly busy = new SettableValueProvider(false);
  readonly newPasswordHidden = new SettableValueProvider(true);
  readonly repeatHidden = new SettableValueProvider(true);

  constructor(
    /** Closes this screen's own route, if it is still open. */
    private readonly close: () => void,
    private readonly services: UpdatePasswordServices = defaultServices,
  ) {}

  readonly onOldPasswordChanged = (text: string): void => {
    this.request.current_password = text;
  };

  readonly onNewPasswordChanged = (text: string): void => {
    this.request.password = text;
  };

  readonly onRepeatChanged = (text: string): void => {
    this.request.password_confirmation = text;
  };

  /** The text under the repeat input; an untouched new password never equals it. */
  readonly validateRepeat = (text: string | undefined): string | undefined => {
    const repeat = text ?? '';
    if (repeat !== this.request.password) return translations.passwordsMismatchMessage;
    return repeat === '' ? EMPTY_PASSWORD_TEXT : undefined;
  };

  readonly toggleNewPasswordHidden = (): void => {
    this.newPasswordHidden.call(!readProvider(this.newPasswordHidden));
  };

  readonly toggleRepeatHidden = (): void => {
    this.repeatHidden.call(!readProvider(this.repeatHidden));
  };

  /** After the form showed its messages: sends the change once the repeat rule passes, then closes. */
  submitPasswordChange = (): Promise<void> | undefined => {
    if (this.validateRepeat(this.request.password_confirmation) !== undefined) return undefined;
    if (readProvider(this.busy)) return undefined;
    return runBusy(this.busy, async () => {
      await this.services.updatePassword({ ...this.request });
      this.services.logChangedPassword();
      this.close();
    });
  };
}
