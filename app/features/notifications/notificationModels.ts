import { isJsonMap, type JsonMap, JsonReadError, reqList, reqObject, reqString } from '@/data/models/json';
import { ResponseMeta } from '@/data/network/responseMeta';
import { tryParseDateTime } from '@/ui/kit/format/dates';

/** Kinds of in-app notification; the wire name is the member name. */
export const NotificationType = {
  submission_accepted: 'submission_accepted',
  submission_rejected: 'submission_rejected',
  payment_request_completed: 'payment_request_completed',
  payment_request_rejected: 'payment_request_rejected',
  new_version: 'new_version',
  worker_signup_with_referral_code: 'worker_signup_with_referral_code',
  custom: 'custom',
} as const;

export type NotificationTypeName = (typeof NotificationType)[keyof typeof NotificationType];

function notificationTypeOf(value: unknown): NotificationTypeName | undefined {
  return typeof value === 'string' && Object.hasOwn(NotificationType, value)
    ? (value as NotificationTypeName)
    : undefined;
}

export class AppNotification {
  constructor(
    readonly title: string,
    readonly description: string,
    /** Absent when the service sends no type or one the app does not know. */
    readonly notificationType?: NotificationTypeName,
    /** Absent when the service sends no date or one that cannot be read. */
    readonly date?: Date,
  ) {}

  static fromJson(json: JsonMap): AppNotification {
    const date = json.date;
    return new AppNotification(
      reqString(json, 'title'),
      reqString(json, 'description'),
      notificationTypeOf(json.notification_type),
      typeof date === 'string' ? tryParseDateTime(date) : undefined,
    );
  }
}

/** The reply of GET "notifications". */
export class NotificationsResponse {
  constructor(
    readonly data: readonly AppNotification[],
    readonly meta: ResponseMeta,
  ) {}

  static fromJson(json: JsonMap): NotificationsResponse {
    const data = reqList(json, 'data').map((item) => {
      if (!isJsonMap(item)) throw new JsonReadError('A notification must be a map');
      return AppNotification.fromJson(item);
    });
    return new NotificationsResponse(data, reqObject(json, 'meta', ResponseMeta.fromJson));
  }

  copyWithData(data: readonly AppNotification[]): NotificationsResponse {
    return new NotificationsResponse(data, this.meta);
  }
}
