export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The when-in-use location permission as the platform reports it. */
export interface LocationPermission {
  readonly status: LocationPermissionStatus;
  /** False once the system no longer shows the request (permanently denied). */
  readonly canAskAgain: boolean;
}

export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Whether the fix came from a mock location provider. */
  readonly mocked: boolean;
}

export interface GeocodedPlace {
  /** ISO 3166 alpha-2 code of the place's country. */
  readonly isoCountryCode: string | null;
}

/** The platform's location services, runtime permission and reverse geocoder. */
export interface LocationPlatform {
  /** The current status, without asking. */
  getPermission(): Promise<LocationPermission>;
  /** Asks for the when-in-use permission; a failed request counts as denied. */
  requestPermission(): Promise<LocationPermission>;
  /** The last known position, if the platform keeps one. */
  lastKnownPosition(): Promise<LocationFix | null>;
  /** A fresh fix at the best accuracy, without time limit. */
  currentPosition(): Promise<LocationFix>;
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodedPlace[]>;
}
