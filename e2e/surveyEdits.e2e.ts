/*
 * Exercises the moments when an answer could be lost or come back: sending during the typing
 * delay, leaving during a recording, a misleading reply to the final send, and a reload. Each test
 * scripts its questions first and then opens the survey through openScriptedSurvey, which the
 * tests call again after leaving or reloading. What was sent is read from the service log, what
 * was kept from localStorage, and both must agree with the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type AppSession, settled, storeSignedInMember, withApp } from './harness';
import { API, openScriptedSurvey, scriptSurveyQuestions } from './scriptedTasks';

// What the member typed or recorded last reaches the send or the saved answers, and nothing comes
// back after a send.

const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };

/**
 * 7011 is the plain choice and 7013 the one with an extra text field, so a test can pick either
 * path with the same question.
 */
const radioWithExtraText = {
  id: 9101,
  input_type: 'radio',
  label: 'Mağaza açık mıydı?',
  constraints: { is_required: true },
  option_group: [
    {
      id: 701,
      options: [
        { id: 7011, label: 'Açıktı' },
        { id: 7013, label: 'Diğer', has_extra_payload: true },
      ],
    },
  ],
};
const voiceQuestion = {
  id: 4602,
  input_type: 'voice_record',
  label: 'Sesli yorumunuzu kaydedin.',
  constraints: { is_required: true },
};

const run = (test: (app: AppSession) => Promise<void>) =>
  withApp({ initScript: storeSignedInMember, geolocation: AT_THE_STORE }, async (app) => {
    // The recording test needs the microphone, and a permission prompt would leave it waiting, so
    // access is granted before the test body starts.
    await app.context.grantPermissions(['geolocation', 'microphone']);
    await test(app);
  });

const stored = (app: AppSession) =>
  app.page.evaluate(() => ({
    answers: window.localStorage.getItem('quelby.task_812'),
    active: window.localStorage.getItem('quelby.activeSubmission'),
  }));

/**
 * Unlike a raw log entry, the result is the inner submission object. Requests answered by a
 * page.route handler are not in the service's log and so not in this list.
 */
const patches = (app: AppSession) =>
  app.service.log
    .filter((entry) => entry.method === 'PATCH' && entry.path.startsWith(`${API}submissions/`))
    .map((entry) => (entry.body as { submission: { status: string; answers: unknown } }).submission);

describe('the last edits of a survey', () => {
  it('SUBMIT right after typing an extra text sends it, and the next claim of the task opens empty', () =>
    run(async (app) => {
      const { page } = app;
      await scriptSurveyQuestions(app.service, '', [radioWithExtraText]);
      await openScriptedSurvey(app);
      await page.getByTestId('option-7013').click();
      await page.getByTestId('option-7013-extra').locator('input').fill('Tadilat');
      // No pause: the text is still inside its typing delay.
      await page.getByTestId('survey-next').click();
      await page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
      // The browser shows no notification here: the confirmation shows inside the app.
      await page.getByText('Your submissions have been successfully uploaded', { exact: false }).waitFor();
      await page.waitForTimeout(800);
      await app.screenshot('survey-sent-confirmation');
      // If no final PATCH was logged this is undefined, and the comparison below fails.
      const submitted = patches(app).find((patch) => patch.status === 'submitted');
      assert.deepEqual(submitted?.answers, [
        { response: [{ extra_payload: 'Tadilat', value: 7013 }], question_id: 9101 },
      ]);
      // Well past the typing delay: nothing writes the answers back.
      await page.waitForTimeout(1000);
      assert.deepEqual(await stored(app), { answers: null, active: null });

      await openScriptedSurvey(app);
      await page.getByTestId('option-7013').waitFor();
      // The option is not chosen (its text field shows only when it is), and nothing was restored.
      assert.equal(await page.getByTestId('option-7013-extra').count(), 0);
      const reopened = await stored(app);
      // A claim must exist, or the missing answers would only mean that the survey had not opened.
      assert.ok(reopened.active, 'a new claim');
      // Both outcomes are fine: no saved answers at all, or a fresh record that does not mention
      // option 7013.
      assert.ok(!reopened.answers?.includes('7013'), `no answer came back: ${reopened.answers}`);
    }));

  it('a recording running when the member goes back is there when the survey opens again', () =>
    run(async (app) => {
      const { page } = app;
      await scriptSurveyQuestions(app.service, '', [voiceQuestion, radioWithExtraText]);
      await openScriptedSurvey(app);
      await page.getByTestId('question-4602-record').click();
      // Waits until the timer shows two seconds, so there is real sound to keep when the member
      // leaves. The undefined is the unused argument for the page function; the timeout has to
      // come third.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="question-4602-record-text"]')?.textContent === '00:02',
        undefined,
        { timeout: 10_000 },
      );
      // The recording is not stopped first: leaving the page has to finish it and store it.
      await page.goBack();
      await page.waitForURL((url) => url.pathname !== '/survey-view', { timeout: 10_000 });
      // Saving goes on after the page has changed, so storage is polled until a recording's name
      // turns up. The assertion after it also requires the .webm ending.
      const saved = await settled(
        () => stored(app).then((value) => value.answers),
        (text) => text !== null && /voice_\d{13}/.test(text),
      );
      assert.match(saved ?? '', /voice_\d{13}\.webm/);

      // Loads the app anew from the root of the same origin, so the recording can only come from
      // what was stored and not from memory.
      await page.goto(new URL('/', page.url()).toString());
      await openScriptedSurvey(app);
      await page.getByTestId('question-4602-recording-0').waitFor({ timeout: 10_000 });
      await app.screenshot('survey-recording-kept');
    }));

  it('an HTML page with status 200 to the final send is a failure: everything stays for a resend', () =>
    run(async (app) => {
      const { page } = app;
      await scriptSurveyQuestions(app.service, '', [radioWithExtraText]);
      await openScriptedSurvey(app);
      await page.getByTestId('option-7011').click();
      // Limits the false reply to the first "submitted" PATCH; the resend goes through to the
      // service.
      let answered = false;
      await page.route('**/mobile_api/v1/submissions/*', async (route) => {
        const body = route.request().postDataJSON() as { submission?: { status?: string } } | null;
        if (!answered && body?.submission?.status === 'submitted') {
          answered = true;
          // The status alone says success, but the body is a web page and not the service's JSON,
          // as a guest network's sign-in page would be. The app must judge the reply by more than
          // its status.
          await route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<!doctype html><html><body><h1>Sign in to the guest network</h1></body></html>',
          });
          return;
        }
        await route.continue();
      });
      await page.getByTestId('survey-next').click();
      await page.getByText('Okay').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(400);
      await app.screenshot('survey-html-200-refused');
      assert.equal(new URL(page.url()).pathname, '/survey-view');
      const kept = await stored(app);
      assert.ok(kept.answers && kept.active, 'the answers and the claim stay stored');

      await page.getByText('Okay').click();
      await page.getByTestId('survey-next').click();
      await page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
      // The first attempt logged only "uploading", because its final PATCH was answered in the
      // browser. The resend adds both of its steps, and the answers could be sent again because
      // they had stayed stored.
      assert.deepEqual(
        patches(app).map((patch) => patch.status),
        ['uploading', 'uploading', 'submitted'],
      );
    }));

  it('an optional text short of its limit gets the same verdict before and after a reload', () =>
    run(async (app) => {
      const { page } = app;
      await scriptSurveyQuestions(app.service, '', [
        {
          id: 9301,
          input_type: 'text',
          label: 'Eklemek istedikleriniz',
          constraints: { is_required: false, limit: { min: 10, type: 'character' } },
        },
        radioWithExtraText,
      ]);
      await openScriptedSurvey(app);
      await page.getByTestId('question-9301-field').locator('input').fill('abc');
      // Presses Next, waits for the refusal and returns where the first page lies. If Next had
      // moved on, the page would have slid away and its x would differ.
      const verdict = async () => {
        await page.getByTestId('survey-next').click();
        await page.getByText('Question 1 is not valid.').waitFor({ timeout: 5_000 });
        await page.waitForTimeout(300);
        return page.getByTestId('survey-page-0').boundingBox();
      };
      const before = await verdict();
      // The message must be gone before the second round, or an old one could be taken for the new
      // verdict.
      await page.waitForTimeout(3500); // the flash goes
      await page.reload();
      await openScriptedSurvey(app);
      // The text must have been restored, so that the second verdict judges the same three
      // characters against the minimum of 10.
      assert.equal(await page.getByTestId('question-9301-field').locator('input').inputValue(), 'abc');
      const after = await verdict();
      assert.deepEqual(after, before, 'the survey stays on the first page both times');
      await app.screenshot('survey-optional-limit-after-reload');
    }));
});
