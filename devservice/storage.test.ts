/*
 * Drives the storage host over real HTTP: a test asks the development service for a signed form,
 * posts it to the storage host, then checks the reply and the records the host keeps. Both servers
 * run in this process and are shared by the tests of the first suite, with a reset before each
 * test so that record positions can be relied on. A second suite feeds the multipart parser
 * directly, without a server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createDevService, type DevService } from './server';
import { createDevStorage, FORM_FIELD_ORDER, parseMultipart, type DevStorage } from './storage';

describe('storage endpoint', () => {
  let storage: DevStorage;
  let service: DevService;

  before(async () => {
    storage = await createDevStorage();
    service = await createDevService();
  });
  after(async () => {
    await service.close();
    await storage.close();
  });
  // Each test counts uploads from an empty list, which the checks by index below depend on. The
  // call goes to the service, and the last test of this suite checks that it clears the storage
  // host as well.
  beforeEach(async () => {
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
  });

  async function signedPost(
    contentType = 'image/jpeg',
    scope = 'submissions',
  ): Promise<Record<string, string>> {
    const reply = await fetch(`${service.url}/mobile_api/v1/pre_signed_posts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scope, resource: { content_type: contentType } }),
    });
    assert.equal(reply.status, 200);
    return ((await reply.json()) as { data: Record<string, string> }).data;
  }

  // Builds a form the host accepts unless a test bends it. The default file name repeats 812
  // because the host wants the first two numbers equal.
  function form(
    post: Record<string, string>,
    fileName = 'Quelby_Submissions_812_812_4515_1718000000000',
    bytes: Buffer = Buffer.from('jpeg bytes'),
  ): FormData {
    const body = new FormData();
    body.append('Content-Type', post['Content-Type']);
    // Content-Type is the first entry of the order and was appended above, so the loop starts at
    // the second one.
    for (const name of FORM_FIELD_ORDER.slice(1)) body.append(name, post[name]);
    // The part is typed as plain bytes although the form's Content-Type field names the real type;
    // the host checks the two separately.
    body.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), fileName);
    return body;
  }

  // No content type is passed, since fetch writes the multipart one itself, with the boundary it
  // chose for the body.
  const upload = (post: Record<string, string>, body: FormData, headers: Record<string, string> = {}) =>
    fetch(post.url, { method: 'POST', body, headers });

  it('signs a form for the storage host on another origin', async () => {
    const post = await signedPost('voice/m4a');
    assert.equal(new URL(post.url).origin, storage.url);
    assert.notEqual(new URL(post.url).origin, new URL(service.url).origin);
    assert.equal(post['Content-Type'], 'voice/m4a');
    assert.equal(post.success_action_status, '201');
    // The signed key still holds the literal text ${filename}; the host puts the file's name there
    // when the upload arrives.
    assert.match(post.key, /^submissions\/[0-9a-f-]+\/\$\{filename\}$/);
  });

  it('keeps the file and answers with the XML reply naming its address', async () => {
    const post = await signedPost();
    const reply = await upload(post, form(post));
    assert.equal(reply.status, 201);
    assert.match(reply.headers.get('content-type') ?? '', /application\/xml/);
    const xml = await reply.text();
    const location = /<Location>([^<]+)<\/Location>/.exec(xml)?.[1];
    assert.ok(location?.startsWith(`${storage.bucketUrl}/submissions/`));
    assert.ok(location?.endsWith('/Quelby_Submissions_812_812_4515_1718000000000'));
    assert.match(xml, /<PostResponse><Location>.*<\/Location><Bucket>.*<\/Bucket><Key>.*<\/Key><ETag>/);
    // Following the returned address proves that it leads back to the stored bytes, and that the
    // type served is the signed one, not that of the file part.
    const stored = await fetch(location!);
    assert.equal(await stored.text(), 'jpeg bytes');
    assert.equal(stored.headers.get('content-type'), 'image/jpeg');
  });

  it('refuses forms that break the rules, saying why', async () => {
    // Each case turns a freshly signed post into a form and optional headers, with the pattern its
    // recorded problem must match.
    const cases: [string, (post: Record<string, string>) => [FormData, Record<string, string>?], RegExp][] = [
      [
        'an authorization header',
        (post) => [form(post), { authorization: 'dev-access-token' }],
        /authorization header/,
      ],
      [
        'the file before the fields',
        (post) => {
          // All the right parts with a valid file name, only in the wrong order, so the order
          // check alone can refuse it.
          const body = new FormData();
          body.append(
            'file',
            new Blob(['x'], { type: 'application/octet-stream' }),
            'Quelby_Submissions_1_1_2_3',
          );
          for (const name of FORM_FIELD_ORDER) body.append(name, post[name]);
          return [body];
        },
        /Form fields file, Content-Type/,
      ],
      [
        'a file name off the pattern',
        (post) => [form(post, 'Quelby_Submissions_812_813_4515_1')],
        /Unexpected file name/,
      ],
      [
        'a changed signature',
        (post) => [form({ ...post, 'x-amz-signature': 'forged' })],
        /x-amz-signature does not match/,
      ],
      [
        'another content type than signed',
        (post) => [form({ ...post, 'Content-Type': 'video/mp4' })],
        /Content-Type/,
      ],
    ];
    for (const [name, make, problem] of cases) {
      const post = await signedPost();
      const [body, headers] = make(post);
      const reply = await upload(post, body, headers);
      assert.equal(reply.status, 400, name);
      assert.match(await reply.text(), /<Error><Code>InvalidRequest<\/Code>/, name);
      // Refused uploads are recorded too, so the last record is the one just sent.
      assert.match(storage.uploads.at(-1)?.problem ?? '', problem, name);
    }
  });

  it('takes a profile picture only as a JPEG file named "profile_picture"', async () => {
    // Eight bytes with the start marker in front and the end marker behind, which is all the host
    // looks for.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 0xff, 0xd9]);
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const cases: [string, string, Buffer, number][] = [
      ['a JPEG', 'profile_picture', jpeg, 201],
      ['a PNG declared as JPEG', 'profile_picture', png, 400],
      ['another file name', 'photo.jpg', jpeg, 400],
    ];
    for (const [name, fileName, bytes, status] of cases) {
      const post = await signedPost('image/jpeg', 'profile_picture');
      assert.match(post.key, /^profile_picture\//, name);
      const reply = await upload(post, form(post, fileName, bytes));
      assert.equal(reply.status, status, name);
    }
    // Positions follow the cases above: 0 is the accepted JPEG, 1 the PNG, 2 the wrong file name.
    assert.match(storage.uploads[1].problem ?? '', /not a JPEG/);
    assert.match(storage.uploads[2].problem ?? '', /Unexpected file name photo.jpg/);
  });

  it('answers the preflight with the app headers allowed and authorization left out', async () => {
    // Node's fetch sends no preflight of its own, so the test writes one by hand.
    const reply = await fetch(storage.bucketUrl, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8090', 'access-control-request-method': 'POST' },
    });
    assert.equal(reply.status, 204);
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://localhost:8090');
    const allowed = reply.headers.get('access-control-allow-headers')?.split(', ') ?? [];
    for (const header of ['accept-language', 'x-client-version', 'x-screen-type', 'geo-location']) {
      assert.ok(allowed.includes(header), header);
    }
    assert.ok(!allowed.includes('authorization'));
  });

  it('fails the nth upload with the switched fault, then answers normally', async () => {
    const faults: [string, number, RegExp, string?][] = [
      ['error', 403, /<Error><Code>AccessDenied<\/Code>/],
      ['noLocation', 201, /^(?!.*<Location>).*<PostResponse>/s],
      ['notXml', 201, /^Upload finished$/, 'text/plain'],
      ['empty', 204, /^$/],
    ];
    // Each round sends three uploads with the fault set for the second, so the first shows the
    // count has restarted and the third that the fault is over.
    for (const [fault, status, body] of faults) {
      const control = await fetch(`${storage.url}/__control/storage`, {
        method: 'POST',
        body: JSON.stringify({ fault, nth: 2 }),
      });
      assert.equal(control.status, 204);
      const first = await signedPost();
      assert.equal((await upload(first, form(first))).status, 201, fault);
      const second = await signedPost();
      const failed = await upload(second, form(second));
      assert.equal(failed.status, status, fault);
      // The "noLocation" pattern needs its s flag because the reply has a line break after the XML
      // declaration.
      assert.match(await failed.text(), body, fault);
      const third = await signedPost();
      assert.equal((await upload(third, form(third))).status, 201, fault);
    }
    const state = (await (await fetch(`${storage.url}/__control/storage`)).json()) as {
      uploads: { fault?: string }[];
    };
    // Four rounds of three uploads make twelve records, with the faults at positions 1, 4, 7 and
    // 10. JSON drops undefined fields, hence the null for uploads without a fault.
    assert.deepEqual(
      state.uploads.map((item) => item.fault ?? null),
      [null, 'error', null, null, 'noLocation', null, null, 'notXml', null, null, 'empty', null],
    );
  });

  it('serves the seeded question media and forgets uploads on reset', async () => {
    const picture = await fetch(`${storage.url}/media/shelf.png`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG".
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    const post = await signedPost();
    await upload(post, form(post));
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
    assert.equal(storage.uploads.length, 0);
    // The object map is not empty after a reset, because the seeded media are put back; only the
    // submissions must be gone.
    assert.ok(![...storage.objects.keys()].some((key) => key.startsWith('submissions/')));
  });
});

describe('parseMultipart', () => {
  it('keeps the parts in order with their file names and types', async () => {
    const body = new FormData();
    body.append('a', '1');
    // The content holds a line break and two dashes, like the start of a delimiter, and must still
    // come through whole.
    body.append('file', new Blob(['bytes\r\n--x'], { type: 'application/octet-stream' }), 'name.bin');
    // The request is never sent: it serves to turn the form into bytes with a matching content
    // type header.
    const request = new Request('http://x', { method: 'POST', body });
    const parts = parseMultipart(
      Buffer.from(await request.arrayBuffer()),
      request.headers.get('content-type') ?? '',
    );
    assert.deepEqual(
      parts?.map((part) => [part.name, part.fileName, part.contentType, part.data.toString()]),
      [
        ['a', undefined, undefined, '1'],
        ['file', 'name.bin', 'application/octet-stream', 'bytes\r\n--x'],
      ],
    );
  });
});
