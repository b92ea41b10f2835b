/*
 * Checks that the end of a session clears the photos of a saved survey answer from the browser,
 * whether the member logs out or a 401 forces it. Such an answer lives in two places: local
 * storage holds it under the task's key with an `idb:media/` reference, and IndexedDB holds the
 * file. `memberWithPhotoAnswer` builds this state and proves both halves, so a count of zero later
 * means that something was removed. The caller owns the returned app and must close it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pushRoute, routeNames, waitForDevHooks } from './devHooks';
import { type AppSession, control, settled, startApp, storeSignedInMember } from './harness';
import { API, openScriptedSurvey, scriptSurveyQuestions } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
const PHOTO_QUESTION = {
  id: 4601,
  input_type: 'multiple_image_upload',
  label: 'Rafın fotoğraflarını yükleyin.',
  constraints: { is_required: true, limit: { min: 1, max: 4 } },
};

/** How many files the app's media store holds in the browser (its IndexedDB table). */
function storedMediaFiles(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version, so the database is taken as it stands. The `files` store must
        // already exist, which holds once the app has stored a photo.
        const opening = indexedDB.open('quelby-media');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const count = opening.result.transaction('files').objectStore('files').count();
          count.onerror = () => reject(count.error);
          count.onsuccess = () => {
            // A connection left open would hold up a later delete or version upgrade of this
            // database by the app.
            opening.result.close();
            resolve(count.result);
          };
        };
      }),
  );
}

/** A signed-in member in the survey of task 812, whose photo question holds one chosen photo. */
async function memberWithPhotoAnswer(): Promise<AppSession> {
  const app = await startApp({ initScript: storeSignedInMember, geolocation: ISTANBUL });
  await waitForDevHooks(app.page);
  await scriptSurveyQuestions(app.service, app.storage.url, [PHOTO_QUESTION]);
  await openScriptedSurvey(app);
  const photo = Buffer.from(await (await fetch(`${app.storage.url}/media/shelf.png`)).arrayBuffer());
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('question-4601-add-photo').click();
  await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: photo });
  await app.page.getByTestId('question-4601-image-0').waitFor();
  // The thumbnail can show before the answer is written, so storage is polled until the reference
  // appears. The empty string stands in while the key is missing, so that `includes` can run.
  const saved = await settled(
    () => app.page.evaluate(() => window.localStorage.getItem('quelby.task_812') ?? ''),
    (text) => text.includes('idb:media/'),
  );
  assert.match(saved, /idb:media\/media_\d+_[0-9a-f]{8}\.png/, 'the photo answer is saved');
  assert.equal(await storedMediaFiles(app.page), 1);
  return app;
}

describe('the end of a session in the browser', () => {
  it('the member logging out leaves no photo of a saved answer in the browser storage', async () => {
    const app = await memberWithPhotoAnswer();
    try {
      await pushRoute(app.page, 'ProfileRoute');
      await app.page.getByTestId('profile-logout').scrollIntoViewIfNeeded();
      await app.page.getByTestId('profile-logout').click();
      await app.page.getByTestId('logout-confirm').click();
      await app.page.waitForURL((url) => url.pathname === '/login-view');
      assert.deepEqual(await routeNames(app.page), ['LoginRoute']);
      assert.equal(await storedMediaFiles(app.page), 0);
    } finally {
      await app.close();
    }
  });

  it('a forced log-out leaves no photo of a saved answer in the browser storage', async () => {
    const app = await memberWithPhotoAnswer();
    try {
      // Set before the request below, which goes through the app's own client, so that the app
      // itself meets the 401 and ends the session.
      await control(app.service, 'script', { method: 'GET', path: `${API}tasks`, status: 401 });
      const status = await app.page.evaluate(() => globalThis.__quelbyDev!.request('tasks'));
      assert.equal(status, 401);
      // The message is awaited before storage is read, as the request returning 401 doesn't yet
      // mean that the clearing is over.
      await app.page.getByText('Your session has expired.').waitFor();
      assert.equal(await storedMediaFiles(app.page), 0);
      assert.equal(await app.page.evaluate(() => window.localStorage.getItem('quelby.task_812')), null);
    } finally {
      await app.close();
    }
  });
});
