import { locationService, type Position } from './locationService';

/** The location service's update: the platform's last known fix, else a fresh one; stored and returned. */
export function updateCurrentLocation(): Promise<Position> {
  return locationService.updateCurrentLocation();
}
