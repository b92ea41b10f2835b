/*
 * Fetches notifications and keeps them as state the screen can observe. `loadNotifications` does
 * its work inside `refresh`, so its response or its error ends up in the `notifications` provider.
 * The fetch function is a constructor parameter, which lets a caller supply replies without the
 * network.
 */
import { JsonReadError } from '@/data/models/json';
import { ApiService } from '@/data/network/apiService';
import { ApiError } from '@/data/network/apiError';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';
import { refresh } from '@/state/loaders';
import { unreadNotificationCountNotifier } from '@/state/notifiers';
import { readProvider, ResourceStateProvider } from '@/state/providers';

import { NotificationsResponse } from './notificationModels';

export const NOTIFICATIONS_PAGE_SIZE = 35;

export async function fetchNotifications(offset: number): Promise<NotificationsResponse> {
  const reply = await ApiService.request('notifications', RequestType.get, {
    queryParameters: { offset, limit: NOTIFICATIONS_PAGE_SIZE },
    headers: HeaderService.headers(),
    parser: NotificationsResponse.fromJson,
  });
  // The request's result can be an empty string instead of a parsed response. Throwing turns that
  // into a load error and narrows the type for the return.
  if (reply === '') throw ApiError.fromError(new Error('Empty notifications reply'));
  return reply;
}

/** The notifications screen's state: the first page, loaded once per opening. */
export class NotificationsViewModel {
  readonly notifications = new ResourceStateProvider<NotificationsResponse>();
  offset = 0;
  readonly pageSize = NOTIFICATIONS_PAGE_SIZE;

  constructor(
    private readonly fetch: (offset: number) => Promise<NotificationsResponse> = fetchNotifications,
  ) {}

  loadNotifications(): Promise<void> {
    return refresh(this.notifications, async () => {
      const response = await this.fetch(this.offset);
      // Rows already held stay in front of the new ones, while `meta` comes from the new response.
      const held = readProvider(this.notifications).value;
      const result = held === undefined ? response : response.copyWithData([...held.data, ...response.data]);
      const count = response.meta.count;
      // Must come before the unread count is cleared, so that a reply without a count leaves it
      // untouched.
      if (count === undefined) throw new JsonReadError('The reply\'s "meta" has no "count"');
      if (count < this.pageSize) this.offset += 1;
      unreadNotificationCountNotifier.value = 0;
      return result;
    });
  }
}
