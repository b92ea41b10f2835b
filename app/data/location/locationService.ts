import { ValueHolder } from '@/utils/valueHolder';
import { type LocationPlatform, locationPlatform } from '@/platform/location/location';

/** A position as a pair: latitude first, then longitude, in degrees. */
export type Position = readonly [latitude: number, longitude: number];

/** The member's last known position for the whole run. */
export class LocationService extends ValueHolder<Position> {
  /** Whether the last fix came from a mock location provider; true until the first fix. */
  isMocked = true;

  constructor(private readonly platform: LocationPlatform = locationPlatform) {
    super();
  }

  /**
   * The platform's last known position or, without one, a fresh best-accuracy fix; stored and
   * returned latitude first. Platform failures (no permission, location services off) reach the
   * caller and leave the stored position as it was.
   */
  async updateCurrentLocation(): Promise<Position> {
    const fix = (await this.platform.lastKnownPosition()) ?? (await this.platform.currentPosition());
    this.isMocked = fix.mocked;
    return this.call([fix.latitude, fix.longitude]);
  }

  /** The last stored position; absent before the first fix. */
  get currentPosition(): Position | undefined {
    return this.value;
  }

  get currentLatitude(): number {
    return this.requirePosition()[0];
  }

  get currentLongitude(): number {
    return this.requirePosition()[1];
  }

  private requirePosition(): Position {
    const position = this.value;
    if (position === undefined) throw new Error('No position has been stored yet');
    return position;
  }
}

export const locationService = new LocationService();
