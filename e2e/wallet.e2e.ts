/*
 * Exercises the wallet end to end: choosing an account, withdrawing, adding and deleting accounts,
 * a failed reload, and swiping in both writing directions. Progress is judged by the app's route
 * stack, compared by exact names and order, and by the requests the service logged. The Turkish
 * and English suites each share one session among their tests, so the tests depend on the order in
 * which they are written. The swipe cases start a session each, because they delete a seeded
 * account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pushRoute, routeNames, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import {
  type AppSession,
  atRest,
  control,
  cutTexts,
  settled,
  startApp,
  storeSignedInMember,
} from './harness';
import { API } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };

/**
 * Both stacks are compared as JSON text, so an extra, missing or reordered route keeps it waiting.
 * After 10 seconds it rejects and fails the test.
 */
async function waitForRoutes(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    (want) =>
      JSON.stringify((window as { __quelbyDev?: { routes(): string[] } }).__quelbyDev!.routes()) === want,
    JSON.stringify(expected),
    { timeout: 10_000 },
  );
}

/**
 * The log is not emptied between tests. Callers that need only new requests take the length first
 * and slice from there.
 */
const logged = (app: AppSession, method: string, path: string) =>
  app.service.log.filter((entry) => entry.method === method && entry.path === `${API}${path}`);

/**
 * Drags a row sideways with the mouse, as a finger swipes it, and reports how far the row had moved
 * halfway through the drag (where `midway` runs, with the button still down).
 */
async function swipe(
  page: Page,
  accountId: number,
  towards: 'left' | 'right',
  midway?: () => Promise<unknown>,
): Promise<number> {
  // The tile is the part that moves, so its position is read during the drag. The row is measured
  // once at rest and gives the starting point.
  const tile = page.getByTestId(`payment-information-${accountId}`);
  const box = await atRest(page.getByTestId(`wallet-row-${accountId}`));
  const y = box.y + box.height / 2;
  // The drag begins 20 px inside the edge opposite to its direction, which leaves it the width of
  // the row to travel.
  const from = towards === 'left' ? box.x + box.width - 20 : box.x + 20;
  // Twelve steps of 24 px carry the pointer 288 px in all, 144 px by the halfway reading.
  const step = towards === 'left' ? -24 : 24;
  let moved = 0;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let n = 1; n <= 12; n += 1) {
    await page.mouse.move(from + n * step, y);
    if (n === 6) {
      // Negative for a move to the left, positive to the right. If the tile has no box at that
      // moment, the fallback makes the result 0.
      moved = ((await tile.boundingBox())?.x ?? box.x) - box.x;
      await midway?.();
    }
  }
  // Releasing ends the gesture and may remove the row, which is why the distance was taken
  // earlier.
  await page.mouse.up();
  return moved;
}

/**
 * Takes the member's way in through the profile. It taps a Turkish label, so it works only in a
 * tr-TR session. The returned stack is the baseline that later tests extend or return to.
 */
async function openWallet(app: AppSession): Promise<string[]> {
  await waitForDevHooks(app.page);
  const base = await waitForQuietRoutes(app.page);
  await pushRoute(app.page, 'ProfileRoute');
  await app.page.getByText('Para Çek').first().click();
  await waitForRoutes(app.page, [...base, 'ProfileRoute', 'WalletRoute']);
  await app.page.getByTestId('payment-information-41').waitFor();
  return [...base, 'ProfileRoute', 'WalletRoute'];
}

describe('wallet', () => {
  // Shared by the tests of this suite, each starting where the one before stopped. The first
  // leaves the withdrawal screen open with account 42 chosen, the second stays there, and the
  // third ends back on the wallet.
  let app: AppSession;
  let wallet: string[];
  const pageErrors: string[] = [];

  before(async () => {
    app = await startApp({ initScript: storeSignedInMember, geolocation: ISTANBUL, locale: 'tr-TR' });
    app.page.on('pageerror', (error) => pageErrors.push(error.message));
    wallet = await openWallet(app);
  });
  after(() => app.close());

  it('lists the accounts; withdraw works only once one is chosen', async () => {
    // textContent joins the title and the account number without a space, hence the run-together
    // text.
    assert.deepEqual(
      await app.page.getByTestId('payment-information-41').textContent(),
      'Maaş hesabımTR330006100519786457841326',
    );
    assert.deepEqual(
      await app.page.getByTestId('payment-information-42').textContent(),
      'PayPaldeniz@example.com',
    );
    assert.equal(await app.page.getByTestId('wallet-balance').textContent(), '62,50 ₺');
    assert.match((await app.page.getByTestId('wallet-minimum').textContent()) ?? '', /50,00 ₺/);
    await app.screenshot('wallet-tr');
    await app.page.getByTestId('wallet-withdraw').click();
    // A tap that does nothing gives no event to wait for, so the stack is checked after a short
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.deepEqual(await routeNames(app.page), wallet);
    await app.page.getByTestId('payment-information-42').click();
    assert.equal(await app.page.getByTestId('payment-information-42').getAttribute('aria-checked'), 'true');
    await app.screenshot('wallet-tr-selected');
    await app.page.getByTestId('wallet-withdraw').click();
    await waitForRoutes(app.page, [...wallet, 'WithdrawMoneyRoute']);
  });

  it('shows the service’s refusal of a balance below the minimum, and stays', async () => {
    await app.page.getByTestId('withdraw-holder').waitFor();
    assert.equal(await app.page.getByTestId('withdraw-balance').textContent(), '62,50 ₺');
    // Account 42 is identified by an e-mail address, so no IBAN line may appear.
    assert.equal(await app.page.getByTestId('withdraw-iban').count(), 0);
    await app.screenshot('withdraw-tr');
    const balance = (unpaid: string) => ({ balance: { unpaid, claimed: 40, paid: '10' } });
    // Lowers the balance on the service to just under the minimum of 50 after the screen has shown
    // 62,50. The app goes by the old figure and sends the request, so the refusal has to come from
    // the service.
    await control(app.service, 'profile', balance('49.99'));
    await app.page.getByTestId('withdraw-send').click();
    await atRest(app.page.getByTestId('payment-request-confirm-sheet'));
    await app.screenshot('withdraw-confirm-sheet');
    await app.page.getByTestId('payment-request-confirm').click();
    // The amount is written with a point, unlike the app's own Turkish "50,00 ₺": the service's
    // message is shown as it came.
    await atRest(app.page.getByText('Para çekmek için bakiyen en az 50.00 ₺ olmalı.'));
    assert.equal(await app.page.getByTestId('success-page').count(), 0);
    await app.screenshot('withdraw-refused');
    await app.page.keyboard.press('Escape');
    await waitForRoutes(app.page, [...wallet, 'WithdrawMoneyRoute']);
    // Restores the balance, since the next test withdraws in this same session and needs to be
    // above the minimum.
    await control(app.service, 'profile', balance('62.50'));
  });

  it('asks, sends one payment request, and lands on the wallet through the success page', async () => {
    // The refused attempt may already stand in the log, so only entries after this count belong to
    // this test.
    const before = logged(app, 'POST', 'payment_requests').length;
    await app.page.getByTestId('withdraw-send').click();
    await atRest(app.page.getByTestId('payment-request-confirm-sheet'));
    // A double click stands for an impatient member; the list compared below must still hold
    // exactly one request.
    await app.page.getByTestId('payment-request-confirm').dblclick();
    await app.page.getByTestId('success-page').waitFor();
    const sent = logged(app, 'POST', 'payment_requests').slice(before);
    assert.deepEqual(
      sent.map((entry) => entry.body),
      [{ payment_request: { payment_information_id: 42 } }],
    );
    await app.screenshot('withdraw-success');
    await app.page.getByTestId('success-button').click();
    // The stack is back to the wallet alone, so the withdrawal screen has gone along with the
    // success page.
    await waitForRoutes(app.page, wallet);
    await app.page.getByTestId('payment-information-42').waitFor();
  });

  it('adds a bank and a Papara account with their exact bodies, back on the methods each time', async () => {
    await app.page.getByTestId('wallet-add').click();
    await waitForRoutes(app.page, [...wallet, 'PaymentMethodsRoute']);
    await app.page.getByTestId('payment-method-bank').waitFor();
    // Checks the order of the cards as well as their presence. The trailing hyphen in the selector
    // keeps the view's own id, payment-methods-view, from matching.
    assert.deepEqual(
      await app.page
        .locator('[data-testid^="payment-method-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
      [
        'payment-method-bank',
        'payment-method-papara',
        'payment-method-ininal',
        'payment-method-trendyol_gift_card',
      ],
    );
    await app.screenshot('payment-methods-tr');
    const fill = async (values: Record<string, string>) => {
      for (const [target, text] of Object.entries(values)) {
        await app.page.getByTestId(`add-wallet-${target}`).locator('input').fill(text);
      }
    };
    // Each case gives the method, the form values keyed by test id suffix, and the expected body.
    // Fields that a method does not use are sent as null rather than left out.
    const cases: [string, Record<string, string>, unknown][] = [
      [
        'bank',
        { title: 'Banka', firstName: 'Deniz', lastName: 'Yılmaz', iban: 'TR12', ssn: '123', address: 'Moda' },
        {
          payment_type: 0,
          title: 'Banka',
          data: {
            iban: 'TR12',
            ssn: '123',
            first_name: 'Deniz',
            last_name: 'Yılmaz',
            address: 'Moda',
            papara_account_number: null,
            ininal_card_number: null,
            email: null,
            phone_number: null,
          },
        },
      ],
      [
        'papara',
        { title: 'Papara', firstName: 'Deniz', lastName: 'Yılmaz', paparaAccountNumber: '1938' },
        {
          payment_type: 4,
          title: 'Papara',
          data: {
            iban: null,
            ssn: null,
            first_name: 'Deniz',
            last_name: 'Yılmaz',
            address: null,
            papara_account_number: '1938',
            ininal_card_number: null,
            email: null,
            phone_number: null,
          },
        },
      ],
    ];
    for (const [type, values, body] of cases) {
      const before = logged(app, 'POST', 'payment_informations').length;
      await app.page.getByTestId(`payment-method-${type}`).click();
      await waitForRoutes(app.page, [...wallet, 'PaymentMethodsRoute', 'AddWalletRoute']);
      // Saves the empty form first: the title's message must appear and the number of POSTs must
      // not change.
      await app.page.getByTestId('add-wallet-save').click();
      await app.page.getByText('Hesap Adı alanı boş olamaz').waitFor();
      assert.equal(logged(app, 'POST', 'payment_informations').length, before, 'an empty form sends nothing');
      await fill(values);
      if (type === 'bank') await app.screenshot('add-wallet-bank');
      await app.page.getByTestId('add-wallet-save').click();
      await app.page.getByTestId('success-page').waitFor();
      const sent = logged(app, 'POST', 'payment_informations').slice(before);
      // Comparing JSON text also fixes the order of the keys, which deepEqual would ignore.
      assert.deepEqual(
        sent.map((entry) => JSON.stringify(entry.body)),
        [JSON.stringify({ payment_information: body })],
      );
      await app.page.getByTestId('success-button').click();
      // Success leads back to the list of methods, where the next case taps its own card.
      await waitForRoutes(app.page, [...wallet, 'PaymentMethodsRoute']);
    }
    const listsBefore = logged(app, 'GET', 'payment_informations').length;
    // More than one back button can be in the document while screens are stacked; the last belongs
    // to the screen on top.
    await app.page.getByTestId('app-bar-back').last().click();
    await waitForRoutes(app.page, wallet);
    assert.ok(
      (await settled(
        async () => logged(app, 'GET', 'payment_informations').length,
        (count) => count > listsBefore,
      )) > listsBefore,
      'the list loads again on return',
    );
    await app.page.getByText('Papara').first().waitFor();
    // The two seeded accounts plus the bank and Papara accounts just added.
    assert.equal(await app.page.locator('[data-testid^="payment-information-"]').count(), 4);
  });

  it('puts a refused deletion back in its place and shows the service’s message', async () => {
    // The resting position before the swipe. Comparing the whole box at the end shows that the row
    // returned to the same place and size, not merely to the list.
    const box = await atRest(app.page.getByTestId('payment-information-42'));
    await control(app.service, 'script', {
      method: 'DELETE',
      path: `${API}payment_informations/42`,
      status: 422,
      body: { data: { messages: ['Bu hesap şu an silinemiyor.'] }, meta: { type: 'Error' } },
    });
    // Turkish runs from left to right, so the deleting swipe goes left.
    await swipe(app.page, 42, 'left');
    await app.page.getByText('Bu hesap şu an silinemiyor.').waitFor();
    assert.equal(logged(app, 'DELETE', 'payment_informations/42').length, 1);
    await app.page.keyboard.press('Escape');
    await waitForRoutes(app.page, wallet);
    assert.deepEqual(await atRest(app.page.getByTestId('payment-information-42')), box);
  });

  // Has to stay last: it judges the errors collected over the whole suite, and would miss those of
  // any test placed after it.
  it('raises no page error', () => {
    assert.deepEqual(pageErrors, []);
  });
});

describe('wallet in English', () => {
  let app: AppSession;
  let wallet: string[];

  before(async () => {
    app = await startApp({ initScript: storeSignedInMember, geolocation: ISTANBUL });
    await waitForDevHooks(app.page);
    const base = await waitForQuietRoutes(app.page);
    // Opens the wallet directly with a balance argument instead of passing through the profile.
    await pushRoute(app.page, 'WalletRoute', { balance: 12.5 });
    wallet = [...base, 'WalletRoute'];
    await waitForRoutes(app.page, wallet);
    await app.page.getByTestId('payment-information-42').waitFor();
  });
  after(() => app.close());

  it('draws the withdraw label whole at 390 and 360 px', async () => {
    // The session keeps its last viewport, so the next test runs at 360 px.
    for (const width of [390, 360]) {
      await app.page.setViewportSize({ width, height: 800 });
      await atRest(app.page.getByTestId('wallet-withdraw'));
      assert.deepEqual(await cutTexts(app.page.getByTestId('wallet-withdraw')), [], `at ${width} px`);
      await app.screenshot(`wallet-en-${width}`);
    }
  });

  it('opens no withdrawal once the list has failed to load again, though an account was chosen', async () => {
    await app.page.getByTestId('payment-information-42').click();
    // Set after the first load has succeeded, so the failure meets the reload that happens on
    // returning from the methods screen.
    await control(app.service, 'script', {
      method: 'GET',
      path: `${API}payment_informations`,
      status: 500,
      body: 'down',
    });
    await app.page.getByTestId('wallet-add').click();
    await waitForRoutes(app.page, [...wallet, 'PaymentMethodsRoute']);
    // Looking inside the methods view keeps a back button on another mounted screen from being
    // matched.
    const methods = app.page.getByTestId('payment-methods-view');
    await atRest(methods);
    await methods.getByTestId('app-bar-back').click();
    await waitForRoutes(app.page, wallet);
    await app.page.getByText('An unknown error occurred. Please try again.').waitFor();
    assert.equal(await app.page.getByTestId('payment-information-42').count(), 0);
    // Account 42 was chosen before the reload failed. With its row gone, that choice must no
    // longer open a withdrawal.
    await app.page.getByTestId('wallet-withdraw').click();
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(await routeNames(app.page), wallet);
    await app.screenshot('wallet-en-reload-failed');
  });
});

// Each case has a service of its own, which starts with the member's two seeded accounts.
const swipeCases = [
  { locale: 'en-US', name: 'en', start: 'left', end: 'right' },
  { locale: 'ar', name: 'ar', start: 'right', end: 'left' },
] as const;

// Expects mirrored behaviour: English deletes on a swipe to the left, Arabic on a swipe to the
// right.
for (const { locale, name, start, end } of swipeCases) {
  describe(`wallet swipe (${locale})`, () => {
    it(`deletes an account swiped towards the start of the line (${start}wards) only`, async () => {
      const app = await startApp({ initScript: storeSignedInMember, geolocation: ISTANBUL, locale });
      const pageErrors: string[] = [];
      app.page.on('pageerror', (error) => pageErrors.push(error.message));
      try {
        await waitForDevHooks(app.page);
        const base = await waitForQuietRoutes(app.page);
        await pushRoute(app.page, 'WalletRoute', { balance: 12.5 });
        await waitForRoutes(app.page, [...base, 'WalletRoute']);
        await app.page.getByTestId('payment-information-42').waitFor();
        const rows = app.page.locator('[data-testid^="payment-information-"]');
        const listed = () =>
          rows.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
        assert.deepEqual(await listed(), ['payment-information-41', 'payment-information-42']);
        await app.screenshot(`wallet-${name}`);

        // The wrong direction is tried first, while both accounts are still there. The pointer is
        // 144 px along when this is read, yet the row must not have moved at all.
        assert.equal(await swipe(app.page, 41, end), 0, 'a drag towards the end does not move the row');
        // Gives a mistaken deletion time to be sent before the log is checked.
        await new Promise((resolve) => setTimeout(resolve, 600));
        assert.equal(logged(app, 'DELETE', 'payment_informations/41').length, 0);
        // The press and release on the row must not count as a tap that chooses the account
        // either.
        assert.equal(
          await app.page.getByTestId('payment-information-41').getAttribute('aria-checked'),
          'false',
        );

        const moved = await swipe(app.page, 41, start, () => app.screenshot(`wallet-${name}-mid-swipe`));
        // The pointer has travelled 144 px at this point, so a limit of 100 allows the row to
        // trail it by up to 44 px.
        assert.ok(start === 'left' ? moved < -100 : moved > 100, `the row follows the drag (${moved})`);
        await app.page.getByTestId('payment-information-41').waitFor({ state: 'detached' });
        // The row may leave the screen before the request is logged, so the count is polled
        // instead of read once.
        assert.equal(
          await settled(
            async () => logged(app, 'DELETE', 'payment_informations/41').length,
            (count) => count === 1,
          ),
          1,
        );
        assert.deepEqual(await listed(), ['payment-information-42']);
        // Waits for the remaining row to come to rest, so the screenshot does not catch it moving.
        await atRest(app.page.getByTestId('payment-information-42'));
        await app.screenshot(`wallet-${name}-after-delete`);
        assert.deepEqual(pageErrors, []);
      } finally {
        await app.close();
      }
    });
  });
}
