/*
 * Records analytics calls in place of sending them: each method writes its own name and arguments
 * to the shared `recorder` and does nothing else. The exported instance is typed as the class, so
 * callers can reach `recorder` to read the calls back.
 */
import { SdkRecorder } from '../sdkRecorder';

/** Firebase Analytics: events, the user id and user properties. */
export interface FirebaseAnalytics {
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void>;
}

class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  readonly recorder = new SdkRecorder('firebaseAnalytics');

  /**
   * Having no `await`, the body runs during the call itself, so the entry exists before the caller
   * awaits the promise.
   */
  async logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    this.recorder.record('logEvent', name, parameters);
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.recorder.record('setAnalyticsCollectionEnabled', enabled);
  }

  async setUserId(id: string | null): Promise<void> {
    this.recorder.record('setUserId', id);
  }

  async setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void> {
    this.recorder.record('setUserProperties', properties);
  }
}

export const firebaseAnalytics = new RecordingFirebaseAnalytics();
