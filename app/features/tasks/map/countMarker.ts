import { paintPin } from '@/platform/map/markerPainter';
import type { MarkerImage } from '@/platform/map/mapTypes';
import { AppColors } from '@/ui/kit/theme/colors';

export interface MarkerSize {
  readonly width: number;
  readonly height: number;
}

// Equal size, colour and text give an equal image, and a map shows only a few kinds of pin (counts,
// rewards): drawing each once keeps regrouping hundreds of markers cheap. Bounded, oldest out first.
const CACHE_LIMIT = 256;
const cache = new Map<string, Promise<MarkerImage>>();

/** The pin image with its text centred on the round head; brand blue unless a colour is given. */
export function drawCountMarker(
  size: MarkerSize,
  text: string,
  color: string = AppColors.primary,
): Promise<MarkerImage> {
  const key = `${size.width}x${size.height}|${color}|${text}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const image = paintPin(size.width, size.height, text, color);
  // A failed drawing is not kept: the next update tries again.
  image.catch(() => cache.delete(key));
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  cache.set(key, image);
  return image;
}
