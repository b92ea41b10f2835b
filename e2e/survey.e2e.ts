/*
 * Drives the running app in a browser against a scripted service, covering task links, claiming,
 * answering a survey and the notifications screen. Tests go through run, which starts a session of
 * their own, puts the service back to its seed, applies the test's scripted answers, reloads, and
 * only then hands over the page. From there a test delivers a deep link, acts on what appears, and
 * checks both the screen and the service's request log. An uncaught page error fails a test even
 * when its own assertions pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { surveyTaskDetail } from '../devservice/fixtures/survey';
import type { DevService } from '../devservice/server';

import {
  type AppSession,
  atRest,
  control,
  dashboardSettled,
  settled,
  startApp,
  storeSignedInMember,
  textExtent,
} from './harness';
import { API, scriptSurveyQuestions } from './scriptedTasks';

// Task 812 lies at POINT (28.9784 41.0082) with a claim radius of "2" km.
const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };
/**
 * Roughly 14 km from the task's point, so far outside the 2 km radius that rounding in the
 * distance cannot matter.
 */
const ACROSS_THE_CITY = { latitude: 41.1, longitude: 29.1 };

/** Task 812 with a survey of free-text questions only (the other kinds have their own tests). */
function freeTextTask(service: DevService): Promise<void> {
  // The order here fixes the page numbers used below: page 0 is 9001, page 2 the information text
  // 9003, page 5 the phone number 9006. Questions 9001, 9002 and 9006 are required. The script tag
  // in 9003 would change the page title if it ran, which the first test looks for.
  const inputs = [
    {
      id: 9001,
      input_type: 'text',
      label: 'Mağazanın adı nedir?',
      description: 'Tabeladaki adı yazın.',
      constraints: { is_required: true, limit: { min: 2, max: 40, type: 'character' } },
    },
    { id: 9002, input_type: 'number', label: 'Rafta kaç ürün vardı?', constraints: { is_required: true } },
    {
      id: 9003,
      input_type: 'information',
      label: 'Bilgilendirme',
      description: '<p>Sonraki sorular <b>mağaza</b> hakkındadır.</p><script>document.title = "ran"</script>',
    },
    { id: 9004, input_type: 'textarea', label: 'Görüşleriniz', constraints: { is_required: false } },
    { id: 9005, input_type: 'email', label: 'E-posta adresiniz', constraints: { is_required: false } },
    { id: 9006, input_type: 'phone_number', label: 'Telefon numarası', constraints: { is_required: true } },
  ];
  return scriptSurveyQuestions(service, '', inputs);
}

async function deliverLink(app: AppSession, link: string): Promise<void> {
  // The function runs inside the page and cannot see Node variables, so the link travels as an
  // argument. If the page has not installed the hook, the call throws and the test fails here.
  await app.page.evaluate((text) => globalThis.__quelbyDeepLinks!.deliver(text), link);
}

/**
 * Entries carry method and path but no query, so two requests that differ only in their query look
 * the same here.
 */
const requests = (app: AppSession) => app.service.log.map((entry) => `${entry.method} ${entry.path}`);
/**
 * Claims are POSTs to exactly this path; counting them shows whether a tap on the claim button
 * reached the service.
 */
const posts = (app: AppSession) =>
  app.service.log.filter((entry) => entry.method === 'POST' && entry.path === `${API}submissions`);

async function atDashboard(app: AppSession): Promise<void> {
  await dashboardSettled(app);
}

/**
 * Wraps one test in a fresh session. The caller's options are spread after the default init
 * script, so a test may replace that script.
 */
async function run(
  options: Parameters<typeof startApp>[0] & { before?: (service: DevService) => Promise<void> },
  test: (app: AppSession, errors: string[]) => Promise<void>,
) {
  const app = await startApp({ initScript: storeSignedInMember, ...options });
  // Uncaught page errors fail the test after its body has finished. The console errors and failed
  // responses gathered below do not: they only enrich the failure text, since some tests provoke a
  // 500 on purpose.
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  const consoleErrors: string[] = [];
  app.page.on('console', (message) => {
    // Only the first line is kept, which leaves stack traces out of the joined failure message.
    if (message.type() === 'error') consoleErrors.push(message.text().split('\n')[0]);
  });
  app.page.on('response', (response) => {
    if (response.status() >= 400)
      consoleErrors.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  try {
    // The service's submissions outlive one session in this process: start each test from the seed.
    await control(app.service, 'reset');
    // Scripted answers go in after the reset and before the reload, so the reloaded app meets them
    // from its first request.
    if (options.before) await options.before(app.service);
    // The app first loaded before the reset, so what it already fetched may be stale; the reload
    // makes it read the seeded state.
    await app.page.reload();
    await atDashboard(app);
    await test(app, errors);
    assert.deepEqual(errors, []);
  } catch (error) {
    // The screenshot is best effort: if the page is already gone, its failure is swallowed so that
    // the original error still gets reported.
    await app.screenshot(`survey-failure-${Date.now()}`).catch(() => undefined);
    throw new Error(
      `${String(error)}\npage errors: ${errors.join(' | ')}\nconsole errors: ${consoleErrors.join(' | ')}`,
    );
  } finally {
    // Runs after success and failure alike, so a failing test leaves no session behind for the
    // next one.
    await app.close();
  }
}

/** The page is the one in view (the other pages stay mounted beside it). */
async function expectPageOnScreen(app: AppSession, page: number): Promise<void> {
  // Visibility would prove nothing, as neighbouring pages are mounted too. Position does: the page
  // in view has its left edge at x = 0, give or take 2 px, while one still sliding or waiting at
  // the side is further off.
  const target = app.page.getByTestId(`survey-page-${page}`);
  const box = await settled(
    () => target.boundingBox(),
    (found) => found !== null && Math.abs(found.x) < 2,
  );
  assert.ok(box && Math.abs(box.x) < 2, `page ${page} is in view (x = ${box?.x})`);
}

/**
 * Matches either element because a textarea question has no input. It also reaches fields on pages
 * that are out of view.
 */
const field = (app: AppSession, id: number) =>
  app.page.getByTestId(`question-${id}-field`).locator('input, textarea');
const next = (app: AppSession) => app.page.getByTestId('survey-next');

/** The sheet slides in: a tap before it rests would land on the barrier and dismiss it. */
async function sheetAtRest(app: AppSession): Promise<void> {
  await atRest(app.page.getByTestId('task-claim'));
}

/**
 * Stops right after the tap without waiting for a result, because callers expect different ones:
 * the survey opening, the distance message, or the refusal of a second task.
 */
async function openSheetAndClaim(app: AppSession, taskId = 812): Promise<void> {
  await deliverLink(app, `quelby://x/tasks/${taskId}`);
  await sheetAtRest(app);
  await app.page.getByTestId('task-claim').click();
}

describe('task link, sheet, claim and survey', () => {
  it('claims within the radius, pages with Next, and finds every answer after a reload', () =>
    run({ geolocation: AT_THE_STORE, before: freeTextTask }, async (app) => {
      await deliverLink(app, 'quelby://x/tasks/812');
      await sheetAtRest(app);
      await app.page.getByText('Market Raf Kontrolü').first().waitFor();
      await app.screenshot('task-sheet');

      await app.page.getByTestId('task-claim').click();
      await app.page.waitForURL((url) => url.pathname === '/survey-view');
      const [claim] = posts(app);
      // Pins the whole body, including the order within the location text: latitude first, then
      // longitude.
      assert.deepEqual(claim.body, { submission: { task_id: 812, location: 'POINT (41.0082 28.9784)' } });

      // Next stops on an invalid answer with its message.
      await field(app, 9001).fill('a');
      await next(app).click();
      await app.page.getByText('Question 1 is not valid.').waitFor();
      await app.page.waitForTimeout(500);
      await app.screenshot('survey-invalid-en');

      await field(app, 9001).fill('Köşe Market');
      await next(app).click();
      await expectPageOnScreen(app, 1);
      // English writes decimals with a point; the number field keeps it.
      await field(app, 9002).fill('1.5');
      await app.screenshot('survey-page-2-en');
      await next(app).click();
      await expectPageOnScreen(app, 2);
      // Page 2 holds only information, so Next has to pass it without an answer.
      await next(app).click();
      await expectPageOnScreen(app, 3);
      await field(app, 9004).fill('red, green');
      await next(app).click();
      await field(app, 9005).fill('uye@example.com');
      // No Next follows the e-mail answer, so this pause is what gives the app time to write it to
      // storage before the read below.
      await app.page.waitForTimeout(600);
      const saved = await app.page.evaluate(() => window.localStorage.getItem('quelby.task_812'));
      assert.ok(saved?.startsWith('s:'));
      // The stored text is the prefix "s:" followed by a JSON array, so slice(2) leaves parseable
      // JSON. The array has one entry per question in survey order, with null for the information
      // page and the unanswered phone number.
      const values = (JSON.parse(saved!.slice(2)) as { value: unknown }[]).map((entry) => entry.value);
      assert.deepEqual(values, ['Köşe Market', '1.5', null, 'red, green', 'uye@example.com', null]);
      assert.notEqual(await app.page.title(), 'ran');

      // The reload drops everything held in memory, so the answers checked below can only have
      // survived outside the page's own state.
      await app.page.reload();
      await atDashboard(app);
      await openSheetAndClaim(app);
      await app.page.waitForURL((url) => url.pathname === '/survey-view');
      assert.equal(posts(app).length, 1, 'the active submission of the task is resumed, not claimed again');
      assert.equal(await field(app, 9001).inputValue(), 'Köşe Market');
      assert.equal(await field(app, 9002).inputValue(), '1.5');
      assert.equal(await field(app, 9004).inputValue(), 'red, green');
      assert.equal(await field(app, 9005).inputValue(), 'uye@example.com');
      // The survey resumes on the first open question: the information page, never visited in this
      // opening of the screen; from there Next leads on to the phone number, the last page.
      await expectPageOnScreen(app, 2);
      // Next goes from page 2 straight to page 5, past pages 3 and 4, which already have answers.
      await next(app).click();
      await app.page.getByText('SUBMIT', { exact: true }).waitFor();
      await expectPageOnScreen(app, 5);
      await app.screenshot('survey-resumed-en');
    }));

  it('shows the long description as formatted text, without running its script', () =>
    run(
      {
        geolocation: AT_THE_STORE,
        // Overrides the task's detail with the description flag set; the test then expects a
        // separate request for the description.
        before: (service) =>
          control(service, 'script', {
            method: 'GET',
            path: `${API}tasks/812`,
            status: 200,
            body: { data: { ...surveyTaskDetail(''), is_description_required: true }, meta: {} },
          }),
      },
      async (app) => {
        // Read before the sheet opens, so that a script in the description changing the title
        // shows up as a difference.
        const title = await app.page.title();
        await deliverLink(app, 'quelby://x/tasks/812');
        await sheetAtRest(app);
        await app.page.getByText('Görev 812', { exact: true }).waitFor();
        assert.ok(requests(app).includes(`GET ${API}tasks/812/description`));
        assert.equal(await app.page.title(), title);
        assert.equal(await app.page.locator('[href^="javascript"]').count(), 0);
        await app.screenshot('task-sheet-description');
      },
    ));

  it('outside the radius shows the distance message and posts nothing', () =>
    run({ geolocation: ACROSS_THE_CITY }, async (app) => {
      await openSheetAndClaim(app);
      await app.page.getByText('You are away from survey location!').waitFor();
      await app.page.getByText('within 2 KM radius', { exact: false }).waitFor();
      // Checked only after both messages are on screen, when the tap has been dealt with.
      assert.equal(posts(app).length, 0);
    }));

  it('refuses another task while one is active', () =>
    run({ geolocation: AT_THE_STORE }, async (app) => {
      await openSheetAndClaim(app);
      await app.page.waitForURL((url) => url.pathname === '/survey-view');
      // Delivered while the survey of 812 is open. The refusal must come without a second POST, so
      // the count stays at 1.
      await openSheetAndClaim(app, 813);
      await app.page.getByText('You already have an active survey!').waitFor();
      assert.equal(posts(app).length, 1);
    }));

  it('names the minimum of a required text left empty in the banner as under the field', () =>
    run({ geolocation: AT_THE_STORE, before: freeTextTask }, async (app) => {
      await openSheetAndClaim(app);
      await app.page.waitForURL((url) => url.pathname === '/survey-view');
      await next(app).click();
      // The 2 comes from the question's own limit. Banner and field must both use it, and a
      // minimum of 1 must appear nowhere.
      const minimum = 'minimum 2 characters';
      await app.page.getByTestId('flash-message').getByText(minimum).waitFor();
      await app.page.getByTestId('question-9001-error').getByText(minimum).waitFor();
      assert.equal(await app.page.getByText('minimum 1 characters').count(), 0);
    }));

  it('in Arabic, sets the question number and its label side by side at the right', () =>
    run({ geolocation: AT_THE_STORE, locale: 'ar', before: freeTextTask }, async (app) => {
      await app.page.setViewportSize({ width: 360, height: 780 });
      await openSheetAndClaim(app);
      await app.page.waitForURL((url) => url.pathname === '/survey-view');
      const label = app.page.getByTestId('question-label').getByText('Mağazanın adı nedir?');
      await label.waitFor();
      // The other pages are mounted with numbers of their own, so the exact match on "1" picks the
      // first question's.
      const number = await atRest(app.page.getByTestId('question-number').filter({ hasText: /^1$/ }));
      // With the text ending at x = 300, a number at 312 passes; one at 290 would overlap the
      // text, and one at 320 would stand too far away.
      const text = await textExtent(label);
      // The label's text ends beside the number (12 apart), not at the other end of the line.
      assert.ok(
        number.x >= text.right && number.x - text.right <= 16,
        `number at ${number.x}, label text ends at ${text.right}`,
      );
      await app.screenshot('survey-header-ar-360');
    }));

  it('shows the survey in Turkish', () =>
    run({ geolocation: AT_THE_STORE, locale: 'tr-TR', before: freeTextTask }, async (app) => {
      await openSheetAndClaim(app);
      await app.page.waitForURL((url) => url.pathname === '/survey-view');
      await field(app, 9001).fill('Köşe Market');
      await app.screenshot('survey-page-1-tr');
    }));

  it('ignores malformed links and ids', () =>
    run({ geolocation: AT_THE_STORE }, async (app) => {
      // Remembers the log's length, so that only requests made after this point are compared.
      const before = requests(app).length;
      const routes = await app.page.evaluate(() => globalThis.__quelbyDev?.routes());
      // Several entries are nearly valid. Number() would turn "4.0" into 4 and "1e3" into 1000,
      // "%zz" is a broken percent escape that makes decodeURIComponent throw, and "812 onload=x"
      // starts with a real id.
      for (const link of [
        'quelby://x/tasks/abc',
        'quelby://x/tasks',
        'quelby://x/tasks/-4',
        'quelby://x/tasks/4.0',
        'quelby://x/tasks/1e3',
        'quelby://x/projects/%zz',
        'quelby://x/submissions/rejected',
        'other://x/tasks/812',
        'quelby://x/tasks/812 onload=x',
        'quelby://x/unknown',
      ]) {
        await deliverLink(app, link);
      }
      // Nothing visible marks an ignored link, so a fixed pause gives a wrongly sent request time
      // to reach the log.
      await app.page.waitForTimeout(500);
      assert.deepEqual(requests(app).slice(before), []);
      assert.deepEqual(await app.page.evaluate(() => globalThis.__quelbyDev?.routes()), routes);
    }));
});

describe('notifications screen', () => {
  it('lists the notifications with their icons and clears the unread count', () =>
    run({ geolocation: AT_THE_STORE }, async (app) => {
      // Makes sure there is something to clear; otherwise the zero at the end would prove nothing.
      assert.notEqual(
        await app.page.evaluate(() => globalThis.__quelbyDeepLinks!.unreadNotificationCount()),
        0,
      );
      await deliverLink(app, 'quelby://x/notifications');
      await app.page.waitForURL((url) => url.pathname === '/notifications-view');
      await app.page.getByText('Anketiniz onaylandı', { exact: true }).waitFor();
      assert.equal(await app.page.getByTestId('notification-row').count(), 8);
      for (const type of ['submission_accepted', 'payment_request_rejected', 'new_version', 'custom']) {
        assert.equal(await app.page.getByTestId(`notification-icon-${type}`).count(), 1);
      }
      const request = app.service.log.find((entry) => entry.path === `${API}notifications`);
      // Query values are arrays because a key may occur more than once. The first load asks for 35
      // entries from offset 0.
      assert.deepEqual(request?.query, { offset: ['0'], limit: ['35'] });
      assert.equal(await app.page.evaluate(() => globalThis.__quelbyDeepLinks!.unreadNotificationCount()), 0);
      await app.screenshot('notifications');
    }));

  it('shows the error text when the list cannot be loaded', () =>
    run(
      {
        geolocation: AT_THE_STORE,
        before: (service) =>
          control(service, 'script', { method: 'GET', path: `${API}notifications`, status: 500, body: {} }),
      },
      async (app) => {
        await deliverLink(app, 'quelby://x/notifications');
        await app.page.getByText('An unknown error occurred. Please try again.').waitFor();
        await app.screenshot('notifications-error');
      },
    ));
});
