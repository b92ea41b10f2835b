/*
 * Exercises the development service end to end: routing, the request log, scripted replies, reset,
 * static files, caching and compression. The suite writes a small web build to a temporary folder
 * and starts one service on it with a made-up module of two routes. Tests use fetch where the
 * decoded reply is enough, and a raw request helper where the bytes or headers matter. They share
 * the service, its log and the reset counter, so their order matters in places.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { dataReply } from './envelope';
import { createDevService, type DevService } from './server';

describe('development service', () => {
  let service: DevService;
  let seeded = 0;
  // The folder and its files are written while the suite is being defined, so they exist before
  // the service starts.
  const webRoot = mkdtempSync(join(tmpdir(), 'quelby-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  // A long run of one letter gives a script of 5016 characters, large enough to be compressed and
  // sure to shrink well.
  const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(webRoot, SCRIPT_PATH), SCRIPT);
  const MANY_THINGS = Array.from({ length: 200 }, (_, id) => ({ id, name: `thing ${id}` }));
  // The exact text expected on the wire, so the key order must match the envelope: data first,
  // then meta.
  const MANY_THINGS_JSON = JSON.stringify({ data: MANY_THINGS, meta: {} });

  /** A raw GET (fetch would decode the body itself): status, headers and the bytes as sent. */
  const get = (path: string, acceptEncoding?: string, headers: Record<string, string> = {}) =>
    new Promise<{ status?: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      // Chunks stay as buffers, so a compressed body reaches the test undecoded. The service's
      // address is read at call time, which means the helper works only once the service has
      // started.
      const call = request(
        `${service.url}${path}`,
        { headers: { ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}), ...headers } },
        (reply) => {
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('end', () =>
            resolve({ status: reply.statusCode, headers: reply.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      call.on('error', reject);
      call.end();
    });

  before(async () => {
    service = await createDevService({
      webRoot,
      modules: [
        {
          routes: [
            {
              method: 'GET',
              path: '/mobile_api/v1/things/:id',
              handle: (r) => dataReply({ id: r.params.id }),
            },
            { method: 'GET', path: '/mobile_api/v1/things', handle: () => dataReply(MANY_THINGS) },
          ],
          reset: () => {
            seeded += 1;
          },
        },
      ],
    });
  });
  after(() => service.close());

  it('answers a route with its path parameter and logs the request', async () => {
    const reply = await fetch(`${service.url}/mobile_api/v1/things/7?types[]=a&types[]=b`, {
      headers: { authorization: 'token-1' },
    });
    assert.equal(reply.status, 200);
    assert.deepEqual(await reply.json(), { data: { id: '7' }, meta: {} });
    // Reading the log must not add itself as the newest entry, since the last entry is taken to be
    // the request above. A repeated query key is logged as an array.
    const log = (await (await fetch(`${service.url}/__control/log`)).json()) as {
      query: unknown;
      headers: Record<string, string>;
    }[];
    assert.deepEqual(log.at(-1)?.query, { 'types[]': ['a', 'b'] });
    assert.equal(log.at(-1)?.headers.authorization, 'token-1');
  });

  it('plays a scripted reply once, then the route again', async () => {
    // The method is scripted in lower case and must still match a GET.
    await fetch(`${service.url}/__control/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'get', path: '/mobile_api/v1/things/1', status: 401, body: '' }),
    });
    assert.equal((await fetch(`${service.url}/mobile_api/v1/things/1`)).status, 401);
    assert.equal((await fetch(`${service.url}/mobile_api/v1/things/1`)).status, 200);
  });

  it('plays a scripted reply only to the request with its query values', async () => {
    await fetch(`${service.url}/__control/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/mobile_api/v1/things/1',
        query: { 'status[]': 'b' },
        status: 500,
      }),
    });
    const thing = (query: string) => fetch(`${service.url}/mobile_api/v1/things/1?${query}`);
    // A request with another query value gets the normal route and leaves the scripted reply
    // waiting for the one that matches.
    assert.equal((await thing('status[]=a')).status, 200);
    assert.equal((await thing('status[]=b')).status, 500);
    assert.equal((await thing('status[]=b')).status, 200);
  });

  it('clears the log and restores fixtures on reset', async () => {
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
    // The count is exactly 1, so this must stay the first reset in the suite, and starting the
    // service must not call the module's reset. An earlier test that resets would make it 2.
    assert.equal(seeded, 1);
    assert.deepEqual(await (await fetch(`${service.url}/__control/log`)).json(), []);
  });

  it('serves the web build, with index.html for unknown paths and nothing outside its folder', async () => {
    // The encoded slashes keep fetch from collapsing the dots, so the path reaches the service as
    // written and must get the page.
    for (const path of ['/', '/survey-view', '/..%2f..%2fetc%2fpasswd']) {
      const reply = await fetch(`${service.url}${path}`);
      assert.equal(await reply.text(), '<html>app</html>', path);
    }
    assert.equal((await fetch(`${service.url}/mobile_api/v1/unknown`)).status, 404);
  });

  it('answers a missing file 404, not with the page', async () => {
    // These paths end in a file extension, unlike '/survey-view'. Answering them with the page
    // would hand HTML to a browser that asked for a script.
    for (const path of ['/favicon.ico', '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js']) {
      const reply = await get(path);
      assert.deepEqual(
        [reply.status, reply.headers['content-type']],
        [404, 'text/plain; charset=utf-8'],
        path,
      );
    }
  });

  it('tags each encoding of a file and confirms a copy the client holds with an empty 304', async () => {
    // '/wallet-view' and '/' both serve index.html, so the tag taken here also holds for the
    // requests to '/' below.
    const first = await get('/wallet-view', 'gzip');
    const tag = first.headers.etag as string;
    assert.match(tag, /^"[\w-]+"$/);
    assert.notEqual((await get('/', 'br')).headers.etag, tag);
    // A weak form of the tag and a list that contains it both count as a match; a different tag
    // alone brings the full body.
    const cases: [string, number][] = [
      [tag, 304],
      [`W/${tag}`, 304],
      [`"other", ${tag}`, 304],
      ['"other"', 200],
    ];
    for (const [ifNoneMatch, status] of cases) {
      const reply = await get('/', 'gzip', { 'if-none-match': ifNoneMatch });
      assert.equal(reply.status, status, ifNoneMatch);
      assert.equal(reply.headers.etag, tag);
      assert.equal(reply.headers['cache-control'], 'no-cache');
      if (status === 304) assert.equal(reply.body.length, 0);
    }
    // The file changes while the service runs, so the old tag must stop matching without a
    // restart. The original text is put back afterwards because another test compares it.
    writeFileSync(join(webRoot, 'index.html'), '<html>app, built again</html>');
    try {
      const changed = await get('/', 'gzip', { 'if-none-match': tag });
      assert.equal(changed.status, 200);
      assert.notEqual(changed.headers.etag, tag);
    } finally {
      writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    }
  });

  // Brotli wins when both are accepted, even though gzip is listed first; a q value of 0 rules it
  // out. With no header the body is sent plain, so its decoder returns it unchanged.
  for (const [accept, encoding, decode] of [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
  ] as const) {
    it(`sends the scripts and JSON replies ${encoding ?? 'uncompressed'} for "${accept ?? 'no accept-encoding'}"`, async () => {
      for (const [path, text] of [
        [SCRIPT_PATH, SCRIPT],
        ['/mobile_api/v1/things', MANY_THINGS_JSON],
      ]) {
        const reply = await get(path, accept);
        assert.equal(reply.headers['content-encoding'], encoding, path);
        assert.equal(decode(reply.body).toString('utf8'), text, path);
        // For the script, a fifth of 5016 characters means the compressed body must stay under
        // about 1003 bytes.
        if (encoding) assert.ok(reply.body.length < text.length / 5, `${path}: ${reply.body.length} bytes`);
      }
    });
  }

  // The reply is only 29 bytes long, so it goes out plain although the client accepts both
  // encodings.
  it('sends a JSON reply under a kilobyte as it is', async () => {
    const reply = await get('/mobile_api/v1/things/7', 'gzip, br');
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(reply.body.toString('utf8')), { data: { id: '7' }, meta: {} });
  });

  it('lets the hashed files be kept for a year and asks for the page again each time', async () => {
    // 31536000 seconds is 365 days. That suits a file with a hash in its name, while no-cache lets
    // the browser store the page but makes it check with the service before reusing it.
    assert.equal((await get(SCRIPT_PATH)).headers['cache-control'], 'public, max-age=31536000, immutable');
    for (const path of ['/', '/survey-view']) {
      assert.equal((await get(path, 'gzip')).headers['cache-control'], 'no-cache', path);
    }
  });
});
