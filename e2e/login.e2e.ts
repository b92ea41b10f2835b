/*
 * Drives the login screen in a real page against a local development service and checks what is
 * shown, which requests reach the service, which keys stay in localStorage and which routes are
 * stacked. Each case goes through run, which starts its own app session, so no state passes from
 * one case to the next. A typical case notes the length of the service log, acts on the page,
 * waits for a visible result and then compares the requests logged since that point. The wait has
 * to come before the comparison, because the log is a plain array read at one moment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEV_MEMBER } from '../devservice/fixtures/account';

import { routeNames, waitForDevHooks } from './devHooks';
import { type AppSession, atRest, control, inputLabelled, settled, startApp } from './harness';
import { API } from './scriptedTasks';

/**
 * The position given to the page. The Google exchange is expected to carry it as a header, the
 * e-mail sign-in to leave it out.
 */
const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };

/**
 * Wraps a case in a fresh session: it puts the service's member into the wanted state, waits for
 * the login view, runs the case and closes the app. Without options the member is 'complete', the
 * state that leads to the dashboard.
 */
async function run(options: { locale?: string; member?: string }, test: (app: AppSession) => Promise<void>) {
  const app = await startApp({
    geolocation: ISTANBUL,
    locale: options.locale,
    // The member state is set through the beforeOpen hook, so the case body can start signing in
    // without arranging the account first.
    beforeOpen: (_context, service) => control(service, 'member', { state: options.member ?? 'complete' }),
  });
  // An uncaught exception in the page does not fail a Node test by itself, so the messages are
  // gathered here and compared with an empty list after the case.
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  try {
    await waitForDevHooks(app.page);
    await app.page.getByTestId('login-view').waitFor({ timeout: 20_000 });
    await test(app);
    // Reached only when the case itself passed, so a failed assertion inside it is reported first
    // and not hidden by a page error.
    assert.deepEqual(errors, []);
  } finally {
    // Closes the session on failure too; otherwise a failed wait would leave it running behind the
    // next case.
    await app.close();
  }
}

/**
 * Shortens the log to lines such as 'POST tokens'. The prefix is cut by length without being
 * compared, so a path outside the API would lose its first characters as well.
 */
const calls = (app: AppSession) =>
  app.service.log.map((entry) => `${entry.method} ${entry.path.slice(API.length)}`);

/** The service calls after the start-up check, which ended on the login screen. */
function callsSince(app: AppSession, from: number): string[] {
  // The log grows at its end, so its length at one moment is the index of the next request: with 3
  // entries logged, from is 3 and the slice starts at the fourth.
  return calls(app).slice(from);
}

/**
 * Finds the fields by their English labels, so it suits the cases that pass no locale. Filling
 * replaces what a field held, and an empty string clears it.
 */
async function fillLogin(app: AppSession, email: string, password: string): Promise<void> {
  await app.page.getByLabel('E-mail Address').fill(email);
  await inputLabelled(app.page, 'Password').fill(password);
}

/** The stored keys of a session: the token and the profile flag (status replies store others). */
const storedKeys = (app: AppSession) =>
  app.page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key === 'quelby.secure.accessToken' || key === 'quelby.isProfileCompleted')
      .sort(),
  );

/**
 * Compares the path alone, so a query string or fragment in the address does not matter.
 */
async function waitForPath(app: AppSession, path: string): Promise<void> {
  await app.page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
}

describe('login', () => {
  it('signs the printed member in and reaches the dashboard', () =>
    run({}, async (app) => {
      await app.screenshot('login-en');
      // Taken before the click; taken later, it could already count the token request and shift
      // the indexes used below.
      const from = app.service.log.length;
      await fillLogin(app, DEV_MEMBER.email, DEV_MEMBER.password);
      await app.page.getByRole('button', { name: 'Log in' }).click();
      await waitForPath(app, '/dashboard-view');
      // The dashboard is the sole route left: a complete member cannot go back to the login
      // screen.
      assert.deepEqual(await routeNames(app.page), ['DashboardRoute']);
      const sent = callsSince(app, from);
      // The order matters: the token is fetched first, then the account status, then the profile.
      // Just the first three are compared, since the device registration may or may not be logged
      // yet.
      assert.deepEqual(sent.slice(0, 3), ['POST tokens', 'GET status', 'GET users/me']);
      const tokens = app.service.log[from];
      assert.deepEqual(tokens.body, { user: { email: DEV_MEMBER.email, password: DEV_MEMBER.password } });
      assert.equal(tokens.headers['geo-location'], undefined);
      // The device is registered beside the way to the dashboard, so it may arrive after it.
      const withDevice = await settled(
        async () => callsSince(app, from),
        (calls) => calls.includes('POST devices'),
      );
      assert.ok(withDevice.includes('POST devices'), `no POST devices in ${withDevice.join(', ')}`);
      assert.deepEqual(await storedKeys(app), ['quelby.isProfileCompleted', 'quelby.secure.accessToken']);
    }));

  it('shows the service messages of a wrong password, with no forced log-out and no token stored', () =>
    run({}, async (app) => {
      const from = app.service.log.length;
      await fillLogin(app, DEV_MEMBER.email, 'not-the-password');
      await app.page.getByRole('button', { name: 'Log in' }).click();
      // The texts are Turkish on an English screen because they are the service's own messages,
      // shown as they came.
      await app.page.getByText('E-posta veya şifre hatalı.').waitFor();
      await app.page.getByText('Giriş yapılamadı').waitFor();
      // Waits for the sheet to stop moving, so the screenshot does not catch it halfway up.
      await atRest(app.page.getByTestId('sheet-drag-handle').last());
      await app.screenshot('login-wrong-password');
      // Exactly one request: a refused password leads to no status check and no log-out call.
      assert.deepEqual(callsSince(app, from), ['POST tokens']);
      // count() does not wait, so this absence means something only because the error sheet is
      // already up.
      assert.equal(await app.page.getByText('Your session has expired.').count(), 0);
      assert.deepEqual(await storedKeys(app), []);
      assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'BottomSheetRoute']);
    }));

  it('sends nothing without a password or with an invalid e-mail, and says why', () =>
    run({}, async (app) => {
      const from = app.service.log.length;
      await fillLogin(app, DEV_MEMBER.email, '');
      await app.page.getByRole('button', { name: 'Log in' }).click();
      await app.page.getByText('Lütfen geçerli bir şifre girin').waitFor();
      await fillLogin(app, 'deniz', 'secret');
      await app.page.getByRole('button', { name: 'Log in' }).click();
      await app.page.getByText('Please type a valid E-mail address.').waitFor();
      // The field still holds 'deniz', which is no valid address, so this tap must not open the
      // reset sheet.
      await app.page.getByText('Forgot Password').click();
      // There is no event to wait for when nothing should happen, so the sheet gets a fixed 300 ms
      // to appear before its absence is checked.
      await app.page.waitForTimeout(300);
      assert.equal(await app.page.getByTestId('bottom-sheet').count(), 0);
      // Covers both log-in attempts and the forgot-password tap, as the index was taken before the
      // first of them.
      assert.deepEqual(callsSince(app, from), []);
    }));

  it('shows and hides the password with its eye', () =>
    run({}, async (app) => {
      const password = inputLabelled(app.page, 'Password');
      await password.fill('secret');
      assert.equal(await password.getAttribute('type'), 'password');
      await app.page.getByTestId('password-eye').click();
      assert.equal(await password.getAttribute('type'), 'text');
      await app.page.getByTestId('password-eye').click();
      assert.equal(await password.getAttribute('type'), 'password');
    }));

  it('opens the forgot-password sheet for the typed address; its send opens the reset screen', () =>
    run({}, async (app) => {
      const from = app.service.log.length;
      await app.page.getByLabel('E-mail Address').fill(DEV_MEMBER.email);
      await app.page.getByText('Forgot Password').click();
      await app.page.getByText('We’ll send you an e-mail to reset your password.').waitFor();
      await atRest(app.page.getByTestId('sheet-drag-handle').last());
      await app.page.getByText(DEV_MEMBER.email, { exact: true }).last().waitFor();
      await app.screenshot('login-forgot-password');
      await app.page.getByRole('button', { name: 'Send' }).click();
      await app.page.getByTestId('reset-password-view').waitFor();
      // Moving to the reset screen follows a single request, and opening the sheet before it sent
      // nothing.
      assert.deepEqual(callsSince(app, from), ['POST reset_passwords']);
      assert.deepEqual(app.service.log[from].body, { user: { email: DEV_MEMBER.email } });
      // The reset screen's own notice follows over it.
      assert.deepEqual((await routeNames(app.page)).slice(0, 3), [
        'LoginRoute',
        'BottomSheetRoute',
        'ResetPasswordRoute',
      ]);
    }));

  it('refuses a blocked member with the suspended sheet, and keeps no token', () =>
    run({ member: 'blocked' }, async (app) => {
      const from = app.service.log.length;
      await fillLogin(app, DEV_MEMBER.email, DEV_MEMBER.password);
      await app.page.getByRole('button', { name: 'Log in' }).click();
      await app.page.getByText('Your account has been blocked due to suspicious activity.').waitFor();
      await atRest(app.page.getByTestId('sheet-drag-handle').last());
      await app.screenshot('login-blocked');
      // The password is accepted and a token issued; it is the status reply that stops the member,
      // before the profile is asked for.
      assert.deepEqual(callsSince(app, from), ['POST tokens', 'GET status']);
      // The token was already granted at this point, so an empty list shows that it is not kept
      // after the refusal.
      assert.deepEqual(await storedKeys(app), []);
      assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'BottomSheetRoute']);
    }));

  for (const [member, route, screen] of [
    ['forcedPhoneVerification', 'PhoneNumberInputRoute', 'phone-number-view'],
    ['incompleteProfile', 'CompleteProfileRoute', 'complete-profile-view'],
  ] as const) {
    it(`sends a member whose account is in state ${member} to ${route}, over the login screen`, () =>
      run({ member }, async (app) => {
        await fillLogin(app, DEV_MEMBER.email, DEV_MEMBER.password);
        await app.page.getByRole('button', { name: 'Log in' }).click();
        await app.page.getByTestId(screen).waitFor();
        // The screen lies on top of LoginRoute, unlike the dashboard, which takes its place.
        assert.deepEqual(await routeNames(app.page), ['LoginRoute', route]);
        // The token is kept because the member is signed in, but the profile flag stays absent
        // until the account is complete.
        assert.deepEqual(await storedKeys(app), ['quelby.secure.accessToken']);
        assert.ok(!calls(app).includes('POST devices'));
      }));
  }

  it("signs in with the test build's Google account, stores the token and reaches the dashboard", () =>
    run({}, async (app) => {
      const from = app.service.log.length;
      await app.page.getByRole('button', { name: 'Google' }).click();
      await waitForPath(app, '/dashboard-view');
      // No form is filled here, so the first request after the click is the exchange itself.
      const exchange = app.service.log[from];
      assert.equal(`${exchange.method} ${exchange.path}`, `PUT ${API}users/google`);
      assert.deepEqual(exchange.body, {
        user: {
          email: 'deniz@example.com',
          first_name: 'Deniz',
          last_name: 'Yılmaz',
          token: 'test-build-google-access-token',
        },
      });
      // String() turns a missing header into 'undefined', which fails the prefix check instead of
      // throwing.
      assert.ok(String(exchange.headers['geo-location']).startsWith('POINT ('));
      assert.deepEqual(await storedKeys(app), ['quelby.isProfileCompleted', 'quelby.secure.accessToken']);
    }));

  it("signs in with the test build's Facebook token and sends a member without a gender to profile completion", () =>
    run({ member: 'incompleteProfile' }, async (app) => {
      const from = app.service.log.length;
      await app.page.getByRole('button', { name: 'Facebook' }).click();
      await app.page.getByTestId('complete-profile-view').waitFor();
      const exchange = app.service.log[from];
      assert.equal(`${exchange.method} ${exchange.path}`, `PUT ${API}users/facebook`);
      assert.deepEqual(exchange.body, { user: { fb_token: 'test-build-facebook-token' } });
      assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'CompleteProfileRoute']);
      assert.deepEqual(await storedKeys(app), ['quelby.secure.accessToken']);
    }));

  for (const [locale, forgot] of [
    ['tr-TR', 'Şifremi Unuttum'],
    ['ar-SA', 'نسيت كلمة السر'],
  ]) {
    it(`lays the login screen out in ${locale}: the forgot-password link 8 from the eye, on its far side`, () =>
      run({ locale }, async (app) => {
        await app.page.setViewportSize({ width: 360, height: 780 });
        await app.screenshot(`login-${locale.slice(0, 2)}`);
        const eye = await app.page.getByTestId('password-eye').boundingBox();
        const link = await app.page.getByText(forgot, { exact: true }).boundingBox();
        // boundingBox() gives null for an element that is not visible; this check also narrows
        // both types for the sum below.
        assert.ok(eye && link);
        // Measures from the eye outwards, so a link on the wrong side gives a negative gap. Left
        // to right, an eye at x 200 with width 24 and a link at 232 give 232 - 224 = 8. In Arabic,
        // a link at x 10 with width 22 and an eye at 40 give 40 - 32 = 8.
        const gap = locale === 'ar-SA' ? eye.x - (link.x + link.width) : link.x - (eye.x + eye.width);
        // Rounded because text widths are fractional: 7.6 and 8.4 both pass.
        assert.equal(Math.round(gap), 8);
      }));
  }
});
