/*
 * Tests the project list by the queries it sends: how they page, filter and reload, and whether
 * the count on screen agrees with the service. The run helper starts a signed-in app, lets the
 * dashboard settle and opens the list with an empty request log, so a test can count queries from
 * one. Tests act on the page, wait for the next query by its number and compare it whole. Expected
 * counts are asked from the service itself with the same query. The last two groups check the fit
 * of Russian texts and the mirrored sliders in Arabic.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ONE_TASK_PROJECT_ID, TWO_TASK_PROJECT_ID } from '../devservice/fixtures/catalogue';

import { pushRoute, routeNames, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import {
  type AppSession,
  atRest,
  control,
  cutTexts,
  dashboardSettled,
  settled,
  startApp,
  storeSignedInMember,
} from './harness';
import { API } from './scriptedTasks';

/**
 * Used both as the app's position and in the look-ups of taskCountOf, so that the service answers
 * both for the same place.
 */
const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };

/**
 * The list's default filters as the log holds them. Numbers are compared as text, so '0.0' and '0'
 * differ. The offset counts pages, not rows: with a limit of 20, the second page is offset '1'.
 * Distances are in metres and appear in kilometres on the filter sheet.
 */
const FIRST_QUERY = {
  'types[]': ['locationly', 'locationless', 'community'],
  offset: ['0'],
  limit: ['20'],
  'q[distance_gt]': ['0'],
  'q[distance_lt]': ['50000'],
  'q[reward_gt]': ['0.0'],
  'q[reward_lt]': ['5000.0'],
  'q[score_gt]': ['0'],
  'q[score_lt]': ['200'],
};

/**
 * An array per key, since a key such as types[] can occur several times in one address.
 */
type Query = Record<string, string[]>;

/**
 * The map card of the dashboard below reloads its list (locationly projects from 1 km) whenever its
 * map comes to rest, also under the project list.
 */
const isDashboardMapQuery = (query: Query) =>
  query['types[]']?.join() === 'locationly' && query['q[distance_gt]']?.[0] === '1000';

/** The list's requests (the test's own look-ups carry no token). */
const projectQueries = (app: AppSession): Query[] =>
  app.service.log
    .filter(
      (entry) =>
        entry.method === 'GET' &&
        entry.path === `${API}projects` &&
        entry.headers.authorization !== undefined,
    )
    .map((entry) => entry.query)
    .filter((query) => !isDashboardMapQuery(query));

/**
 * Waits for at least this many queries, then demands exactly this many, so a surplus request fails
 * the test too. The result holds the queries in the order sent: the newest is at index count - 1.
 */
async function waitForQueries(app: AppSession, count: number): Promise<Query[]> {
  const queries = await settled(
    async () => projectQueries(app),
    (current) => current.length >= count,
    10_000,
  );
  assert.equal(queries.length, count, JSON.stringify(queries));
  return queries;
}

/** The number of tasks the service lists for a query, over its pages up to `pages`. */
async function taskCountOf(app: AppSession, query: Query, pages: number): Promise<number> {
  let count = 0;
  for (let offset = 0; offset < pages; offset += 1) {
    const params = new URLSearchParams();
    // The page number replaces the offset of the given query. With two pages, offsets 0 and 1 are
    // asked for and their tasks added up.
    for (const [key, values] of Object.entries({ ...query, offset: [String(offset)] })) {
      // Appending keeps repeated keys: the three values of types[] become three parameters, where
      // setting them would leave the last.
      values.forEach((value) => params.append(key, value));
    }
    // Sent without a token, which is how projectQueries tells it from the app's requests. The
    // point is written longitude first: POINT (28.9784 41.0082).
    const reply = await fetch(`${app.service.url}${API}projects?${params}`, {
      headers: { 'geo-location': `POINT (${AT_THE_STORE.longitude} ${AT_THE_STORE.latitude})` },
    });
    const body = (await reply.json()) as { data: { tasks: unknown[] }[] };
    // Adds up tasks, not projects: a project with two tasks raises the count by 2.
    count += body.data.reduce((sum, project) => sum + project.tasks.length, 0);
  }
  return count;
}

const countText = (app: AppSession) => app.page.getByTestId('project-list-count').textContent();

/**
 * Matches the English wording, so it serves the tests run in en-US.
 */
async function waitForCount(app: AppSession, count: number): Promise<void> {
  const text = await settled(
    () => countText(app),
    (current) => current === `${count} SURVEYS`,
    10_000,
  );
  assert.equal(text, `${count} SURVEYS`);
}

/** Scrolls the list down with the mouse wheel until the app has sent `count` project queries. */
async function scrollUntilQueries(app: AppSession, count: number, steps = 30): Promise<void> {
  // The pointer has to stand over the list, as the wheel scrolls what lies under it.
  const box = await atRest(app.page.getByTestId('project-list'));
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as the query is logged, so that no further page is started by accident. The step
  // limit ends the loop when no query comes; the caller then checks the number.
  for (let step = 0; step < steps && projectQueries(app).length < count; step += 1) {
    await app.page.mouse.wheel(0, 600);
    // Leaves time for a request to reach the log before the loop looks again.
    await app.page.waitForTimeout(100);
  }
}

/** After the first page, the second fails: its failure row stands under the first page's rows. */
async function failSecondPage(app: AppSession): Promise<void> {
  // The first page is waited for before the failure is scripted; the script matches offset 1, the
  // page that the scrolling then asks for. Afterwards two queries are logged, so the next one is
  // number 3.
  await waitForQueries(app, 1);
  await control(app.service, 'script', {
    method: 'GET',
    path: `${API}projects`,
    query: { offset: '1' },
    status: 500,
    body: 'down',
  });
  await scrollUntilQueries(app, 2);
  await app.page.getByTestId('load-more-failed').waitFor({ timeout: 10_000 });
}

async function openList(app: AppSession): Promise<void> {
  // Empties the log in place before the push, so the list's first request is counted as query 1
  // and the dashboard's earlier ones are gone.
  app.service.log.length = 0;
  await pushRoute(app.page, 'ProjectListRoute');
  await app.page.getByTestId('project-list').waitFor({ timeout: 15_000 });
}

/**
 * Goes back one step and waits for the list to be on top, which serves for a sheet as well as for
 * a full screen.
 */
async function closeTop(app: AppSession): Promise<void> {
  await app.page.goBack();
  await settled(
    async () => (await routeNames(app.page)).at(-1),
    (name) => name === 'ProjectListRoute',
  );
}

/** A signed-in member's app with the project list open. */
async function run(test: (app: AppSession) => Promise<void>, locale = 'en-US'): Promise<void> {
  const app = await startApp({ initScript: storeSignedInMember, geolocation: AT_THE_STORE, locale });
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  try {
    await waitForDevHooks(app.page);
    await waitForQuietRoutes(app.page);
    // The dashboard below asks for its projects too, the map card's again once its map has rested.
    await dashboardSettled(app);
    // Comes after the dashboard has settled: a late request from there would otherwise land in the
    // emptied log and be counted as the list's.
    await openList(app);
    await test(app);
    // Reached when the test has passed; errors thrown in the page during start-up and opening
    // count as well.
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
}

describe('project list', () => {
  it('sends the first query, appends the next pages at the end and stops after a short page', () =>
    run(async (app) => {
      assert.deepEqual(await waitForQueries(app, 1), [FIRST_QUERY]);
      // The expected number is asked from the service, so it follows the fixtures instead of being
      // written down here.
      await waitForCount(app, await taskCountOf(app, FIRST_QUERY, 1));
      await app.page.getByTestId('project-list').getByTestId(`project-card-${TWO_TASK_PROJECT_ID}`).waitFor();
      await app.page.waitForTimeout(300);
      await app.screenshot('project-list-en');

      await scrollUntilQueries(app, 2);
      const second = (await waitForQueries(app, 2))[1];
      assert.deepEqual(second, { ...FIRST_QUERY, offset: ['1'] });
      // The count covers both pages together, which shows that the second was added to the first
      // and did not replace it.
      await waitForCount(app, await taskCountOf(app, FIRST_QUERY, 2));

      await scrollUntilQueries(app, 3);
      assert.deepEqual((await waitForQueries(app, 3))[2], { ...FIRST_QUERY, offset: ['2'] });
      await waitForCount(app, await taskCountOf(app, FIRST_QUERY, 3));
      // The third page held fewer than 20: the end of the list asks for nothing more.
      await scrollUntilQueries(app, 4, 15);
      await app.page.waitForTimeout(800);
      assert.equal(projectQueries(app).length, 3);
      await app.page.getByText('Maltepe', { exact: false }).last().waitFor();
    }));

  it('keeps the rows when a further page fails and loads that page again on a tap', () =>
    run(async (app) => {
      await failSecondPage(app);
      // The count stays at that of the first page: the failed page adds nothing and removes
      // nothing.
      await waitForCount(app, await taskCountOf(app, FIRST_QUERY, 1));
      await app.page.getByTestId('load-more-retry').click();
      // The failed request was number 2, so the retry is number 3 and asks for the same offset,
      // not the following one.
      assert.deepEqual((await waitForQueries(app, 3))[2], { ...FIRST_QUERY, offset: ['1'] });
      await waitForCount(app, await taskCountOf(app, FIRST_QUERY, 2));
      assert.equal(await app.page.getByTestId('load-more-failed').count(), 0);
    }));

  it('drops the failure row under a fresh first page, and the end of the list asks for the next page again', () =>
    run(async (app) => {
      await failSecondPage(app);

      // The filter sheet's clear loads a new first page under the same values.
      await app.page.getByTestId('filter-chip').click();
      await atRest(app.page.getByTestId('project-filter-sheet'));
      await app.page.getByTestId('filter-clear').click();
      // Number 3 after the first page and the failed one. It equals the first query, offset
      // included, although no filter had been changed.
      assert.deepEqual((await waitForQueries(app, 3))[2], FIRST_QUERY);
      await app.page.getByTestId('load-more-failed').waitFor({ state: 'detached', timeout: 10_000 });

      await scrollUntilQueries(app, 4);
      // Paging starts over from the fresh first page: the next query is offset 1 again, and this
      // time the scripted failure no longer answers it.
      assert.deepEqual((await waitForQueries(app, 4))[3], { ...FIRST_QUERY, offset: ['1'] });
      await waitForCount(app, await taskCountOf(app, FIRST_QUERY, 2));
    }));

  it('sends nothing when the wheel is confirmed unturned, and a turned preset reloads from the first page', () =>
    run(async (app) => {
      await waitForQueries(app, 1);
      // Two pages are loaded first, so that a reload from the first page can be told from one that
      // goes on paging.
      await scrollUntilQueries(app, 2);
      await waitForQueries(app, 2);

      await app.page.getByTestId('reward-chip').click();
      await atRest(app.page.getByTestId('range-option-sheet'));
      await app.page.getByTestId('range-option-confirm').click();
      await app.page.getByTestId('range-option-sheet').waitFor({ state: 'detached' });
      // A query that must not be sent can only be given time to appear. The number then has to be
      // still 2.
      await app.page.waitForTimeout(500);
      assert.equal(projectQueries(app).length, 2);
      assert.equal(await app.page.getByTestId('reward-chip-value').count(), 0);

      await app.page.getByTestId('reward-chip').click();
      const wheel = await atRest(app.page.getByTestId('range-option-wheel'));
      await app.page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
      // Turns the wheel on to the preset whose lower reward bound is 50. The pause lets it come to
      // rest before the choice is confirmed.
      await app.page.mouse.wheel(0, 60);
      await app.page.waitForTimeout(600);
      await app.screenshot('project-list-wheel-en');
      await app.page.getByTestId('range-option-confirm').click();
      // Just the lower bound differs from the defaults: the upper stays 5000.0, and the offset is
      // back at 0 after two loaded pages.
      const preset = { ...FIRST_QUERY, 'q[reward_gt]': ['50.0'] };
      assert.deepEqual((await waitForQueries(app, 3))[2], preset);
      await waitForCount(app, await taskCountOf(app, preset, 1));
      assert.equal(await app.page.getByTestId('reward-chip-value').textContent(), '$$$');

      // The wheel opens on the chosen preset: confirming it as it stands loads it again.
      await app.page.getByTestId('reward-chip').click();
      await atRest(app.page.getByTestId('range-option-sheet'));
      await app.page.getByTestId('range-option-confirm').click();
      // The same query once more, as number 4. The first confirmation sent nothing because no
      // preset had been chosen then.
      assert.deepEqual((await waitForQueries(app, 4))[3], preset);

      await app.page.getByTestId('distance-chip').click();
      const distanceWheel = await atRest(app.page.getByTestId('range-option-wheel'));
      await app.page.mouse.move(
        distanceWheel.x + distanceWheel.width / 2,
        distanceWheel.y + distanceWheel.height / 2,
      );
      await app.page.mouse.wheel(0, 30);
      await app.page.waitForTimeout(600);
      await app.page.getByTestId('range-option-confirm').click();
      // Built on the reward preset, so the distance choice has to keep the reward bound and add
      // its own lower bound of 5000 m.
      const both = { ...preset, 'q[distance_gt]': ['5000'] };
      assert.deepEqual((await waitForQueries(app, 5))[4], both);
      assert.equal(await app.page.getByTestId('distance-chip-value').textContent(), 'Bicycle');
      await app.page.waitForTimeout(300);
      await app.screenshot('project-list-chips-en');
    }));

  it('sends each filter of the sheet from the first page, keeps the chips, and clear gives the defaults back', () =>
    run(async (app) => {
      await waitForQueries(app, 1);

      await app.page.getByTestId('filter-chip').click();
      await atRest(app.page.getByTestId('project-filter-sheet'));
      await app.page.waitForTimeout(300);
      await app.screenshot('project-filter-sheet-en');
      // The sheet shows the default 50000 m as 50, so one unit of the slider stands for 1000 in
      // the query.
      assert.equal(await app.page.getByTestId('filter-distance-value').textContent(), '0-50');
      assert.equal(await app.page.getByTestId('filter-reward-value').textContent(), '0-5000');
      assert.equal(await app.page.getByTestId('filter-score-value').textContent(), '0-200');

      // Drag the distance's start thumb a quarter of the way.
      const slider = await atRest(app.page.getByTestId('filter-distance-slider'));
      const thumb = (await app.page.getByTestId('filter-distance-slider-start').boundingBox())!;
      await app.page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
      await app.page.mouse.down();
      // The thumb can travel the slider's width less its own. At step 10 it has moved 10/40 of
      // that, a quarter, which on a range of 0 to 50 is about 12.5.
      for (let step = 1; step <= 10; step += 1) {
        await app.page.mouse.move(
          thumb.x + thumb.width / 2 + (step * (slider.width - thumb.width)) / 40,
          thumb.y + thumb.height / 2,
        );
      }
      await app.page.mouse.up();
      const shown = (await app.page.getByTestId('filter-distance-value').textContent()) ?? '';
      const start = Number(shown.split('-')[0]);
      // Allows 10 to 14 around the 12.5 aimed at, since the value shown depends on pixels and
      // rounding. The end of the range must not have moved.
      assert.ok(start >= 10 && start <= 14 && shown.endsWith('-50'), shown);
      await app.page.getByRole('button', { name: 'Community', exact: true }).click();
      await app.page.getByTestId('filter-apply').click();
      // The expected bound comes from the text shown: '12-50' gives 12 and so '12000'. Community
      // was on by default, so the tap switched it off.
      const filtered = (await waitForQueries(app, 2))[1];
      assert.deepEqual(filtered, {
        ...FIRST_QUERY,
        'types[]': ['locationly', 'locationless'],
        'q[distance_gt]': [String(start * 1000)],
      });

      await app.page.getByTestId('filter-chip').click();
      await atRest(app.page.getByTestId('project-filter-sheet'));
      assert.equal(await app.page.getByTestId('filter-distance-value').textContent(), shown);
      // Community is already off from the first round, so switching these two off leaves no type
      // chosen.
      for (const name of ['Location', 'Locationless'])
        await app.page.getByRole('button', { name, exact: true }).click();
      await app.page.getByTestId('filter-apply').click();
      const none = (await waitForQueries(app, 3))[2];
      // With no type chosen the key is missing from the query altogether, rather than sent with an
      // empty value.
      assert.equal(none['types[]'], undefined);
      assert.equal(none.offset[0], '0');

      await app.page.getByTestId('filter-chip').click();
      await atRest(app.page.getByTestId('project-filter-sheet'));
      await app.page.getByTestId('filter-clear').click();
      // One tap on clear undoes the distance and the three types together and loads the first
      // page.
      assert.deepEqual((await waitForQueries(app, 4))[3], FIRST_QUERY);
    }));

  it('opens the sheet of a one-task project and the tasks screen of a project with several', () =>
    run(async (app) => {
      await waitForQueries(app, 1);
      // Looked up inside the list, because the dashboard in the stack below may hold a card with
      // the same id.
      await app.page.getByTestId('project-list').getByTestId(`project-card-${ONE_TASK_PROJECT_ID}`).click();
      await atRest(app.page.getByTestId('task-claim'));
      await app.screenshot('project-list-task-sheet-en');
      // Only the two top routes are compared, so the test does not depend on what lies under the
      // list.
      assert.deepEqual((await routeNames(app.page)).slice(-2), ['ProjectListRoute', 'BottomSheetRoute']);
      await closeTop(app);
      await app.page.getByTestId('project-list').getByTestId(`project-card-${TWO_TASK_PROJECT_ID}`).click();
      await settled(
        async () => (await routeNames(app.page)).at(-1),
        (name) => name === 'TasksRoute',
      );
      assert.equal((await routeNames(app.page)).at(-1), 'TasksRoute');
      // Returns to the list, which shows that the tasks screen was opened on top of it and did not
      // take its place.
      await closeTop(app);
    }));
});

describe('project list in Russian at 360 px', () => {
  it('draws the chips of the filter row and the types of the filter sheet whole', () =>
    run(async (app) => {
      // Narrows the page after the list has opened, so the chips are measured once they are at
      // rest in the new width.
      await app.page.setViewportSize({ width: 360, height: 780 });
      await waitForQueries(app, 1);
      await atRest(app.page.getByTestId('distance-chip'));
      // An empty result means that no text is cut. The chip's name is the assertion's message, so
      // a failure tells which one it was.
      for (const chip of ['filter-chip', 'reward-chip', 'distance-chip'])
        assert.deepEqual(await cutTexts(app.page.getByTestId(chip)), [], chip);
      await app.screenshot('project-list-ru-360');

      await app.page.getByTestId('filter-chip').click();
      const sheet = app.page.getByTestId('project-filter-sheet');
      await atRest(sheet);
      // Waits for a Russian type name, so that the buttons carry their texts when they are checked
      // for cuts.
      await sheet.getByText('Местоположение').waitFor();
      assert.deepEqual(await cutTexts(sheet.getByRole('button')), []);
      await app.screenshot('project-filter-sheet-ru-360');
    }, 'ru'));
});

describe('project filter sheet in Arabic', () => {
  it('runs each range from the right: the start thumb stands right, and a drag leftwards raises it', () =>
    run(async (app) => {
      await waitForQueries(app, 1);
      await app.page.getByTestId('filter-chip').click();
      await atRest(app.page.getByTestId('project-filter-sheet'));
      const slider = await atRest(app.page.getByTestId('filter-distance-slider'));
      const start = (await app.page.getByTestId('filter-distance-slider-start').boundingBox())!;
      const end = (await app.page.getByTestId('filter-distance-slider-end').boundingBox())!;
      // Left to right the start thumb would have the smaller x; here it has to have the larger
      // one.
      assert.ok(start.x > end.x, `start thumb at ${start.x}, end thumb at ${end.x}`);

      await app.page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
      await app.page.mouse.down();
      // The same quarter of the track as in the English test, with the sign turned: moving left by
      // 10/40 has to raise the start from 0 to about 12.5.
      for (let step = 1; step <= 10; step += 1) {
        await app.page.mouse.move(
          start.x + start.width / 2 - (step * (slider.width - start.width)) / 40,
          start.y + start.height / 2,
        );
      }
      await app.page.mouse.up();
      const shown = (await app.page.getByTestId('filter-distance-value').textContent()) ?? '';
      const from = Number(shown.split('-')[0]);
      // The text keeps its order of start and end in Arabic too, so the part before the dash is
      // still the lower bound.
      assert.ok(from >= 10 && from <= 14 && shown.endsWith('-50'), shown);
      await app.screenshot('project-filter-sheet-ar');
    }, 'ar'));
});
