// The map's area search: "polygon" is a well-known-text multipolygon of rings of "longitude latitude"
// points; a task is kept when its point lies inside one of the rings.

type Ring = readonly (readonly [longitude: number, latitude: number])[];

const NUMBER = '-?\\d+(?:\\.\\d+)?';
const RING = new RegExp(`\\(\\s*(${NUMBER} ${NUMBER}(?:\\s*,\\s*${NUMBER} ${NUMBER})*)\\s*\\)`, 'g');
const MULTIPOLYGON = /^MULTIPOLYGON\s*\(\s*(\(.*\))\s*\)$/;

/** The rings of a multipolygon text, or undefined when the text is none. */
export function parseMultipolygon(text: string): Ring[] | undefined {
  const body = MULTIPOLYGON.exec(text.trim())?.[1];
  if (!body) return undefined;
  const rings = Array.from(body.matchAll(RING), (match) =>
    match[1].split(',').map((point) => {
      const [longitude, latitude] = point.trim().split(' ').map(Number);
      return [longitude, latitude] as const;
    }),
  );
  return rings.length > 0 && rings.every((ring) => ring.length >= 4) ? rings : undefined;
}

/** Even-odd rule; a point on the edge of a rectangle counts as inside. */
function ringContains(ring: Ring, longitude: number, latitude: number): boolean {
  const longitudes = ring.map(([x]) => x);
  const latitudes = ring.map(([, y]) => y);
  if (ring.length === 5 && new Set(longitudes).size === 2 && new Set(latitudes).size === 2) {
    return (
      longitude >= Math.min(...longitudes) &&
      longitude <= Math.max(...longitudes) &&
      latitude >= Math.min(...latitudes) &&
      latitude <= Math.max(...latitudes)
    );
  }
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

export function polygonContains(rings: readonly Ring[], longitude: number, latitude: number): boolean {
  return rings.some((ring) => ringContains(ring, longitude, latitude));
}
