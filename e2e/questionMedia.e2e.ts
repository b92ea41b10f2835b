/*
 * Opens a scripted survey question in a real page and checks how its videos play and how its
 * pictures zoom. Each test hands `openTask` the question it needs, which gives it to the service
 * and then opens the survey. Results are read from the page itself: the state of the video
 * elements, the decoded size of the images and the computed transform of the zoomed picture. Since
 * these change over time, the tests poll until the wanted state is reached and then assert it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type AppSession, settled, storeSignedInMember, withApp } from './harness';
import { RECORD_CANVAS_CLIP } from './mediaClips';
import { openScriptedSurvey, scriptSurveyQuestions } from './scriptedTasks';

// A question's own media: video tiles in its media row, one of them played full screen, and a picture
// zoomed and moved on the media page.

const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };

const run = (test: (app: AppSession) => Promise<void>) =>
  withApp({ initScript: storeSignedInMember, geolocation: AT_THE_STORE }, test);

async function openTask(app: AppSession, inputs: Record<string, unknown>[]): Promise<void> {
  // The questions must be with the service before the survey is opened, since opening it is what
  // brings them to the screen.
  await scriptSurveyQuestions(app.service, app.storage.url, inputs);
  await openScriptedSurvey(app);
}

describe('question media', () => {
  it('shows the question videos and plays one full screen', () =>
    run(async (app) => {
      const { page } = app;
      await page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
      // The clip is recorded by a script inside the page. It comes back as base64 text because a
      // page evaluation returns serialisable values, and is decoded to bytes here.
      const clip = Buffer.from(await page.evaluate<string>(RECORD_CANVAS_CLIP), 'base64');
      const clipUrl = `${app.storage.url}/media/question-clip.webm`;
      // The browser answers this address from the recorded bytes, so the storage server is not
      // asked for it. The route must exist before the question opens and its tiles request the
      // clip.
      await page.route(clipUrl, (route) =>
        route.fulfill({ status: 200, contentType: 'video/webm', body: clip }),
      );
      // The same clip is listed twice to get two tiles, numbered 0 and 1 in their test ids.
      await openTask(app, [
        {
          id: 9201,
          input_type: 'text',
          label: 'Videoyu izleyin, sonra rafın adını yazın.',
          constraints: { is_required: true },
          media: { videos: [clipUrl, clipUrl], images: [`${app.storage.url}/media/shelf.png`] },
        },
      ]);

      await page.getByTestId('video-tile-0-ready').waitFor({ timeout: 15_000 });
      await page.getByTestId('video-tile-1-ready').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      await app.screenshot('question-video-tiles');

      await page.getByTestId('video-tile-0').click();
      await page.getByTestId('full-screen-video').waitFor();
      await page.getByTestId('full-screen-video-toggle').click();
      // Looks through all video elements in the document and accepts any that is running. A
      // position beyond 0.2 seconds shows that playback really advances and was not merely
      // requested.
      const playing = await settled(
        () =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('video')).some(
              (video) => !video.paused && video.currentTime > 0.2,
            ),
          ),
        (value) => value,
        10_000,
      );
      assert.ok(playing, 'the video plays full screen');
      await app.screenshot('question-video-full-screen');

      await page.getByTestId('full-screen-video-close').click();
      await page.getByTestId('full-screen-video').waitFor({ state: 'detached' });
      // Asks for every video element still in the document to be paused, not just the one that was
      // played.
      const rewound = await settled(
        () =>
          page.evaluate(() => Array.from(document.querySelectorAll('video')).every((video) => video.paused)),
        (value) => value,
      );
      assert.ok(rewound, 'closing the page pauses the video');
    }));

  it('zooms a picture at the double-tapped point and moves it with a drag', () =>
    run(async (app) => {
      const { page } = app;
      await page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
      await openTask(app, [
        {
          id: 9202,
          input_type: 'text',
          label: 'Resimdeki rafın adını yazın.',
          media: { images: [`${app.storage.url}/media/checker.png`, `${app.storage.url}/media/shelf.png`] },
        },
      ]);
      // The 256 px checkerboard is decoded 180 high for its tile; the 48 px shelf is not enlarged.
      const decodedSizes = () =>
        page
          .locator('[data-testid="question-media"] img')
          .evaluateAll((images) =>
            (images as HTMLImageElement[]).map((image) => [image.naturalWidth, image.naturalHeight]),
          );
      // An image reports a natural width of 0 until it has loaded, so the wait needs both images
      // present with a width above 0.
      const thumbnails = await settled(
        decodedSizes,
        (sizes) => sizes.length === 2 && sizes.every(([w]) => w > 0),
      );
      assert.deepEqual(thumbnails, [
        [180, 180],
        [48, 48],
      ]);
      await app.screenshot('question-media-thumbnails');

      await page.locator('[data-testid="question-media"] [data-expoimage]').first().click();
      const picture = page.getByTestId('question-media-page-0');
      await picture.waitFor();
      await page.waitForTimeout(500);
      // The tile of this picture was decoded at 180 by 180. Finding 256 by 256 here shows that the
      // page does not reuse the reduced version.
      const pageSize = await picture
        .locator('img')
        .evaluate((image) => [
          (image as HTMLImageElement).naturalWidth,
          (image as HTMLImageElement).naturalHeight,
        ]);
      assert.deepEqual(pageSize, [256, 256], 'the media page shows the picture at its own size');
      const transformOf = () =>
        picture.evaluate((element) => {
          // Finds the zoomed layer by its inline style, since it has no test id of its own.
          const zoomed = element.querySelector('[style*="scale"]') as HTMLElement | null;
          // Without such a layer the matrix is the identity, which reads as scale 1 at position 0,
          // 0. In the matrix, `a` is the horizontal scale, `e` and `f` the shift.
          const matrix = new DOMMatrix(zoomed ? getComputedStyle(zoomed).transform : undefined);
          return { scale: matrix.a, x: matrix.e, y: matrix.f };
        });
      await picture.dblclick({ position: { x: 100, y: 420 } });
      // Waits for a scale of exactly 2, so in-between values of a running zoom are passed over.
      const zoomed = await settled(transformOf, (value) => value.scale === 2);
      assert.equal(zoomed.scale, 2);
      await app.screenshot('question-media-zoomed');

      const box = (await picture.boundingBox())!;
      await page.mouse.move(box.x + 200, box.y + 420);
      await page.mouse.down();
      // Eight moves of 10 px take the pointer from 200 to 120 within the picture, 80 px to the
      // left.
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + 200 - step * 10, box.y + 420);
      await page.mouse.up();
      // Half of the 80 px drag is enough: from a shift of 50, any value below 10 passes. The exact
      // distance is left open, but the scale must still be 2 afterwards.
      const moved = await settled(transformOf, (value) => value.x < zoomed.x - 40);
      assert.ok(moved.x < zoomed.x - 40, `the picture moved left with the drag (${zoomed.x} to ${moved.x})`);
      assert.equal(moved.scale, 2);
      await app.screenshot('question-media-zoomed-moved');
    }));
});
