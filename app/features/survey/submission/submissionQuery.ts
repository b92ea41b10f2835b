/*
 * Describes one page request for the submission list and decodes its reply. fetchSubmissions sends
 * what toQuery returns and hands fromJson over as the parser, which turns "data" into submissions
 * and "meta" into paging details. Both classes have readonly fields, so a different page or filter
 * needs a new query object.
 */
import { fieldsEqual, type JsonMap, reqListOf, reqObject } from '@/data/models/json';
import { ResponseMeta } from '@/data/network/responseMeta';

import { Submission } from './submission';
import type { SubmissionStatus } from './submissionStatus';

/** The query of the submission list. */
export class SubmissionQuery {
  constructor(
    readonly offset: number,
    readonly limit: number,
    readonly status: readonly SubmissionStatus[],
    readonly isEditable?: boolean,
  ) {}

  /** "status[]" repeats once per status; an absent "is_editable" is dropped by the request. */
  toQuery(): Record<string, unknown> {
    return {
      offset: this.offset,
      limit: this.limit,
      'status[]': this.status.map((status) => status.wireText),
      is_editable: this.isEditable ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubmissionQuery &&
      fieldsEqual(
        [this.offset, this.limit, this.status, this.isEditable],
        [other.offset, other.limit, other.status, other.isEditable],
      )
    );
  }
}

/** The reply of GET "submissions". */
export class SubmissionListResponse {
  constructor(
    readonly data: readonly Submission[],
    readonly meta: ResponseMeta,
  ) {}

  /**
   * Passed around as a bare function, so it names the class instead of using "this", which would
   * be undefined there.
   */
  static fromJson(json: JsonMap): SubmissionListResponse {
    return new SubmissionListResponse(
      reqListOf(json, 'data', Submission.fromListJson),
      reqObject(json, 'meta', ResponseMeta.fromJson),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.map((submission) => submission.toJson()), meta: this.meta.toJson() };
  }
}
