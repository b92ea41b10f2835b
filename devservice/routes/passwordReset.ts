import { API_PREFIX, dataReply, errorReply } from '../envelope';
import { DEV_RESET_CODE } from '../fixtures/account';
import type { DevReply, DevRequest, DevRouteModule } from '../types';
import { resetMemberPassword, setMemberPassword } from './memberPassword';

/** Addresses a reset code was mailed to in this run; a second request is refused with 422. */
const mailed = new Set<string>();

/**
 * A missing body, a missing user or an email that is not text all give undefined, which the caller
 * answers with a 400.
 */
function emailOf(body: unknown): string | undefined {
  const user = (body as { user?: { email?: unknown } } | undefined)?.user;
  return typeof user?.email === 'string' ? user.email : undefined;
}

function requestReset(request: DevRequest): DevReply {
  const email = emailOf(request.body);
  if (email === undefined || email.trim() === '') return errorReply(400, ["Email can't be blank"]);
  // Spellings that differ only in case or outer blanks count as one address, though the reply
  // repeats the email as it was sent.
  const key = email.trim().toLowerCase();
  if (mailed.has(key)) return errorReply(422, ['A reset code has already been sent to this address.']);
  mailed.add(key);
  return dataReply({ email }, {}, 201);
}

/**
 * The mailed code is always `DEV_RESET_CODE`; the body must hold the new password alone, which is the
 * member's password from then on.
 */
function setPassword(request: DevRequest): DevReply {
  if (request.params.code !== DEV_RESET_CODE) return errorReply(422, ['Kod hatalı ya da süresi dolmuş.']);
  const body = request.body as { user?: Record<string, unknown> } | undefined;
  const user = body?.user;
  const keys = user ? Object.keys(user) : [];
  if (!user || keys.length !== 1 || typeof user.password !== 'string') {
    return errorReply(422, ['The body must be {"user": {"password": …}}']);
  }
  if (user.password.length < 6) return errorReply(422, ['Şifre en az 6 karakter olmalı.']);
  setMemberPassword(user.password);
  return { status: 200, body: '' };
}

export const passwordResetModule: DevRouteModule = {
  routes: [
    { method: 'POST', path: `${API_PREFIX}reset_passwords`, handle: requestReset },
    { method: 'PATCH', path: `${API_PREFIX}reset_passwords/:code`, handle: setPassword },
  ],
  reset: () => {
    mailed.clear();
    resetMemberPassword();
  },
};
