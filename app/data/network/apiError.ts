import { isAxiosError } from 'axios';

import { isJsonMap, optString, reqList, reqMap, JsonReadError, type JsonMap } from '@/data/models/json';
import { translations } from '@/l10n/translations';

/** Shown for failures that carry no message of the service (English in every language). */
export const UNKNOWN_ERROR_TEXT = 'Unknown error has been occurred';

/** The texts of a "messages" list; other elements (null, maps) are not messages and are left out. */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function messageList(value: unknown): string[] {
  const texts = textsOf(value);
  if (texts.length === 0) throw new JsonReadError('"messages" holds no text');
  return texts;
}

/** The one error of service calls. */
export class ApiError extends Error {
  constructor(
    /** What it was made from: the failure, the error reply's map, or a text. */
    readonly source: unknown,
    readonly messages: string[] = [],
    readonly title?: string,
    /** The reply's HTTP status; 0 when none is known. */
    readonly statusCode: number = 0,
  ) {
    super(messages.join('. ') || title || 'ApiError');
    this.name = 'ApiError';
  }

  /** The failure this error was made from (same as `source`). */
  get error(): unknown {
    return this.source;
  }

  /** From any failure or a text. */
  static fromError(error: unknown): ApiError {
    if (typeof error === 'string') return new ApiError(error, [error]);
    if (!isAxiosError(error)) {
      return new ApiError(error, [UNKNOWN_ERROR_TEXT], translations.unknownErrorMessage);
    }
    // No reply means a connection failure or a cancelled call.
    const statusCode = error.response?.status ?? 0;
    const body: unknown = error.response?.data;
    if (!isJsonMap(body)) return new ApiError(error, [UNKNOWN_ERROR_TEXT], undefined, statusCode);
    const data = isJsonMap(body.data) ? body.data : {};
    const texts = textsOf(data.messages);
    const messages = texts.length > 0 ? texts : [translations.unknownErrorMessage];
    const title = typeof data.title === 'string' ? data.title : translations.unknownErrorMessage;
    return new ApiError(error, messages, title, statusCode);
  }

  /** From an error reply ("meta" "type" "Error"); fails when "data" has no "messages". */
  static fromBody(body: JsonMap): ApiError {
    const data = reqMap(body, 'data');
    return new ApiError(body, messageList(reqList(data, 'messages')), optString(data, 'title'));
  }
}
