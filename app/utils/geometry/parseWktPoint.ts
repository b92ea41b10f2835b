import { clampLatitude, wrapLongitude, type LatLng } from '@/utils/geometry/latLng';

const POINT = /POINT ?\(([-+]?[0-9]*\.?[0-9]*) ([-+]?[0-9]*\.?[0-9]*)\)/;
const DECIMAL = /^[-+]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/;

function parseCoordinate(text: string): number {
  // The pattern also matches "", "-" and "."; those are not numbers.
  if (!DECIMAL.test(text)) throw new RangeError(`Invalid double: "${text}"`);
  return Number(text);
}

/** Reads a well-known-text point ("POINT (longitude latitude)", first match anywhere in the text). */
export function parseWktPoint(text: string): LatLng {
  const match = POINT.exec(text);
  if (!match) throw new Error(`Could not find match groups for input: ${text}`);
  const longitude = parseCoordinate(match[1]);
  const latitude = parseCoordinate(match[2]);
  return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
}
