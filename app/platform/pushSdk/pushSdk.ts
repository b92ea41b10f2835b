import { Platform } from 'react-native';

import { SdkRecorder } from '../sdkRecorder';

type PushCallback = (message: unknown) => void;

/** The six callbacks the push SDK's service starts with. */
export interface PushCallbacks {
  readonly onPushRegister: PushCallback;
  readonly onPushReceive: PushCallback;
  readonly onPushDismiss: PushCallback;
  readonly onPushOpen: PushCallback;
  readonly onPushButtonClicked: PushCallback;
  readonly onCarouselObjectSelected: PushCallback;
}

/** The push and engagement SDK. */
export interface PushSdk {
  start(callbacks: PushCallbacks): Promise<void>;
  enablePush(): Promise<void>;
  enablePopupPresentation(): Promise<void>;
  onNewToken(token: string): Promise<void>;
  /** Whether a push message is the SDK's own: on Android, its data holds "_nm". */
  isOwnRemoteMessage(data: Readonly<Record<string, string>>): boolean;
  onRemoteMessageReceived(from: string | undefined, data: Readonly<Record<string, string>>): Promise<void>;
  sendCustomEvent(event: Readonly<Record<string, unknown>>): Promise<void>;
  updateUser(attributes: Readonly<Record<string, unknown>>): Promise<void>;
  isPushEnabled(): Promise<boolean>;
}

export class RecordingPushSdk implements PushSdk {
  readonly recorder = new SdkRecorder('pushSdk');
  pushEnabled = false;

  constructor(private readonly os: string = Platform.OS) {}

  async start(callbacks: PushCallbacks): Promise<void> {
    this.recorder.record('start', Object.keys(callbacks));
  }

  async enablePush(): Promise<void> {
    this.recorder.record('enablePush');
    this.pushEnabled = true;
  }

  async enablePopupPresentation(): Promise<void> {
    this.recorder.record('enablePopupPresentation');
  }

  async onNewToken(token: string): Promise<void> {
    // The SDK acts on the token on Android only.
    this.recorder.record('onNewToken', token);
  }

  isOwnRemoteMessage(data: Readonly<Record<string, string>>): boolean {
    return this.os === 'android' && Object.prototype.hasOwnProperty.call(data, '_nm');
  }

  async onRemoteMessageReceived(
    from: string | undefined,
    data: Readonly<Record<string, string>>,
  ): Promise<void> {
    this.recorder.record('onRemoteMessageReceived', from, data);
  }

  async sendCustomEvent(event: Readonly<Record<string, unknown>>): Promise<void> {
    this.recorder.record('sendCustomEvent', event);
  }

  async updateUser(attributes: Readonly<Record<string, unknown>>): Promise<void> {
    this.recorder.record('updateUser', attributes);
  }

  async isPushEnabled(): Promise<boolean> {
    return this.pushEnabled;
  }
}

export const pushSdk = new RecordingPushSdk();
