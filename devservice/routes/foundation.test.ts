/*
 * Checks the status, profile and country endpoints, the update of user values, and the prepared
 * failure replies. The service loads the foundation module alone, and a reset before each test
 * restores the profile that the update test changes. The last test plays replies through the
 * script control, so it covers how the service sends them, not the handlers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { controlReplies } from '../fixtures/foundation';
import { createDevService, type DevService } from '../server';
import { foundationModule } from './foundation';

type Json = Record<string, unknown>;

describe('foundation endpoints', () => {
  let service: DevService;
  const api = (path: string) => `${service.url}/mobile_api/v1/${path}`;
  // Also asserts status 200 and a JSON content type, so it suits successful calls only; the
  // scripted failures below use `fetch` directly.
  const json = async (path: string, init?: RequestInit) => {
    const reply = await fetch(api(path), init);
    assert.equal(reply.status, 200, path);
    assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
    return (await reply.json()) as { data: unknown; meta: Json };
  };

  before(async () => {
    service = await createDevService({ modules: [foundationModule] });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
  });

  it('answers every read with the data and meta envelope', async () => {
    for (const path of ['status', 'users/me/profile', 'countries']) {
      const reply = await json(path);
      assert.ok(reply.data !== undefined && typeof reply.meta === 'object', path);
    }
  });

  it('keeps the given user values until a reset', async () => {
    // Sends one key that may be changed and one that may not. The phone number must change, while
    // the email is dropped without an error and the profile keeps its old one.
    const patch = await json('users/me', {
      method: 'PATCH',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ user: { phone_number: '+905550001122', email: 'ignored@example.com' } }),
    });
    assert.equal((patch.data as Json).phone_number, '+905550001122');
    const profile = (await json('users/me/profile')).data as Json;
    assert.equal(profile.phone_number, '+905550001122');
    assert.equal(profile.email, 'deniz@example.com');
    // The reset inside the test proves that the change lived in memory only: the fixture's number
    // is back afterwards.
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
    assert.equal(((await json('users/me/profile')).data as Json).phone_number, '+905551112233');
  });

  it('plays the named control replies', async () => {
    // Status, a piece of the body, and the start of the content type. The `Record` type over the
    // fixture's keys makes a newly added control reply a type error until it is listed here.
    const expected: Record<keyof typeof controlReplies, [number, string, string]> = {
      unauthorizedEmpty: [401, '', 'text/plain'],
      unauthorizedWithMessages: [401, '"type":"Error"', 'application/json'],
      notFoundText: [404, 'Not Found', 'text/plain'],
      serverErrorHtml: [500, '<html>', 'text/html'],
      emptyOk: [200, '', 'text/plain'],
    };
    for (const [name, reply] of Object.entries(controlReplies)) {
      // Scripts the reply for the status path first, then asks for that path once.
      await fetch(`${service.url}/__control/script`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: '/mobile_api/v1/status', ...reply }),
      });
      const answer = await fetch(api('status'));
      const [status, text, type] = expected[name as keyof typeof controlReplies];
      const body = await answer.text();
      assert.equal(answer.status, status, name);
      // Every string includes the empty string, so an expected empty body needs an exact
      // comparison.
      assert.ok(text === '' ? body === '' : body.includes(text), name);
      assert.ok(answer.headers.get('content-type')?.startsWith(type), name);
    }
  });
});
