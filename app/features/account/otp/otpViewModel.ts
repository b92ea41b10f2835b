import { runBusy } from '@/state/loaders';
import { readProvider, SettableValueProvider } from '@/state/providers';

import { FieldChecks, FormFieldModel, isFormFieldValid } from '../forms/formFieldModel';

export const OTP_DURATION_MS = 300_000;
const TICK_MS = 1000;

export interface OtpActions {
  /** Asks the service for a new code. */
  readonly otpFn: () => Promise<unknown>;
  /** Consumes the code; fails with the service's error when it is refused. */
  readonly onContinue: (code: string) => Promise<unknown>;
  /** Closes this screen's own route; does nothing once that route is gone. */
  readonly close: () => void;
}

/** The one-time-code screen's state: the countdown, the code and the busy flag. */
export class OtpViewModel {
  readonly remaining = new SettableValueProvider(OTP_DURATION_MS);
  readonly code = new FormFieldModel(FieldChecks.exactlySix);
  readonly busy = new SettableValueProvider(false);
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly actions: OtpActions) {}

  /** Starts the once-a-second countdown; it stops itself at zero. */
  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(this.tick, TICK_MS);
  }

  private readonly tick = (): void => {
    const seconds = Math.trunc(readProvider(this.remaining) / 1000);
    if (seconds > 0) this.remaining.call(readProvider(this.remaining) - TICK_MS);
    else this.stopTimer();
  };

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.stopTimer();
  }

  /** A new code; the countdown goes on as it was. */
  requestNewCode = (): Promise<void> => runBusy(this.busy, async () => void (await this.actions.otpFn()));

  /**
   * Six characters go to the opener. The screen closes only once the code is accepted, so a refused
   * code leaves the member here with the error over this screen and the code to correct.
   */
  verifyOtpCode = (): Promise<void> | undefined => {
    if (!isFormFieldValid(this.code) || readProvider(this.busy)) return undefined;
    return runBusy(this.busy, async () => {
      await this.actions.onContinue(this.code.value);
      this.actions.close();
    });
  };
}
