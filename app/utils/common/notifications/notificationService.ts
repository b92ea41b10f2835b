import { crashReporting } from '@/platform/crashReporting/crashReporting';
import {
  type LocalNotifications,
  localNotifications,
  type NotificationChannel,
  type NotificationSettings,
} from '@/platform/notifications/localNotifications';

/** The app's one notification channel. */
export const SUBMISSIONS_CHANNEL: NotificationChannel = {
  id: 'com.parvindo.quelby.submissions',
  name: 'Submissions',
};

const SMALL_ICON = 'ic_stat_name';

function reportNonFatal(error: unknown): Promise<void> {
  return crashReporting.recordError(error, { fatal: false, stack: (error as Error | undefined)?.stack });
}

/** The app's own notifications: a running survey, its reminders and the upload of a submission. */
export class NotificationServiceImpl {
  constructor(private readonly platform: LocalNotifications = localNotifications) {}

  /** Once per start; a tap only opens the app. A failure reaches the caller. */
  initLocalNotifications(): Promise<void> {
    return this.platform.initialize({ androidIcon: SMALL_ICON, onTap: () => {} });
  }

  /** Shows a notification now; a failure is reported as non-fatal and the caller goes on. */
  async showSubmissionNotification(
    id: number,
    title: string,
    body: string,
    { ongoing = false }: { ongoing?: boolean } = {},
  ): Promise<void> {
    try {
      await this.platform.show(id, title, body, this.settings(ongoing));
    } catch (error) {
      await reportNonFatal(error);
    }
  }

  /** Schedules a notification for an instant; a failure reaches the caller. */
  scheduleSubmissionNotification(
    id: number,
    at: Date,
    title: string,
    { ongoing = false, body }: { ongoing?: boolean; body?: string } = {},
  ): Promise<void> {
    return this.platform.schedule(id, at, title, body, this.settings(ongoing));
  }

  /** Removes every shown and pending notification; a failure is reported as non-fatal. */
  async cancelAllNotifications(): Promise<void> {
    try {
      await this.platform.cancelAll();
    } catch (error) {
      await reportNonFatal(error);
    }
  }

  private settings(ongoing: boolean): NotificationSettings {
    return { channel: SUBMISSIONS_CHANNEL, ongoing };
  }
}

export const NotificationService = new NotificationServiceImpl();

export const initLocalNotifications = (): Promise<void> => NotificationService.initLocalNotifications();
