import { installedMapsApps, showDirections } from '@/platform/mapsLauncher/mapsLauncher';

/** Hands the destination to the first installed maps app; false when there is none. */
export async function openDirections(latitude: number, longitude: number): Promise<boolean> {
  const apps = await installedMapsApps();
  if (apps.length === 0) return false;
  await showDirections(apps[0], latitude, longitude);
  return true;
}
