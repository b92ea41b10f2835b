/*
 * Drives the app in a browser and checks that Back walks the app's route stack one entry at a
 * time, that a sheet can refuse it, and that a failed route still leaves a usable app. One
 * session, started before the tests, serves them all, and its stack carries over from test to
 * test. The first test ends at `base`, the second leaves ProfileRoute on top, and the third
 * expects to find it there, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DevHooks } from '../app/core/devHooks';

import { pushRoute, routeNames, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import { type AppSession, settled, startApp } from './harness';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
/**
 * Types the hooks on `window` inside evaluate callbacks. As a type it is erased, so the callbacks
 * sent to the page hold no reference to this module.
 */
type HookWindow = { __quelbyDev: DevHooks };

describe('navigation in the browser', () => {
  let app: AppSession;
  let base: string[];

  before(async () => {
    app = await startApp({ geolocation: ISTANBUL });
    await waitForDevHooks(app.page);
    // Taken once the stack has gone quiet, because every expected stack below is built on top of
    // it.
    base = await waitForQuietRoutes(app.page);
  });
  after(() => app.close());

  // Compares as JSON, so order and length count as well as the names. Some callers assert on the
  // result; others use the call only as a wait.
  const routesAfter = (expected: string[]) =>
    settled(
      () => routeNames(app.page),
      (names) => JSON.stringify(names) === JSON.stringify(expected),
    );

  it('goes back one screen on Back, as the back key does, and shows the page below', async () => {
    await pushRoute(app.page, 'ProfileRoute');
    await pushRoute(app.page, 'LeaderboardRoute');
    assert.deepEqual(await routesAfter([...base, 'ProfileRoute', 'LeaderboardRoute']), [
      ...base,
      'ProfileRoute',
      'LeaderboardRoute',
    ]);
    assert.match(app.page.url(), /\/leaderboard-view$/);

    await app.page.goBack();
    assert.deepEqual(await routesAfter([...base, 'ProfileRoute']), [...base, 'ProfileRoute']);
    await app.page.getByTestId('profile-scroll').waitFor();
    assert.match(app.page.url(), /\/profile-view$/);

    await app.page.goBack();
    assert.deepEqual(await routesAfter(base), base);
  });

  it('keeps a sheet that refuses the back key open on Back; Back closes a dismissible one', async () => {
    await pushRoute(app.page, 'ProfileRoute');
    await routesAfter([...base, 'ProfileRoute']);
    await app.page.evaluate(() => {
      // The callback returns nothing and `void` drops the result, so evaluate does not wait for a
      // promise that might last as long as the sheet.
      void (window as unknown as HookWindow).__quelbyDev.showErrorSheet('Stay', {
        isDismissible: false,
        enableDrag: false,
      });
    });
    await app.page.getByText('Stay').waitFor();
    await app.page.goBack();
    // The expected outcome is no change, so polling would succeed before Back had any effect; a
    // fixed pause gives it time to act.
    await app.page.waitForTimeout(500);
    assert.deepEqual(await routeNames(app.page), [...base, 'ProfileRoute', 'BottomSheetRoute']);
    assert.ok(await app.page.getByText('Stay').isVisible());
    // Back was refused and given back: the next Back is refused in the same way.
    await app.page.goBack();
    await app.page.waitForTimeout(500);
    assert.deepEqual(await routeNames(app.page), [...base, 'ProfileRoute', 'BottomSheetRoute']);

    await app.page.getByText('Okay', { exact: true }).click();
    await routesAfter([...base, 'ProfileRoute']);
    await app.page.evaluate(() => {
      void (window as unknown as HookWindow).__quelbyDev.showErrorSheet('Go', {});
    });
    await app.page.getByText('Go', { exact: true }).waitFor();
    await app.page.goBack();
    assert.deepEqual(await routesAfter([...base, 'ProfileRoute']), [...base, 'ProfileRoute']);
    await app.page.getByText('Go', { exact: true }).waitFor({ state: 'detached' });
  });

  it('shows an error page for a route pushed without its arguments, and the app still navigates', async () => {
    await pushRoute(app.page, 'OtpRoute');
    await app.page.getByTestId('error-view').waitFor();
    await app.screenshot('route-without-arguments');
    const reports = await app.page.evaluate(() =>
      (window as unknown as HookWindow).__quelbyDev.crashReports(),
    );
    // The pattern runs over the JSON text, so `"fatal":true` must come after the message in the
    // last report.
    assert.match(JSON.stringify(reports.at(-1)), /OtpRoute was opened without its arguments.*"fatal":true/);
    await app.page.goBack();
    await routesAfter([...base, 'ProfileRoute']);
    await app.page.getByTestId('profile-scroll').waitFor();
  });
});
