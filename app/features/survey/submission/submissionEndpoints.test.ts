/**
 * @jest-environment node
 */
// The three endpoints against the development service: what goes on the wire and what comes back.
import { ApiError } from '@/data/network/apiError';
import {
  DEV_ACCESS_TOKEN,
  type DevServiceSession,
  startDevServiceSession,
} from '../../../../devservice/testing/devServiceSession';

import { Submission } from './submission';
import { SubmissionAnswer } from './submissionAnswer';
import { createSubmission, fetchSubmissions, updateSubmission } from './submissionEndpoints';
import { SubmissionQuery } from './submissionQuery';
import { SubmissionStatus } from './submissionStatus';

/**
 * One session serves the whole file: starting it once keeps the tests quick, and the reset before
 * each test is what keeps them independent.
 */
let session: DevServiceSession;

beforeAll(async () => {
  session = await startDevServiceSession();
});
afterAll(() => session.close());
beforeEach(() => session.reset());

/**
 * Matches the method and the exact path, so a PATCH to "submissions/5" is not found under
 * "submissions". Tests read entry [0] as their own first request, which holds only because the log
 * starts fresh after each reset.
 */
const logged = (method: string, path: string) =>
  session.service.log.filter((entry) => entry.method === method && entry.path === `/mobile_api/v1/${path}`);

it('claims, moves through uploading to submitted and lists the result', async () => {
  const reply = (await createSubmission(812, 'POINT (41.0082 28.9784)')) as { data: { id: number } };
  expect(logged('POST', 'submissions')[0].body).toEqual({
    submission: { task_id: 812, location: 'POINT (41.0082 28.9784)' },
  });
  const id = reply.data.id;

  const uploading = new Submission('uploading');
  await updateSubmission(id, uploading);
  // The copy is made from an "uploading" submission, yet the body below carries "submitted":
  // withAnswers changes the status along with the answers.
  await updateSubmission(
    id,
    uploading.withAnswers([new SubmissionAnswer('Market Bir', 4501), new SubmissionAnswer(undefined, 4517)]),
  );
  // Null shows up at two levels here. Answers that were not given stay in the body as null, and an
  // undefined response becomes null through toJson instead of losing its key.
  expect(logged('PATCH', `submissions/${id}`).map((entry) => entry.body)).toEqual([
    { submission: { is_editable: false, is_uploading: false, status: 'uploading', answers: null } },
    {
      submission: {
        is_editable: false,
        is_uploading: false,
        status: 'submitted',
        answers: [
          { response: 'Market Bir', question_id: 4501 },
          { response: null, question_id: 4517 },
        ],
      },
    },
  ]);
  expect(logged('PATCH', `submissions/${id}`)[0].headers.authorization).toBe(DEV_ACCESS_TOKEN);

  const list = await fetchSubmissions(new SubmissionQuery(0, 20, [SubmissionStatus.SUBMITTED]));
  // Query values arrive as lists of text, so offset 0 is ['0']. The query sets no isEditable, so
  // its null must be gone before the request leaves.
  expect(logged('GET', 'submissions')[0].query).toEqual({
    offset: ['0'],
    limit: ['20'],
    'status[]': ['submitted'],
  });
  // toEqual does not accept null in place of undefined, so the null sent for question 4517 has to
  // be read back as an absent response.
  expect(list.data[0].answers).toEqual([
    new SubmissionAnswer('Market Bir', 4501),
    new SubmissionAnswer(undefined, 4517),
  ]);
  expect(list.data.every((submission) => submission.status === 'submitted')).toBe(true);
});

it('withdraws with answers null', async () => {
  const { data } = (await createSubmission(813, 'POINT (41.0 29.0)')) as { data: { id: number } };
  await updateSubmission(data.id, new Submission('withdrawn'));
  expect(logged('PATCH', `submissions/${data.id}`)[0].body).toEqual({
    submission: { is_editable: false, is_uploading: false, status: 'withdrawn', answers: null },
  });
});

it('sends the rejected query with one "status[]" and no "is_editable"', async () => {
  const list = await fetchSubmissions(new SubmissionQuery(0, 20, [SubmissionStatus.REJECTED]));
  expect(logged('GET', 'submissions')[0].query).toEqual({
    offset: ['0'],
    limit: ['20'],
    'status[]': ['rejected'],
  });
  expect(list.data.map((submission) => submission.status)).toEqual(['rejected']);
  expect(list.meta.totalCount).toBe(1);
});

it('fails with the service error as an ApiError', async () => {
  // The call is made twice because each matcher uses up one rejection: the first proves the class,
  // the second the status code and messages.
  await expect(updateSubmission(4040, new Submission('withdrawn'))).rejects.toEqual(expect.any(ApiError));
  await expect(updateSubmission(4040, new Submission('withdrawn'))).rejects.toMatchObject({
    statusCode: 404,
    messages: ['There is no such submission.'],
  });
});

describe('the reply to a status change', () => {
  // Prepares the service's reply for a PATCH to this id, so the id needs no claim beforehand.
  const scriptPatch = (id: number, status: number, body: unknown, contentType?: string) =>
    session.post(`${session.service.url}/__control/script`, {
      method: 'PATCH',
      path: `/mobile_api/v1/submissions/${id}`,
      status,
      body,
      contentType,
    });

  // The first two texts fail at JSON.parse in checkUpdateReply. The third parses well and is
  // stopped only by its meta.type of "Error", even though the HTTP status is 200.
  it.each<[string, unknown, string | undefined]>([
    ['an HTML page', '<!doctype html><html><body>Sign in to the network</body></html>', 'text/html'],
    ['a plain-text page', 'Service Unavailable', 'text/plain'],
    [
      'the error envelope sent as text',
      '{"data":{"messages":["Closed"]},"meta":{"type":"Error"}}',
      'text/html',
    ],
  ])('fails when a 200 carries %s', async (_, body, contentType) => {
    await scriptPatch(9101, 200, body, contentType);
    await expect(updateSubmission(9101, new Submission('submitted'))).rejects.toEqual(expect.any(ApiError));
  });

  // A missing or blank reply ends checkUpdateReply at once, and JSON whose meta has no "Error"
  // type raises nothing, so both count as success.
  it.each<[string, unknown, string | undefined]>([
    ['an empty body', undefined, undefined],
    ['the service JSON', { data: { id: 9101 }, meta: {} }, undefined],
  ])('succeeds on %s', async (_, body, contentType) => {
    await scriptPatch(9101, 200, body, contentType);
    await expect(updateSubmission(9101, new Submission('submitted'))).resolves.toBeUndefined();
  });
});
