export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The size of a picture brought down to `maxHeight` pixels, width in proportion; smaller ones stay. */
export function scaledSize(size: PixelSize, maxHeight: number): PixelSize {
  if (size.height <= maxHeight) return size;
  return { width: Math.max(1, Math.round((size.width * maxHeight) / size.height)), height: maxHeight };
}
