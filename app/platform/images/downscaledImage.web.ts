import type { ImageRef, ImageSource } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';

import { scaledSize } from './scaledSize';

/**
 * The picture at `url` decoded no taller than `maxHeight` pixels (width in proportion), for
 * `expo-image`'s `source`. Null while it loads. The browser decodes an `<img>` at its full size, so
 * the picture is drawn once onto a canvas of the smaller size and shown from that copy. Where its
 * pixels cannot be read (a host without CORS, a format the canvas cannot draw), the address itself
 * is shown.
 */
export function useDownscaledImage(url: string, maxHeight: number): ImageSource | ImageRef | null {
  const [loaded, setLoaded] = useState<{ readonly url: string; readonly uri: string }>();
  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | undefined;
    decodeScaled(url, maxHeight, abort.signal).then(
      (uri) => {
        if (abort.signal.aborted) return URL.revokeObjectURL(uri);
        objectUrl = uri;
        setLoaded({ url, uri });
      },
      () => {
        if (!abort.signal.aborted) setLoaded({ url, uri: url });
      },
    );
    return () => {
      abort.abort();
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [url, maxHeight]);
  const uri = loaded?.url === url ? loaded.uri : undefined;
  return useMemo(() => (uri === undefined ? null : { uri }), [uri]);
}

/** An object address of the picture at `url`, at most `maxHeight` pixels tall. */
async function decodeScaled(url: string, maxHeight: number, signal: AbortSignal): Promise<string> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`The picture's request failed with ${response.status}`);
  const blob = await response.blob();
  const full = await createImageBitmap(blob);
  try {
    const size = scaledSize(full, maxHeight);
    if (size.height === full.height) return URL.createObjectURL(blob);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d canvas');
    context.imageSmoothingQuality = 'high';
    context.drawImage(full, 0, 0, size.width, size.height);
    const scaled = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve));
    if (!scaled) throw new Error('The canvas gave no picture');
    return URL.createObjectURL(scaled);
  } finally {
    full.close();
  }
}
