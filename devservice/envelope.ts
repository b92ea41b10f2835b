import type { DevReply } from './types';

export const API_PREFIX = '/mobile_api/v1/';

/** A success reply: {"data": …, "meta": …}. */
export function dataReply(data: unknown, meta: Record<string, unknown> = {}, status = 200): DevReply {
  return { status, body: { data, meta } };
}

/** A list reply with the list meta. */
export function listReply(items: readonly unknown[], totalCount = items.length): DevReply {
  return dataReply(items, { total_count: totalCount, count: items.length, is_array: true });
}

/** An error reply: meta type "Error" with the messages and title in "data". */
export function errorReply(status: number, messages: readonly string[], title?: string): DevReply {
  return {
    status,
    body: { data: { messages, ...(title === undefined ? {} : { title }) }, meta: { type: 'Error' } },
  };
}
