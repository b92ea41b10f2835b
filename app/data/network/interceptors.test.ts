/*
 * Sends calls through `ApiService` over a fake transport and checks what the interceptors leave
 * behind in the notifiers, the local store, the device store and the debug log. A test sets its
 * reply, makes the call and then reads that shared state, so the state is emptied before each
 * test. The transport's handler is not: it keeps answering until the next `reply`. Tests about
 * timing hold replies or store writes behind a promise and open it at a chosen moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as fixtures from '../../../devservice/fixtures/foundation';
import {
  buildEnvironment,
  resetCurrentEnvironmentForTests,
  setCurrentEnvironment,
} from '@/utils/environment';
import { debugLog } from '@/utils/logger';
import { ActiveSubmission } from '@/data/models/activeSubmission';
import { LocalStorage, readActiveSubmission, saveActiveSubmission } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import {
  activeSubmissionNotifier,
  appStatusNotifier,
  profileNotifier,
  unreadNotificationCountNotifier,
} from '@/state/notifiers';

import { ApiError } from './apiError';
import { ApiService } from './apiService';
import { RequestType } from './requestType';
import { testTransport, type FakeReply } from './testTransport';

// With `isDebugBuild` false the interceptor's `log` returns before it builds a line, so the log
// tests need it true; the mocked `debugLog` records the lines for them.
jest.mock('@/utils/logger', () => ({ isDebugBuild: true, debugLog: jest.fn() }));

const transport = testTransport();
const envelope = (data: unknown) => ({ data, meta: {} });
const withSubmission = () => envelope(fixtures.statusData({ activeSubmission: fixtures.activeSubmission() }));
/**
 * Leaves the "personal" key out altogether, so the interceptor takes its fallbacks: the submission
 * is removed, the count becomes 0 and the flag false.
 */
const withoutPersonal = () => {
  const { personal: _p, ...data } = fixtures.statusData();
  return envelope(data);
};

beforeAll(async () => {
  setCurrentEnvironment({ ...buildEnvironment, apiBaseUrl: 'https://api.example.test/mobile_api/' });
  await LocalStorage.init();
  ApiService.useTransport(transport.adapter);
});

afterAll(() => {
  ApiService.useTransport(undefined);
  resetCurrentEnvironmentForTests();
});

// Notifiers are module values that outlive a test. The tests that expect nothing to change compare
// with exactly these starting values, undefined and 0.
beforeEach(async () => {
  await LocalStorage.clear();
  appStatusNotifier.value = undefined;
  profileNotifier.value = undefined;
  activeSubmissionNotifier.value = undefined;
  unreadNotificationCountNotifier.value = 0;
});

describe('StatusInterceptor', () => {
  it('stores the active submission, the count and the flags of a status reply with personal data', async () => {
    transport.reply({ body: withSubmission() });
    await ApiService.request('status', RequestType.get);
    const expected = ActiveSubmission.fromJson(fixtures.activeSubmission());
    expect(appStatusNotifier.value?.data.personal?.unreadNotificationCount).toBe(3);
    expect(activeSubmissionNotifier.value?.equals(expected)).toBe(true);
    expect(readActiveSubmission()?.equals(expected)).toBe(true);
    expect(unreadNotificationCountNotifier.value).toBe(3);
    expect(LocalStorage.getString(StorageKeys.countrySupportUrl)).toBe('https://support.example.com/tr');
    expect(LocalStorage.getBool(StorageKeys.isACRCloudEnabled)).toBe(false);
  });

  it('without personal data removes the active submission, counts 0 and keeps the support URL', async () => {
    // The seeded values make doing nothing fail: 9 must become 0 and true must become false. Only
    // the support URL stays, because it is written only when personal data brings one.
    await saveActiveSubmission(ActiveSubmission.fromJson(fixtures.activeSubmission()));
    await LocalStorage.setValue(StorageKeys.countrySupportUrl, 'https://support.example.com/old');
    await LocalStorage.setValue(StorageKeys.isACRCloudEnabled, true);
    unreadNotificationCountNotifier.value = 9;
    transport.reply({ body: withoutPersonal() });
    await ApiService.request('status', RequestType.get);
    expect(activeSubmissionNotifier.value).toBeUndefined();
    expect(readActiveSubmission()).toBeUndefined();
    expect(unreadNotificationCountNotifier.value).toBe(0);
    expect(LocalStorage.getString(StorageKeys.countrySupportUrl)).toBe('https://support.example.com/old');
    expect(LocalStorage.getBool(StorageKeys.isACRCloudEnabled)).toBe(false);
  });

  it.each<[string, () => unknown]>([
    ['with personal data', withSubmission],
    ['without personal data', withoutPersonal],
  ])('releases the reply %s only after the device store has been written', async (_case, body) => {
    // The promise executor runs at once, so `release` is the real resolver before anything can
    // call it; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const write = AsyncStorage.setItem as jest.Mock;
    const remove = AsyncStorage.removeItem as jest.Mock;
    const slow = async () => gate;
    // Both store calls wait at the gate, since one case saves the submission and the other removes
    // it.
    write.mockImplementation(slow);
    remove.mockImplementation(slow);
    try {
      transport.reply({ body: body() });
      let settled = false;
      const call = ApiService.request('status', RequestType.get).then(() => (settled = true));
      // Long enough for the fake reply to reach the interceptor: without its `await
      // Promise.all(writes)` the call would have settled by now.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(settled).toBe(false);
      release();
      await call;
      expect(settled).toBe(true);
    } finally {
      // Done in `finally`, so a failed expectation does not leave the gate in place for later
      // tests.
      write.mockReset();
      remove.mockReset();
    }
  });

  // Each case stops at a different point: "status/extra" is not exactly "status", the error
  // envelope is refused by `readableBody`, and the third body makes `StatusResponse.fromJson`
  // throw before a notifier is set.
  it.each<[string, string, FakeReply]>([
    ['another path', 'status/extra', { body: withSubmission() }],
    ['an error reply', 'status', { body: { data: { messages: ['Bakımda'] }, meta: { type: 'Error' } } }],
    ['a reply it cannot read', 'status', { body: envelope({ personal: { is_blocked: false } }) }],
  ])('leaves global state alone for %s', async (_case, path, reply) => {
    transport.reply(reply);
    await ApiService.request(path, RequestType.get).catch(() => undefined);
    expect(appStatusNotifier.value).toBeUndefined();
    expect(unreadNotificationCountNotifier.value).toBe(0);
  });
});

describe('ProfileInterceptor', () => {
  it('publishes the profile and stores the user id', async () => {
    transport.reply({ body: envelope(fixtures.profileData()) });
    await ApiService.request('users/me/profile', RequestType.get);
    expect(profileNotifier.value?.data.id).toBe(4242);
    // The interceptor hands the reply on without waiting for the user id to be stored, so one
    // timer turn passes before the store is read. The numeric id 4242 is kept as the text "4242".
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(LocalStorage.getString(StorageKeys.userId)).toBe('4242');
  });

  it('ignores other paths', async () => {
    transport.reply({ body: envelope(fixtures.profileData()) });
    await ApiService.request('users/me', RequestType.get);
    expect(profileNotifier.value).toBeUndefined();
  });
});

describe('LoggingInterceptor', () => {
  const log = debugLog as jest.Mock;
  const TOKEN = 'secret-token-9c1e';
  const PASSWORD = 'Hunter2!pass';
  const CODE = '731904';

  it('logs calls without the token, passwords or codes', async () => {
    log.mockClear();
    await LocalStorage.setValue(StorageKeys.accessToken, TOKEN);
    // The URL of the second call holds "access_token" but not "tokens", so it gets the 422; a
    // success and an error reply are both covered.
    transport.reply((request) =>
      request.url.includes('tokens')
        ? { body: { data: { access_token: TOKEN, user: { id: 1, nested: { token: TOKEN } } }, meta: {} } }
        : { status: 422, body: { data: { messages: ['x'], password: PASSWORD }, meta: { type: 'Error' } } },
    );
    await ApiService.request('tokens', RequestType.post, {
      data: { user: { email: 'a@example.com', password: PASSWORD } },
    });
    await ApiService.request(`reset_passwords/${CODE}`, RequestType.patch, {
      queryParameters: { password: PASSWORD, access_token: TOKEN },
      data: { user: { password: PASSWORD, password_confirmation: PASSWORD } },
    }).catch(() => undefined);

    const lines = log.mock.calls.map((call) => JSON.stringify(call));
    // Shows that both calls were logged at all; with an empty log the search below would pass
    // without proving anything.
    expect(lines.some((line) => line.includes('tokens'))).toBe(true);
    expect(lines.some((line) => line.includes('reset_passwords/[redacted]'))).toBe(true);
    for (const secret of [TOKEN, PASSWORD, CODE]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  it('logs a saved payment account without its numbers or phone', async () => {
    log.mockClear();
    const personal = {
      iban: 'TR330006100519786457841326',
      ssn: '12345678901',
      phone_number: '+905321234567',
      papara_account_number: '1938475610',
      ininal_card_number: '4242424242424242',
    };
    transport.reply({ body: { data: { id: 7, title: 'Maaş', data: personal }, meta: {} } });
    await ApiService.request('payment_informations', RequestType.post, { data: { payment_information: {} } });
    const lines = log.mock.calls.map((call) => JSON.stringify(call));
    // The title is not redacted, so finding it proves the reply body was logged; with
    // `privateBodies` the line would hold "[not logged]" and the search below would prove nothing.
    expect(lines.some((line) => line.includes('Maaş'))).toBe(true);
    for (const value of Object.values(personal)) {
      expect(lines.filter((line) => line.includes(value))).toEqual([]);
    }
  });
});

describe('forced log-out', () => {
  // Asks the device store itself, not the copy `LocalStorage` holds in memory, so a late write
  // that got through would show.
  const storedKeys = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('quelby.')).sort();

  /** Status and profile replies wait for their gate; every other call is answered 401 with no body. */
  function delayedReplies() {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    transport.reply(async (request) => {
      if (request.path === 'status') return gate.then(() => ({ body: withSubmission() }));
      if (request.path === 'users/me/profile') {
        return gate.then(() => ({ body: envelope(fixtures.profileData()) }));
      }
      // The missing body matters: a 401 with content does not end the session.
      return { status: 401 };
    });
    return { open };
  }

  it('leaves none of the keys that delayed status and profile replies would write, and empties the notifiers', async () => {
    await LocalStorage.setValue(StorageKeys.accessToken, 'token-of-the-first-member');
    await saveActiveSubmission(ActiveSubmission.fromJson(fixtures.activeSubmission()));
    unreadNotificationCountNotifier.value = 5;
    const replies = delayedReplies();
    // Both calls start before the 401, so they belong to the session that it ends.
    const status = ApiService.request('status', RequestType.get);
    const profile = ApiService.request('users/me/profile', RequestType.get);
    // `onError` awaits `resetSession` before it throws again, so the store is already empty when
    // the rejection arrives.
    await expect(ApiService.request('tasks', RequestType.get)).rejects.toMatchObject({ statusCode: 401 });
    expect(await storedKeys()).toEqual([]);

    // Now the held replies reach `checkSession`, which comes before the writes in both
    // interceptors.
    replies.open();
    await expect(status).rejects.toBeInstanceOf(ApiError);
    await expect(profile).rejects.toBeInstanceOf(ApiError);
    // Gives a write that nobody awaits, such as that of the user id, time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await storedKeys()).toEqual([]);
    for (const key of Object.values(StorageKeys)) expect(LocalStorage.getString(key)).toBeUndefined();
    expect(activeSubmissionNotifier.value).toBeUndefined();
    expect(appStatusNotifier.value).toBeUndefined();
    expect(profileNotifier.value).toBeUndefined();
    expect(unreadNotificationCountNotifier.value).toBe(0);
  });

  it('leaves the next session alone when a call of the ended one is answered 401 later', async () => {
    await LocalStorage.setValue(StorageKeys.accessToken, 'token-of-the-first-member');
    let answer: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (answer = resolve));
    transport.reply(async (request) =>
      request.path === 'late' ? late.then(() => ({ status: 401 })) : { status: 401 },
    );
    const stale = ApiService.request('late', RequestType.get).catch((error: unknown) => error);
    await ApiService.request('tasks', RequestType.get).catch(() => undefined);
    await LocalStorage.setValue(StorageKeys.accessToken, 'token-of-the-next-member');

    // This 401 carries the number of the ended session, which no longer equals `currentSession()`,
    // so `resetSession` is skipped; otherwise the new token would be gone.
    answer();
    expect(await stale).toBeInstanceOf(ApiError);
    expect(LocalStorage.getString(StorageKeys.accessToken)).toBe('token-of-the-next-member');
  });
});
