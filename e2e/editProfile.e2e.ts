/*
 * Drives the edit profile screen in a browser and checks both what the page shows and which
 * requests the service logged. openSession prepares the service, starts the app for a signed-in
 * member and hands back the app with a growing list of page errors; openEditProfile then walks to
 * the screen. The tests act on the page and read the service log through requests and userPatches.
 * The first suite shares one session, so its tests build on each other and must run in order. The
 * second opens a session per test, because each needs different service answers from the start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { statusData } from '../devservice/fixtures/foundation';
import { identityFormData } from '../devservice/fixtures/identity';

import { pushRoute, routeNames, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import {
  type AppSession,
  atRest,
  control,
  cutTexts,
  inputLabelled,
  settled,
  startApp,
  storeSignedInMember,
} from './harness';
import { pageToday } from './pageToday';
import { API } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
/**
 * Used both to script the form answer and to find its requests in the log. The query is logged
 * apart from the path, so it must not be added here.
 */
const FORM_PATH = `${API}users/me/identity_verification_form`;

/**
 * What a session changes on the service or in the app before the start. With everything left out,
 * the session runs on the seeded member, who counts as unverified and gets both tabs.
 */
interface Session {
  /**
   * Profile values handed to the service. A null inside it is a value of its own:
   * is_identity_verified as true, as null and as seeded lead to three different screens.
   */
  readonly profile?: Record<string, unknown>;
  readonly forcePhoneVerification?: boolean;
  readonly locale?: string;
  /** The identity form the service answers with, in place of its own. */
  readonly identityForm?: Record<string, unknown>;
}

/**
 * Starts the app with the wanted service answers and returns once the routes are quiet. The
 * answers are set in beforeOpen so that the first requests of the app already meet them.
 */
async function openSession({ profile, forcePhoneVerification, locale, identityForm }: Session = {}) {
  const app = await startApp({
    initScript: storeSignedInMember,
    geolocation: ISTANBUL,
    locale,
    beforeOpen: async (_context, service) => {
      // The service's fixtures live for the process: each session starts from the seeded member.
      await control(service, 'reset');
      // The overrides must follow the reset, which puts the service back to the seeded member.
      if (profile) await control(service, 'profile', profile);
      if (identityForm) {
        await control(service, 'script', {
          method: 'GET',
          path: FORM_PATH,
          status: 200,
          times: 10,
          body: { data: identityForm, meta: {} },
        });
      }
      if (forcePhoneVerification) {
        // The whole status answer is replaced, so it starts from the fixture and changes one flag;
        // the app still gets the other status values it reads.
        const status = statusData();
        (status.personal as Record<string, unknown>).force_phone_number_verification = true;
        await control(service, 'script', {
          method: 'GET',
          path: `${API}status`,
          status: 200,
          times: 10,
          body: { data: status, meta: {} },
        });
      }
    },
  });
  // The listener keeps adding to this same array after the return, so a test that checks it at its
  // end also sees errors from its own steps. Errors raised before startApp returns are not in it.
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  // The hooks must exist before the routes are read, since routeNames uses them without a check.
  // Waiting for quiet routes keeps the start-up navigation from mixing with the routes a test
  // pushes.
  await waitForDevHooks(app.page);
  await waitForQuietRoutes(app.page);
  return { app, errors };
}

/** From the profile's first menu row, as a member gets there. */
async function openEditProfile(page: Page): Promise<void> {
  await pushRoute(page, 'ProfileRoute');
  await page.getByTestId('profile-menu-row').first().click();
  await page.getByTestId('edit-profile-view').waitFor();
}

/**
 * Matches method and path exactly and covers the whole session so far. In the shared suite a count
 * therefore includes requests of earlier tests.
 */
const requests = (app: AppSession, method: string, path: string) =>
  app.service.log.filter((entry) => entry.method === method && entry.path === path);

/** The PATCH "users/me" bodies with a "user" (profile values) or without one (the password change). */
const userPatches = (app: AppSession, withUser: boolean) =>
  requests(app, 'PATCH', `${API}users/me`)
    .map((entry) => entry.body as Record<string, unknown>)
    .filter((body) => 'user' in body === withUser);

/**
 * Reads the tabs as they are now, without waiting, and gives an empty list when there are none.
 * Wait for the view or a panel first, or an unfinished screen looks like one without tabs.
 */
const tabNames = (page: Page) => page.getByRole('tab').allTextContents();

/**
 * Accepts the date the picker opens on and returns it as day.month.year. The day comes from the
 * page, not from the test process, whose clock or time zone may differ. The sheet must be at rest
 * before the click and gone before the return, so that a second pick does not meet the first
 * sheet.
 */
async function pickToday(page: Page, label: string): Promise<string> {
  await page.getByRole('button', { name: label }).click();
  const today = await pageToday(page);
  await atRest(page.getByTestId('sheet-drag-handle').last());
  await page.getByRole('button', { name: 'Okay' }).click();
  await page.getByTestId('sheet-drag-handle').waitFor({ state: 'detached' });
  return `${today.day}.${today.month}.${today.year}`;
}

/**
 * Turns the parts around and keeps their digits: "05.03.2024" becomes "2024-03-05". It adds no
 * leading zeros, so they must already be in the input.
 */
const asApiDate = (shown: string) => shown.split('.').reverse().join('-');

// One session serves all tests here. Each starts on the tab the previous one left: the phone test
// ends on the security panel, where the password test begins.
describe('edit profile of an unverified member', () => {
  let app: AppSession;
  let errors: string[];

  before(async () => {
    ({ app, errors } = await openSession());
    await openEditProfile(app.page);
  });
  // Page errors are checked once for the whole suite, so a failure here can stem from any of its
  // tests.
  after(async () => {
    assert.deepEqual(errors, []);
    await app.close();
  });

  it('shows both tabs on "ID Info", the security panel read only, and loads the form once', async () => {
    assert.deepEqual(await tabNames(app.page), ['Security', 'ID Info']);
    assert.equal(await app.page.getByRole('tab', { name: 'ID Info' }).getAttribute('aria-selected'), 'true');
    await app.page.getByTestId('identity-panel').waitFor();
    // The strict deepEqual also compares prototypes. The trip through JSON makes the logged query
    // a plain object, so only its content counts. The one-element list also proves a single load.
    assert.deepEqual(
      JSON.parse(JSON.stringify(requests(app, 'GET', FORM_PATH).map((entry) => entry.query))),
      [{ id: ['4242'] }],
    );
    await app.screenshot('edit-profile-identity');

    await app.page.getByRole('tab', { name: 'Security' }).click();
    await app.page.getByTestId('security-panel').waitFor();
    const phone = app.page.getByRole('textbox', { name: 'Mobile Phone Number' });
    assert.equal(await phone.inputValue(), '+905551112233');
    assert.equal(await phone.isEditable(), false);
    const password = app.page.getByRole('textbox', { name: 'Password' });
    assert.equal(await password.getAttribute('type'), 'password');
    assert.equal(await app.page.getByRole('textbox', { name: 'E-mail' }).inputValue(), 'deniz@example.com');
    assert.equal(await app.page.getByRole('textbox', { name: 'E-mail' }).isEditable(), false);
    await app.screenshot('edit-profile-security');

    await app.page.getByRole('tab', { name: 'ID Info' }).click();
    await app.page.getByTestId('identity-panel').waitFor();
    // Still one request after going to the other tab and back: switching tabs must not load the
    // form again.
    assert.equal(requests(app, 'GET', FORM_PATH).length, 1);
  });

  it('offers the photo sources from the picture and its badge; the gallery opens for one image', async () => {
    for (const target of ['edit-profile-picture', 'edit-profile-picture-badge']) {
      await app.page.getByTestId(target).click();
      await atRest(app.page.getByTestId('photo-source-sheet'));
      // The wait has to be set up before the click and awaited after it; otherwise the chooser
      // could open before anyone listens.
      const chooser = app.page.waitForEvent('filechooser');
      await app.page.getByTestId('photo-source-gallery').click();
      const opened = await chooser;
      assert.equal(opened.isMultiple(), false);
      assert.match((await opened.element().getAttribute('accept')) ?? '', /image/);
      // Ends the chooser without a picture. The sheet must still close, which also clears the way
      // for the second target of the loop.
      await opened.setFiles([]);
      await app.page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });
    }
    assert.equal(await app.page.getByTestId('edit-profile-view').isVisible(), true);
  });

  it('opens the phone screen on its direct path when the status does not force a code', async () => {
    await app.page.getByRole('tab', { name: 'Security' }).click();
    await app.page.getByTestId('security-phone-edit').click();
    const phoneView = app.page.getByTestId('phone-number-view');
    await phoneView.waitFor();
    await phoneView.getByText('Hi Deniz!', { exact: false }).waitFor();
    await phoneView.getByLabel('Mobile Phone Number').fill('555 444 33 22');
    await phoneView.getByRole('button', { name: 'CONFIRM' }).click();
    const phonePatches = () =>
      userPatches(app, true).filter((body) => 'phone_number' in (body.user as Record<string, unknown>));
    // The click returns before the request is logged, so the log is polled until a phone patch
    // shows up. The number is expected as typed, spaces included.
    assert.deepEqual(
      await settled(
        async () => phonePatches(),
        (found) => found.length > 0,
      ),
      [{ user: { phone_number: '555 444 33 22' } }],
    );
    // Checked after the patch has arrived, so the absence of a code request says something about
    // the path taken.
    assert.equal(requests(app, 'POST', `${API}phone_number_verifications`).length, 0);
    await app.page.goBack();
    await app.page.getByTestId('security-panel').waitFor();
    // The phone screen's callback does nothing: the field shows the number the service now holds.
    const phone = app.page.getByRole('textbox', { name: 'Mobile Phone Number' });
    // The new number reaches the field some time after the panel is back, hence the polling
    // instead of a single read.
    assert.equal(
      await settled(
        () => phone.inputValue(),
        (value) => value === '555 444 33 22',
      ),
      '555 444 33 22',
    );
    await app.screenshot('edit-profile-security-new-phone');
  });

  it('changes the password with the exact body, after showing the rule and the service refusal', async () => {
    await app.page.getByTestId('security-password-edit').click();
    await app.page.getByTestId('update-password-view').waitFor();
    await app.screenshot('update-password');
    const save = app.page.getByRole('button', { name: 'Save' });
    // getByLabel matches parts of a label, so "YOUR NEW PASSWORD" would also find the "(enter
    // again)" field. inputLabelled is used to tell the two apart.
    await inputLabelled(app.page, 'YOUR NEW PASSWORD').fill('newpass1');
    await inputLabelled(app.page, 'YOUR NEW PASSWORD (enter again)').fill('newpass2');
    await save.click();
    await app.page.getByText('Passwords mismatch').waitFor();
    // A mismatch is caught in the app: no password body has left it at this point.
    assert.deepEqual(userPatches(app, false), []);
    await app.screenshot('update-password-mismatch');

    // The eye shows the new password only.
    await app.page.getByTestId('update-new-password-eye').click();
    assert.equal(await inputLabelled(app.page, 'YOUR NEW PASSWORD').getAttribute('type'), 'text');
    assert.equal(
      await inputLabelled(app.page, 'YOUR NEW PASSWORD (enter again)').getAttribute('type'),
      'password',
    );

    await app.page.getByLabel('YOUR OLD PASSWORD').fill('not-my-password');
    await inputLabelled(app.page, 'YOUR NEW PASSWORD (enter again)').fill('newpass1');
    await save.click();
    await app.page.getByText('Mevcut şifre hatalı.').waitFor();
    await app.screenshot('update-password-refused');
    await app.page.getByRole('button', { name: 'Okay' }).click();
    await app.page.getByText('Mevcut şifre hatalı.').waitFor({ state: 'detached' });

    // Only the old password is typed again. The second body below still carries "newpass1" twice,
    // which shows that the refusal left the new password fields filled.
    await app.page.getByLabel('YOUR OLD PASSWORD').fill('quelby-dev');
    await save.click();
    await app.page.getByTestId('update-password-view').waitFor({ state: 'detached' });
    // Two bodies for three presses of Save: the mismatch sent none, the refused and the accepted
    // attempt one each.
    assert.deepEqual(userPatches(app, false), [
      { current_password: 'not-my-password', password: 'newpass1', password_confirmation: 'newpass1' },
      { current_password: 'quelby-dev', password: 'newpass1', password_confirmation: 'newpass1' },
    ]);
    assert.equal((await routeNames(app.page)).at(-1), 'EditProfileRoute');
  });

  it('blocks the identity form on its rules, then sends exactly what it shows and ends on the success page', async () => {
    await app.page.getByRole('tab', { name: 'ID Info' }).click();
    const submit = app.page.getByRole('button', { name: 'Kimliğimi Doğrula' });
    // Ten digits, one short of the 11 the rule asks for. The other required fields stay empty, so
    // all three messages must appear from one press.
    await app.page.getByLabel('T.C. Kimlik No').fill('1234567890');
    await submit.click();
    for (const message of ['Kimlik numarası 11 hane', 'Anne adı gerekli', 'Doğum tarihi gerekli']) {
      await app.page.getByText(message).waitFor();
    }
    await app.screenshot('identity-form-errors');
    assert.equal(requests(app, 'POST', `${API}identity_verifications`).length, 0);

    await app.page.getByLabel('T.C. Kimlik No').fill('12345678901');
    await app.page.getByLabel('Anne adı').fill('Ayşe');
    await app.page.getByRole('radio', { name: 'Evet' }).click();
    await app.page.getByRole('radio', { name: 'Pasaport' }).click();
    const birthDate = await pickToday(app.page, 'Doğum tarihi');
    const expiry = await pickToday(app.page, 'Belge geçerlilik tarihi');
    await app.screenshot('identity-form-filled');
    await submit.click();
    await app.page.getByTestId('success-page').waitFor();
    // The two dates go out in different forms: a birth date shown as 05.03.2024 is sent as
    // 2024-03-05, while the expiry is sent as shown. The chosen radios arrive as a boolean and a
    // number, not as their labels.
    assert.deepEqual(
      requests(app, 'POST', `${API}identity_verifications`).map((entry) => entry.body),
      [
        {
          identity_type: 'tr_national_id',
          data: {
            national_id: '12345678901',
            mother_name: 'Ayşe',
            is_citizen: true,
            document_kind: 1,
            birth_date: asApiDate(birthDate),
            document_expiry: expiry,
          },
        },
      ],
    );
    await app.page.getByText('Your profile is verified').waitFor();
    await app.screenshot('identity-success');
    await app.page.goBack();
    // Going back must change nothing here, and there is no event to wait for when nothing happens.
    // The fixed pause gives a wrong navigation time to show.
    await app.page.waitForTimeout(500);
    assert.equal((await routeNames(app.page)).at(-1), 'SuccessRoute');
    await app.page.getByRole('button', { name: 'DONE' }).click();
    await app.page.getByTestId('edit-profile-view').waitFor();
  });
});

// Every test opens its own session and closes it in a finally block, so a failed check does not
// leave the app running.
describe('edit profile by the verification flag', () => {
  it('shows a verified member no tabs and the security panel only', async () => {
    const { app, errors } = await openSession({ profile: { is_identity_verified: true } });
    try {
      await openEditProfile(app.page);
      await app.page.getByTestId('security-panel').waitFor();
      assert.deepEqual(await tabNames(app.page), []);
      assert.equal(await app.page.getByTestId('identity-panel').count(), 0);
      // With the identity panel absent, its form must not be requested either.
      assert.equal(requests(app, 'GET', FORM_PATH).length, 0);
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  // Null differs from the seeded unverified state: there are no tabs, and the identity form takes
  // the place of the security panel.
  it('shows a member without the flag the identity form alone', async () => {
    const { app, errors } = await openSession({ profile: { is_identity_verified: null } });
    try {
      await openEditProfile(app.page);
      await app.page.getByTestId('identity-panel').waitFor();
      assert.deepEqual(await tabNames(app.page), []);
      assert.equal(await app.page.getByTestId('security-panel').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the error sheet and sends nothing when a birth date typed in a text field is no dd.MM.yyyy', async () => {
    const form = identityFormData();
    const fields = (form.identity_form as { fields: Record<string, unknown>[] }).fields;
    // Turns the birth date into a text field before the form is handed to the service. The picker
    // could not produce a badly formed date; typing can.
    const birthDate = fields.find((field) => field.field_name === 'birth_date')!;
    birthDate.field_type = 'text';
    birthDate.label = 'Doğum tarihi';
    const { app, errors } = await openSession({
      profile: { is_identity_verified: null },
      identityForm: form,
    });
    try {
      await app.page.setViewportSize({ width: 360, height: 780 });
      await openEditProfile(app.page);
      await app.page.getByLabel('T.C. Kimlik No').fill('12345678901');
      await app.page.getByLabel('Anne adı').fill('Ayşe');
      // Day and month have one digit each, so the text does not fit dd.MM.yyyy. The other fields
      // are valid, which leaves the date as the reason for the error.
      await app.page.getByLabel('Doğum tarihi').fill('5.3.1990');
      await app.page.getByRole('button', { name: 'Kimliğimi Doğrula' }).click();
      await app.page.getByText('An unknown error occurred. Please try again.').waitFor();
      await atRest(app.page.getByTestId('sheet-drag-handle').last());
      await app.screenshot('identity-birth-date-unreadable-360');
      assert.equal(requests(app, 'POST', `${API}identity_verifications`).length, 0);
      // The unreadable date must end in the error sheet, not in an uncaught page error.
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  it('draws each choice tile of the identity form whole at 360 px', async () => {
    const { app, errors } = await openSession({ locale: 'tr-TR' });
    try {
      await app.page.setViewportSize({ width: 360, height: 780 });
      await openEditProfile(app.page);
      const tiles = app.page.getByTestId('identity-panel').getByRole('radiogroup');
      // Waits for a label in the last group, so the tiles have their texts before they are
      // measured.
      await tiles.last().getByText('Kimlik kartı').waitFor();
      await tiles.last().scrollIntoViewIfNeeded();
      assert.deepEqual(await cutTexts(tiles), []);
      await app.screenshot('identity-form-tiles-360');
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  // The labels are translated in this session, so the steps find their targets by test id instead
  // of by text.
  it('in Arabic, opens the phone screen with the code step when the status forces it', async () => {
    const { app, errors } = await openSession({ forcePhoneVerification: true, locale: 'ar' });
    try {
      await openEditProfile(app.page);
      await app.page.getByTestId('identity-panel').waitFor();
      await app.screenshot('edit-profile-identity-ar');
      // Tab 0 is the security tab; the screen opens on the identity form, as it does for the
      // seeded member in English.
      await app.page.getByTestId('edit-profile-tab-0').click();
      await app.page.getByTestId('security-panel').waitFor();
      await app.screenshot('edit-profile-security-ar');
      await app.page.getByTestId('security-phone-edit').click();
      await app.page.getByTestId('phone-number-view').waitFor();
      await app.page.getByTestId('phone-number').locator('input').fill('555 444 33 22');
      await app.page.getByTestId('phone-submit').click();
      await app.page.getByTestId('otp-view').waitFor();
      assert.deepEqual(
        requests(app, 'POST', `${API}phone_number_verifications`).map((entry) => entry.body),
        [{ phone_number_verification: { phone_number: '555 444 33 22' } }],
      );
      // The counterpart of the direct path: the number went out for verification, and at the code
      // step no patch has written it to the profile.
      assert.equal(
        userPatches(app, true).some((body) => 'phone_number' in (body.user as Record<string, unknown>)),
        false,
      );
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
});
