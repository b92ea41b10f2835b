import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';

import { appendFilePart } from './filePart';
import { PreSignPostResponse } from './preSignPost';

/** Asks the service for a signed storage form ("submissions" or "profile_picture"). */
export async function createPreSignedPost(
  scope: string,
  resource: Record<string, unknown>,
): Promise<PreSignPostResponse> {
  const reply = await ApiService.request('pre_signed_posts', RequestType.post, {
    headers: HeaderService.headers(),
    data: { scope, resource },
    parser: PreSignPostResponse.fromJson,
  });
  if (!(reply instanceof PreSignPostResponse))
    throw ApiError.fromError(new Error('Empty pre-signed post reply'));
  return reply;
}

/**
 * Posts the form straight to the storage host (without the access token) and returns the stored
 * file's address from the XML reply. A reply that is not XML or has no "Location" fails with an
 * `ApiError` too, so the submit flow shows it like any other failed upload.
 */
export async function uploadToPreSignedPost(url: string, form: FormData): Promise<string> {
  const reply = await ApiService.request(url, RequestType.post, {
    headers: HeaderService.headers(),
    formData: form,
    authorized: false,
  });
  try {
    // The XML reader is only needed once a file has been stored: it loads then, not at start-up.
    const { storedFileLocation } = await import('./storageReply');
    return storedFileLocation(typeof reply === 'string' ? reply : JSON.stringify(reply));
  } catch (error) {
    throw ApiError.fromError(error);
  }
}

/** One file to store through a signed form. */
export interface PreSignedFileUpload {
  /** "submissions" or "profile_picture". */
  readonly scope: string;
  /** The media type the form declares and the service signs. */
  readonly contentType: string;
  /** A file path, or a reference of the app's media store. */
  readonly file: string;
  readonly fileName: string;
}

/**
 * Every media upload of the app: a form signed for the scope and the content type, its text fields in
 * the order the storage host checks them ("Content-Type" first), the file part last. Returns the
 * stored file's address.
 */
export async function uploadByPreSignedPost(upload: PreSignedFileUpload): Promise<string> {
  const post = (await createPreSignedPost(upload.scope, { content_type: upload.contentType })).data;
  const form = new FormData();
  form.append('Content-Type', upload.contentType);
  for (const [name, value] of post.formFields) {
    if (value !== undefined) form.append(name, value);
  }
  await appendFilePart(form, upload.file, upload.fileName);
  return uploadToPreSignedPost(post.url, form);
}
