/*
 * Runs the web build in a real browser against the development service and checks rules that reach
 * across screens: a forced log-out leaves nothing stored even with replies or screen code still on
 * their way, failures file crash records, and sheets and links end where they should. Each case
 * has its own app session, scripts replies or holds requests, drives the app through hooks on
 * `window`, and closes the session in `finally`. In the two held cases order is essential: the
 * hold is set before the request it must catch and opened only after the log-out has shown its
 * message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { taskDetails } from '../devservice/fixtures/catalogue';
import { activeSubmission, statusData } from '../devservice/fixtures/foundation';
import { STORIES_PATH } from '../devservice/fixtures/stories';

import type { DevHooks } from '../app/core/devHooks';

import { pushRoute, routeNames, waitForDevHooks } from './devHooks';
import {
  type AppSession,
  atRest,
  control,
  dashboardSettled,
  serviceQuiet,
  settled,
  startApp,
  storeSignedInMember,
} from './harness';
import { API } from './scriptedTasks';

// The member stands by task 812, within its claim radius.
const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };
/**
 * Must equal the token that `storeSignedInMember` writes. The crash-record case searches the
 * report for this text, and with another value its search would pass without proving anything.
 */
const TOKEN = 'dev-access-token-7f3a';
/**
 * A type is gone at run time, so callbacks passed to `evaluate` may name it although they run in
 * the browser, where the test's own variables are out of reach.
 */
type HookWindow = { __quelbyDev: DevHooks; __quelbyDeepLinks: { deliver(link: string): void } };

async function signedIn(): Promise<AppSession> {
  const app = await startApp({ geolocation: AT_THE_STORE, initScript: storeSignedInMember });
  await waitForDevHooks(app.page);
  // The dashboard's own start-up (its loads and stored flags) ends before a case begins.
  await dashboardSettled(app);
  return app;
}

/**
 * The prefix covers the `quelby.secure.` keys too, so an empty list means that neither the token
 * nor the profile flag is left.
 */
const storedKeys = (app: AppSession) =>
  app.page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('quelby.')));

describe('foundation in the browser', () => {
  it('a forced log-out while status and profile replies are delayed leaves none of their keys and the notifiers empty', async () => {
    const app = await signedIn();
    try {
      // The reply carries an active submission, so that the `activeSubmission: false` expected at
      // the end cannot come from a reply that had none to deliver.
      await control(app.service, 'script', {
        method: 'GET',
        path: `${API}status`,
        status: 200,
        body: { data: statusData({ activeSubmission: activeSubmission() }), meta: {} },
      });
      // This 401 is what forces the log-out. It is scripted after the dashboard's own loads have
      // ended, so that none of them meets it.
      await control(app.service, 'script', { method: 'GET', path: `${API}tasks`, status: 401 });
      // The promise runs its executor at once, so the real resolver replaces this placeholder
      // before the next statement.
      let open: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (open = resolve));
      const held: string[] = [];
      for (const path of ['status', 'users/me/profile']) {
        // A request is recorded before it waits, so `held` counts those that left the app but have
        // not reached the service. Both handlers wait on one gate, and a single `open()` releases
        // them.
        await app.page.route(`**${API}${path}`, async (route) => {
          held.push(path);
          await gate;
          await route.continue();
        });
      }
      // The calls are started but not returned: `evaluate` waits for a returned promise, and these
      // cannot settle before the gate opens.
      await app.page.evaluate(() => {
        const hooks = (window as unknown as HookWindow).__quelbyDev;
        void hooks.request('status');
        void hooks.request('users/me/profile');
      });
      // Both requests must be under way before the log-out, or the case would not cover replies to
      // an earlier session.
      await settled(
        async () => held.length,
        (count) => count === 2,
      );
      // The path matches neither held pattern, so this reply overtakes the two that wait.
      const forced = await app.page.evaluate(() =>
        (window as unknown as HookWindow).__quelbyDev.request('tasks'),
      );
      assert.equal(forced, 401);
      await app.page.getByText('Your session has expired.').waitFor();

      open();
      const answered = await settled(
        async () =>
          app.service.log.filter((entry) => /\/(status|users\/me\/profile)$/.test(entry.path)).length,
        (count) => count >= 2,
      );
      assert.ok(answered >= 2);
      // An entry in the service's log does not tell whether the page has handled the reply. A
      // write that must not happen has no event to wait for, hence the fixed pause.
      await app.page.waitForTimeout(500);
      assert.deepEqual(await storedKeys(app), []);
      // The strict comparison covers the entire object, so a notifier added to the hook fails here
      // until its empty value is listed.
      assert.deepEqual(
        await app.page.evaluate(() => (window as unknown as HookWindow).__quelbyDev.notifiers()),
        {
          profile: false,
          status: false,
          activeSubmission: false,
          unreadCount: 0,
        },
      );
      await app.page.getByText('Okay').click();
      await app.page.waitForURL((url) => url.pathname === '/login-view');
    } finally {
      await app.close();
    }
  });

  // The log-out falls between the change of route and the arrival of the screen's code. `signedIn`
  // does not fit, since it waits for a dashboard that has loaded.
  it('a dashboard whose code arrives only after a forced log-out stores nothing and loads nothing', async () => {
    let release: () => void = () => undefined;
    const codeHeld = new Promise<void>((resolve) => (release = resolve));
    const app = await startApp({
      geolocation: AT_THE_STORE,
      initScript: storeSignedInMember,
      beforeOpen: async (context) => {
        // Set before the page opens, because start-up itself asks for this script. The pattern
        // needs a hexadecimal hash in the name, as in `/DashboardView-3fa9.js`.
        await context.route(/\/DashboardView-[0-9a-f]+\.js$/, async (route) => {
          await codeHeld;
          await route.continue();
        });
      },
    });
    try {
      await waitForDevHooks(app.page);
      // The splash check has routed to the dashboard, whose screen waits for its code.
      await app.page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
      await control(app.service, 'script', { method: 'GET', path: `${API}tasks`, status: 401 });
      const forced = await app.page.evaluate(() =>
        (window as unknown as HookWindow).__quelbyDev.request('tasks'),
      );
      assert.equal(forced, 401);
      await app.page.getByText('Your session has expired.').waitFor();
      assert.deepEqual(await storedKeys(app), []);
      // Marks the log-out in the log: with 9 entries so far, `slice(9)` below begins at the tenth.
      const loggedOutAt = app.service.log.length;

      release();
      await app.page.getByTestId('dashboard').waitFor({ state: 'attached' });
      // Whatever the screen would start, it has started once the service has been quiet a while. The
      // stories strip's stand-in fetches its own content, as the stories SDK would: no call of the app.
      await serviceQuiet(app);
      // The same check passed before the release; repeated here, it shows that the late screen
      // wrote nothing back.
      assert.deepEqual(await storedKeys(app), []);
      assert.deepEqual(
        app.service.log
          .slice(loggedOutAt)
          .map((entry) => entry.path)
          .filter((path) => path !== STORIES_PATH),
        [],
      );
      await app.page.getByText('Okay').click();
      await app.page.waitForURL((url) => url.pathname === '/login-view');
    } finally {
      await app.close();
    }
  });

  it("a failed claim under the busy overlay files a crash record without the request's secrets", async () => {
    const app = await signedIn();
    try {
      await control(app.service, 'script', {
        method: 'POST',
        path: `${API}submissions`,
        status: 422,
        body: { data: { messages: ['Bu görev doldu.'], title: 'Üzgünüz' }, meta: { type: 'Error' } },
      });
      await app.page.evaluate(() =>
        (window as unknown as HookWindow).__quelbyDeepLinks.deliver('quelby://x/tasks/812'),
      );
      await atRest(app.page.getByTestId('task-claim'));
      await app.page.getByTestId('task-claim').click();
      await app.page.getByText('Bu görev doldu.').waitFor();

      // Read after the service's message is on screen; straight after the click the failure might
      // not have been filed yet.
      const reports = await app.page.evaluate(() =>
        (window as unknown as HookWindow).__quelbyDev.crashReports(),
      );
      const text = JSON.stringify(reports);
      assert.equal(reports.length, 1, text);
      assert.match(text, /"statusCode":422/);
      assert.match(text, /"fatal":false/);
      // The coordinates repeat `AT_THE_STORE` as text and must change with it. Searching the JSON
      // text finds a value at any depth.
      for (const secret of [TOKEN, '41.0082', '28.9784'])
        assert.ok(!text.includes(secret), `${secret} in ${text}`);
    } finally {
      await app.close();
    }
  });

  it('a sheet whose content cannot be built shows its error in the sheet, and the app still navigates', async () => {
    const app = await signedIn();
    try {
      await app.page.evaluate(() => {
        // A message that is no text cannot be drawn.
        void (window as unknown as HookWindow).__quelbyDev.showErrorSheet({
          not: 'a text',
        } as unknown as string);
      });
      await app.page.getByTestId('error-view').waitFor();
      await atRest(app.page.getByTestId('bottom-sheet'));
      await app.screenshot('sheet-content-error');
      const reports = await app.page.evaluate(() =>
        (window as unknown as HookWindow).__quelbyDev.crashReports(),
      );
      // The pattern depends on key order: `fatal` has to be written before `reason`.
      assert.match(JSON.stringify(reports), /"fatal":true,.*"reason":"thrown building a sheet"/);
      await app.page.getByText('Okay').click();
      await pushRoute(app.page, 'ProfileRoute');
      await app.page.waitForURL((url) => url.pathname === '/profile-view');
      assert.deepEqual(await routeNames(app.page), ['DashboardRoute', 'ProfileRoute']);
    } finally {
      await app.close();
    }
  });

  it('"Show on map" opens the directions in a new tab, where no maps app exists', async () => {
    const app = await signedIn();
    try {
      // Answered locally, so no network is needed. The route is on the context because a page's
      // routes do not cover a tab that it opens.
      await app.context.route('https://www.google.com/**', (route) =>
        route.fulfill({ status: 200, body: 'maps' }),
      );
      await app.page.evaluate(() =>
        (window as unknown as HookWindow).__quelbyDeepLinks.deliver('quelby://x/tasks/812'),
      );
      await atRest(app.page.getByTestId('task-directions'));
      // The wait begins before the click, which could otherwise open the tab before anyone
      // listens.
      const tab = app.context.waitForEvent('page');
      await app.page.getByTestId('task-directions').click();
      const opened = await tab;
      await opened.waitForLoadState();
      const url = new URL(opened.url());
      assert.equal(url.pathname, '/maps/dir/');
      // The task's point is written longitude first; directions take latitude first.
      const point = String(taskDetails().get(812)?.location);
      // `POINT (28.9784 41.0082)` gives 28.9784 and 41.0082, so the expected destination is
      // `41.0082,28.9784`. `slice(1)` drops the full match. A task without a location has no
      // match, and the line throws.
      const [longitude, latitude] = /POINT \((\S+) (\S+)\)/.exec(point)!.slice(1).map(Number);
      assert.equal(url.searchParams.get('destination'), `${latitude},${longitude}`);
    } finally {
      await app.close();
    }
  });
});
