/*
 * Answers a survey of media questions through the page, as a member would, and follows the files
 * from the browser's storage to the storage service. `answerEverything` fills in all five
 * questions and serves both suites. The first suite shares one session, and its order matters: the
 * answers are given once, each upload fault is then tried on them, and only the last test sends
 * them for good. The second suite has its own session and checks that the answers outlive a
 * reload. What happened is read from the saved answers, the page's requests and the logs of the
 * two services.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { type AppSession, control, settled, startApp, storeSignedInMember } from './harness';
import { RECORD_CANVAS_CLIP } from './mediaClips';
import { API, scriptSurveyQuestions } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
// The task that scriptSurveyQuestions gives the media questions.
const TASK = 812;

/** The media questions only, so the test reaches them without the others. */
function mediaInputs(mediaBase: string): Record<string, unknown>[] {
  // Shared by the three questions that have no limit of their own; the photo question adds a
  // limit, and the video question has no constraints.
  const required = { is_required: true };
  // The order of this list, not that of the ids, is the order of the survey: position, photos,
  // voice, map point, video. `answerEverything` pages through it in the same order.
  return [
    { id: 4603, input_type: 'location_stamp', label: 'Konumunuzu kaydedin.', constraints: required },
    {
      id: 4601,
      input_type: 'multiple_image_upload',
      label: 'Rafın fotoğraflarını yükleyin.',
      constraints: { is_required: true, limit: { min: 1, max: 4 } },
      media: {
        images: ['shelf', 'pack-blue', 'pack-red'].map((name) => `${mediaBase}/media/${name}.png`),
      },
    },
    {
      id: 4602,
      input_type: 'voice_record',
      label: 'Sesli yorumunuzu kaydedin.',
      constraints: required,
      media: { voice_records: [`${mediaBase}/media/prompt.wav`] },
    },
    { id: 4604, input_type: 'location_map', label: 'Mağazanın yerini seçin.', constraints: required },
    { id: 4605, input_type: 'video_upload', label: 'Varsa bir video yükleyin.' },
  ];
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function post(url: string, body: unknown): Promise<void> {
  // `fetch` also resolves for an error status. Without the check below, a fault that was never set
  // would only show up later, as a puzzling test failure.
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(reply.ok, `${url}: ${reply.status}`);
}

/** Opens the task by its link and takes it (or resumes it), landing in its survey. */
async function openSurvey(app: AppSession): Promise<void> {
  const { page } = app;
  // The link can be delivered only when the app has reached its dashboard and the link hook
  // exists. The optional chaining lets the wait start before the hooks are there.
  await page.waitForFunction(
    () => globalThis.__quelbyDev?.routes().includes('DashboardRoute') && globalThis.__quelbyDeepLinks,
    undefined,
    { timeout: 20_000 },
  );
  // The function runs in the page, where TASK isn't known, so the link is built here and passed
  // in.
  await page.evaluate((link) => globalThis.__quelbyDeepLinks!.deliver(link), `quelby://open/tasks/${TASK}`);
  await byTestId(page, 'task-claim').click({ timeout: 15_000 });
  await byTestId(page, 'survey-title')
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      // Takes a picture of where the app got stuck, then throws the same error on, so the test
      // still fails with its real cause.
      await app.screenshot('media-open-survey-failed');
      throw error;
    });
}

async function next(page: Page): Promise<void> {
  await byTestId(page, 'survey-next').click();
}

/** The saved answers of the task, as the survey keeps them in the browser. */
async function savedAnswers(page: Page): Promise<Record<number, unknown>> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), `quelby.task_${TASK}`);
  assert.ok(text, 'the answers are saved');
  // The stored text can begin with 's:', which isn't JSON; only a mark at the very start is cut
  // off.
  const raw = JSON.parse(text.replace(/^s:/, '')) as unknown;
  // Reads both shapes the answers can have: a bare list, or an object with the list under
  // `answers`. An object without that list counts as having no answers.
  const entries = (Array.isArray(raw) ? raw : ((raw as { answers?: unknown[] }).answers ?? [])) as {
    id: number;
    value: unknown;
  }[];
  // Turns the list into a lookup by question id: an entry with id 4604 and value [41.0, 28.9] is
  // then read as answers[4604].
  return Object.fromEntries(entries.map((entry) => [entry.id, entry.value]));
}

/**
 * Polls the saved answers for up to 10 s and returns the value. `check` is asked only about real
 * values, so callers needn't handle null or undefined.
 */
async function waitForSaved(page: Page, id: number, check: (value: unknown) => boolean): Promise<unknown> {
  const saved = (value: unknown) => value !== undefined && value !== null && check(value);
  // `savedAnswers` fails as long as nothing is stored. The catch turns that into undefined, so the
  // polling goes on instead of ending the test.
  const value = await settled(
    () =>
      savedAnswers(page)
        .then((answers) => answers[id])
        .catch(() => undefined),
    saved,
    10_000,
  );
  // Judges the value once more after the wait, so a value that never passed ends in a message
  // naming the question.
  assert.ok(saved(value), `answer ${id} was not saved`);
  return value;
}

/** The development service with the media task, and the page with the permissions it needs. */
async function startMediaSession(): Promise<AppSession> {
  // The stored member lets the app start signed in, so these tests skip the login screen.
  const app = await startApp({ initScript: storeSignedInMember, geolocation: ISTANBUL });
  // Granted before the survey opens, since its first question reads the position without being
  // tapped.
  await app.context.grantPermissions(['geolocation', 'microphone']);
  // The survey's pictures and voice prompt are served from the storage service's address, which is
  // known only once the app has started.
  await scriptSurveyQuestions(app.service, app.storage.url, mediaInputs(app.storage.url));
  return app;
}

/**
 * Answers every media question of the task through the page, as a member does; screenshots on
 * request. Returns the confirmed map point as saved (latitude first).
 */
async function answerEverything(app: AppSession, screenshots: boolean): Promise<[number, number]> {
  // The reload suite passes false, so it doesn't take the same pictures a second time.
  const shot = async (name: string) => {
    if (screenshots) await app.screenshot(name);
  };
  const { page } = app;
  await openSurvey(app);

  // The survey opens on the position question, which stamps itself.
  await byTestId(page, 'question-4603-map').waitFor();
  // Any value will do for the wait; the exact one is compared below, latitude first. The
  // submission later turns the pair round.
  const stamp = await waitForSaved(page, 4603, () => true);
  assert.deepEqual(stamp, [ISTANBUL.latitude, ISTANBUL.longitude]);
  await page.waitForTimeout(300);
  await shot('media-location-stamp');
  await next(page);

  // Photos: two files of the same name, chosen at once through the file chooser.
  const [shelf, checker] = await Promise.all(
    ['shelf', 'checker'].map(async (name) =>
      Buffer.from(await (await fetch(`${app.storage.url}/media/${name}.png`)).arrayBuffer()),
    ),
  );
  // The wait is set up before the click. Set up after it, the event could already have passed
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'question-4601-add-photo').click();
  await (
    await chooser
  ).setFiles([
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: shelf },
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: checker },
  ]);
  // Images are numbered from 0, so this one is the second and shows that both files were taken.
  await byTestId(page, 'question-4601-image-1').waitFor();
  const photos = (await waitForSaved(
    page,
    4601,
    (value) => Array.isArray(value) && value.length === 2,
  )) as string[];
  // Both files are called IMG_0001.png; references made from that name alone would be equal, and
  // one picture would replace the other.
  assert.equal(new Set(photos).size, 2, 'two files of one name get two names of their own');
  for (const ref of photos) assert.match(ref, /^idb:media\/media_\d+_[0-9a-f]{8}\.png$/);
  // The strip decodes the 256 px checkerboard 180 high and leaves the 48 px shelf as it is.
  const naturalSizes = (selector: string) =>
    page
      .locator(selector)
      .evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => [image.naturalWidth, image.naturalHeight]),
      );
  // An image has a width of 0 until it has loaded, hence the wait. The result also proves the
  // order: the shelf was chosen first.
  const strip = await settled(
    () => naturalSizes('[data-testid="question-4601-images"] img'),
    (sizes) => sizes.length === 2 && sizes.every(([width]) => width > 0),
  );
  assert.deepEqual(strip, [
    [48, 48],
    [180, 180],
  ]);
  await page.waitForTimeout(300);
  await shot('media-photo-question');

  // A thumbnail opens its picture whole on black.
  await byTestId(page, 'question-4601-image-1').click();
  await byTestId(page, 'image-full-screen').waitFor();
  // The full-screen view must load the 256 px original, not the 180 px version that the strip
  // uses.
  const whole = await settled(
    () => naturalSizes('[data-testid="image-full-screen"] img'),
    (sizes) => sizes.length === 1 && sizes[0][0] > 0,
  );
  assert.deepEqual(whole, [[256, 256]]);
  await page.waitForTimeout(400);
  await shot('media-photo-full-screen');
  await byTestId(page, 'image-full-screen-close').click();
  // The viewer covers the page, so the next click has to wait until it is gone.
  await byTestId(page, 'image-full-screen').waitFor({ state: 'detached' });

  // The question's own pictures open full screen at the tapped one.
  await page.locator('[data-testid="question-media"] [data-expoimage]').nth(2).click();
  await byTestId(page, 'question-media-page').waitFor();
  await page.waitForTimeout(500);
  await shot('media-page');
  // A double tap zooms the picture to twice its size; another brings it back.
  const third = byTestId(page, 'question-media-page-2');
  // Reads the scale from the computed transform, where `a` is the horizontal factor. With no
  // scaled element in the page, the picture counts as unzoomed, so 1.
  const scaleOf = () =>
    third.evaluate((element) => {
      const zoomed = element.querySelector('[style*="scale"]') as HTMLElement | null;
      return zoomed ? new DOMMatrix(getComputedStyle(zoomed).transform).a : 1;
    });
  await third.dblclick({ position: { x: 120, y: 300 } });
  // Waits for exactly 2, since a zoom in progress passes through values in between.
  assert.equal(await settled(scaleOf, (scale) => scale === 2), 2);
  await shot('media-page-zoomed');
  // A drag moves the zoomed picture (the pager stays on its page).
  const shiftOf = () =>
    third.evaluate((element) => {
      // Same element as in `scaleOf`, but `e` is the horizontal shift in pixels; it becomes
      // smaller as the picture moves left.
      const zoomed = element.querySelector('[style*="scale"]') as HTMLElement | null;
      return zoomed ? new DOMMatrix(getComputedStyle(zoomed).transform).e : 0;
    });
  const before = await shiftOf();
  const picture = (await third.boundingBox())!;
  // Drags 80 px to the left in eight steps of 10. The check asks for more than 40 px, so from a
  // shift of 0 the picture must get below -40; the exact distance is left open.
  await page.mouse.move(picture.x + 200, picture.y + 300);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(picture.x + 200 - step * 10, picture.y + 300);
  await page.mouse.up();
  const after = await settled(shiftOf, (shift) => shift < before - 40);
  assert.ok(after < before - 40, `the picture moved with the drag (${before} to ${after})`);
  await byTestId(page, 'question-media-page-2').waitFor();
  await shot('media-page-zoomed-dragged');
  // Keeps the end of the drag apart from the double tap that follows.
  await page.waitForTimeout(400);
  await third.dblclick({ position: { x: 120, y: 300 } });
  assert.equal(await settled(scaleOf, (scale) => scale === 1), 1);
  await byTestId(page, 'question-media-page-close').click();
  await byTestId(page, 'question-media-page').waitFor({ state: 'detached' });

  // A recording from the fake microphone.
  await next(page);
  await byTestId(page, 'question-4602-record').click();
  // Lets the recorder's own clock reach two seconds before stopping, so there is sound to save.
  // The text is polled, as it stands at 00:02 for just a moment.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="question-4602-record-text"]')?.textContent === '00:02',
    undefined,
    { timeout: 10_000 },
  );
  await shot('media-voice-recording');
  // The button that started the recording also ends it; only then does the recording appear in the
  // list and in the saved answers.
  await byTestId(page, 'question-4602-record').click();
  await byTestId(page, 'question-4602-recording-0').waitFor();
  const voices = (await waitForSaved(
    page,
    4602,
    (value) => Array.isArray(value) && value.length === 1,
  )) as string[];
  assert.match(voices[0], /^idb:media\/voice_\d{13}\.webm$/);
  // The question's own voice record plays from its tile.
  await byTestId(page, 'voice-tile-0-toggle').click();
  // The stop button is the sign that the prompt is playing. The member's own recording is started
  // next, while it runs.
  await page.getByRole('button', { name: 'stop' }).waitFor();
  await byTestId(page, 'question-4602-recording-0-play').click();
  await page.waitForTimeout(1200);
  await shot('media-voice-question'); // playing, its slider on the way

  await next(page);

  // A point clicked on the map, then confirmed.
  const map = byTestId(page, 'question-4604-map');
  await map.waitFor();
  const box = (await map.boundingBox())!;
  // Relative to the middle of the map, 80 px to the right and 60 px up; y grows downwards on the
  // page, so going north means subtracting.
  await map.click({ position: { x: box.width / 2 + 80, y: box.height / 2 - 60 } });
  await shot('media-location-map-unconfirmed');
  await byTestId(page, 'question-4604-confirm').click();
  const picked = (await waitForSaved(page, 4604, () => true)) as [number, number];
  // Zoom 15 on a 256-pixel world: 80 px east and 60 px north of the device.
  const degreesPerPixel = 360 / (256 * 2 ** 15);
  assert.ok(Math.abs(picked[1] - (ISTANBUL.longitude + 80 * degreesPerPixel)) < 2 * degreesPerPixel);
  // On this kind of map a pixel covers fewer degrees of latitude than of longitude away from the
  // equator. At 41 degrees north, 60 px are about 0.0019 degrees, below the limit of about 0.0026.
  assert.ok(picked[0] > ISTANBUL.latitude && picked[0] - ISTANBUL.latitude < 60 * degreesPerPixel);
  await page.waitForTimeout(300);
  await shot('media-location-map');

  // A clip recorded from a canvas in the page, chosen through the file chooser.
  await next(page);
  // The clip comes back as base64 text because `evaluate` hands over plain values; the Buffer
  // turns it into the bytes of the file again.
  const clip = Buffer.from(await page.evaluate<string>(RECORD_CANVAS_CLIP), 'base64');
  const videoChooser = page.waitForEvent('filechooser');
  await byTestId(page, 'question-4605-add-video').click();
  await (await videoChooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: clip });
  await byTestId(page, 'question-4605-video-preview').waitFor();
  // The video answer is saved as a single reference, whereas photos and recordings are saved as
  // lists.
  await waitForSaved(page, 4605, (value) => typeof value === 'string');
  await page.waitForTimeout(800);
  await shot('media-video-question');
  // The reload test compares the answer read back later with this point.
  return picked;
}

describe('media questions in the browser', () => {
  let app: AppSession;
  let mediaBase: string;
  // The page's requests in the order they were made. It holds calls to the service and posts to
  // the storage side by side, an order that neither service's own log could show.
  const sent: string[] = [];
  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    // Posts are kept whatever their path, as storage uploads don't go to an API path.
    if (url.pathname.startsWith(API) || request.method() === 'POST')
      sent.push(`${request.method()} ${url.pathname}`);
  };

  before(async () => {
    app = await startMediaSession();
    mediaBase = app.storage.url;
    app.page.on('request', onRequest);
  });

  after(async () => {
    // When `before` fails there is no session; the optional chaining then keeps a second error
    // from hiding the first.
    await app?.close();
  });

  it('takes photos, a recording, the position, a map point and a clip', async () => {
    await answerEverything(app, true);
  });

  // Each fault at one upload step; the answers and files stay, "submitted" is never sent.
  const faults: { name: string; set: () => Promise<void> }[] = [
    {
      name: 'a failed pre-signed post',
      set: () =>
        control(app.service, 'script', {
          method: 'POST',
          path: `${API}pre_signed_posts`,
          status: 500,
          body: { data: { messages: ['Pre-signing failed'] }, meta: { type: 'Error' } },
        }),
    },
    {
      name: 'a refused storage POST',
      // Aimed at the second storage post, so that the send breaks off with some files already
      // handled.
      set: () => post(`${mediaBase}/__control/storage`, { fault: 'error', nth: 2 }),
    },
    {
      name: 'an XML reply without a Location',
      set: () => post(`${mediaBase}/__control/storage`, { fault: 'noLocation' }),
    },
    {
      name: 'a reply that is not XML',
      set: () => post(`${mediaBase}/__control/storage`, { fault: 'notXml' }),
    },
  ];

  for (const fault of faults) {
    it(`shows an error and keeps everything after ${fault.name}`, async () => {
      const { page } = app;
      // Returns at once when the survey is already on its last page, so it works both right after
      // answering and after an earlier fault.
      await gotoLastPage(page);
      await fault.set();
      // Cleared after paging, so the list holds this send's requests alone.
      sent.length = 0;
      await byTestId(page, 'survey-next').click();
      const okay = page.getByText('Okay', { exact: true });
      await okay.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(600); // the sheet slides in
      await app.screenshot(`media-upload-fault-${fault.name.replace(/\W+/g, '-')}`);
      // Shows that the error came from the upload and not from a check that stopped the send
      // before it began.
      assert.ok(
        sent.some((line) => /^PATCH .*submissions\/\d+$/.test(line)),
        'the send started',
      );
      // Looks at the whole log of the session, earlier faults included. This works because the one
      // test that really submits runs last.
      const patches = app.service.log.filter((entry) => entry.method === 'PATCH');
      assert.ok(
        patches.every(
          (entry) => (entry.body as { submission?: { status?: string } })?.submission?.status !== 'submitted',
        ),
        '"submitted" is never sent after a failed upload',
      );
      await okay.click();
      // The next test counts on this storage fault being gone. It is reset before the checks
      // below, so a failure there doesn't leave it set.
      await post(`${mediaBase}/__control/storage`, {});
      const answers = await savedAnswers(page);
      assert.equal((answers[4601] as string[]).length, 2);
      assert.equal((answers[4602] as string[]).length, 1);
      // The references in the answers could survive even if the files were lost, so the files
      // themselves are looked up in the browser's database.
      const stillStored = await page.evaluate(
        async (refs) => {
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const open = indexedDB.open('quelby-media');
            open.onsuccess = () => resolve(open.result);
            open.onerror = () => reject(open.error);
          });
          // Cuts the 'idb:media/' prefix: what is left, such as media_..._....png, is the key in
          // the store.
          const names = refs.map((ref) => ref.slice('idb:media/'.length));
          const found = await Promise.all(
            names.map(
              (name) =>
                new Promise<boolean>((resolve) => {
                  const get = db.transaction('files').objectStore('files').get(name);
                  // Reading a key that doesn't exist succeeds with undefined, so success alone
                  // doesn't prove that the file is there.
                  get.onsuccess = () => resolve(get.result !== undefined);
                  get.onerror = () => resolve(false);
                }),
            ),
          );
          return found.every(Boolean);
        },
        [...(answers[4601] as string[]), ...(answers[4602] as string[])],
      );
      assert.ok(stillStored, 'the files stay in the browser storage');
    });
  }

  it('sends the submission: uploading, each file pre-signed and posted, then submitted', async () => {
    const { page } = app;
    await gotoLastPage(page);
    // The faults before have left patches and perhaps uploads behind, so only entries from these
    // positions on are judged.
    const logStart = app.service.log.length;
    const uploadsStart = app.storage.uploads.length;
    sent.length = 0;
    await byTestId(page, 'survey-next').click();
    // The app goes back to the dashboard once the send is done; the last route is the one on top.
    await page.waitForFunction(
      () => globalThis.__quelbyDev?.routes().at(-1) === 'DashboardRoute',
      undefined,
      {
        timeout: 20_000,
      },
    );

    const bucketPost = `POST /${new URL(app.storage.bucketUrl).pathname.slice(1)}`;
    // Keeps the steps of the upload and drops other traffic. The submission's number is replaced
    // by <id>, as it isn't known beforehand.
    const steps = sent
      .filter(
        (line) => line.startsWith('PATCH') || line === `POST ${API}pre_signed_posts` || line === bucketPost,
      )
      .map((line) => line.replace(/submissions\/\d+$/, 'submissions/<id>'));
    // Ten steps in strict order: one patch, four pairs of pre-signing and posting, and a final
    // patch. Each file is posted before the next is pre-signed, so uploads that ran side by side
    // would fail here.
    assert.deepEqual(steps, [
      `PATCH ${API}submissions/<id>`,
      ...Array.from({ length: 4 }, () => [`POST ${API}pre_signed_posts`, bucketPost]).flat(),
      `PATCH ${API}submissions/<id>`,
    ]);
    const patches = app.service.log.slice(logStart).filter((entry) => entry.method === 'PATCH');
    const statuses = patches.map(
      (entry) => (entry.body as { submission: { status: string } }).submission.status,
    );
    assert.deepEqual(statuses, ['uploading', 'submitted']);

    const uploads = app.storage.uploads.slice(uploadsStart);
    assert.equal(uploads.length, 4);
    // The type declared in the form's fields, which differs from the type on the file part itself,
    // checked below.
    const declared = uploads.map((upload) => Object.fromEntries(upload.fields)['Content-Type']);
    assert.deepEqual(declared, ['image/jpeg', 'image/jpeg', 'voice/m4a', 'video/mp4']);
    // The question each upload belongs to, in the order sent; photos take two places. The position
    // and the map point have no file.
    const questions = [4601, 4601, 4602, 4605];
    for (const [upload, question] of uploads.map((upload, i) => [upload, questions[i]] as const)) {
      // A photo's name starts with Quelby_Submissions_812_812_4601_ and ends in thirteen digits,
      // with no file ending. A missing name becomes an empty text, which simply fails to match.
      assert.match(
        upload.fileName ?? '',
        new RegExp(`^Quelby_Submissions_${TASK}_${TASK}_${question}_\\d{13}$`),
      );
      assert.equal(upload.filePartType, 'application/octet-stream');
      assert.equal(upload.status, 201);
      // The form's own fields go along with the upload; the member's authorization header must not
      // reach the storage.
      assert.equal(upload.headers.authorization, undefined);
    }

    // The second patch is the 'submitted' one, as the statuses above have shown, and it carries
    // the answers.
    const answers = (
      patches[1].body as { submission: { answers: { question_id: number; response: unknown }[] } }
    ).submission.answers;
    const byQuestion = Object.fromEntries(answers.map((answer) => [answer.question_id, answer.response]));
    // Photos are sent as a list. The recording is sent as a single text, although it is saved as a
    // list of one.
    assert.equal((byQuestion[4601] as string[]).length, 2);
    assert.equal(typeof byQuestion[4602], 'string');
    assert.equal(typeof byQuestion[4605], 'string');
    // Longitude comes first here, the reverse of the saved pair: [41.0082, 28.9784] becomes POINT
    // (28.9784 41.0082).
    assert.equal(byQuestion[4603], `POINT (${ISTANBUL.longitude} ${ISTANBUL.latitude})`);
    assert.match(byQuestion[4604] as string, /^POINT \(28\.9\d+ 41\.0\d+\)$/);
  });
});

/** Pages forward to the survey's last page, where the button reads SUBMIT. */
async function gotoLastPage(page: Page): Promise<void> {
  // Five questions need at most four steps forward, so six rounds are enough and a survey that is
  // stuck still ends in a failure.
  for (let i = 0; i < 6; i += 1) {
    // Read before pressing: the same button sends the survey on its last page, so this helper must
    // stop without touching it.
    if ((await byTestId(page, 'survey-next').innerText()).trim() === 'SUBMIT') return;
    await next(page);
    await page.waitForTimeout(300);
  }
  assert.fail('the SUBMIT page was not reached');
}

describe('media answers over a reload', () => {
  let app: AppSession;

  before(async () => {
    // A session of its own, since the first suite's task has been submitted by now.
    app = await startMediaSession();
  });

  after(async () => {
    await app?.close();
  });

  it('keeps the photos, the recording, the clip and the map point: the files are in the browser storage', async () => {
    const { page } = app;
    const picked = await answerEverything(app, false);
    // Drops everything the page held in memory, so whatever appears afterwards was read from the
    // browser's storage.
    await page.reload();
    await openSurvey(app);
    await byTestId(page, 'question-4601-image-1').waitFor();
    // Both thumbnails load their pictures from the browser storage.
    await page.waitForFunction(
      () => {
        // A picture that can't be loaded keeps a width of 0, so a thumbnail whose file is lost
        // doesn't pass for a restored one.
        const images = Array.from(document.querySelectorAll('[data-testid^="question-4601-image-"] img'));
        return images.length === 2 && images.every((img) => (img as HTMLImageElement).naturalWidth > 0);
      },
      undefined,
      { timeout: 10_000 },
    );
    // Asks only that the elements exist, because they belong to other questions than the one on
    // screen.
    await byTestId(page, 'question-4602-recording-0').waitFor({ state: 'attached' });
    await byTestId(page, 'question-4605-video-preview').waitFor({ state: 'attached' });
    assert.deepEqual((await savedAnswers(page))[4604], picked);
    // Next goes on to the last page (every question is answered): the clip is back too.
    await next(page);
    // Now the clip has to be visible, not just present as above.
    await byTestId(page, 'question-4605-video-preview').waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('media-after-reload-video');
  });
});
