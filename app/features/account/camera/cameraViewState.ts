import { openAppSettings } from '@/platform/appSettings/appSettings';
import { cameraCapture, type CameraDevice, type CapturedPhoto } from '@/platform/camera/camera';
import { pickCaptureCamera } from '@/platform/camera/cameraTypes';
import type { CameraPreviewHandle } from '@/platform/camera/CameraPreview';
import { appRouter } from '@/router/appRouter';
import { readProvider, SettableValueProvider } from '@/state/providers';
import { debugLog } from '@/utils/logger';

/** Where the camera screen stands before its preview can run. */
export type CameraAccess =
  | { readonly kind: 'starting' }
  /** The member refused the camera; `canAskAgain` is false once only the settings can grant it. */
  | { readonly kind: 'denied'; readonly canAskAgain: boolean }
  /** The device has no camera facing back. */
  | { readonly kind: 'noBackCamera' }
  /** The camera could not be started (in use elsewhere, failed to open). */
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'granted'; readonly camera: CameraDevice };

/** The device's camera list, asked once per run. A failed ask is not kept. */
export class CameraListCache {
  private cameras: Promise<readonly CameraDevice[]> | undefined;

  get(): Promise<readonly CameraDevice[]> {
    if (!this.cameras) {
      this.cameras = cameraCapture.listCameras().catch((error: unknown) => {
        this.cameras = undefined;
        throw error;
      });
    }
    return this.cameras;
  }

  /** Test seam: the next use asks the device again. */
  forget(): void {
    this.cameras = undefined;
  }
}

/**
 * The full-screen camera: asks for the camera, starts the back camera's preview, takes one photo that
 * the member may retake, and closes with the confirmed photo. Each screen kind keeps its own list.
 */
export abstract class CameraScreenState {
  readonly access = new SettableValueProvider<CameraAccess>({ kind: 'starting' });
  /** True once the preview shows the camera's picture. */
  readonly previewReady = new SettableValueProvider(false);
  readonly photo = new SettableValueProvider<CapturedPhoto | undefined>(undefined);
  private preview: CameraPreviewHandle | null = null;
  private capturing = false;
  private disposed = false;

  protected abstract get cameraList(): CameraListCache;

  async initCamera(): Promise<void> {
    this.access.call({ kind: 'starting' });
    this.previewReady.call(false);
    try {
      const permission = await cameraCapture.requestPermission();
      if (this.disposed) return;
      if (!permission.granted) {
        this.access.call({ kind: 'denied', canAskAgain: permission.canAskAgain });
        return;
      }
      // The browser names its cameras only once the permission is there.
      const camera = pickCaptureCamera(await this.cameraList.get());
      if (this.disposed) return;
      this.access.call(camera ? { kind: 'granted', camera } : { kind: 'noBackCamera' });
    } catch (error) {
      debugLog('Camera could not start', error);
      if (!this.disposed) this.access.call({ kind: 'unavailable' });
    }
  }

  /** The refusal's button: the app's settings where the system has them, else the question again. */
  async allowCamera(): Promise<void> {
    const access = readProvider(this.access);
    if (access.kind === 'denied' && !access.canAskAgain && (await openAppSettings())) return;
    await this.initCamera();
  }

  attachPreview(preview: CameraPreviewHandle | null): void {
    this.preview = preview;
  }

  onPreviewReady(): void {
    if (!this.disposed) this.previewReady.call(true);
  }

  onPreviewError(message: string): void {
    debugLog('Camera preview failed', message);
    if (!this.disposed) this.access.call({ kind: 'unavailable' });
  }

  async capturePhoto(): Promise<void> {
    if (readProvider(this.photo) || this.capturing || !this.preview) return;
    this.capturing = true;
    try {
      const photo = await this.preview.takePhoto();
      if (!this.disposed) this.photo.call(photo);
    } catch (error) {
      debugLog('Camera capture failed', error);
    } finally {
      this.capturing = false;
    }
  }

  retakePhoto(): void {
    this.photo.call(undefined);
  }

  confirmPhoto(): void {
    const photo = readProvider(this.photo);
    if (photo) appRouter.maybePop(photo);
  }

  dispose(): void {
    this.disposed = true;
    this.preview = null;
  }
}

export class CameraViewState extends CameraScreenState {
  static readonly cameras = new CameraListCache();

  protected get cameraList(): CameraListCache {
    return CameraViewState.cameras;
  }
}

export class CameraStreamViewState extends CameraScreenState {
  static readonly cameras = new CameraListCache();

  protected get cameraList(): CameraListCache {
    return CameraStreamViewState.cameras;
  }
}
