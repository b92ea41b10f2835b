/*
 * Opens the app in a browser page and checks what its opening screen shows. The first suite keeps
 * one session for its whole run and uses it to check the route, the title and that no uncaught
 * page error was recorded. The second starts a session of its own, because its paint probe and its
 * script delay must be in place before the page loads. The probe leaves its result on window,
 * where the test reads it once the splash view has rendered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, startApp } from './harness';

describe('app start', () => {
  let app: AppSession;
  const pageErrors: string[] = [];

  before(async () => {
    app = await startApp();
    app.page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  after(() => app.close());

  it('starts at the first route "/" and renders it', async () => {
    await app.page.getByTestId('splash-view').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/');
    assert.equal(await app.page.title(), 'Quelby');
    await app.screenshot('start');
    assert.deepEqual(pageErrors, []);
  });
});

type PaintWindow = { firstPaint?: { scriptsArrived: number; appRendered: boolean } };

/**
 * At the first frame with the splash logo's image drawn: how many scripts had arrived, and whether the
 * app had rendered. Plain script: it runs in the page, where the transpiler's helpers do not exist.
 */
const WATCH_FIRST_PAINT = `
requestAnimationFrame(function tick() {
  const image = document.querySelector('[data-testid="splash-logo"] img');
  if (image && image.complete && image.naturalWidth > 0) {
    window.firstPaint = {
      scriptsArrived: performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length,
      appRendered: document.querySelector('[data-testid="splash-view"]') !== null,
    };
    return;
  }
  requestAnimationFrame(tick);
});
`;

describe('first paint', () => {
  it('draws the splash logo before any script has arrived, and gets the scripts compressed', async () => {
    const scripts: { url: string; encoding?: string; cache?: string }[] = [];
    const app = await startApp({
      beforeOpen: async (context) => {
        await context.addInitScript({ content: WATCH_FIRST_PAINT });
        await context.route('**/*.js', async (route) => {
          // Scripts arrive late, as on a slow link.
          await new Promise((resolve) => setTimeout(resolve, 1500));
          // The request goes on to the server, so the headers recorded below are the ones it
          // really sent.
          const reply = await route.fetch();
          const headers = reply.headers();
          scripts.push({
            url: route.request().url(),
            encoding: headers['content-encoding'],
            cache: headers['cache-control'],
          });
          await route.fulfill({ response: reply });
        });
      },
    });
    try {
      await app.page.getByTestId('splash-view').waitFor();
      const paint = await app.page.evaluate(() => (window as PaintWindow).firstPaint);
      // If no frame ever had the logo drawn, firstPaint would be undefined and fail here as well.
      assert.deepEqual(paint, { scriptsArrived: 0, appRendered: false });
      // Without a minimum, an empty list would pass the loop below with nothing checked.
      assert.ok(scripts.length >= 3, `${scripts.length} scripts`);
      for (const script of scripts) {
        assert.equal(script.encoding, 'br', script.url);
        assert.equal(script.cache, 'public, max-age=31536000, immutable', script.url);
      }
    } finally {
      // A handler may still be inside its 1.5 second wait; the routes go before the session
      // closes, and late errors from them are ignored.
      await app.context.unrouteAll({ behavior: 'ignoreErrors' });
      await app.close();
    }
  });
});
