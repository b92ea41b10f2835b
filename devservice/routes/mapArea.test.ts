/*
 * Tests the polygon parser and point check directly, then the same search through GET tasks on a
 * service running the catalogue module. The expected ids are worked out from the city fixtures, so
 * the HTTP test follows changes in their number and rewards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { cityTaskItems } from '../fixtures/catalogue';
import { CITY_TASK_COUNT, SHARED_BUILDING } from '../fixtures/cityTasks';
import { LOCATIONLESS_TASK_ID, SURVEY_TASK_ID } from '../fixtures/survey';
import { createDevService, type DevService } from '../server';
import { parseMultipolygon, polygonContains } from './areaPolygon';
import { catalogueModule } from './catalogue';

type Json = Record<string, unknown>;

/**
 * The ring starts at the north-west corner, runs clockwise and repeats that corner to close; each
 * pair is longitude, then latitude.
 */
const box = (west: number, south: number, east: number, north: number) =>
  `MULTIPOLYGON ( ((${west} ${north},${east} ${north},${east} ${south},${west} ${south},${west} ${north})))`;

describe('area polygons', () => {
  it('reads rings and keeps points inside them', () => {
    const rings = parseMultipolygon('MULTIPOLYGON ( ((28.9 41.1,29.1 41.1,29.1 41.0,28.9 41.0,28.9 41.1)))');
    assert.deepEqual(rings?.[0][1], [29.1, 41.1]);
    assert.equal(polygonContains(rings!, 29.0, 41.05), true);
    // This point is a corner of the box, so the boundary here counts as inside.
    assert.equal(polygonContains(rings!, 29.1, 41.1), true);
    assert.equal(polygonContains(rings!, 29.2, 41.05), false);
    const triangle = parseMultipolygon('MULTIPOLYGON (((0 0,10 0,0 10,0 0)))')!;
    assert.equal(polygonContains(triangle, 2, 2), true);
    // The slanted side is x + y = 10: (2, 2) sums to 4 and is inside, while (8, 8) sums to 16 and
    // is outside though it fits the bounding box.
    assert.equal(polygonContains(triangle, 8, 8), false);
  });

  it('refuses what is no multipolygon', () => {
    // In turn: another geometry type, a ring of only two points, and coordinates that are not
    // numbers.
    for (const text of [
      'POLYGON ((0 0,1 0,1 1,0 0))',
      'MULTIPOLYGON ( ((1 2,3 4)))',
      'MULTIPOLYGON ( ((a b,1 1,2 2,a b)))',
    ]) {
      assert.equal(parseMultipolygon(text), undefined, text);
    }
  });
});

describe('GET tasks with a polygon', () => {
  let service: DevService;
  before(async () => {
    service = await createDevService({ modules: [catalogueModule] });
  });
  after(() => service.close());

  const search = async (query: Record<string, string>) => {
    const reply = await fetch(`${service.url}/mobile_api/v1/tasks?${new URLSearchParams(query)}`);
    return { status: reply.status, body: (await reply.json()) as { data: Json[]; meta: Json } };
  };

  it('answers the located tasks inside it that pay more than the bound', async () => {
    const { body } = await search({ type: 'locationly', 'q[reward_gt]': '1', polygon: box(28, 40, 30, 42) });
    const ids = body.data.map((task) => task.id as number);
    // These tasks pay exactly the bound of 1, so they show that the comparison is strict.
    const cheap = cityTaskItems().filter((task) => ((task.reward as Json).cash as Json).amount === '1.00');
    // Without a cheap task the next check would pass on an empty list and prove nothing.
    assert.ok(cheap.length > 0);
    assert.ok(cheap.every((task) => !ids.includes(task.id as number)));
    assert.ok(!ids.includes(LOCATIONLESS_TASK_ID), 'a locationless task');
    assert.ok(!ids.includes(503), 'a task without reward');
    // The catalogue's other located, paying tasks of that type: 812, 501 and the turbo 506.
    assert.ok(
      [SURVEY_TASK_ID, 501, 506].every((id) => ids.includes(id)) &&
        ids.length === 3 + CITY_TASK_COUNT - cheap.length,
      String(ids),
    );
    assert.equal(body.meta.count, ids.length);
    // Tasks that share one building's point must all come back, not be merged into one.
    assert.equal(body.data.filter((task) => task.location === SHARED_BUILDING).length, 4);
  });

  it('answers an empty list far from every task, and 422 for an unreadable polygon', async () => {
    assert.deepEqual((await search({ type: 'locationly', polygon: box(0, 0, 1, 1) })).body.data, []);
    // A well-formed point is still refused, because only a multipolygon can describe the area.
    const bad = await search({ polygon: 'POINT (1 2)' });
    assert.equal(bad.status, 422);
  });
});
