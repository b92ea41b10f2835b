/** The one channel the app posts on, with what every notification of it shares. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

export interface NotificationSettings {
  readonly channel: NotificationChannel;
  /** An ongoing notification cannot be swiped away. */
  readonly ongoing: boolean;
}

export interface NotificationsInit {
  /** The small-icon resource on Android. */
  readonly androidIcon: string;
  /** A tap on a notification; it only opens the app. */
  readonly onTap: () => void;
}

/**
 * The platform's local notifications. Ids are chosen by the callers; showing or scheduling under an id
 * that is shown or pending replaces that notification or schedule.
 */
export interface LocalNotifications {
  initialize(init: NotificationsInit): Promise<void>;
  show(id: number, title: string, body: string, settings: NotificationSettings): Promise<void>;
  schedule(
    id: number,
    at: Date,
    title: string,
    body: string | undefined,
    settings: NotificationSettings,
  ): Promise<void>;
  cancelAll(): Promise<void>;
}
