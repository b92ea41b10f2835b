/*
 * Registers devices in memory and answers each stored record with a numeric id. A request passes
 * the token check, then the shape check, then the checks on single keys, and is stored only if all
 * of them pass. The list and the id counter are module state, shared by all services in the
 * process until `reset` clears them.
 */
import { API_PREFIX, dataReply, errorReply } from '../envelope';
import type { DevReply, DevRequest, DevRouteModule } from '../types';

type Json = Record<string, unknown>;

/** Keys the app must always send with a device; the others may be left out. */
const REQUIRED_TEXTS = ['os_version', 'app_version', 'sim_operator', 'screen_density', 'language'] as const;
/**
 * These may be absent, but a key that is present must hold a string; null is refused.
 */
const OPTIONAL_TEXTS = [
  'id',
  'advertiser_id',
  'firebase_token',
  'platform',
  'vendor',
  'model',
  'screen_dimensions',
];

let registrations: Json[] = [];
let nextId = 1;

function registerDevice(request: DevRequest): DevReply {
  // Checked before the body, so a call without a token gets 401 even if its record is also
  // invalid. Any non-empty value is accepted.
  if (!request.headers.authorization) return { status: 401 };
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return errorReply(422, ['The device record must be a JSON object']);
  }
  const device = body as Json;
  // Collects all problems instead of stopping at the first, in the order of the key lists.
  const problems = [
    ...REQUIRED_TEXTS.filter((key) => typeof device[key] !== 'string').map((key) => `${key} is required`),
    ...OPTIONAL_TEXTS.filter((key) => key in device && typeof device[key] !== 'string').map(
      (key) => `${key} must be a text`,
    ),
  ];
  if ('is_rooted' in device && typeof device.is_rooted !== 'boolean')
    problems.push('is_rooted must be a boolean');
  if (problems.length > 0) return errorReply(422, problems);
  // `device_id` is written after the spread, so a value sent by the caller under that name is
  // replaced.
  const stored = { ...device, device_id: nextId };
  nextId += 1;
  registrations.push(stored);
  return dataReply(stored, {}, 201);
}

/** POST "devices": the registration of the member's device. */
export const devicesModule: DevRouteModule = {
  routes: [{ method: 'POST', path: `${API_PREFIX}devices`, handle: registerDevice }],
  reset: () => {
    // Assigns a new array, so a list obtained from `registeredDevices` before the reset keeps its
    // old entries.
    registrations = [];
    nextId = 1;
  },
};

/** What the service holds, newest last (for tests). */
export function registeredDevices(): readonly Json[] {
  return registrations;
}
