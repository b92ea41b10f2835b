/*
 * Finds which known maps apps the phone can open and sends one of them a link for driving
 * directions. The candidates are filtered by platform, then by asking the system about each probe
 * address. The caller hands one of the results back to open it.
 */
import { Linking, Platform } from 'react-native';

/** A maps app that can show driving directions. */
export interface MapsApp {
  readonly name: string;
  directionsUrl(latitude: number, longitude: number): string;
}

/**
 * The order is the preference: iOS can yield the first two, Android at most the last.
 */
const CANDIDATES: readonly (MapsApp & { probe: string; os: readonly string[] })[] = [
  {
    name: 'Apple Maps',
    probe: 'maps://',
    os: ['ios'],
    directionsUrl: (lat, lon) => `maps://?daddr=${lat},${lon}&dirflg=d`,
  },
  {
    name: 'Google Maps',
    probe: 'comgooglemaps://',
    os: ['ios'],
    directionsUrl: (lat, lon) => `comgooglemaps://?daddr=${lat},${lon}&directionsmode=driving`,
  },
  {
    name: 'Google Maps',
    probe: 'google.navigation:q=0,0',
    os: ['android'],
    directionsUrl: (lat, lon) => `google.navigation:q=${lat},${lon}&mode=d`,
  },
];

/** The installed maps apps, in order of preference. */
export async function installedMapsApps(): Promise<MapsApp[]> {
  const apps: MapsApp[] = [];
  for (const candidate of CANDIDATES) {
    if (!candidate.os.includes(Platform.OS)) continue;
    // A check that rejects counts as not installed, so later candidates are still asked.
    if (await Linking.canOpenURL(candidate.probe).catch(() => false)) apps.push(candidate);
  }
  return apps;
}

export async function showDirections(app: MapsApp, latitude: number, longitude: number): Promise<void> {
  await Linking.openURL(app.directionsUrl(latitude, longitude));
}
