import {
  anyValue,
  fieldsEqual,
  optBool,
  optInt,
  optObject,
  optString,
  reqMap,
  type JsonMap,
} from '@/data/models/json';
import {
  ageInYears,
  memberToJson,
  memberValues,
  readMemberFields,
  type MemberFields,
} from '@/data/models/member';
import { Currency } from '@/data/models/task';

/** The user's currency: the five optional keys that a money's currency has. */
export { Currency as AccountUserCurrency };

export class AccountUserCountry {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** An ISO country code such as "TR". */
    readonly code?: string,
    readonly currency?: Currency,
  ) {}

  static fromJson(json: JsonMap): AccountUserCountry {
    return new AccountUserCountry(
      optInt(json, 'id'),
      optString(json, 'name'),
      optString(json, 'code'),
      optObject(json, 'currency', Currency.fromJson),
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

export interface AccountUserFields extends MemberFields {
  readonly referralCode?: string;
  /** Kept exactly as the service sent it. */
  readonly activeSubmission?: unknown;
  readonly country?: AccountUserCountry;
}

/** The member as GET "users/me" gives him; read by the steps after a login. */
export class AccountUser implements AccountUserFields {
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
    Object.assign(this, fields);
  }

  /** Reads the reply's "data"; a missing required key or a value of another type fails the read. */
  static fromJson(reply: JsonMap): AccountUser {
    const json = reqMap(reply, 'data');
    // Read only to check their types: a wrong one fails the login as the service's contract says.
    optString(json, 'profile_picture_url');
    optBool(json, 'is_acrcloud_enabled');
    const activeSubmission = anyValue(json, 'active_submission');
    return new AccountUser({
      ...readMemberFields(json),
      referralCode: optString(json, 'referral_code'),
      activeSubmission: activeSubmission === null ? undefined : activeSubmission,
      country: optObject(json, 'country', AccountUserCountry.fromJson),
    });
  }

  /** Whole 365-day years since the birth date; absent without one. */
  get age(): number | undefined {
    return this.birthdate === undefined ? undefined : ageInYears(this.birthdate);
  }

  toJson(): JsonMap {
    return {
      ...memberToJson(this),
      country: this.country?.toJson() ?? null,
    };
  }

  private fields(): unknown[] {
    return [...memberValues(this), this.country];
  }

  /** Equal when every member but the derived age is equal. */
  equals(other: unknown): boolean {
    return other instanceof AccountUser && fieldsEqual(this.fields(), other.fields());
  }
}
