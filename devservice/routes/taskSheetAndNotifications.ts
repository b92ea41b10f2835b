/*
 * Answers two read-only calls from fixtures: a task's long description as HTML, and one page of
 * the notification list. Both check their text parameters before converting them to numbers, and
 * neither keeps any state.
 */
import { API_PREFIX, dataReply, errorReply } from '../envelope';
import { notificationItems, taskDescriptionHtml } from '../fixtures/notifications';
import type { DevReply, DevRequest, DevRouteModule } from '../types';

const route = (path: string) => `${API_PREFIX}${path}`;
const PAGE_SIZE_LIMIT = 100;

function taskDescription(request: DevRequest): DevReply {
  const id = request.params.id;
  // Only the form of the id is checked; the catalogue is not asked whether the task exists.
  if (!/^\d+$/.test(id)) return errorReply(404, ['There is no such task.']);
  return dataReply({ description: taskDescriptionHtml(Number(id)) });
}

/** "offset" counts pages of "limit" items, as the app sends it. */
function listNotifications(request: DevRequest): DevReply {
  const offset = request.query.get('offset') ?? '0';
  const limit = request.query.get('limit') ?? '35';
  if (!/^\d+$/.test(offset) || !/^[1-9]\d*$/.test(limit) || Number(limit) > PAGE_SIZE_LIMIT) {
    return errorReply(422, ['"offset" and "limit" must be whole numbers.']);
  }
  const items = notificationItems();
  // With offset 2 and limit 35 the page starts at item 70, whereas the submissions list counts its
  // offset in items.
  const start = Number(offset) * Number(limit);
  const page = items.slice(start, start + Number(limit));
  // A page past the end is an empty list that still carries the full total.
  return dataReply(page, { total_count: items.length, count: page.length, is_array: true });
}

/** The task sheet's long description and the in-app notification list. */
export const taskSheetAndNotificationsModule: DevRouteModule = {
  routes: [
    { method: 'GET', path: route('tasks/:id/description'), handle: taskDescription },
    { method: 'GET', path: route('notifications'), handle: listNotifications },
  ],
};
