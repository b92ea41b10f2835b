import { performance } from 'node:perf_hooks';

import Supercluster from 'supercluster';

import { clusterItems, mapClusterConfig } from '../../app/features/tasks/map/taskClusterManager';
import type { TaskClusterItem } from '../../app/features/tasks/map/taskClusterItem';
import type { MapRegion } from '../../app/platform/map/mapTypes';

import { countryTasks, median } from './mapTasks';
import type { BenchRow } from './table';

const TASKS = 10_000;
const ROUNDS = 21;
/** Turkey on a phone's screen: the whole country visible, zoom 6.8 (geohash cells of 3 characters). */
const REGION: MapRegion = {
  northeast: { latitude: 42.2, longitude: 44.8 },
  southwest: { latitude: 35.8, longitude: 25.7 },
};
const ZOOM = 6.8;

/**
 * Regrouping 10,000 tasks for one camera change, against supercluster building its index of the same
 * points and querying it for the same view: the items are replaced at every camera rest, so its
 * index would be built anew each time.
 */
export async function rows(): Promise<BenchRow[]> {
  const items: TaskClusterItem[] = countryTasks(TASKS).map(({ id, latitude, longitude }) => ({
    id: String(id),
    location: { latitude, longitude },
  }));
  const points = items.map((item) => ({
    type: 'Feature' as const,
    properties: { id: item.id },
    geometry: { type: 'Point' as const, coordinates: [item.location.longitude, item.location.latitude] },
  }));
  const bbox: [number, number, number, number] = [
    REGION.southwest.longitude,
    REGION.southwest.latitude,
    REGION.northeast.longitude,
    REGION.northeast.latitude,
  ];
  const ours: number[] = [];
  const theirs: number[] = [];
  let groups = 0;
  let clusters = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    let start = performance.now();
    groups = clusterItems(items, REGION, ZOOM, mapClusterConfig).length;
    ours.push(performance.now() - start);
    start = performance.now();
    clusters = new Supercluster({ radius: 60, maxZoom: 16 })
      .load(points)
      .getClusters(bbox, Math.floor(ZOOM)).length;
    theirs.push(performance.now() - start);
  }
  if (groups === 0 || clusters === 0) throw new Error('Nothing was grouped');
  return [
    {
      name: `map regrouping of ${TASKS} tasks (${groups} groups), to supercluster load + query (${median(theirs).toFixed(1)} ms)`,
      value: median(ours) / median(theirs),
      unit: 'ratio',
      goal: 'at most 0.10',
    },
  ];
}
