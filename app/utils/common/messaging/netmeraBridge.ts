/*
 * Decides by system name how the push SDK's native half is initialised: a method channel call on
 * Android, a rejected promise on iOS, an error thrown at once anywhere else. The choice is made on
 * first use and then kept, so creating the instance at import does not throw on an unsupported
 * system.
 */
import { Platform } from 'react-native';

import { currentEnvironment } from '@/utils/environment';
import { channelName, MethodChannel } from '@/platform/methodChannel/methodChannel';
import type { PushCallbacks } from '@/platform/pushSdk/pushSdk';

export const NETMERA_CHANNEL = channelName('netmera');

export interface NetmeraBridgePlatform {
  initialize(senderId: string): Promise<void>;
}

/** On Android the native half initialises the push SDK with the values the app passes. */
export class AndroidNetmeraBridge implements NetmeraBridgePlatform {
  readonly channel = new MethodChannel(NETMERA_CHANNEL);

  async initialize(senderId: string): Promise<void> {
    // The environment is read at call time, so a configuration set after this module loads but
    // before the push start still counts. A rejection from the channel passes on to the caller.
    await this.channel.invokeMethod('initialize', {
      apiKey: currentEnvironment().pushApiKey,
      fcmSenderId: senderId,
      huaweiSenderId: null,
    });
  }
}

export class UnsupportedNetmeraBridge implements NetmeraBridgePlatform {
  async initialize(): Promise<void> {
    throw new Error('initialize() is not implemented on this platform.');
  }
}

/** The operation has no implementation on this system at all. */
export class UnsupportedOperationError extends Error {
  constructor() {
    super();
    this.name = 'UnsupportedOperationError';
  }
}

const doNothing = (): void => {};

/** The facade of the app's "netmera" channel, with the six callbacks the push SDK requires. */
export class NetmeraBridge {
  static readonly callbacks: PushCallbacks = {
    onPushRegister: doNothing,
    onPushReceive: doNothing,
    onPushDismiss: doNothing,
    onPushOpen: doNothing,
    onPushButtonClicked: doNothing,
    onCarouselObjectSelected: doNothing,
  };

  private implementation: NetmeraBridgePlatform | undefined;

  constructor(readonly os: string = Platform.OS) {}

  get platform(): NetmeraBridgePlatform {
    if (!this.implementation) {
      if (this.os === 'android') this.implementation = new AndroidNetmeraBridge();
      else if (this.os === 'ios') this.implementation = new UnsupportedNetmeraBridge();
      else throw new UnsupportedOperationError();
    }
    return this.implementation;
  }

  /**
   * Not async on purpose of behaviour: an unsupported system's error leaves as a synchronous
   * throw, which a .catch() on the result would miss, while the iOS refusal arrives as a
   * rejection.
   */
  initialize(senderId: string): Promise<void> {
    return this.platform.initialize(senderId);
  }
}

export const netmeraBridge = new NetmeraBridge();
