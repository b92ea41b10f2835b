import { File } from 'expo-file-system';

/** Removes the copy from the cache folder. */
export function releaseJpegCopy(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // a file left behind goes with the cache
  }
}
