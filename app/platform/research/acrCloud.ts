import { Platform } from 'react-native';

import { channelName, MethodChannel } from '@/platform/methodChannel/methodChannel';

import { choosePlatform } from './platformChoice';

export const ACR_CLOUD_CHANNEL = channelName('acrcloud');

export interface AcrCloudPlatform {
  initialize(isEnabled: boolean): Promise<void>;
}

export class AndroidAcrCloud implements AcrCloudPlatform {
  constructor(readonly channel: MethodChannel) {}

  async initialize(isEnabled: boolean): Promise<void> {
    await this.channel.invokeMethod<boolean>('initialize', { isEnabled });
  }
}

export class UnsupportedAcrCloud implements AcrCloudPlatform {
  async initialize(): Promise<void> {
    // The service's fixed message, spelling included.
    throw new Error('startService() is not implemeted on this platform!');
  }
}

/** The audio-recognition research service. */
export class AcrCloudService {
  readonly channel = new MethodChannel(ACR_CLOUD_CHANNEL);
  private implementation: AcrCloudPlatform | undefined;

  constructor(private readonly os: string = Platform.OS) {}

  get platform(): AcrCloudPlatform {
    this.implementation ??= choosePlatform<AcrCloudPlatform>(
      () => new AndroidAcrCloud(this.channel),
      () => new UnsupportedAcrCloud(),
      this.os,
    );
    return this.implementation;
  }

  initialize(isEnabled: boolean): Promise<void> {
    return this.platform.initialize(isEnabled);
  }
}

let instance: AcrCloudService | undefined;

export function acrCloudService(): AcrCloudService {
  instance ??= new AcrCloudService();
  return instance;
}
