/*
 * Drives a running development service over HTTP and checks the project and task lists, their
 * filters, sorting and paging, and the logo files. One service with its default modules starts
 * before the first test and is shared, so a reset goes out before each test to drop state left by
 * the previous one. The tests go through two helpers: `call` returns the status with the parsed or
 * plain body, and `list` builds on it for list replies that must succeed. The expected ids come
 * from the fixtures, so a change to the seeds can change the answers expected here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FAR_TURBO_TASK_ID, projectSeeds, TWO_TASK_PROJECT_ID } from '../fixtures/catalogue';
import { NEARBY_PROJECT_COUNT, nearbyProjectSeeds } from '../fixtures/nearbyProjects';
import { LOCATIONLESS_TASK_ID, SURVEY_TASK_ID } from '../fixtures/survey';
import { createDevService, type DevService } from '../server';

type Json = Record<string, unknown>;

/**
 * Built once from the same seeds the service uses, so assertions can name the few hand-written ids
 * and stay valid when the number of nearby projects changes.
 */
const nearbyIds = new Set(nearbyProjectSeeds().projects.map((seed) => seed.id));
/** The hand-written projects among the ids (the nearby ones fill the project list's pages). */
const handWritten = (ids: unknown[]) => ids.filter((id) => !nearbyIds.has(id as number));

/** The member at the store in Fatih, as the app sends its position (longitude first). */
const AT_THE_STORE = { 'Geo-Location': 'POINT (28.9784 41.0082)' };

describe('projects and tasks', () => {
  let service: DevService;
  // The body is read as text first because a 404 here is plain text, on which a direct JSON parse
  // would throw. A body that starts with "{" is parsed; another body comes back as the string
  // itself.
  const call = async (path: string, init?: RequestInit) => {
    const reply = await fetch(`${service.url}/mobile_api/v1/${path}`, init);
    const text = await reply.text();
    return { status: reply.status, json: text.startsWith('{') ? (JSON.parse(text) as Json) : text };
  };
  // Asserts status 200 before the body is used, with the path as the message. Requests carry the
  // store position by default; a test that needs no position passes `{}`.
  const list = async (path: string, headers: Record<string, string> = AT_THE_STORE) => {
    const reply = await call(path, { headers });
    assert.equal(reply.status, 200, path);
    const body = reply.json as { data: Json[]; meta: Json };
    return { items: body.data, meta: body.meta, ids: body.data.map((item) => item.id) };
  };

  before(async () => {
    service = await createDevService();
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
  });

  it('serves one project with its tasks and each listed task with its detail', async () => {
    const project = (await call(`projects/${TWO_TASK_PROJECT_ID}`)).json as { data: Json };
    // The array comparison fixes the order of the nested tasks as well as their ids.
    assert.deepEqual(
      (project.data.tasks as Json[]).map((task) => task.id),
      [SURVEY_TASK_ID, 501],
    );
    // Compares the two views of a task: the project nested in a list item must equal the one
    // nested in the detail reply.
    const { items } = await list('tasks');
    for (const task of items) {
      const detail = (await call(`tasks/${String(task.id)}`)).json as { data: Json };
      assert.equal(detail.data.id, task.id);
      assert.deepEqual(detail.data.project, task.project, `task ${String(task.id)}`);
    }
    // The first two ids do not exist, and "abc" fails the digits check on ids. In the last path,
    // `fetch` folds the ".." away, so the request reaches "/mobile_api/dev/logos/302.svg", the
    // logo route, which answers 404 for a project without a logo.
    for (const path of ['projects/999', 'tasks/999', 'tasks/abc', '../dev/logos/302.svg']) {
      assert.equal((await call(path)).status, 404, path);
    }
  });

  it('lets the member claim every task that a list shows', async () => {
    const { items } = await list('tasks');
    // Without a minimum, an empty list would skip the loop and the test would pass having claimed
    // nothing.
    assert.ok(items.length >= 6);
    for (const task of items) {
      // Resets between claims too, so a claim starts from fresh state and does not depend on the
      // one made for the previous task.
      await fetch(`${service.url}/__control/reset`, { method: 'POST' });
      const claim = await call('submissions', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ submission: { task_id: task.id, location: 'POINT (41.0082 28.9784)' } }),
      });
      assert.equal(claim.status, 201, `task ${String(task.id)}`);
      assert.equal(((claim.json as { data: Json }).data.task as Json).id, task.id);
    }
  });

  it("answers a project's tasks nearest first, of the project's type only", async () => {
    const nearest = await list(
      `tasks?q[project_id_eq]=${TWO_TASK_PROJECT_ID}&type=locationly&q[s]=distance asc`,
    );
    assert.deepEqual(nearest.ids, [SURVEY_TASK_ID, 501]);
    const farthest = await list(`tasks?q[project_id_eq]=${TWO_TASK_PROJECT_ID}&q[s]=distance desc`);
    assert.deepEqual(farthest.ids, [501, SURVEY_TASK_ID]);
    // The project's tasks are of type "locationly", so asking for "community" gives an empty list
    // with status 200, not an error.
    assert.deepEqual((await list(`tasks?q[project_id_eq]=${TWO_TASK_PROJECT_ID}&type=community`)).ids, []);
    // Without a position nothing is nearer: the catalogue order stays.
    assert.deepEqual((await list('tasks?q[project_id_eq]=303&q[s]=distance asc', {})).ids, [503, 505]);
  });

  it('answers the turbo channel and the reward and score bounds of tasks', async () => {
    assert.deepEqual((await list('tasks?q[project_channel]=turbo')).ids, [
      LOCATIONLESS_TASK_ID,
      FAR_TURBO_TASK_ID,
    ]);
    // The turbo filter alone gives two tasks; adding the reward bound of 4.5 drops the far one,
    // which shows that the filters combine.
    assert.deepEqual((await list('tasks?q[project_channel]=turbo&q[reward_gt]=4.5')).ids, [
      LOCATIONLESS_TASK_ID,
    ]);
    // By reward, 501 comes first, the reverse of the nearest-first order above, so this result
    // cannot come from a distance sort.
    assert.deepEqual((await list('tasks?q[project_id_eq]=301&q[s]=reward asc')).ids, [501, SURVEY_TASK_ID]);
    assert.deepEqual((await list('tasks?q[project_id_eq]=303&q[score_lt]=8')).ids, [503]);
  });

  it('narrows the projects by type, distance, reward and score, a page at a time', async () => {
    const dashboard =
      'types[]=locationly&types[]=locationless&types[]=community&offset=0&limit=8&q[distance_gt]=1000' +
      '&q[distance_lt]=1000000&q[reward_gt]=0.0&q[reward_lt]=9999.0&q[score_gt]=0&q[score_lt]=9999';
    const dashboardIds = (await list(`projects?${dashboard}`)).ids;
    // Project 302 has no position, yet it stays in the list with `distance_gt=1000` here and with
    // `distance_lt=1000` below: a project without a position passes distance bounds on either
    // side.
    assert.deepEqual(handWritten(dashboardIds), [301, 302, 303, 304, 305]);
    // The page is full at limit=8: five hand-written projects and three nearby ones.
    assert.equal(dashboardIds.length, 8);
    // The store's own project is 1.3 km away: "within a kilometre" leaves out all but the one without
    // a position.
    assert.deepEqual(handWritten((await list('projects?q[distance_lt]=1000')).ids), [302]);
    // A project passes a reward or score bound when one of its tasks does.
    assert.deepEqual(handWritten((await list('projects?q[reward_gt]=10.0')).ids), [301, 305]);
    assert.deepEqual(handWritten((await list('projects?q[reward_gt]=12.5&q[score_lt]=20')).ids), [305]);
    assert.deepEqual(handWritten((await list('projects?types[]=community&q[score_lt]=200')).ids), [303]);

    // `offset` counts pages, not rows. With limit=2, offset=0 gives 301 and 303, and offset=1
    // gives 304 and 305; a row offset of 1 would have started at 303.
    const first = await list('projects?types[]=locationly&types[]=community&offset=0&limit=2');
    assert.deepEqual(first.ids, [301, 303]);
    // `total_count` covers the matches on all pages, while `count` is the size of this page. The 4
    // are the hand-written projects 301, 303, 304 and 305, since 302 is of another type; half of
    // the nearby projects match as well.
    assert.deepEqual(first.meta, { total_count: 4 + NEARBY_PROJECT_COUNT / 2, count: 2, is_array: true });
    assert.deepEqual(
      (await list('projects?types[]=locationly&types[]=community&offset=1&limit=2')).ids,
      [304, 305],
    );
  });

  it("fills the project list's pages of 20 and narrows them by distance and reward", async () => {
    // Starts from wide default bounds and replaces single values. `set` overwrites a key, where
    // `append` would send the bound twice; `offset` and `limit` come last, so they win over the
    // same keys in `changes`.
    const query = (changes: Record<string, string> = {}, offset = 0, limit = 20) => {
      const params = new URLSearchParams(
        'types[]=locationly&types[]=locationless&types[]=community&q[distance_gt]=0&q[distance_lt]=50000' +
          '&q[reward_gt]=0.0&q[reward_lt]=5000.0&q[score_gt]=0&q[score_lt]=200',
      );
      for (const [key, value] of Object.entries({
        ...changes,
        offset: String(offset),
        limit: String(limit),
      })) {
        params.set(key, value);
      }
      return `projects?${params}`;
    };
    // Asks for one page more than the catalogue fills: two full pages, the remainder, then an
    // empty page past the end. The expected sizes hold while there are 41 to 60 seeds.
    const pages = await Promise.all([0, 1, 2, 3].map(async (offset) => (await list(query({}, offset))).ids));
    assert.deepEqual(
      pages.map((ids) => ids.length),
      [20, 20, projectSeeds.length - 40, 0],
    );
    // Joined together, the pages must equal the seeds in order, so a project that is repeated,
    // skipped or moved between pages fails here.
    assert.deepEqual(
      pages.flat(),
      projectSeeds.map((seed) => seed.id),
    );
    const all = pages.flat().length;
    // Uses a limit of 100 so that the matches fit on one page; the pages above hold 60 projects at
    // most.
    const count = async (changes: Record<string, string>) => (await list(query(changes, 0, 100))).ids.length;
    const walk = await count({ 'q[distance_gt]': '1000' });
    const vehicle = await count({ 'q[distance_gt]': '25000' });
    const dearest = await count({ 'q[reward_gt]': '50.0' });
    // Strict comparisons make sure that each bound really removes projects, and that the tightest
    // one still leaves some. The message prints the four counts.
    assert.ok(
      all > walk && walk > vehicle && vehicle > dearest && dearest > 0,
      `${all} ${walk} ${vehicle} ${dearest}`,
    );
  });

  it('refuses a bound or sort it cannot read', async () => {
    // One unreadable number, one unknown sort key and one unreadable limit. They must be refused
    // with 422 and not silently ignored, which would return an unfiltered list.
    for (const path of ['projects?q[reward_gt]=abc', 'tasks?q[s]=name asc', 'tasks?limit=x']) {
      const reply = await call(path);
      assert.equal(reply.status, 422, path);
      assert.equal(((reply.json as Json).meta as Json).type, 'Error');
    }
  });

  it('serves the project logos it names', async () => {
    const project = ((await call(`projects/${TWO_TASK_PROJECT_ID}`)).json as { data: Json }).data;
    // `logo_url` is fetched exactly as given, so it must be an absolute address that leads back to
    // this service.
    const logo = await fetch(String(project.logo_url));
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/svg+xml');
    assert.match(await logo.text(), /^<svg /);
  });
});
