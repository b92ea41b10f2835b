/*
 * Replaces expo-notifications with mocks and checks the requests that ExpoLocalNotifications
 * builds from its arguments. The operating system is passed to the constructor, so Android and iOS
 * behaviour both run in one test process. Each test creates its own instance, because an instance
 * remembers which channels it has created.
 */
import * as Notifications from 'expo-notifications';

import { ExpoLocalNotifications } from './localNotifications';

// Jest's Babel transform hoists this call above the imports, so the class loads against the mock.
// The constants are included because the class reads them, and their values reappear in the
// expectations below.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));

/**
 * Builds a new object each time with the same channel id, so creating the channel once depends on
 * the id, not on object identity.
 */
const settings = (ongoing: boolean) => ({
  channel: { id: 'com.parvindo.quelby.submissions', name: 'Submissions' },
  ongoing,
});

describe('expo-notifications on phones', () => {
  // Clears recorded calls but keeps the mock implementations given above.
  beforeEach(() => jest.clearAllMocks());

  it('on Android creates the channel once and posts under the caller id, ongoing as asked', async () => {
    const android = new ExpoLocalNotifications('android');
    await android.show(501, 'Survey running', '45 minutes left', settings(true));
    const at = new Date(Date.UTC(2026, 0, 1, 10, 15));
    await android.schedule(502, at, 'Reminder', undefined, settings(false));

    // Two posts but one creation: the second finds the channel id already remembered.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'com.parvindo.quelby.submissions',
      {
        name: 'Submissions',
        importance: 5,
        enableVibrate: true,
        enableLights: false,
        showBadge: true,
      },
    );
    // Numeric ids become string identifiers, so 501 is sent as '501', and a missing body becomes
    // null. Both triggers name the channel, but only the scheduled one carries a date.
    expect(
      jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request),
    ).toEqual([
      {
        identifier: '501',
        content: expect.objectContaining({
          title: 'Survey running',
          body: '45 minutes left',
          sticky: true,
          autoDismiss: true,
        }),
        trigger: { channelId: 'com.parvindo.quelby.submissions' },
      },
      {
        identifier: '502',
        content: expect.objectContaining({ title: 'Reminder', body: null, sticky: false }),
        trigger: { type: 'date', date: at, channelId: 'com.parvindo.quelby.submissions' },
      },
    ]);
  });

  it('on iOS shows at once without a channel, and cancelling removes pending and shown ones', async () => {
    const ios = new ExpoLocalNotifications('ios');
    await ios.show(10001, 'Uploading', 'Please wait', settings(true));
    await ios.cancelAll();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    // A null trigger means immediate delivery; the channel in the settings is ignored on iOS.
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0].trigger).toBeNull();
    // Pending and displayed notifications are cleared by separate library calls, so both are
    // checked.
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalled();
  });
});
