/*
 * Fills in and sends the registration form, then judges the outcome from the route stack, the
 * requests the dev service logged and the browser's local storage. `run` sets up the member state
 * and the scripted replies, waits for the login and puts the registration over it. `fillForm` does
 * the typing and returns the birth date that the request body is expected to carry. The cases are
 * plain success, forced phone verification, a refused code request, missing or taken values, and
 * the Arabic layout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEV_MEMBER, DEV_PHONE_CODE } from '../devservice/fixtures/account';

import { pushRoute, routeNames, waitForDevHooks } from './devHooks';
import { type AppSession, atRest, control, dashboardSettled, lastOfferedDate, withApp } from './harness';
import { pageToday } from './pageToday';
import { API } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
/**
 * Expected in the account body and in the code request exactly as typed, spaces included, so a
 * change that strips or reformats it fails the tests.
 */
const NUMBER = '555 111 22 33';

/**
 * What a test may change before the app opens. `member` names a state for the service's member,
 * and `scripts` are sent to the service in the order given; left out, neither sends anything.
 */
interface RunOptions {
  readonly locale?: string;
  readonly member?: string;
  readonly scripts?: readonly unknown[];
}

/** No screen leads to the registration: the test hook opens it over the login screen. */
function run(options: RunOptions, test: (app: AppSession) => Promise<void>) {
  return withApp(
    {
      geolocation: ISTANBUL,
      locale: options.locale,
      beforeOpen: async (_context, service) => {
        if (options.member) await control(service, 'member', { state: options.member });
        for (const script of options.scripts ?? []) await control(service, 'script', script);
      },
    },
    async (app) => {
      await waitForDevHooks(app.page);
      // The login has to be there first: the registration is pushed on top of it, and the stacks
      // asserted below begin with `LoginRoute`.
      await app.page.getByTestId('login-view').waitFor({ timeout: 20_000 });
      await pushRoute(app.page, 'RegisterRoute');
      await app.page.getByTestId('register-view').waitFor();
      await test(app);
    },
  );
}

/**
 * The test id sits on an element around the field, while `fill` needs the real input, hence the
 * inner locator.
 */
const input = (app: AppSession, testId: string) => app.page.getByTestId(testId).locator('input');

interface Typed {
  readonly email?: string;
  /** The label of the gender chip to tap, in the page's language. */
  readonly gender: string;
  /** The picker's confirm button, in the page's language. */
  readonly okay: string;
}

/** Types every input, taps a gender and takes the picker's date (today); returns the birth date sent. */
async function fillForm(app: AppSession, typed: Typed): Promise<string> {
  await input(app, 'register-first-name').fill('Ece');
  await input(app, 'register-last-name').fill('Kaya');
  await input(app, 'register-phone').fill(NUMBER);
  await input(app, 'register-email').fill(typed.email ?? 'ece@example.com');
  await input(app, 'register-password').fill('secret1');
  await app.page
    .getByTestId('register-gender')
    .getByRole('button', { name: typed.gender, exact: true })
    .click();
  await app.page.getByTestId('date-time-field').click();
  // The picker starts on today.
  const today = await pageToday(app.page);
  await atRest(app.page.getByTestId('sheet-drag-handle').last());
  // It offers no later day.
  assert.equal(await lastOfferedDate(app.page), `${today.day}.${today.month}.${today.year}`);
  await app.page.getByRole('button', { name: typed.okay, exact: true }).click();
  // Without `last()` this waits until no sheet handle is left at all. The next field belongs to
  // the form that the picker was covering.
  await app.page.getByTestId('sheet-drag-handle').waitFor({ state: 'detached' });
  await input(app, 'register-invite-code').fill('FRIEND1');
  // The same three parts serve twice: joined by dots with the day first for the picker's last
  // date, and by dashes with the year first for the body. No padding is added here, so `pageToday`
  // must supply the parts in the form the request uses.
  return `${today.year}-${today.month}-${today.day}`;
}

const registrations = (app: AppSession) =>
  app.service.log.filter((entry) => entry.method === 'POST' && entry.path === `${API}users`);

/**
 * Shortens the log to method and path without the API prefix, in log order: a POST to
 * `/mobile_api/v1/users` becomes `POST users`. Paths outside the API are dropped, and queries
 * aren't shown.
 */
const requestLine = (app: AppSession) =>
  app.service.log
    .filter((entry) => entry.path.startsWith(API))
    .map((entry) => `${entry.method} ${entry.path.slice(API.length)}`);

/**
 * Compared by strict deep equality, so an extra key fails as much as a missing one; the invite
 * code typed in `fillForm` is not among the keys. Gender and locale are the values sent, not the
 * labels: tapping `Kadın` must send `female`.
 */
const expectedBody = (birthdate: string, locale: string, gender: string) => ({
  user: {
    first_name: 'Ece',
    last_name: 'Kaya',
    email: 'ece@example.com',
    phone_number: NUMBER,
    password: 'secret1',
    gender,
    birthdate,
    locale,
  },
});

/**
 * Gives null when the key was never written. The tests look just at null or not null, so the
 * stored value itself isn't pinned down.
 */
async function storedFlag(app: AppSession): Promise<string | null> {
  return app.page.evaluate(() => window.localStorage.getItem('quelby.isProfileCompleted'));
}

describe('registration', () => {
  it('creates the account and, without forced verification, ends on the dashboard alone', () =>
    run({}, async (app) => {
      await app.screenshot('register-en');
      // The dial code is only the input's hint: the number goes as typed.
      await input(app, 'register-phone').focus();
      assert.equal(await input(app, 'register-phone').getAttribute('placeholder'), '+90');
      const birthdate = await fillForm(app, { gender: 'Male', okay: 'Okay' });
      await app.screenshot('register-en-filled');
      await app.page.getByRole('button', { name: 'Continue' }).click();
      await dashboardSettled(app);
      // One entry means that login and registration are both gone from the stack, so going back
      // can't return to the form.
      assert.deepEqual(await routeNames(app.page), ['DashboardRoute']);
      assert.deepEqual(
        registrations(app).map((entry) => entry.body),
        [expectedBody(birthdate, 'EN', 'male')],
      );
      // Cuts off what was sent before the account was created. The status request must follow it
      // directly, while `POST devices` may come anywhere later.
      const line = requestLine(app);
      const after = line.slice(line.indexOf('POST users'));
      assert.deepEqual(after.slice(0, 2), ['POST users', 'GET status']);
      assert.ok(after.includes('POST devices'), after.join(', '));
      // The prefix also matches `phone_number_verifications`, so this shows that no code was asked
      // for.
      assert.equal(after.filter((request) => request.startsWith('POST phone_number')).length, 0);
      assert.notEqual(await storedFlag(app), null);
    }));

  it('with forced verification sends the code for the typed number and, once confirmed, reaches the dashboard', () =>
    run({ locale: 'de-DE', member: 'forcedPhoneVerification' }, async (app) => {
      // A language the app lacks: Turkish texts, and "TR" sent as the locale.
      const birthdate = await fillForm(app, { gender: 'Kadın', okay: 'Tamam' });
      await app.page.getByTestId('register-submit').click();
      await app.page.getByTestId('otp-view').waitFor();
      assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'RegisterRoute', 'OtpRoute']);
      assert.deepEqual(
        registrations(app).map((entry) => entry.body),
        [expectedBody(birthdate, 'TR', 'female')],
      );
      // The filter wants the exact path, so the later confirmation, which has the code at the end
      // of its path, wouldn't match. Comparing the whole list proves that a single code was
      // requested.
      const verifications = app.service.log.filter(
        (entry) => entry.path === `${API}phone_number_verifications`,
      );
      assert.deepEqual(
        verifications.map((entry) => entry.body),
        [{ phone_number_verification: { phone_number: NUMBER } }],
      );
      // Not completed until the code is proved: a restart now would open the login.
      assert.equal(await storedFlag(app), null);

      await app.page.getByLabel('Verification code').fill(DEV_PHONE_CODE);
      await app.page.getByRole('button', { name: 'DONE' }).click();
      await dashboardSettled(app);
      assert.deepEqual(await routeNames(app.page), ['DashboardRoute']);
      assert.ok(requestLine(app).includes(`PATCH phone_number_verifications/${DEV_PHONE_CODE}`));
      assert.ok(requestLine(app).includes('POST devices'));
      assert.notEqual(await storedFlag(app), null);
    }));

  it('shows a 429 to the forced code request as an error, and stays with the token stored', () =>
    run(
      {
        member: 'forcedPhoneVerification',
        scripts: [
          {
            method: 'POST',
            path: `${API}phone_number_verifications`,
            status: 429,
            body: { data: { messages: ['Too many codes asked for.'] }, meta: { type: 'Error' } },
          },
        ],
      },
      async (app) => {
        await fillForm(app, { gender: 'Female', okay: 'Okay' });
        await app.page.getByRole('button', { name: 'Continue' }).click();
        await app.page.getByText('Too many codes asked for.').waitFor();
        // The error sheet lies over the registration and there is no `OtpRoute`: the code screen
        // isn't opened when the request for the code fails.
        assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'RegisterRoute', 'BottomSheetRoute']);
        // The account was created before the code request failed, so the token is already stored.
        // The completed flag is still missing, which keeps this state apart from a finished
        // registration.
        const token = await app.page.evaluate(() => window.localStorage.getItem('quelby.secure.accessToken'));
        assert.notEqual(token, null);
        assert.equal(await storedFlag(app), null);
      },
    ));

  it('marks what is missing and sends nothing; the service refuses a taken address', () =>
    run({}, async (app) => {
      await app.page.getByRole('button', { name: 'Continue' }).click();
      for (const text of ["Name can't be blank", "Surname can't be blank"]) {
        await app.page.getByText(text, { exact: true }).waitFor();
      }
      // Gender and birth date.
      assert.equal(await app.page.getByText('This field is required.').count(), 2);
      await app.screenshot('register-en-missing');
      assert.deepEqual(registrations(app), []);

      await fillForm(app, { email: DEV_MEMBER.email, gender: 'Female', okay: 'Okay' });
      // Checked before the button is pressed again, so the marks must go as the fields are filled
      // and not at the next attempt.
      assert.equal(await app.page.getByText('This field is required.').count(), 0);
      await app.page.getByRole('button', { name: 'Continue' }).click();
      await app.page.getByText('Bu e-posta adresi zaten kayıtlı.').waitFor();
      // One logged request shows that the form did go out and that the refusal wasn't decided in
      // the page. No token may be stored after it.
      assert.equal(registrations(app).length, 1);
      assert.equal(
        await app.page.evaluate(() => window.localStorage.getItem('quelby.secure.accessToken')),
        null,
      );
    }));

  it('lays the registration screen out right to left in Arabic', () =>
    run({ locale: 'ar-SA' }, async (app) => {
      await app.screenshot('register-ar');
      // Pressed by test id, since the label differs by language. The wait for the Arabic message
      // makes sure the second picture shows the marked fields.
      await app.page.getByTestId('register-submit').click();
      await app.page.getByText('يجب ملء حقل الاسم').waitFor();
      await app.screenshot('register-ar-missing');
    }));
});
