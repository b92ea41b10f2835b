import { Platform } from 'react-native';

import { channelName, MethodChannel, type MethodCall } from '@/platform/methodChannel/methodChannel';
import { StreamController } from '@/utils/common/stream';

import { choosePlatform, notImplemented } from './platformChoice';

export const REALITY_MINE_CHANNEL = channelName('realitymine');

export enum RealityMineEvent {
  promptUserToInstallCertificate = 'promptUserToInstallCertificate',
  promptUserToRegnantAccessibilityPermission = 'promptUserToRegnantAccessibilityPermission',
  onCertificateActivityResult = 'onCertificateActivityResult',
}

export function realityMineEventText(event: RealityMineEvent): string {
  return `RealityMineEvent.${event}`;
}

export interface RealityMineEventItem {
  readonly event: RealityMineEvent;
}

const STATUS_KEYS = [
  'isRegistered',
  'areTermsAgreed',
  'hasAndroidPermission',
  'hasAccessibilityPermission',
  'isDeviceDeactivated',
  'isAccessibilityServiceRunning',
] as const;

/** The research service's view of the member, read from the native side's status reply. */
export class RealityMineUserStatus {
  constructor(
    readonly isRegistered: boolean,
    readonly areTermsAgreed: boolean,
    readonly hasAccessibilityPermission: boolean,
    readonly isDeviceDeactivated: boolean,
    readonly isAccessibilityServiceRunning: boolean,
  ) {}

  /** Every key must hold a boolean, "hasAndroidPermission" too, although its value is not kept. */
  static fromReply(reply: unknown): RealityMineUserStatus | undefined {
    if (reply === null || reply === undefined) return undefined;
    if (typeof reply !== 'object' || Array.isArray(reply)) {
      throw new TypeError('The status reply is not a map');
    }
    const map = reply as Record<string, unknown>;
    const values = STATUS_KEYS.map((key) => {
      const value = map[key];
      if (typeof value !== 'boolean') throw new TypeError(`"${key}" of the status reply is not a boolean`);
      return value;
    });
    const [registered, terms, , accessibility, deactivated, running] = values;
    return new RealityMineUserStatus(registered, terms, accessibility, deactivated, running);
  }
}

export interface RealityMinePlatform {
  initialize(): Promise<void>;
  registerUser(userId: string): Promise<void>;
  showPermissions(): Promise<RealityMineUserStatus | undefined>;
  showCertificate(): Promise<void>;
  checkUserStatus(): Promise<RealityMineUserStatus | undefined>;
  onResume(): Promise<void>;
  onPause(): Promise<void>;
}

export class AndroidRealityMine implements RealityMinePlatform {
  constructor(readonly channel: MethodChannel) {}

  async initialize(): Promise<void> {
    await this.channel.invokeMethod('initialize');
  }

  async registerUser(userId: string): Promise<void> {
    await this.channel.invokeMethod('registerUser', { userId });
  }

  async showPermissions(): Promise<RealityMineUserStatus | undefined> {
    return RealityMineUserStatus.fromReply(await this.channel.invokeMethod('showPermissions'));
  }

  async showCertificate(): Promise<void> {
    await this.channel.invokeMethod('showCertificate');
  }

  async checkUserStatus(): Promise<RealityMineUserStatus | undefined> {
    return RealityMineUserStatus.fromReply(await this.channel.invokeMethod('checkUserStatus'));
  }

  async onResume(): Promise<void> {
    await this.channel.invokeMethod('onResume');
  }

  async onPause(): Promise<void> {
    await this.channel.invokeMethod('onPause');
  }
}

/** Systems without the research service: every operation fails at once. */
export class UnsupportedRealityMine implements RealityMinePlatform {
  async initialize(): Promise<void> {
    throw notImplemented('initialize');
  }

  async registerUser(): Promise<void> {
    throw notImplemented('registerUser');
  }

  async showPermissions(): Promise<RealityMineUserStatus | undefined> {
    throw notImplemented('showPermissions');
  }

  async showCertificate(): Promise<void> {
    throw notImplemented('showCertificate');
  }

  async checkUserStatus(): Promise<RealityMineUserStatus | undefined> {
    throw notImplemented('checkUserStatus');
  }

  async onResume(): Promise<void> {
    throw notImplemented('onResume');
  }

  async onPause(): Promise<void> {
    throw notImplemented('onPause');
  }
}

const EVENT_METHODS = new Set<string>(Object.values(RealityMineEvent));

/** The research-service facade: the chosen implementation plus the stream of the native side's prompts. */
export class RealityMineService {
  readonly events = new StreamController<RealityMineEventItem>();
  readonly channel = new MethodChannel(REALITY_MINE_CHANNEL);
  private implementation: RealityMinePlatform | undefined;

  constructor(private readonly os: string = Platform.OS) {}

  get platform(): RealityMinePlatform {
    this.implementation ??= choosePlatform<RealityMinePlatform>(
      () => new AndroidRealityMine(this.channel),
      () => new UnsupportedRealityMine(),
      this.os,
    );
    return this.implementation;
  }

  /** Installs the handler of the native side's calls, then starts the native service. */
  async initialize(): Promise<void> {
    this.channel.setMethodCallHandler((call) => this.onNativeCall(call));
    if (this.platform instanceof UnsupportedRealityMine) throw notImplemented('initialize');
    await this.platform.initialize();
  }

  registerUser(userId: string): Promise<void> {
    return this.platform.registerUser(userId);
  }

  showPermissions(): Promise<RealityMineUserStatus | undefined> {
    return this.platform.showPermissions();
  }

  showCertificate(): Promise<void> {
    return this.platform.showCertificate();
  }

  checkUserStatus(): Promise<RealityMineUserStatus | undefined> {
    return this.platform.checkUserStatus();
  }

  onResume(): Promise<void> {
    return this.platform.onResume();
  }

  onPause(): Promise<void> {
    return this.platform.onPause();
  }

  /** Closes the event stream. */
  async dispose(): Promise<void> {
    this.events.close();
  }

  private onNativeCall(call: MethodCall): boolean {
    if (EVENT_METHODS.has(call.method) && !this.events.isClosed) {
      this.events.add({ event: call.method as RealityMineEvent });
    }
    return true;
  }
}

let instance: RealityMineService | undefined;

/** The app-wide research-service facade, created at first use. */
export function realityMineService(): RealityMineService {
  instance ??= new RealityMineService();
  return instance;
}

/** The splash check's start of the research service (Android only). */
export function initRealityMine(): Promise<void> {
  return realityMineService().initialize();
}
