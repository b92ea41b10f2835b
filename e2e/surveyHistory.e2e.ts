/*
 * Checks the survey history screen: which requests it makes, how its tabs behave, and where its
 * header stands in Arabic. The run helper starts a signed-in session, lets the app come to rest,
 * applies any scripted answers, empties the request log and pushes the history route. The log
 * therefore starts with the opening of this screen, which is what lets the tests count its loads
 * exactly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pushRoute, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import { type AppSession, control, settled, storeSignedInMember, textExtent, withApp } from './harness';
import { API } from './scriptedTasks';

const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };
/**
 * The order is that of the tabs: the index here is the number in the tab's test id, so tab 1 is
 * submitted and tab 2 rejected.
 */
const STATUSES = ['accepted', 'submitted', 'rejected', 'withdrawn'];

/**
 * Reduces the log to the requests that matter here: the word "profile" for a profile load, the
 * query object for a list load. Other requests are ignored.
 */
const historyLoads = (app: AppSession) =>
  app.service.log
    .filter((entry) => entry.path === `${API}submissions` || entry.path === `${API}users/me/profile`)
    .map((entry) => (entry.path.endsWith('profile') ? 'profile' : entry.query));

async function run(
  locale: string,
  test: (app: AppSession) => Promise<void>,
  before?: (app: AppSession) => Promise<void>,
) {
  return withApp({ initScript: storeSignedInMember, geolocation: AT_THE_STORE, locale }, async (app) => {
    await waitForDevHooks(app.page);
    await waitForQuietRoutes(app.page);
    await before?.(app);
    // Must come after the app has gone quiet and before the push. Otherwise a profile or
    // submissions request from start-up could be counted as the screen's own.
    app.service.log.length = 0;
    await pushRoute(app.page, 'SurveyHistoryRoute');
    await test(app);
  });
}

const tab = (app: AppSession, index: number) => app.page.getByTestId(`history-tab-${index}`);
const list = (app: AppSession, status: string) => app.page.getByTestId(`history-list-${status}`);

describe('survey history', () => {
  it('loads the profile and the four statuses once, and switching tabs sends nothing', () =>
    run('en-US', async (app) => {
      await app.page.getByTestId('history-total').waitFor();
      // One profile and four lists make 5. The loads may still be under way when the total
      // appears, hence the wait.
      await settled(
        async () => historyLoads(app).length,
        (count) => count === 5,
      );
      const loads = historyLoads(app);
      assert.equal(loads.filter((load) => load === 'profile').length, 1);
      const byStatus = (load: unknown) => (load as Record<string, string[]>)['status[]'][0];
      // The four lists may be requested in any order, so both sides are sorted by status before
      // comparing.
      assert.deepEqual(
        loads.filter((load) => load !== 'profile').sort((a, b) => byStatus(a).localeCompare(byStatus(b))),
        [...STATUSES].sort().map((status) => ({ offset: ['0'], limit: ['20'], 'status[]': [status] })),
      );
      // Paid 10, unpaid 62.50, claimed 40: 112.50 in all, the ring 10 / 72.5 full.
      assert.equal(await app.page.getByTestId('history-total').textContent(), '112.50 ₺');
      // 10 / 72.5 is about 0.138, which the ring reports as the whole percentage 14.
      assert.equal(await app.page.getByTestId('history-ring').getAttribute('aria-valuenow'), '14');

      await list(app, 'accepted').getByText('Market Raf Kontrolü #30').waitFor();
      await app.screenshot('history-en-accepted');
      for (const [index, status] of STATUSES.entries()) {
        await tab(app, index).click();
        await list(app, status).waitFor();
      }
      await tab(app, 1).click();
      // Only the pending tab shows when each survey was sent.
      await list(app, 'submitted').getByText('November 28, 2026').waitFor();
      assert.equal(await list(app, 'accepted').getByText(/2026/).count(), 0);
      await tab(app, 0).click();
      // A swipe, as a trackpad makes it in a browser, turns to the next tab and selects its label (once
      // the pager has come back to the first page).
      const scrolled = () => app.page.getByTestId('history-pager').evaluate((node) => node.scrollLeft);
      await settled(scrolled, (left) => left === 0);
      const pager = (await app.page.getByTestId('history-pager').boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it has to be over the pager first.
      // Scrolling by the pager's width turns exactly one page.
      await app.page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 3);
      await app.page.mouse.wheel(pager.width, 0);
      await settled(
        () => tab(app, 1).getAttribute('aria-selected'),
        (selected) => selected === 'true',
      );
      assert.equal(await tab(app, 1).getAttribute('aria-selected'), 'true');
      // Leaves time for a late request, so the count of 5 covers the taps and the swipe.
      await app.page.waitForTimeout(300);
      assert.equal(historyLoads(app).length, 5);
    }));

  // The scripted 500 at the end matches only the query for rejected submissions, so the profile
  // and the other three lists still load.
  it('keeps the header and the other tabs when the rejected list fails', () =>
    run(
      'en-US',
      async (app) => {
        await app.page.getByTestId('history-total').waitFor();
        await tab(app, 2).click();
        await app.page
          .getByTestId('history-page-rejected')
          .getByText('An unknown error occurred. Please try again.')
          .waitFor();
        await tab(app, 1).click();
        await list(app, 'submitted').waitFor();
        await tab(app, 3).click();
        await list(app, 'withdrawn').waitFor();
        // Counted after visiting other tabs: the error stands in the rejected page alone.
        assert.equal(await app.page.getByText('An unknown error occurred. Please try again.').count(), 1);
      },
      (app) =>
        control(app.service, 'script', {
          method: 'GET',
          path: `${API}submissions`,
          query: { 'status[]': 'rejected' },
          status: 500,
          body: 'down',
        }),
    ));

  it('in Arabic, puts the total under its label, both at the right', () =>
    run('ar', async (app) => {
      await app.page.getByTestId('history-total').waitFor();
      const label = await textExtent(app.page.getByTestId('history-total-label'));
      const total = await textExtent(app.page.getByTestId('history-total'));
      // Right edges are compared because Arabic text starts at the right; 1 px is left for
      // rounding.
      assert.ok(
        Math.abs(label.right - total.right) <= 1,
        `label ends at ${label.right}, total at ${total.right}`,
      );
      const ring = (await app.page.getByTestId('history-ring').boundingBox())!;
      assert.ok(ring.x > total.right, 'the ring stands at the right, before the texts');
    }));

  // Beyond each list appearing, nothing is asserted about the look; the runs leave eight
  // screenshots, four per locale.
  for (const locale of ['tr-TR', 'ar']) {
    it(`looks finished on every tab in ${locale}`, () =>
      run(locale, async (app) => {
        await app.page.getByTestId('history-total').waitFor();
        for (const [index, status] of STATUSES.entries()) {
          await tab(app, index).click();
          await list(app, status).waitFor();
          await app.page.waitForTimeout(300);
          await app.screenshot(`history-${locale}-${status}`);
        }
      }));
  }
});
