import { type LocationFix, locationPlatform } from '@/platform/location/location';

import { locationService, type Position } from './locationService';

async function readFix(): Promise<LocationFix> {
  return (await locationPlatform.lastKnownPosition()) ?? locationPlatform.currentPosition();
}

/**
 * The last known fix when the platform has one, else a fresh one; stored and returned. The
 * platform's errors reach the caller and the stored pair stays as it was.
 */
export async function updateCurrentLocation(read: () => Promise<LocationFix> = readFix): Promise<Position> {
  const fix = await read();
  locationService.isMocked = fix.mocked;
  return locationService.call([fix.latitude, fix.longitude]);
}
