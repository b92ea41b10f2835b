/*
 * Takes a survey from its link to its end and checks both ways a claim can finish: submitted or
 * withdrawn. The fixture holds one question of each option kind, openSurvey claims the task, and
 * answerEveryKind fills the pages in fixture order, moving on with Next. Results are read from two
 * sides: patches shows what reached the service, stored shows what the page keeps in localStorage.
 * The option ids tie the fixture, the clicks and SUBMITTED_ANSWERS together, so a change to one
 * must be made in the others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type AppSession, storeSignedInMember, withApp } from './harness';
import { API, scriptSurveyQuestions } from './scriptedTasks';

/**
 * run hands this to the browser as its position, so the claim in openSurvey is made from the
 * store.
 */
const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };

/**
 * Ids count up from firstId in label order, and extra is matched to the labels by index. For
 * example, firstId 7011 with three labels gives 7011, 7012 and 7013, and extras of [{}, {}, {
 * has_extra_payload: true }] mark only 7013. A label with no entry in extra gets just its id and
 * label.
 */
const options = (firstId: number, labels: string[], extra: Record<string, unknown>[] = []) =>
  labels.map((label, i) => ({ id: firstId + i, label, ...(extra[i] ?? {}) }));
/**
 * The option_group field is a list of groups; each question here has a single one.
 */
const group = (id: number, list: Record<string, unknown>[]) => [{ id, options: list }];
/**
 * Without an argument the limit key is left out altogether, rather than being present and
 * undefined.
 */
const required = (limit?: Record<string, unknown>) => ({ is_required: true, ...(limit ? { limit } : {}) });

/** Task 812 asking one question of every option kind. */
function optionInputs(mediaBase: string) {
  // The order of this list is the order of the pages that answerEveryKind walks through. Option
  // ids are the group id followed by one digit, so group 702 owns 7021 to 7024, and a test id such
  // as option-7023 can be traced back to its question.
  return [
    {
      id: 9101,
      input_type: 'radio',
      label: 'Mağaza açık mıydı?',
      constraints: required(),
      option_group: group(
        701,
        options(7011, ['Açıktı', 'Kapalıydı', 'Diğer'], [{}, {}, { has_extra_payload: true }]),
      ),
    },
    {
      id: 9102,
      input_type: 'checkbox',
      label: 'Hangi ürünleri gördünüz?',
      constraints: required({ min: 1, max: 2 }),
      option_group: group(
        702,
        options(
          7021,
          ['Süt', 'Peynir', 'Yoğurt', 'Hiçbiri'],
          [{}, {}, { has_extra_payload: true }, { is_single_option: true }],
        ),
      ),
    },
    {
      id: 9103,
      input_type: 'tag',
      label: 'Hangilerinin fiyat etiketi vardı?',
      constraints: required({ min: 1 }),
      option_group: group(703, options(7031, ['Süt', 'Peynir', 'Yoğurt'])),
    },
    {
      id: 9104,
      input_type: 'yes_no',
      label: 'Kasada sıra var mıydı?',
      constraints: required(),
      option_group: group(704, options(7041, ['Evet', 'Hayır'])),
    },
    {
      id: 9105,
      input_type: 'image_option',
      label: 'Hangi ambalajı gördünüz?',
      constraints: required({ max: 2 }),
      option_group: group(
        705,
        options(
          7051,
          ['Mavi', 'Kırmızı', 'Yeşil'],
          ['blue', 'red', 'green'].map((colour) => ({ image_url: `${mediaBase}/media/pack-${colour}.png` })),
        ),
      ),
    },
    {
      id: 9106,
      input_type: 'ordering',
      label: 'Markaları raftaki sıralarına göre dizin.',
      constraints: required(),
      option_group: group(706, options(7061, ['Alfa', 'Beta', 'Gama'])),
    },
    {
      id: 9107,
      input_type: 'range',
      label: 'Mağazayı 1 ile 5 arasında puanlayın.',
      constraints: required(),
      option_group: group(707, options(7071, ['1', '2', '3', '4', '5'])),
    },
    {
      id: 9108,
      input_type: 'dropdown',
      label: 'Hangi şehirdesiniz?',
      constraints: required(),
      option_group: group(708, options(7081, ['İstanbul', 'Ankara', 'İzmir'])),
    },
  ];
}

function optionTask(app: AppSession): Promise<void> {
  // The storage url is also the base of the image_url values, so the pack pictures are requested
  // from this session's own storage server.
  return scriptSurveyQuestions(app.service, app.storage.url, optionInputs(app.storage.url));
}

/**
 * The order matters: the dashboard must be showing before a link is delivered, and the questions
 * must be scripted before the link opens task 812, or the survey would not hold the questions
 * these tests answer. It returns once the claim has led to the survey page.
 */
async function openSurvey(app: AppSession): Promise<void> {
  await app.page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
  await optionTask(app);
  await app.page.evaluate(() => globalThis.__quelbyDeepLinks!.deliver('quelby://x/tasks/812'));
  await app.page.getByTestId('task-sheet').waitFor();
  await app.page.getByTestId('task-claim').click();
  await app.page.waitForURL((url) => url.pathname === '/survey-view');
}

/**
 * Reads the service's own log, so a PATCH that a page.route handler answers itself does not appear
 * here. The refused send below relies on that. Entries keep the order of the log.
 */
const patches = (app: AppSession) =>
  app.service.log
    .filter((entry) => entry.method === 'PATCH' && entry.path.startsWith(`${API}submissions/`))
    .map((entry) => entry.body as { submission: { status: string; answers: unknown } });

/**
 * getItem gives null for a key that does not exist, so a finished claim reads as { answers: null,
 * active: null }.
 */
const stored = (app: AppSession) =>
  app.page.evaluate(() => ({
    answers: window.localStorage.getItem('quelby.task_812'),
    active: window.localStorage.getItem('quelby.activeSubmission'),
  }));

async function next(app: AppSession): Promise<void> {
  await app.page.getByTestId('survey-next').click();
}

/** Drags a card of an ordering question by whole rows (66 px each: 50 high, 16 apart). */
async function dragCard(app: AppSession, index: number, rows: number): Promise<void> {
  // The card must be on screen: boundingBox gives null for an element that is not visible, and the
  // next line would then throw.
  const box = (await app.page.getByTestId(`ordering-item-${index}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  // The pointer travels in ten equal moves instead of one jump, so the page sees a drag in
  // progress. With rows = -2 the whole way is -132 px, or 13.2 px up per move.
  for (let step = 1; step <= 10; step += 1) await app.page.mouse.move(x, y + (rows * 66 * step) / 10);
  await app.page.mouse.up();
}

/** A screenshot once the option tiles' colour animations (240 ms) have ended. */
async function settledShot(app: AppSession, name: string): Promise<void> {
  // 350 ms covers the 240 ms animation with some room to spare.
  await app.page.waitForTimeout(350);
  await app.screenshot(name);
}

/** Answers every page; screenshots each kind. */
async function answerEveryKind(app: AppSession): Promise<void> {
  const { page } = app;
  // radio: the "other" option with its extra text
  await page.getByTestId('option-7013').click();
  // The extra field belongs to the option clicked just before; its text must arrive as the
  // extra_payload of 7013.
  await page.getByTestId('option-7013-extra').locator('input').fill('Tadilat');
  await page.waitForTimeout(400);
  await settledShot(app, 'option-radio');
  await next(app);

  // checkbox: max 2, an exclusive option, an extra text
  await page.getByTestId('option-7024').click();
  // 7024 is the single option, so choosing 7021 takes its place. 7023 then makes two, the maximum,
  // and the click on 7022 would make three: it brings up the message and leaves 7021 and 7023
  // chosen, which is what SUBMITTED_ANSWERS expects.
  await page.getByTestId('option-7021').click();
  await page.getByTestId('option-7023').click();
  await page.getByTestId('option-7022').click();
  await page.getByText('You need to select maximum 2 option(s) for this question.').waitFor();
  await page.getByTestId('option-7023-extra').locator('input').fill('Sek');
  await page.waitForTimeout(400);
  await settledShot(app, 'option-checkbox');
  await next(app);

  await page.getByTestId('option-7032').click();
  await settledShot(app, 'option-tag');
  await next(app);

  await page.getByTestId('option-7041').click();
  await settledShot(app, 'option-yes-no');
  await next(app);

  // Clicked in descending order on purpose for the comparison later: the expected answer lists
  // 7051 before 7053, so the order of the clicks must not show in what is sent.
  await page.getByTestId('option-7053-marker').click();
  await page.getByTestId('option-7051-marker').click();
  await page.waitForTimeout(400);
  await settledShot(app, 'option-image');
  await next(app);

  // Moves the third card, Gama, up two rows to the top, which gives Gama, Alfa, Beta. The label
  // check that follows waits until the first place really shows Gama.
  await dragCard(app, 2, -2);
  await page.getByTestId('ordering-label-0').filter({ hasText: 'Gama' }).waitFor();
  await settledShot(app, 'option-ordering');
  await next(app);

  // Five values leave four equal gaps, so 4 lies at 3/4 of the track. On a slider 220 wide the
  // track is 200 long and the click lands at x + 10 + 150 = x + 160.
  const slider = (await page.getByTestId('question-9107-slider').boundingBox())!;
  // The thumb is 20 wide: the track runs from x + 10 to x + width - 10; 4 is at three quarters.
  await page.mouse.click(slider.x + 10 + (slider.width - 20) * 0.75, slider.y + slider.height / 2);
  await page.getByTestId('question-9107-range-value').filter({ hasText: '4' }).waitFor();
  await settledShot(app, 'option-range');
  await next(app);

  await page.getByTestId('question-9108-dropdown').click();
  // Wheel items are counted from 0, so item 2 is the third option, İzmir, with id 7083.
  await page.getByTestId('question-9108-wheel-item-2').click();
  await page.waitForTimeout(500);
  await settledShot(app, 'option-dropdown-wheel');
  await page.getByTestId('question-9108-confirm').click();
  // The chosen city is the value of an input, which a text locator would not find, so the value is
  // polled in the page.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="question-9108-dropdown-value"] input')
        ?.value === 'İzmir',
  );
  await settledShot(app, 'option-dropdown');
  // The last question has been answered, so the button now reads SUBMIT; the caller clicks it.
  await page.getByText('SUBMIT').waitFor();
  await page.waitForTimeout(400);
}

/**
 * The expected body of the final PATCH for the choices made in answerEveryKind. Chosen options are
 * listed by ascending id whatever order they were clicked in, an option without extra text carries
 * an empty extra_payload, and the range question sends the bare number 4 instead of a list.
 */
const SUBMITTED_ANSWERS = [
  { response: [{ extra_payload: 'Tadilat', value: 7013 }], question_id: 9101 },
  {
    response: [
      { extra_payload: '', value: 7021 },
      { extra_payload: 'Sek', value: 7023 },
    ],
    question_id: 9102,
  },
  { response: [{ extra_payload: '', value: 7032 }], question_id: 9103 },
  { response: [{ extra_payload: '', value: 7041 }], question_id: 9104 },
  {
    response: [
      { extra_payload: '', value: 7051 },
      { extra_payload: '', value: 7053 },
    ],
    question_id: 9105,
  },
  // Gama, Alfa, Beta: ascending ids, each with the rank of the option placed at that position.
  {
    response: [
      { extra_payload: '2', value: 7061 },
      { extra_payload: '0', value: 7062 },
      { extra_payload: '1', value: 7063 },
    ],
    question_id: 9106,
  },
  { response: 4, question_id: 9107 },
  { response: [{ extra_payload: '', value: 7083 }], question_id: 9108 },
];

const run = (test: (app: AppSession) => Promise<void>) =>
  withApp({ initScript: storeSignedInMember, geolocation: AT_THE_STORE }, test);

describe('submit and withdraw', () => {
  it('sends a survey of every option kind and lands on the dashboard with the claim cleared', () =>
    run(async (app) => {
      await openSurvey(app);
      await answerEveryKind(app);
      // Checked before sending, so that the null found after the send proves the answers were
      // removed and not that they were never saved.
      assert.ok((await stored(app)).answers, 'the answers are saved while the survey runs');

      await app.page.getByText('SUBMIT').click();
      await app.page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
      // A send makes exactly two PATCHes: the first announces the upload with null answers, the
      // second carries the answers and the final status. Comparing the whole list also catches a
      // repeated or additional request.
      assert.deepEqual(patches(app), [
        { submission: { is_editable: false, is_uploading: false, status: 'uploading', answers: null } },
        {
          submission: {
            is_editable: false,
            is_uploading: false,
            status: 'submitted',
            answers: SUBMITTED_ANSWERS,
          },
        },
      ]);
      // Gives a late write time to happen, so that the check of the cleared storage would notice
      // it.
      await app.page.waitForTimeout(500);
      assert.deepEqual(await stored(app), { answers: null, active: null });
      await app.screenshot('submit-dashboard');
    }));

  it('a refused final PATCH shows the error, keeps the answers, and sending again completes', () =>
    run(async (app) => {
      await openSurvey(app);
      await answerEveryKind(app);
      // Makes the refusal happen once: the first PATCH with status "submitted" gets the 500, while
      // the "uploading" one and everything in the second attempt go through to the service.
      let refused = false;
      await app.page.route('**/mobile_api/v1/submissions/*', async (route) => {
        const body = route.request().postDataJSON() as { submission?: { status?: string } } | null;
        if (!refused && body?.submission?.status === 'submitted') {
          refused = true;
          await route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({
              data: { messages: ['Service unavailable'], title: 'Error' },
              meta: { type: 'Error' },
            }),
          });
          return;
        }
        await route.continue();
      });

      await app.page.getByText('SUBMIT').click();
      await app.page.getByText('Service unavailable').waitFor();
      await app.page.waitForTimeout(500);
      await app.screenshot('submit-failed');
      assert.equal(new URL(app.page.url()).pathname, '/survey-view');
      const kept = await stored(app);
      assert.ok(kept.answers && kept.active, 'answers and claim stay stored');
      // The refused PATCH was answered in the browser and never reached the service, so only the
      // first step is logged.
      assert.deepEqual(
        patches(app).map((body) => body.submission.status),
        ['uploading'],
      );

      await app.page.getByText('Okay').click();
      await app.page.getByText('SUBMIT').click();
      await app.page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
      // The second attempt starts over from "uploading". With the one left from the first attempt
      // that makes three entries, and the answers are in the last, at index 2.
      assert.deepEqual(
        patches(app).map((body) => body.submission.status),
        ['uploading', 'uploading', 'submitted'],
      );
      assert.deepEqual(patches(app)[2].submission.answers, SUBMITTED_ANSWERS);
      await app.page.waitForTimeout(500);
      assert.deepEqual(await stored(app), { answers: null, active: null });
    }));

  it('withdraw asks first; No keeps the survey, Yes sends "withdrawn" and clears the claim', () =>
    run(async (app) => {
      await openSurvey(app);
      // One answer is given first, so there is a survey in progress to keep or to withdraw.
      await app.page.getByTestId('option-7011').click();
      await app.page.waitForTimeout(400);

      await app.page.getByTestId('survey-cancel').click();
      await app.page.getByTestId('withdraw-confirm-sheet').waitFor();
      await app.page.waitForTimeout(500);
      await app.screenshot('withdraw-sheet');
      await app.page.getByTestId('withdraw-no').click();
      // Waits until the sheet has left the DOM, so the second click on cancel below reaches the
      // survey and not a closing sheet.
      await app.page.getByTestId('withdraw-confirm-sheet').waitFor({ state: 'detached' });
      assert.equal(new URL(app.page.url()).pathname, '/survey-view');
      // Neither opening the sheet nor choosing No may send anything.
      assert.deepEqual(patches(app), []);

      await app.page.getByTestId('survey-cancel').click();
      await app.page.getByTestId('withdraw-yes').click();
      await app.page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
      // Withdrawing takes a single PATCH with null answers, even though an option was chosen: no
      // "uploading" step comes before it.
      assert.deepEqual(patches(app), [
        { submission: { is_editable: false, is_uploading: false, status: 'withdrawn', answers: null } },
      ]);
      await app.page.waitForTimeout(500);
      assert.deepEqual(await stored(app), { answers: null, active: null });
    }));
});
