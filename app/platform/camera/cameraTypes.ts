/** Which way a camera's lens faces; "external" when the device does not say (a desktop webcam). */
export type CameraFacing = 'back' | 'front' | 'external';

export interface CameraDevice {
  readonly id: string;
  readonly facing: CameraFacing;
}

/** A still photo from the camera: where it is now and its file name. */
export interface CapturedPhoto {
  readonly uri: string;
  readonly name: string;
}

export interface CameraPermission {
  readonly granted: boolean;
  /** False once the member has refused for good: only the settings can grant it then. */
  readonly canAskAgain: boolean;
}

/** The device's cameras and the permission to use them. */
export interface CameraCapture {
  requestPermission(): Promise<CameraPermission>;
  /** The cameras the device has, in the order it lists them. */
  listCameras(): Promise<readonly CameraDevice[]>;
}

/**
 * The camera a full-screen capture uses: the first one facing back, else the first one that does not
 * say which way it faces. A device with front cameras only has none.
 */
export function pickCaptureCamera(cameras: readonly CameraDevice[]): CameraDevice | undefined {
  return (
    cameras.find((camera) => camera.facing === 'back') ??
    cameras.find((camera) => camera.facing === 'external')
  );
}
