import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';

import { PreSignPostResponse } from './preSignPost';
import { storedFileLocation } from './storageReply';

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
    return storedFileLocation(typeof reply === 'string' ? reply : JSON.stringify(reply));
  } catch (error) {
    throw ApiError.fromError(error);
  }
}
