import { type ImageRef, type ImageSource, useImage } from 'expo-image';

/**
 * The picture at `url` decoded no taller than `maxHeight` pixels (width in proportion), for
 * `expo-image`'s `source`. Null while it loads and when it cannot be loaded.
 */
export function useDownscaledImage(url: string, maxHeight: number): ImageSource | ImageRef | null {
  // The native loader decodes straight to the asked size; a failure leaves the tile empty.
  return useImage(url, { maxHeight, onError: () => undefined }, [maxHeight]);
}
