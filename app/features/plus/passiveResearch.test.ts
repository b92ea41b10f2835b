import { ProfileResponse } from '@/data/models/profileResponse';
import { StatusResponse } from '@/data/models/statusResponse';
import { FakeNativeSide } from '@/platform/methodChannel/fakeNativeSide';
import { setNativeChannelBinding } from '@/platform/methodChannel/methodChannel';
import { ACR_CLOUD_CHANNEL, AcrCloudService } from '@/platform/research/acrCloud';
import { FLUZO_CHANNEL, FluzoService } from '@/platform/research/fluzo';

import { profileData, statusData } from '../../../devservice/fixtures/foundation';

import { PassiveResearch, type PassiveResearchServices } from './passiveResearch';

const native = new FakeNativeSide();

function status(flags: Record<string, boolean>): StatusResponse {
  const data = statusData();
  const personal = { ...(data.personal as Record<string, unknown>) };
  delete personal.is_fluzo_enabled;
  delete personal.is_acrcloud_enabled;
  return StatusResponse.fromJson({ data: { ...data, personal: { ...personal, ...flags } }, meta: {} });
}

const member = ProfileResponse.fromJson({ data: { ...profileData(), id: 42 }, meta: {} });

function setUp(
  options: {
    os?: string;
    answers?: (boolean | undefined)[];
    profile?: ProfileResponse;
    status?: StatusResponse;
  } = {},
) {
  const answers = [...(options.answers ?? [true])];
  const asked: number[] = [];
  const services: PassiveResearchServices = {
    os: options.os ?? 'android',
    requestMicrophonePermission: async () => {
      asked.push(1);
      return answers.shift();
    },
    profile: () => ('profile' in options ? options.profile : member),
    status: () => options.status,
    fluzo: new FluzoService('android'),
    acrCloud: new AcrCloudService('android'),
  };
  return { research: new PassiveResearch(services), asked };
}

beforeEach(() => {
  native.reset();
  setNativeChannelBinding(native);
  native.answer(FLUZO_CHANNEL, 'startService', () => null);
  native.answer(ACR_CLOUD_CHANNEL, 'initialize', () => true);
});

describe('startPassiveResearch', () => {
  it.each<[string, StatusResponse | undefined, unknown, unknown]>([
    [
      'Fluzo on, ACRCloud missing',
      status({ is_fluzo_enabled: true }),
      { userId: '42', isEnabled: true },
      { isEnabled: false },
    ],
    [
      'both off',
      status({ is_fluzo_enabled: false, is_acrcloud_enabled: false }),
      { userId: '42', isEnabled: false },
      { isEnabled: false },
    ],
    [
      'ACRCloud on',
      status({ is_acrcloud_enabled: true }),
      { userId: '42', isEnabled: false },
      { isEnabled: true },
    ],
    ['no status reply yet', undefined, { userId: '42', isEnabled: false }, { isEnabled: false }],
  ])('with %s starts Fluzo, then ACRCloud, with the flags as "isEnabled"', async (_, reply, fluzo, acr) => {
    const { research } = setUp({ status: reply });
    await research.startPassiveResearch();
    expect(native.calls).toEqual([
      { channel: FLUZO_CHANNEL, method: 'startService', arguments: fluzo },
      { channel: ACR_CLOUD_CHANNEL, method: 'initialize', arguments: acr },
    ]);
    expect(research.microphonePermission).toBe('granted');
  });

  it('asks for the microphone on each load until it is granted, then skips the whole step', async () => {
    const { research, asked } = setUp({ answers: [false, undefined, true] });
    await research.startPassiveResearch();
    await research.startPassiveResearch();
    expect(research.microphonePermission).toBe('denied');
    expect(native.calls).toEqual([]);

    await research.startPassiveResearch();
    await research.startPassiveResearch();
    expect(asked).toHaveLength(3);
    expect(native.calls.map((call) => call.method)).toEqual(['startService', 'initialize']);
  });

  it('stops without a profile, after the microphone was granted', async () => {
    const { research, asked } = setUp({ profile: undefined });
    await research.startPassiveResearch();
    expect([asked.length, research.microphonePermission, native.calls]).toEqual([1, 'granted', []]);
  });

  it.each(['ios', 'web'])('does nothing on %s', async (os) => {
    const { research, asked } = setUp({ os });
    await research.startPassiveResearch();
    expect([asked.length, native.calls]).toEqual([0, []]);
  });

  it('lets a service error reach the caller, ACRCloud not started', async () => {
    native.answer(FLUZO_CHANNEL, 'startService', () => {
      throw new Error('native failure');
    });
    const { research } = setUp();
    await expect(research.startPassiveResearch()).rejects.toThrow('native failure');
    expect(native.callsOn(ACR_CLOUD_CHANNEL)).toEqual([]);
  });
});
