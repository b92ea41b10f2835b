import { ApiService } from '@/data/network/apiService';
import { RequestType } from '@/data/network/requestType';

/** Asks the service to mail a reset code to the address; no reply is read. */
export async function requestPasswordReset(email: string): Promise<void> {
  await ApiService.request('reset_passwords', RequestType.post, { data: { user: { email } } });
}
