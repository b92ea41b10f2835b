import { Linking } from 'react-native';

/** A maps app that can show driving directions. */
export interface MapsApp {
  readonly name: string;
  directionsUrl(latitude: number, longitude: number): string;
}

/** A browser has no maps apps to hand directions to: the web maps open in a new tab instead. */
const WEB_MAPS: MapsApp = {
  name: 'Google Maps',
  directionsUrl: (latitude, longitude) =>
    `https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}&travelmode=driving`,
};

export async function installedMapsApps(): Promise<MapsApp[]> {
  return [WEB_MAPS];
}

export async function showDirections(app: MapsApp, latitude: number, longitude: number): Promise<void> {
  await Linking.openURL(app.directionsUrl(latitude, longitude));
}
