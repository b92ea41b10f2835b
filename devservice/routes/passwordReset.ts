import { API_PREFIX, dataReply, errorReply } from '../envelope';
import type { DevReply, DevRequest, DevRouteModule } from '../types';

/** Addresses a reset code was mailed to in this run; a second request is refused with 422. */
const mailed = new Set<string>();

function emailOf(body: unknown): string | undefined {
  const user = (body as { user?: { email?: unknown } } | undefined)?.user;
  return typeof user?.email === 'string' ? user.email : undefined;
}

function requestReset(request: DevRequest): DevReply {
  const email = emailOf(request.body);
  if (email === undefined || email.trim() === '') return errorReply(400, ["Email can't be blank"]);
  const key = email.trim().toLowerCase();
  if (mailed.has(key)) return errorReply(422, ['A reset code has already been sent to this address.']);
  mailed.add(key);
  return dataReply({ email }, {}, 201);
}

export const passwordResetModule: DevRouteModule = {
  routes: [{ method: 'POST', path: `${API_PREFIX}reset_passwords`, handle: requestReset }],
  reset: () => mailed.clear(),
};
