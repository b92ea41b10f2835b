/*
 * Runs the notification service against the browser layer, whose lists of shown and scheduled
 * items expose the outcome, and against a hand-written layer that refuses its calls. Time is
 * faked, so a schedule fires only when a test advances the clock. Reported failures are read from
 * the shared crash recorder, which is cleared before each test.
 */
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import type { LocalNotifications } from '@/platform/notifications/localNotifications';
import { WebLocalNotifications } from '@/platform/notifications/webLocalNotifications';

import { NotificationServiceImpl } from './notificationService';

// The phones' layer is not used here; its library would only warn about the missing app shell.
jest.mock('expo-notifications', () => ({}));

const MINUTE = 60_000;

describe('NotificationService', () => {
  let platform: WebLocalNotifications;
  let service: NotificationServiceImpl;

  beforeEach(() => {
    // The fake timers replace Date as well as setTimeout, so instants computed from Date.now() and
    // the advancing of timers share one clock. They are installed before the layer is built, so it
    // starts out on that clock.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 9, 0) });
    platform = new WebLocalNotifications();
    service = new NotificationServiceImpl(platform);
    crashReporting.recorder.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows on the submissions channel, ongoing only when asked; different ids stay side by side', async () => {
    await service.showSubmissionNotification(10001, 'Uploading', 'Your answers are on their way', {
      ongoing: true,
    });
    await service.showSubmissionNotification(10002, 'Sent', 'Thank you');
    expect(platform.shown()).toEqual([
      {
        id: 10001,
        title: 'Uploading',
        body: 'Your answers are on their way',
        ongoing: true,
        channelId: 'com.parvindo.quelby.submissions',
      },
      {
        id: 10002,
        title: 'Sent',
        body: 'Thank you',
        ongoing: false,
        channelId: 'com.parvindo.quelby.submissions',
      },
    ]);
  });

  it('fires a schedule at its instant, and a second schedule under the same id replaces the first', async () => {
    const at = (minutes: number) => new Date(Date.now() + minutes * MINUTE);
    await service.scheduleSubmissionNotification(501, at(15), '45 minutes left', { ongoing: true });
    // Reuses id 501, so the pending list holds two items, not three, and 501 carries the later
    // title.
    await service.scheduleSubmissionNotification(501, at(30), '30 minutes left', { ongoing: true });
    await service.scheduleSubmissionNotification(502, at(15), 'Your survey is waiting', { body: 'Go on' });
    expect(platform.scheduled().map((item) => [item.id, item.title])).toEqual([
      [501, '30 minutes left'],
      [502, 'Your survey is waiting'],
    ]);

    // Stops at 899,999 ms, one short of the 15 minutes, to show that nothing fires early. The next
    // millisecond brings up 502 alone; had the replaced schedule for 501 survived, it would appear
    // at the same moment.
    jest.advanceTimersByTime(15 * MINUTE - 1);
    expect(platform.shown()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(platform.shown().map((item) => item.id)).toEqual([502]);
    // Reaches minute 30, when the replacement fires. The shown list follows the order of firing,
    // so 502 stays ahead of 501.
    jest.advanceTimersByTime(15 * MINUTE);
    expect(platform.shown().map((item) => [item.id, item.title])).toEqual([
      [502, 'Your survey is waiting'],
      [501, '30 minutes left'],
    ]);
    expect(platform.scheduled()).toEqual([]);
  });

  it('cancelling removes what is shown and what is pending', async () => {
    await service.showSubmissionNotification(501, 'Running', 'Claimed', { ongoing: true });
    await service.scheduleSubmissionNotification(502, new Date(Date.now() + 15 * MINUTE), 'Reminder');
    await service.cancelAllNotifications();
    // Goes well past the reminder's 15 minutes, so a timer that outlived the cancel would show
    // itself here.
    jest.advanceTimersByTime(60 * MINUTE);
    expect(platform.shown()).toEqual([]);
    expect(platform.scheduled()).toEqual([]);
  });

  it('reports show and cancel failures as non-fatal and lets schedule failures reach the caller', async () => {
    const failing: LocalNotifications = {
      initialize: async () => {},
      show: async () => {
        throw new Error('show refused');
      },
      schedule: async () => {
        throw new Error('schedule refused');
      },
      cancelAll: async () => {
        throw new Error('cancel refused');
      },
    };
    const refusing = new NotificationServiceImpl(failing);
    await expect(refusing.showSubmissionNotification(1, 'a', 'b')).resolves.toBeUndefined();
    await expect(refusing.cancelAllNotifications()).resolves.toBeUndefined();
    // Scheduling has no catch in the service, so the layer's own error comes out unchanged.
    await expect(refusing.scheduleSubmissionNotification(1, new Date(), 'a')).rejects.toThrow(
      'schedule refused',
    );
    // The exact list also proves that the failed schedule was not reported: three calls failed,
    // but only show and cancel leave an entry, in the order they were made.
    expect(
      crashReporting.recorder
        .callsOf('recordError')
        .map(({ args: [error, report] }) => [(error as Error).message, report]),
    ).toEqual([
      ['show refused', expect.objectContaining({ fatal: false, stack: expect.any(String) })],
      ['cancel refused', expect.objectContaining({ fatal: false, stack: expect.any(String) })],
    ]);
  });

  it('without browser notifications, shows a finished notice inside the app, never an ongoing one', async () => {
    const notices: string[] = [];
    // The second argument receives the notifications that are to appear inside the app, here
    // gathered as "title: body".
    const inApp = new WebLocalNotifications(Date.now, (notification) =>
      notices.push(`${notification.title}: ${notification.body}`),
    );
    const web = new NotificationServiceImpl(inApp);
    await web.showSubmissionNotification(10001, 'Uploading', 'One submission', { ongoing: true });
    await web.showSubmissionNotification(10002, 'Submission Upload Successful', 'Uploaded');
    // No ongoing flag is passed, so it defaults to false and the reminder counts as a finished
    // notice once its minute has passed. The upload marked ongoing leaves no entry, which makes
    // two notices out of three calls.
    await web.scheduleSubmissionNotification(502, new Date(Date.now() + MINUTE), 'Reminder', {
      body: 'Go on',
    });
    jest.advanceTimersByTime(MINUTE);
    expect(notices).toEqual(['Submission Upload Successful: Uploaded', 'Reminder: Go on']);
  });
});
