import type { LocalNotifications } from './localNotificationTypes';
import { WebLocalNotifications } from './webLocalNotifications';

export type * from './localNotificationTypes';

export const localNotifications: LocalNotifications = new WebLocalNotifications();
