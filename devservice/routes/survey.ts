/*
 * Keeps the survey submissions of this run in memory and answers the calls that claim, update and
 * list them, and that ask for a signed upload post. A claim adds a record that is in progress;
 * updates move it through uploading to submitted or withdrawn, and from then on it appears in the
 * list, ahead of the fixture history. The records and the id counter belong to the module, so
 * every service in the process shares them until a reset. Records hold only the task's id, and the
 * task's details are looked up again for each reply.
 */
import { API_PREFIX, dataReply, errorReply, listReply } from '../envelope';
import { historySubmissions, taskListItem } from '../fixtures/survey';
import { currentStorage } from '../storage';
import type { DevReply, DevRequest, DevRouteModule } from '../types';
import { catalogueTaskDetail } from './catalogue';

type Json = Record<string, unknown>;

const SUBMISSION_ID_START = 9101;
const STATUSES_SENT = ['uploading', 'submitted', 'withdrawn'];
/**
 * Matches the whole text, with one space between two plain decimals: "POINT (41.0082 28.9784)"
 * gives "41.0082" and "28.9784". An exponent, a plus sign or a second space makes it fail.
 */
const POINT_LATITUDE_FIRST = /^POINT \((-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)\)$/;
const SCOPES = ['submissions', 'profile_picture'];

interface SurveySubmission {
  readonly id: number;
  readonly taskId: number;
  readonly location: string;
  readonly createdAt: number;
  readonly timeLimitSeconds: number;
  status: string;
  answers: unknown;
}

let submissions: SurveySubmission[] = [];
let nextId = SUBMISSION_ID_START;

/**
 * Read on every call, because the storage host can start after this module has been loaded.
 */
const mediaBase = () => currentStorage()?.url ?? '';
const route = (path: string) => `${API_PREFIX}${path}`;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const now = () => Math.floor(Date.now() / 1000);

/**
 * Gives undefined for anything but digits. No submission has that id, so updateSubmission answers
 * 404 for "submissions/abc" without a check of its own.
 */
function intParam(request: DevRequest, name: string): number | undefined {
  const text = request.params[name];
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function submissionBody(request: DevRequest): Json | undefined {
  const body = request.body;
  return isObject(body) && isObject(body.submission) ? body.submission : undefined;
}

function activeJson(submission: SurveySubmission): Json {
  // The "!" relies on createSubmission, which stores a task id only after the catalogue has found
  // it.
  const detail = catalogueTaskDetail(submission.taskId)!;
  // A claim made at second 1000 with a limit of 3600 has 1000 + 3600 - 1600 = 3000 left at second
  // 1600. From second 4600 on it stays at 0, but the status does not change by itself.
  return {
    id: submission.id,
    remaining_time: Math.max(0, submission.createdAt + submission.timeLimitSeconds - now()),
    created_at: submission.createdAt,
    task: taskListItem(detail),
  };
}

/**
 * The member's submission in progress, as GET "status" reports it under "personal"; undefined when
 * there is none. A submission stays active while it is uploading.
 */
export function currentActiveSubmission(): Json | undefined {
  // At most one record can match, because createSubmission refuses a claim while another is active
  // and a closed record cannot be reopened.
  const active = submissions.find(
    (submission) => submission.status === 'in_progress' || submission.status === 'uploading',
  );
  return active && activeJson(active);
}

/** Every submission the member made in this run (for tests). */
export function createdSubmissions(): readonly Readonly<SurveySubmission>[] {
  // This is the live array, so later claims show up in it until a reset puts a new array in its
  // place.
  return submissions;
}

function createSubmission(request: DevRequest): DevReply {
  const body = submissionBody(request);
  const taskId = body?.task_id;
  const location = body?.location;
  // All checks come before the id is taken and the record is pushed, so a refused claim leaves no
  // trace and uses up no id.
  if (typeof taskId !== 'number' || typeof location !== 'string') {
    return errorReply(422, ['A submission needs "task_id" and "location".']);
  }
  const detail = catalogueTaskDetail(taskId, request);
  if (!detail) return errorReply(404, ['There is no such task.']);
  const point = POINT_LATITUDE_FIRST.exec(location);
  // Only the first number has a range: 41.0082 passes and 128.9784 is refused, which catches a
  // swapped pair when its longitude is beyond 90 degrees.
  if (!point || Math.abs(Number(point[1])) > 90) {
    return errorReply(422, ['"location" must be a point with the latitude first.']);
  }
  const active = currentActiveSubmission();
  if (active) return errorReply(422, ['You already have an active survey.'], 'Active survey');
  // The limit falls back to 60 minutes only when the form gives none; a duration of 0 would be
  // kept, since "??" replaces just null and undefined.
  const minutes = ((detail.task_form as Json).complete_duration as number | undefined) ?? 60;
  const submission: SurveySubmission = {
    id: nextId++,
    taskId,
    location,
    createdAt: now(),
    timeLimitSeconds: minutes * 60,
    status: 'in_progress',
    answers: null,
  };
  submissions.push(submission);
  return dataReply(activeJson(submission), {}, 201);
}

function answersProblem(answers: unknown): string | undefined {
  if (!Array.isArray(answers)) return '"answers" must be a list.';
  // Looks for the first malformed answer. The "in" test asks only that "response" is present, so a
  // null or empty response is accepted, and an empty list has nothing to object to.
  const bad = answers.find(
    (answer) => !isObject(answer) || !Number.isInteger(answer.question_id) || !('response' in answer),
  );
  // Compared with undefined and not tested for truth, because the bad element may itself be falsy:
  // for [null], find returns null.
  return bad === undefined ? undefined : 'Every answer needs "response" and an integer "question_id".';
}

function updateSubmission(request: DevRequest): DevReply {
  const submission = submissions.find((item) => item.id === intParam(request, 'id'));
  if (!submission) return errorReply(404, ['There is no such submission.']);
  const body = submissionBody(request);
  const status = body?.status;
  if (!body || typeof status !== 'string' || !STATUSES_SENT.includes(status)) {
    return errorReply(422, [`"status" must be one of ${STATUSES_SENT.join(', ')}.`]);
  }
  // A missing key is told apart from an explicit null, so the client has to say that it sends no
  // answers.
  if (!('answers' in body)) return errorReply(422, ['"answers" is missing (send null when there are none).']);
  // Submitted and withdrawn are final. Moving from "uploading" to "uploading" again is allowed.
  if (submission.status === 'submitted' || submission.status === 'withdrawn') {
    return errorReply(422, ['This submission is closed.']);
  }
  // Answers go with "submitted" alone; for "uploading" and "withdrawn" the value must be null.
  if (status === 'submitted') {
    const problem = answersProblem(body.answers);
    if (problem) return errorReply(422, [problem]);
  } else if (body.answers !== null) {
    return errorReply(422, [`A submission that is ${status} carries no answers.`]);
  }
  // Written only after every check has passed, so a refused update leaves the status and answers
  // as they were.
  submission.status = status;
  submission.answers = body.answers;
  return dataReply({ id: submission.id, status });
}

function listSubmissions(request: DevRequest): DevReply {
  const statuses = request.query.getAll('status[]');
  const editable = request.query.get('is_editable');
  // Active submissions are left out here; currentActiveSubmission reports them instead.
  const made = submissions
    .filter((item) => item.status === 'submitted' || item.status === 'withdrawn')
    .map((item) => ({
      is_editable: false,
      isUploading: false,
      status: item.status,
      created_at: item.createdAt,
      answers: item.answers,
      task: taskListItem(catalogueTaskDetail(item.taskId, request)!),
    }));
  // Puts the newest claim first, then the fixture history. Reversing in place is harmless to the
  // stored order, because filter and map have already made a new array. No "status[]" means every
  // status, and "is_editable" is compared as the text "true" or "false".
  const matching = [...made.reverse(), ...historySubmissions(mediaBase())].filter(
    (item) =>
      (statuses.length === 0 || statuses.includes(item.status as string)) &&
      (editable === null || String(item.is_editable) === editable),
  );
  const offset = request.query.get('offset') ?? '0';
  const limit = request.query.get('limit') ?? '20';
  // An offset of 0 is valid but a limit of 0 is not.
  if (!/^\d+$/.test(offset) || !/^[1-9]\d*$/.test(limit)) {
    return errorReply(422, ['"offset" and "limit" must be whole numbers.']);
  }
  // The offset counts items: offset 1 and limit 2 give slice(1, 3). The second argument is the
  // count before slicing, so the client can tell whether more items follow.
  return listReply(matching.slice(Number(offset), Number(offset) + Number(limit)), matching.length);
}

function preSignPost(request: DevRequest): DevReply {
  const body = request.body;
  const scope = isObject(body) ? body.scope : undefined;
  const resource = isObject(body) && isObject(body.resource) ? body.resource : undefined;
  if (typeof scope !== 'string' || !SCOPES.includes(scope) || typeof resource?.content_type !== 'string') {
    return errorReply(422, ['"scope" and "resource"."content_type" are required.']);
  }
  const storage = currentStorage();
  if (!storage) return errorReply(503, ['The storage endpoint is not running.']);
  // "Content-Type" comes after the spread, so the type that was asked for wins over a field of the
  // same name from the storage host.
  return dataReply({
    ...storage.issuePost(scope, resource.content_type),
    'Content-Type': resource.content_type,
  });
}

/** Task surveys, submissions and pre-signed posts; the storage host itself is devservice/storage.ts. */
export const surveyModule: DevRouteModule = {
  routes: [
    { method: 'POST', path: route('submissions'), handle: createSubmission },
    { method: 'PATCH', path: route('submissions/:id'), handle: updateSubmission },
    { method: 'GET', path: route('submissions'), handle: listSubmissions },
    { method: 'POST', path: route('pre_signed_posts'), handle: preSignPost },
  ],
  // Restarting the counter makes each run hand out the same ids. The storage host is reset too, if
  // one is running.
  reset: () => {
    submissions = [];
    nextId = SUBMISSION_ID_START;
    currentStorage()?.reset();
  },
};
