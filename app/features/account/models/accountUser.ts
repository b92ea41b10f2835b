/*
 * Converts the member's JSON reply into typed, read-only objects and back, with the country and
 * its currency nested inside. Reading checks each value through the shared JSON helpers and turns
 * absent optional values into undefined; writing turns undefined into null, so the set of keys
 * stays fixed. Equality goes by value over explicit field lists. A new field therefore has to be
 * added to the reader, the writer and the equality list together, or it gets lost on a round trip
 * or ignored in comparisons.
 */
import {
  anyValue,
  fieldsEqual,
  formatIsoDate,
  optBool,
  optDate,
  optInt,
  optObject,
  optString,
  reqInt,
  reqMap,
  reqString,
  type JsonMap,
} from '@/data/models/json';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/** Whole 365-day years from the birth date to the moment given (so near a birthday it can be one more). */
export function ageInYears(birthdate: Date, now: Date = new Date()): number {
  // Leap days are not taken out, so the count runs ahead by one day for each one lived through.
  // For a birth on 1994-05-10, 30 × 365 = 10,950 days are reached on 2024-05-02, eight days before
  // the 30th birthday. A birth date in the future gives a negative number, because floor rounds
  // down.
  return Math.floor((now.getTime() - birthdate.getTime()) / DAY_MS / 365);
}

/**
 * The currency nested in a country. Every member is optional, so an empty map reads as a currency
 * with nothing set.
 */
export class AccountUserCurrency {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly symbol?: string,
    readonly isSymbolPrefix?: boolean,
    readonly minorUnit?: number,
  ) {}

  /**
   * Names the class instead of using "this", because AccountUserCountry passes this method on as a
   * bare function.
   */
  static fromJson(json: JsonMap): AccountUserCurrency {
    return new AccountUserCurrency(
      optInt(json, 'id'),
      optString(json, 'name'),
      optString(json, 'symbol'),
      optBool(json, 'is_symbol_prefix'),
      optInt(json, 'minor_unit'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      symbol: this.symbol ?? null,
      is_symbol_prefix: this.isSymbolPrefix ?? null,
      minor_unit: this.minorUnit ?? null,
    };
  }

  /**
   * Both sides of equals build their list here, so the positions match. A member left out of it
   * would not count in the comparison.
   */
  private fields(): unknown[] {
    return [this.id, this.name, this.symbol, this.isSymbolPrefix, this.minorUnit];
  }

  equals(other: unknown): boolean {
    // The instanceof test comes first: it answers false for null or a foreign object before
    // fields() is called on it.
    return other instanceof AccountUserCurrency && fieldsEqual(this.fields(), other.fields());
  }
}

export class AccountUserCountry {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** An ISO country code such as "TR". */
    readonly code?: string,
    readonly currency?: AccountUserCurrency,
  ) {}

  /**
   * A currency that is present but malformed fails the whole country, since its own reader throws.
   */
  static fromJson(json: JsonMap): AccountUserCountry {
    return new AccountUserCountry(
      optInt(json, 'id'),
      optString(json, 'name'),
      optString(json, 'code'),
      optObject(json, 'currency', AccountUserCurrency.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      currency: this.currency?.toJson() ?? null,
    };
  }

  /**
   * The currency goes into the list as an object, so the result relies on fieldsEqual comparing
   * two separate instances by value.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AccountUserCountry &&
      fieldsEqual(
        [this.id, this.name, this.code, this.currency],
        [other.id, other.name, other.code, other.currency],
      )
    );
  }
}

/**
 * The constructor's argument, passed by name because sixteen positional values, many of them
 * optional strings, would be easy to swap unnoticed.
 */
export interface AccountUserFields {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber?: string;
  readonly locale?: string;
  readonly gender?: string;
  readonly birthdate?: Date;
  readonly referralCode?: string;
  /** Kept exactly as the service sent it. */
  readonly activeSubmission?: unknown;
  readonly createdAt?: number;
  readonly region?: string;
  readonly city?: string;
  readonly district?: string;
  readonly ses?: string;
  readonly country?: AccountUserCountry;
}

/** The member as GET "users/me" gives him; read by the steps after a login. */
export class AccountUser implements AccountUserFields {
  /**
   * The "!" is needed on the required members because the constructor fills them through
   * Object.assign, which the compiler cannot follow.
   */
  readonly id!: number;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly email!: string;
  readonly phoneNumber?: string;
  readonly locale?: string;
  readonly gender?: string;
  readonly birthdate?: Date;
  readonly referralCode?: string;
  readonly activeSubmission?: unknown;
  readonly createdAt?: number;
  readonly region?: string;
  readonly city?: string;
  readonly district?: string;
  readonly ses?: string;
  readonly country?: AccountUserCountry;

  constructor(fields: AccountUserFields) {
    // A shallow copy: the Date, the country and the raw submission stay shared with the caller's
    // object.
    Object.assign(this, fields);
  }

  /** Reads the reply's "data"; a missing required key or a value of another type fails the read. */
  static fromJson(reply: JsonMap): AccountUser {
    const json = reqMap(reply, 'data');
    // Read only to check their types: a wrong one fails the login as the service's contract says.
    optString(json, 'profile_picture_url');
    optBool(json, 'is_acrcloud_enabled');
    // Taken without a type check. Null becomes undefined below, so a member with a null submission
    // equals one whose reply lacks the key.
    const activeSubmission = anyValue(json, 'active_submission');
    return new AccountUser({
      id: reqInt(json, 'id'),
      firstName: reqString(json, 'first_name'),
      lastName: reqString(json, 'last_name'),
      email: reqString(json, 'email'),
      phoneNumber: optString(json, 'phone_number'),
      locale: optString(json, 'locale'),
      gender: optString(json, 'gender'),
      birthdate: optDate(json, 'birthdate'),
      referralCode: optString(json, 'referral_code'),
      activeSubmission: activeSubmission === null ? undefined : activeSubmission,
      createdAt: optInt(json, 'created_at'),
      region: optString(json, 'region'),
      city: optString(json, 'city'),
      district: optString(json, 'district'),
      ses: optString(json, 'ses'),
      country: optObject(json, 'country', AccountUserCountry.fromJson),
    });
  }

  /** Whole 365-day years since the birth date; absent without one. */
  get age(): number | undefined {
    // Worked out from the current time at each read, so it can change during the object's life;
    // that is why toJson and equals leave it out.
    return this.birthdate === undefined ? undefined : ageInYears(this.birthdate);
  }

  /**
   * Gives the inner map without the "data" wrapper that fromJson expects, so a caller must wrap it
   * before reading it back. The two values that fromJson merely type-checks are not written.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      phone_number: this.phoneNumber ?? null,
      locale: this.locale ?? null,
      gender: this.gender ?? null,
      birthdate: this.birthdate === undefined ? null : formatIsoDate(this.birthdate),
      referral_code: this.referralCode ?? null,
      active_submission: this.activeSubmission ?? null,
      created_at: this.createdAt ?? null,
      region: this.region ?? null,
      city: this.city ?? null,
      district: this.district ?? null,
      ses: this.ses ?? null,
      country: this.country?.toJson() ?? null,
    };
  }

  /**
   * The same sixteen members as toJson, but as held in memory: the birth date is still a Date and
   * the country still an object.
   */
  private fields(): unknown[] {
    return [
      this.id,
      this.firstName,
      this.lastName,
      this.email,
      this.phoneNumber,
      this.locale,
      this.gender,
      this.birthdate,
      this.referralCode,
      this.activeSubmission,
      this.createdAt,
      this.region,
      this.city,
      this.district,
      this.ses,
      this.country,
    ];
  }

  /** Equal when every member but the derived age is equal. */
  equals(other: unknown): boolean {
    return other instanceof AccountUser && fieldsEqual(this.fields(), other.fields());
  }
}
