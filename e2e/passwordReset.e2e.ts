/*
 * Walks the password reset flow in a running app, from the login screen to the new password and
 * back, and compares what the page shows with what the service logged. The run helper gives each
 * test its own session, opened at the login view and closed at the end whatever happens. The tests
 * then either go through the forgot-password sheet or push the reset route directly. The form
 * helpers lead from one screen to the next, so they have to be called in the order in which the
 * screens appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEV_MEMBER, DEV_RESET_CODE } from '../devservice/fixtures/account';

import { pushRoute, routeNames, waitForDevHooks } from './devHooks';
import { type AppSession, atRest, control, inputLabelled, startApp, textAlignOf } from './harness';
import { API } from './scriptedTasks';

const CHECK_EMAIL = 'E-postanızı Kontrol Edin';

/**
 * Page errors are gathered while the test works and compared with an empty list at its end, so an
 * exception in the page fails a test whose own checks passed.
 */
async function run(test: (app: AppSession) => Promise<void>, scripts: unknown[] = [], locale = 'en-US') {
  const app = await startApp({
    geolocation: { latitude: 41.0082, longitude: 28.9784 },
    locale,
    // Scripted replies are handed over one after another in the beforeOpen hook, so they are in
    // place before the test body sends its first request.
    beforeOpen: async (_context, service) => {
      for (const script of scripts) await control(service, 'script', script);
    },
  });
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  try {
    await waitForDevHooks(app.page);
    await app.page.getByTestId('login-view').waitFor({ timeout: 20_000 });
    await test(app);
    // Stands after the test inside the try: when the test throws, this check is skipped and the
    // test's own error is reported, while the session is still closed.
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
}

/**
 * Reads the log anew at each call. The prefix takes in both the POST that asks for a code and the
 * PATCH whose path goes on with the code.
 */
const resetCalls = (app: AppSession) =>
  app.service.log.filter((entry) => entry.path.startsWith(`${API}reset_passwords`));

/**
 * Ends with the reset view present and, after a member's request, the notice still to be closed
 * over it.
 */
async function forgotFromLogin(app: AppSession): Promise<void> {
  await app.page.getByLabel('E-mail Address').fill(DEV_MEMBER.email);
  await app.page.getByText('Forgot Password').click();
  await atRest(app.page.getByTestId('sheet-drag-handle').last());
  await app.page.getByRole('button', { name: 'Send' }).click();
  await app.page.getByTestId('reset-password-view').waitFor();
}

async function closeNotice(app: AppSession): Promise<void> {
  await app.page.getByText(CHECK_EMAIL).waitFor();
  await atRest(app.page.getByTestId('sheet-drag-handle').last());
  await app.page.getByRole('button', { name: 'Okay' }).click();
  // Waits until the notice is out of the page, so that a caller may read the routes or fill the
  // form right after.
  await app.page.getByText(CHECK_EMAIL).waitFor({ state: 'detached' });
}

/**
 * Filling replaces what a field held, so this can be called again on the same form after a refused
 * attempt.
 */
async function fillReset(app: AppSession, code: string, password: string, repeat: string): Promise<void> {
  await app.page.getByLabel('Verification code').fill(code);
  await inputLabelled(app.page, 'YOUR NEW PASSWORD').fill(password);
  await inputLabelled(app.page, 'YOUR NEW PASSWORD (enter again)').fill(repeat);
  await app.page.getByRole('button', { name: 'Save' }).click();
}

describe('password reset', () => {
  it('mails the code from the login screen, shows the notice once, sends the new password alone and ends on the login', () =>
    run(async (app) => {
      await forgotFromLogin(app);
      await app.page.getByText(CHECK_EMAIL).waitFor();
      await atRest(app.page.getByTestId('sheet-drag-handle').last());
      await app.screenshot('reset-password-notice');
      // The sheet that asked for the address stays in the stack under the reset page; the second
      // BottomSheetRoute is the notice. Closing the notice must therefore take away the last entry
      // alone.
      assert.deepEqual(await routeNames(app.page), [
        'LoginRoute',
        'BottomSheetRoute',
        'ResetPasswordRoute',
        'BottomSheetRoute',
      ]);
      await closeNotice(app);
      assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'BottomSheetRoute', 'ResetPasswordRoute']);

      // Hidden while typed, with an eye to show it.
      const password = inputLabelled(app.page, 'YOUR NEW PASSWORD');
      assert.equal(await password.getAttribute('type'), 'password');
      await app.page.getByTestId('reset-new-password-eye').click();
      assert.equal(await password.getAttribute('type'), 'text');

      // Two refusals by the form itself: first two passwords that differ, then a matching pair of
      // five characters, one below the minimum of six.
      await fillReset(app, DEV_RESET_CODE, 'newpass1', 'newpass2');
      await app.page.getByText('Passwords mismatch').waitFor();
      await fillReset(app, DEV_RESET_CODE, 'short', 'short');
      await app.page.getByText('minimum 6').first().waitFor();
      await app.screenshot('reset-password-errors');
      // The one POST is the request from the login screen. A refused form that had reached the
      // service would add a PATCH here.
      assert.deepEqual(
        resetCalls(app).map((entry) => entry.method),
        ['POST'],
      );

      await fillReset(app, DEV_RESET_CODE, 'newpass1', 'newpass1');
      await app.page.waitForURL((url) => url.pathname === '/login-view', { timeout: 15_000 });
      await app.page.getByTestId('login-view').waitFor();
      assert.deepEqual(await routeNames(app.page), ['LoginRoute']);
      // The code travels in the path. The strict comparison of the body also fails on an added
      // field, such as the repeated password or the address.
      const last = resetCalls(app).at(-1)!;
      assert.equal(`${last.method} ${last.path}`, `PATCH ${API}reset_passwords/${DEV_RESET_CODE}`);
      assert.deepEqual(last.body, { user: { password: 'newpass1' } });
    }));

  it('opens the reset screen with its notice after a 422 too', () =>
    run(
      async (app) => {
        await forgotFromLogin(app);
        await closeNotice(app);
        // closeNotice has already proved that the notice came up once; the half second gives a
        // second one time to appear before the count.
        await app.page.waitForTimeout(500);
        assert.equal(await app.page.getByText(CHECK_EMAIL).count(), 0);
      },
      [
        {
          method: 'POST',
          path: `${API}reset_passwords`,
          status: 422,
          body: { data: { messages: ['Kod zaten gönderildi.'] }, meta: { type: 'Error' } },
        },
      ],
    ));

  it('shows no notice when opened without an address, as the deep link opens it', () =>
    run(async (app) => {
      await pushRoute(app.page, 'ResetPasswordRoute', {});
      await app.page.getByTestId('reset-password-view').waitFor();
      // A notice that must not come cannot be waited for, so the page gets 800 ms to show one
      // before the routes are compared.
      await app.page.waitForTimeout(800);
      assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'ResetPasswordRoute']);
      await app.screenshot('reset-password');
    }));
});

describe('password reset in Arabic', () => {
  it('puts the title and the code field at the start of the line, on the right', () =>
    run(
      async (app) => {
        await pushRoute(app.page, 'ResetPasswordRoute', {});
        await app.page.getByTestId('reset-password-view').waitFor();
        await app.page.waitForTimeout(800);
        // Compares both alignments in one assertion, so a failure shows the title and the field
        // side by side.
        assert.deepEqual(
          [
            await textAlignOf(app.page.getByRole('heading', { name: 'Security Time' })),
            await textAlignOf(app.page.getByTestId('reset-code').locator('input')),
          ],
          ['right', 'right'],
        );
        await app.screenshot('reset-password-ar');
      },
      [],
      'ar',
    ));
});
