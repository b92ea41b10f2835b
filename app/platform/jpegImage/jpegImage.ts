import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { releaseJpegCopy } from './releaseJpegCopy';

/**
 * Draws the picture afresh as JPEG (a canvas in the browser): its metadata, the camera's position
 * stamp among it, stays behind. Returns the copy's address.
 */
export async function encodeJpeg(uri: string): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    try {
      return (await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.92 })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** Runs `work` with a JPEG copy of the picture, and lets the copy go afterwards. */
export async function withJpegCopy<T>(uri: string, work: (jpegUri: string) => Promise<T>): Promise<T> {
  const jpeg = await encodeJpeg(uri);
  try {
    return await work(jpeg);
  } finally {
    releaseJpegCopy(jpeg);
  }
}
