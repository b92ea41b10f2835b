import { JsonReadError } from '@/data/models/json';

/**
 * Shared enumerations; each member's value is its wire name. Those of the outside services live with
 * their service: `RealityMineEvent` with the research service, `Confidence` and `LocationType` with the
 * location-visits models.
 */

export enum NotificationType {
  submission_accepted = 'submission_accepted',
  submission_rejected = 'submission_rejected',
  payment_request_completed = 'payment_request_completed',
  payment_request_rejected = 'payment_request_rejected',
  new_version = 'new_version',
  worker_signup_with_referral_code = 'worker_signup_with_referral_code',
  custom = 'custom',
}

export enum LeaderboardType {
  city = 'city',
  friends = 'friends',
  global = 'global',
}

export enum LeaderboardTimeType {
  this_week = 'this_week',
  last_week = 'last_week',
  all_time = 'all_time',
}

export enum RegistrationMethod {
  Facebook = 'Facebook',
  Google = 'Google',
  Apple = 'Apple',
  Organic = 'Organic',
}

type StringEnum = Record<string, string>;

function member<E extends StringEnum>(values: E, value: unknown): E[keyof E] | undefined {
  return typeof value === 'string' && (Object.values(values) as string[]).includes(value)
    ? (value as E[keyof E])
    : undefined;
}

/** Reads a wire name strictly: a value outside the enumeration fails the read. */
export function readEnum<E extends StringEnum>(values: E, value: unknown, what: string): E[keyof E] {
  const found = member(values, value);
  if (found === undefined) throw new JsonReadError(`Unknown ${what}: ${JSON.stringify(value)}`);
  return found;
}

/** Notification types unknown to this app version read as absent rather than failing the list. */
export function readNotificationType(value: unknown): NotificationType | undefined {
  return member(NotificationType, value);
}
