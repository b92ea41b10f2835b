// The real client against the development service on loopback. Under Jest the global fetch is a stub of
// the native runtime, so the client goes through axios's own Node transport (the one it uses on Node).
import type { AddressInfo } from 'node:net';

import type { AxiosStatic } from 'axios';

import * as fixtures from '../../../devservice/fixtures/foundation';
import { createDevService, type DevService, type LoggedRequest } from '../../../devservice/server';
import {
  buildEnvironment,
  resetCurrentEnvironmentForTests,
  setCurrentEnvironment,
} from '@/utils/environment';
import { eventBus } from '@/data/storage/eventBus';
import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { dashboardProjectsFilter } from '@/data/models/projectFilter';
import { locationService } from '@/data/location/locationService';
import { translations } from '@/l10n/translations';
import { readDeviceFacts } from '@/platform/deviceInfo/deviceInfo';

import { ApiError, UNKNOWN_ERROR_TEXT } from './apiError';
import { ApiService } from './apiService';
import { fetchFeeds, fetchProjects, fetchStatus, updateUser } from './foundationEndpoints';
import { HeaderService } from './headerService';

// Jest moves this call above the imports, so the modules under test already get the mocked
// function. It returns undefined until beforeAll gives it a result.
jest.mock('@/platform/deviceInfo/deviceInfo', () => ({ readDeviceFacts: jest.fn() }));

/**
 * Both are filled in beforeAll, because the port is known only once the service listens. Read them
 * inside hooks and tests, not while the tables are built.
 */
let service: DevService;
let origin: string;

/**
 * Loaded by its path so that the adapter comes from the Node build. The control calls use this
 * instance directly and so bypass ApiService with its headers and error handling.
 */
const nodeAxios = jest.requireActual<AxiosStatic>('axios/dist/node/axios.cjs');

/**
 * The presence of a body picks the method: control('log') is a GET, while control('reset', {}) is
 * a POST even though its map is empty.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await nodeAxios.request({
    url: `${origin}/__control/${path}`,
    method: body === undefined ? 'GET' : 'POST',
    data: body,
    adapter: 'http',
  });
  // Axios rejects a status outside 2xx by default, so a refused control call fails the test
  // instead of returning here.
  return reply.data;
}

async function requestLog(): Promise<LoggedRequest[]> {
  // The tests take the first entry as their own first call, which relies on the reset in
  // beforeEach and on control calls not being logged.
  return (await control('log')) as LoggedRequest[];
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The origin has to be
  // read after this, and the environment set after that.
  service = await createDevService({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
  setCurrentEnvironment({ ...buildEnvironment, apiBaseUrl: `${origin}/mobile_api/` });
  ApiService.useTransport(nodeAxios.getAdapter('http'));
  await LocalStorage.init();
  // Must come before readDeviceInfo below, which takes its facts from this mock; the header test
  // expects these values.
  (readDeviceFacts as jest.Mock).mockResolvedValue({
    platform: 'ANDROID',
    osVersion: '14',
    clientVersion: '2.4.0',
    pixelRatio: 3,
    screenWidth: 1080,
    screenHeight: 2400,
  });
  await HeaderService.readDeviceInfo();
  // Given as latitude, then longitude. The header test expects them swapped, as a POINT text puts
  // the longitude first.
  locationService.call([41.0082, 28.9784]);
});

afterAll(async () => {
  // Puts back the transport and the environment, which are shared settings, and closes the server
  // so that its open socket does not keep the test process alive.
  ApiService.useTransport(undefined);
  resetCurrentEnvironmentForTests();
  await service.close();
});

beforeEach(async () => {
  await control('reset', {});
  // Written again for each test because the logout test below ends with the token removed.
  await LocalStorage.setValue(StorageKeys.accessToken, fixtures.DEV_ACCESS_TOKEN);
});

it('the service receives the token and the app headers as sent', async () => {
  const status = await fetchStatus();
  expect(status.data.personal?.unreadNotificationCount).toBe(3);
  const [logged] = await requestLog();
  expect(logged.path).toBe('/mobile_api/v1/status');
  // Extra headers are allowed by toMatchObject. The names are lower case because Node gives them
  // that way, and a pixel ratio of 3 is expected as "3.0x".
  expect(logged.headers).toMatchObject({
    authorization: fixtures.DEV_ACCESS_TOKEN,
    'accept-language': HeaderService.headers()['Accept-Language'],
    'x-client-version': '2.4.0',
    'x-os-version': '14',
    'x-platform': 'ANDROID',
    'x-screen-type': '3.0x',
    'x-screen-dimensions': '1080.0,2400.0',
    'geo-location': 'POINT (28.9784 41.0082)',
  });
});

it('the service receives a repeated list query, a JSON body and the feeds path', async () => {
  const projects = await fetchProjects(dashboardProjectsFilter);
  await updateUser({ phoneNumber: '+905559998877' });
  const feeds = await fetchFeeds(fixtures.TURKEY_ID);
  // The dashboard's eight: the hand-written projects first, then nearby ones.
  expect(projects.data.map((project) => project.id).slice(0, 5)).toEqual([301, 302, 303, 304, 305]);
  expect(projects.data).toHaveLength(8);
  expect(feeds.data.map((feed) => feed.id)).toEqual([61, 62, 63]);
  // The calls above were awaited one after the other, so the log order is certain and can be taken
  // apart by position.
  const [list, patch, feedCall] = await requestLog();
  expect(list.query['types[]']).toEqual(['locationly', 'locationless', 'community']);
  expect(list.query['q[reward_lt]']).toEqual(['9999.0']);
  expect(patch.body).toEqual({ user: { phone_number: '+905559998877' } });
  expect(patch.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(feedCall.path).toBe('/mobile_api/v1/countries/1/feeds');
});

describe('scripted failure replies', () => {
  const failure = async (reply: unknown): Promise<ApiError> => {
    await control('script', { method: 'GET', path: '/mobile_api/v1/status', ...(reply as object) });
    // Both handlers go into one then call on purpose: with a separate catch, the "did not fail"
    // error would be caught and returned as if it were the expected failure.
    return fetchStatus().then(
      () => Promise.reject(new Error('The call did not fail')),
      (error: unknown) => error as ApiError,
    );
  };

  // The expected values are functions because the table is built before the hooks run; the
  // translated texts are looked up only inside the test. Note that the "Not Found" text yields
  // status 0, while the HTML page keeps its 500.
  it.each<[string, unknown, () => [string[], string | undefined, number]]>([
    [
      'a 404 "Not Found" text',
      fixtures.controlReplies.notFoundText,
      () => [[translations.unknownErrorMessage], undefined, 0],
    ],
    [
      'a 500 HTML page',
      fixtures.controlReplies.serverErrorHtml,
      () => [[UNKNOWN_ERROR_TEXT], undefined, 500],
    ],
    [
      'an empty 200',
      fixtures.controlReplies.emptyOk,
      () => [[UNKNOWN_ERROR_TEXT], translations.unknownErrorMessage, 0],
    ],
    [
      'a 401 with messages',
      fixtures.controlReplies.unauthorizedWithMessages,
      () => [['E-posta veya şifre hatalı.'], 'Giriş yapılamadı', 401],
    ],
  ])('%s', async (_case, reply, expected) => {
    const error = await failure(reply);
    expect(error).toBeInstanceOf(ApiError);
    expect([error.messages, error.title, error.statusCode]).toEqual(expected());
    // A failure alone must not end the session: even the 401 with messages, which a wrong password
    // can cause, leaves the token stored.
    expect(LocalStorage.getString(StorageKeys.accessToken)).toBe(fixtures.DEV_ACCESS_TOKEN);
  });

  it('a 401 with an empty body logs the member out', async () => {
    // The stub records the event without passing it to listeners. The finally block restores it
    // even when an expectation fails.
    const emitted = jest.spyOn(eventBus, 'emitLoggedOut').mockImplementation(() => undefined);
    try {
      const error = await failure(fixtures.controlReplies.unauthorizedEmpty);
      expect(error.statusCode).toBe(401);
      expect(emitted).toHaveBeenCalledTimes(1);
      expect(LocalStorage.getString(StorageKeys.accessToken)).toBeUndefined();
    } finally {
      emitted.mockRestore();
    }
  });
});
