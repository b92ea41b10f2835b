/*
 * Checks map markers by plain values: the style chosen for a group, whole markers from both
 * builders, where a pin's text and outline fall, when a drawn image is shared, and the text of an
 * area polygon. The fixtures place each item at latitude 41, longitude 29, so differences between
 * cases come from ids, counts, zoom and selection. The current country is set before the tests run
 * because the reward texts are expected in its currency. Images are compared as objects of size,
 * text and colour, not as pixels.
 */
import { Country } from '@/data/models/country';
import { Task } from '@/data/models/task';
import type { MapController } from '@/platform/map/mapTypes';
import { pinPathData, pinTextOrigin } from '@/platform/map/pinGeometry';
import { currentCountry } from '@/state/currentCountry';

import { areaPolygonWkt } from './areaPolygon';
import { drawCountMarker } from './countMarker';
import type { TaskClusterItem } from './taskClusterItem';
import { TaskCluster } from './taskClusterManager';
import { buildDashboardMarker, buildMapMarker, dashboardMarkerStyle, mapMarkerStyle } from './taskMarkers';

/**
 * The prefix symbol and the two minor digits both show in the expected texts: an amount of '12.5'
 * becomes '₺ 12.50'.
 */
const lira = Country.fromJson({
  id: 1,
  name: 'Türkiye',
  code: 'TR',
  currency: { id: 1, name: 'Lira', symbol: '₺', is_symbol_prefix: true, minor_unit: 2 },
});
/**
 * Without an amount the `reward` key is absent, not undefined; such a task is expected to show '₺
 * 0.00' close up.
 */
const task = (id: number, amount?: string) =>
  Task.fromJson({
    id,
    title: `Task ${id}`,
    location: 'POINT (29 41)',
    ...(amount === undefined ? {} : { reward: { cash: { amount } } }),
  });
/**
 * Ids are strings because `mapMarkerStyle` compares an item's id with `String(task.id)`.
 */
const items = (...ids: string[]): TaskClusterItem[] =>
  ids.map((id) => ({ id, location: { latitude: 41, longitude: 29 } }));
const cluster = (...ids: string[]) => new TaskCluster({ latitude: 41, longitude: 29 }, items(...ids));
/**
 * Task 10 is not listed although a group below contains it: a group of several returns its count
 * style before the task lookup, which would throw for an unknown id.
 */
const tasks = [task(7, '12.5'), task(8), task(9, '3')];

beforeAll(() => currentCountry.call(lira));

// Zoom 11.99 and 12 sit on either side of `CLOSE_ZOOM`, which itself counts as close. Selection
// matters only for a single task close up, so selected task 7 stays a green count at 11.99 and
// turns into the larger red pin at 14.
describe('map screen markers', () => {
  it.each<[string, TaskCluster, number, string | undefined, object]>([
    [
      'a group from afar',
      cluster('7', '8'),
      8,
      undefined,
      { width: 105, height: 140, text: '2', color: '#8BC34A' },
    ],
    [
      'a group close up',
      cluster('7', '8', '9', '10'),
      15,
      '7',
      { width: 105, height: 140, text: '4', color: '#8BC34A' },
    ],
    [
      'a single task from afar',
      cluster('7'),
      11.99,
      '7',
      { width: 90, height: 120, text: '1', color: '#8BC34A' },
    ],
    [
      'a single task close up',
      cluster('7'),
      12,
      undefined,
      { width: 140, height: 180, text: '₺ 12.50', color: '#39A5D6' },
    ],
    [
      'the selected task close up',
      cluster('7'),
      14,
      '7',
      { width: 160, height: 200, text: '₺ 12.50', color: '#D85742' },
    ],
    [
      'a task without reward close up',
      cluster('8'),
      12,
      '7',
      { width: 140, height: 180, text: '₺ 0.00', color: '#39A5D6' },
    ],
  ])('%s', (_case, group, zoom, selected, style) => {
    expect(mapMarkerStyle(group, zoom, tasks, selected)).toEqual(style);
  });

  it('builds a flat marker anchored at its bottom centre whose tap focuses its group', async () => {
    const controller: MapController = {
      mapId: 'm',
      // Exactly the close threshold, so the single task 9 gets its reward '₺ 3.00' and not a
      // count.
      getZoom: async () => 12,
      getVisibleRegion: jest.fn(),
      animateCamera: jest.fn(),
    };
    const focusCluster = jest.fn();
    const group = cluster('9');
    const marker = await buildMapMarker(group, {
      mapController: controller,
      currentTasks: tasks,
      selectedTaskId: undefined,
      focusCluster,
    });
    // The id joins latitude, longitude, item count and the first item's id: 41.0, 29.0, 1 and 9.
    // Whole degrees keep their ".0" in it.
    expect(marker).toMatchObject({
      id: '41.0_29.0_1_9',
      latitude: 41,
      longitude: 29,
      anchor: { x: 0.5, y: 1 },
      flat: true,
      image: { width: 140, height: 180, text: '₺ 3.00', color: '#39A5D6' },
    });
    marker.onPress!();
    expect(focusCluster).toHaveBeenCalledWith(group);
  });
});

describe('dashboard markers', () => {
  it.each<[number, object]>([
    [3, { width: 90, height: 120, text: '3', color: '#39A5D6' }],
    [1, { width: 75, height: 90, text: '1', color: '#39A5D6' }],
  ])('a group of %p', (count, style) => {
    expect(dashboardMarkerStyle(count)).toEqual(style);
  });

  it('are upright, blue and do nothing when tapped', async () => {
    const marker = await buildDashboardMarker(cluster('1', '2', '3'));
    // In this id 3 is the count and the final 1 is the first item's id.
    expect(marker).toMatchObject({ id: '41.0_29.0_3_1', flat: false, anchor: { x: 0.5, y: 1 } });
    expect(marker.image).toMatchObject({ width: 90, height: 120, text: '3', color: '#39A5D6' });
    expect(marker.onPress!()).toBeUndefined();
  });
});

describe('pin image', () => {
  it('centres the text on the round head for every size', () => {
    for (const [width, height] of [
      [90, 120],
      [75, 90],
      [160, 200],
    ]) {
      // The text width is taken rounded up, 30.4 to 31. The head is as wide as the pin, so its
      // centre lies half the width from the left and from the top, whatever the height: for width
      // 90, x is 45 - 15.5 = 29.5 and y is 45 - 16.5 = 28.5.
      const [x, y] = pinTextOrigin(width, 30.4, 33);
      expect([x + 31 / 2, y + 33 / 2]).toEqual([width / 2, width / 2]);
      expect(height).toBeGreaterThan(width);
    }
    expect(pinTextOrigin(90, 20, 32)).toEqual([35, 29]);
  });

  it('outlines the pin with its head across the width and its tip at the bottom centre', () => {
    // The head touches x 0 and 100 at y 74 and its top is at (50, 0); the tip curves between x 45
    // and 55 just above y 200.
    expect(pinPathData(100, 200)).toBe(
      'M45 196C7 114 0 106 0 74C0 34 22 0 50 0C78 0 100 34 100 74C100 106 93 114 55 196C53 200 47 200 45 196Z',
    );
  });

  it('draws equal pins once and others anew', async () => {
    const first = drawCountMarker({ width: 90, height: 120 }, '5');
    // `toBe` compares the promises themselves, so the equal call must return the very same one.
    // Text and colour each make a different pin, and leaving the colour out means blue.
    expect(drawCountMarker({ width: 90, height: 120 }, '5')).toBe(first);
    expect(drawCountMarker({ width: 90, height: 120 }, '6')).not.toBe(first);
    expect(drawCountMarker({ width: 90, height: 120 }, '5', '#8BC34A')).not.toBe(first);
    expect(await first).toEqual({ width: 90, height: 120, text: '5', color: '#39A5D6' });
  });
});

// Each point is longitude then latitude. The ring runs north-west, north-east, south-east,
// south-west and repeats the first corner to close. The number arguments come as north, east,
// south, west.
describe('areaPolygonWkt', () => {
  it.each<[string, number, number, number, number, string]>([
    [
      'whole degrees keep ".0"',
      40.5,
      29.0,
      40.0,
      28.5,
      'MULTIPOLYGON ( ((28.5 40.5,29.0 40.5,29.0 40.0,28.5 40.0,28.5 40.5)))',
    ],
    [
      'a tenth of a degree',
      41.1,
      29.1,
      41.0,
      28.9,
      'MULTIPOLYGON ( ((28.9 41.1,29.1 41.1,29.1 41.0,28.9 41.0,28.9 41.1)))',
    ],
    [
      'shortest exact forms',
      41.0123456789,
      -0.1,
      -33.25,
      -70.000001,
      'MULTIPOLYGON ( ((-70.000001 41.0123456789,-0.1 41.0123456789,-0.1 -33.25,-70.000001 -33.25,-70.000001 41.0123456789)))',
    ],
  ])('%s', (_case, latN, lngE, latS, lngW, text) => {
    expect(
      areaPolygonWkt({
        northeast: { latitude: latN, longitude: lngE },
        southwest: { latitude: latS, longitude: lngW },
      }),
    ).toBe(text);
  });
});
