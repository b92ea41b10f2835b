import { ApiService } from '@/data/network/apiService';
import { RequestType } from '@/data/network/requestType';

/** Asks the service to mail a reset code to the address; no reply is read. */
export async function requestPasswordReset(email: string): Promise<void> {
  await ApiService.request('reset_passwords', RequestType.post, { data: { user: { email } } });
}

/** Sets the new password with the mailed code (one path segment); no reply is read. */
export async function resetPassword(code: string, password: string): Promise<void> {
  await ApiService.request(`reset_passwords/${encodeURIComponent(code)}`, RequestType.patch, {
    data: { user: { password } },
  });
}
