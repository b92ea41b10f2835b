/*
 * Checks the record that describes the device, first as the plain result of deviceRegistration and
 * then as the request registerDevice posts. Both parts start from the same phone facts.
 * registerDevice takes no arguments, so the second part copies the facts onto the shared
 * HeaderService and routes ApiService through a test transport, which is removed again at the end.
 */
import { LocalStorage } from '@/data/storage/localStorage';
import { ApiService } from '@/data/network/apiService';
import { HeaderFacts, HeaderService } from '@/data/network/headerService';
import { testTransport } from '@/data/network/testTransport';
import { PushMessagingService } from '@/utils/common/messaging/pushMessagingService';

import { deviceRegistration, registerDevice } from './deviceRegistration';

/**
 * Each call gives a new object, so a test can leave out or change a fact without affecting
 * another.
 */
function phoneFacts(): HeaderFacts {
  return Object.assign(new HeaderFacts(), {
    language: 'tr',
    platform: 'ANDROID',
    osVersion: '14',
    clientVersion: '1.0.0',
    model: 'Pixel 8',
    deviceId: 'a1b2c3',
    vendor: 'Google',
    screenType: '3.0x',
    screenSize: { width: 1080, height: 2400 },
  });
}

describe('the device record', () => {
  it('lists its keys in order, with the token when there is one and "sim_operator" always empty', () => {
    // Compared as entries because toEqual ignores key order in objects. The whole numbers 1080 and
    // 2400 are expected with a decimal, as "1080.0,2400.0".
    expect(Object.entries(deviceRegistration(phoneFacts(), 'push-1', 'android'))).toEqual([
      ['id', 'a1b2c3'],
      ['advertiser_id', null],
      ['firebase_token', 'push-1'],
      ['platform', 'ANDROID'],
      ['vendor', 'Google'],
      ['model', 'Pixel 8'],
      ['os_version', '14'],
      ['app_version', '1.0.0'],
      ['sim_operator', ''],
      ['screen_density', '3.0x'],
      ['screen_dimensions', '1080.0,2400.0'],
      ['language', 'tr'],
      ['is_rooted', null],
    ]);
  });

  it('gives unknown optional facts as empty texts and fails without a required one on a phone', () => {
    const browser = Object.assign(new HeaderFacts(), {
      language: 'en',
      clientVersion: '1.0.0',
      screenType: '1.0x',
    });
    expect(deviceRegistration(browser, undefined, 'web')).toMatchObject({
      id: '',
      platform: '',
      vendor: '',
      model: '',
      os_version: '',
      screen_dimensions: '',
      firebase_token: null,
    });
    // The same facts pass for "web" above, so the platform argument decides whether a missing one
    // is an error.
    expect(() => deviceRegistration(browser, undefined, 'ios')).toThrow('system version');
    // Takes the version out and keeps the rest, so the app version is the only fact missing.
    const { clientVersion: _unknown, ...rest } = phoneFacts();
    expect(() => deviceRegistration(Object.assign(new HeaderFacts(), rest), undefined, 'android')).toThrow(
      'app version',
    );
  });
});

describe('registerDevice', () => {
  const transport = testTransport();
  beforeAll(async () => {
    await LocalStorage.init();
    ApiService.useTransport(transport.adapter);
  });
  afterAll(() => ApiService.useTransport(undefined));
  beforeEach(() => {
    // Empties the array in place, so the transport and the tests keep sharing one list.
    transport.sent.length = 0;
    // Restores the shared facts each time, since a test below removes the language.
    Object.assign(HeaderService, phoneFacts());
    PushMessagingService.pushToken = undefined;
  });

  it('posts the record flat, leaving out the absent push token and the values never set', async () => {
    transport.reply({ status: 201, body: { data: {}, meta: {} } });
    await registerDevice();
    expect(transport.sent).toHaveLength(1);
    const [request] = transport.sent;
    expect([request.method, request.path]).toEqual(['POST', 'devices']);
    // Ten of the record's thirteen keys remain: the null advertiser_id, firebase_token and
    // is_rooted are dropped, while the empty sim_operator is sent.
    expect(Object.keys(JSON.parse(String(request.body)))).toEqual([
      'id',
      'platform',
      'vendor',
      'model',
      'os_version',
      'app_version',
      'sim_operator',
      'screen_density',
      'screen_dimensions',
      'language',
    ]);
  });

  it('never fails its caller', async () => {
    transport.reply({ status: 500, body: '<html>down</html>', contentType: 'text/html' });
    await expect(registerDevice()).resolves.toBeUndefined();
    // Without a language registerDevice stops before sending, so the count below stays at the one
    // request that got the 500.
    HeaderService.language = undefined;
    await expect(registerDevice()).resolves.toBeUndefined();
    expect(transport.sent).toHaveLength(1);
  });
});
