import { Camera } from 'expo-camera';

import type { CameraCapture, CameraDevice } from './cameraTypes';

export type { CameraCapture, CameraDevice, CameraPermission, CapturedPhoto } from './cameraTypes';

/**
 * Phones: expo-camera lists no devices, so the list holds the back camera; a phone without one
 * reports it when the preview mounts (the preview's mount error).
 */
const phoneCameras: readonly CameraDevice[] = [{ id: 'back', facing: 'back' }];

export const cameraCapture: CameraCapture = {
  async requestPermission() {
    const { granted, canAskAgain } = await Camera.requestCameraPermissionsAsync();
    return { granted, canAskAgain };
  },
  async listCameras() {
    return phoneCameras;
  },
};
