import { Platform } from 'react-native';

import { debugLog } from '@/utils/logger';

let surfaceRendering = false;

/**
 * Makes the Android map render through the view surface. The Google map of react-native-maps
 * already does so, so this only records the switch.
 */
export function enableAndroidMapSurface(): void {
  if (Platform.OS !== 'android') return;
  surfaceRendering = true;
  debugLog('map surface rendering on');
}

export function isMapSurfaceRendering(): boolean {
  return surfaceRendering;
}
