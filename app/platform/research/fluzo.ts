import { Platform } from 'react-native';

import { channelName, MethodChannel } from '@/platform/methodChannel/methodChannel';

import { choosePlatform } from './platformChoice';

export const FLUZO_CHANNEL = channelName('fluzo');

export interface FluzoPlatform {
  startService(userId: string, isEnabled: boolean): Promise<void>;
}

export class AndroidFluzo implements FluzoPlatform {
  constructor(readonly channel: MethodChannel) {}

  async startService(userId: string, isEnabled: boolean): Promise<void> {
    await this.channel.invokeMethod('startService', { userId, isEnabled });
  }
}

export class UnsupportedFluzo implements FluzoPlatform {
  async startService(): Promise<void> {
    // The service's fixed message, spelling included.
    throw new Error('startService() is not implemeted on this platform!');
  }
}

/** The Fluzo research service. */
export class FluzoService {
  readonly channel = new MethodChannel(FLUZO_CHANNEL);
  private implementation: FluzoPlatform | undefined;

  constructor(private readonly os: string = Platform.OS) {}

  get platform(): FluzoPlatform {
    this.implementation ??= choosePlatform<FluzoPlatform>(
      () => new AndroidFluzo(this.channel),
      () => new UnsupportedFluzo(),
      this.os,
    );
    return this.implementation;
  }

  startService(userId: string, isEnabled: boolean): Promise<void> {
    return this.platform.startService(userId, isEnabled);
  }
}

let instance: FluzoService | undefined;

export function fluzoService(): FluzoService {
  instance ??= new FluzoService();
  return instance;
}
