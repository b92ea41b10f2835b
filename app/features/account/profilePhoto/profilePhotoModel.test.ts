/*
 * Checks two ProfilePhotoModel instances that share one ProfilePictureUploads, as two open screens
 * would. The store step is held open by hand, so the test decides which upload finishes first and
 * reads each model's providers in between.
 */
import { readProvider } from '@/state/providers';

import { ProfilePhotoModel, type ProfilePhotoServices } from './profilePhotoModel';
import { ProfilePictureUploads } from './profilePictureUploads';

jest.mock('@/platform/crashReporting/crashReporting', () => ({ crashReporting: { recordError: jest.fn() } }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfilePhotoModel', () => {
  it('on two screens, shows the upload state of its own photo and leaves the account to the photo chosen last', async () => {
    // Keeps the resolver of each pending store call under its copy's name; calling it later
    // finishes that one upload.
    const stores = new Map<string, (url: string) => void>();
    const saved: string[] = [];
    const uploads = new ProfilePictureUploads({
      store: (ref) => new Promise((done) => stores.set(ref, done)),
      saveAddress: async (url) => {
        saved.push(url);
      },
    });
    let failures = 0;
    const screen = (name: string) =>
      new ProfilePhotoModel({
        // Only the name differs between screens: 'a' is picked as 'blob:a' and copied as
        // 'copy-of-blob:a', the key used in stores.
        showSourceSheet: async () => 'gallery',
        pickFromGallery: async () => ({ uri: `blob:${name}` }),
        openCamera: async () => undefined,
        copyToDocuments: async (file) => `copy-of-${file.uri}`,
        deleteCopy: async () => undefined,
        uploads,
        showFailure: () => {
          failures += 1;
        },
      } satisfies ProfilePhotoServices);
    const profile = screen('a');
    const edit = screen('b');

    const first = profile.pickProfilePhotoFromGallery();
    // A zero timeout fires after the promise steps already queued, so the pick and the copy are
    // done and the upload is waiting in store.
    await flush();
    expect(readProvider(profile.uploading)).toBe(true);
    expect(readProvider(profile.pickedPhoto)).toBe('copy-of-blob:a');
    const second = edit.pickProfilePhotoFromGallery();
    await flush();

    stores.get('copy-of-blob:a')!('https://storage.test/a.jpg');
    await first;
    // Choice 1 is still the latest on its own screen, so its spinner stops, but choice 2 has
    // superseded it in the shared uploads: upload gives undefined and no address is saved or
    // shown.
    expect(readProvider(profile.uploading)).toBe(false);
    expect(readProvider(profile.uploadedPictureUrl)).toBeUndefined();
    expect(readProvider(edit.uploading)).toBe(true);

    stores.get('copy-of-blob:b')!('https://storage.test/b.jpg');
    await second;
    expect(saved).toEqual(['https://storage.test/b.jpg']);
    expect(readProvider(edit.uploadedPictureUrl)).toBe('https://storage.test/b.jpg');
    expect(readProvider(edit.uploading)).toBe(false);
    expect(failures).toBe(0);
  });
});
