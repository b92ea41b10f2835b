/*
 * Drives the endpoint functions through the shared client with the HTTP transport and the device
 * facts replaced, so URL building, query encoding, decoding and parsing still run. The one-time
 * setup fills the state that requests draw on: environment, stored token, device facts and
 * position. A case then sets a reply, calls an endpoint and compares the recorded request or the
 * result. The transport's record is shared between cases, so checks read its latest entry or
 * compare its length before and after a call.
 */
import * as fixtures from '../../../devservice/fixtures/foundation';
import * as catalogue from '../../../devservice/fixtures/catalogue';
import { feeds } from '../../../devservice/fixtures/feeds';
import { TaskDetailResponse } from '@/data/models/taskDetail';
import {
  buildEnvironment,
  resetCurrentEnvironmentForTests,
  setCurrentEnvironment,
} from '@/utils/environment';
import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { dashboardLocationlyFilter, dashboardProjectsFilter } from '@/data/models/projectFilter';
import { locationService } from '@/data/location/locationService';
import { readDeviceFacts } from '@/platform/deviceInfo/deviceInfo';

import { ApiError } from './apiError';
import { ApiService } from './apiService';
import {
  fetchCountries,
  fetchFeeds,
  fetchProfile,
  fetchProject,
  fetchProjects,
  fetchStatus,
  fetchTaskDetail,
  fetchTasks,
  updateUser,
} from './foundationEndpoints';
import { HeaderService } from './headerService';
import { testTransport } from './testTransport';

// Jest hoists this call above the imports, so the header service is loaded with the mock instead
// of the platform module.
jest.mock('@/platform/deviceInfo/deviceInfo', () => ({ readDeviceFacts: jest.fn() }));

/**
 * The environment base set in the setup plus the "v1/" that `apiBaseUrl` appends.
 */
const BASE = 'https://api.example.test/mobile_api/v1/';
const transport = testTransport();
const envelope = (data: unknown) => ({ data, meta: { total_count: 1, count: 1, is_array: false } });
/**
 * A function, because the latest request has to be looked up after the call under test has been
 * made.
 */
const sent = () => transport.sent[transport.sent.length - 1];
/**
 * Lower case, unlike the names `HeaderFacts` writes, because the lookup below matches the recorded
 * keys exactly.
 */
const APP_HEADERS = [
  'accept-language',
  'x-client-version',
  'x-os-version',
  'x-platform',
  'x-screen-type',
  'x-screen-dimensions',
  'geo-location',
];
/**
 * Filters the fixed list rather than the sent headers, so a comparison shows which names are
 * present, not the order they were sent in.
 */
const appHeadersOf = (headers: Record<string, string>) => APP_HEADERS.filter((name) => name in headers);

beforeAll(async () => {
  // The base must end in "/", as the version prefix is appended to it directly.
  setCurrentEnvironment({ ...buildEnvironment, apiBaseUrl: 'https://api.example.test/mobile_api/' });
  await LocalStorage.init();
  await LocalStorage.setValue(StorageKeys.accessToken, fixtures.DEV_ACCESS_TOKEN);
  // Has to be set before `readDeviceInfo` runs. Model, device id and vendor are left out because
  // no request header carries them.
  (readDeviceFacts as jest.Mock).mockResolvedValue({
    platform: 'IOS',
    osVersion: '18.1',
    clientVersion: '2.4.0',
    pixelRatio: 3,
    screenWidth: 1179,
    screenHeight: 2556,
  });
  await HeaderService.readDeviceInfo();
  // Latitude comes first. Without a stored position "Geo-Location" would be left out and the
  // comparisons with all seven names would fail.
  locationService.call([41.0082, 28.9784]);
  // Also discards the cached axios instance, so the next request builds one around this adapter.
  ApiService.useTransport(transport.adapter);
});

afterAll(() => {
  ApiService.useTransport(undefined);
  resetCurrentEnvironmentForTests();
});

describe('updateUser', () => {
  // Bodies are compared as text, so key order counts: the last row passes the phone number first,
  // yet it is written last because `updateUser` puts the keys in its own order. With no argument
  // the empty "user" map is still sent, since only null or absent top-level entries are dropped.
  it.each<[string, Parameters<typeof updateUser>[0], string]>([
    ['only a phone number', { phoneNumber: '+905551112233' }, '{"user":{"phone_number":"+905551112233"}}'],
    ['nothing', undefined, '{"user":{}}'],
    [
      'every value, in the service order',
      { phoneNumber: 'p', referralCode: 'r', birthdate: '1994-05-10', profilePictureUrl: 'u', gender: 'g' },
      '{"user":{"gender":"g","profile_picture_url":"u","birthdate":"1994-05-10","referral_code":"r","phone_number":"p"}}',
    ],
  ])('with %s sends PATCH "users/me" with the given values only', async (_case, changes, body) => {
    transport.reply({ body: envelope(fixtures.profileData()) });
    await expect(updateUser(changes)).resolves.toBeUndefined();
    expect([sent().method, sent().url, sent().body]).toEqual(['PATCH', `${BASE}users/me`, body]);
    expect(appHeadersOf(sent().headers)).toEqual(APP_HEADERS);
  });
});

describe('queries', () => {
  // An empty list is enough for both list parsers; these cases look at the URL alone.
  beforeEach(() => transport.reply({ body: { data: [], meta: {} } }));

  // In the second row the absent channel is dropped, and "community" replaces "locationly" while
  // keeping the key's original place, so "type" stands before "q[s]". Brackets are encoded as %5B
  // and %5D, a space as %20, and a list repeats its key per element.
  it.each<[string, () => Promise<unknown>, string]>([
    ['turbo tasks', () => fetchTasks({ projectChannel: 'turbo' }), 'tasks?q%5Bproject_channel%5D=turbo'],
    [
      "a project's tasks with its sort",
      () =>
        fetchTasks({
          projectId: 301,
          type: 'locationly',
          extraQuery: { type: 'community', 'q[s]': 'reward desc' },
        }),
      'tasks?q%5Bproject_id_eq%5D=301&type=community&q%5Bs%5D=reward%20desc',
    ],
    [
      'the dashboard projects',
      () => fetchProjects(dashboardProjectsFilter),
      'projects?types%5B%5D=locationly&types%5B%5D=locationless&types%5B%5D=community&offset=0&limit=8' +
        '&q%5Bdistance_gt%5D=1000&q%5Bdistance_lt%5D=1000000&q%5Breward_gt%5D=0.0&q%5Breward_lt%5D=9999.0' +
        '&q%5Bscore_gt%5D=0&q%5Bscore_lt%5D=9999',
    ],
    [
      'the nearby projects',
      () => fetchProjects(dashboardLocationlyFilter),
      'projects?types%5B%5D=locationly&offset=0&limit=20&q%5Bdistance_gt%5D=1000&q%5Bdistance_lt%5D=1000000' +
        '&q%5Breward_gt%5D=0.0&q%5Breward_lt%5D=9999.0&q%5Bscore_gt%5D=0&q%5Bscore_lt%5D=9999',
    ],
  ])('%s', async (_case, call, url) => {
    await call();
    expect(sent().url).toBe(`${BASE}${url}`);
  });
});

describe('headers', () => {
  // The last column lists the app headers expected: `fetchStatus(false)` passes an empty map and
  // `fetchCountries` passes none.
  it.each<[string, () => Promise<unknown>, unknown, string[]]>([
    ['status with headers', () => fetchStatus(), envelope(fixtures.statusData()), APP_HEADERS],
    ['status without headers', () => fetchStatus(false), envelope(fixtures.statusData()), []],
    ['countries', () => fetchCountries(), { data: fixtures.countries(), meta: {} }, []],
    ['profile', () => fetchProfile(), envelope(fixtures.profileData()), APP_HEADERS],
  ])('%s: the app headers sent, and the token always', async (_case, call, body, expected) => {
    transport.reply({ body });
    await call();
    expect(appHeadersOf(sent().headers)).toEqual(expected);
    // The client adds the token itself for URLs on the API's origin, so it is sent even where the
    // endpoint supplies no headers.
    expect(sent().headers.authorization).toBe(fixtures.DEV_ACCESS_TOKEN);
  });
});

describe('replies', () => {
  // The `never` parameter lets each row's reader declare its own result type in one table.
  it.each<[string, () => Promise<unknown>, string, unknown, (result: never) => unknown, unknown]>([
    [
      'fetchProject reads "data"',
      () => fetchProject(302),
      'projects/302',
      envelope(catalogue.projectItems()[1]),
      (r: { name: string }) => r.name,
      'Tüketici Anketi',
    ],
    [
      'fetchFeeds with its leading "/"',
      () => fetchFeeds(1),
      'countries/1/feeds',
      { data: feeds(1), meta: {} },
      (r: { data: unknown[] }) => r.data.length,
      3,
    ],
    [
      'fetchTaskDetail reads the task detail',
      () => fetchTaskDetail(catalogue.taskItems()[0].id as number),
      `tasks/${catalogue.taskItems()[0].id}`,
      envelope(catalogue.taskDetails().get(catalogue.taskItems()[0].id as number)!),
      (r: TaskDetailResponse) => r instanceof TaskDetailResponse && r.data.id,
      catalogue.taskItems()[0].id,
    ],
    [
      'fetchTasks reads the list',
      () => fetchTasks(),
      'tasks',
      { data: catalogue.taskItems(), meta: {} },
      (r: { data: unknown[] }) => r.data.length,
      catalogue.taskItems().length,
    ],
  ])('%s', async (_case, call, path, body, pick, expected) => {
    transport.reply({ body });
    const result = await call();
    // For the feeds row, base and path join as "v1//countries/1/feeds", and `buildApiUrl`
    // collapses the doubled slash.
    expect(sent().url).toBe(`${BASE}${path}`);
    expect(pick(result as never)).toEqual(expected);
  });

  // For an empty 200 the client returns the empty text without calling the parser; `model` is what
  // turns it into a rejection.
  it.each<[string, () => Promise<unknown>]>([
    ['fetchStatus', () => fetchStatus()],
    ['fetchProjects', () => fetchProjects(dashboardProjectsFilter)],
    ['fetchTaskDetail', () => fetchTaskDetail(1)],
  ])('%s fails with an ApiError on an empty 200 instead of returning the empty text', async (_case, call) => {
    transport.reply({ status: 200, body: '' });
    await expect(call()).rejects.toBeInstanceOf(ApiError);
  });

  it('fetchTaskDetail fails with an ApiError on a detail it cannot read, and sends no request for an id that is no whole number', async () => {
    // Only an id is given, so the failure arises in the parser and the client wraps it as an
    // `ApiError`.
    transport.reply({ body: envelope({ id: 501 }) });
    await expect(fetchTaskDetail(501)).rejects.toBeInstanceOf(ApiError);
    // Counted after the first call, so any increase would come from the fractional id, which must
    // be refused before the client is reached.
    const before = transport.sent.length;
    await expect(fetchTaskDetail(1.5)).rejects.toBeInstanceOf(ApiError);
    expect(transport.sent).toHaveLength(before);
  });

  it.each<[string, (cancelToken: AbortController) => Promise<unknown>]>([
    ['a profile load', (token) => fetchProfile(token)],
    ['a projects load', (token) => fetchProjects(dashboardProjectsFilter, token)],
    ['a tasks load', (token) => fetchTasks({ projectChannel: 'turbo' }, token)],
    ['a feeds load', (token) => fetchFeeds(1, token)],
  ])('passes the cancel token of %s', async (_case, call) => {
    // This reply stays pending, so the abort alone can end the load; an endpoint that dropped the
    // token would leave the test to time out.
    transport.reply(() => new Promise(() => undefined));
    const cancelToken = new AbortController();
    const load = call(cancelToken);
    cancelToken.abort();
    // A cancelled call surfaces as an `ApiError` with status code 0.
    await expect(load).rejects.toMatchObject({ statusCode: 0 });
  });
});
