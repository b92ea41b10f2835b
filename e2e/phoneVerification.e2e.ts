/*
 * Takes a member who must verify a phone number from login through the number screen and the code
 * screen to the dashboard, and checks how refusals by the service change that path. Each test runs
 * in its own session, which `run` brings as far as the number screen before handing it over. The
 * tests then compare what the page shows with the route stack and with the requests in the
 * service's log, which is the evidence for what was sent and for what was held back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEV_PHONE_CODE } from '../devservice/fixtures/account';

import { logInAsDevMember } from './devMemberLogin';
import { routeNames } from './devHooks';
import { type AppSession, type AppSessionOptions, atRest, control, textAlignOf, withApp } from './harness';
import { API } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
const NUMBER = '555 111 22 33';
const VERIFICATIONS = `${API}phone_number_verifications`;

/**
 * The member state and the scripted answers are set in `beforeOpen`, ahead of the login, because
 * that state is what makes the login lead to the number screen.
 */
async function run(test: (app: AppSession) => Promise<void>, scripts: unknown[] = [], locale = 'en-US') {
  const options: AppSessionOptions = {
    geolocation: ISTANBUL,
    locale,
    beforeOpen: async (_context, service) => {
      await control(service, 'member', { state: 'forcedPhoneVerification' });
      for (const script of scripts) await control(service, 'script', script);
    },
  };
  await withApp(options, async (app) => {
    await logInAsDevMember(app);
    await app.page.getByTestId('phone-number-view').waitFor();
    await test(app);
  });
}

/**
 * Matches by prefix, so it returns the POSTs that send a number as well as the PATCHes that carry
 * a code at the end of the path.
 */
const verificationRequests = (app: AppSession) =>
  app.service.log.filter((entry) => entry.path.startsWith(VERIFICATIONS));

async function submitNumber(app: AppSession): Promise<void> {
  await app.page.getByLabel('Mobile Phone Number').fill(NUMBER);
  await app.page.getByRole('button', { name: 'DONE' }).click();
}

/**
 * Waits for the text and then for the topmost sheet to stop moving, so that clicks and screenshots
 * do not catch it in motion.
 */
async function waitForSheet(app: AppSession, text: string): Promise<void> {
  await app.page.getByText(text).waitFor();
  await atRest(app.page.getByTestId('sheet-drag-handle').last());
}

/**
 * Describes a scripted error answer for the POST only; checking a code is a PATCH on a longer
 * path. The message is the text the tests then look for in the sheet.
 */
const refusal = (status: number, message: string) => ({
  method: 'POST',
  path: VERIFICATIONS,
  status,
  body: { data: { messages: [message] }, meta: { type: 'Error' } },
});

describe('phone verification after login', () => {
  it('sends the number as typed with the latitude first, takes the code and reaches the dashboard', () =>
    run(async (app) => {
      await app.screenshot('phone-number');
      await submitNumber(app);
      await app.page.getByTestId('otp-view').waitFor();
      assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'OtpRoute']);
      const [sent] = verificationRequests(app);
      assert.equal(sent.method, 'POST');
      // The spaces stay in: the body holds `555 111 22 33` exactly as typed.
      assert.deepEqual(sent.body, { phone_number_verification: { phone_number: NUMBER } });
      // Works out to `POINT (41.0082 28.9784)`. WKT points usually put x, the longitude, first, so
      // swapping the two to follow that habit would break this check.
      assert.equal(sent.headers['geo-location'], `POINT (${ISTANBUL.latitude} ${ISTANBUL.longitude})`);
      // A substring match that accepts any time from 04:50 to 04:59, so the test need not hit one
      // exact second.
      await app.page.getByText('04:5').waitFor();
      await app.screenshot('otp');

      // "Request again" after the phone screen is gone: the same number, and the countdown runs on.
      await app.page.getByText('Request again').click();
      // The click returns before the request is logged, so entry 1 can be read only after the
      // count reaches 2.
      await settledCount(app, 2);
      assert.deepEqual(verificationRequests(app)[1].body, {
        phone_number_verification: { phone_number: NUMBER },
      });

      await app.page.getByLabel('Verification code').fill('000000');
      await app.page.getByRole('button', { name: 'DONE' }).click();
      await waitForSheet(app, 'Doğrulama kodu hatalı.');
      await app.screenshot('otp-wrong-code');
      // A wrong code leaves the code screen in place under the error sheet, so the next attempt
      // can use the same field.
      assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'OtpRoute', 'BottomSheetRoute']);
      await app.page.getByRole('button', { name: 'Okay' }).click();
      await app.page.getByTestId('sheet-drag-handle').waitFor({ state: 'detached' });

      await app.page.getByLabel('Verification code').fill(DEV_PHONE_CODE);
      await app.page.getByRole('button', { name: 'DONE' }).click();
      await app.page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 15_000 });
      assert.deepEqual(await routeNames(app.page), ['DashboardRoute']);
      // The wrong code was logged as well, so the accepted one has to be read from the end.
      const last = verificationRequests(app).at(-1)!;
      assert.equal(`${last.method} ${last.path}`, `PATCH ${VERIFICATIONS}/${DEV_PHONE_CODE}`);
    }));

  it('opens the code screen after a 429, but shows a 429 to the resend as an error', () =>
    run(
      async (app) => {
        await submitNumber(app);
        await app.page.getByTestId('otp-view').waitFor();
        assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'OtpRoute']);
        // The same status has two outcomes: the 429 scripted before the page opened still led on
        // to the code screen, while this one, answering the resend, has to show up as a sheet over
        // it.
        await control(app.service, 'script', refusal(429, 'Çok fazla istek gönderdiniz.'));
        await app.page.getByText('Request again').click();
        await waitForSheet(app, 'Çok fazla istek gönderdiniz.');
        assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'OtpRoute', 'BottomSheetRoute']);
      },
      [refusal(429, 'Çok fazla istek gönderdiniz.')],
    ));

  it("shows the service's messages of a 422 and stays on the phone screen", () =>
    run(
      async (app) => {
        await submitNumber(app);
        await waitForSheet(app, 'Bu numara kullanılamaz.');
        await app.screenshot('phone-number-422');
        // Unlike the 429 above, a 422 does not move on: there is no OtpRoute, and the sheet lies
        // over the number screen.
        assert.deepEqual(await routeNames(app.page), [
          'LoginRoute',
          'PhoneNumberInputRoute',
          'BottomSheetRoute',
        ]);
      },
      [refusal(422, 'Bu numara kullanılamaz.')],
    ));

  it('shows the validator text for a number it cannot take and sends nothing', () =>
    run(async (app) => {
      await app.page.getByLabel('Mobile Phone Number').fill('12');
      await app.page.getByRole('button', { name: 'DONE' }).click();
      await app.page.getByText("Phone Number can't be blank").waitFor();
      // Read after the validator text has appeared; an empty log shows that the number was turned
      // down before any request.
      assert.deepEqual(verificationRequests(app), []);
      assert.deepEqual(await routeNames(app.page), ['LoginRoute', 'PhoneNumberInputRoute']);
    }));
});

describe('phone verification in Arabic', () => {
  it('puts the titles, the code field and the resend text at the start of the line, on the right', () =>
    run(
      async (app) => {
        const title = (text: string) => app.page.getByRole('heading', { name: text });
        assert.equal(await textAlignOf(title('Phone Number')), 'right');
        await app.screenshot('phone-number-ar');
        await app.page.getByTestId('phone-number').locator('input').fill(NUMBER);
        await app.page.getByTestId('phone-submit').click();
        await app.page.getByTestId('otp-view').waitFor();
        // Waits for the running countdown, so alignment is measured on a code screen that has
        // finished filling in.
        await app.page.getByText('04:5').waitFor();
        assert.deepEqual(
          [
            await textAlignOf(title('Security Time')),
            await textAlignOf(app.page.getByTestId('otp-code').locator('input')),
            await textAlignOf(app.page.getByTestId('otp-request-again')),
          ],
          ['right', 'right', 'right'],
        );
        await app.screenshot('otp-ar');
      },
      [],
      'ar',
    ));
});

/**
 * Polls the log every 100 ms for up to 10 seconds, then asserts the exact count. With a count of
 * 2, one logged request keeps it waiting until the deadline and then fails, while three end the
 * loop at once and fail too, so a duplicate already logged does not pass.
 */
async function settledCount(app: AppSession, count: number): Promise<void> {
  const end = Date.now() + 10_000;
  while (verificationRequests(app).length < count && Date.now() < end) await app.page.waitForTimeout(100);
  assert.equal(verificationRequests(app).length, count);
}
