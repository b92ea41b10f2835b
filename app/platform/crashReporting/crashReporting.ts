import { SdkRecorder } from '../sdkRecorder';

export interface ErrorReport {
  readonly fatal: boolean;
  readonly stack?: string;
  readonly reason?: string;
  readonly information?: readonly string[];
}

/** Crash reporting (Crashlytics on phones). */
export interface CrashReporting {
  recordError(error: unknown, report: ErrorReport): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}

export class RecordingCrashReporting implements CrashReporting {
  readonly recorder = new SdkRecorder('crashReporting');

  async recordError(error: unknown, report: ErrorReport): Promise<void> {
    this.recorder.record('recordError', error, report);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.recorder.record('setUserIdentifier', id);
  }
}

export const crashReporting = new RecordingCrashReporting();
