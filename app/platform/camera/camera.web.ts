import { Camera } from 'expo-camera';

import type { CameraCapture, CameraDevice, CameraFacing } from './cameraTypes';

export type { CameraCapture, CameraDevice, CameraPermission, CapturedPhoto } from './cameraTypes';

type VideoInput = MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities };

/** Which way a browser camera faces: its facing modes when it reports them, else its label. */
export function facingOf(device: VideoInput): CameraFacing {
  const modes = device.getCapabilities?.().facingMode ?? [];
  if (modes.includes('environment')) return 'back';
  if (modes.includes('user')) return 'front';
  const label = device.label.toLowerCase();
  if (/\b(back|rear|environment)\b/.test(label)) return 'back';
  if (/\b(front|user|facetime)\b/.test(label)) return 'front';
  return 'external';
}

/** The browser's cameras through getUserMedia; the list holds labels only once the permission is granted. */
export const cameraCapture: CameraCapture = {
  async requestPermission() {
    if (!navigator.mediaDevices?.getUserMedia) return { granted: false, canAskAgain: false };
    const { granted, canAskAgain } = await Camera.requestCameraPermissionsAsync();
    return { granted, canAskAgain };
  },
  async listCameras() {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device): CameraDevice => ({ id: device.deviceId, facing: facingOf(device as VideoInput) }));
  },
};
