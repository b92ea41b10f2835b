/*
 * Follows a profile photo from the member's choice, by gallery or camera, through the upload to
 * the saved address and the picture on screen, with failures and refusals on the way. The English
 * tests share one app and its growing list of uploads, so they depend on their order: the first
 * expects one upload and the second expects two. Two of them replace the browser's camera function
 * inside the page and put it back before the camera is used normally again. The Arabic block uses
 * an app of its own for the mirrored layout.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pushRoute, routeNames, waitForDevHooks, waitForQuietRoutes } from './devHooks';
import { type AppSession, atRest, settled, startApp, storeSignedInMember } from './harness';
import { API } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
/**
 * Plain text rather than a real Exif table: the test only searches the stored file for these
 * bytes, so nothing has to be able to parse them.
 */
const GPS_MARK = 'GPSLatitude 41.0082 GPSLongitude 28.9784';

/**
 * A JPEG drawn in the page, with an Exif segment carrying a position right after its start marker,
 * as a phone camera writes it.
 */
async function jpegWithPosition(page: Page, colour: string): Promise<Buffer> {
  // Drawn in the page because Node has no canvas. The data URL has a header, a comma and then the
  // base64 text, so the part after the comma is the file.
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 48, 48);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, colour);
  const jpeg = Buffer.from(base64, 'base64');
  // An Exif segment begins with the letters "Exif" and two zero bytes. Latin-1 writes one byte per
  // character, so the mark can be found again byte for byte.
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), Buffer.from(GPS_MARK, 'latin1')]);
  const length = Buffer.alloc(2);
  // A JPEG segment's length is big-endian and counts its own two bytes but not the marker. Here
  // the payload is 6 + 40 = 46 bytes, so 48 is written; a wrong length would make a decoder look
  // for the next segment in the wrong place.
  length.writeUInt16BE(payload.length + 2);
  // The first two bytes are the start marker. The new segment, opened by its marker ff e1, goes
  // between them and the untouched rest of the picture.
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, payload, jpeg.subarray(2)]);
}

/** The address the edit-profile screen's picture shows. */
const pictureSource = (page: Page) =>
  page
    .getByTestId('edit-profile-picture-image')
    .locator('img')
    .first()
    .getAttribute('src')
    .catch(() => null);

/** From the profile's first menu row, as a member gets there. */
async function openEditProfile(page: Page): Promise<void> {
  // Leaves the profile page beneath the edit screen, so going back from there lands on the
  // profile.
  await pushRoute(page, 'ProfileRoute');
  await page.getByTestId('profile-menu-row').first().click();
  await page.getByTestId('edit-profile-view').waitFor();
}

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('edit-profile-picture').click();
  // The sheet has to stop moving first, or a click on one of its rows could miss.
  await atRest(page.getByTestId('photo-source-sheet'));
}

async function chooseFromGallery(page: Page, buffer: Buffer): Promise<void> {
  await openSheet(page);
  // The wait is set up before the click and awaited after it; started later, it could miss an
  // event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-gallery').click();
  await (await chooser).setFiles({ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer });
}

const logged = (app: AppSession, method: string, path: string) =>
  app.service.log.filter((entry) => entry.method === method && entry.path === `${API}${path}`);

describe('profile photo', () => {
  let app: AppSession;
  // Filled during the whole English block and checked at the end of its last test.
  const pageErrors: string[] = [];

  before(async () => {
    app = await startApp({ initScript: storeSignedInMember, geolocation: ISTANBUL, locale: 'en-US' });
    app.page.on('pageerror', (error) => pageErrors.push(error.message));
    await waitForDevHooks(app.page);
    await waitForQuietRoutes(app.page);
    // The first four tests all begin on the edit screen opened here, and the fourth one leaves it.
    await openEditProfile(app.page);
  });
  after(() => app.close());

  it('uploads a gallery photo as a fresh JPEG, saves its address and shows it', async () => {
    const { page } = app;
    await openSheet(page);
    await app.screenshot('photo-source-sheet-en');
    await page.getByTestId('photo-source-cancel').click();
    // The cancelled sheet must be gone before the next one opens, since both carry the same test
    // id.
    await page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });

    // Only requests logged after this point are compared below, so the app's start does not
    // disturb the exact list.
    const logStart = app.service.log.length;
    await chooseFromGallery(page, await jpegWithPosition(page, '#D85742'));
    await settled(
      async () => app.storage.uploads.length,
      (count) => count === 1,
      10_000,
    );
    const [upload] = app.storage.uploads;
    assert.equal(upload.problem, undefined);
    // The storage request must not carry the member's authorization header, which belongs to the
    // app's own service.
    assert.equal(upload.headers.authorization, undefined);
    // The file was chosen as IMG_0042.jpg; the name from the member's device is not passed on.
    assert.equal(upload.fileName, 'profile_picture');
    assert.deepEqual(upload.fields[0], ['Content-Type', 'image/jpeg']);
    // pictureSource turns a picture that cannot be found into null, so polling goes on while the
    // image is being replaced.
    const shown = await settled(
      () => pictureSource(page),
      (src) => src === upload.location,
      10_000,
    );
    assert.equal(shown, upload.location);

    const calls = app.service.log
      .slice(logStart)
      .filter((entry) => entry.path === `${API}pre_signed_posts` || entry.path === `${API}users/me`)
      .map((entry) => [entry.method, entry.path, entry.body]);
    // Checks order as well as content: the upload is arranged first, and the address is saved only
    // when storage has given the file its location.
    assert.deepEqual(calls, [
      [
        'POST',
        `${API}pre_signed_posts`,
        { scope: 'profile_picture', resource: { content_type: 'image/jpeg' } },
      ],
      ['PATCH', `${API}users/me`, { user: { profile_picture_url: upload.location } }],
    ]);
    const stored = Buffer.from(await (await fetch(upload.location!)).arrayBuffer());
    // ff d8 is the start marker of a JPEG, which shows that a picture was stored and makes the
    // missing position mean something.
    assert.deepEqual([...stored.subarray(0, 2)], [0xff, 0xd8]);
    assert.equal(stored.includes(Buffer.from(GPS_MARK, 'latin1')), false, 'the position stays behind');
    await app.screenshot('profile-photo-uploaded');
  });

  it('takes a photo with the camera: shutter, retake, confirm, then the upload', async () => {
    const { page } = app;
    await openSheet(page);
    await page.getByTestId('photo-source-camera').click();
    await page.getByTestId('camera-shutter').waitFor({ timeout: 10_000 });
    // Looks at the top route only, as the stack below is the business of other tests.
    assert.deepEqual((await routeNames(page)).slice(-1), ['CameraRoute']);
    await page.waitForTimeout(500);
    await app.screenshot('camera-ready');
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('camera-photo').waitFor();
    await app.screenshot('camera-captured');
    await page.getByTestId('camera-retake').click();
    // Waits for the first photo to go, so that the next tap on the shutter takes a new one.
    await page.getByTestId('camera-photo').waitFor({ state: 'detached' });
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('camera-confirm').click();
    await page.getByTestId('camera-screen').waitFor({ state: 'detached' });

    // Two, because the gallery test has already added one upload to the same list; the photo given
    // up by the retake must not add another.
    await settled(
      async () => app.storage.uploads.length,
      (count) => count === 2,
      10_000,
    );
    const upload = app.storage.uploads[1];
    assert.equal(upload.problem, undefined);
    assert.equal(
      await settled(
        () => pictureSource(page),
        (src) => src === upload.location,
        10_000,
      ),
      upload.location,
    );
    assert.deepEqual(logged(app, 'PATCH', 'users/me').at(-1)?.body, {
      user: { profile_picture_url: upload.location },
    });
  });

  it('says so when the upload fails and keeps the old picture', async () => {
    const { page } = app;
    const before = await pictureSource(page);
    // Earlier tests have saved addresses too, so the number is noted now and must be the same
    // after the failure.
    const patches = logged(app, 'PATCH', 'users/me').length;
    await fetch(`${app.storage.url}/__control/storage`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fault: 'error' }),
    });
    await chooseFromGallery(page, await jpegWithPosition(page, '#4CAF50'));
    await page.getByText('Your profile photo could not be uploaded.', { exact: false }).waitFor();
    await app.screenshot('profile-photo-failed');
    // Checked after the message has appeared, when the app has already dealt with the failed
    // upload. No new PATCH means that no address was saved for it.
    assert.equal(logged(app, 'PATCH', 'users/me').length, patches);
    assert.equal(await pictureSource(page), before);
  });

  it('still saves the address when the screen is left during the upload; the profile shows it after its reload', async () => {
    const { page } = app;
    // The promise runs its function at once, so release is set before anything can call it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    let reached = false;
    // Holds the upload between the browser and the storage until release is called. The reached
    // flag tells the test that the request is under way, so the screen is left during the upload
    // and not before it.
    await app.context.route(`${app.storage.bucketUrl}`, async (route) => {
      reached = true;
      await held;
      await route.continue();
    });
    const uploads = app.storage.uploads.length;
    await chooseFromGallery(page, await jpegWithPosition(page, '#39A5D6'));
    await settled(
      async () => reached,
      (value) => value,
      10_000,
    );
    await page.getByTestId('edit-profile-picture-uploading').waitFor();
    await app.screenshot('edit-profile-picture-uploading');
    await page.goBack();
    await page.getByTestId('edit-profile-view').waitFor({ state: 'detached' });
    // Let go only after the edit screen is gone, so that the upload ends and the address is saved
    // with no screen left to wait for them.
    release();
    await settled(
      async () => app.storage.uploads.length,
      (count) => count === uploads + 1,
      10_000,
    );
    const location = app.storage.uploads.at(-1)!.location;
    // An earlier PATCH may still be the last one logged, so polling goes on until the body holds
    // the new location.
    const patch = await settled(
      async () => logged(app, 'PATCH', 'users/me').at(-1)?.body,
      (body) => JSON.stringify(body) === JSON.stringify({ user: { profile_picture_url: location } }),
      10_000,
    );
    assert.deepEqual(patch, { user: { profile_picture_url: location } });
    await app.context.unroute(`${app.storage.bucketUrl}`);

    // The profile reloaded when the edit-profile screen closed, before the upload ended: a new
    // visit reloads it again and shows the new picture.
    await pushRoute(page, 'ProfileRoute');
    // The profile page from the start of the block still lies beneath this visit, so last() picks
    // the avatar of the new page and not the one loaded before the upload ended.
    const profilePicture = () =>
      page
        .getByTestId('profile-avatar')
        .last()
        .locator('img')
        .first()
        .getAttribute('src')
        .catch(() => null);
    assert.equal(await settled(profilePicture, (src) => src === location, 10_000), location);
  });

  it('shows the shutter only once the camera has a picture, and a tap then takes the photo', async () => {
    // The replaced getUserMedia hands out a canvas stream made with captureStream(0), which yields
    // a frame only when requestFrame is called. The camera is therefore open but empty until
    // startCameraFrames sets its timer, which then draws and sends a frame every 50 milliseconds.
    const { page } = app;
    // A camera whose streams give no frame until the test lets them (a slow camera, a busy machine).
    // Passed as text: the test runner's compiler would wrap named functions in a helper the page lacks.
    await page.evaluate(`
      const media = navigator.mediaDevices;
      const canvas = Object.assign(document.createElement('canvas'), { width: 64, height: 48 });
      const tracks = [];
      let frames;
      window.startCameraFrames = () => {
        frames = setInterval(() => {
          const context = canvas.getContext('2d');
          context.fillStyle = '#39A5D6';
          context.fillRect(0, 0, 64, 48);
          for (const track of tracks) track.requestFrame();
        }, 50);
      };
      window.stopCameraFrames = () => clearInterval(frames);
      media.realGetUserMedia = media.getUserMedia.bind(media);
      media.getUserMedia = async () => {
        const stream = canvas.captureStream(0);
        tracks.push(stream.getVideoTracks()[0]);
        return stream;
      };
    `);
    await pushRoute(page, 'CameraRoute', { enableAudio: false });
    await page.waitForFunction(() => document.querySelector('video')?.srcObject);
    // The stream is attached by now, so an attached stream alone must not bring up the shutter; a
    // second gives it time to appear if it did.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('camera-shutter').count(), 0, 'no shutter before the first frame');

    await page.evaluate(() => (window as unknown as { startCameraFrames(): void }).startCameraFrames());
    await page.getByTestId('camera-shutter').click({ timeout: 10_000 });
    await page.getByTestId('camera-photo').waitFor({ timeout: 10_000 });
    await page.goBack();
    await page.getByTestId('camera-screen').waitFor({ state: 'detached' });
    await page.evaluate(() => {
      const media = navigator.mediaDevices as MediaDevices & {
        realGetUserMedia?: MediaDevices['getUserMedia'];
      };
      // The kept function is the original bound to the media devices object. It is put back after
      // the camera screen has closed, because the next test needs a camera that works, and the
      // frame timer is stopped with it.
      media.getUserMedia = media.realGetUserMedia!;
      (window as unknown as { stopCameraFrames(): void }).stopCameraFrames();
    });
  });

  it('explains a refused camera, lets the member try again, and says when there is no back camera', async () => {
    const { page } = app;
    await page.evaluate(() => {
      const media = navigator.mediaDevices as MediaDevices & {
        realGetUserMedia?: MediaDevices['getUserMedia'];
      };
      media.realGetUserMedia = media.getUserMedia.bind(media);
      // NotAllowedError is the name a browser gives when the member or a policy refuses the
      // camera.
      media.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await pushRoute(page, 'CameraRoute', { enableAudio: false });
    await page.getByTestId('camera-message-denied').waitFor();
    await app.screenshot('camera-permission-refused');
    // The camera works again before the button is pressed, so the shutter appearing shows that the
    // button really asks anew, without leaving the screen.
    await page.evaluate(() => {
      const media = navigator.mediaDevices as MediaDevices & {
        realGetUserMedia?: MediaDevices['getUserMedia'];
      };
      media.getUserMedia = media.realGetUserMedia!;
    });
    await page.getByTestId('camera-message-action').click();
    await page.getByTestId('camera-shutter').waitFor({ timeout: 10_000 });
    await page.goBack();
    await page.getByTestId('camera-screen').waitFor({ state: 'detached' });

    // The stream variant keeps a list of its own, not asked yet: a device with a front camera only.
    // Passed as text: the test runner's compiler would wrap named functions in a helper the page lacks.
    await page.evaluate(`
      navigator.mediaDevices.enumerateDevices = async () => [{
        kind: 'videoinput',
        label: 'Front Camera',
        deviceId: 'front',
        groupId: 'g',
        getCapabilities: () => ({ facingMode: ['user'] }),
      }];
    `);
    // The list put in above holds one video input whose facing mode is "user", so a search for a
    // back camera finds none. It stays in place after this test, and a camera test added to this
    // block later would meet it too.
    await pushRoute(page, 'CameraStreamRoute', { enableAudio: false });
    await page.getByTestId('camera-message-noBackCamera').waitFor();
    await app.screenshot('camera-no-back-camera');
    await page.getByTestId('camera-close').click();
    await page.getByTestId('camera-screen').waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  });
});

describe('profile photo in Arabic', () => {
  let app: AppSession;

  before(async () => {
    app = await startApp({ initScript: storeSignedInMember, geolocation: ISTANBUL, locale: 'ar-SA' });
    await waitForDevHooks(app.page);
    await waitForQuietRoutes(app.page);
  });
  after(() => app.close());

  it('lays the source sheet and the camera out right to left', async () => {
    const { page } = app;
    await openEditProfile(page);
    await openSheet(page);
    await app.screenshot('photo-source-sheet-ar');
    await page.getByTestId('photo-source-camera').click();
    // The click waits for the shutter to appear, up to ten seconds, as the camera needs time to
    // give its first picture.
    await page.getByTestId('camera-shutter').click({ timeout: 10_000 });
    await page.getByTestId('camera-photo').waitFor();
    await app.screenshot('camera-captured-ar');
    const retake = await page.getByTestId('camera-retake').boundingBox();
    const confirm = await page.getByTestId('camera-confirm').boundingBox();
    // A box is null when its button is not visible, and that fails the check as well. Each x is a
    // left edge, so the greater one is the button further right.
    assert.ok(retake && confirm && retake.x > confirm.x, 'retake stands on the right in Arabic');
  });
});
