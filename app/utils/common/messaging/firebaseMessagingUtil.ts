import { messaging, type RemoteMessage } from '@/platform/messaging/messaging';
import { StreamController } from '@/utils/common/stream';

/** The kinds of event on the messaging stream. */
export enum MessagingEvent {
  NEW_REMOTE_MESSAGE = 'NEW_REMOTE_MESSAGE',
}

export function messagingEventText(event: MessagingEvent): string {
  return `MessagingEvent.${event}`;
}

export interface MessagingEventMap {
  readonly event: MessagingEvent;
  readonly data: RemoteMessage;
}

/** Listens to the messaging service and republishes the messages that arrive in the foreground. */
export class FirebaseMessagingUtil {
  static readonly instance = new FirebaseMessagingUtil();
  private static shared: StreamController<MessagingEventMap> | undefined;

  /** One stream for the whole run, created on first use. */
  get stream(): StreamController<MessagingEventMap> {
    FirebaseMessagingUtil.shared ??= new StreamController();
    return FirebaseMessagingUtil.shared;
  }

  async init(): Promise<void> {
    messaging.onMessage((message) => this.onRemoteMessage(message));
    messaging.setBackgroundMessageHandler(FirebaseMessagingUtil.onBackgroundMessage);
    // A tap on a notification only opens the app.
    messaging.onNotificationOpenedApp(FirebaseMessagingUtil.onBackgroundMessage);
  }

  onRemoteMessage(message: RemoteMessage): void {
    this.stream.add({ event: MessagingEvent.NEW_REMOTE_MESSAGE, data: message });
  }

  /**
   * Runs in the messaging service's background context, where no app state exists: it must stay a
   * static function that touches nothing.
   */
  static async onBackgroundMessage(message: RemoteMessage): Promise<void> {
    void message;
  }
}
