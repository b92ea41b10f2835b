import { API_PREFIX, dataReply, errorReply } from '../envelope';
import { DEV_PHONE_CODE } from '../fixtures/account';
import type { DevReply, DevRequest, DevRouteModule } from '../types';

/** The number the last code was "texted" to; a code is only checked once one was sent. */
let pendingNumber: string | undefined;

function requestCode(request: DevRequest): DevReply {
  const body = request.body as { phone_number_verification?: { phone_number?: unknown } } | undefined;
  const phoneNumber = body?.phone_number_verification?.phone_number;
  if (typeof phoneNumber !== 'string' || phoneNumber.trim() === '') {
    return errorReply(422, ['Telefon numarası geçersiz.']);
  }
  pendingNumber = phoneNumber;
  return dataReply({ phone_number: phoneNumber }, {}, 201);
}

function confirmCode(request: DevRequest): DevReply {
  if (pendingNumber === undefined) return errorReply(422, ['Önce bir doğrulama kodu isteyin.']);
  if (request.params.code !== DEV_PHONE_CODE)
    return errorReply(422, ['Doğrulama kodu hatalı.'], 'Doğrulama başarısız');
  return dataReply({ phone_number: pendingNumber });
}

/**
 * Phone verification: every number gets the code `DEV_PHONE_CODE`. Tests script a 429 or a 422 for
 * either call through "/__control/script".
 */
export const phoneVerificationModule: DevRouteModule = {
  routes: [
    { method: 'POST', path: `${API_PREFIX}phone_number_verifications`, handle: requestCode },
    { method: 'PATCH', path: `${API_PREFIX}phone_number_verifications/:code`, handle: confirmCode },
  ],
  reset: () => {
    pendingNumber = undefined;
  },
};
