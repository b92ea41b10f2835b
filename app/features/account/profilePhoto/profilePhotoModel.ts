import { translations } from '@/l10n/translations';
import type { CapturedPhoto } from '@/platform/camera/camera';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import { mediaStore } from '@/platform/mediaStore/mediaStore';
import type { IncomingMedia } from '@/platform/mediaStore/mediaStoreTypes';
import { appRouter } from '@/router/appRouter';
import { CameraRoute } from '@/router/routes';
import { SettableValueProvider } from '@/state/providers';
import { showFlashMessage } from '@/ui/kit/flash/flashMessages';
import { AppColors } from '@/ui/kit/theme/colors';

import { type PhotoSource, showPhotoSourceSheet } from './PhotoSourceSheet';
import { ProfilePictureUploads, profilePictureUploads } from './profilePictureUploads';

export interface ProfilePhotoServices {
  readonly showSourceSheet: () => Promise<PhotoSource | undefined>;
  readonly pickFromGallery: () => Promise<IncomingMedia | undefined>;
  readonly openCamera: () => Promise<CapturedPhoto | undefined>;
  /** Copies the file into the app's own files and returns the copy. */
  readonly copyToDocuments: (file: IncomingMedia) => Promise<string>;
  readonly deleteCopy: (ref: string) => Promise<void>;
  readonly uploads: ProfilePictureUploads;
  readonly showFailure: () => void;
}

const services: ProfilePhotoServices = {
  showSourceSheet: showPhotoSourceSheet,
  pickFromGallery: () => mediaPicker.pickImage('gallery'),
  openCamera: () => appRouter.push<CapturedPhoto>(new CameraRoute({ enableAudio: false })),
  copyToDocuments: (file) => mediaStore.copyIn(file),
  deleteCopy: (ref) => mediaStore.delete(ref),
  uploads: profilePictureUploads,
  showFailure: () => void showFlashMessage(translations.profilePhotoUploadFailedMessage, AppColors.accentRed),
};

/**
 * The profile-photo change of one screen: the source sheet, the gallery or the camera, the copy, and
 * the upload, which keeps running (and saves the address) when the screen goes away. While the screen
 * is shown, `uploadedPictureUrl` takes the new address once the account has it.
 */
export class ProfilePhotoModel {
  /** The copy of the latest chosen photo, while its upload runs. */
  readonly pickedPhoto = new SettableValueProvider<string | undefined>(undefined);
  readonly uploadedPictureUrl = new SettableValueProvider<string | undefined>(undefined);
  /** True while the latest chosen photo is on its way. */
  readonly uploading = new SettableValueProvider(false);
  private shown = true;
  /** The number of the photo chosen last on this screen. */
  private latestChoice: number | undefined;

  constructor(private readonly deps: ProfilePhotoServices = services) {}

  async showPhotoSourceSheet(): Promise<void> {
    const source = await this.deps.showSourceSheet();
    if (source === 'gallery') void this.pickProfilePhotoFromGallery();
    else if (source === 'camera') void this.takeProfilePhoto();
  }

  async pickProfilePhotoFromGallery(): Promise<void> {
    await this.run(() => this.deps.pickFromGallery());
  }

  async takeProfilePhoto(): Promise<void> {
    await this.run(async () => {
      const photo = await this.deps.openCamera();
      return photo && { uri: photo.uri, fileName: photo.name, mimeType: 'image/jpeg' };
    });
  }

  dispose(): void {
    this.shown = false;
  }

  /** Gets a file from the source, copies it, and uploads the copy as the latest choice. */
  private async run(source: () => Promise<IncomingMedia | undefined>): Promise<void> {
    let choice: number | undefined;
    try {
      const file = await source();
      if (!file) return;
      choice = this.deps.uploads.choose();
      this.latestChoice = choice;
      if (this.shown) this.uploading.call(true);
      const copy = await this.deps.copyToDocuments(file);
      if (this.shown && this.latestChoice === choice) this.pickedPhoto.call(copy);
      await this.uploadProfilePicture(choice, copy);
    } catch (error) {
      void crashReporting.recordError(error, { fatal: false, reason: 'Profile picture upload failed' });
      // A photo chosen since then, here or on another screen, speaks for itself.
      if (choice === undefined || this.deps.uploads.isLatest(choice)) this.deps.showFailure();
    } finally {
      if (choice !== undefined && choice === this.latestChoice && this.shown) {
        this.uploading.call(false);
        this.pickedPhoto.call(undefined);
      }
    }
  }

  /** Uploads the copy, then shows the new address while the screen is shown; the copy goes afterwards. */
  private async uploadProfilePicture(choice: number, copy: string): Promise<void> {
    try {
      const url = await this.deps.uploads.upload(choice, copy);
      if (url !== undefined && this.shown) this.uploadedPictureUrl.call(url);
    } finally {
      void this.deps.deleteCopy(copy).catch(() => undefined);
    }
  }
}
