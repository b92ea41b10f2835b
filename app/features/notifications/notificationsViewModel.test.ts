/*
 * Tests the view model with fetch functions passed to its constructor, and the parsing of
 * notifications with hand-made JSON. Both go through `reply`, which runs the real
 * `NotificationsResponse.fromJson`. The unread count is shared state, so it is set again before
 * each view model test.
 */
import type { JsonMap } from '@/data/models/json';
import { unreadNotificationCountNotifier } from '@/state/notifiers';
import { readProvider } from '@/state/providers';
import { ValueState } from '@/state/resourceState';
import { translations } from '@/l10n/translations';

import { NotificationsResponse } from './notificationModels';
import { NotificationsViewModel } from './notificationsViewModel';

// The sheet functions become inert mocks, so the failing loads run without opening a sheet.
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(), showErrorSheet: jest.fn() }));

const item = (extra: JsonMap = {}): JsonMap => ({
  title: 'T',
  description: 'D',
  notification_type: 'custom',
  ...extra,
});
/**
 * `meta` counts the rows unless a case passes its own, such as an empty map to leave out `count`.
 */
const reply = (data: JsonMap[], meta: JsonMap = { count: data.length }) =>
  NotificationsResponse.fromJson({ data, meta });

describe('NotificationsViewModel', () => {
  beforeEach(() => {
    // A start other than 0 lets the tests tell a cleared count (0) from a kept one (3).
    unreadNotificationCountNotifier.value = 3;
  });

  // One count lies above the page size of 35 and one below; neither list may be cut.
  it.each([50, 3])(
    'loads the first page (offset 0) and shows all %i rows, clearing the unread count',
    async (count) => {
      const offsets: number[] = [];
      const model = new NotificationsViewModel(async (offset) => {
        offsets.push(offset);
        return reply(Array.from({ length: count }, () => item()));
      });
      await model.loadNotifications();
      expect(offsets).toEqual([0]);
      expect(readProvider(model.notifications).value?.data).toHaveLength(count);
      expect(unreadNotificationCountNotifier.value).toBe(0);
    },
  );

  it.each([
    ['a failed request', async () => Promise.reject(new Error('offline'))],
    ['a reply without "count"', async () => reply([item()], {})],
  ])('%s shows the generic error and keeps the unread count', async (_, fetch) => {
    const model = new NotificationsViewModel(fetch);
    // The await does not throw even when the fetch rejects: the failure is read from the
    // provider's state instead.
    await model.loadNotifications();
    const state = readProvider(model.notifications);
    expect(state.status).toBe(ValueState.error);
    expect(state.message).toBe(translations.unknownErrorMessage);
    expect(unreadNotificationCountNotifier.value).toBe(3);
  });
});

describe('AppNotification', () => {
  it.each([
    ['a type the app does not know has no type', item({ notification_type: 'digest' }), undefined, false],
    ['an unreadable date does not fail the read', item({ date: 'yesterday' }), 'custom', false],
    ['a readable date is kept', item({ date: '2026-12-20T09:15:00.000Z' }), 'custom', true],
  ])('%s', (_, json, type, hasDate) => {
    const [notification] = reply([json]).data;
    expect(notification.notificationType).toBe(type);
    expect(notification.date !== undefined).toBe(
      hasDate || json.date === undefined ? json.date !== undefined : false,
    );
  });

  // A good entry precedes the broken one, which shows that one unreadable notification rejects the
  // reply instead of being dropped from the list.
  it.each([['title'], ['description']])('fails the whole reply without a "%s"', (key) => {
    const broken = item();
    delete broken[key];
    expect(() => reply([item(), broken])).toThrow();
  });
});
