import { ValueHolder } from '@/features/tasks/location/valueHolder';

/** A position as a pair: latitude first, then longitude, in degrees. */
export type Position = readonly [latitude: number, longitude: number];

/** The member's last known position for the whole run. */
export class LocationService extends ValueHolder<Position> {
  /** Whether the last fix came from a mock location provider; true until the first fix. */
  isMocked = true;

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
