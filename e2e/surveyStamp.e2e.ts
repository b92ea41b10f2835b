/*
 * Checks when a survey's location question reads the device position and what it stores as the
 * answer. A script in the page wraps the browser's geolocation calls and logs their times. The
 * tests script a short survey, answer text questions until the location question is reached, and
 * poll the answers in localStorage. One test runs with the permission granted throughout; the
 * other withdraws it before the question and grants it again for the retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type AppSession, settled, withApp } from './harness';
import { openScriptedSurvey, scriptSurveyQuestions } from './scriptedTasks';

// A position stamp reads the position when the member reaches its question, and can try again.

const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };

/**
 * Browser-side set-up: the signed-in member, and a log of every position read the page makes with
 * the time it was asked for. Runs in the page, so it names no outer value.
 */
function signedInWithPositionLog(): void {
  window.localStorage.setItem('quelby.secure.accessToken', 'dev-access-token-7f3a');
  window.localStorage.setItem('quelby.isProfileCompleted', 'b:true');
  const reads: number[] = [];
  // Shares the array itself with window, so entries the wrappers push later are there when the
  // test asks for them.
  (window as unknown as { __positionReads: number[] }).__positionReads = reads;
  const geolocation = navigator.geolocation;
  // The originals are kept and bound before they are replaced. Unbound, the browser's methods
  // reject the call for its wrong receiver; looked up later, the wrappers would call themselves.
  const getCurrentPosition = geolocation.getCurrentPosition.bind(geolocation);
  const watchPosition = geolocation.watchPosition.bind(geolocation);
  geolocation.getCurrentPosition = (...args) => {
    // Logged before the real call, so a read that then fails is counted too.
    reads.push(Date.now());
    getCurrentPosition(...args);
  };
  geolocation.watchPosition = (...args) => {
    reads.push(Date.now());
    // The watch id must be passed on, since clearWatch needs it to stop the watch.
    return watchPosition(...args);
  };
}

const text = (id: number) => ({
  id,
  input_type: 'text',
  label: `Soru ${id}`,
  constraints: { is_required: true },
});
const stamp = {
  id: 4603,
  input_type: 'location_stamp',
  label: 'Konumunuzu kaydedin.',
  constraints: { is_required: true },
};

const run = (test: (app: AppSession) => Promise<void>) =>
  withApp({ initScript: signedInWithPositionLog, geolocation: AT_THE_STORE }, test);

const reads = (app: AppSession) =>
  app.page.evaluate(() => (window as unknown as { __positionReads: number[] }).__positionReads);

/**
 * Gives null when nothing is stored, when the stamp has no entry and when its value is missing, so
 * callers can poll for anything other than null.
 */
async function savedStamp(app: AppSession): Promise<unknown> {
  const saved = await app.page.evaluate(() => window.localStorage.getItem('quelby.task_812'));
  if (!saved) return null;
  // The stored text carries an 's:' mark before the JSON, which JSON.parse would refuse. From
  // s:[{"id":4603,"value":[41.0082,28.9784]}] the result is the pair of coordinates.
  const entries = JSON.parse(saved.replace(/^s:/, '')) as { id: number; value: unknown }[];
  return entries.find((entry) => entry.id === 4603)?.value ?? null;
}

async function answerText(app: AppSession, id: number, value: string): Promise<void> {
  await app.page.getByTestId(`question-${id}-field`).locator('input').fill(value);
  await app.page.getByTestId('survey-next').click();
}

describe('position stamp', () => {
  it('reads the position only once the member pages to its question, and keeps it', () =>
    run(async (app) => {
      const { page } = app;
      await scriptSurveyQuestions(app.service, '', [text(1), text(2), stamp]);
      await openScriptedSurvey(app);
      await answerText(app, 1, 'birinci');
      // Leaves 1.5 s for a premature stamp to be saved; checked at once, the null could merely
      // mean that the write had not happened yet.
      await page.waitForTimeout(1500);
      assert.equal(await savedStamp(app), null, 'nothing stamped before the question is reached');
      // Taken just before paging, so reads the app made earlier can be filtered out below. It is
      // compared with Date.now() values from the page, which relies on both sharing one clock.
      const before = Date.now();
      await answerText(app, 2, 'ikinci');
      const value = await settled(
        () => savedStamp(app),
        (saved) => saved !== null,
        10_000,
      );
      assert.deepEqual(value, [AT_THE_STORE.latitude, AT_THE_STORE.longitude]);
      const after = (await reads(app)).filter((time) => time >= before);
      assert.ok(after.length >= 1, 'the position is read after paging to the stamp');
      await page.getByTestId('question-4603-map').waitFor();
      await app.screenshot('survey-stamp-reached');
    }));

  it('offers a retry when the position cannot be read, which works once the permission is back', () =>
    run(async (app) => {
      const { page } = app;
      await scriptSurveyQuestions(app.service, '', [text(1), stamp]);
      await openScriptedSurvey(app);
      // Withdrawn after the survey is open and before its second question is reached, so the
      // stamp's own read is the one that fails.
      await app.context.clearPermissions();
      await answerText(app, 1, 'birinci');
      const retry = page.getByTestId('question-4603-location-retry');
      await retry.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      await app.screenshot('survey-stamp-retry');
      assert.equal(await savedStamp(app), null);

      await app.context.grantPermissions(['geolocation']);
      // The grant comes before the click, because the click starts the new read. The position set
      // at the start is still the expected answer.
      await retry.click();
      await page.getByTestId('question-4603-map').waitFor({ timeout: 15_000 });
      const value = await settled(
        () => savedStamp(app),
        (saved) => saved !== null,
      );
      assert.deepEqual(value, [AT_THE_STORE.latitude, AT_THE_STORE.longitude]);
    }));
});
