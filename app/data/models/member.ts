import {
  formatIsoDate,
  optDate,
  optInt,
  optString,
  reqInt,
  reqString,
  type JsonMap,
} from '@/data/models/json';

const MICROSECONDS_PER_DAY = 86_400_000_000;

/** Whole years from the birth date to `now`, counted as days / 365 (so it may run a day or two ahead). */
export function ageInYears(birthdate: Date, now: Date = new Date()): number {
  const microseconds = (now.getTime() - birthdate.getTime()) * 1000;
  return Math.floor(microseconds / MICROSECONDS_PER_DAY / 365);
}

/**
 * The member as both of his replies give him: GET "users/me" and GET "users/me/profile" carry these fifteen
 * keys first and in this order. They read the referral code and the active submission by rules of their own.
 */
export interface MemberFields {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber?: string;
  readonly locale?: string;
  readonly gender?: string;
  readonly birthdate?: Date;
  readonly referralCode?: unknown;
  readonly activeSubmission?: unknown;
  /** Sign-up time in milliseconds since the epoch. */
  readonly createdAt?: number;
  readonly region?: string;
  readonly city?: string;
  readonly district?: string;
  readonly ses?: string;
}

/** The member's keys that both replies read alike. */
export function readMemberFields(json: JsonMap): Omit<MemberFields, 'referralCode' | 'activeSubmission'> {
  return {
    id: reqInt(json, 'id'),
    firstName: reqString(json, 'first_name'),
    lastName: reqString(json, 'last_name'),
    email: reqString(json, 'email'),
    phoneNumber: optString(json, 'phone_number'),
    locale: optString(json, 'locale'),
    gender: optString(json, 'gender'),
    birthdate: optDate(json, 'birthdate'),
    createdAt: optInt(json, 'created_at'),
    region: optString(json, 'region'),
    city: optString(json, 'city'),
    district: optString(json, 'district'),
    ses: optString(json, 'ses'),
  };
}

/** The fifteen keys in their order, absent ones as null and the birth date as ISO-8601 text. */
export function memberToJson(member: MemberFields): JsonMap {
  return {
    id: member.id,
    first_name: member.firstName,
    last_name: member.lastName,
    email: member.email,
    phone_number: member.phoneNumber ?? null,
    locale: member.locale ?? null,
    gender: member.gender ?? null,
    birthdate: member.birthdate === undefined ? null : formatIsoDate(member.birthdate),
    referral_code: member.referralCode ?? null,
    active_submission: member.activeSubmission ?? null,
    created_at: member.createdAt ?? null,
    region: member.region ?? null,
    city: member.city ?? null,
    district: member.district ?? null,
    ses: member.ses ?? null,
  };
}

/** The fifteen values in their order, for value equality. */
export function memberValues(member: MemberFields): unknown[] {
  return [
    member.id,
    member.firstName,
    member.lastName,
    member.email,
    member.phoneNumber,
    member.locale,
    member.gender,
    member.birthdate,
    member.referralCode,
    member.activeSubmission,
    member.createdAt,
    member.region,
    member.city,
    member.district,
    member.ses,
  ];
}
