import { Platform } from 'react-native';

import type { ProfileResponse } from '@/data/models/profileResponse';
import type { StatusResponse } from '@/data/models/statusResponse';
import { requestMicrophonePermission } from '@/platform/audio/audio';
import { acrCloudService, type AcrCloudService } from '@/platform/research/acrCloud';
import { fluzoService, type FluzoService } from '@/platform/research/fluzo';
import { appStatusNotifier, profileNotifier } from '@/state/notifiers';

export type MicrophonePermission = 'granted' | 'denied';

export interface PassiveResearchServices {
  readonly os: string;
  /** Asks for the microphone; true when granted. */
  readonly requestMicrophonePermission: () => Promise<boolean | undefined>;
  /** The signed-in member's profile, when one is held. */
  readonly profile: () => ProfileResponse | undefined;
  /** The last status reply, when one has come. */
  readonly status: () => StatusResponse | undefined;
  readonly fluzo: Pick<FluzoService, 'startService'>;
  readonly acrCloud: Pick<AcrCloudService, 'initialize'>;
}

export function passiveResearchServices(): PassiveResearchServices {
  return {
    os: Platform.OS,
    requestMicrophonePermission,
    profile: () => profileNotifier.value,
    status: () => appStatusNotifier.value,
    fluzo: fluzoService(),
    acrCloud: acrCloudService(),
  };
}

/**
 * The two audio research services of one dashboard. They start once the microphone may be used;
 * until then every dashboard load asks for it again, and once it is granted later loads leave them be.
 */
export class PassiveResearch {
  /** The last answer to the microphone request; only granted counts. */
  microphonePermission: MicrophonePermission = 'denied';

  constructor(private readonly services: PassiveResearchServices = passiveResearchServices()) {}

  /**
   * Android only. Both services are started whatever the status reply's flags say: a flag only tells
   * the service whether it is enabled, and before any reply has come both count as false. The
   * services' errors reach the caller.
   */
  async startPassiveResearch(): Promise<void> {
    const { services } = this;
    if (services.os !== 'android' || this.microphonePermission === 'granted') return;
    const granted = (await services.requestMicrophonePermission()) === true;
    this.microphonePermission = granted ? 'granted' : 'denied';
    if (!granted) return;
    const profile = services.profile();
    if (!profile) return;
    const userId = String(profile.data.id);
    await services.fluzo.startService(userId, services.status()?.data.personal?.isFluzoEnabled ?? false);
    await services.acrCloud.initialize(services.status()?.data.personal?.isAcrcloudEnabled ?? false);
  }
}
