/*
 * Checks the profile page and the pages it leads to against the service's data, its request log,
 * the tabs opened and the clipboard. The first group shares one Turkish session and runs in order:
 * a test starts from the routes, log, tabs and profile figures the earlier ones left, and the last
 * one logs out. Route checks build on the stack noted before the profile was first opened. Replies
 * are scripted before the action that fetches them. The Arabic layout has a session of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { profileData, statusData } from '../devservice/fixtures/foundation';

import { pushRoute, routeNames, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import {
  type AppSession,
  atRest,
  control,
  openedTabs,
  recordOpenedTabs,
  serviceQuiet,
  settled,
  startApp,
  storeSignedInMember,
  textAlignOf,
} from './harness';
import { API } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };

/**
 * Compares the whole stack as JSON text inside the page, so order and length count as well as
 * names. It polls until they match and throws after ten seconds.
 */
async function waitForRoutes(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    (want) =>
      JSON.stringify((window as { __quelbyDev?: { routes(): string[] } }).__quelbyDev!.routes()) === want,
    JSON.stringify(expected),
    { timeout: 10_000 },
  );
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/** A profile reply with other figures, once. */
function scriptProfile(app: AppSession, changes: Record<string, unknown>): Promise<void> {
  // The changes are spread last and so win over the fixture's fields; fields not named keep the
  // fixture's values. Script it before the action that loads the profile.
  return control(app.service, 'script', {
    method: 'GET',
    path: `${API}users/me/profile`,
    status: 200,
    body: { data: { ...profileData(), ...changes }, meta: {} },
  });
}

/** Drags the page down from its header, as a member pulls to refresh with a mouse. */
async function pullToRefresh(page: Page): Promise<void> {
  // A pull starts only with the page scrolled to its top.
  await page.mouse.move(195, 400);
  // The wheel acts on what lies under the pointer, hence the move onto the page first. The box is
  // measured after this scroll, since scrolling shifts the header.
  await page.mouse.wheel(0, -2000);
  const box = await atRest(page.getByTestId('profile-name'));
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 16 px pull 160 px down in small steps, so the page receives a run of pointer
  // moves between press and release.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 16);
  await page.mouse.up();
}

/**
 * A row's title and its value come out joined without a space, as in 'Para Çek62,50 ₺'.
 */
const menuTitles = (page: Page) => page.getByTestId('profile-menu-row').allTextContents();

describe('profile', () => {
  let app: AppSession;
  // The stack under the profile, noted once the routes are quiet. Later expectations are written
  // as this stack plus the pages on top.
  let base: string[];
  // Filled during the whole group and compared with an empty list at the end of its last test.
  const pageErrors: string[] = [];

  before(async () => {
    app = await startApp({
      initScript: storeSignedInMember,
      geolocation: ISTANBUL,
      locale: 'tr-TR',
      // The first status reply names no help centre.
      beforeOpen: async (context, service) => {
        // Init scripts run before the page's own scripts, so the recorder is there before the app
        // can open a tab.
        await context.addInitScript(recordOpenedTabs);
        const status = statusData();
        delete (status.personal as Record<string, unknown>).country_support_url;
        // Ten replies cover repeated status requests in this session, until the help centre test
        // resets the service.
        await control(service, 'script', {
          method: 'GET',
          path: `${API}status`,
          status: 200,
          times: 10,
          body: { data: status, meta: {} },
        });
      },
    });
    app.page.on('pageerror', (error) => pageErrors.push(error.message));
    // The invitation test reads the clipboard back through the page, which needs this permission.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await waitForDevHooks(app.page);
    base = await waitForQuietRoutes(app.page);
  });
  after(() => app.close());

  it('shows the figures and rows from the service, and only the social links that exist', async () => {
    // Marks the end of the log before the page opens, so the count below leaves out requests made
    // earlier.
    const opened = app.service.log.length;
    await pushRoute(app.page, 'ProfileRoute');
    await app.page.getByTestId('profile-name').waitFor();
    assert.equal(await text(app.page, 'profile-name'), 'Deniz Yılmaz');
    assert.equal(await text(app.page, 'profile-balance'), '62,50 ₺');
    // The rate is accepted submissions as a share of the total, cut to two decimals: 12 of 14
    // gives 85.71.
    assert.deepEqual(
      [
        await text(app.page, 'figure-accepted'),
        await text(app.page, 'figure-waiting'),
        await text(app.page, 'figure-rate'),
      ],
      ['12', '1', '%85.71'],
    );
    assert.deepEqual(await menuTitles(app.page), [
      'ProfilProfilini Doğrula',
      'Para Çek62,50 ₺',
      'Liderler Sıralaması320 Puan',
      'Anket Tarihçen',
      'Destek',
      'Arkadaşını Davet Et',
      'Kullanım Hakları Sözleşmesi',
      'Hesabımı Sil',
    ]);
    // Counting does not wait. Once one social link is there, the others can be counted: Facebook
    // has to be present and Twitter absent.
    await app.page.getByLabel('Instagram').waitFor();
    assert.equal(await app.page.getByLabel('Facebook').count(), 1);
    assert.equal(await app.page.getByLabel('Twitter').count(), 0);
    // Once, on this first opening too, while the page's code loads.
    await serviceQuiet(app);
    // Requests for the country are picked out of those logged since the mark; a second fetch
    // during the first opening would make the count 2.
    const countryGets = app.service.log.slice(opened).filter((entry) => entry.path === `${API}countries/1`);
    assert.equal(countryGets.length, 1);
    await app.screenshot('profile-tr');
    await app.page.getByTestId('profile-footer').scrollIntoViewIfNeeded();
    // The year is matched as four digits, so the expectation does not depend on when the test
    // runs.
    assert.match((await text(app.page, 'profile-footer')) ?? '', /^\d{4} © Quelby\. .* v1\.0\.0$/);
    await app.screenshot('profile-tr-footer');

    await app.page.getByLabel('Instagram').click();
    // The full list is compared, so this click must be the first to open a tab in the session. The
    // entry stays in the list for the later tests.
    assert.deepEqual(await openedTabs(app.page), [
      ['https://social.example.com/instagram/quelby', '_blank', 'noopener'],
    ]);
  });

  it('refreshes by a pull and when shown again, showing the last profile meanwhile', async () => {
    // Only the two counts change; the one waiting submission stays. The rate below is then 20 /
    // (20 + 0 + 1), or 95.24, which shows that waiting submissions count in the total.
    await scriptProfile(app, { accepted_submissions_count: 20, rejected_submissions_count: 0 });
    await pullToRefresh(app.page);
    await settled(
      () => text(app.page, 'figure-accepted'),
      (value) => value === '20',
    );
    assert.equal(await text(app.page, 'figure-rate'), '%95.24');

    await app.page.getByTestId('app-bar-back').click();
    // The page has to be gone before it is pushed again, so that the next reply is fetched by a
    // new showing and not by the old page.
    await waitForRoutes(app.page, base);
    await scriptProfile(app, { accepted_submissions_count: 30, rejected_submissions_count: 0 });
    await pushRoute(app.page, 'ProfileRoute');
    await app.page.getByTestId('figure-accepted').waitFor();
    // The figure may first read 20, the last known profile, so its mere presence is not enough.
    // The 30 reached here is what the support form is later expected to carry.
    assert.equal(
      await settled(
        () => text(app.page, 'figure-accepted'),
        (value) => value === '30',
      ),
      '30',
    );
  });

  it('shows the terms in a sheet of the agreement page in the app language', async () => {
    await app.page.getByText('Kullanım Hakları Sözleşmesi').click();
    const sheet = app.page.getByTestId('terms-sheet');
    await atRest(app.page.getByTestId('bottom-sheet'));
    const frame = sheet.locator('iframe[title="web-content"]');
    // The ending _tr in the file name is the app language, from the session's tr-TR locale.
    assert.match(
      (await frame.getAttribute('src')) ?? '',
      /\/mobile_api\/dev\/agreements\/quelby_kullanici_sozlesmesi_tr\.html$/,
    );
    await app.page.frameLocator('[data-testid="terms-sheet"] iframe').locator('#agreement').waitFor();
    const height = (await app.page.getByTestId('bottom-sheet').boundingBox())!.height;
    // Four fifths of a height of 844 is 675.2 px; a difference below 2 px is allowed for rounding.
    assert.ok(Math.abs(height - 844 * 0.8) < 2, `sheet height ${height}`);
    await app.screenshot('profile-terms');
    // A click lands on the middle of an element unless told otherwise. The corner keeps it clear
    // of the sheet, which takes up most of the height.
    await app.page.getByLabel('Dismiss').click({ position: { x: 20, y: 20 } });
    await waitForRoutes(app.page, [...base, 'ProfileRoute']);
  });

  it('prepares the deletion mail exactly', async () => {
    await app.page.getByText('Hesabımı Sil').click();
    await atRest(app.page.getByTestId('delete-account-sheet'));
    await app.screenshot('profile-delete-sheet');
    await app.page.getByTestId('delete-account-sheet').getByRole('button').click();
    await waitForRoutes(app.page, [...base, 'ProfileRoute']);
    // The list still holds the Instagram tab from the first test, so the newest entry is the one
    // compared.
    const tabs = await openedTabs(app.page);
    assert.deepEqual(tabs[tabs.length - 1], [
      'mailto:support@example.com?subject=Delete%20My%20Account',
      '_blank',
      'noopener',
    ]);
  });

  it('opens the support form filled in, and the page closes itself when the form ends', async () => {
    await app.page.getByText('Destek').click();
    await waitForRoutes(app.page, [...base, 'ProfileRoute', 'WebSiteRoute']);
    const form = app.page.frameLocator('iframe[title="web-content"]');
    const calls = JSON.parse((await form.locator('#widget-calls').textContent()) ?? '[]') as unknown[][];
    // Fixes the order of the widget commands by their first two parts. The form is filled in and
    // has fields disabled before it opens. For setLabels the command and its place are fixed,
    // while the labels are taken as they come.
    assert.deepEqual(
      calls.map((call) => call.slice(0, 2)),
      [
        ['identify', 'ticketForm'],
        ['prefill', 'ticketForm'],
        ['disable', 'ticketForm'],
        ['hide', 'ticketForm'],
        ['open'],
        ['hide', 'launcher'],
        ['setLabels', calls[6][1]],
      ],
    );
    // Index 1 is the prefill command. Its 30 accepted submissions come from the second refresh,
    // not from the fixture's 12, so the form uses the profile last loaded.
    assert.deepEqual(calls[1][2], {
      name: 'Deniz Yılmaz',
      email: 'deniz@example.com',
      custom_fields: {
        cf_quelbyuserid: 4242,
        cf_country: 'Türkiye',
        cf_profile_verified: true,
        cf_push_enabled: false,
        cf_accepted_submissions: 30,
      },
    });
    await app.screenshot('support-form');
    // Nothing but the form's own button is pressed: the WebSiteRoute has to leave the stack
    // without a Back.
    await form.locator('#widget-send').click();
    await waitForRoutes(app.page, [...base, 'ProfileRoute']);
  });

  it('invites friends: copy puts the bare code on the clipboard; without a share sheet the invitation is copied', async () => {
    await app.page.getByText('Arkadaşını Davet Et').click();
    await waitForRoutes(app.page, [...base, 'ProfileRoute', 'InviteFriendsRoute']);
    await app.page.getByTestId('invite-code').waitFor();
    await app.screenshot('invite-friends');
    await app.page.getByTestId('invite-copy').click();
    const copied = app.page.getByText('Kodun panoya kopyalandı!').first();
    await copied.waitFor();
    // Read after the notice has appeared, since the notice tells that the copy is done.
    assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), 'DENIZ42');

    // The notice slides in over the share button: a tap while it moves in presses the button and
    // lets go on the notice, which is no press. A member waits for it to go.
    await copied.waitFor({ state: 'detached' });
    await app.page.getByText('Arkadaşlarınla Paylaş').click();
    // The clipboard still holds the bare code from the copy button, so a change of its text marks
    // the moment the invitation is written.
    await settled(
      () => app.page.evaluate(() => navigator.clipboard.readText()),
      (value) => value !== 'DENIZ42',
    );
    const message = await app.page.evaluate(() => navigator.clipboard.readText());
    assert.match(message, /DENIZ42 kodunu girerek/);
    await app.page.getByTestId('invite-hidden-back').click();
    await waitForRoutes(app.page, [...base, 'ProfileRoute']);
  });

  it('keeps the success page against the browser Back; its button returns', async () => {
    // Pushed directly with its texts, so the page can be tested without going through a payment
    // request.
    await pushRoute(app.page, 'SuccessRoute', {
      title: 'Ödeme talebin gönderildi',
      description: 'Talebini aldık, en kısa sürede ödemeni yapacağız.',
      buttonText: 'DONE',
    });
    await waitForRoutes(app.page, [...base, 'ProfileRoute', 'SuccessRoute']);
    await app.page.getByTestId('success-picture').waitFor();
    await app.screenshot('success-page');
    await app.page.goBack();
    // Gives a Back that wrongly closes the page time to take effect; without the pause the old
    // stack could be read too early.
    await app.page.waitForTimeout(500);
    assert.deepEqual(await routeNames(app.page), [...base, 'ProfileRoute', 'SuccessRoute']);
    await app.page.getByTestId('success-button').click();
    await waitForRoutes(app.page, [...base, 'ProfileRoute']);
  });

  it('offers the help centre once a status reply has named it, and opens it', async () => {
    // The scripted status without a help centre has to be gone before the reload, so that the new
    // start of the app can receive one that names it.
    await control(app.service, 'reset');
    await app.page.reload();
    await waitForDevHooks(app.page);
    await waitForQuietRoutes(app.page);
    await pushRoute(app.page, 'ProfileRoute');
    await app.page.getByText('Çözüm Merkezi').click();
    await app.page.frameLocator('iframe[title="web-content"]').locator('#help-center').waitFor();
    await app.screenshot('help-center');
    await app.page.goBack();
    // Leaves the profile on top, where the logout test begins.
    await settled(
      () => routeNames(app.page),
      (names) => names.at(-1) === 'ProfileRoute',
    );
  });

  it('logs out from here: after its question the device is signed out, the store emptied, and login is the only page', async () => {
    await app.page.getByTestId('profile-logout').scrollIntoViewIfNeeded();
    await app.page.getByTestId('profile-logout').click();
    await atRest(app.page.getByTestId('logout-dialog'));
    await app.screenshot('profile-logout-question');
    await app.page.getByTestId('logout-confirm').click();
    await waitForRoutes(app.page, ['LoginRoute']);
    const signOut = app.service.log.filter(
      (entry) => entry.method === 'POST' && entry.path === `${API}users/sign_out`,
    );
    // Comparing the mapped list checks two things at once: there was a single sign-out request,
    // and its body names the device.
    assert.deepEqual(
      signOut.map((entry) => entry.body),
      [{ device: { id: 88, platform: 'android', advertiser_id: null } }],
    );
    // Looks at keys with the app's prefix; entries under other names are left out of the
    // comparison.
    assert.deepEqual(
      await app.page.evaluate(() =>
        Object.keys(window.localStorage).filter((key) => key.startsWith('quelby.')),
      ),
      [],
    );
    // Login has to be the sole page: a Back from it, given half a second, may not bring the
    // profile or the dashboard back.
    await app.page.goBack();
    await app.page.waitForTimeout(500);
    assert.deepEqual(await routeNames(app.page), ['LoginRoute']);
    // Covers the errors of the whole shared session, not just those of the logout.
    assert.deepEqual(pageErrors, []);
  });
});

describe('profile in Arabic', () => {
  it('lays the page out right to left', async () => {
    // The locale is given when the app starts, so the Arabic page cannot use the session above.
    const app = await startApp({ initScript: storeSignedInMember, geolocation: ISTANBUL, locale: 'ar' });
    try {
      await waitForDevHooks(app.page);
      await waitForQuietRoutes(app.page);
      await pushRoute(app.page, 'ProfileRoute');
      // The social links come with the service's data, so the boxes are measured once the page is
      // filled and not while it is loading.
      await app.page.getByLabel('Instagram').waitFor();
      const name = (await app.page.getByTestId('profile-name').boundingBox())!;
      const avatar = (await app.page.getByTestId('profile-avatar').boundingBox())!;
      assert.ok(avatar.x > name.x, 'the picture stands right of the name');
      assert.equal(await textAlignOf(app.page.getByTestId('profile-name')), 'right');
      await app.screenshot('profile-ar');
    } finally {
      await app.close();
    }
  });
});
