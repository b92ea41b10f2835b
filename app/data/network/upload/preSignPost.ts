import { type JsonMap, optObject, optString, reqObject, reqString } from '@/data/models/json';
import { ResponseMeta } from '@/data/network/responseMeta';

/** The storage host's upload form, as the service signs it. */
export class PreSignPost {
  constructor(
    readonly url: string,
    readonly key?: string,
    readonly acl?: string,
    readonly successActionStatus?: string,
    readonly policy?: string,
    readonly credential?: string,
    readonly algorithm?: string,
    readonly date?: string,
    readonly signature?: string,
  ) {}

  static fromJson(json: JsonMap): PreSignPost {
    // "Content-Type" must be a text when present; the form declares the app's own type instead.
    optString(json, 'Content-Type');
    return new PreSignPost(
      reqString(json, 'url'),
      optString(json, 'key'),
      optString(json, 'acl'),
      optString(json, 'success_action_status'),
      optString(json, 'policy'),
      optString(json, 'x-amz-credential'),
      optString(json, 'x-amz-algorithm'),
      optString(json, 'x-amz-date'),
      optString(json, 'x-amz-signature'),
    );
  }

  /** The signed text fields in the order the storage form sends them after "Content-Type". */
  get formFields(): [string, string | undefined][] {
    return [
      ['acl', this.acl],
      ['success_action_status', this.successActionStatus],
      ['key', this.key],
      ['policy', this.policy],
      ['x-amz-credential', this.credential],
      ['x-amz-algorithm', this.algorithm],
      ['x-amz-date', this.date],
      ['x-amz-signature', this.signature],
    ];
  }

  toString(): string {
    // The policy and signature stay out of log lines.
    return `PreSignPost(url: ${this.url}, key: ${this.key})`;
  }
}

/** The reply of POST "pre_signed_posts". */
export class PreSignPostResponse {
  constructor(
    readonly data: PreSignPost,
    readonly meta?: ResponseMeta,
  ) {}

  static fromJson(json: JsonMap): PreSignPostResponse {
    return new PreSignPostResponse(
      reqObject(json, 'data', PreSignPost.fromJson),
      optObject(json, 'meta', ResponseMeta.fromJson),
    );
  }

  toString(): string {
    return `PreSignPostResponse(data: ${this.data}, meta: ${this.meta ? JSON.stringify(this.meta.toJson()) : 'null'})`;
  }
}
