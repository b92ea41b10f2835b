/*
 * Drives the tasks screen of one project in a browser against the dev service, and checks both
 * what is drawn and which requests the service logged. The tests go through `run`, which starts an
 * app, waits for the hooks and for quiet routes, hands the app over and closes it afterwards. The
 * screen is reached by a deep link rather than by taps. Where a test needs a special reply it
 * scripts it through `control`, and that has to come before the request the reply is meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TWO_TASK_PROJECT_ID } from '../devservice/fixtures/catalogue';
import { SURVEY_TASK_ID } from '../devservice/fixtures/survey';

import { waitForDevHooks, waitForQuietRoutes } from './devHooks';
import {
  type AppSession,
  atRest,
  control,
  cutTexts,
  settled,
  startApp,
  storeSignedInMember,
} from './harness';
import { API } from './scriptedTasks';

const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };

/**
 * The link goes through a hook on the page's global object, so the dev hooks must be in place
 * first; `run` waits for them. The text is passed as an argument because the callback runs in the
 * page and can't see `projectId`. This returns once the link is delivered, not once the list is
 * drawn, so callers wait for an element of the screen themselves.
 */
async function openProject(app: AppSession, projectId = TWO_TASK_PROJECT_ID): Promise<void> {
  await app.page.evaluate(
    (text) => globalThis.__quelbyDeepLinks!.deliver(text),
    `quelby://x/projects/${projectId}`,
  );
}

/** The tasks screen's own queries: the dashboard under it asks for its turbo tasks as well. */
const taskQueries = (app: AppSession) =>
  app.service.log
    .filter((entry) => entry.method === 'GET' && entry.path === `${API}tasks`)
    .map((entry) => entry.query)
    .filter((query) => query['q[project_id_eq]'] !== undefined);

async function run(locale: string, test: (app: AppSession) => Promise<void>) {
  const app = await startApp({ initScript: storeSignedInMember, geolocation: AT_THE_STORE, locale });
  const errors: string[] = [];
  // An uncaught exception in the page doesn't fail a Playwright script by itself, so the messages
  // are gathered here and checked after the test.
  app.page.on('pageerror', (error) => errors.push(error.message));
  try {
    await waitForDevHooks(app.page);
    await waitForQuietRoutes(app.page);
    await test(app);
    // Stands after the test body, so a failing test reports its own error first. Comparing with an
    // empty array, not a length, puts the messages into the failure text.
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
}

/** A drag down from the top of the list, as a member pulls it with the mouse. */
async function pullToRefresh(app: AppSession): Promise<void> {
  // The pointer positions below are worked out once from this box, so the list must have stopped
  // moving before it is measured.
  const box = await atRest(app.page.getByTestId('tasks-list'));
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, box.y + 20);
  await app.page.mouse.down();
  // Ten moves of 15 px each: the pointer goes down at 20 px below the list's top edge and ends at
  // 20 + 10 * 15 = 170 px. The page gets a run of move events, as from a hand, instead of one
  // jump.
  for (let step = 1; step <= 10; step += 1) await app.page.mouse.move(x, box.y + 20 + step * 15);
  await app.page.mouse.up();
}

describe('tasks screen of a project', () => {
  it('lists the tasks nearest first with their total, refreshes them and opens a task sheet', () =>
    run('en-US', async (app) => {
      await openProject(app);
      const first = app.page.getByTestId(`task-card-${SURVEY_TASK_ID}`);
      const second = app.page.getByTestId('task-card-501');
      await first.waitFor();
      assert.ok(
        (await first.boundingBox())!.y < (await second.boundingBox())!.y,
        'the nearer task comes first',
      );
      assert.equal(await app.page.getByTestId('tasks-total').textContent(), 'TOTAL 20.00 ₺');
      // Comparing the whole array also proves that opening the screen asked for this project's
      // tasks just once.
      assert.deepEqual(taskQueries(app), [
        { 'q[project_id_eq]': ['301'], type: ['locationly'], 'q[s]': ['distance asc'] },
      ]);
      await app.screenshot('tasks-screen-en');

      // The next reply has one task only: the pull sends the same query and both list and total follow.
      await control(app.service, 'script', {
        method: 'GET',
        path: `${API}tasks`,
        query: { 'q[project_id_eq]': String(TWO_TASK_PROJECT_ID) },
        status: 200,
        body: {
          data: [(await (await fetch(`${app.service.url}${API}tasks/501`)).json()).data],
          meta: { total_count: 1, count: 1, is_array: true },
        },
      });
      await pullToRefresh(app);
      // The scripted reply leaves this card out, so its going is the sign that the refreshed list
      // is drawn. Total and log are read after that.
      await settled(
        () => first.count(),
        (count) => count === 0,
      );
      assert.equal(await first.count(), 0);
      assert.equal(await app.page.getByTestId('tasks-total').textContent(), 'TOTAL 7.50 ₺');
      // One query from opening the screen and one from the pull. Their equality shows that a
      // refresh keeps the project filter, the type and the sort order.
      assert.equal(taskQueries(app).length, 2);
      assert.deepEqual(taskQueries(app)[1], taskQueries(app)[0]);

      await second.click();
      await atRest(app.page.getByTestId('task-claim'));
      assert.ok(app.service.log.some((entry) => entry.path === `${API}tasks/501`));
      assert.equal(await app.page.getByTestId('loading-overlay').count(), 0);
    }));

  it('shows a double tap on a card one sheet only', () =>
    run('en-US', async (app) => {
      await openProject(app);
      await app.page.getByTestId('task-card-501').dblclick();
      await atRest(app.page.getByTestId('task-claim'));
      // Leaves time for a second request or a second sheet to turn up; counting at once could pass
      // before the second tap had any effect.
      await app.page.waitForTimeout(500);
      assert.equal(app.service.log.filter((entry) => entry.path === `${API}tasks/501`).length, 1);
      assert.equal(await app.page.getByTestId('task-claim').count(), 1);
    }));

  it('shows the error in place of the total and the list when the load fails', () =>
    run('en-US', async (app) => {
      // Scripted before the screen opens, because opening it sends the request. The query names
      // the project, as the dashboard asks on the same path.
      await control(app.service, 'script', {
        method: 'GET',
        path: `${API}tasks`,
        query: { 'q[project_id_eq]': String(TWO_TASK_PROJECT_ID) },
        status: 500,
        body: 'down',
      });
      await openProject(app);
      await app.page.getByTestId('tasks-project-name').waitFor();
      const error = app.page.getByText('An unknown error occurred. Please try again.');
      // The same sentence is due in two places, and `waitFor` on a locator that matches two
      // elements throws, so the count is polled until both are there.
      await settled(
        () => error.count(),
        (count) => count === 2,
      );
      assert.equal(await error.count(), 2);
      assert.equal(await app.page.getByTestId('tasks-list').count(), 0);

      // At 360 px the error stays beside the name, on the screen, and the name keeps its one line.
      await app.page.setViewportSize({ width: 360, height: 780 });
      const heading = app.page.getByTestId('tasks-heading');
      // Searching inside the heading leaves one of the two copies, the one standing where the
      // total would be.
      const shown = await atRest(heading.getByText('An unknown error occurred. Please try again.'));
      const name = (await app.page.getByTestId('tasks-project-name').boundingBox())!;
      const row = (await heading.boundingBox())!;
      assert.ok(
        shown.x >= name.x + name.width && shown.x + shown.width <= row.x + row.width,
        'beside the name',
      );
      assert.ok(row.x + row.width <= 360, 'on the screen');
      // A computed line height can be the word `normal`, which `parseFloat` turns into NaN and `||
      // 0` into 0. The limit below then falls back to 26 px; a line height of 30 would raise it to
      // 30, still short of two lines.
      const lineHeight = await app.page
        .getByTestId('tasks-project-name')
        .evaluate((element) => parseFloat(getComputedStyle(element).lineHeight) || 0);
      assert.ok(name.height <= Math.max(lineHeight, 26), `the name on one line (${name.height} high)`);
      assert.deepEqual(await cutTexts(heading), []);
      await app.screenshot('tasks-screen-error-360');
    }));

  it('keeps the total whole beside a name long enough for two lines at 360 px', () =>
    run('tr-TR', async (app) => {
      await app.page.setViewportSize({ width: 360, height: 780 });
      const path = `${API}projects/${TWO_TASK_PROJECT_ID}`;
      // Fetched before the script is set, so this is the service's usual record. Spreading it
      // below changes the name and leaves the other fields as they were.
      const project = (await (await fetch(`${app.service.url}${path}`)).json()) as { data: object };
      const name = 'Market Kasa Deneyimi Değerlendirme Anketi';
      await control(app.service, 'script', {
        method: 'GET',
        path,
        status: 200,
        body: { data: { ...project.data, name } },
      });
      await openProject(app);
      const heading = app.page.getByTestId('tasks-heading');
      const total = await atRest(app.page.getByTestId('tasks-total'));
      const shownName = (await app.page.getByTestId('tasks-project-name').boundingBox())!;
      const row = (await heading.boundingBox())!;
      // `textContent` gives the full string even where CSS clips it, so this proves that the long
      // name arrived; whether it is drawn whole is left to `cutTexts`.
      assert.equal(await app.page.getByTestId('tasks-project-name').textContent(), name);
      assert.ok(
        total.x >= shownName.x + shownName.width && total.x + total.width <= row.x + row.width,
        `the total beside the name, inside the row (${JSON.stringify({ total, row })})`,
      );
      assert.deepEqual(await cutTexts(heading), []);
      await app.screenshot('tasks-screen-long-name-360');
    }));

  // Registers one test per locale. They take a picture for the eye and assert nothing about the
  // texts, though `run` still fails them on a page error.
  for (const locale of ['tr-TR', 'ar']) {
    it(`looks finished in ${locale}`, () =>
      run(locale, async (app) => {
        await openProject(app);
        await app.page.getByTestId('task-card-501').waitFor();
        await app.page.waitForTimeout(500);
        await app.screenshot(`tasks-screen-${locale}`);
      }));
  }
});
