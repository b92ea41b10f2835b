import { SdkRecorder } from '../sdkRecorder';

/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  readonly messageId?: string;
  /** The sender ("from"). */
  readonly from?: string;
  readonly data: Readonly<Record<string, string>>;
}

export type RemoteMessageListener = (message: RemoteMessage) => void | Promise<void>;

export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
  readonly criticalAlert: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** Firebase Cloud Messaging. */
export interface Messaging {
  /** The messaging sender id of the default Firebase app's options. */
  readonly senderId: string;
  onMessage(listener: RemoteMessageListener): () => void;
  setBackgroundMessageHandler(handler: RemoteMessageListener): void;
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  getToken(): Promise<string | null>;
  requestPermission(request: NotificationPermissionRequest): Promise<AuthorizationStatus>;
}

/**
 * Our stand-in: no messaging service is reachable here, so there is no token and no message unless a
 * test hands one in.
 */
class RecordingMessaging implements Messaging {
  readonly recorder = new SdkRecorder('messaging');
  senderId = '';
  token: string | null = null;
  private readonly foreground = new Set<RemoteMessageListener>();
  private readonly opened = new Set<RemoteMessageListener>();
  private background: RemoteMessageListener | undefined;

  onMessage(listener: RemoteMessageListener): () => void {
    this.recorder.record('onMessage');
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }

  setBackgroundMessageHandler(handler: RemoteMessageListener): void {
    this.recorder.record('setBackgroundMessageHandler');
    this.background = handler;
  }

  onNotificationOpenedApp(listener: RemoteMessageListener): () => void {
    this.recorder.record('onNotificationOpenedApp');
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  async getToken(): Promise<string | null> {
    this.recorder.record('getToken');
    return this.token;
  }

  async requestPermission(request: NotificationPermissionRequest): Promise<AuthorizationStatus> {
    this.recorder.record('requestPermission', request);
    return 'authorized';
  }

  /** A message that arrives while the app is in the foreground. */
  deliverForeground(message: RemoteMessage): void {
    for (const listener of [...this.foreground]) void listener(message);
  }

  /** A message whose notification the member tapped to open the app. */
  openFromNotification(message: RemoteMessage): void {
    for (const listener of [...this.opened]) void listener(message);
  }

  deliverInBackground(message: RemoteMessage): Promise<void> | void {
    return this.background?.(message);
  }

  reset(): void {
    this.recorder.clear();
    this.foreground.clear();
    this.opened.clear();
    this.background = undefined;
    this.token = null;
    this.senderId = '';
  }
}

export const messaging = new RecordingMessaging();
