import type { MarkerImage } from './mapTypes';

/**
 * On phones the map draws the pin itself as a marker view (see `PinMarkerView`), so nothing is
 * painted here; the image carries what that view draws.
 */
export async function paintPin(
  width: number,
  height: number,
  text: string,
  color: string,
): Promise<MarkerImage> {
  return { width, height, text, color };
}
