/*
 * Logs in as members whose profile lacks something and checks the page that asks for it. The
 * member's state is set on the service before the app opens, the test fills in the form, and
 * finish sends it and expects the dashboard. What the app sent is then read from the service's
 * request log, which lives in this same process. A last case checks the alignment of the texts in
 * Arabic.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { logInAsDevMember } from './devMemberLogin';
import { routeNames } from './devHooks';
import {
  type AppSession,
  type AppSessionOptions,
  atRest,
  control,
  lastOfferedDate,
  textAlignOf,
  withApp,
} from './harness';
import { pageToday } from './pageToday';
import { API } from './scriptedTasks';

/**
 * The member state must be in place before the login, since the profile page is expected right
 * after it. The test starts with that page already shown.
 */
async function run(member: string, test: (app: AppSession) => Promise<void>, locale = 'en-US') {
  const options: AppSessionOptions = {
    geolocation: { latitude: 41.0082, longitude: 28.9784 },
    locale,
    beforeOpen: (_context, service) => control(service, 'member', { state: member }),
  };
  await withApp(options, async (app) => {
    await logInAsDevMember(app);
    await app.page.getByTestId('complete-profile-view').waitFor();
    await test(app);
  });
}

/**
 * Compared as a whole list of bodies, so a second update or an extra field fails the test as well.
 */
const profileUpdates = (app: AppSession) =>
  app.service.log.filter((entry) => entry.method === 'PATCH' && entry.path === `${API}users/me`);

async function finish(app: AppSession): Promise<void> {
  await app.page.getByRole('button', { name: 'Continue' }).click();
  await app.page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 15_000 });
  // A list of one shows that the profile page was replaced: there is nothing beneath the dashboard
  // to go back to.
  assert.deepEqual(await routeNames(app.page), ['DashboardRoute']);
  const flag = await app.page.evaluate(() => window.localStorage.getItem('quelby.isProfileCompleted'));
  assert.notEqual(flag, null);
}

describe('complete profile after login', () => {
  it('asks a member without gender and birth date for both, and sends them in the service forms', () =>
    run('incompleteProfile', async (app) => {
      assert.equal(await app.page.getByTestId('complete-profile-referral').count(), 0);
      await app.screenshot('complete-profile');
      // Without exact, "Male" would match "Female" too, as names are matched by part and without
      // regard to case. Choosing both in turn shows that the later choice is the one sent.
      await app.page.getByRole('button', { name: 'Male', exact: true }).click();
      await app.page.getByRole('button', { name: 'Female', exact: true }).click();
      await app.page.getByRole('button', { name: 'Your Birthday' }).click();
      // The picker starts on today.
      const shown = await pageToday(app.page);
      await atRest(app.page.getByTestId('sheet-drag-handle').last());
      // It offers no later day.
      assert.equal(await lastOfferedDate(app.page), `${shown.day}.${shown.month}.${shown.year}`);
      await app.screenshot('complete-profile-birth-date-picker');
      await app.page.getByRole('button', { name: 'Okay' }).click();
      // The field is read only once the sheet has gone and the chosen date has been handed over.
      await app.page.getByTestId('sheet-drag-handle').waitFor({ state: 'detached' });
      const field = app.page.getByRole('textbox', { name: 'Your Birthday' });
      assert.equal(await field.inputValue(), `${shown.day}.${shown.month}.${shown.year}`);
      await app.screenshot('complete-profile-filled');
      await finish(app);
      // The field shows day.month.year, while the service gets the same parts as year-month-day.
      assert.deepEqual(
        profileUpdates(app).map((entry) => entry.body),
        [{ user: { gender: 'female', birthdate: `${shown.year}-${shown.month}-${shown.day}` } }],
      );
    }));

  it('shows no gender choice to a member with a gender, and sends none', () =>
    run('missingBirthdate', async (app) => {
      assert.equal(await app.page.getByTestId('complete-profile-gender').count(), 0);
      // The spaces around the code are deliberate: the expected body holds them unchanged. It
      // holds no birth date either, so leaving that blank neither stops the member nor sends an
      // empty value.
      await app.page.getByLabel('Enter your invite code:').fill(' ABC12 ');
      await app.screenshot('complete-profile-no-gender');
      await finish(app);
      assert.deepEqual(
        profileUpdates(app).map((entry) => entry.body),
        [{ user: { referral_code: ' ABC12 ' } }],
      );
    }));
});

describe('complete profile in Arabic', () => {
  it('puts the title and the caption at the start of the line, on the right', () =>
    run(
      'incompleteProfile',
      async (app) => {
        assert.deepEqual(
          [
            await textAlignOf(app.page.getByRole('heading', { name: 'Introduce Yourself' })),
            await textAlignOf(app.page.getByTestId('complete-profile-caption')),
          ],
          ['right', 'right'],
        );
        await app.screenshot('complete-profile-ar');
      },
      'ar',
    ));
});
