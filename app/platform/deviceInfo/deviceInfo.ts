/*
 * Collects what a phone tells about itself and the app. View size and app version are read on any
 * platform, the iOS and Android branches add the rest, and another platform gets the common part
 * alone.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { DeviceFacts } from '@/platform/deviceInfo/deviceFacts';

export type { DeviceFacts } from '@/platform/deviceInfo/deviceFacts';

/**
 * The window is measured in density-independent units: 390 by 844 at ratio 3 becomes 1170 by 2532
 * pixels.
 */
function viewFacts(): Pick<DeviceFacts, 'pixelRatio' | 'screenWidth' | 'screenHeight'> {
  const ratio = PixelRatio.get();
  const { width, height } = Dimensions.get('window');
  return {
    pixelRatio: ratio,
    screenWidth: Math.round(width * ratio),
    screenHeight: Math.round(height * ratio),
  };
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  // A null from the library becomes undefined, which DeviceFacts uses for an absent fact.
  const common = { ...viewFacts(), clientVersion: Application.nativeApplicationVersion ?? undefined };
  if (Platform.OS === 'ios') {
    return {
      ...common,
      platform: 'IOS',
      osVersion: Device.osVersion ?? undefined,
      model: Device.modelName ?? undefined,
      deviceId: (await Application.getIosIdForVendorAsync()) ?? undefined,
      vendor: 'Apple',
    };
  }
  if (Platform.OS === 'android') {
    return {
      ...common,
      platform: 'ANDROID',
      osVersion: Device.osVersion ?? undefined,
      model: Device.modelName ?? undefined,
      deviceId: Application.getAndroidId(),
      vendor: Device.manufacturer ?? undefined,
    };
  }
  return common;
}
