/*
 * Drives the dashboard in a real browser against the development service, starting with a member
 * who is already signed in. Each test goes through run, which prepares the service or the browser
 * context before the app opens, waits for the dashboard, and afterwards resets the service and
 * closes the app. Failures and special data come from scripted replies that the service gives
 * ahead of its routes. Results are checked on the page, in the list of open routes and in the
 * service's request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { ONE_TASK_PROJECT_ID, TWO_TASK_PROJECT_ID } from '../devservice/fixtures/catalogue';
import { feeds } from '../devservice/fixtures/feeds';
import { DEV_ACCESS_TOKEN, statusData, TURKEY_ID } from '../devservice/fixtures/foundation';
import { STORIES_PATH, STORY_GROUP_ID, STORY_ID } from '../devservice/fixtures/stories';
import { SURVEY_TASK_ID } from '../devservice/fixtures/survey';
import type { DevService } from '../devservice/server';

import { routeNames, waitForDevHooks } from './devHooks';
import {
  type AppSession,
  atRest,
  control,
  dashboardSettled,
  openedTabs,
  recordOpenedTabs,
  settled,
  startApp,
  storeSignedInMember,
  textAlignOf,
} from './harness';
import { API } from './scriptedTasks';

/**
 * Used both as the browser's position and as the place sent with the claim, so the two agree.
 */
const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };

/**
 * Preparation that needs the running service (to script replies or claim a task) or the browser
 * context (to add init scripts).
 */
type Before = (context: BrowserContext, service: DevService) => Promise<void>;

/** Claims the survey task on the service, so that the member has an active submission. */
const claimSurveyTask: Before = async (_context, service) => {
  // Goes straight to the service from the test process, before the app opens. The position is
  // written latitude first: "POINT (41.0082 28.9784)".
  const reply = await fetch(`${service.url}${API}submissions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: DEV_ACCESS_TOKEN },
    body: JSON.stringify({
      submission: {
        task_id: SURVEY_TASK_ID,
        location: `POINT (${AT_THE_STORE.latitude} ${AT_THE_STORE.longitude})`,
      },
    }),
  });
  // Fails here if the claim is refused, rather than later as a resume button that never shows.
  assert.equal(reply.status, 201);
};

/**
 * Skips the login page by storing a signed-in member through the init script. Uncaught errors in
 * the page are gathered while the test runs and fail it at the end, even when its own checks pass.
 * The clean-up runs whether or not the test succeeds, with the reset sent while the service is
 * still up.
 */
async function run(
  options: { locale?: string; before?: Before },
  test: (app: AppSession) => Promise<void>,
): Promise<void> {
  const app = await startApp({
    initScript: storeSignedInMember,
    geolocation: AT_THE_STORE,
    locale: options.locale ?? 'en-US',
    beforeOpen: options.before,
  });
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  try {
    await waitForDevHooks(app.page);
    await app.page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
    await test(app);
    assert.deepEqual(errors, []);
  } finally {
    // The service's state (a claimed survey) lives in this process: the next test starts afresh.
    await control(app.service, 'reset');
    await app.close();
  }
}

/**
 * The path must be equal, without its query: 'projects' counts requests for the list with any
 * limit, but not those for a single project below it.
 */
const gets = (app: AppSession, path: string) =>
  app.service.log.filter((entry) => entry.method === 'GET' && entry.path === `${API}${path}`);

/**
 * The last name in the list is the route on top; an empty list gives undefined.
 */
const topRoute = async (app: AppSession) => (await routeNames(app.page)).at(-1);

/**
 * Waits for a route change to take effect, then asserts, so a timeout fails with the name found
 * beside the one expected.
 */
async function waitForTop(app: AppSession, name: string): Promise<void> {
  const top = await settled(
    () => topRoute(app),
    (route) => route === name,
    10_000,
  );
  assert.equal(top, name);
}

/**
 * Only for pages opened directly over the dashboard, since one step back has to land there.
 */
async function back(app: AppSession): Promise<void> {
  await app.page.goBack();
  await waitForTop(app, 'DashboardRoute');
}

/** A drag down from the top of the page, as a member pulls it with the mouse. */
async function pullToRefresh(app: AppSession): Promise<void> {
  const box = await atRest(app.page.getByTestId('dashboard-list'));
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, box.y + 20);
  await app.page.mouse.down();
  // Ten moves of 15 pixels take the pointer from 20 to 170 pixels below the list's top. Moving in
  // steps gives the gesture a path to follow instead of one jump.
  for (let step = 1; step <= 10; step += 1) await app.page.mouse.move(x, box.y + 20 + step * 15);
  await app.page.mouse.up();
}

/**
 * Returns a preparation step that scripts the status reply: the seeded data with only the unread
 * count changed. The high count of replies covers repeated status requests; given once, a second
 * request would get the seeded number back and the badge would change.
 */
const statusWithUnread =
  (count: number): Before =>
  async (_context, service) => {
    const data = statusData();
    await control(service, 'script', {
      method: 'GET',
      path: `${API}status`,
      status: 200,
      times: 20,
      body: {
        data: { ...data, personal: { ...(data.personal as object), unread_notification_count: count } },
        meta: {},
      },
    });
  };

describe('dashboard', () => {
  it('lands from a signed-in start with every block filled from the service and the badge at 3', () =>
    run({}, async (app) => {
      await dashboardSettled(app);
      const page = app.page;
      await page.getByTestId('profile-summary-card').waitFor();
      assert.match((await page.getByTestId('profile-summary-card').textContent()) ?? '', /Deniz/);
      await page.getByTestId('turbo-header').waitFor();
      await page.getByTestId('dashboard-map-card').waitFor();
      await page.getByTestId(`project-card-${TWO_TASK_PROJECT_ID}`).waitFor();
      await page.getByTestId('feeds-section').waitFor();
      assert.equal(await page.getByTestId('notification-badge').textContent(), '3');
      // The log keeps each query value in a list, hence the array around 'turbo'. Only the first
      // request for tasks is looked at.
      assert.deepEqual(gets(app, 'tasks').at(0)?.query, { 'q[project_channel]': ['turbo'] });
      // The map card's list, the projects block, and the map card's reload once its map has come to rest.
      const limits = await settled(
        async () =>
          gets(app, 'projects')
            .map((entry) => entry.query.limit?.[0])
            .sort(),
        (seen) => seen.length >= 3,
      );
      // Sorted as text, '20' comes before '8'. Sorting makes the check independent of which block
      // asks first.
      assert.deepEqual(limits, ['20', '20', '8']);
      // Exactly one request: the feeds block neither asks twice nor reloads with the map card.
      assert.equal(gets(app, 'countries/1/feeds').length, 1);
      await app.screenshot('dashboard-en');
    }));

  // Two separate starts, because each count has to be scripted before the app opens.
  it('shows the unread count of the status reply, and no badge at 0', async () => {
    await run({ before: statusWithUnread(12) }, async (app) => {
      assert.equal(await app.page.getByTestId('notification-badge').textContent(), '12');
      await app.page.getByTestId('notification-bell').click();
      await waitForTop(app, 'NotificationsRoute');
    });
    await run({ before: statusWithUnread(0) }, async (app) => {
      // count() does not wait, so a zero would prove nothing before the dashboard has settled.
      await dashboardSettled(app);
      assert.equal(await app.page.getByTestId('notification-badge').count(), 0);
    });
  });

  it('shows the error text in the turbo block alone when its request fails, and a pull loads it again', () =>
    run(
      {
        // Scripted without a count, so only the first request for tasks fails. The one sent by the
        // pull reaches the seeded route and fills the block.
        before: (_context, service) =>
          control(service, 'script', { method: 'GET', path: `${API}tasks`, status: 500, body: 'down' }),
      },
      async (app) => {
        await dashboardSettled(app);
        const turbo = app.page.getByTestId('dashboard-block-turbo');
        // Looked up inside the turbo block, and the waits that follow show the other blocks drawn
        // from their own replies.
        await turbo.getByText('An unknown error occurred. Please try again.').waitFor();
        await app.page.getByTestId('profile-summary-card').waitFor();
        await app.page.getByTestId('dashboard-map-card').waitFor();
        await app.page.getByTestId('projects-section').waitFor();
        await app.page.getByTestId('feeds-section').waitFor();
        await app.screenshot('dashboard-turbo-failed-en');
        // Counted just before the pull, so that the check below sees only what the pull adds: one
        // more profile request, which shows that the pull reloads more than the failed block.
        const before = gets(app, 'users/me/profile').length;
        await pullToRefresh(app);
        await app.page.getByTestId('turbo-header').waitFor();
        assert.equal(gets(app, 'users/me/profile').length, before + 1);
      },
    ));

  it('opens the task sheet of a one-task project and the tasks screen of a two-task project', () =>
    run({}, async (app) => {
      await dashboardSettled(app);
      await app.page.getByTestId(`project-card-${ONE_TASK_PROJECT_ID}`).click();
      await waitForTop(app, 'BottomSheetRoute');
      // A sheet is a route of its own, so closing it must bring the dashboard back on top before
      // the next card is tapped.
      await app.page.keyboard.press('Escape');
      await waitForTop(app, 'DashboardRoute');
      await app.page.getByTestId(`project-card-${TWO_TASK_PROJECT_ID}`).click();
      await waitForTop(app, 'TasksRoute');
      await back(app);
      await app.page.getByTestId('projects-see-all').click();
      await waitForTop(app, 'ProjectListRoute');
      await back(app);
      await app.page.getByTestId('dashboard-map-tap').click();
      await waitForTop(app, 'MapRoute');
      await app.page.getByTestId('task-map').waitFor();
    }));

  it('opens the news list from the strip and a card its page, served by the service', () =>
    run({}, async (app) => {
      await dashboardSettled(app);
      await app.page.getByTestId('feeds-see-all').click();
      await waitForTop(app, 'FeedsRoute');
      assert.equal(await app.page.getByTestId('feeds-count').textContent(), '3 NEWS');
      await back(app);
      await app.page.getByTestId('feed-card-62').click();
      await waitForTop(app, 'FeedDetailRoute');
      // The loading cover has to be gone before the text inside the frame is looked for.
      await app.page.getByTestId('feed-page-loading').waitFor({ state: 'detached', timeout: 10_000 });
      const frame = app.page.frameLocator('iframe[title="feed-page"]');
      await frame.getByText('Sayfa hazır.').waitFor();
      const sandbox = await app.page.locator('iframe[title="feed-page"]').getAttribute('sandbox');
      // Scripts may run in the framed page, but without allow-same-origin it gets an opaque origin
      // and cannot read the app's storage. The second argument prints the attribute when the check
      // fails.
      assert.ok(sandbox?.includes('allow-scripts') && !sandbox.includes('allow-same-origin'), sandbox ?? '');
      await app.screenshot('feed-detail-en');
      await app.page.getByTestId('feed-detail-back').click();
      await waitForTop(app, 'DashboardRoute');
    }));

  it('shows the no-campaign text without projects, and a tap on it loads them again', () =>
    run(
      {
        // The query limits the script to the projects block: a map card request with limit 20 does
        // not match and gets the seeded list. As the empty reply is given once, the block's second
        // request finds projects again.
        before: (_context, service) =>
          control(service, 'script', {
            method: 'GET',
            path: `${API}projects`,
            query: { limit: '8' },
            status: 200,
            body: { data: [], meta: { total_count: 0, count: 0, is_array: true } },
          }),
      },
      async (app) => {
        await dashboardSettled(app);
        const empty = app.page.getByTestId('no-campaign');
        await empty.waitFor();
        // The projects block's own query; the map card asks for its 20 too.
        const blockLoads = () => gets(app, 'projects').filter((entry) => entry.query.limit?.[0] === '8');
        // One request so far, the scripted one. The tap must add exactly one more, which makes 2
        // below.
        assert.equal(blockLoads().length, 1);
        await empty.click();
        await app.page.getByTestId('projects-section').waitFor();
        assert.equal(blockLoads().length, 2);
      },
    ));

  it('with an active submission stored, the pulsing button resumes its survey', () =>
    run({ before: claimSurveyTask }, async (app) => {
      const button = app.page.getByTestId('active-survey-button');
      await button.waitFor();
      const scales = new Set<string>();
      const end = Date.now() + 4_500;
      // Samples the parent's transform about every 50 ms for 4.5 seconds. The set keeps only
      // different values, so a button at rest leaves one entry and a moving one leaves several.
      while (Date.now() < end) {
        scales.add(await button.evaluate((node) => getComputedStyle(node.parentElement!).transform));
        await app.page.waitForTimeout(50);
      }
      assert.ok(scales.size > 1, `the button never pulsed: ${[...scales].join(' ')}`);
      await button.click();
      await waitForTop(app, 'SurveyRoute');
      // The task is fetched once from the service when the survey is resumed.
      assert.equal(gets(app, `tasks/${SURVEY_TASK_ID}`).length, 1);
    }));

  // Makes one test per locale; Arabic also covers the layout from right to left.
  for (const locale of ['ru-RU', 'ar-SA']) {
    it(`leaves room under the last block for the resume button at 360 px in ${locale}`, () =>
      run({ locale, before: claimSurveyTask }, async (app) => {
        await app.page.setViewportSize({ width: 360, height: 780 });
        await dashboardSettled(app);
        const button = app.page.getByTestId('active-survey-button');
        await button.waitFor();
        const list = await atRest(app.page.getByTestId('dashboard-list'));
        // The wheel scrolls what lies under the pointer, so the pointer goes to the middle of the
        // list first. The distance is meant to exceed the list, which then stops at its end.
        await app.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
        await app.page.mouse.wheel(0, 10_000);
        await app.page.waitForTimeout(500);
        const last = await atRest(app.page.getByTestId('dashboard-block-feeds'));
        const place = await atRest(button);
        // Measured from the top of the window: if the last block ends at 700, the button has to
        // start at 700 or lower.
        assert.ok(
          place.y >= last.y + last.height,
          `the button (${place.y}) stands over the last block (${last.y + last.height})`,
        );
        await app.screenshot(`dashboard-resume-room-${locale}`);
      }));
  }

  it('opens with every block and no resume button when the stored active submission is cut off', () =>
    run(
      {
        // The stored JSON breaks off in the middle of a key, so it cannot be parsed. Init scripts
        // also run in frames, hence the check for the top window, and again on each new document,
        // so a reload before the null check below would put the entry back.
        before: async (context) => {
          await context.addInitScript(() => {
            if (window === window.top)
              window.localStorage.setItem('quelby.activeSubmission', 's:{"id":41,"remai');
          });
        },
      },
      async (app) => {
        await app.page.setViewportSize({ width: 360, height: 780 });
        await dashboardSettled(app);
        await app.page.getByTestId('profile-summary-card').waitFor();
        await app.page.getByTestId(`project-card-${TWO_TASK_PROJECT_ID}`).waitFor();
        await app.page.getByTestId('feeds-section').waitFor();
        // Read after the blocks have been awaited, since count() answers at once.
        assert.equal(await app.page.getByTestId('active-survey-button').count(), 0);
        // Null shows that the app removed the broken entry instead of keeping it for the next
        // start. An uncaught parsing error would also fail the test, through run.
        assert.equal(
          await app.page.evaluate(() => window.localStorage.getItem('quelby.activeSubmission')),
          null,
        );
        await app.screenshot('dashboard-damaged-submission-360');
      },
    ));

  it('draws the one story group of the service 120 high; the button of its story opens its page', () =>
    run(
      {
        // The recorder must be in place before the app's own scripts run, so it is added to the
        // context and not to the open page.
        before: async (context) => {
          await context.addInitScript(recordOpenedTabs);
        },
      },
      async (app) => {
        await dashboardSettled(app);
        const group = app.page.getByTestId(`story-group-${STORY_GROUP_ID}`);
        await group.waitFor();
        // Measured at the default window size; the narrow one below is for the screenshot.
        assert.equal((await app.page.getByTestId('stories-strip').boundingBox())?.height, 120);
        assert.equal(await group.textContent(), 'Bu hafta');
        await app.page.setViewportSize({ width: 360, height: 780 });
        await app.screenshot('dashboard-stories-360');
        // Opening the group is an event the dashboard leaves alone; the story's button opens its link.
        await group.click();
        // The event is raised through the app's development hook rather than by a tap in the
        // story. The function runs in the browser and cannot see the test's variables, so the
        // group's id is passed as an argument.
        const reported = await app.page.evaluate(
          (id) => globalThis.__quelbyDev!.storyEvent('StoryCTAClicked', id),
          STORY_GROUP_ID,
        );
        assert.equal(reported, true);
        const opened = await settled(
          () => openedTabs(app.page),
          (tabs) => tabs.length > 0,
        );
        // The list holds every recorded opening, so a single entry also proves that the click on
        // the group opened nothing.
        assert.deepEqual(opened, [
          [`${app.service.url}${STORIES_PATH}/${STORY_ID}.html`, '_blank', 'noopener'],
        ]);
      },
    ));

  it('fades a news description only where it is cut short, and draws a whole one uncut', () =>
    run(
      {
        before: (_context, service) => {
          const items = feeds(TURKEY_ID, service.url);
          // Six copies make the third description too long for its tile, while the first two keep
          // their seeded length.
          items[2].description = `${String(items[2].description)} `.repeat(6);
          // Five replies are allowed because the dashboard and the news list may each ask; both
          // have to show the long text.
          return control(service, 'script', {
            method: 'GET',
            path: `${API}countries/${TURKEY_ID}/feeds`,
            status: 200,
            times: 5,
            body: { data: items, meta: { total_count: 3, count: 3, is_array: true } },
          });
        },
      },
      async (app) => {
        /** For each tile: whether its fade shows, and whether its text is taller than its room. */
        const descriptions = (tiles: string) =>
          app.page
            .locator(`[data-testid^="${tiles}"] [data-testid="feed-description"]`)
            .evaluateAll((boxes) =>
              boxes.map((box) => {
                // The outer box is the room given to the text and its first child is the text at
                // full height. Half a pixel is allowed for rounding. With 20 pixel lines, a box of
                // 60 holds 3 whole lines and passes, while one of 50 holds 2.5 and cuts a line
                // through.
                const text = box.firstElementChild as HTMLElement;
                const shown = box.getBoundingClientRect().height;
                const line = parseFloat(getComputedStyle(text).lineHeight);
                return {
                  faded: box.querySelector('[data-testid="feed-fade"]') !== null,
                  cut: text.getBoundingClientRect().height > shown + 0.5,
                  wholeLines: Math.abs(shown / line - Math.round(shown / line)) < 0.01,
                };
              }),
            );
        await dashboardSettled(app);
        await app.page.getByTestId('feeds-section').scrollIntoViewIfNeeded();
        await app.page.waitForTimeout(300);
        const cards = await descriptions('feed-card-');
        await app.screenshot('feed-cards-fade');
        await app.page.getByTestId('feeds-see-all').click();
        await waitForTop(app, 'FeedsRoute');
        await app.page.getByTestId('feed-item-63').waitFor();
        await app.page.waitForTimeout(300);
        const items = await descriptions('feed-item-');
        await app.screenshot('feed-items-fade');
        // The strip's short cards may cut their text too; the list shows the two short ones whole.
        assert.deepEqual(
          items.map((tile) => tile.cut),
          [false, false, true],
        );
        // Only the long text is certain to be cut on the cards, so nothing is claimed about the
        // other two.
        assert.equal(cards[2].cut, true);
        for (const [name, shown] of [
          ['cards', cards],
          ['items', items],
        ] as const) {
          // Checked first, because two empty lists would pass the comparison of fades with cuts.
          assert.equal(shown.length, 3, name);
          // Comparing the two lists catches both mistakes: a fade over a whole text and a cut text
          // without one.
          assert.deepEqual(
            shown.map((tile) => tile.faded),
            shown.map((tile) => tile.cut),
            `${name}: a fade exactly over the texts cut short`,
          );
          assert.deepEqual(
            shown.map((tile) => tile.wholeLines),
            [true, true, true],
            `${name}: no line cut through`,
          );
        }
      },
    ));

  it('starts the news texts at the right in Arabic: the list, its items and an item page', () =>
    run({ locale: 'ar' }, async (app) => {
      await dashboardSettled(app);
      await app.page.getByTestId('feeds-see-all').click();
      await waitForTop(app, 'FeedsRoute');
      const item = app.page.getByTestId('feed-item-62');
      // Covers a text of the app, the count, and one that comes from the service, the item's
      // title.
      assert.deepEqual(
        [
          await textAlignOf(app.page.getByTestId('feeds-count')),
          await textAlignOf(item.getByText('Haftanın kazananları')),
        ],
        ['right', 'right'],
      );
      await app.screenshot('feeds-ar');
      await item.click();
      await waitForTop(app, 'FeedDetailRoute');
      assert.equal(await textAlignOf(app.page.getByTestId('feed-detail-description')), 'right');
      await app.page.getByTestId('feed-page-loading').waitFor({ state: 'detached', timeout: 10_000 });
      await app.screenshot('feed-detail-ar');
    }));

  it('has the three faces loaded, as web fonts, once every block is drawn', () =>
    run({}, async (app) => {
      await dashboardSettled(app);
      // Looks at the fonts from two sides: the faces the document reports as loaded, without the
      // quotes a family name may carry, and the font files it fetched. The 32-digit hash is cut
      // from the file names so that a new build does not change the expected list.
      const fonts = await app.page.evaluate(() => ({
        loaded: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, ''))
          .sort(),
        files: performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => /\.(woff2|ttf|otf)$/.test(name))
          .map((name) => name.slice(name.lastIndexOf('/') + 1).replace(/\.[0-9a-f]{32}/, '')),
      }));
      assert.deepEqual(fonts.loaded, ['Mulish-Bold', 'Mulish-Regular', 'Mulish-SemiBold']);
      // A face fetched as .ttf or .otf would show up here and fail the test, as would a fourth
      // file or one fetched twice.
      assert.deepEqual(fonts.files.sort(), [
        'Mulish-Bold.woff2',
        'Mulish-Regular.woff2',
        'Mulish-SemiBold.woff2',
      ]);
    }));

  // These runs compare no text: they fail if a block never appears or the page throws, and
  // otherwise leave two screenshots per locale, at the top and at the end of the list.
  for (const [locale, name] of [
    ['tr-TR', 'dashboard-tr'],
    ['ar', 'dashboard-ar'],
  ] as const) {
    it(`draws every block in ${locale}`, () =>
      run({ locale }, async (app) => {
        await dashboardSettled(app);
        await app.page.getByTestId('feeds-section').waitFor();
        await app.page.waitForTimeout(500);
        await app.screenshot(name);
        await app.page.getByTestId('dashboard-list').evaluate((node) => {
          const scroller = (node.querySelector('[data-testid="dashboard-list"]') ?? node) as HTMLElement;
          // The browser limits scrollTop to the largest possible value, so setting the full height
          // lands at the very end.
          scroller.scrollTop = scroller.scrollHeight;
        });
        await app.page.waitForTimeout(300);
        await app.screenshot(`${name}-end`);
      }));
  }
});
