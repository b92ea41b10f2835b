import { wrapLongitude } from '@/utils/geometry/latLng';
import type { MapPoint, MapRegion } from '@/platform/map/mapTypes';

/** A region as bounds: west may be greater than east when the region crosses the antimeridian. */
export interface RegionBounds {
  readonly south: number;
  readonly north: number;
  readonly west: number;
  readonly east: number;
  /** The region spans every longitude. */
  readonly allLongitudes: boolean;
}

function longitudeSpan(west: number, east: number): number {
  return east >= west ? east - west : east - west + 360;
}

/**
 * The region grown on every side by `fraction` of its height (top and bottom) and of its width (left
 * and right): 0.2 grows a region 10 km high by 2 km at the top and 2 km at the bottom.
 */
export function widenRegion(region: MapRegion, fraction: number): RegionBounds {
  const { northeast, southwest } = region;
  const height = northeast.latitude - southwest.latitude;
  const width = longitudeSpan(southwest.longitude, northeast.longitude);
  const grownWidth = width * (1 + 2 * fraction);
  return {
    south: Math.max(-90, southwest.latitude - height * fraction),
    north: Math.min(90, northeast.latitude + height * fraction),
    west: wrapLongitude(southwest.longitude - width * fraction),
    east: wrapLongitude(northeast.longitude + width * fraction),
    allLongitudes: grownWidth >= 360,
  };
}

export function regionContains(bounds: RegionBounds, point: MapPoint): boolean {
  if (point.latitude < bounds.south || point.latitude > bounds.north) return false;
  if (bounds.allLongitudes) return true;
  const { west, east } = bounds;
  const longitude = point.longitude;
  return west <= east ? longitude >= west && longitude <= east : longitude >= west || longitude <= east;
}
