import { Platform } from 'react-native';

import { debugLog } from '@/utils/logger';
import { formatDouble } from '@/data/models/json';
import { ApiService } from '@/data/network/apiService';
import { type HeaderFacts, HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';
import { PushMessagingService } from '@/utils/common/messaging/pushMessagingService';

/** The body of POST "devices", sent flat, in this key order. */
export interface DeviceRegistration {
  readonly id: string;
  readonly advertiser_id: string | null;
  readonly firebase_token: string | null;
  readonly platform: string;
  readonly vendor: string;
  readonly model: string;
  readonly os_version: string;
  readonly app_version: string;
  readonly sim_operator: string;
  readonly screen_density: string;
  readonly screen_dimensions: string;
  readonly language: string;
  readonly is_rooted: boolean | null;
}

function required(value: string | undefined, name: string): string {
  if (value === undefined) throw new Error(`The device's ${name} is not known`);
  return value;
}

/**
 * The record from the device facts and the push token. A browser is neither phone system and has no
 * system version the app can read, so there it goes as the empty text like the other unknown facts.
 */
export function deviceRegistration(
  facts: HeaderFacts,
  pushToken: string | undefined,
  os: string = Platform.OS,
): DeviceRegistration {
  const size = facts.screenSize;
  return {
    id: facts.deviceId ?? '',
    advertiser_id: null,
    firebase_token: pushToken ?? null,
    platform: facts.platform ?? '',
    vendor: facts.vendor ?? '',
    model: facts.model ?? '',
    os_version: os === 'web' ? (facts.osVersion ?? '') : required(facts.osVersion, 'system version'),
    app_version: required(facts.clientVersion, 'app version'),
    sim_operator: '',
    screen_density: required(facts.screenType, 'screen type'),
    screen_dimensions: size ? `${formatDouble(size.width)},${formatDouble(size.height)}` : '',
    language: required(facts.language, 'language'),
    is_rooted: null,
  };
}

/**
 * Registers the device with the service. Never fails its caller: a failure is written to the debug
 * log (without the record, which holds the push token) and the device stays unregistered until the
 * next try.
 */
export async function registerDevice(): Promise<void> {
  try {
    const record = deviceRegistration(HeaderService, PushMessagingService.pushToken);
    await ApiService.request('devices', RequestType.post, {
      headers: HeaderService.headers(),
      data: { ...record },
    });
  } catch (error) {
    debugLog(`device registration failed: ${String((error as Error | undefined)?.message ?? error)}`);
  }
}
