import { ApiService } from '@/data/network/apiService';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';

/** The service texts the number a one-time code; the number goes as typed. No reply is read. */
export async function requestPhoneVerification(phoneNumber: string): Promise<void> {
  await ApiService.request('phone_number_verifications', RequestType.post, {
    headers: HeaderService.baseHeaders(),
    data: { phone_number_verification: { phone_number: phoneNumber } },
  });
}

/** Proves the number with the code; the code is one path segment, whatever was pasted into it. */
export async function confirmPhoneVerification(code: string): Promise<void> {
  await ApiService.request(`phone_number_verifications/${encodeURIComponent(code)}`, RequestType.patch, {
    headers: HeaderService.baseHeaders(),
  });
}
