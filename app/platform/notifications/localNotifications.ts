import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationSettings, NotificationsInit } from './localNotificationTypes';

export type * from './localNotificationTypes';

function content(title: string, body: string | undefined, settings: NotificationSettings) {
  return {
    title,
    body: body ?? null,
    sticky: settings.ongoing,
    autoDismiss: true,
    sound: true,
    priority: Notifications.AndroidNotificationPriority.DEFAULT,
  };
}

/**
 * expo-notifications. The small icon is the app package's resource given to the library's build
 * plugin; it cannot be chosen at run time.
 */
export class ExpoLocalNotifications implements LocalNotifications {
  private readonly channels = new Set<string>();

  constructor(private readonly os: string = Platform.OS) {}

  async initialize(init: NotificationsInit): Promise<void> {
    // Shown while the app is in the foreground; no permission is asked here.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener(() => init.onTap());
  }

  async show(id: number, title: string, body: string, settings: NotificationSettings): Promise<void> {
    await this.ensureChannel(settings);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: content(title, body, settings),
      trigger: this.os === 'android' ? { channelId: settings.channel.id } : null,
    });
  }

  async schedule(
    id: number,
    at: Date,
    title: string,
    body: string | undefined,
    settings: NotificationSettings,
  ): Promise<void> {
    await this.ensureChannel(settings);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: content(title, body, settings),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: settings.channel.id,
      },
    });
  }

  async cancelAll(): Promise<void> {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  }

  private async ensureChannel(settings: NotificationSettings): Promise<void> {
    if (this.os !== 'android' || this.channels.has(settings.channel.id)) return;
    await Notifications.setNotificationChannelAsync(settings.channel.id, {
      name: settings.channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
    });
    this.channels.add(settings.channel.id);
  }
}

export const localNotifications: LocalNotifications = new ExpoLocalNotifications();
