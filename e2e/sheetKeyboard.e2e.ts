/*
 * Opens two sheets, the blocked-account one over the login and a task sheet over the dashboard,
 * and moves the focus through them with key presses. `tabRound` collects the stops that fell
 * outside the top sheet, so an empty list is the wanted result, and `activeTestId` tells where the
 * focus went after closing. The first test also watches the service log, to show that no key press
 * sets off a request from the page behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEV_MEMBER } from '../devservice/fixtures/account';
import { ONE_TASK_PROJECT_ID } from '../devservice/fixtures/catalogue';

import { routeNames, waitForDevHooks } from './devHooks';
import { type AppSession, atRest, control, storeSignedInMember, withApp } from './harness';

// Keyboard only: an open sheet takes the focus, Tab goes round its own controls and never reaches
// the page behind it, and the focus goes back to what opened it.

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
/**
 * More presses than a small sheet has controls, so the focus has to wrap round: with a single
 * control, each round tries to leave it twelve times.
 */
const TABS = 12;

/** Where each Tab lands: inside the top sheet or not, and what it is. */
async function tabRound(app: AppSession, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<string[]> {
  const outside: string[] = [];
  for (let n = 0; n < TABS; n += 1) {
    await app.page.keyboard.press(key);
    const place = await app.page.evaluate(() => {
      const sheets = document.querySelectorAll('[data-testid="bottom-sheet"]');
      // The last sheet in document order counts as the top one when several are open.
      const top = sheets[sheets.length - 1];
      const active = document.activeElement;
      // `contains` is also true for the sheet element itself, so focus resting on the sheet and
      // not on a control counts as inside.
      if (top && active && top.contains(active)) return undefined;
      // Names the stray stop for the failure text, such as `BUTTON login-button`. Focus that fell
      // back to the body is reported too, as outside.
      return active
        ? `${active.tagName} ${active.getAttribute('data-testid') ?? active.textContent}`
        : 'none';
    });
    if (place !== undefined) outside.push(place);
  }
  return outside;
}

const activeTestId = (app: AppSession) =>
  app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('sheets by keyboard', () => {
  it('the blocked sheet takes the focus: no key reaches the login behind it, and its button gives the focus back', () =>
    withApp(
      {
        geolocation: ISTANBUL,
        locale: 'en-US',
        beforeOpen: (_context, service) => control(service, 'member', { state: 'blocked' }),
      },
      async (app) => {
        await waitForDevHooks(app.page);
        await app.page.getByTestId('login-view').waitFor({ timeout: 20_000 });
        await app.page.getByLabel('E-mail Address').fill(DEV_MEMBER.email);
        await app.page.getByTestId('login-password').locator('input').fill(DEV_MEMBER.password);
        // This button has the focus when Enter sends the form, which is why the focus is expected
        // back on it at the end.
        await app.page.getByRole('button', { name: 'Log in' }).focus();
        await app.page.keyboard.press('Enter');
        await app.page.getByText('Your account has been blocked due to suspicious activity.').waitFor();
        await atRest(app.page.getByTestId('sheet-drag-handle').last());
        await app.screenshot('sheet-keyboard-blocked');

        // Enter right away presses nothing: neither the login behind nor the sheet's own button.
        const from = app.service.log.length;
        // A function, so that each call reads the log afresh from the mark taken above; the login
        // request itself lies before the mark.
        const sent = () => app.service.log.slice(from).map((entry) => `${entry.method} ${entry.path}`);
        await app.page.keyboard.press('Enter');
        // Gives a wrongly triggered request time to reach the log before it is compared with
        // nothing.
        await app.page.waitForTimeout(500);
        assert.deepEqual(sent(), []);
        assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'BottomSheetRoute']);

        assert.deepEqual(await tabRound(app), []);
        assert.deepEqual(await tabRound(app, 'Shift+Tab'), []);
        assert.deepEqual(sent(), []);
        // Its one control is the button that closes it; the focus then goes back to the login button.
        await app.page.keyboard.press('Tab');
        await app.page.keyboard.press('Enter');
        await app.page.getByText('Your account has been blocked due to suspicious activity.').waitFor({
          state: 'detached',
        });
        assert.equal(await activeTestId(app), 'login-button');
        // Checked once more after closing: the Enter that closed the sheet must not also press the
        // login button that has just got the focus back.
        assert.deepEqual(sent(), []);
      },
    ));

  it('the task sheet keeps the focus while open, and gives it back to the card that opened it', () =>
    withApp({ initScript: storeSignedInMember, geolocation: ISTANBUL, locale: 'tr-TR' }, async (app) => {
      await waitForDevHooks(app.page);
      await app.page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
      const cardId = `project-card-${ONE_TASK_PROJECT_ID}`;
      const card = app.page.getByTestId(cardId);
      await card.waitFor();
      await card.focus();
      await app.page.keyboard.press('Enter');
      await atRest(app.page.getByTestId('task-sheet'));
      await app.screenshot('sheet-keyboard-task');

      assert.deepEqual(await tabRound(app), []);
      assert.deepEqual(await tabRound(app, 'Shift+Tab'), []);
      await app.page.keyboard.press('Escape');
      // The focus is read after the sheet has left the document, since while it is open the focus
      // belongs inside it.
      await app.page.getByTestId('task-sheet').waitFor({ state: 'detached' });
      assert.equal(await activeTestId(app), cardId);
    }));
});
