/*
 * Drives the running app through a browser page and checks when a web-site route closes itself and
 * when it stays on the stack. One app session serves all the tests, and `base` holds the routes
 * read once start-up has settled. Each test pushes `WebSiteRoute` on top of `base` and has to end
 * back at `base`, because the next test builds its expected stack from the same list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pushRoute, routeNames, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import { type AppSession, startApp } from './harness';

/**
 * The trailing slash matters: a relative link replaces whatever follows the last slash, so `frame`
 * resolves to `/mobile_api/dev/web_pages/frame`.
 */
const PAGES = '/mobile_api/dev/web_pages/';
const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };

async function waitForRoutes(page: Page, expected: string[]): Promise<void> {
  // The callback runs inside the page and cannot see `expected`, so the list goes in as JSON text.
  // Comparing text makes order and length count: a base of `["A"]` must become exactly
  // `["A","WebSiteRoute"]`. A mismatch lasting 5 seconds throws.
  await page.waitForFunction(
    (want) =>
      JSON.stringify((window as { __quelbyDev?: { routes(): string[] } }).__quelbyDev!.routes()) === want,
    JSON.stringify(expected),
    { timeout: 5000 },
  );
}

/** Gives a message time to arrive and the stack time to change, were it to. */
async function staysOpen(page: Page, base: string[]): Promise<void> {
  // `waitForRoutes` would pass at once here, since the stack already matches; only a fixed pause
  // gives an unwanted close time to show.
  await page.waitForTimeout(400);
  assert.deepEqual(await routeNames(page), [...base, 'WebSiteRoute']);
}

describe('web-site page', () => {
  let app: AppSession;
  let base: string[];
  // Filled throughout the suite and never reset, so the assertion in the last test covers errors
  // from the earlier ones too.
  const pageErrors: string[] = [];

  before(async () => {
    app = await startApp({ geolocation: ISTANBUL });
    app.page.on('pageerror', (error) => pageErrors.push(error.message));
    await waitForDevHooks(app.page);
    base = await waitForQuietRoutes(app.page);
  });
  after(() => app.close());

  // Functions rather than constants, because `app` is not assigned until `before` has run.
  const frame = () => app.page.frameLocator('iframe[title="web-content"]');
  const innerFrame = () => frame().frameLocator('iframe[title="other-origin"]');

  it('shows the HTML from the service with its base address, and closes on "EXITED" from it only', async () => {
    const html = await (await fetch(`${app.service.url}${PAGES}exit`)).text();
    const baseUrl = `${app.service.url}${PAGES}`;
    await pushRoute(app.page, 'WebSiteRoute', { url: baseUrl, html });
    await waitForRoutes(app.page, [...base, 'WebSiteRoute']);
    await frame().locator('#exit').waitFor();
    await innerFrame().locator('#inner-exit').waitFor();
    assert.equal(
      await frame()
        .locator('#relative')
        .evaluate((link) => (link as HTMLAnchorElement).href),
      `${baseUrl}frame`,
    );
    // The login page below has its own bar: the web page's is the last one.
    await app.page.getByTestId('app-bar-logo').last().waitFor();
    await app.screenshot('web-site-html');

    // One check after both clicks is enough: if either message closed the page, the route would be
    // missing.
    await frame().locator('#almost-lower').click();
    await frame().locator('#almost-blank').click();
    await staysOpen(app.page, base);
    // Another frame of another origin, inside the page, and the app's own window.
    await innerFrame().locator('#inner-exit').click();
    await app.page.evaluate(() => window.postMessage('EXITED', '*'));
    await staysOpen(app.page, base);

    await frame().locator('#exit').click();
    await waitForRoutes(app.page, base);
  });

  it("opens a page of the app's own site by its address and stops listening once the frame has moved on", async () => {
    await pushRoute(app.page, 'WebSiteRoute', { url: `${app.service.url}${PAGES}exit` });
    await waitForRoutes(app.page, [...base, 'WebSiteRoute']);
    await frame().locator('#exit').waitFor();
    await app.screenshot('web-site-address');
    await innerFrame().locator('#inner-exit').click();
    await staysOpen(app.page, base);

    // The link leads the frame to another document, which posts to the app's window itself.
    await frame().locator('#relative').click();
    // Locators do not look into nested frames, so finding `#inner-exit` directly in the outer
    // frame shows that it has moved to the new document.
    await frame().locator('#inner-exit').waitFor();
    await frame().locator('#inner-exit').click();
    await staysOpen(app.page, base);

    await app.page.getByLabel('Back').click();
    await waitForRoutes(app.page, base);
  });

  it('takes "EXITED" from a page of another site by its origin, not from a frame of the app\'s origin in it', async () => {
    const port = new URL(app.service.url).port;
    // The port and path stay the same, but a different host name alone makes a different origin.
    await pushRoute(app.page, 'WebSiteRoute', { url: `http://127.0.0.1:${port}${PAGES}exit` });
    await waitForRoutes(app.page, [...base, 'WebSiteRoute']);
    await innerFrame().locator('#inner-exit').click();
    await staysOpen(app.page, base);
    await frame().locator('#exit').click();
    await waitForRoutes(app.page, base);
  });

  it('opens nothing for an address that is not http(s)', async () => {
    await pushRoute(app.page, 'WebSiteRoute', { url: 'javascript:parent.postMessage("EXITED","*")' });
    await waitForRoutes(app.page, [...base, 'WebSiteRoute']);
    // `count()` reads the page immediately without waiting, so the route must be on the stack
    // first.
    assert.equal(await app.page.locator('iframe[title="web-content"]').count(), 0);
    await app.page.getByLabel('Back').click();
    await waitForRoutes(app.page, base);
    assert.deepEqual(pageErrors, []);
  });
});
