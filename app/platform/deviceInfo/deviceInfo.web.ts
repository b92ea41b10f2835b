import Constants from 'expo-constants';
import { Dimensions, PixelRatio } from 'react-native';

import type { DeviceFacts } from '@/platform/deviceInfo/deviceFacts';

export type { DeviceFacts } from '@/platform/deviceInfo/deviceFacts';

/** A browser is neither platform of the app: only the view and the app's version are known. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const ratio = PixelRatio.get();
  const { width, height } = Dimensions.get('window');
  return {
    pixelRatio: ratio,
    screenWidth: Math.round(width * ratio),
    screenHeight: Math.round(height * ratio),
    clientVersion: Constants.expoConfig?.version ?? undefined,
  };
}
