import { formatDouble } from '@/data/models/json';
import { clampLatitude, wrapLongitude } from '@/utils/geometry/latLng';
import { locationService } from '@/data/location/locationService';
import { localeProvider } from '@/l10n/locale';
import { readDeviceFacts } from '@/platform/deviceInfo/deviceInfo';
import { readProvider } from '@/state/providers';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

type Headers = Record<string, string>;

/** The device and app facts that the request headers and the device registration carry. */
export class HeaderFacts {
  language?: string;
  /** "IOS" or "ANDROID"; unset on other platforms. */
  platform?: string;
  osVersion?: string;
  clientVersion?: string;
  model?: string;
  deviceId?: string;
  vendor?: string;
  /** The device pixel ratio with "x": "3.0x". */
  screenType?: string;
  /** The app view in physical pixels. */
  screenSize?: ScreenSize;

  /** Fills the facts from the locale and the platform. */
  async readDeviceInfo(): Promise<void> {
    const facts = await readDeviceFacts();
    this.language = readProvider(localeProvider);
    this.screenType = `${formatDouble(facts.pixelRatio)}x`;
    this.screenSize = { width: facts.screenWidth, height: facts.screenHeight };
    this.clientVersion = facts.clientVersion;
    this.platform = facts.platform;
    this.osVersion = facts.osVersion;
    this.model = facts.model;
    this.deviceId = facts.deviceId;
    this.vendor = facts.vendor;
  }

  /** A new map of the common request headers, "Geo-Location" longitude first. */
  headers(): Headers {
    return this.build(false);
  }

  /** The same headers with "Geo-Location" latitude first, as the phone-verification calls send it. */
  baseHeaders(): Headers {
    return this.build(true);
  }

  private build(latitudeFirst: boolean): Headers {
    const headers: Headers = {};
    // Unknown facts are left out rather than sent as "undefined".
    const put = (name: string, value: string | undefined) => {
      if (value !== undefined) headers[name] = value;
    };
    put('Accept-Language', readProvider(localeProvider));
    put('X-Client-Version', this.clientVersion);
    put('X-OS-Version', this.osVersion);
    put('X-Platform', this.platform);
    put('X-Screen-Type', this.screenType);
    put(
      'X-Screen-Dimensions',
      this.screenSize && `${formatDouble(this.screenSize.width)},${formatDouble(this.screenSize.height)}`,
    );
    put('Geo-Location', geoLocation(latitudeFirst));
    return headers;
  }
}

/** The stored position as a well-known-text point; absent before the first fix. */
function geoLocation(latitudeFirst: boolean): string | undefined {
  const position = locationService.currentPosition;
  if (position === undefined) return undefined;
  const latitude = formatDouble(clampLatitude(position[0]));
  const longitude = formatDouble(wrapLongitude(position[1]));
  return latitudeFirst ? `POINT (${latitude} ${longitude})` : `POINT (${longitude} ${latitude})`;
}

export const HeaderService = new HeaderFacts();

/** Refreshes the device facts of `HeaderService`. */
export function loadDeviceInfo(): Promise<void> {
  return HeaderService.readDeviceInfo();
}
