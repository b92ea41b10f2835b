/*
 * Checks what the research services send over their method channels and how they read what comes
 * back, with a fake native side in place of the phone. A test scripts a reply with `answer`, calls
 * the service, then compares `native.calls` with the expected channel, method and arguments;
 * `callApp` goes the other way, from the native side into the app. The first group covers
 * RealityMine on Android, the second the platforms where services refuse, plus the ACRCloud and
 * Fluzo argument maps.
 */
import { FakeNativeSide } from '@/platform/methodChannel/fakeNativeSide';
import { setNativeChannelBinding } from '@/platform/methodChannel/methodChannel';

import { ACR_CLOUD_CHANNEL, AcrCloudService } from './acrCloud';
import { FLUZO_CHANNEL, FluzoService } from './fluzo';
import {
  REALITY_MINE_CHANNEL,
  RealityMineEvent,
  realityMineEventText,
  RealityMineService,
} from './realityMine';

const native = new FakeNativeSide();
// The fake is shared by the whole file and several tests compare all of `native.calls`, so calls
// left over from an earlier test would fail them.
beforeEach(() => {
  native.reset();
  setNativeChannelBinding(native);
});

const allTrue = {
  isRegistered: true,
  areTermsAgreed: true,
  hasAndroidPermission: true,
  hasAccessibilityPermission: true,
  isDeviceDeactivated: true,
  isAccessibilityServiceRunning: true,
};

describe('RealityMine on Android', () => {
  it('reads the status reply: null gives none, six booleans give the five kept ones', async () => {
    const service = new RealityMineService('android');
    native.answer(REALITY_MINE_CHANNEL, 'checkUserStatus', () => null);
    await expect(service.checkUserStatus()).resolves.toBeUndefined();

    native.answer(REALITY_MINE_CHANNEL, 'checkUserStatus', () => ({
      ...allTrue,
      isDeviceDeactivated: false,
    }));
    // `hasAndroidPermission` was true in the reply, and `toEqual` would fail on that extra key, so
    // this also proves it is dropped. The single false value shows that the flag is read from the
    // reply.
    expect(await service.checkUserStatus()).toEqual({
      isRegistered: true,
      areTermsAgreed: true,
      hasAccessibilityPermission: true,
      isDeviceDeactivated: false,
      isAccessibilityServiceRunning: true,
    });
  });

  // The field that the result leaves out is still required in the reply: undefined there rejects
  // with a TypeError, just as the text "yes" does for a boolean.
  it.each([
    ['without "hasAndroidPermission"', { ...allTrue, hasAndroidPermission: undefined }],
    ['with a text for a boolean', { ...allTrue, isRegistered: 'yes' }],
  ])('fails a status reply %s', async (_case, reply) => {
    native.answer(REALITY_MINE_CHANNEL, 'showPermissions', () => reply);
    await expect(new RealityMineService('android').showPermissions()).rejects.toThrow(TypeError);
  });

  it.each<[string, (service: RealityMineService) => Promise<unknown>, unknown]>([
    ['registerUser', (service) => service.registerUser('42'), { userId: '42' }],
    ['showCertificate', (service) => service.showCertificate(), null],
    ['onResume', (service) => service.onResume(), null],
    ['onPause', (service) => service.onPause(), null],
  ])('sends "%s" with its argument', async (method, call, args) => {
    // A reply with content shows that these methods resolve to undefined instead of passing the
    // native answer on.
    native.answer(REALITY_MINE_CHANNEL, method, () => 'ignored');
    await expect(call(new RealityMineService('android'))).resolves.toBeUndefined();
    expect(native.calls).toEqual([{ channel: REALITY_MINE_CHANNEL, method, arguments: args }]);
  });

  it('installs the handler at initialize: the three prompts become events, every call is answered true', async () => {
    const service = new RealityMineService('android');
    native.answer(REALITY_MINE_CHANNEL, 'initialize', () => null);
    const events: unknown[] = [];
    service.events.listen((item) => events.push(item));
    await service.initialize();
    expect(native.calls.map((call) => call.method)).toEqual(['initialize']);

    // The unknown name at the end is answered true as well, but the check below expects no event
    // for it, and no `ignored` argument in the others.
    for (const method of [...Object.values(RealityMineEvent), 'somethingElse']) {
      await expect(native.callApp(REALITY_MINE_CHANNEL, method, { ignored: 1 })).resolves.toBe(true);
    }
    expect(events).toEqual(Object.values(RealityMineEvent).map((event) => ({ event })));
    expect(realityMineEventText(RealityMineEvent.onCertificateActivityResult)).toBe(
      'RealityMineEvent.onCertificateActivityResult',
    );

    await service.dispose();
    expect(service.events.isClosed).toBe(true);
    // Disposing closes the event stream but must leave calls from the native side answerable, so a
    // late prompt still gets true.
    await expect(native.callApp(REALITY_MINE_CHANNEL, 'onCertificateActivityResult')).resolves.toBe(true);
  });
});

describe('research services without their native half', () => {
  it.each<[string, (service: RealityMineService) => Promise<unknown>]>([
    ['initialize', (service) => service.initialize()],
    ['registerUser', (service) => service.registerUser('1')],
    ['showPermissions', (service) => service.showPermissions()],
    ['showCertificate', (service) => service.showCertificate()],
    ['checkUserStatus', (service) => service.checkUserStatus()],
    ['onResume', (service) => service.onResume()],
    ['onPause', (service) => service.onPause()],
  ])('RealityMine %s fails on iOS without touching the channel', async (name, call) => {
    await expect(call(new RealityMineService('ios'))).rejects.toThrow(
      `${name}() is not implemented on this platform!`,
    );
    // An empty call list proves that the refusal comes before anything is sent.
    expect(native.calls).toEqual([]);
  });

  it('ACRCloud and Fluzo refuse on iOS with their fixed message, and every service refuses elsewhere', async () => {
    const message = 'startService() is not implemeted on this platform!';
    await expect(new AcrCloudService('ios').initialize(true)).rejects.toThrow(message);
    await expect(new FluzoService('ios').startService('42', true)).rejects.toThrow(message);
    expect(native.calls).toEqual([]);
    // Kept as functions because these refusals are thrown synchronously: `toThrow` has to make the
    // call itself. The iOS refusals above arrive as rejected promises instead, hence `rejects`.
    for (const refuse of [
      () => new RealityMineService('web').checkUserStatus(),
      () => new AcrCloudService('web').initialize(true),
      () => new FluzoService('web').startService('1', false),
    ]) {
      expect(refuse).toThrow(expect.objectContaining({ message: '' }));
    }
  });

  it('ACRCloud and Fluzo send their argument maps on Android', async () => {
    native.answer(ACR_CLOUD_CHANNEL, 'initialize', () => true);
    native.answer(FLUZO_CHANNEL, 'startService', () => null);
    await new AcrCloudService('android').initialize(false);
    await new FluzoService('android').startService('42', true);
    expect(native.calls).toEqual([
      { channel: ACR_CLOUD_CHANNEL, method: 'initialize', arguments: { isEnabled: false } },
      { channel: FLUZO_CHANNEL, method: 'startService', arguments: { userId: '42', isEnabled: true } },
    ]);
  });
});
