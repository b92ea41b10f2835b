/*
 * Opens error sheets and a notice through the app's test hooks and checks which gestures close
 * them and which do not. All tests share one app session, started once, so each has to close what
 * it opened before the next one runs. The number of sheets open after start-up is kept as the
 * base, and later counts are compared with it instead of with zero. Gestures are real mouse and
 * keyboard input, while the route names tell whether a sheet is still in the stack.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevHooks } from '../app/core/devHooks';

import { routeNames, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import { type AppSession, atRest, startApp } from './harness';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
/**
 * Gives the page's window a type for the hook. It exists only for the compiler, so it can be used
 * inside functions that run in the browser.
 */
type HookWindow = { __quelbyDev: DevHooks };

const sheetsOpen = async (page: Page) =>
  (await routeNames(page)).filter((name) => name === 'BottomSheetRoute').length;

/**
 * Presses on the middle of the last handle in the document and moves down in ten equal steps; for
 * a distance of 300 the pointer passes 30, 60 and so on to 300 pixels below the start. The handle
 * must be at rest first, or the measured point would no longer lie on it.
 */
async function dragHandleDown(page: Page, distance: number): Promise<void> {
  const handle = await atRest(page.getByTestId('sheet-drag-handle').last());
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

describe('sheets and notices', () => {
  let app: AppSession;
  let baseSheets: number;

  before(async () => {
    app = await startApp({ geolocation: ISTANBUL });
    await waitForDevHooks(app.page);
    await waitForQuietRoutes(app.page);
    // Counted only once the routes are quiet, because a sheet that start-up opens later would make
    // the base too low.
    baseSheets = await sheetsOpen(app.page);
  });
  after(() => app.close());

  it('shows the error sheet with its title and message; the barrier closes it', async () => {
    await app.page.evaluate(() => {
      // void drops the hook's result, so evaluate returns at once and does not wait for the sheet
      // to be closed.
      void (window as unknown as HookWindow).__quelbyDev.showErrorSheet('Too late. Try tomorrow', {
        title: 'Closed',
      });
    });
    await app.page.getByText('Too late. Try tomorrow').waitFor();
    await app.page.getByText('Closed').waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('error-sheet');
    // A point near the top of the page, above the sheet, so the tap meets the barrier.
    await app.page.mouse.click(195, 40);
    await app.page.getByText('Too late. Try tomorrow').waitFor({ state: 'detached' });
    assert.equal(await sheetsOpen(app.page), baseSheets);
  });

  it('keeps a sheet that may not be dismissed through a barrier tap, Escape and a drag', async () => {
    await app.page.evaluate(() => {
      void (window as unknown as HookWindow).__quelbyDev.showErrorSheet('Stay', {
        isDismissible: false,
        enableDrag: false,
      });
    });
    await app.page.getByText('Stay').waitFor();
    await app.page.waitForTimeout(400);
    await app.page.mouse.click(195, 40);
    await app.page.keyboard.press('Escape');
    await dragHandleDown(app.page, 300);
    // Gives a sheet that was wrongly closing the time to disappear; without the pause the count
    // could still include it.
    await app.page.waitForTimeout(400);
    assert.equal(await sheetsOpen(app.page), baseSheets + 1);
    assert.ok(await app.page.getByText('Stay').isVisible());

    // A notice shown over the sheet lies above it.
    await app.page.evaluate(() => {
      void (window as unknown as HookWindow).__quelbyDev.showFlashMessage('Check the amount', '#D85742', {
        title: 'Invalid',
      });
    });
    const notice = app.page.getByTestId('flash-message');
    await notice.waitFor();
    await app.page.waitForTimeout(400);
    // The box is null when the notice is not visible, so it is asserted before its middle is
    // worked out. Its coordinates count from the viewport's corner, as elementFromPoint expects: x
    // 20 and width 350 give 195.
    const box = await notice.boundingBox();
    assert.ok(box);
    const onTop = await app.page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="flash-message"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.equal(onTop, true);
    await app.screenshot('flash-over-sheet');

    // The language is not fixed in this session, so the button may carry either label.
    await app.page
      .getByRole('button', { name: 'Tamam' })
      .or(app.page.getByRole('button', { name: 'Okay' }))
      .click();
    // The sheet's own button still closes it, although the barrier, Escape and dragging do not.
    await app.page.getByText('Stay').waitFor({ state: 'detached' });
    // Nothing taps the notice: it has to go by itself within five seconds.
    await notice.waitFor({ state: 'detached', timeout: 5000 });
  });

  it('closes a draggable sheet when its handle is dragged down, and Escape closes a dismissible one', async () => {
    const show = () =>
      app.page.evaluate(() => {
        void (window as unknown as HookWindow).__quelbyDev.showErrorSheet('Drag me');
      });
    await show();
    await app.page.getByText('Drag me').waitFor();
    // The same distance that left the locked sheet in place, so the difference comes from the
    // sheet's options.
    await dragHandleDown(app.page, 300);
    await app.page.getByText('Drag me').waitFor({ state: 'detached' });

    await show();
    await app.page.getByText('Drag me').waitFor();
    await app.page.keyboard.press('Escape');
    await app.page.getByText('Drag me').waitFor({ state: 'detached' });
    assert.equal(await sheetsOpen(app.page), baseSheets);
  });
});
