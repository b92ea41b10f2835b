/*
 * Checks the web pages made for the app's page screen, and the password reset call, against one
 * running service. The service remembers which addresses have asked for a reset, so it is reset
 * before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createDevService, type DevService } from '../server';

describe('web pages and password reset', () => {
  let service: DevService;
  before(async () => {
    service = await createDevService();
  });
  after(() => service.close());
  beforeEach(() => fetch(`${service.url}/__control/reset`, { method: 'POST' }));

  it('serves the exit page with a frame of the other local origin', async () => {
    const reply = await fetch(`${service.url}/mobile_api/dev/web_pages/exit`);
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /^text\/html/);
    const html = await reply.text();
    assert.match(html, /post\('EXITED'\)/);
    const port = new URL(service.url).port;
    assert.match(html, new RegExp(`src="http://127\\.0\\.0\\.1:${port}/mobile_api/dev/web_pages/frame"`));
    assert.match(await (await fetch(`${service.url}/mobile_api/dev/web_pages/frame`)).text(), /inner-exit/);
  });

  it('puts no frame on the page for a host it does not know', async () => {
    // Host is a forbidden request header in the Fetch standard, so this request goes through
    // node:http, which sends the value given.
    const { request } = await import('node:http');
    const html = await new Promise<string>((resolve, reject) => {
      const call = request(
        `${service.url}/mobile_api/dev/web_pages/exit`,
        { headers: { host: 'evil.example"><script>' } },
        (reply) => {
          let text = '';
          reply.on('data', (chunk) => (text += chunk));
          reply.on('end', () => resolve(text));
        },
      );
      call.on('error', reject);
      call.end();
    });
    // The host fails the match for the two local names, so the page has no frame and none of the
    // header's text.
    assert.doesNotMatch(html, /<iframe/);
    assert.doesNotMatch(html, /evil/);
  });

  it('accepts a reset request once per address, then answers 422', async () => {
    const post = (body: unknown) =>
      fetch(`${service.url}/mobile_api/v1/reset_passwords`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    assert.equal((await post({ user: { email: 'ada@example.com' } })).status, 201);
    // The address differs only in case and still counts as the same one.
    const again = await post({ user: { email: 'ADA@example.com' } });
    assert.equal(again.status, 422);
    assert.deepEqual((await again.json()).meta, { type: 'Error' });
    // A missing address is answered with 400, unlike the 422 for a repeated one.
    assert.equal((await post({ user: {} })).status, 400);
    // The reset forgets the addresses seen, so the first one is accepted again.
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
    assert.equal((await post({ user: { email: 'ada@example.com' } })).status, 201);
  });
});
