/*
 * Runs the survey routes over HTTP with a storage host beside the service: claiming a task,
 * sending its answers, reading the history and asking for signed posts. The tests share both
 * servers, and a reset before each one drops the submissions that the previous test made. Within
 * the claiming test the order of calls matters, because each step relies on the state the earlier
 * ones left behind.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createDevService, type DevService } from '../server';
import { createDevStorage, type DevStorage } from '../storage';

import { currentActiveSubmission } from './survey';

type Json = Record<string, any>;

describe('survey endpoints', () => {
  let service: DevService;
  let storage: DevStorage;

  before(async () => {
    storage = await createDevStorage();
    service = await createDevService();
  });
  after(async () => {
    await service.close();
    await storage.close();
  });
  // Only one submission may be active at a time, so one left over from an earlier test would make
  // the next claim fail with 422. Returning the promise makes the runner wait for the reset.
  beforeEach(() => fetch(`${service.url}/__control/reset`, { method: 'POST' }));

  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${service.url}/mobile_api/v1/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    // A reply that is empty or not JSON is passed on as plain text, so that JSON.parse does not
    // throw before the test can look at the status.
    return {
      status: reply.status,
      json: (text && reply.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text) as Json,
    };
  };

  const claim = (taskId = 812, location = 'POINT (41.0082 28.9784)') =>
    call('POST', 'submissions', { submission: { task_id: taskId, location } });

  it('serves the 25-kind survey with media on the storage host, and the other seeded tasks', async () => {
    const { json } = await call('GET', 'tasks/812');
    const inputs = json.data.task_form.input_group[0].inputs as Json[];
    // The set drops repeated kinds, so this counts 25 different input types and not just 25
    // inputs.
    assert.equal(new Set(inputs.map((input) => input.input_type)).size, 25);
    assert.equal(inputs[3].media.images[0], `${storage.url}/media/shelf.png`);
    assert.equal((await call('GET', 'tasks/501')).json.data.id, 501);
    assert.equal((await call('GET', 'tasks/999')).status, 404);
  });

  it('claims with the latitude first and reports the active submission until it is sent', async () => {
    // 128.9784 cannot be a latitude, since it is above 90. The refused claim stores nothing, which
    // is why the next one succeeds.
    assert.equal((await claim(812, 'POINT (128.9784 41.0)')).status, 422);
    const created = await claim();
    assert.equal(created.status, 201);
    const id = created.json.data.id as number;
    assert.deepEqual(Object.keys(created.json.data), ['id', 'remaining_time', 'created_at', 'task']);
    // The task allows 60 minutes, and 60 * 60 = 3600 seconds remain right after the claim.
    assert.equal(created.json.data.remaining_time, 3600);
    // The limit is one active submission per member, not per task, so a claim for a different task
    // is refused too.
    assert.equal((await claim(813)).status, 422);
    const body = (status: string, answers: unknown) => ({
      submission: { is_editable: false, is_uploading: false, status, answers },
    });
    assert.equal((await call('PATCH', `submissions/${id}`, body('uploading', null))).status, 200);
    // "uploading" still counts as active; only "submitted" or "withdrawn" ends it.
    assert.equal(currentActiveSubmission()?.id, id);
    // This answer lacks "response", and the next call lacks "answers" altogether. Both are refused
    // without changing the submission, so it can still be sent afterwards.
    assert.equal(
      (await call('PATCH', `submissions/${id}`, body('submitted', [{ question_id: 4501 }]))).status,
      422,
    );
    assert.equal(
      (await call('PATCH', `submissions/${id}`, { submission: { status: 'submitted' } })).status,
      422,
    );
    const sent = await call(
      'PATCH',
      `submissions/${id}`,
      body('submitted', [{ response: 'x', question_id: 4501 }]),
    );
    assert.equal(sent.status, 200);
    assert.equal(currentActiveSubmission(), undefined);
    // A submitted submission is closed, so it can no longer be withdrawn.
    assert.equal((await call('PATCH', `submissions/${id}`, body('withdrawn', null))).status, 422);
    // "%5B%5D" is the encoded "[]". Submissions made in this run come before the fixture history,
    // so the one just sent is at index 0.
    const listed = await call('GET', 'submissions?offset=0&limit=20&status%5B%5D=submitted');
    assert.equal(listed.json.data[0].task.id, 812);
    assert.deepEqual(listed.json.data[0].answers, [{ response: 'x', question_id: 4501 }]);
  });

  it('lists the history by status with offset and limit', async () => {
    const page = async (query: string) => (await call('GET', `submissions?${query}`)).json;
    const accepted = await page('offset=0&limit=20&status%5B%5D=accepted');
    assert.deepEqual(
      accepted.data.map((item: Json) => item.status),
      ['accepted', 'accepted'],
    );
    assert.deepEqual(accepted.meta, { total_count: 2, count: 2, is_array: true });
    // Two items match these statuses. The offset counts items here, so skipping one leaves a
    // single item although the limit is 2.
    const both = await page('offset=1&limit=2&status%5B%5D=rejected&status%5B%5D=withdrawn');
    assert.deepEqual(
      both.data.map((item: Json) => item.status),
      ['withdrawn'],
    );
    // The minus sign fails the digits-only check on "offset".
    assert.equal((await call('GET', 'submissions?offset=-1&limit=20')).status, 422);
  });

  it('signs posts for the two scopes only', async () => {
    const ok = await call('POST', 'pre_signed_posts', {
      scope: 'profile_picture',
      resource: { content_type: 'image/jpeg' },
    });
    assert.equal(ok.json.data['Content-Type'], 'image/jpeg');
    assert.equal(
      (await call('POST', 'pre_signed_posts', { scope: 'anything', resource: { content_type: 'x' } })).status,
      422,
    );
  });
});
