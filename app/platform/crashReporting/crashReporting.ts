import { redact } from '@/utils/redaction';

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

  /** What reaches the report is redacted as every log line is: no secret or personal value. */
  async recordError(error: unknown, report: ErrorReport): Promise<void> {
    this.recorder.record('recordError', redact(error), redact(report));
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.recorder.record('setUserIdentifier', id);
  }
}

export const crashReporting = new RecordingCrashReporting();
