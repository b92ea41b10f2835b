import type { LocationFix, LocationPermission, LocationPlatform } from './locationTypes';

export type * from './locationTypes';

// Browsers have no reverse geocoder: ours answers the country of the build setting (the Turkish one
// unless set), which the service's list of countries must contain.
const GEOCODER_COUNTRY = process.env.EXPO_PUBLIC_WEB_GEOCODER_COUNTRY || 'TR';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('This browser has no location services');
  }
  return navigator.geolocation;
}

function position(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geolocation().getCurrentPosition(resolve, reject, options));
}

function fix(found: GeolocationPosition): LocationFix {
  return { latitude: found.coords.latitude, longitude: found.coords.longitude, mocked: false };
}

async function queryPermission(): Promise<LocationPermission> {
  const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
  if (state === 'granted') return { status: 'granted', canAskAgain: true };
  if (state === 'denied') return { status: 'denied', canAskAgain: false };
  return { status: 'undetermined', canAskAgain: true };
}

/** Browser geolocation: asking is asking for a position. */
export const locationPlatform: LocationPlatform = {
  getPermission: queryPermission,
  requestPermission: async () => {
    try {
      await position({ maximumAge: Infinity });
      return { status: 'granted', canAskAgain: true };
    } catch (error) {
      if ((error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED) {
        const now = await queryPermission().catch(() => undefined);
        return { status: 'denied', canAskAgain: now?.canAskAgain ?? true };
      }
      return queryPermission();
    }
  },
  // A position the browser still holds, if any: it answers at once or not at all.
  lastKnownPosition: async () => {
    try {
      return fix(await position({ maximumAge: Infinity, timeout: 0 }));
    } catch {
      return null;
    }
  },
  currentPosition: async () => fix(await position({ enableHighAccuracy: true, maximumAge: 0 })),
  reverseGeocode: async () => [{ isoCountryCode: GEOCODER_COUNTRY }],
};
