import { formatDouble } from '@/data/models/json';
import type { MapRegion } from '@/platform/map/mapTypes';

/**
 * The visible region as the service's polygon text: its corners longitude first, from the north-west
 * clockwise and back ("MULTIPOLYGON ( ((28.5 40.5,29.0 40.5,29.0 40.0,28.5 40.0,28.5 40.5)))").
 */
export function areaPolygonWkt({ northeast, southwest }: MapRegion): string {
  const point = (longitude: number, latitude: number) =>
    `${formatDouble(longitude)} ${formatDouble(latitude)}`;
  const west = southwest.longitude;
  const east = northeast.longitude;
  const north = northeast.latitude;
  const south = southwest.latitude;
  const ring = [
    point(west, north),
    point(east, north),
    point(east, south),
    point(west, south),
    point(west, north),
  ].join(',');
  return `MULTIPOLYGON ( ((${ring})))`;
}
