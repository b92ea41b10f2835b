/*
 * Plays a member's way through the Quelby Plus screens in a browser: the two agreement pages, the
 * sheets that follow them and the ways out, in English and then briefly in Turkish. Each describe
 * block starts one app, shares it among its tests and closes it at the end. The English tests form
 * a chain: each takes the route stack as the one before left it and compares it with the stack
 * read at the start. They must therefore run in the order written, and one run alone would begin
 * from the wrong screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevHooks } from '../app/core/devHooks';
import { MARKETING_SITE_PATH } from '../devservice/routes/plusAgreements';

import { pushRoute, routeNames, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import { type AppSession, atRest, settled, startApp } from './harness';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
const PRIVACY = 'quelby-plus-digital-aydinlatmametni';
const CONSENT = 'quelby-plus-dt-acikrizametni';
type HookWindow = { __quelbyDev: DevHooks };

/**
 * Order counts here, because both lists are compared as JSON with the bottom route first. The
 * assertion after the wait repeats the comparison on the list that settled hands back, so a
 * mismatch is reported as a difference between two stacks.
 */
async function waitForRoutes(page: Page, expected: string[]): Promise<void> {
  const routes = await settled(
    () => routeNames(page),
    (names) => JSON.stringify(names) === JSON.stringify(expected),
  );
  assert.deepEqual(routes, expected);
}

/** The address of each agreement frame, and the one on show. */
async function agreementFrames(page: Page): Promise<{ sources: string[]; shown: string | null }> {
  // Both frames share one title, so this finds them whichever tab is on show. The src property is
  // resolved to a full address while getAttribute gives the text as written; the tests expect the
  // same address from both, so the app has to write full addresses.
  const frames = page.locator('iframe[title="agreement-page"]');
  const sources = await frames.evaluateAll((all) => all.map((frame) => (frame as HTMLIFrameElement).src));
  const shown = await page.locator('[data-testid="agreement-shown"] iframe').getAttribute('src');
  return { sources, shown };
}

/**
 * Needs the app to stand at base. The route appears before the framed document has loaded, so the
 * wait for its title is what lets callers read the page straight away.
 */
async function openAgreements(app: AppSession, base: string[]): Promise<void> {
  await pushRoute(app.page, 'QuelbyPlusAgreementsRoute');
  await waitForRoutes(app.page, [...base, 'QuelbyPlusAgreementsRoute']);
  await app.page.frameLocator('[data-testid="agreement-shown"] iframe').locator('#title').waitFor();
}

/**
 * Waits for the top sheet to come to rest and its barrier to fade in, so that a screenshot or a click
 * finds it in place.
 */
async function sheetAtRest(page: Page): Promise<void> {
  // Sheets share one test id, so last() takes the one latest in the document when two are present.
  await atRest(page.getByTestId('bottom-sheet').last());
  await page.waitForTimeout(400);
}

describe('Plus programme screens in English', () => {
  let app: AppSession;
  let base: string[];
  // Collects errors from the whole English run; the last test of the block asserts that it stayed
  // empty.
  const pageErrors: string[] = [];

  before(async () => {
    app = await startApp({ geolocation: ISTANBUL, locale: 'en-US' });
    app.page.on('pageerror', (error) => pageErrors.push(error.message));
    await waitForDevHooks(app.page);
    // Read only once the routes have stopped changing: every stack expected later in this block is
    // built on this list, and a start screen still on its way would make them all wrong.
    base = await waitForQuietRoutes(app.page);
  });
  after(() => app.close());

  it('shows both English pages; switching tabs keeps each page loaded where it was scrolled', async () => {
    await openAgreements(app, base);
    // The English pages lie under hi/, while the Turkish block expects the same two page names
    // directly at the site's root.
    const site = `${app.service.url}${MARKETING_SITE_PATH}/hi/`;
    assert.deepEqual(await agreementFrames(app.page), {
      sources: [`${site}${PRIVACY}`, `${site}${CONSENT}`],
      shown: `${site}${PRIVACY}`,
    });
    // Pages of the app's own origin get none of their own, and no frame may navigate the app's window.
    const sandboxes = await app.page
      .locator('iframe[title="agreement-page"]')
      .evaluateAll((all) => all.map((frame) => (frame.getAttribute('sandbox') ?? '').split(' ')));
    // A frame without a sandbox attribute yields [''] and fails the first check. The pattern
    // matches parts of a flag, so the longer forms of allow-top-navigation are refused as well.
    for (const sandbox of sandboxes) {
      assert.ok(sandbox.includes('allow-scripts'));
      assert.ok(!sandbox.some((flag) => /top-navigation|same-origin/.test(flag)), sandbox.join(' '));
    }
    const frames = app.page.frames().filter((frame) => frame.url().startsWith(site));
    // This handle is kept across the tab changes below. If the app took the frame out of the page
    // while the other tab is shown, the later evaluate on it would fail.
    const privacy = frames.find((frame) => frame.url().endsWith(PRIVACY))!;
    assert.equal(await privacy.locator('#language').textContent(), 'English pages (stand-in)');
    await app.screenshot('plus-agreements-privacy');

    // A mark left in the page and its scroll place survive the other tab.
    await privacy.evaluate(() => {
      // A property on window lives only as long as the loaded document, so a reload would read
      // back undefined instead of 1.
      (window as { mark?: number }).mark = 1;
      window.scrollTo(0, 300);
    });
    await app.page.getByRole('tab', { name: 'Informed Consent' }).click();
    assert.equal((await agreementFrames(app.page)).shown, `${site}${CONSENT}`);
    await app.page.frameLocator('[data-testid="agreement-shown"] iframe').locator('#title').waitFor();
    assert.equal(
      await app.page.frameLocator('[data-testid="agreement-shown"] iframe').locator('#title').textContent(),
      'Informed consent',
    );
    await app.screenshot('plus-agreements-consent');

    await app.page.getByRole('tab', { name: 'Privacy Policy' }).click();
    assert.equal((await agreementFrames(app.page)).shown, `${site}${PRIVACY}`);
    assert.deepEqual(
      await privacy.evaluate(() => [(window as { mark?: number }).mark, window.scrollY]),
      [1, 300],
    );

    // A sideways drag over the page belongs to the page: the tab stays.
    await app.page.mouse.move(320, 450);
    await app.page.mouse.down();
    // Ten steps of 28 pixels carry the pointer from x 320 to x 40, almost level, which is far
    // enough to turn the page of a view that listens for swipes.
    for (let step = 1; step <= 10; step += 1) await app.page.mouse.move(320 - step * 28, 452);
    await app.page.mouse.up();
    // The expected tab is on show already, so a check made at once would prove nothing; the pause
    // gives a tab change time to appear.
    await app.page.waitForTimeout(300);
    assert.equal((await agreementFrames(app.page)).shown, `${site}${PRIVACY}`);
  });

  it('reject leaves the screen', async () => {
    // Relies on the test before having left the agreements screen open.
    await app.page.getByRole('button', { name: 'Reject' }).click();
    await waitForRoutes(app.page, base);
  });

  it('continue shows the welcome, which its barrier closes; its continue leads to the permission sheet', async () => {
    await openAgreements(app, base);
    const agreements = [...base, 'QuelbyPlusAgreementsRoute'];
    await app.page.getByRole('button', { name: 'Continue' }).click();
    await app.page.getByTestId('plus-intro-sheet').getByText('Welcome').waitFor();
    await sheetAtRest(app.page);
    await app.screenshot('plus-intro-sheet');
    // A point in the middle of the page's width and close to its top lies above the sheet, on the
    // barrier.
    await app.page.mouse.click(195, 20);
    await waitForRoutes(app.page, agreements);

    await app.page.getByRole('button', { name: 'Continue' }).click();
    const intro = app.page.getByTestId('plus-intro-sheet');
    await intro.waitFor();
    await sheetAtRest(app.page);
    // Looked up inside the sheet, because the agreements screen beneath has a Continue button of
    // its own.
    await intro.getByRole('button', { name: 'Continue' }).click();
    const permission = app.page.getByTestId('plus-permission-sheet');
    await permission.waitFor();
    // One BottomSheetRoute is expected, not two: the permission sheet takes the place of the
    // welcome instead of lying on top of it.
    await waitForRoutes(app.page, [...agreements, 'BottomSheetRoute']);
    assert.equal(await intro.count(), 0);
    await sheetAtRest(app.page);
    await app.screenshot('plus-permission-sheet');

    // Neither its barrier nor Escape closes it.
    await app.page.mouse.click(195, 20);
    await app.page.keyboard.press('Escape');
    // The stack waited for next is the present one, so without this pause the wait would pass
    // before a closing sheet had left it.
    await app.page.waitForTimeout(400);
    await waitForRoutes(app.page, [...agreements, 'BottomSheetRoute']);
    assert.ok(await permission.isVisible());

    // A browser has no research services: continue says so and leaves the sheet open.
    await permission.getByRole('button', { name: 'Continue' }).click();
    await app.page.getByText('Quelby Plus is available only in the Android app.').waitFor();
    await atRest(app.page.getByTestId('flash-message'));
    await app.screenshot('plus-permission-unavailable');
    await waitForRoutes(app.page, [...agreements, 'BottomSheetRoute']);

    await permission.getByRole('button', { name: 'Cancel' }).click();
    await waitForRoutes(app.page, agreements);
  });

  it('fits the permission sheet on a short screen: its text scrolls above buttons that stay in view', async () => {
    await app.page.setViewportSize({ width: 360, height: 480 });
    try {
      // Opens the sheet directly through the app's development hook, without the welcome before
      // it. The agreements screen left by the previous test stays beneath.
      await app.page.evaluate(() =>
        (window as unknown as HookWindow).__quelbyDev.showPlusSheet('permission'),
      );
      const permission = app.page.getByTestId('plus-permission-sheet');
      await permission.waitFor();
      await sheetAtRest(app.page);
      const cancel = permission.getByRole('button', { name: 'Cancel' });
      // The box is null when the button is not visible, which fails the check with "nowhere". Its
      // coordinates count from the top of the viewport, so a lower edge of at most 480 means that
      // the button is in view without scrolling.
      const box = await cancel.boundingBox();
      assert.ok(
        box && box.y + box.height <= 480,
        `the buttons end at ${box ? box.y + box.height : 'nowhere'}`,
      );
      await app.screenshot('plus-permission-short-screen');
      await cancel.click();
      await waitForRoutes(app.page, [...base, 'QuelbyPlusAgreementsRoute']);
    } finally {
      // Restored even when the test fails, since the next test clicks at fixed points and would
      // otherwise meet the short screen.
      await app.page.setViewportSize({ width: 390, height: 844 });
    }
  });

  it('shows the restart request, closed by its barrier, and the finish sheet, whose button leads to the first route', async () => {
    // The name travels as an argument because the function runs inside the page, where variables
    // of the test do not exist.
    const showSheet = (name: 'finish' | 'restartAccessibility') =>
      app.page.evaluate((sheet) => (window as unknown as HookWindow).__quelbyDev.showPlusSheet(sheet), name);
    const agreements = [...base, 'QuelbyPlusAgreementsRoute'];

    await showSheet('restartAccessibility');
    await app.page.getByTestId('message-icon').waitFor();
    await sheetAtRest(app.page);
    await app.screenshot('plus-restart-accessibility');
    await app.page.mouse.click(195, 40);
    await waitForRoutes(app.page, agreements);

    await showSheet('finish');
    const finish = app.page.getByTestId('plus-finish-sheet');
    await finish.waitFor();
    await sheetAtRest(app.page);
    await app.screenshot('plus-finish-sheet');
    await finish.getByRole('button', { name: 'OK' }).click();
    // Only the bottom route of base may remain: the finish button clears the agreements screen and
    // whatever base held above its first route.
    await waitForRoutes(app.page, base.slice(0, 1));
    assert.deepEqual(pageErrors, []);
  });
});

describe('Plus programme screens in Turkish', () => {
  let app: AppSession;

  before(async () => {
    app = await startApp({ geolocation: ISTANBUL, locale: 'tr-TR' });
    await waitForDevHooks(app.page);
    // A local is enough here, as this block has a single test and does not compare the stack
    // again.
    const base = await waitForQuietRoutes(app.page);
    await openAgreements(app, base);
  });
  after(() => app.close());

  it("shows the Turkish pages at the site's root under their Turkish titles", async () => {
    const site = `${app.service.url}${MARKETING_SITE_PATH}/`;
    assert.deepEqual(await agreementFrames(app.page), {
      sources: [`${site}${PRIVACY}`, `${site}${CONSENT}`],
      shown: `${site}${PRIVACY}`,
    });
    await app.page.getByRole('tab', { name: 'Aydınlatma Metni' }).waitFor();
    assert.equal(
      await app.page
        .frameLocator('[data-testid="agreement-shown"] iframe')
        .locator('#language')
        .textContent(),
      'Turkish pages (stand-in)',
    );
    await app.screenshot('plus-agreements-turkish');
  });
});
