/*
 * Measures the task sheet on a small viewport and tests that it stays open during a running claim.
 * A test first scripts the task's answer and then opens the sheet through a deep link, so the long
 * texts are in place when the sheet loads. The shared runner starts an app for each test, collects
 * uncaught page errors, fails on them at the end and closes the app in any case.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { surveyTaskDetail } from '../devservice/fixtures/survey';

import { type AppSession, atRest, control, startApp, storeSignedInMember } from './harness';
import { API } from './scriptedTasks';

// The task sheet on a narrow phone, in every language: nothing is cut and nothing is wider than the
// screen. While the claim runs, the back key (Escape) does not close it.

const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };
/**
 * The last entry lays the sheet out from right to left, which is why the left edge is measured as
 * well as the right one.
 */
const LOCALES = ['tr-TR', 'ru-RU', 'az-AZ', 'en-US', 'fr-FR', 'hi-IN', 'es-ES', 'ar-SA'];
const NARROW = { width: 360, height: 780 };

/** Task 812 with a long unbroken title and question label and a large reward. */
async function scriptLongTask(app: AppSession, amount: string): Promise<void> {
  // The fixture supplies the remaining fields. The title, the cash amount and the questions are
  // replaced, and the first input group is the only one kept, with a single question.
  const detail = surveyTaskDetail(app.storage.url) as Record<string, unknown> & {
    reward: { cash: Record<string, unknown> };
  };
  const form = detail.task_form as { input_group: { inputs: Record<string, unknown>[] }[] };
  await control(app.service, 'script', {
    method: 'GET',
    path: `${API}tasks/812`,
    status: 200,
    times: 10,
    body: {
      data: {
        ...detail,
        title: 'Süpermarketreyonlarındakisütürünlerininfiyatvestokkontrolü',
        reward: { cash: { ...detail.reward.cash, amount } },
        task_form: {
          ...form,
          input_group: [
            {
              ...form.input_group[0],
              inputs: [
                {
                  id: 1,
                  input_type: 'text',
                  label: 'Rafınarkasındakidepodabulunanürünlerinsayısınıyazın',
                },
              ],
            },
          ],
        },
      },
      meta: {},
    },
  });
}

async function openSheet(app: AppSession): Promise<void> {
  // The link is delivered once the app has reached its dashboard, not during the start-up
  // navigation.
  await app.page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
  await app.page.evaluate(() => globalThis.__quelbyDeepLinks!.deliver('quelby://x/tasks/812'));
  // Boxes measured while the sheet is still sliding in would not be its final ones.
  await atRest(app.page.getByTestId('task-sheet'));
}

/** Texts of the sheet that are cut or reach past the screen's edges. */
function overflowing(app: AppSession, width: number): Promise<string[]> {
  // The callback runs in the page and cannot see variables of the test, so the width is handed
  // over as an argument.
  return app.page.evaluate((screenWidth) => {
    const sheet = document.querySelector('[data-testid="task-sheet"]');
    // A missing sheet is reported as an entry; an empty array here would pass as a sheet where
    // everything fits.
    if (!sheet) return ['no sheet'];
    const bad: string[] = [];
    const sheetBox = sheet.getBoundingClientRect();
    // Half a pixel is allowed for fractional layout: at 360 px wide, a right edge at 360.4 passes
    // and one at 360.6 is reported.
    if (sheetBox.left < -0.5 || sheetBox.right > screenWidth + 0.5) bad.push(`sheet ${sheetBox.width}`);
    sheet.querySelectorAll('div[dir], div').forEach((element) => {
      // Takes elements whose one child is a text node (nodeType 3). Containers are skipped, so a
      // cut text is not reported again for its parents.
      const text =
        element.childNodes.length === 1 && element.firstChild?.nodeType === 3 ? element.textContent : '';
      if (!text) return;
      const box = element.getBoundingClientRect();
      // scrollWidth exceeds clientWidth when content is wider than its box, even if the overflow
      // is hidden. Both are whole numbers, so one pixel of rounding is allowed: 201 in a box of
      // 200 passes, 202 does not.
      if (element.scrollWidth > element.clientWidth + 1 || box.left < -0.5 || box.right > screenWidth + 0.5)
        bad.push(text);
    });
    return bad;
  }, width);
}

async function run(locale: string, test: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await startApp({ initScript: storeSignedInMember, geolocation: AT_THE_STORE, locale });
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  try {
    await app.page.setViewportSize(NARROW);
    await test(app);
    // Checked after the test body, so a failure in the body is reported as itself and not as a
    // page error it caused.
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
}

describe('task sheet', () => {
  for (const locale of LOCALES) {
    it(`fits 360 px in ${locale}: the reward, the map button and long words`, () =>
      run(locale, async (app) => {
        await scriptLongTask(app, '12.50');
        await openSheet(app);
        await app.page.waitForTimeout(400);
        await app.screenshot(`task-sheet-360-${locale}`);
        assert.deepEqual(await overflowing(app, NARROW.width), []);
        const reward = await app.page.getByTestId('task-reward').innerText();
        // The decimal mark may be a point or a comma, depending on the locale, but the digits must
        // be Western ones in all of them, ar-SA and hi-IN included.
        assert.match(reward, /12[.,]50/);
      }));
  }

  it('keeps a huge reward inside the screen', () =>
    run('tr-TR', async (app) => {
      await scriptLongTask(app, '123456789012.50');
      await openSheet(app);
      await app.page.waitForTimeout(400);
      await app.screenshot('task-sheet-360-huge-reward');
      assert.deepEqual(await overflowing(app, NARROW.width), []);
    }));

  it('stays open on Escape while the claim runs', () =>
    run('en-US', async (app) => {
      await scriptLongTask(app, '12.50');
      await openSheet(app);
      let release: () => void = () => undefined;
      // The promise callback runs at once and puts the real resolver into release; the empty
      // function before it only gives the variable a starting value.
      const held = new Promise<void>((done) => (release = done));
      // Holds the request until release is called, which keeps the claim running for as long as
      // the test needs. It must be in place before the claim is clicked.
      await app.page.route(`**${API}status`, async (route) => {
        await held;
        await route.continue();
      });
      await app.page.getByTestId('task-claim').click();
      // The overlay shows that the claim is under way. An Escape sent before it would test an idle
      // sheet.
      await app.page.getByTestId('loading-overlay').waitFor();
      await app.page.keyboard.press('Escape');
      // Leaves time for a closing animation to finish, as a sheet on its way out would still be
      // counted.
      await app.page.waitForTimeout(500);
      assert.equal(await app.page.getByTestId('task-sheet').count(), 1, 'the sheet stays while busy');
      await app.screenshot('task-sheet-busy');
      // Lets the held request continue; reaching the survey afterwards shows that Escape did not
      // cancel the claim either.
      release();
      await app.page.waitForURL((url) => url.pathname === '/survey-view', { timeout: 15_000 });
    }));
});
