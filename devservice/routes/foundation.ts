import { API_PREFIX, dataReply, errorReply } from '../envelope';
import { countries, profileData, statusData } from '../fixtures/foundation';
import type { DevReply, DevRequest, DevRouteModule } from '../types';
import { memberStatusFlags } from './account';
import { helpCenterUrl } from './memberPages';
import { memberPassword, resetMemberPassword, setMemberPassword } from './memberPassword';
import { currentActiveSubmission } from './survey';

type Json = Record<string, unknown>;

/**
 * Only these keys are copied from an update; others are ignored without an error.
 */
const USER_KEYS = ['gender', 'profile_picture_url', 'birthdate', 'referral_code', 'phone_number'] as const;

/**
 * Replaced with a new object on each change and never edited in place, so an object handed out
 * earlier keeps its values.
 */
let profile = profileData();

/** The member's profile as this run holds it (a test may have changed it). */
export const memberProfile = (): Json => profile;

const PASSWORD_KEYS = ['current_password', 'password', 'password_confirmation'];

/**
 * The password change sends its keys at the top level, without "user": the current password must be
 * the member's, the new one at least 6 characters and repeated exactly. The new one is the member's
 * password from then on.
 */
function changePassword(body: Json): DevReply {
  const unknown = Object.keys(body).filter((key) => !PASSWORD_KEYS.includes(key));
  if (unknown.length > 0) return errorReply(422, [`Unknown keys: ${unknown.join(', ')}`]);
  const messages: string[] = [];
  if (body.current_password !== memberPassword()) messages.push('Mevcut şifre hatalı.');
  if (typeof body.password !== 'string' || body.password.length < 6) {
    messages.push('Yeni şifre en az 6 karakter olmalı.');
  }
  if (body.password_confirmation !== body.password) messages.push('Şifreler eşleşmiyor.');
  if (messages.length > 0) return errorReply(422, messages, 'Şifre değiştirilemedi');
  setMemberPassword(body.password as string);
  return dataReply(profile);
}

function updateUser(request: DevRequest): DevReply {
  // A missing body is treated as an empty object, which has no "user" and so goes to the password
  // check and is refused with 422.
  const body = (request.body as Json | undefined) ?? {};
  const user = body.user as Json | undefined;
  if (!user) return changePassword(body);
  // Tests for the key's presence, not its value, so a null or an empty text that is sent does
  // overwrite the old value.
  for (const key of USER_KEYS) if (key in user) profile = { ...profile, [key]: user[key] };
  return dataReply(profile);
}

const route = (path: string) => `${API_PREFIX}${path}`;

/** Status, profile and countries. */
export const foundationModule: DevRouteModule = {
  routes: [
    {
      method: 'GET',
      path: route('status'),
      handle: (request) => {
        const status = statusData({
          activeSubmission: currentActiveSubmission(),
          countrySupportUrl: helpCenterUrl(request),
        });
        // The member flags are spread last, so they win over fixture values of the same name,
        // while the other personal keys stay.
        return dataReply({ ...status, personal: { ...(status.personal as Json), ...memberStatusFlags() } });
      },
    },
    { method: 'GET', path: route('users/me/profile'), handle: () => dataReply(profile) },
    { method: 'PATCH', path: route('users/me'), handle: updateUser },
    { method: 'GET', path: route('countries'), handle: () => dataReply(countries()) },
  ],
  reset: () => {
    profile = profileData();
    resetMemberPassword();
  },
  controls: {
    /** Replaces keys of the member's profile until a reset; a null removes the key. */
    profile: (body) => {
      const changes = (body ?? {}) as Json;
      const next: Json = { ...profile, ...changes };
      for (const [key, value] of Object.entries(changes)) if (value === null) delete next[key];
      profile = next;
      return { status: 204 };
    },
  },
};

export const routes = foundationModule.routes;
