import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import type { IncomingMedia } from '@/platform/mediaStore/mediaStoreTypes';

import { expoImagePicker } from './expoImagePicker';

/** Where a new photo or video comes from. */
export type MediaSource = 'camera' | 'gallery';

/**
 * The device's camera and gallery. In the browser expo-image-picker opens the file chooser (with
 * the capture hint for the camera) and hands the chosen File over with the asset.
 */
export interface MediaPicker {
  /** One image; undefined when the member cancels. */
  pickImage(source: MediaSource): Promise<IncomingMedia | undefined>;
  /** Any number of images from the gallery, in the picker's order; empty when cancelled. */
  pickImages(): Promise<IncomingMedia[]>;
  /** One video; undefined when the member cancels. */
  pickVideo(source: MediaSource): Promise<IncomingMedia | undefined>;
}

function toIncoming(asset: ImagePickerAsset): IncomingMedia {
  return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType, file: asset.file };
}

async function launch(source: MediaSource, options: ImagePickerOptions) {
  // Here by the time of a tap: awaiting a fetch could cost the browser's file chooser the tap's
  // permission to open.
  const ImagePicker = expoImagePicker.loaded ?? (await expoImagePicker.load());
  if (source === 'camera') {
    // The camera needs the permission granted first; the picker's own prompt asks for it.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission not granted');
    return ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back });
  }
  return ImagePicker.launchImageLibraryAsync(options);
}

class ExpoMediaPicker implements MediaPicker {
  constructor() {
    void expoImagePicker.load().catch(() => undefined); // a failed fetch fails the first pick instead
  }

  // No size, quality or duration limits: the member's files go as taken.
  async pickImage(source: MediaSource): Promise<IncomingMedia | undefined> {
    const result = await launch(source, { mediaTypes: ['images'] });
    return result.canceled ? undefined : result.assets.map(toIncoming)[0];
  }

  async pickImages(): Promise<IncomingMedia[]> {
    const result = await launch('gallery', { mediaTypes: ['images'], allowsMultipleSelection: true });
    return result.canceled ? [] : result.assets.map(toIncoming);
  }

  async pickVideo(source: MediaSource): Promise<IncomingMedia | undefined> {
    const result = await launch(source, { mediaTypes: ['videos'] });
    return result.canceled ? undefined : result.assets.map(toIncoming)[0];
  }
}

export const mediaPicker: MediaPicker = new ExpoMediaPicker();
