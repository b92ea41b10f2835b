/*
 * Checks the order in which the service asks the platform for a position and what it keeps
 * afterwards. Each case builds a fake platform from a last known fix and a function for the fresh
 * one, then reads the service's getters.
 */
import type { LocationFix, LocationPlatform } from '@/platform/location/location';

import { LocationService } from './locationService';

/**
 * Only the two position methods have behaviour; the other mocks just complete the interface and
 * return undefined.
 */
function platform(lastKnown: LocationFix | null, current: () => Promise<LocationFix>): LocationPlatform {
  return {
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    lastKnownPosition: jest.fn(async () => lastKnown),
    currentPosition: jest.fn(current),
    reverseGeocode: jest.fn(),
  };
}

describe('LocationService.updateCurrentLocation', () => {
  it('takes the last known position first, and a fresh fix only without one', async () => {
    // The fresh fix throws here, so asking for it needlessly would fail the update as well as the
    // call check.
    const withLast = platform({ latitude: 41.0082, longitude: 28.9784, mocked: false }, async () => {
      throw new Error('not asked');
    });
    const service = new LocationService(withLast);
    await expect(service.updateCurrentLocation()).resolves.toEqual([41.0082, 28.9784]);
    expect(withLast.currentPosition).not.toHaveBeenCalled();

    const withoutLast = platform(null, async () => ({ latitude: 40.19, longitude: 29.06, mocked: true }));
    const fresh = new LocationService(withoutLast);
    await expect(fresh.updateCurrentLocation()).resolves.toEqual([40.19, 29.06]);
    expect([fresh.currentLatitude, fresh.currentLongitude, fresh.isMocked]).toEqual([40.19, 29.06, true]);
  });

  it("copies every fix's mock mark and keeps the old position when the platform fails", async () => {
    // Mocked comes first and real second, so the mark must be seen to go back to false, not just
    // stay at its initial true.
    const fixes: LocationFix[] = [
      { latitude: 1, longitude: 2, mocked: true },
      { latitude: 3, longitude: 4, mocked: false },
    ];
    // Read at call time, so flipping it later changes the platform the service already holds.
    let failing = false;
    const service = new LocationService(
      platform(null, async () => {
        if (failing) throw new Error('Location services are off');
        return fixes.shift()!;
      }),
    );
    await service.updateCurrentLocation();
    expect(service.isMocked).toBe(true);
    await service.updateCurrentLocation();
    expect(service.isMocked).toBe(false);

    failing = true;
    await expect(service.updateCurrentLocation()).rejects.toThrow('Location services are off');
    // The failed call rejects before anything is assigned, so the second fix, 3 and 4 and not
    // mocked, is still there.
    expect([service.currentPosition, service.isMocked]).toEqual([[3, 4], false]);
  });
});
