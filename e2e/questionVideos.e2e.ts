/*
 * Opens a survey question that carries two videos and checks that both get a ready tile, that the
 * first plays full screen and that closing it leaves no video running. The steps depend on their
 * order: the clip is recorded in the running page, served under a storage address by a route, and
 * written into the scripted task before the deep link opens that task. Page errors gather in one
 * array from the listener on and are compared with an empty list at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type AppSession, settled, startApp, storeSignedInMember } from './harness';
import { RECORD_CANVAS_CLIP } from './mediaClips';
import { scriptSurveyQuestions } from './scriptedTasks';

// A question's own videos: tiles in its media row, one of them played full screen.

const AT_THE_STORE = { latitude: 41.0082, longitude: 28.9784 };

describe('question videos', () => {
  it('shows the question videos and plays one full screen', async () => {
    const app: AppSession = await startApp({ initScript: storeSignedInMember, geolocation: AT_THE_STORE });
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    try {
      const { page } = app;
      await page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
      // The recording crosses from the page to the test as base64 text, because evaluate returns
      // serialized values; Buffer turns it back into bytes.
      const clip = Buffer.from(await page.evaluate<string>(RECORD_CANVAS_CLIP), 'base64');
      const clipUrl = `${app.storage.url}/media/question-clip.webm`;
      // The route must stand before the survey opens. The question lists this address twice, so
      // one route feeds tile 0 and tile 1.
      await page.route(clipUrl, (route) =>
        route.fulfill({ status: 200, contentType: 'video/webm', body: clip }),
      );
      await scriptSurveyQuestions(app.service, app.storage.url, [
        {
          id: 9201,
          input_type: 'text',
          label: 'Videoyu izleyin, sonra rafın adını yazın.',
          constraints: { is_required: true },
          media: { videos: [clipUrl, clipUrl], images: [`${app.storage.url}/media/shelf.png`] },
        },
      ]);
      await page.evaluate(() => globalThis.__quelbyDeepLinks!.deliver('quelby://x/tasks/812'));
      await page.getByTestId('task-claim').click({ timeout: 15_000 });
      await page.getByTestId('survey-title').waitFor({ timeout: 15_000 });

      await page.getByTestId('video-tile-0-ready').waitFor({ timeout: 15_000 });
      await page.getByTestId('video-tile-1-ready').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      await app.screenshot('question-video-tiles');

      await page.getByTestId('video-tile-0').click();
      await page.getByTestId('full-screen-video').waitFor();
      await page.getByTestId('full-screen-video-toggle').click();
      // Not being paused is not enough: currentTime must also pass 0.2 seconds, which shows that
      // playback really advances.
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
      // With no video element left, every also gives true, so removing the player counts as
      // stopped.
      const rewound = await settled(
        () =>
          page.evaluate(() => Array.from(document.querySelectorAll('video')).every((video) => video.paused)),
        (value) => value,
      );
      assert.ok(rewound, 'closing the page pauses the video');
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
});
