import { API_PREFIX, dataReply } from '../envelope';
import { countries, profileData, statusData } from '../fixtures/foundation';
import type { DevReply, DevRequest, DevRouteModule } from '../types';
import { memberStatusFlags } from './account';
import { helpCenterUrl } from './memberPages';
import { currentActiveSubmission } from './survey';

type Json = Record<string, unknown>;

const USER_KEYS = ['gender', 'profile_picture_url', 'birthdate', 'referral_code', 'phone_number'] as const;

let profile = profileData();

function updateUser(request: DevRequest): DevReply {
  const user = (request.body as Json | undefined)?.user as Json | undefined;
  if (user) {
    for (const key of USER_KEYS) if (key in user) profile = { ...profile, [key]: user[key] };
  }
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
        return dataReply({ ...status, personal: { ...(status.personal as Json), ...memberStatusFlags() } });
      },
    },
    { method: 'GET', path: route('users/me/profile'), handle: () => dataReply(profile) },
    { method: 'PATCH', path: route('users/me'), handle: updateUser },
    { method: 'GET', path: route('countries'), handle: () => dataReply(countries()) },
  ],
  reset: () => {
    profile = profileData();
  },
};

export const routes = foundationModule.routes;
