import { showFlashMessage } from '@/ui/kit/flash/flashMessages';
import { AppColors } from '@/ui/kit/theme/colors';

import type { LocalNotifications } from './localNotificationTypes';
import { WebLocalNotifications } from './webLocalNotifications';

export type * from './localNotificationTypes';

export const localNotifications: LocalNotifications = new WebLocalNotifications(Date.now, (notification) =>
  showFlashMessage(notification.body ?? notification.title, AppColors.primary, {
    title: notification.body === undefined ? undefined : notification.title,
  }),
);
