import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the app-tracking permission (iOS); the answer is not used. */
export async function requestAppTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
