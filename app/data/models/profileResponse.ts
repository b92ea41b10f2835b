/*
 * Reads the profile reply into a typed profile and its meta, both required, and writes the pair
 * back under the same two keys.
 */
import { reqObject, type JsonMap } from '@/data/models/json';
import { UserProfile } from '@/data/models/userProfile';
import { ResponseMeta } from '@/data/network/responseMeta';

/** Reply of GET "users/me/profile". */
export class ProfileResponse {
  constructor(
    readonly data: UserProfile,
    readonly meta: ResponseMeta,
  ) {}

  /**
   * The profile's age is worked out from now, so passing a set date makes the result repeatable.
   */
  static fromJson(json: JsonMap, now: Date = new Date()): ProfileResponse {
    return new ProfileResponse(
      reqObject(json, 'data', (data) => UserProfile.fromJson(data, now)),
      reqObject(json, 'meta', ResponseMeta.fromJson),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.toJson(), meta: this.meta.toJson() };
  }
}
