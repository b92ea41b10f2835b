import * as Location from 'expo-location';

import type {
  LocationFix,
  LocationPermission,
  LocationPermissionStatus,
  LocationPlatform,
} from './locationTypes';

export type * from './locationTypes';

function permission(response: Location.LocationPermissionResponse): LocationPermission {
  return { status: response.status as LocationPermissionStatus, canAskAgain: response.canAskAgain };
}

function fix(location: Location.LocationObject): LocationFix {
  // Only Android marks mock fixes.
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    mocked: location.mocked ?? false,
  };
}

/** expo-location on phones. */
export const locationPlatform: LocationPlatform = {
  getPermission: async () => permission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => {
    try {
      return permission(await Location.requestForegroundPermissionsAsync());
    } catch {
      return { status: 'denied', canAskAgain: true };
    }
  },
  lastKnownPosition: async () => {
    const last = await Location.getLastKnownPositionAsync();
    return last ? fix(last) : null;
  },
  currentPosition: async () =>
    fix(
      await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.BestForNavigation,
        distanceInterval: 0,
      }),
    ),
  reverseGeocode: async (latitude, longitude) =>
    (await Location.reverseGeocodeAsync({ latitude, longitude })).map((place) => ({
      isoCountryCode: place.isoCountryCode,
    })),
};
