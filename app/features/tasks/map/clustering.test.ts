/*
 * Checks how tasks become map groups, from reading their location text to delivering markers. The
 * first suites cover the pure steps: choosing a geohash length from the zoom, comparing cells,
 * widening the visible region, and grouping or dropping items. The last suite drives
 * `TaskClusterManager` with a fake map whose region replies are held back, so the tests control
 * the moment at which overlapping updates may finish.
 */
import { Task } from '@/data/models/task';
import { ProjectDetail } from '@/data/models/projectDetail';
import type { MapRegion } from '@/platform/map/mapTypes';

import { geohash, geohashCellKey } from './geohash';
import { regionContains, widenRegion } from './mapRegion';
import { flattenProjectTasks, mappableTasks, toClusterItem, type TaskClusterItem } from './taskClusterItem';
import {
  clusterItems,
  clusterPrecision,
  dashboardClusterConfig,
  mapClusterConfig,
  TaskClusterManager,
  type ClusterMap,
} from './taskClusterManager';

/**
 * Leaving out the location gives a task that no map can place, which the item tests rely on.
 */
const task = (id: number, location?: string) =>
  new Task({ id, title: `Task ${id}`, location, claimLimit: null }, { scheduling: null });
const item = (id: string, latitude: number, longitude: number): TaskClusterItem => ({
  id,
  location: { latitude, longitude },
});
/**
 * Arguments run south, west, north, east. A west greater than the east describes a region that
 * crosses the antimeridian.
 */
const region = (south: number, west: number, north: number, east: number): MapRegion => ({
  northeast: { latitude: north, longitude: east },
  southwest: { latitude: south, longitude: west },
});
/**
 * Holds all the points used in the grouping tests, so the region filter removes nothing where only
 * the grouping matters.
 */
const world = region(-80, -179, 80, 179);

describe('grouping precision', () => {
  // Zooms on both sides of a step pin down its boundary: on the map 8.74 still groups by 4
  // characters, while 8.75 gives `undefined`, meaning no grouping. The dashboard keeps grouping
  // until 17.0.
  it.each<[string, number, number | undefined]>([
    ['map', 0.5, 1],
    ['map', 2.0, 1],
    ['map', 4.3, 2],
    ['map', 8.0, 3],
    ['map', 8.25, 4],
    ['map', 8.74, 4],
    ['map', 8.75, undefined],
    ['map', 15, undefined],
    ['dashboard', 1.0, 1],
    ['dashboard', 1.22, 1],
    ['dashboard', 4.25, 2],
    ['dashboard', 10, 4],
    ['dashboard', 14.5, 6],
    ['dashboard', 16.9, 8],
    ['dashboard', 17.0, undefined],
  ])('%s map at zoom %p groups by geohash length %p', (which, zoom, precision) => {
    const config = which === 'map' ? mapClusterConfig : dashboardClusterConfig;
    expect(clusterPrecision(config, zoom)).toBe(precision);
  });
});

describe('geohash cells', () => {
  it('encodes the known examples', () => {
    expect(geohash(42.6, -5.6, 5)).toBe('ezs42');
    expect(geohash(57.64911, 10.40744, 11)).toBe('u4pruydqqvj');
    // The first letter can be traced by hand: halving longitude and latitude in turn gives the
    // bits 1, 1, 0, 0, 0, which is 24, the place of "s" in the geohash alphabet.
    expect(geohash(41.0082, 28.9784, 3)).toBe('sxk');
  });

  it('gives equal keys exactly for equal geohash texts', () => {
    // A fixed seed makes every run test the same points, so a failure can be repeated.
    let seed = 7;
    // Each call advances `seed` and scales it to a fraction between 0 and 1. The products stay
    // below 2^53, so the arithmetic is exact.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 300; i++) {
      const a = [random() * 180 - 90, random() * 360 - 180] as const;
      // The second point lies at most 0.25 degrees away on each axis. Two independent points would
      // hardly ever share a long geohash, and the equal case would go almost untested.
      const b = [a[0] + (random() - 0.5) * 0.5, a[1] + (random() - 0.5) * 0.5] as const;
      // Lengths up to 10 use the numeric key and 11 falls back to the text, so both forms are
      // compared.
      for (const precision of [1, 3, 5, 7, 11]) {
        const sameText = geohash(a[0], a[1], precision) === geohash(b[0], b[1], precision);
        expect(geohashCellKey(a[0], a[1], precision) === geohashCellKey(b[0], b[1], precision)).toBe(
          sameText,
        );
      }
    }
  });
});

describe('widened region', () => {
  // 10 km high (0.0899 degrees of latitude) around Istanbul.
  const tall = region(41.0, 28.9, 41.0899, 29.0);

  // Growth applies to each side separately. A fifth of the 0.0899 degree height is 0.01798, so
  // 0.0171 is inside and 0.0189 outside; a fifth of the 0.1 degree width is 0.02, which separates
  // 0.0199 from 0.0201.
  it.each<[string, number, number, boolean]>([
    ['1.9 km above the top', 41.0899 + 0.0171, 28.95, true],
    ['2.1 km above the top', 41.0899 + 0.0189, 28.95, false],
    ['1.9 km below the bottom', 41.0 - 0.0171, 28.95, true],
    ['2.1 km below the bottom', 41.0 - 0.0189, 28.95, false],
    ['a fifth of the width to the east', 41.05, 29.0 + 0.0199, true],
    ['beyond a fifth of the width to the west', 41.05, 28.9 - 0.0201, false],
  ])('grown by 0.2 keeps a point %s: %p', (_case, latitude, longitude, kept) => {
    expect(regionContains(widenRegion(tall, 0.2), { latitude, longitude })).toBe(kept);
  });

  it.each<[string, number, boolean]>([
    ['west of the line', 175, true],
    ['on the far side', -178, true],
    ['grown into', -170.5, true],
    ['beyond the growth', -166, false],
    ['the other side of the world', 0, false],
  ])('across the antimeridian (170 E to 175 W, grown by 0.5) a point %s: %p', (_case, longitude, kept) => {
    // From 170 east to 175 west is 15 degrees, and half of that is 7.5. The west edge moves to
    // 162.5 and the east edge to -167.5, which keeps -170.5 and leaves out -166.
    const bounds = widenRegion(region(-10, 170, 10, -175), 0.5);
    expect(bounds.west).toBeCloseTo(162.5);
    expect(bounds.east).toBeCloseTo(-167.5);
    expect(regionContains(bounds, { latitude: 0, longitude })).toBe(kept);
  });

  it('grown past the whole world takes every longitude and stops at the poles', () => {
    // The region is 340 degrees wide and grows by 170 on each side, more than a full circle. Its
    // latitudes would reach 120 either way and are cut at 90.
    const bounds = widenRegion(region(-60, -170, 60, 170), 0.5);
    // `toMatchObject` ignores further fields, so the west and east values are left open once all
    // longitudes count.
    expect(bounds).toMatchObject({ south: -90, north: 90, allLongitudes: true });
    expect(regionContains(bounds, { latitude: 0, longitude: 179.9 })).toBe(true);
  });
});

describe('groups', () => {
  // "sxk" cells: Fatih and Kadıköy share one; Ankara lies in another.
  const fatih = item('1', 41.0082, 28.9784);
  const kadikoy = item('2', 40.9901, 29.0292);
  const ankara = item('3', 39.9334, 32.8597);

  it('puts items of one cell in one group at their mean, with its id, in item order', () => {
    // Ankara stands between the two neighbours to show that groups follow the first appearance of
    // their cell, not the order of keys. Zoom 8.0 means cells of 3 characters.
    const groups = clusterItems([fatih, ankara, kadikoy], world, 8.0, mapClusterConfig);
    expect(groups.map((group) => group.items.map((member) => member.id))).toEqual([['1', '2'], ['3']]);
    const [pair, single] = groups;
    // The mean of 41.0082 and 40.9901; the longitudes 28.9784 and 29.0292 average to 29.0038 in
    // the same way.
    expect(pair.location.latitude).toBeCloseTo(40.99915, 10);
    expect(pair.location.longitude).toBeCloseTo(29.0038, 10);
    expect(pair.count).toBe(2);
    // Built from the computed mean rather than typed decimals, because the id contains the
    // unrounded numbers.
    expect(pair.id).toBe(`${pair.location.latitude}_${pair.location.longitude}_2`);
    expect(single.id).toBe('39.9334_32.8597_1');
  });

  it('keeps every item apart from the stop zoom on, also items at one coordinate', () => {
    const twin = item('4', fatih.location.latitude, fatih.location.longitude);
    const groups = clusterItems([fatih, twin, kadikoy], world, 8.75, mapClusterConfig);
    expect(groups.map((group) => group.count)).toEqual([1, 1, 1]);
    // The id consists of position and count, so two single items at one coordinate get equal ids
    // although they are separate groups.
    expect(groups[0].id).toBe(groups[1].id);
  });

  it('leaves out items outside the widened region', () => {
    // Ankara's longitude, 32.8597, is far beyond the eastern edge at 29.1. Zoom 8.8 is past the
    // stop zoom, so each kept item forms its own group.
    const groups = clusterItems([fatih, ankara], region(40.9, 28.9, 41.1, 29.1), 8.8, mapClusterConfig);
    expect(groups.map((group) => group.items[0].id)).toEqual(['1']);
  });
});

describe('items from tasks', () => {
  it('reads the decimal id and the point, longitude first', () => {
    // The text puts longitude first, so 28.97 must end up as the longitude; the numeric task id
    // becomes a string.
    expect(toClusterItem(task(815, 'POINT (28.97 41.01)'))).toEqual({
      id: '815',
      location: { latitude: 41.01, longitude: 28.97 },
    });
    // A missing location and one that is not a point fail with different messages, and `toThrow`
    // with a string only needs a part of the message to match.
    expect(() => toClusterItem(task(816))).toThrow('no location');
    expect(() => toClusterItem(task(817, 'LINESTRING (1 2, 3 4)'))).toThrow('Could not find match groups');
  });

  it('keeps the tasks a map can show and drops only the unreadable ones', () => {
    // Tasks 2 and 3 fail in different ways, one without a location and one with unreadable
    // numbers. Neither may stop the others from being kept.
    const tasks = [task(1, 'POINT (29 41)'), task(2), task(3, 'POINT (x y)'), task(4, 'POINT (30 40)')];
    expect(mappableTasks(tasks).map((kept) => kept.id)).toEqual([1, 4]);
  });

  it('flattens projects in list order', () => {
    const project = (tasks: Task[]) => new ProjectDetail({ tasks, scheduling: null });
    expect(flattenProjectTasks([])).toEqual([]);
    const flat = flattenProjectTasks([project([task(1), task(2)]), project([]), project([task(3)])]);
    expect(flat.map((each) => each.id)).toEqual([1, 2, 3]);
  });
});

describe('TaskClusterManager', () => {
  // The zoom is answered at once, but each region request stays pending until `release` is called,
  // which holds an update open midway.
  function fakeMap(zoom = 8.0): ClusterMap & { release: () => void } {
    let releases: (() => void)[] = [];
    return {
      mapId: 'map-1',
      getZoom: async () => zoom,
      getVisibleRegion: () => new Promise((resolve) => releases.push(() => resolve(world))),
      release() {
        // The list is swapped before resolving, so each request is answered once and later ones
        // wait for the next release.
        const pending = releases;
        releases = [];
        pending.forEach((resolve) => resolve());
      },
    };
  }
  // A zero timeout runs after the queued promise callbacks, which lets the manager reach its
  // pending region request. A release before that would find nothing to answer.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows nothing until bound, then reads the zoom and updates once', async () => {
    const received: string[][] = [];
    const manager = new TaskClusterManager(
      mapClusterConfig,
      [item('1', 41.0082, 28.9784), item('2', 40.9901, 29.0292)],
      async (group) => group.items.map((member) => member.id).join('+'),
      (markers) => received.push(markers),
    );
    await manager.updateMap();
    // An update without a map still delivers an empty list, which is why the later check skips the
    // first entry.
    expect(received).toEqual([[]]);
    const map = fakeMap(8.0);
    // Not awaited, so the new items below arrive while binding is still under way.
    const bound = manager.setMap(map);
    // Items handed over while the zoom is still being read (the screen does so as it opens).
    const replaced = manager.setItems([item('1', 41.0082, 28.9784), item('2', 40.9901, 29.0292)]);
    await flush();
    map.release();
    await Promise.all([bound, replaced]);
    expect(manager.mapId).toBe('map-1');
    expect(manager.keptZoom).toBe(8);
    // Binding and replacing the items overlap, yet only one marker list may arrive; at zoom 8 both
    // items share a cell, hence "1+2".
    expect(received.slice(1)).toEqual([['1+2']]);
  });

  it('keeps the camera zoom without updating, and drops an update overtaken by a newer one', async () => {
    const received: number[][] = [];
    const manager = new TaskClusterManager(
      mapClusterConfig,
      [item('1', 41.0082, 28.9784), item('2', 40.9901, 29.0292)],
      async (group) => group.count,
      (markers) => received.push(markers),
    );
    const map = fakeMap(8.0);
    const bound = manager.setMap(map);
    // Lets the first update get as far as waiting for the region, so that the next one really
    // overtakes it.
    await flush();
    manager.onCameraMove({ target: { latitude: 41, longitude: 29 }, zoom: 9, bearing: 0, tilt: 0 });
    expect(manager.keptZoom).toBe(9);
    const newer = manager.updateMap();
    map.release();
    await Promise.all([bound, newer]);
    // One list proves that the overtaken update was dropped. It holds two groups of one because
    // the kept zoom of 9 is past the stop zoom, whereas zoom 8 would have given a single group of
    // 2.
    expect(received).toEqual([[1, 1]]);
  });
});
