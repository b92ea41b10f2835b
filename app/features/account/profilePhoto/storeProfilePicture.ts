import { uploadByPreSignedPost } from '@/data/network/upload/preSignedUpload';
import { withJpegCopy } from '@/platform/jpegImage/jpegImage';
import { mediaStore } from '@/platform/mediaStore/mediaStore';

/** The file name and the content type the storage form gets, whatever the chosen file was. */
export const PROFILE_PICTURE_FILE_NAME = 'profile_picture';
export const PROFILE_PICTURE_TYPE = 'image/jpeg';

/**
 * Uploads a photo of the media store to the storage host through a form signed for
 * "profile_picture" and returns its address. The photo goes as a fresh JPEG: what the form declares,
 * and without the position data a camera writes into its files.
 */
export async function storeProfilePicture(photoRef: string): Promise<string> {
  return withJpegCopy(await mediaStore.displayUri(photoRef), (jpeg) =>
    uploadByPreSignedPost({
      scope: 'profile_picture',
      contentType: PROFILE_PICTURE_TYPE,
      file: jpeg,
      fileName: PROFILE_PICTURE_FILE_NAME,
    }),
  );
}
