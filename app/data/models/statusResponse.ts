/*
 * Turns the status reply into nested read-only objects, from the response down to its sections and
 * their values. Data and meta must be present, while the four sections inside data may each be
 * absent and are then undefined. Once a section is sent, its own required keys apply, and a
 * failure in one of them fails the whole reply. Nothing here writes JSON back.
 */
import { ActiveSubmission } from '@/data/models/activeSubmission';
import {
  optBool,
  optDate,
  optNumber,
  optObject,
  optString,
  reqBool,
  reqInt,
  reqObject,
  reqString,
  type JsonMap,
} from '@/data/models/json';
import { ResponseMeta } from '@/data/network/responseMeta';

export class ForceUpdate {
  constructor(
    readonly isRequired: boolean,
    readonly description: string,
  ) {}

  static fromJson(json: JsonMap): ForceUpdate {
    return new ForceUpdate(reqBool(json, 'is_required'), reqString(json, 'description'));
  }
}

export class EndpointStatus {
  /**
   * Kept as the text that was sent, without a check against known values.
   */
  constructor(readonly status?: string) {}

  static fromJson(json: JsonMap): EndpointStatus {
    return new EndpointStatus(optString(json, 'status'));
  }
}

export class EndpointStatuses {
  constructor(readonly phoneNumberVerifications?: EndpointStatus) {}

  static fromJson(json: JsonMap): EndpointStatuses {
    return new EndpointStatuses(optObject(json, 'phone_number_verifications', EndpointStatus.fromJson));
  }
}

/** The member's flags in the status reply. Several keys are required although the app never uses them. */
export class PersonalStatus {
  /**
   * The last three parameters are all booleans, so swapping two of them at a call would still
   * compile.
   */
  constructor(
    readonly forcePhoneNumberVerification: boolean,
    readonly countrySupportUrl: string | undefined,
    readonly unreadNotificationCount: number,
    readonly activeSubmission: ActiveSubmission | undefined,
    readonly isBlocked: boolean,
    readonly isAcrcloudEnabled: boolean,
    readonly isFluzoEnabled: boolean,
  ) {}

  static fromJson(json: JsonMap): PersonalStatus {
    const forcePhoneNumberVerification = reqBool(json, 'force_phone_number_verification');
    // The result is dropped, as with the other bare reads below. The call itself matters: it makes
    // a reply without the key fail.
    reqBool(json, 'country_support');
    const countrySupportUrl = optString(json, 'country_support_url');
    const unreadNotificationCount = reqInt(json, 'unread_notification_count');
    reqBool(json, 'is_leaderboard_visible');
    // No submission gives undefined, but one that is sent incomplete fails the entire status
    // reply.
    const activeSubmission = optObject(json, 'active_submission', ActiveSubmission.fromJson);
    const isBlocked = reqBool(json, 'is_blocked');
    reqBool(json, 'is_identity_verified');
    reqBool(json, 'is_identity_verification_visible');
    // Unlike its neighbours, this key may be missing.
    optBool(json, 'is_referral_friends_visible');
    reqBool(json, 'is_c2c_visible');
    // The last two flags count as off when they are not sent.
    return new PersonalStatus(
      forcePhoneNumberVerification,
      countrySupportUrl,
      unreadNotificationCount,
      activeSubmission,
      isBlocked,
      optBool(json, 'is_acrcloud_enabled') ?? false,
      optBool(json, 'is_fluzo_enabled') ?? false,
    );
  }
}

export class SystemStatus {
  constructor(
    readonly time?: Date,
    readonly distDiff?: number,
    readonly otpTooManyRequestsTime?: number,
  ) {}

  static fromJson(json: JsonMap): SystemStatus {
    // Absent values stay undefined and do not become 0. dist_diff can be a fraction, such as 0.5.
    return new SystemStatus(
      optDate(json, 'time'),
      optNumber(json, 'dist_diff'),
      optNumber(json, 'otp_too_many_requests_time'),
    );
  }
}

export class AppStatus {
  constructor(
    readonly forceUpdate?: ForceUpdate,
    readonly endpoints?: EndpointStatuses,
    readonly personal?: PersonalStatus,
    readonly system?: SystemStatus,
  ) {}

  static fromJson(json: JsonMap): AppStatus {
    // The readers are passed without their class, so they must not rely on "this".
    return new AppStatus(
      optObject(json, 'force_update', ForceUpdate.fromJson),
      optObject(json, 'endpoints', EndpointStatuses.fromJson),
      optObject(json, 'personal', PersonalStatus.fromJson),
      optObject(json, 'system', SystemStatus.fromJson),
    );
  }
}

/** Reply of GET "status". */
export class StatusResponse {
  constructor(
    readonly data: AppStatus,
    readonly meta: ResponseMeta,
  ) {}

  static fromJson(json: JsonMap): StatusResponse {
    return new StatusResponse(
      reqObject(json, 'data', AppStatus.fromJson),
      reqObject(json, 'meta', ResponseMeta.fromJson),
    );
  }
}
