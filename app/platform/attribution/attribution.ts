/*
 * Accepts the app's attribution calls and hands each one, under its method name and with its
 * arguments, to an SdkRecorder. Callers work against the promise-based interface, so they await
 * these calls like those of a real SDK.
 */
import { SdkRecorder } from '../sdkRecorder';

export type AttributionEventType = 'Achievement' | 'Registration Complete' | 'Deeplink';

export interface AttributionEvent {
  readonly type: AttributionEventType;
  readonly customStrings: Readonly<Record<string, string>>;
}

/** The attribution SDK. */
export interface Attribution {
  registerAndroidAppGuid(guid: string): Promise<void>;
  registerIosAppGuid(guid: string): Promise<void>;
  setLogLevel(level: 'debug' | 'info' | 'warn' | 'error' | 'none'): Promise<void>;
  start(): Promise<void>;
  registerIdentityLink(name: string, value: string): Promise<void>;
  sendEvent(event: AttributionEvent): Promise<void>;
}

/**
 * The methods are async, so an exception thrown by the recorder reaches the caller as a rejected
 * promise, not as a synchronous throw.
 */
class RecordingAttribution implements Attribution {
  readonly recorder = new SdkRecorder('attribution');

  async registerAndroidAppGuid(guid: string): Promise<void> {
    this.recorder.record('registerAndroidAppGuid', guid);
  }

  async registerIosAppGuid(guid: string): Promise<void> {
    this.recorder.record('registerIosAppGuid', guid);
  }

  async setLogLevel(level: 'debug' | 'info' | 'warn' | 'error' | 'none'): Promise<void> {
    this.recorder.record('setLogLevel', level);
  }

  async start(): Promise<void> {
    this.recorder.record('start');
  }

  async registerIdentityLink(name: string, value: string): Promise<void> {
    this.recorder.record('registerIdentityLink', name, value);
  }

  async sendEvent(event: AttributionEvent): Promise<void> {
    this.recorder.record('sendEvent', event);
  }
}

/**
 * One shared instance, so calls from the whole app land in one recorder in call order.
 */
export const attribution = new RecordingAttribution();
