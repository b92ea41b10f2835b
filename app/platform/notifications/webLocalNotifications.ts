import { debugLog } from '@/utils/logger';

import type { LocalNotifications, NotificationSettings, NotificationsInit } from './localNotificationTypes';

export interface PostedNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string | undefined;
  readonly ongoing: boolean;
  readonly channelId: string;
}

export interface PendingNotification extends PostedNotification {
  readonly at: Date;
}

interface BrowserNotification {
  close(): void;
  onclick: (() => void) | null;
}

type BrowserNotificationClass = {
  readonly permission: string;
  new (
    title: string,
    options: { body?: string; tag?: string; requireInteraction?: boolean },
  ): BrowserNotification;
};

function browserNotifications(): BrowserNotificationClass | undefined {
  const candidate = (globalThis as { Notification?: BrowserNotificationClass }).Notification;
  return candidate?.permission === 'granted' ? candidate : undefined;
}

/** Shows a notification's text inside the app. */
export type InAppNotice = (notification: PostedNotification) => void;

/**
 * Browsers cannot schedule through expo-notifications, so the web build keeps its own: it records
 * what is shown and pending, fires schedules with timers, and shows them through the browser's
 * notifications when the member has allowed them. Where the browser shows none, a notification that
 * is not ongoing (a finished upload, a reminder) is shown as a notice inside the app instead, so the
 * member still learns of it; an ongoing one stands for work the screen already shows.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly posted = new Map<number, PostedNotification>();
  private readonly pending = new Map<
    number,
    { notification: PendingNotification; timer: ReturnType<typeof setTimeout> }
  >();
  private readonly onScreen = new Map<number, BrowserNotification>();
  private onTap: () => void = () => {};

  constructor(
    private readonly now: () => number = Date.now,
    private readonly inAppNotice: InAppNotice = () => {},
  ) {}

  async initialize(init: NotificationsInit): Promise<void> {
    this.onTap = init.onTap;
  }

  async show(id: number, title: string, body: string, settings: NotificationSettings): Promise<void> {
    this.post({ id, title, body, ongoing: settings.ongoing, channelId: settings.channel.id });
  }

  async schedule(
    id: number,
    at: Date,
    title: string,
    body: string | undefined,
    settings: NotificationSettings,
  ): Promise<void> {
    this.clearPending(id);
    const notification: PendingNotification = {
      id,
      title,
      body,
      ongoing: settings.ongoing,
      channelId: settings.channel.id,
      at,
    };
    // Only the instant matters: a delay from now, whatever the time zone.
    const timer = setTimeout(
      () => {
        this.pending.delete(id);
        this.post(notification);
      },
      Math.max(0, at.getTime() - this.now()),
    );
    this.pending.set(id, { notification, timer });
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.pending.keys()]) this.clearPending(id);
    this.posted.clear();
    for (const shown of this.onScreen.values()) shown.close();
    this.onScreen.clear();
  }

  /** What is shown now, by id. */
  shown(): PostedNotification[] {
    return [...this.posted.values()];
  }

  /** What is scheduled and has not fired yet, by id. */
  scheduled(): PendingNotification[] {
    return [...this.pending.values()].map((entry) => entry.notification);
  }

  private post(notification: PostedNotification): void {
    this.posted.set(notification.id, notification);
    debugLog(`notification ${notification.id}`, notification.title);
    const Browser = browserNotifications();
    if (!Browser) {
      if (!notification.ongoing) this.inAppNotice(notification);
      return;
    }
    this.onScreen.get(notification.id)?.close();
    const shown = new Browser(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      requireInteraction: notification.ongoing,
    });
    shown.onclick = () => {
      shown.close();
      this.posted.delete(notification.id);
      this.onTap();
    };
    this.onScreen.set(notification.id, shown);
  }

  private clearPending(id: number): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    this.pending.delete(id);
  }
}
