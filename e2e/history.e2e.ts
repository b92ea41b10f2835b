/*
 * Presses the browser's Back and Forward and checks that the app's route stack, the address and
 * the visible screen agree. One session, opened in `before`, serves all cases, and expected stacks
 * are built on `base`, the stack of the settled dashboard. The cases depend on their order: the
 * withdrawal ends on the wallet, the new account starts there and returns to the dashboard, and
 * the log-out comes last because it ends the member's session and leaves the app. `holdReplies`
 * keeps a save waiting so that Back falls in the middle of it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import type { DevHooks } from '../app/core/devHooks';

import { pushRoute, routeNames, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import { type AppSession, atRest, dashboardSettled, settled, startApp, storeSignedInMember } from './harness';
import { API } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
type HookWindow = { __quelbyDev: DevHooks };

/** The path the address bar shows. */
const addressOf = (app: AppSession) => new URL(app.page.url()).pathname;

describe('browser history', () => {
  let app: AppSession;
  let base: string[];
  // Gathered across the cases and checked in the last one, so an uncaught error in an earlier case
  // fails there.
  const pageErrors: string[] = [];

  before(async () => {
    app = await startApp({ initScript: storeSignedInMember, geolocation: ISTANBUL, locale: 'tr-TR' });
    app.page.on('pageerror', (error) => pageErrors.push(error.message));
    await waitForDevHooks(app.page);
    await dashboardSettled(app);
    // A stack read while start-up still changes it would spoil each expectation built on it.
    base = await waitForQuietRoutes(app.page);
  });
  after(() => app.close());

  // Polls for up to ten seconds and then compares the last reading, so a time-out fails with both
  // stacks printed. Order and length count, not just which routes are present.
  const routesAre = async (expected: string[]) =>
    assert.deepEqual(
      await settled(
        () => routeNames(app.page),
        (names) => JSON.stringify(names) === JSON.stringify(expected),
        10_000,
      ),
      expected,
    );
  // Filters on the JSON text inside the page; non-fatal records, such as those of failed requests,
  // do not count.
  const fatalReports = () =>
    app.page.evaluate(() =>
      (window as unknown as HookWindow).__quelbyDev
        .crashReports()
        .filter((report) => JSON.stringify(report).includes('"fatal":true')),
    );

  /** Holds every reply to the path until the returned function lets them through. */
  async function holdReplies(method: string, path: string): Promise<() => Promise<void>> {
    // Returns once a matching request is held or ten seconds have passed. The click that sends it
    // must therefore be started, but not awaited, before the call.
    const held: Route[] = [];
    const pattern = `**${API}${path}`;
    // A route that is neither continued nor fulfilled keeps its request waiting; other methods on
    // the same path go straight on. `void` discards the length that `push` returns.
    await app.page.route(pattern, (route) =>
      route.request().method() === method ? void held.push(route) : route.continue(),
    );
    await settled(
      async () => held.length,
      (count) => count > 0,
      10_000,
    );
    return async () => {
      await Promise.all(held.map((route) => route.continue()));
      await app.page.unroute(pattern);
    };
  }

  // Each entry holds a label, the route, its address, the way to open it and a test id that must
  // show. The address carries no arguments: `/web-site-view` says nothing of the HTML it was
  // given, which is what makes Forward hard here.
  const pagesWithArguments: [string, string, string, () => Promise<void>, string][] = [
    [
      'a news item',
      'FeedDetailRoute',
      '/feed-detail-view',
      () => app.page.getByTestId('feed-card-62').click(),
      'feed-detail-description',
    ],
    [
      'the web page',
      'WebSiteRoute',
      '/web-site-view',
      () => pushRoute(app.page, 'WebSiteRoute', { html: '<p>Merhaba</p>' }),
      'web-content',
    ],
    [
      "the wallet's methods",
      'PaymentMethodsRoute',
      '/payment-methods-view',
      () => pushRoute(app.page, 'PaymentMethodsRoute', { methods: ['paypal', 'bank'] }),
      'payment-method-bank',
    ],
  ];
  for (const [label, route, path, open, shown] of pagesWithArguments) {
    it(`Back then Forward on ${label}: the page comes back or the one below stays, never an error`, async () => {
      await open();
      await routesAre([...base, route]);
      await app.page.getByTestId(shown).first().waitFor();
      assert.equal(addressOf(app), path);
      await app.page.goBack();
      await routesAre(base);
      assert.equal(addressOf(app), '/dashboard-view');

      await app.page.goForward();
      // Two different stacks are acceptable, so there is no single state to poll for.
      await app.page.waitForTimeout(1000);
      const names = await routeNames(app.page);
      assert.ok(
        [JSON.stringify(base), JSON.stringify([...base, route])].includes(JSON.stringify(names)),
        JSON.stringify(names),
      );
      assert.equal(await app.page.getByTestId('error-view').count(), 0);
      assert.deepEqual(await fatalReports(), []);
      // Tells which outcome took place. The address must match it: with `WebSiteRoute` on top it
      // is `/web-site-view`, otherwise the dashboard's.
      const top = names.at(-1) === route;
      assert.equal(addressOf(app), top ? path : '/dashboard-view');
      if (top) await app.page.getByTestId(shown).first().waitFor();
      // Closes a restored page so that the next case starts from `base`; in the other outcome the
      // stack is there already.
      if (top) {
        await app.page.goBack();
        await routesAre(base);
      }
    });
  }

  it('Back pressed while a withdrawal sends: after DONE the member is on the wallet', async () => {
    await pushRoute(app.page, 'ProfileRoute');
    await app.page.getByText('Para Çek').first().click();
    const wallet = [...base, 'ProfileRoute', 'WalletRoute'];
    await routesAre(wallet);
    await app.page.getByTestId('payment-information-42').click();
    await app.page.getByTestId('wallet-withdraw').click();
    await routesAre([...wallet, 'WithdrawMoneyRoute']);
    await app.page.getByTestId('withdraw-send').click();
    await atRest(app.page.getByTestId('payment-request-confirm-sheet'));
    // Kept as a promise, because `holdReplies` waits for the request that this click sends.
    const confirm = app.page.getByTestId('payment-request-confirm').click();
    const release = await holdReplies('POST', 'payment_requests');
    await confirm;
    // Takes the form off the stack while its request is still held.
    await app.page.goBack();
    await routesAre(wallet);
    await release();
    await app.page.getByTestId('success-page').waitFor();
    await app.page.getByTestId('success-button').click();
    // The form has gone already, so the button must not remove a further screen: the member stays
    // on the wallet and does not land on the profile.
    await routesAre(wallet);
    assert.equal(addressOf(app), '/wallet-view');
  });

  it('Back pressed while a new account saves: after OK the member is on the methods screen', async () => {
    const wallet = [...base, 'ProfileRoute', 'WalletRoute'];
    // Needs the wallet on screen, where the case before ended.
    await app.page.getByTestId('wallet-add').click();
    const methods = [...wallet, 'PaymentMethodsRoute'];
    await routesAre(methods);
    await app.page.getByTestId('payment-method-papara').click();
    await routesAre([...methods, 'AddWalletRoute']);
    const values = { title: 'Papara', firstName: 'Deniz', lastName: 'Yılmaz', paparaAccountNumber: '1938' };
    // The keys are the endings of the fields' test ids: `firstName` fills `add-wallet-firstName`.
    for (const [target, text] of Object.entries(values)) {
      await app.page.getByTestId(`add-wallet-${target}`).locator('input').fill(text);
    }
    const save = app.page.getByTestId('add-wallet-save').click();
    const release = await holdReplies('POST', 'payment_informations');
    await save;
    await app.page.goBack();
    await routesAre(methods);
    await release();
    await app.page.getByTestId('success-page').waitFor();
    await app.page.getByTestId('success-button').click();
    await routesAre(methods);
    assert.equal(addressOf(app), '/payment-methods-view');
    await app.page.goBack();
    await routesAre(wallet);
    // From the wallet, one step leads to the profile and the next to the dashboard, where the
    // log-out case begins.
    await app.page.goBack();
    await app.page.goBack();
    await routesAre(base);
  });

  it('after a log-out no earlier screen comes back: Forward keeps the login, Back leaves the app', async () => {
    // Two screens are opened first so that the tab's history holds entries from before the
    // log-out.
    await app.page.getByTestId('projects-see-all').click();
    await routesAre([...base, 'ProjectListRoute']);
    await pushRoute(app.page, 'ProfileRoute');
    await routesAre([...base, 'ProjectListRoute', 'ProfileRoute']);
    await app.page.getByTestId('profile-logout').scrollIntoViewIfNeeded();
    await app.page.getByTestId('profile-logout').click();
    await atRest(app.page.getByTestId('logout-dialog'));
    await app.page.getByTestId('logout-confirm').click();
    // The login stands alone: the log-out replaces the whole stack instead of adding to it.
    await routesAre(['LoginRoute']);
    assert.equal(addressOf(app), '/login-view');

    // Ahead stand the entries of the pages before the log-out: Forward keeps the login.
    await app.page.goForward();
    // Nothing should change, so there is no state to wait for; the second gives an unwanted
    // navigation time to show.
    await app.page.waitForTimeout(1000);
    assert.deepEqual(await routeNames(app.page), ['LoginRoute']);
    assert.equal(addressOf(app), '/login-view');
    await app.page.getByTestId('login-button').waitFor();
    assert.deepEqual(pageErrors, []);
    // The login is the only screen, so Back leaves the app, as the phone's back key would; the tab
    // had only a blank page before it.
    await app.page.goBack();
    assert.equal(app.page.url(), 'about:blank');
  });
});
