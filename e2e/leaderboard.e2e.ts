/*
 * Checks the leaderboard from two sides: what the page shows, and the exact sequence of requests
 * that reaches the service. Each case runs inside `openLeaderboard`, which starts a session of its
 * own, empties the service's log just before the screen opens and fails on uncaught page errors.
 * `requests` shortens the log to words such as `city this_week`, and `waitForRequests` compares
 * all of them since the opening, so the expected lists grow as a case goes on. The panel's cases
 * rest on where the service's data ranks the member: below the list, first, or inside it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pushRoute, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import { type AppSession, control, cutTexts, settled, startApp, storeSignedInMember } from './harness';
import { API } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };

/** The leaderboard and profile requests since the screen opened, in the order they came. */
const requests = (app: AppSession) =>
  app.service.log
    .filter(
      (entry) => entry.path.startsWith(`${API}leaderboards/`) || entry.path === `${API}users/me/profile`,
    )
    .map((entry) =>
      entry.path === `${API}users/me/profile`
        ? 'profile'
        : `${entry.path.slice(`${API}leaderboards/`.length)} ${entry.query.leaderboard_type?.join(',')}`,
    );

/**
 * Expects the complete history since the screen opened, not just the newest request. It waits
 * until enough requests have come, pauses, and reads the log again, so a missing request, a
 * surplus one and a wrong order all fail.
 */
async function waitForRequests(app: AppSession, expected: string[]): Promise<void> {
  const seen = await settled(
    async () => requests(app),
    (now) => now.length >= expected.length,
  );
  // Give a request that should not come the time to arrive.
  await app.page.waitForTimeout(300);
  // The message gives the reading from before the pause, which tells a surplus request that came
  // late from one that was there already.
  assert.deepEqual(requests(app), expected, `seen first: ${seen.join(' | ')}`);
}

/**
 * `beforePush` runs after start-up and before the screen opens, the place for scripting replies
 * that the screen's first loads must meet.
 */
async function openLeaderboard(
  locale: string,
  test: (app: AppSession) => Promise<void>,
  beforePush?: (app: AppSession) => Promise<void>,
): Promise<void> {
  const app = await startApp({ initScript: storeSignedInMember, geolocation: ISTANBUL, locale });
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  try {
    await waitForDevHooks(app.page);
    // The push must not land while start-up is still changing the routes.
    await waitForQuietRoutes(app.page);
    await beforePush?.(app);
    // Empties the service's own array in place, so that requests made during start-up, a profile
    // load among them, do not count as the screen's.
    app.service.log.length = 0;
    await pushRoute(app.page, 'LeaderboardRoute');
    await test(app);
    // Reached only when the case itself passed; a failing case throws first and keeps its own
    // message.
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
}

/**
 * The list exists once its board has loaded, even with nobody in it. A tab in error has none,
 * which the cases check with `count()`.
 */
const list = (page: Page, scope: string) => page.getByTestId(`leaderboard-list-${scope}`);
/**
 * Takes the digits that open each row's text, so a row reading `10` and then a name gives `10`. A
 * row without them gives `undefined` and spoils the comparison instead of being dropped.
 */
const ranks = (page: Page, scope: string) =>
  list(page, scope)
    .getByTestId('leaderboard-row')
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').match(/^\d+/)?.[0]));
/**
 * `index` counts from zero: rank 5 in a full list is index 4.
 */
const rowOf = (page: Page, scope: string, index: number) =>
  list(page, scope).getByTestId('leaderboard-row').nth(index);
const panel = (page: Page) => page.getByTestId('leaderboard-panel');

/** Waits for the pages and the panel to stop moving, for a screenshot. */
async function atRest(page: Page): Promise<void> {
  // Two equal offsets in a row, read 100 ms apart, count as rest.
  await settled(
    () => page.getByTestId('leaderboard-pager').evaluate((pager) => pager.scrollLeft),
    (() => {
      // Lives in a closure so that each check sees the reading before it. It starts undefined, so
      // the first reading cannot pass.
      let last: number | undefined;
      return (now: number) => {
        const same = now === last;
        last = now;
        return same;
      };
    })(),
  );
  // The pager's offset tells nothing about the panel, which gets a fixed time to finish.
  await page.waitForTimeout(300);
}

/**
 * Swipes the pages one page towards the next tab, as a trackpad does in a browser (a mouse drag does
 * not scroll there); right to left, the next tab lies to the left.
 */
async function swipe(page: Page, rtl = false): Promise<void> {
  // Wheel events go to what lies under the pointer, so the pointer moves over the pager first. The
  // distance is one page: for a box 390 px wide the wheel turns by 390, or by -390 right to left.
  const box = (await page.getByTestId('leaderboard-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(rtl ? -box.width : box.width, 0);
}

describe('leaderboard', () => {
  it('opens on the city board, then the profile; each tab and period sends its own request', () =>
    openLeaderboard('tr-TR', async (app) => {
      const { page } = app;
      await list(page, 'city').waitFor();
      await page.getByTestId('leaderboard-user-card').waitFor();
      await waitForRequests(app, ['city this_week', 'profile']);
      assert.deepEqual(await ranks(page, 'city'), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
      // Ranked 57th, below the list: the panel shows 56th and the member.
      await panel(page).getByTestId('leaderboard-my-row').waitFor();
      // The panel's text runs its rows together. Anchored at the start, the pattern demands 56
      // first and the member's 57 after it.
      assert.match((await panel(page).textContent()) ?? '', /^56.*57Deniz Yılmaz/);
      await page.getByText('Çevren').waitFor();
      await atRest(page);
      await app.screenshot('leaderboard-city-tr');

      await page.getByTestId('leaderboard-tab-global').click();
      await list(page, 'global').waitFor();
      await waitForRequests(app, ['city this_week', 'profile', 'global this_week']);

      // Both tabs shown and loaded reload with the period; friends, never shown, does not.
      await page.getByTestId('leaderboard-period-all_time').click();
      // The change adds a request for each of the two loaded tabs, city before global, although
      // only global is on screen.
      await waitForRequests(app, [
        'city this_week',
        'profile',
        'global this_week',
        'city all_time',
        'global all_time',
      ]);
      await atRest(page);
      await app.screenshot('leaderboard-global-all-time-tr');

      // A swipe reaches the friends tab and loads it with the chosen period; ranked below it, the
      // member shows in the panel with the row above.
      await swipe(page);
      await list(page, 'friends').waitFor();
      await waitForRequests(app, [
        'city this_week',
        'profile',
        'global this_week',
        'city all_time',
        'global all_time',
        'friends all_time',
      ]);
      assert.deepEqual(await ranks(page, 'friends'), ['1', '2', '3', '4', '5']);
      await panel(page).getByTestId('leaderboard-my-row').waitFor();

      // Tapping the tab already selected sends nothing.
      await page.getByTestId('leaderboard-tab-friends').click();
      await page.waitForTimeout(300);
      // Six is the length of the list checked above; a request sent by the tap would make seven.
      assert.equal(requests(app).length, 6);
    }));

  it('the panel follows where the member ranks: first or inside the list, no panel', () =>
    openLeaderboard('en-US', async (app) => {
      const { page } = app;
      // Seen first, so that its absence later is a real change and not a panel that had yet to
      // appear.
      await panel(page).waitFor();
      // First of all: the member heads the list and the panel goes.
      await page.getByTestId('leaderboard-period-all_time').click();
      // Ten ranked rows and the member at their head make eleven. The count also tells the new
      // board from the weekly one, which has ten.
      await settled(
        () => ranks(page, 'city'),
        (now) => now.length === 11,
      );
      assert.match((await rowOf(page, 'city', 0).textContent()) ?? '', /^1Deniz Yılmaz/);
      await panel(page).waitFor({ state: 'detached' });

      // Inside the list, at the place of the rank, not highlighted; the panel stays away.
      await page.getByTestId('leaderboard-period-last_week').click();
      // The count falls from eleven to ten when last week's board replaces the all-time one. The
      // member is one of those ten, so the ranks still run from 1 to 10 without a gap.
      await settled(
        () => ranks(page, 'city'),
        (now) => now.length === 10,
      );
      assert.deepEqual(await ranks(page, 'city'), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
      assert.match((await rowOf(page, 'city', 4).textContent()) ?? '', /^5Deniz Yılmaz/);
      assert.equal(await panel(page).count(), 0);
    }));

  it('a failed tab shows its error while the others work, and reloads when reached again', () =>
    openLeaderboard(
      'en-US',
      async (app) => {
        const { page } = app;
        await list(page, 'city').waitFor();
        await page.getByTestId('leaderboard-tab-friends').click();
        // The tab shows the app's general text, although the scripted reply carries the message
        // `Down`.
        await page.getByText('An unknown error occurred').first().waitFor();
        assert.equal(await list(page, 'friends').count(), 0);
        await atRest(page);
        await app.screenshot('leaderboard-friends-error-en');

        // The period reloads the city list but not the tab in error.
        await page.getByTestId('leaderboard-period-last_week').click();
        await waitForRequests(app, ['city this_week', 'profile', 'friends this_week', 'city last_week']);

        // Leaving the tab and coming back is the retry. Its success rests on the scripted 500
        // having answered only the first request for friends.
        await page.getByTestId('leaderboard-tab-city').click();
        await page.getByTestId('leaderboard-tab-friends').click();
        await list(page, 'friends').waitFor();
        // The board loaded with no rows, unlike before, when no list element existed at all.
        assert.deepEqual(await ranks(page, 'friends'), []);
        // Nobody listed: the member shows in the panel.
        await panel(page).getByTestId('leaderboard-my-row').waitFor();
      },
      (app) =>
        control(app.service, 'script', {
          method: 'GET',
          path: `${API}leaderboards/friends`,
          status: 500,
          body: { data: { messages: ['Down'] }, meta: { type: 'Error' } },
        }),
    ));

  it('loads the profile after the city board also when the board failed', () =>
    openLeaderboard(
      'en-US',
      async (app) => {
        const { page } = app;
        // The card appears once the profile has loaded, so waiting for it shows that the failed
        // board did not stop that load.
        await page.getByTestId('leaderboard-user-card').waitFor();
        await waitForRequests(app, ['city this_week', 'profile']);
        await page.getByText('An unknown error occurred').first().waitFor();
        assert.equal(await list(page, 'city').count(), 0);
      },
      (app) =>
        control(app.service, 'script', {
          method: 'GET',
          path: `${API}leaderboards/city`,
          status: 500,
          body: { data: { messages: ['Down'] }, meta: { type: 'Error' } },
        }),
    ));

  it('a pull at the top of a list reloads that tab', () =>
    openLeaderboard('en-US', async (app) => {
      const { page } = app;
      await list(page, 'city').waitFor();
      await waitForRequests(app, ['city this_week', 'profile']);
      const box = (await list(page, 'city').boundingBox())!;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, box.y + 20);
      await page.mouse.down();
      // Ten moves of 16 px take the pointer from 20 px to 180 px below the list's top, a gradual
      // pull of 160 px instead of one jump.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 20 + step * 16);
      await page.mouse.up();
      // Only the board is asked for again, with the same period; a second `profile` would fail the
      // comparison.
      await waitForRequests(app, ['city this_week', 'profile', 'city this_week']);
    }));

  it('holds a five-digit rank whole inside its round badge at 360 px', () =>
    openLeaderboard('en-US', async (app) => {
      const { page } = app;
      await page.setViewportSize({ width: 360, height: 780 });
      await list(page, 'city').waitFor();
      await page.getByTestId('leaderboard-tab-global').click();
      await list(page, 'global').waitFor();
      await page.getByTestId('leaderboard-period-all_time').click();
      // Waits for the member's own rank, so that the badges are not read while the weekly board is
      // still shown.
      await panel(page).getByText('12840').waitFor();
      await atRest(page);
      const badges = panel(page).getByTestId('leaderboard-rank');
      // The panel holds the row above the member and the member's own, hence two neighbouring
      // ranks.
      assert.deepEqual(await badges.allTextContents(), ['12839', '12840']);
      assert.deepEqual(await cutTexts(badges), []);
      // The test id sits on the number, so its parent, the round badge, is measured. Equal sides
      // show that five digits have not stretched it.
      for (const badge of await badges.evaluateAll((ranks) =>
        ranks.map((rank) => rank.parentElement!.getBoundingClientRect()),
      ))
        assert.equal(badge.width, badge.height, 'the badge stays round');
      await app.screenshot('leaderboard-rank-badge-360');
    }));

  it('reads right to left in Arabic, with the panel and two scopes', () =>
    openLeaderboard('ar', async (app) => {
      const { page } = app;
      await panel(page).getByTestId('leaderboard-my-row').waitFor();
      await page.getByTestId('leaderboard-user-card').waitFor();
      await atRest(page);
      await app.screenshot('leaderboard-city-ar');
      await swipe(page, true);
      await list(page, 'global').waitFor();
      // Reaching the second scope adds one request and leaves the period as it was; the profile is
      // not loaded again.
      await waitForRequests(app, ['city this_week', 'profile', 'global this_week']);
      await panel(page).getByTestId('leaderboard-my-row').waitFor();
      await atRest(page);
      await app.screenshot('leaderboard-global-ar');
    }));
});
