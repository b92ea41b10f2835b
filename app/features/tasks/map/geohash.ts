const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/**
 * Visits the first `bits` bits of a point's geohash, longitude bit first, halving the longitude and
 * latitude ranges in turn.
 */
function forEachBit(latitude: number, longitude: number, bits: number, visit: (bit: number) => void): void {
  let latLow = -90;
  let latHigh = 90;
  let lngLow = -180;
  let lngHigh = 180;
  for (let i = 0; i < bits; i++) {
    if (i % 2 === 0) {
      const middle = (lngLow + lngHigh) / 2;
      if (longitude >= middle) {
        visit(1);
        lngLow = middle;
      } else {
        visit(0);
        lngHigh = middle;
      }
    } else {
      const middle = (latLow + latHigh) / 2;
      if (latitude >= middle) {
        visit(1);
        latLow = middle;
      } else {
        visit(0);
        latHigh = middle;
      }
    }
  }
}

/** The geohash text of a point with `precision` characters ("sxk9" for Istanbul at 4). */
export function geohash(latitude: number, longitude: number, precision: number): string {
  let text = '';
  let value = 0;
  let count = 0;
  forEachBit(latitude, longitude, precision * 5, (bit) => {
    value = value * 2 + bit;
    if (++count === 5) {
      text += BASE32[value];
      value = 0;
      count = 0;
    }
  });
  return text;
}

/** Up to 10 characters (50 bits) the cell fits in one exact number. */
const MAX_NUMERIC_PRECISION = 10;

/**
 * A key equal for two points exactly when their geohashes of `precision` characters are equal: the
 * cell's bits as one number (no text is built), or the text itself beyond 10 characters.
 */
export function geohashCellKey(latitude: number, longitude: number, precision: number): number | string {
  if (precision > MAX_NUMERIC_PRECISION) return geohash(latitude, longitude, precision);
  let key = 0;
  forEachBit(latitude, longitude, precision * 5, (bit) => {
    key = key * 2 + bit;
  });
  return key;
}
