/**
 * @jest-environment node
 */
// The profile photo's road against the development service and its storage host: the signed form,
// the multipart post, the stored address and the PATCH, with the sheet, picker and copy faked.
import type { IncomingMedia } from '@/platform/mediaStore/mediaStoreTypes';
import { readProvider } from '@/state/providers';
import {
  DEV_ACCESS_TOKEN,
  type DevServiceSession,
  startDevServiceSession,
} from '../../../../devservice/testing/devServiceSession';
import { FORM_FIELD_ORDER } from '../../../../devservice/storage';

import { ProfilePhotoModel, type ProfilePhotoServices } from './profilePhotoModel';
import { ProfilePictureUploads } from './profilePictureUploads';

// Loads the web variant of filePart whatever platform the test resolves modules for.
jest.mock('@/data/network/upload/filePart', () => jest.requireActual('@/data/network/upload/filePart.web'));
// Refs pass through unchanged, so the data URL returned by the faked copy step is also the address
// its content is read from.
jest.mock('@/platform/mediaStore/mediaStore', () => ({
  mediaStore: { displayUri: async (ref: string) => ref, isStoredRef: () => false },
}));
// The re-encode draws the picture afresh; here its copy is a small JPEG whatever went in.
const mockJpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7, 0xff, 0xd9]);
/**
 * Jest lifts jest.mock calls above the imports and lets their factories name outer variables only
 * when these start with "mock". The array is read when withJpegCopy runs, by which time it is
 * initialised.
 */
const mockEncoded: string[] = [];
jest.mock('@/platform/jpegImage/jpegImage', () => ({
  withJpegCopy: async (uri: string, work: (jpeg: string) => Promise<unknown>) => {
    mockEncoded.push(uri);
    return work(`data:image/jpeg;base64,${mockJpeg.toString('base64')}`);
  },
}));

// Answers base64 data URLs from their own content and anything else with 404. When the pattern
// doesn't match, exec gives null and the empty array leaves base64 undefined; an empty payload
// still matches and gets an empty body.
globalThis.fetch = (async (url: string) => {
  const [, base64] = /^data:[^;,]*;base64,(.*)$/.exec(url) ?? [];
  return base64 === undefined
    ? new Response(null, { status: 404 })
    : new Response(Buffer.from(base64, 'base64'));
}) as typeof fetch;

const PNG = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2]).toString('base64')}`;
const picked: IncomingMedia = { uri: 'blob:picked', fileName: 'holiday.png', mimeType: 'image/png' };

let session: DevServiceSession;
let failures: number;

/**
 * Builds a model with its own ProfilePictureUploads, so choice numbers start at 1 in each test and
 * the app's shared instance stays out of it. The overrides are spread last and replace the
 * defaults.
 */
function model(overrides: Partial<ProfilePhotoServices> = {}) {
  return new ProfilePhotoModel({
    showSourceSheet: async () => 'gallery',
    pickFromGallery: async () => picked,
    openCamera: async () => undefined,
    copyToDocuments: async () => PNG,
    deleteCopy: async () => undefined,
    uploads: new ProfilePictureUploads(),
    showFailure: () => {
      failures += 1;
    },
    ...overrides,
  });
}

/**
 * Narrows the log to the signing and account paths, so other requests can't upset the exact
 * comparisons below.
 */
const serviceCalls = () =>
  session.service.log
    .filter(
      (entry) => entry.path === '/mobile_api/v1/pre_signed_posts' || entry.path === '/mobile_api/v1/users/me',
    )
    .map((entry) => ({ method: entry.method, path: entry.path, body: entry.body }));

/**
 * Checks every 10 ms and gives up once the counted waits pass 4000 ms, so a stalled upload fails
 * with a clear error.
 */
async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done(); waited += 10) {
    if (waited > 4000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeAll(async () => {
  session = await startDevServiceSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.reset();
  failures = 0;
  // Emptied in place, because the mock above keeps writing to this same array.
  mockEncoded.length = 0;
});

describe('profile photo upload', () => {
  it.each(['gallery', 'camera'] as const)(
    'signs, posts the form in order, and saves the stored address of a %s photo',
    async (source) => {
      const copied: IncomingMedia[] = [];
      const photo = model({
        showSourceSheet: async () => source,
        openCamera: async () => ({ uri: 'file:///cache/shot.jpg', name: 'camera_1.jpg' }),
        copyToDocuments: async (file) => {
          copied.push(file);
          return PNG;
        },
      });
      // This resolves once a source is chosen, without waiting for the upload it starts, hence the
      // polling on the next line.
      await photo.showPhotoSourceSheet();
      await until(() => readProvider(photo.uploadedPictureUrl) !== undefined);
      // A gallery file reaches the copy step as picked; a camera shot has its name moved to
      // fileName and gets a JPEG type.
      expect(copied).toEqual([
        source === 'gallery'
          ? picked
          : { uri: 'file:///cache/shot.jpg', fileName: 'camera_1.jpg', mimeType: 'image/jpeg' },
      ]);

      expect(session.storage.uploads).toHaveLength(1);
      const [upload] = session.storage.uploads;
      expect(upload.problem).toBeUndefined();
      // Array equality also checks order: the signed fields come first and the file part last.
      expect(upload.partNames).toEqual([...FORM_FIELD_ORDER, 'file']);
      expect(upload.fields[0]).toEqual(['Content-Type', 'image/jpeg']);
      expect(upload.fileName).toBe('profile_picture');
      // The access token must not travel to the storage host; further down, the PATCH to the
      // service is expected to carry it.
      expect(upload.headers.authorization).toBeUndefined();
      // The picked PNG went through the re-encode; what was stored is its JPEG copy.
      expect(mockEncoded).toContain(PNG);
      expect(await session.getBytes(upload.location!)).toEqual(mockJpeg);

      const calls = serviceCalls();
      // Comparing the whole list proves one signing request followed by one PATCH, with no
      // repeats.
      expect(calls).toEqual([
        {
          method: 'POST',
          path: '/mobile_api/v1/pre_signed_posts',
          body: { scope: 'profile_picture', resource: { content_type: 'image/jpeg' } },
        },
        {
          method: 'PATCH',
          path: '/mobile_api/v1/users/me',
          body: { user: { profile_picture_url: upload.location } },
        },
      ]);
      const patch = session.service.log.find((entry) => entry.method === 'PATCH')!;
      expect(patch.headers.authorization).toBe(DEV_ACCESS_TOKEN);
      expect(readProvider(photo.uploadedPictureUrl)).toBe(upload.location);
      expect(failures).toBe(0);
    },
  );

  it('still saves the address when the screen is left during the upload, without touching the screen', async () => {
    const photo = model();
    const running = photo.pickProfilePhotoFromGallery();
    // Runs before the awaited picker result is handled, so every check of shown in the model
    // already sees false while the upload goes on.
    photo.dispose();
    await running;
    const location = session.storage.uploads[0].location;
    expect(serviceCalls().at(-1)).toEqual({
      method: 'PATCH',
      path: '/mobile_api/v1/users/me',
      body: { user: { profile_picture_url: location } },
    });
    expect(readProvider(photo.uploadedPictureUrl)).toBeUndefined();
  });

  it.each(['error', 'noLocation', 'notXml'])(
    'says so and keeps the old picture when the storage host answers "%s"',
    async (fault) => {
      await session.post(`${session.storage.url}/__control/storage`, { fault });
      const photo = model();
      // The model catches the error itself, so this await resolves; the failure shows up in the
      // counter.
      await photo.pickProfilePhotoFromGallery();
      expect(failures).toBe(1);
      // The address is saved only after the store step succeeds, so a storage fault leaves the
      // account untouched.
      expect(session.service.log.some((entry) => entry.method === 'PATCH')).toBe(false);
      expect(readProvider(photo.uploadedPictureUrl)).toBeUndefined();
      expect(readProvider(photo.uploading)).toBe(false);
    },
  );

  it('changes nothing when the sheet, the picker or the camera is cancelled', async () => {
    // The first stops at the sheet; the other two get no file and return before a choice number is
    // taken, so no upload starts.
    const cancelled = [
      model({ showSourceSheet: async () => undefined }),
      model({ pickFromGallery: async () => undefined }),
      model({ showSourceSheet: async () => 'camera', openCamera: async () => undefined }),
    ];
    for (const photo of cancelled) await photo.showPhotoSourceSheet();
    // The pick may still be running when the sheet call resolves; the pause gives an unwanted
    // request time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(serviceCalls()).toEqual([]);
    expect(failures).toBe(0);
  });
});
