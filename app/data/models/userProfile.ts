/*
 * Turns the profile reply of a member into one flat object, with the balance, the device and the
 * country as objects of their own. Reading, writing and comparing each take the part shared with
 * other member models from the member helpers and add the profile's own fields. The constructor
 * copies the finished field set onto the instance and works out the age from the birth date. A new
 * field therefore has to be added to the interface, the class, fromJson, toJson and the comparison
 * list together.
 */
import { Country } from '@/data/models/country';
import {
  anyValue,
  fieldsEqual,
  optBool,
  optInt,
  optList,
  optObject,
  optString,
  reqInt,
  reqNumeric,
  reqObject,
  valueEquals,
  type JsonMap,
} from '@/data/models/json';
import {
  ageInYears,
  memberToJson,
  memberValues,
  readMemberFields,
  type MemberFields,
} from '@/data/models/member';

/** The member's money; the service sends each amount as a number or as a text holding one. */
export class Balance {
  constructor(
    readonly unpaid: number,
    readonly claimed: number,
    readonly paid: number,
  ) {}

  static fromJson(json: JsonMap): Balance {
    // The three amounts are required together, so there is no balance with a part missing. Both a
    // number and its text form end up as a number.
    return new Balance(reqNumeric(json, 'unpaid'), reqNumeric(json, 'claimed'), reqNumeric(json, 'paid'));
  }

  toJson(): JsonMap {
    // Amounts are written as numbers whichever form they came in: an amount read from the text
    // "12.5" is written as 12.5.
    return { unpaid: this.unpaid, claimed: this.claimed, paid: this.paid };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Balance &&
      fieldsEqual([this.unpaid, this.claimed, this.paid], [other.unpaid, other.claimed, other.paid])
    );
  }
}

/** The member's registered device; values kept exactly as the service sent them. */
export class Device {
  /**
   * The unknown types are deliberate in effect: a value of another type does not make reading
   * fail, so users of a device must check a value before relying on it.
   */
  constructor(
    readonly id: unknown,
    readonly platform: unknown,
    readonly advertiserId: unknown,
  ) {}

  static fromJson(json: JsonMap): Device {
    return new Device(anyValue(json, 'id'), anyValue(json, 'platform'), anyValue(json, 'advertiser_id'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, platform: this.platform ?? null, advertiser_id: this.advertiserId ?? null };
  }

  equals(other: unknown): boolean {
    // Going through toJson makes undefined and null count as the same, so a device without an id
    // equals one whose id is null.
    return other instanceof Device && valueEquals(this.toJson(), other.toJson());
  }
}

/**
 * The submission counts are not optional because fromJson puts 0 for an absent one; optional
 * fields keep "not sent" visible as undefined.
 */
export interface UserProfileFields extends MemberFields {
  readonly referralCode: unknown;
  readonly activeSubmission: unknown;
  readonly profilePictureUrl?: string;
  readonly balance: Balance;
  readonly statusMessage: unknown;
  readonly acceptedSubmissionsCount: number;
  readonly device?: Device;
  readonly submittedSubmissionsCount: number;
  readonly uploadingSubmissionsCount: number;
  readonly rejectedSubmissionsCount: number;
  readonly inProgressSubmissionsCount: number;
  readonly withdrawnSubmissionsCount: number;
  readonly score: number;
  readonly isIdentityVerified?: boolean;
  readonly country?: Country;
  readonly activePaymentRequests?: unknown[];
}

export class UserProfile implements UserProfileFields {
  /**
   * The exclamation marks tell the compiler that the value is set, since it cannot see that
   * Object.assign in the constructor fills the fields. A new required field needs one too.
   */
  readonly id!: number;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly email!: string;
  readonly phoneNumber?: string;
  readonly locale?: string;
  readonly gender?: string;
  readonly birthdate?: Date;
  readonly referralCode: unknown;
  readonly activeSubmission: unknown;
  readonly createdAt?: number;
  readonly region?: string;
  readonly city?: string;
  readonly district?: string;
  readonly ses?: string;
  readonly profilePictureUrl?: string;
  readonly balance!: Balance;
  readonly statusMessage: unknown;
  readonly acceptedSubmissionsCount!: number;
  readonly device?: Device;
  readonly submittedSubmissionsCount!: number;
  readonly uploadingSubmissionsCount!: number;
  readonly rejectedSubmissionsCount!: number;
  readonly inProgressSubmissionsCount!: number;
  readonly withdrawnSubmissionsCount!: number;
  readonly score!: number;
  readonly isIdentityVerified?: boolean;
  readonly country?: Country;
  readonly activePaymentRequests?: unknown[];
  /** Whole years since the birth date as of reading; absent without a birth date. Not written or compared. */
  readonly age?: number;

  constructor(fields: UserProfileFields, now: Date = new Date()) {
    // The copy is shallow: the balance, the device and the lists are shared with the object that
    // was passed in.
    Object.assign(this, fields);
    // Set after the copy, so the computed age wins over a stray `age` in the given fields. A
    // caller can pass a fixed `now` to get a repeatable result.
    this.age = fields.birthdate === undefined ? undefined : ageInYears(fields.birthdate, now);
  }

  static fromJson(json: JsonMap, now: Date = new Date()): UserProfile {
    // Read only to check their types: a wrong type fails the reply like any other key.
    optBool(json, 'is_acrcloud_enabled');
    optInt(json, 'submission_count');
    // The shared member fields are spread first, so a key listed below them wins if both supply
    // it. The balance and the score have no fallback, whereas an absent count becomes 0.
    return new UserProfile(
      {
        ...readMemberFields(json),
        referralCode: anyValue(json, 'referral_code'),
        activeSubmission: anyValue(json, 'active_submission'),
        profilePictureUrl: optString(json, 'profile_picture_url'),
        balance: reqObject(json, 'balance', Balance.fromJson),
        statusMessage: anyValue(json, 'status_message'),
        acceptedSubmissionsCount: optInt(json, 'accepted_submissions_count') ?? 0,
        device: optObject(json, 'device', Device.fromJson),
        submittedSubmissionsCount: optInt(json, 'submitted_submissions_count') ?? 0,
        uploadingSubmissionsCount: optInt(json, 'uploading_submissions_count') ?? 0,
        rejectedSubmissionsCount: optInt(json, 'rejected_submissions_count') ?? 0,
        inProgressSubmissionsCount: optInt(json, 'in_progress_submissions_count') ?? 0,
        withdrawnSubmissionsCount: optInt(json, 'withdrawn_submissions_count') ?? 0,
        score: reqInt(json, 'score'),
        isIdentityVerified: optBool(json, 'is_identity_verified'),
        country: optObject(json, 'country', Country.fromJson),
        activePaymentRequests: optList(json, 'active_payment_requests'),
      },
      now,
    );
  }

  /** The member's display name. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  toJson(): JsonMap {
    // The age is left out because it depends on the day of reading. A count that was absent in the
    // reply is written as 0, not as null.
    return {
      ...memberToJson(this),
      profile_picture_url: this.profilePictureUrl ?? null,
      balance: this.balance.toJson(),
      status_message: this.statusMessage ?? null,
      accepted_submissions_count: this.acceptedSubmissionsCount,
      device: this.device?.toJson() ?? null,
      submitted_submissions_count: this.submittedSubmissionsCount,
      uploading_submissions_count: this.uploadingSubmissionsCount,
      rejected_submissions_count: this.rejectedSubmissionsCount,
      in_progress_submissions_count: this.inProgressSubmissionsCount,
      withdrawn_submissions_count: this.withdrawnSubmissionsCount,
      score: this.score,
      is_identity_verified: this.isIdentityVerified ?? null,
      country: this.country?.toJson() ?? null,
      active_payment_requests: this.activePaymentRequests ?? null,
    };
  }

  private fields(): unknown[] {
    // Both sides of a comparison build their list here, so the positions match. A field left out
    // of this list would be ignored by equals without any error.
    return [
      ...memberValues(this),
      this.profilePictureUrl,
      this.balance,
      this.statusMessage,
      this.acceptedSubmissionsCount,
      this.device,
      this.submittedSubmissionsCount,
      this.uploadingSubmissionsCount,
      this.rejectedSubmissionsCount,
      this.inProgressSubmissionsCount,
      this.withdrawnSubmissionsCount,
      this.score,
      this.isIdentityVerified,
      this.country,
      this.activePaymentRequests,
    ];
  }

  /** Value equality over the 29 kept fields (not `age`). */
  equals(other: unknown): boolean {
    // The instanceof test has to come first: it rejects null and plain maps before the private
    // method is called on the other object.
    return other instanceof UserProfile && fieldsEqual(this.fields(), other.fields());
  }
}
