import { model } from '@/data/network/foundationEndpoints';
import { ApiService } from '@/data/network/apiService';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';
import type { CancelToken } from '@/state/providers';

import { IdentityVerificationFormResponse } from './identityFormModels';
import type { IdentityValue } from './identityValues';

/** The identity form the service defines for the member. */
export async function fetchIdentityVerificationForm(
  userId: number,
  cancelToken?: CancelToken,
): Promise<IdentityVerificationFormResponse> {
  return model(
    await ApiService.request('users/me/identity_verification_form', RequestType.get, {
      queryParameters: { id: userId },
      headers: HeaderService.headers(),
      cancelToken,
      parser: IdentityVerificationFormResponse.fromJson,
    }),
  );
}

/** Sends the member's identity values; the reply is not read, and neither body reaches a log. */
export async function submitIdentityVerification(
  identityType: string,
  data: Readonly<Record<string, IdentityValue>>,
): Promise<void> {
  await ApiService.request('identity_verifications', RequestType.post, {
    headers: HeaderService.headers(),
    data: { identity_type: identityType, data },
    privateBodies: true,
  });
}
