import { isJsonMap, type JsonMap } from '@/data/models/json';
import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';

import type { Submission } from './submission';
import { SubmissionListResponse, type SubmissionQuery } from './submissionQuery';

/** Claims the task: the reply's "data" is the new active submission. */
export async function createSubmission(taskId: number, location: string): Promise<unknown> {
  return ApiService.request('submissions', RequestType.post, {
    headers: HeaderService.headers(),
    data: { submission: { task_id: taskId, location } },
  });
}

/**
 * A successful reply to a status change is empty or the service's JSON. Any other text (an HTML page of
 * a proxy or a sign-in portal, a plain-text error, an error envelope sent as text) means the change did
 * not reach the service: it fails, so the member keeps everything for a resend.
 */
function checkUpdateReply(reply: unknown): void {
  if (typeof reply !== 'string' || reply.trim() === '') return;
  let decoded: unknown;
  try {
    decoded = JSON.parse(reply);
  } catch {
    throw ApiError.fromError(new Error('The service answered the submission with a page that is not JSON'));
  }
  if (isJsonMap(decoded) && isJsonMap(decoded.meta) && decoded.meta.type === 'Error') {
    throw ApiError.fromBody(decoded);
  }
}

/** Moves the submission on ("uploading", "submitted" with the answers, "withdrawn"). */
export async function updateSubmission(submissionId: number, submission: Submission): Promise<void> {
  const reply = await ApiService.request(`submissions/${submissionId}`, RequestType.patch, {
    headers: HeaderService.headers(),
    // The inner "answers" goes as JSON null when absent; only top-level nulls are dropped.
    data: { submission: submission.toJson() as JsonMap },
  });
  checkUpdateReply(reply);
}

export async function fetchSubmissions(query: SubmissionQuery): Promise<SubmissionListResponse> {
  const reply = await ApiService.request('submissions', RequestType.get, {
    headers: HeaderService.headers(),
    queryParameters: query.toQuery(),
    parser: SubmissionListResponse.fromJson,
  });
  if (!(reply instanceof SubmissionListResponse))
    throw ApiError.fromError(new Error('Empty submission list reply'));
  return reply;
}
