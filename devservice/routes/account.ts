/*
 * Answers the sign-in, registration, social exchange, member data and sign-out requests of the
 * development service. Handlers that expect a "user" object first put the body through one shared
 * shape check, which yields either the object or a finished 422, and only then compare values and
 * issue a token. The member's state is a module variable: a control route sets it, "users/me" and
 * the status flags read it, and a reset returns it to "complete". The password is held in a
 * separate module, because other endpoints change it too.
 */
import { API_PREFIX, dataReply, errorReply } from '../envelope';
import {
  accountUserData,
  DEV_MEMBER,
  loginToken,
  MEMBER_STATES,
  type MemberState,
  personalFlags,
  TEST_BUILD_FACEBOOK_TOKEN,
  TEST_BUILD_GOOGLE_TOKEN,
} from '../fixtures/account';
import type { DevReply, DevRequest, DevRouteModule } from '../types';
import { memberPassword, resetMemberPassword } from './memberPassword';

type Json = Record<string, unknown>;

/**
 * Goes into the token of every successful sign-in of the development member, by password or by
 * social account.
 */
const WORKER_ID = 4242;
/** The id of every account POST "users" creates; the service keeps none of them. */
export const REGISTERED_WORKER_ID = 5150;
const REGISTRATION_KEYS = [
  'first_name',
  'last_name',
  'email',
  'phone_number',
  'password',
  'gender',
  'birthdate',
  'locale',
] as const;
const LOCALES = ['TR', 'RU', 'AZ', 'EN', 'FR', 'HI', 'ES', 'AR'];
/**
 * Belongs to the module and not to a service instance, so services created in one process share
 * it, and it lasts until a control request or a reset.
 */
let state: MemberState = 'complete';

/**
 * `typeof` gives "object" for null and arrays too, so both are ruled out before a key is read.
 */
const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The "user" object of the body with exactly these text keys, or a 422 naming what is wrong. */
function userBody(request: DevRequest, keys: readonly string[]): Json | DevReply {
  const user = isMap(request.body) ? request.body.user : undefined;
  if (!isMap(user)) return errorReply(422, ['The body must be {"user": {…}}']);
  // Only the type is tested, so an empty text passes. Missing and extra keys are reported
  // together: {email, pass} sent to "tokens" gives "user.password is required" and "Unexpected
  // keys: pass".
  const problems = keys
    .filter((key) => typeof user[key] !== 'string')
    .map((key) => `user.${key} is required`);
  const extra = Object.keys(user).filter((key) => !keys.includes(key));
  if (extra.length > 0) problems.push(`Unexpected keys: ${extra.join(', ')}`);
  return problems.length > 0 ? errorReply(422, problems) : user;
}

/**
 * Tells the two results of `userBody` apart: an accepted user holds nothing but texts, so a
 * numeric `status` can only be a reply.
 */
const isReply = (value: Json | DevReply): value is DevReply => typeof (value as DevReply).status === 'number';
const signedIn = (): DevReply => dataReply({ access_token: loginToken(WORKER_ID) });
const refused = (message: string): DevReply => errorReply(401, [message], 'Giriş yapılamadı');

/**
 * A malformed body gets a 422 before the credentials are looked at. The password is read on each
 * request, so a change counts from the next sign-in, and a wrong address and a wrong password get
 * the same message.
 */
function tokens(request: DevRequest): DevReply {
  const user = userBody(request, ['email', 'password']);
  if (isReply(user)) return user;
  if (user.email !== DEV_MEMBER.email || user.password !== memberPassword()) {
    return refused('E-posta veya şifre hatalı.');
  }
  return signedIn();
}

/** A new e-mail account; the development member's address is taken already. */
function createAccount(request: DevRequest): DevReply {
  const user = userBody(request, REGISTRATION_KEYS);
  if (isReply(user)) return user;
  // The casts hold because `userBody` let only texts through. The three checks are independent, so
  // a bad gender together with a bad locale gives two messages in one reply.
  const problems = [
    ...(['female', 'male'].includes(user.gender as string) ? [] : ['user.gender must be "female" or "male"']),
    ...(/^\d{4}-\d{2}-\d{2}$/.test(user.birthdate as string) ? [] : ['user.birthdate must be yyyy-MM-dd']),
    ...(LOCALES.includes(user.locale as string) ? [] : [`user.locale must be one of ${LOCALES.join(', ')}`]),
  ];
  if (problems.length > 0) return errorReply(422, problems);
  // Tested after the values, so a taken address with a malformed birthdate is answered with the
  // birthdate's message alone.
  if (user.email === DEV_MEMBER.email) return errorReply(422, ['Bu e-posta adresi zaten kayıtlı.']);
  return dataReply({ access_token: loginToken(REGISTERED_WORKER_ID) });
}

/**
 * Builds the handler for one provider. Only the text under `tokenKey` is compared with `accepted`;
 * the other keys must be present as texts but their values are not used. Success always signs in
 * the development member, whatever name was sent.
 */
function social(keys: readonly string[], tokenKey: string, accepted: string) {
  return (request: DevRequest): DevReply => {
    const user = userBody(request, keys);
    if (isReply(user)) return user;
    return user[tokenKey] === accepted ? signedIn() : refused('Sosyal hesap doğrulanamadı.');
  };
}

/** An empty 401 is how the service ends a session: the app logs out. */
const needsToken = (request: DevRequest, reply: () => DevReply): DevReply =>
  request.headers.authorization ? reply() : { status: 401 };

/**
 * The missing token is answered first, so even a malformed body gets the empty 401 then.
 */
function signOutDevice(request: DevRequest): DevReply {
  if (!request.headers.authorization) return { status: 401 };
  const body = request.body;
  // Accepts no keys at all, or `device` as the only key. The device must hold the three named
  // keys, whose values are not checked; further keys inside it do no harm.
  const fine =
    isMap(body) &&
    (Object.keys(body).length === 0 ||
      (Object.keys(body).length === 1 &&
        isMap(body.device) &&
        ['id', 'platform', 'advertiser_id'].every((key) => key in (body.device as Json))));
  return fine ? { status: 200, body: '' } : errorReply(422, ['The body must be {} or {"device": {…}}']);
}

/** Tokens, the member, the social exchanges and the sign-out; the member's state is chosen by tests. */
export const accountModule: DevRouteModule = {
  routes: [
    { method: 'POST', path: `${API_PREFIX}tokens`, handle: tokens },
    { method: 'POST', path: `${API_PREFIX}users`, handle: createAccount },
    {
      method: 'GET',
      path: `${API_PREFIX}users/me`,
      // The state is read inside the callback, at each request, so a control request shows in the
      // next answer.
      handle: (request) => needsToken(request, () => dataReply(accountUserData(state))),
    },
    {
      method: 'PUT',
      path: `${API_PREFIX}users/google`,
      handle: social(['email', 'first_name', 'last_name', 'token'], 'token', TEST_BUILD_GOOGLE_TOKEN),
    },
    {
      method: 'PUT',
      path: `${API_PREFIX}users/facebook`,
      handle: social(['fb_token'], 'fb_token', TEST_BUILD_FACEBOOK_TOKEN),
    },
    // Apple's identity token cannot be checked here: any token with an e-mail signs the member in.
    {
      method: 'PUT',
      path: `${API_PREFIX}users/apple`,
      handle: social(['email', 'token'], 'email', DEV_MEMBER.email),
    },
    { method: 'POST', path: `${API_PREFIX}users/sign_out`, handle: signOutDevice },
  ],
  controls: {
    // A body of {"state": "blocked"} switches the member and answers 204. A missing or unknown
    // state gets a 422 that lists the valid ones, and the earlier state stays.
    member: (body) => {
      const wanted = isMap(body) ? body.state : undefined;
      if (!MEMBER_STATES.includes(wanted as MemberState)) {
        return { status: 422, body: `"state" must be one of: ${MEMBER_STATES.join(', ')}` };
      }
      state = wanted as MemberState;
      return { status: 204 };
    },
  },
  // Restores the password as well, so a service loaded without the foundation module, which also
  // resets it, still returns to the fixture.
  reset: () => {
    state = 'complete';
    resetMemberPassword();
  },
};

/** The "personal" flags of GET "status" for the member's current state. */
export function memberStatusFlags(): Json {
  // Computed at each call, so the "status" handler in the foundation module gets the flags of the
  // moment and not those at load time.
  return personalFlags(state);
}
