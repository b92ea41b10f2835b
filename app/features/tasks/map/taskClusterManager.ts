import { formatDouble } from '@/data/models/json';
import type { LatLng } from '@/utils/geometry/latLng';
import type { CameraPosition, MapRegion } from '@/platform/map/mapTypes';

import { geohashCellKey } from './geohash';
import { regionContains, widenRegion } from './mapRegion';
import type { TaskClusterItem } from './taskClusterItem';

/** The numbers a clusterer groups by. */
export interface ClusterConfig {
  /** Zoom levels in rising order; the last one not above the zoom sets the grouping precision. */
  readonly zoomLevels: readonly number[];
  /** From this zoom on every item is its own group. */
  readonly stopClusteringZoom: number;
  /** Fraction of the visible region's height and width added on every side before items are picked. */
  readonly extraFraction: number;
}

/** The dashboard's map card (used with `buildDashboardMarker`). */
export const dashboardClusterConfig: ClusterConfig = {
  zoomLevels: [1.22, 4.25, 6.75, 8.25, 11.5, 14.5, 16.0, 16.5, 18.25, 20.0, 22.25, 24.5, 26.75],
  stopClusteringZoom: 17.0,
  extraFraction: 0.2,
};

/** The map screen (used with `buildMapMarker`). */
export const mapClusterConfig: ClusterConfig = {
  zoomLevels: [2.0, 4.25, 6.75, 8.25, 8.75, 10.0, 10.5, 11.5, 14.5, 16.0, 16.5, 20.0],
  stopClusteringZoom: 8.75,
  extraFraction: 0.5,
};

/**
 * The geohash length items are grouped by at a zoom: one more than the index of the last level not
 * above it, 1 when even the first level is above it; none at or above the stop zoom (no grouping).
 */
export function clusterPrecision(config: ClusterConfig, zoom: number): number | undefined {
  if (zoom >= config.stopClusteringZoom) return undefined;
  let last = -1;
  config.zoomLevels.forEach((level, index) => {
    if (level <= zoom) last = index;
  });
  return last < 0 ? 1 : last + 1;
}

/** One marker's worth of items. */
export class TaskCluster {
  readonly id: string;

  constructor(
    readonly location: LatLng,
    readonly items: readonly TaskClusterItem[],
  ) {
    this.id = `${formatDouble(location.latitude)}_${formatDouble(location.longitude)}_${items.length}`;
  }

  get count(): number {
    return this.items.length;
  }
}

function meanCluster(items: readonly TaskClusterItem[]): TaskCluster {
  let latitude = 0;
  let longitude = 0;
  for (const item of items) {
    latitude += item.location.latitude;
    longitude += item.location.longitude;
  }
  return new TaskCluster({ latitude: latitude / items.length, longitude: longitude / items.length }, items);
}

/**
 * The groups of the items inside the region widened by the config's fraction, at a zoom: items in
 * one geohash cell of the zoom's precision form one group at their mean position; groups come in the
 * order of their first item.
 */
export function clusterItems(
  items: readonly TaskClusterItem[],
  region: MapRegion,
  zoom: number,
  config: ClusterConfig,
): TaskCluster[] {
  const bounds = widenRegion(region, config.extraFraction);
  const inside = items.filter((item) => regionContains(bounds, item.location));
  const precision = clusterPrecision(config, zoom);
  if (precision === undefined) return inside.map((item) => new TaskCluster(item.location, [item]));
  const cells = new Map<number | string, TaskClusterItem[]>();
  for (const item of inside) {
    const key = geohashCellKey(item.location.latitude, item.location.longitude, precision);
    const cell = cells.get(key);
    if (cell) cell.push(item);
    else cells.set(key, [item]);
  }
  return Array.from(cells.values(), meanCluster);
}

/** What the clusterer reads of the map it is bound to. */
export interface ClusterMap {
  readonly mapId: string;
  getZoom(): Promise<number>;
  getVisibleRegion(): Promise<MapRegion>;
}

/**
 * Groups a map's items into markers: binds to a map, keeps the zoom of the camera it is given, and on
 * each update builds every group's marker and hands over the whole set. A set whose builders finish
 * after a newer update started is dropped, so older markers never replace newer ones.
 */
export class TaskClusterManager<M> {
  private map: ClusterMap | undefined;
  private zoom = 0;
  private generation = 0;
  private cameraMoves = 0;

  constructor(
    readonly config: ClusterConfig,
    private items: readonly TaskClusterItem[],
    private readonly buildMarker: (cluster: TaskCluster) => Promise<M>,
    private readonly markersUpdated: (markers: M[]) => void,
  ) {}

  /** Binds to the map, reads its zoom and updates once. */
  async setMap(map: ClusterMap): Promise<void> {
    this.map = map;
    const moves = this.cameraMoves;
    const zoom = await map.getZoom();
    if (this.map !== map) return;
    // A camera reported meanwhile is newer than the zoom read.
    if (moves === this.cameraMoves) this.zoom = zoom;
    await this.updateMap();
  }

  get mapId(): string | undefined {
    return this.map?.mapId;
  }

  /** The zoom grouping follows. */
  get keptZoom(): number {
    return this.zoom;
  }

  /** Replacing the items always updates. */
  setItems(items: readonly TaskClusterItem[]): Promise<void> {
    this.items = items;
    return this.updateMap();
  }

  /** Keeps the camera's zoom for the next update; does not update. */
  onCameraMove(camera: CameraPosition): void {
    this.cameraMoves += 1;
    this.zoom = camera.zoom;
  }

  async updateMap(): Promise<void> {
    const generation = ++this.generation;
    const map = this.map;
    if (!map) {
      this.markersUpdated([]);
      return;
    }
    const region = await map.getVisibleRegion();
    if (generation !== this.generation) return;
    const clusters = clusterItems(this.items, region, this.zoom, this.config);
    const markers = await Promise.all(clusters.map((cluster) => this.buildMarker(cluster)));
    if (generation !== this.generation) return;
    this.markersUpdated(markers);
  }
}
