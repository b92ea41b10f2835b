import { Platform } from 'react-native';

import { currentEnvironment } from '@/utils/environment';
import { channelName, MethodChannel, type MethodCall } from '@/platform/methodChannel/methodChannel';
import { StreamController } from '@/utils/common/stream';

import { PilgrimGeofenceEvent, PilgrimVisit } from './pilgrimModels';

export const PILGRIM_CHANNEL = channelName('pilgrim');

/** What both phone systems share: the channel, its incoming calls and the three delivery streams. */
export abstract class PilgrimPlatform {
  readonly channel = new MethodChannel(PILGRIM_CHANNEL);
  private visitsController: StreamController<PilgrimVisit> | undefined;
  private backfillController: StreamController<PilgrimVisit> | undefined;
  private geofenceController: StreamController<PilgrimGeofenceEvent[]> | undefined;

  constructor() {
    this.channel.setMethodCallHandler((call) => this.onNativeCall(call));
  }

  get visits(): StreamController<PilgrimVisit> {
    this.visitsController ??= new StreamController();
    return this.visitsController;
  }

  get backfillVisits(): StreamController<PilgrimVisit> {
    this.backfillController ??= new StreamController();
    return this.backfillController;
  }

  get geofenceEvents(): StreamController<PilgrimGeofenceEvent[]> {
    this.geofenceController ??= new StreamController();
    return this.geofenceController;
  }

  async initialize(clientKey: string, clientSecret: string): Promise<void> {
    await this.channel.invokeMethod('initialize', { clientKey, clientSecret });
  }

  async setUser(id: string, gender: string | null, birthDate: string | null): Promise<void> {
    await this.channel.invokeMethod('setUser', { id, gender, birthDate });
  }

  /** A map that cannot be read fails the call, so the native side gets an error and nothing is added. */
  private onNativeCall(call: MethodCall): null {
    switch (call.method) {
      case 'onVisit':
        this.visits.add(PilgrimVisit.fromJson(call.arguments as Record<string, unknown>));
        break;
      case 'onBackfillVisit':
        this.backfillVisits.add(PilgrimVisit.fromJson(call.arguments as Record<string, unknown>));
        break;
      case 'onGeofenceEvents': {
        if (!Array.isArray(call.arguments)) throw new TypeError('The geofence events are not a list');
        this.geofenceEvents.add(
          call.arguments.map((item) => PilgrimGeofenceEvent.fromJson(item as Record<string, unknown>)),
        );
        break;
      }
      default:
        break;
    }
    return null;
  }
}

export class AndroidPilgrim extends PilgrimPlatform {}

export class IosPilgrim extends PilgrimPlatform {}

/** The location-visits service; its implementation is created at first use. */
export class PilgrimService {
  private implementation: PilgrimPlatform | undefined;

  constructor(private readonly os: string = Platform.OS) {}

  get platform(): PilgrimPlatform {
    if (!this.implementation) {
      if (this.os === 'android') this.implementation = new AndroidPilgrim();
      else if (this.os === 'ios') this.implementation = new IosPilgrim();
      else throw new Error();
    }
    return this.implementation;
  }

  /** Starts the SDK with the deployment's consumer key and secret. */
  async startPilgrim(): Promise<void> {
    const { pilgrimConsumerKey, pilgrimConsumerSecret } = currentEnvironment();
    await this.platform.initialize(pilgrimConsumerKey, pilgrimConsumerSecret);
  }

  async setPilgrimUser(user: { id: string; gender: string | null; birthDate: string | null }): Promise<void> {
    await this.platform.setUser(user.id, user.gender, user.birthDate);
  }
}

let instance: PilgrimService | undefined;

export function pilgrimService(): PilgrimService {
  instance ??= new PilgrimService();
  return instance;
}

export const startPilgrim = (): Promise<void> => pilgrimService().startPilgrim();

export const setPilgrimUser = (user: {
  id: string;
  gender: string | null;
  birthDate: string | null;
}): Promise<void> => pilgrimService().setPilgrimUser(user);
