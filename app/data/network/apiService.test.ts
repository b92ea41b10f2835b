/*
 * Checks what ApiService.request sends, what it returns and how failures turn into ApiError, with
 * a fake transport in place of the network. A test sets the reply, makes the call and then looks
 * at the recorded request, the result or the error. The transport, the environment and the storage
 * are shared, so they are installed once, brought back to a known state before each test and the
 * first two are released at the end. The tests of a 401 also store a token and watch the logout
 * event.
 */
import {
  buildEnvironment,
  resetCurrentEnvironmentForTests,
  setCurrentEnvironment,
} from '@/utils/environment';
import type { JsonMap } from '@/data/models/json';
import { eventBus } from '@/data/storage/eventBus';
import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { translations } from '@/l10n/translations';

import { ApiError, UNKNOWN_ERROR_TEXT } from './apiError';
import { ApiService } from './apiService';
import { RequestType } from './requestType';
import { testTransport, type FakeReply } from './testTransport';

/**
 * Ends with a slash, and the expected addresses append "v1/" to it directly.
 */
const BASE = 'https://api.example.test/mobile_api/';
const TOKEN = 'stored-token-value';
const transport = testTransport();

beforeAll(async () => {
  // The environment and the transport must both be in place before the first call, or a request
  // would go to another address or use the real transport.
  setCurrentEnvironment({ ...buildEnvironment, apiBaseUrl: BASE });
  await LocalStorage.init();
  ApiService.useTransport(transport.adapter);
});

afterAll(() => {
  ApiService.useTransport(undefined);
  resetCurrentEnvironmentForTests();
});

beforeEach(async () => {
  await LocalStorage.clear();
  // Setting the length empties the same array in place, so the transport and the tests keep
  // looking at one list.
  transport.sent.length = 0;
  // Restores a plain success, so a failure scripted by one test does not reach the next. Tests
  // that look only at the request rely on this reply.
  transport.reply({ status: 200, body: { data: { ok: true }, meta: {} } });
});

/**
 * A function, so that it reads the list after the call has been made. If nothing was sent it gives
 * undefined, and the test fails on the property access.
 */
const lastSent = () => transport.sent[transport.sent.length - 1];

async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    // Any other kind of error fails the test with its own text, which keeps the cause visible in
    // the report.
    throw new Error(`Not an ApiError: ${String(error)}`);
  }
  // Stands after the try block; inside it, this error would be caught and reported as "Not an
  // ApiError".
  throw new Error('The call did not fail');
}

describe('what request sends', () => {
  // Null and undefined entries vanish, a list gives its key once per element in order, and keys
  // are encoded like values. A space becomes %20, not a plus sign.
  it.each<[string, Record<string, unknown>, string]>([
    ['drops null and absent entries', { a: null, b: 1, c: undefined }, 'b=1'],
    [
      'repeats a list key per element',
      { 'types[]': ['x', 'y', 'z'], limit: 8 },
      'types%5B%5D=x&types%5B%5D=y&types%5B%5D=z&limit=8',
    ],
    ['encodes values and keys', { 'q[name]': 'a b&c', flag: true }, 'q%5Bname%5D=a%20b%26c&flag=true'],
  ])('query: %s', async (_case, queryParameters, query) => {
    await ApiService.request('tasks', RequestType.get, { queryParameters });
    // The full address is compared, so the order of the parameters is checked along with their
    // encoding.
    expect(lastSent().url).toBe(`${BASE}v1/tasks?${query}`);
  });

  it('drops only top-level nulls of a JSON body and sends it as UTF-8 JSON', async () => {
    await ApiService.request('users/me', RequestType.patch, {
      data: { user: { gender: null, phone_number: '+90555' }, referral: null },
    });
    expect(lastSent().method).toBe('PATCH');
    // Compared as text, so the nested null has to be really present: `gender` stays as null while
    // the top-level `referral` is gone.
    expect(lastSent().body).toBe('{"user":{"gender":null,"phone_number":"+90555"}}');
    expect(lastSent().headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // A leading slash must not double the one at the end of the base. In a full URL the double slash
  // inside the path has to survive, as it belongs to the address.
  it.each<[string, string, string]>([
    ['a path', 'status', `${BASE}v1/status`],
    ['a path with a leading "/"', '/countries/1/feeds', `${BASE}v1/countries/1/feeds`],
    [
      'a full URL, unchanged',
      'https://storage.example.test/bucket//a',
      'https://storage.example.test/bucket//a',
    ],
  ])('URL of %s', async (_case, path, url) => {
    await ApiService.request(path, RequestType.get);
    expect(lastSent().url).toBe(url);
  });

  // Leaving `authorized` undefined still sends a stored token; only false holds it back. For a
  // full URL the host decides: the API's own address gets the token, a foreign storage host does
  // not.
  it.each<[string, string | undefined, string, boolean | undefined, string | undefined]>([
    ['a stored token, as the whole value', TOKEN, 'status', undefined, TOKEN],
    ['no stored token', undefined, 'status', undefined, undefined],
    ['an unauthorised call', TOKEN, 'status', false, undefined],
    ['a full URL of the API', TOKEN, `${BASE}v1/status`, undefined, TOKEN],
    ['a full URL of another host', TOKEN, 'https://storage.example.test/upload', undefined, undefined],
  ])('authorization with %s', async (_case, token, path, authorized, expected) => {
    // The storage was just cleared, so skipping this step is what makes the "no stored token"
    // case.
    if (token !== undefined) await LocalStorage.setValue(StorageKeys.accessToken, token);
    // Freezing makes a write to the caller's map throw in strict mode, so the request has to build
    // its own map to add the authorization.
    const headers = Object.freeze({ 'X-Platform': 'ANDROID' });
    await ApiService.request(path, RequestType.get, { headers, authorized });
    expect(lastSent().headers.authorization).toBe(expected);
    expect(lastSent().headers['x-platform']).toBe('ANDROID');
    expect(headers).toEqual({ 'X-Platform': 'ANDROID' });
  });

  it('passes the caller header map through without changing it', async () => {
    // With a token stored there is a header to add, and this map is not frozen, so a write to it
    // would show up in the comparison below.
    await LocalStorage.setValue(StorageKeys.accessToken, TOKEN);
    const headers: Record<string, string> = { 'Accept-Language': 'tr' };
    await ApiService.request('status', RequestType.get, { headers });
    expect(headers).toEqual({ 'Accept-Language': 'tr' });
  });
});

describe('what request returns', () => {
  const parser = jest.fn((json: JsonMap) => ({ parsed: json.data }));
  // mockClear forgets the recorded calls but keeps the implementation; mockReset would drop that
  // as well, and the parser would return undefined.
  beforeEach(() => parser.mockClear());

  // The content type decides whether a body is decoded, so the variants with "text/json" and
  // "+json" are given as raw text. The last column is the number of parser calls, 0 for the empty
  // reply.
  it.each<[string, FakeReply, unknown, number]>([
    ['an empty 200 gives the empty text, parser not called', { status: 200, body: '' }, '', 0],
    ['a JSON map goes through the parser', { status: 200, body: { data: 1, meta: {} } }, { parsed: 1 }, 1],
    [
      '"text/json" is JSON',
      { status: 200, body: '{"data":2,"meta":{}}', contentType: 'text/json' },
      { parsed: 2 },
      1,
    ],
    [
      'a "+json" type is JSON',
      { status: 201, body: '{"data":3,"meta":{}}', contentType: 'application/vnd.api+json; charset=utf-8' },
      { parsed: 3 },
      1,
    ],
  ])('%s', async (_case, reply, expected, parserCalls) => {
    transport.reply(reply);
    await expect(ApiService.request('status', RequestType.get, { parser })).resolves.toEqual(expected);
    expect(parser).toHaveBeenCalledTimes(parserCalls);
  });

  // The plain-text case shows that a body which merely looks like JSON is not decoded. An empty
  // reply is the empty text, not null.
  it.each<[string, FakeReply, unknown]>([
    ['a map', { body: { data: [1], meta: {} } }, { data: [1], meta: {} }],
    ['a list', { body: [1, 2] }, [1, 2]],
    ['JSON text of a plain type, as text', { body: '{"data":1}', contentType: 'text/plain' }, '{"data":1}'],
    ['an empty 204 as the empty text', { status: 204, body: '' }, ''],
  ])('without a parser, the reply itself: %s', async (_case, reply, expected) => {
    transport.reply(reply);
    await expect(ApiService.request('status', RequestType.get)).resolves.toEqual(expected);
  });

  it('gives the reply itself when the parser gives null', async () => {
    // A null from the parser is not passed on as the result; the caller gets the decoded body in
    // its place.
    transport.reply({ body: { data: 4, meta: {} } });
    await expect(ApiService.request('x', RequestType.get, { parser: () => null })).resolves.toEqual({
      data: 4,
      meta: {},
    });
  });
});

describe('failures become ApiError', () => {
  // A function, so the translation is looked up when a test runs and not while the table is built.
  const unknownTitle = () => translations.unknownErrorMessage;
  const errorBody = (data: JsonMap) => ({ data, meta: { type: 'Error' } });

  // Each row expects messages, title and status. An error inside a 200 has status 0, since
  // ApiError.fromBody sets none. When such a reply lacks usable messages, building the error fails
  // in turn and that failure is wrapped, hence the unknown text with the translated title. A 422
  // map without messages gets the translation as its message instead. A body that is not a map
  // leaves the title undefined, and the status survives except for the "Not Found" text, which
  // gives 0.
  it.each<[string, FakeReply, () => [string[], string | undefined, number]]>([
    [
      'a 200 with meta type "Error"',
      { status: 200, body: errorBody({ messages: ['Görev dolu.'] }) },
      () => [['Görev dolu.'], undefined, 0],
    ],
    [
      'a 200 error reply without messages',
      { status: 200, body: errorBody({ title: 'x' }) },
      () => [[UNKNOWN_ERROR_TEXT], unknownTitle(), 0],
    ],
    [
      'a 422 with messages and title',
      {
        status: 422,
        body: errorBody({
          messages: ['Ad gerekli.', 'E-posta gerekli.'],
          title: 'Eksik bilgi',
          ui: { type: 'x' },
        }),
      },
      () => [['Ad gerekli.', 'E-posta gerekli.'], 'Eksik bilgi', 422],
    ],
    [
      'a 422 map without messages and title',
      { status: 422, body: { data: {}, meta: {} } },
      () => [[unknownTitle()], unknownTitle(), 422],
    ],
    [
      'a 422 whose messages and title are not all texts, showing only the texts',
      {
        status: 422,
        body: errorBody({ messages: ['Ad gerekli.', null, { field: 'name' }, 7], title: { tr: 'x' } }),
      },
      () => [['Ad gerekli.'], unknownTitle(), 422],
    ],
    [
      'a 200 error reply whose messages hold no text',
      { status: 200, body: errorBody({ messages: [null, { field: 'name' }] }) },
      () => [[UNKNOWN_ERROR_TEXT], unknownTitle(), 0],
    ],
    ['a 404 "Not Found" text', { status: 404, body: 'Not Found' }, () => [[unknownTitle()], undefined, 0]],
    [
      'a 500 with an HTML body',
      { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' },
      () => [[UNKNOWN_ERROR_TEXT], undefined, 500],
    ],
    ['a 503 with an empty body', { status: 503, body: '' }, () => [[UNKNOWN_ERROR_TEXT], undefined, 503]],
    ['a connection failure', { networkError: true }, () => [[UNKNOWN_ERROR_TEXT], undefined, 0]],
    [
      'a 200 text given to a parser',
      { status: 200, body: 'plain' },
      () => [[UNKNOWN_ERROR_TEXT], unknownTitle(), 0],
    ],
    [
      'a broken JSON body of a 502',
      { status: 502, body: '{"data":', contentType: 'application/json' },
      () => [[UNKNOWN_ERROR_TEXT], undefined, 502],
    ],
  ])('%s', async (_case, reply, expected) => {
    transport.reply(reply);
    // The parser matters for the plain 200 text: without one, that text would be returned as the
    // result and the call would not fail.
    const error = await failure(ApiService.request('status', RequestType.get, { parser: (json) => json }));
    const [messages, title, statusCode] = expected();
    expect([error.messages, error.title, error.statusCode]).toEqual([messages, title, statusCode]);
  });

  it('passes on an ApiError that the parser throws and wraps any other parser failure', async () => {
    const own = new ApiError('own', ['Kendi hatası'], undefined, 0);
    // Tests for the same object, not an equal one: an ApiError must not be wrapped a second time,
    // which would replace its message with the unknown text.
    await expect(
      ApiService.request('x', RequestType.get, {
        parser: () => {
          throw own;
        },
      }),
    ).rejects.toBe(own);
    const wrapped = await failure(
      ApiService.request('x', RequestType.get, {
        parser: () => {
          throw new TypeError('bad');
        },
      }),
    );
    // The original TypeError stays reachable through `source`, although the member sees only the
    // general text.
    expect([wrapped.messages, wrapped.title, wrapped.source instanceof TypeError]).toEqual([
      [UNKNOWN_ERROR_TEXT],
      translations.unknownErrorMessage,
      true,
    ]);
  });

  it('fails a cancelled call with status 0 and the unknown text', async () => {
    // This reply never settles, so the abort is the only thing that can end the call.
    transport.reply(() => new Promise<FakeReply>(() => undefined));
    const cancelToken = new AbortController();
    // The call is wrapped before the abort, so its rejection already has a handler when it comes.
    // Status 0 follows from there being no response.
    const call = failure(ApiService.request('projects', RequestType.get, { cancelToken }));
    cancelToken.abort();
    const error = await call;
    expect([error.messages, error.title, error.statusCode]).toEqual([[UNKNOWN_ERROR_TEXT], undefined, 0]);
  });
});

describe('a 401', () => {
  let emitted: jest.SpyInstance;
  // Runs after the outer beforeEach, which clears the storage, so both values are present when the
  // call starts.
  beforeEach(async () => {
    emitted = jest.spyOn(eventBus, 'emitLoggedOut').mockImplementation(() => undefined);
    await LocalStorage.setValue(StorageKeys.accessToken, TOKEN);
    // A second key beside the token, to show that logging out clears more than the access token.
    await LocalStorage.setValue(StorageKeys.isProfileCompleted, true);
  });
  // Restoring after each test lets the next one count its events from zero.
  afterEach(() => emitted.mockRestore());

  // An empty text, map or list all count as "no content", and that is what makes a 401 mean the
  // session has ended.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['an empty map', {}],
    ['an empty list', []],
  ])('with %s as body clears storage, logs out once and still fails with 401', async (_case, body) => {
    transport.reply({ status: 401, body });
    // The logout does not replace the failure: the caller still gets a rejected call and has to
    // handle it.
    const error = await failure(ApiService.request('status', RequestType.get));
    expect(error.statusCode).toBe(401);
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(LocalStorage.getString(StorageKeys.accessToken)).toBeUndefined();
    expect(LocalStorage.getBool(StorageKeys.isProfileCompleted)).toBeUndefined();
  });

  // Each row breaks one condition of the logout: the first has a body with messages, the second
  // comes from a host other than the API. The stored token must outlive both.
  it.each<[string, string]>([
    ['whose body carries messages', 'status'],
    ['with an empty body from another host', 'https://storage.example.test/upload'],
  ])('%s clears nothing and raises no event', async (_case, path) => {
    // The path picks the reply, so the empty 401 is paired with the foreign host; from the API
    // itself the same reply would log the member out.
    transport.reply(
      path === 'status'
        ? { status: 401, body: { data: { messages: ['Şifre hatalı.'] }, meta: { type: 'Error' } } }
        : { status: 401, body: '' },
    );
    const error = await failure(ApiService.request(path, RequestType.post));
    expect(error.statusCode).toBe(401);
    expect(emitted).not.toHaveBeenCalled();
    expect(LocalStorage.getString(StorageKeys.accessToken)).toBe(TOKEN);
  });
});
