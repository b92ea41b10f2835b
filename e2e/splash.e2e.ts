/*
 * Starts the app under different conditions and checks where its start-up check ends: at the
 * login, at the dashboard or on a blocking page. Conditions are set before the page opens, through
 * stored data, a scripted service reply, a network route or the granted location. Results are read
 * from the address bar, the visible texts and the service's request log, whose exact order shows
 * how far the check got. Each test has its own app session, so scripts and logs do not carry over.
 * The last group takes pictures of the blocking pages in each language.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { statusData } from '../devservice/fixtures/foundation';
import type { DevService } from '../devservice/server';

import { type AppSession, atRest, storeSignedInMember, withApp } from './harness';
import { API } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };

/** Keeps every path the address bar shows, from the first one on. */
function recordPaths(): void {
  // Runs inside the page as an init script, before the app's own code, so the first entry is the
  // path the page was loaded with. It may use nothing from the test's scope, because only its
  // source text reaches the browser.
  const seen = [window.location.pathname];
  // The window holds the same array that the wrappers below add to, so a later read sees every
  // path recorded so far.
  (window as unknown as { __paths: string[] }).__paths = seen;
  for (const name of ['pushState', 'replaceState'] as const) {
    // Without bind the saved function would lose history as its this, and the browser would throw
    // on the call.
    const original = history[name].bind(history);
    history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
      // A call without a URL leaves the address as it is and adds nothing. Relative addresses are
      // resolved first and only the path is kept, so "/login-view?a=1" is recorded as
      // "/login-view".
      if (url) seen.push(new URL(String(url), window.location.href).pathname);
      original(data, unused, url);
    };
  }
}

/** A member who has logged in and completed the profile, as the app stores it in a browser. */
async function script(service: DevService, reply: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${service.url}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(reply),
  });
  // A script the service did not accept fails here, at its cause, and not later as a page that
  // never appears.
  assert.equal(answer.status, 204);
}

/**
 * Shaped to be passed as beforeOpen. It keeps the normal status data and replaces only
 * force_update, so the demanded update is the one difference from a usual start.
 */
const forceUpdate = (_context: BrowserContext, service: DevService) =>
  script(service, {
    method: 'GET',
    path: `${API}status`,
    status: 200,
    body: { data: { ...statusData(), force_update: { is_required: true, description: 'Update' } }, meta: {} },
  });

/** Offline from the start: the app's files come from the test, every service call fails. */
async function offline(context: BrowserContext): Promise<void> {
  // setOffline cuts off the browser, not the test process. The handler therefore fetches the app's
  // files from here and hands them to the page, while service calls continue into the browser's
  // dead network and fail. Once the context is online again, the same continue lets them through.
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (new URL(url).pathname.startsWith('/mobile_api/')) return route.continue();
    const reply = await fetch(url);
    return route.fulfill({
      status: reply.status,
      headers: Object.fromEntries(reply.headers),
      body: Buffer.from(await reply.arrayBuffer()),
    });
  });
  // Set before the page opens, so even the first service call finds no network.
  await context.setOffline(true);
}

async function paths(app: AppSession): Promise<string[]> {
  return app.page.evaluate(() => (window as unknown as { __paths: string[] }).__paths);
}

async function waitForPath(app: AppSession, path: string): Promise<void> {
  await app.page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
}

const requests = (app: AppSession) => app.service.log.map((entry) => `${entry.method} ${entry.path}`);

/** Puts the page in the background and back, as leaving and reopening the app does. */
async function resume(app: AppSession): Promise<void> {
  // The visibility properties are redefined on the document itself, hiding the browser's own, and
  // the event is sent by hand. They must be configurable, or the second round, back to visible,
  // would throw. The pause after each change gives the app time to react.
  for (const state of ['hidden', 'visible']) {
    await app.page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await app.page.waitForTimeout(200);
  }
}

describe('splash check', () => {
  it('starts at "/" and, without a stored session, goes to the login route', () =>
    withApp({ geolocation: ISTANBUL, initScript: recordPaths }, async (app) => {
      await waitForPath(app, '/login-view');
      const seen = await paths(app);
      assert.equal(seen[0], '/');
      assert.equal(seen.at(-1), '/login-view');
      // The whole log is compared: without a session the check asks for the countries, then the
      // status, and sends neither a position nor a device.
      assert.deepEqual(requests(app), [`GET ${API}countries`, `GET ${API}status`]);
      await app.page.getByTestId('login-view').waitFor();
    }));

  it('with a stored session sends the position and the device, then opens the dashboard', () =>
    withApp(
      {
        geolocation: ISTANBUL,
        initScript: storeSignedInMember,
        // The initScript option already holds the stored member, so the recorder is added as a
        // second init script. void turns the awaited result into undefined, the value a callback
        // without a result should give.
        beforeOpen: async (context) => void (await context.addInitScript(recordPaths)),
      },
      async (app) => {
        await waitForPath(app, '/dashboard-view');
        assert.equal((await paths(app))[0], '/');
        const patch = app.service.log.find(
          (entry) => entry.method === 'PATCH' && entry.path === `${API}users/me`,
        );
        assert.deepEqual(patch?.body, {
          user: { location: { lat: ISTANBUL.latitude, lng: ISTANBUL.longitude, isFake: false } },
        });
        assert.equal(patch?.headers.authorization, 'dev-access-token-7f3a');
        // The header puts the longitude first, as WKT points do, while the constant and the body
        // name the latitude first. Swapping the two would put the member in another place.
        assert.equal(patch?.headers['geo-location'], 'POINT (28.9784 41.0082)');
        const device = app.service.log.find(
          (entry) => entry.method === 'POST' && entry.path === `${API}devices`,
        );
        assert.ok(device, `no POST "devices" in ${requests(app).join(', ')}`);
        const body = device.body as Record<string, unknown>;
        assert.equal(body.sim_operator, '');
        assert.equal(body.language, 'en');
        // The key itself must be absent; an empty or null token would fail too.
        assert.ok(!('firebase_token' in body), 'no push token is known in a browser');
      },
    ));

  // No geolocation is passed here, which is what makes the browser refuse it.
  it('blocks on the location page while the location is refused', () =>
    withApp({ initScript: storeSignedInMember }, async (app) => {
      await app.page.getByText('Enable Location Services').waitFor();
      await app.page.keyboard.press('Escape');
      // force skips Playwright's checks that the element can receive the click, so the tap on the
      // barrier is tried even while the sheet covers it.
      await app.page.getByLabel('Dismiss').click({ force: true });
      await app.page.waitForTimeout(300);
      assert.equal(await app.page.getByText('Enable Location Services').count(), 1);
      assert.equal(new URL(app.page.url()).pathname, '/');
      // The location is settled before the first request, so a refusal leaves the log empty.
      assert.deepEqual(requests(app), []);
    }));

  it('keeps the update page open for good when the service demands an update', () =>
    withApp(
      { geolocation: ISTANBUL, initScript: storeSignedInMember, beforeOpen: forceUpdate },
      async (app) => {
        const title = app.page.getByText('New version!');
        await title.waitFor();
        // Its button opens the store page in a new tab, the browser having no store app.
        await app.context.route('https://apps.example.com/**', (route) =>
          route.fulfill({ status: 200, body: 'store' }),
        );
        // Waiting has to begin before the tap, or the tab could open before anyone listens. The
        // store address is routed on the context because a route on the first page would not cover
        // the new tab.
        const tab = app.context.waitForEvent('page');
        await app.page.getByText('Update', { exact: true }).click();
        const store = await tab;
        await store.waitForLoadState();
        assert.equal(store.url(), 'https://apps.example.com/quelby');
        await store.close();
        await app.page.keyboard.press('Escape');
        await app.page.getByLabel('Dismiss').click({ force: true });
        // Coming back from the background may run the check again; the title must then still be
        // there exactly once, not twice.
        await resume(app);
        assert.equal(await title.count(), 1);
        assert.equal(new URL(app.page.url()).pathname, '/');
        // The check stops at the update, so the member's position is never sent.
        assert.ok(!requests(app).some((request) => request.includes('users/me')));
      },
    ));

  it('offline at start blocks on the no-internet page; "Try Again" goes on once back online', () =>
    withApp({ geolocation: ISTANBUL, beforeOpen: offline }, async (app) => {
      await app.page.getByText('Check your internet access').waitFor();
      // This first try is made while still offline and must leave one page, neither closing it nor
      // stacking a second one on top.
      await app.page.getByText('Try Again').click();
      await app.page.waitForTimeout(300);
      assert.equal(await app.page.getByText('Check your internet access').count(), 1);
      assert.equal(new URL(app.page.url()).pathname, '/');

      await app.context.setOffline(false);
      await app.page.getByText('Try Again').click();
      await waitForPath(app, '/login-view');
      assert.equal(await app.page.getByText('Check your internet access').count(), 0);
    }));

  it('after a failed start-up request, "Try Again" runs the check again and reaches the login', () =>
    withApp(
      {
        geolocation: ISTANBUL,
        // Only the first countries request gets this reply. It is HTML where the app expects JSON,
        // so the failure must be handled without a readable message.
        beforeOpen: (_context, service) =>
          script(service, {
            method: 'GET',
            path: `${API}countries`,
            status: 500,
            body: '<html><body>Internal Server Error</body></html>',
            contentType: 'text/html',
          }),
      },
      async (app) => {
        await app.page.getByText('Check your internet access').waitFor();
        await app.page.waitForTimeout(400);
        await app.page.getByText('Try Again').click();
        await waitForPath(app, '/login-view');
        // The failed request ends the first run before the status is asked for, and the retry
        // starts again from the countries: hence two countries and one status.
        assert.deepEqual(requests(app), [`GET ${API}countries`, `GET ${API}countries`, `GET ${API}status`]);
      },
    ));

  it('in the browser, the location page\'s "Settings" asks for the permission again, never an unknown error', () =>
    withApp({}, async (app) => {
      await app.page.getByText('Enable Location Services').waitFor();
      await app.page.waitForTimeout(400);
      // The browser refuses again: the page stays, and no error page follows.
      await app.page.getByText('Settings', { exact: true }).click();
      await app.page.waitForTimeout(600);
      assert.equal(await app.page.getByText('Enable Location Services').count(), 1);
      assert.equal(await app.page.getByText('An unknown error occurred', { exact: false }).count(), 0);

      // The permission and a position are both in place before the second tap, so this time the
      // check can go on to the login.
      await app.context.grantPermissions(['geolocation']);
      await app.context.setGeolocation(ISTANBUL);
      await app.page.getByText('Settings', { exact: true }).click();
      await waitForPath(app, '/login-view');
    }));

  it('in the browser, where the site has blocked the location, "Settings" says how to allow it', () =>
    withApp({}, async (app) => {
      const cdp = await app.context.newCDPSession(app.page);
      // Sets the permission to denied outright, through the browser's debugging protocol. That is
      // a different state from the test above, where nothing was granted, and it brings a hint on
      // how to allow the location.
      await cdp.send('Browser.setPermission', {
        permission: { name: 'geolocation' },
        setting: 'denied',
      });
      await app.page.getByText('Enable Location Services').waitFor();
      await app.page.waitForTimeout(400);
      await app.page.getByText('Settings', { exact: true }).click();
      await app.page.getByText('Location is blocked for this site', { exact: false }).waitFor();
      // The sheet and the notice both appear in the picture, so both must have stopped moving.
      await atRest(app.page.getByTestId('bottom-sheet'));
      await atRest(app.page.getByTestId('flash-message'));
      await app.screenshot('splash-location-blocked');
      assert.equal(await app.page.getByText('Enable Location Services').count(), 1);
      assert.equal(await app.page.getByText('An unknown error occurred', { exact: false }).count(), 0);
    }));

  it('a 401 with an empty body ends the session: its sheet, empty storage, then only the login route', () =>
    withApp(
      {
        geolocation: ISTANBUL,
        initScript: storeSignedInMember,
        // The refusal comes on the first request of the check, while the member's stored session
        // is still in place.
        beforeOpen: (_context, service) =>
          script(service, { method: 'GET', path: `${API}countries`, status: 401 }),
      },
      async (app) => {
        await app.page.getByText('Your session has expired.').waitFor();
        const keys = await app.page.evaluate(() => Object.keys(window.localStorage));
        // Only the app's own keys are compared, so other entries in the storage do not matter.
        assert.deepEqual(
          keys.filter((key) => key.startsWith('quelby.')),
          [],
        );
        // The 401 must not be taken for a connection failure, which would bring up the no-internet
        // page.
        assert.equal(await app.page.getByText('Check your internet access').count(), 0);
        // The splash page stays below the sheet until "Okay" is tapped; only then does the login
        // replace it.
        assert.equal(await app.page.getByTestId('splash-view').count(), 1);
        await app.page.getByText('Okay').click();
        await waitForPath(app, '/login-view');
        await app.page.getByTestId('login-view').waitFor();
        assert.equal(await app.page.getByText('Your session has expired.').count(), 0);
        // No page or sheet is left below the login page.
        assert.equal(await app.page.getByTestId('splash-view').count(), 0);
        assert.equal(await app.page.getByTestId('bottom-sheet').count(), 0);
      },
    ));
});

/** Holds the countries reply back for a moment, so that the splash page shows alone. */
async function slowCountries(context: BrowserContext): Promise<void> {
  // The hold of 1.5 seconds is longer than the 300 ms the test waits before its picture, so the
  // check is still running when the logo is taken.
  await context.route('**/mobile_api/v1/countries', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
}

describe('splash pages in three languages', () => {
  it('shows the logo alone while the check runs', () =>
    withApp({ geolocation: ISTANBUL, beforeOpen: slowCountries }, async (app) => {
      await app.page.getByTestId('splash-logo').waitFor();
      await app.page.waitForTimeout(300);
      assert.equal(await app.page.getByTestId('bottom-sheet').count(), 0);
      await app.screenshot('splash');
      await waitForPath(app, '/login-view');
    }));

  // Each entry holds just what its page needs: no location for the first, a location and a
  // demanded update for the second, a location and no network for the third.
  const pages = [
    { name: 'location', options: {} },
    { name: 'update', options: { geolocation: ISTANBUL, beforeOpen: forceUpdate } },
    { name: 'no-internet', options: { geolocation: ISTANBUL, beforeOpen: offline } },
  ];
  // Gives one test per language, and each starts the app anew for all three pages: nine starts and
  // nine pictures.
  for (const locale of ['tr-TR', 'en-US', 'ar-SA']) {
    it(`shows the blocking pages in ${locale}`, async () => {
      for (const page of pages) {
        await withApp({ ...page.options, locale }, async (app) => {
          // Waits by test id, since the texts differ between the languages.
          await app.page.getByTestId('bottom-sheet').waitFor();
          await app.page.waitForTimeout(400);
          // An unset dir is an empty string and counts as left to right, so only Arabic has to set
          // it.
          const direction = await app.page.evaluate(() => document.documentElement.dir || 'ltr');
          assert.equal(direction, locale === 'ar-SA' ? 'rtl' : 'ltr');
          await app.screenshot(`splash-${page.name}-${locale}`);
        });
      }
    });
  }
});
