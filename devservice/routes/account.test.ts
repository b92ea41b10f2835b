/*
 * Runs the account, foundation and password reset modules together in one service and checks them
 * over real HTTP. They are loaded together because they work on the same member: a password
 * changed through one decides the sign-in of another, and the member's state shows in both
 * "status" and "users/me". Control requests set that state, and a reset before each test puts it
 * back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEV_MEMBER, DEV_RESET_CODE } from '../fixtures/account';
import { createDevService, type DevService } from '../server';
import { accountModule, REGISTERED_WORKER_ID } from './account';
import { foundationModule } from './foundation';
import { passwordResetModule } from './passwordReset';

describe('account endpoints', () => {
  let service: DevService;
  // Leaving `token` out sends "token-1"; only an explicit null drops the authorization header,
  // since undefined would pick the default again.
  const call = (method: string, path: string, body?: unknown, token: string | null = 'token-1') =>
    fetch(`${service.url}/mobile_api/v1/${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Control routes sit outside the API prefix and are called without an authorization header.
  const control = (name: string, body: unknown) =>
    fetch(`${service.url}/__control/${name}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });

  before(async () => {
    service = await createDevService({ modules: [accountModule, foundationModule, passwordResetModule] });
  });
  after(() => service.close());
  // The member's state and password outlive a test, so without this reset a password left at
  // "changed1" would make the next sign-in with the fixture's password answer 401.
  beforeEach(async () => {
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
  });

  it('signs the member in with a changed or reset password alone, until a reset', async () => {
    // Signs in with each password at once and returns the statuses in the order of the arguments,
    // which Promise.all keeps. Running them together is fine because a sign-in changes nothing in
    // the service.
    const signsIn = async (...passwords: string[]) => {
      const replies = passwords.map((password) =>
        call('POST', 'tokens', { user: { email: DEV_MEMBER.email, password } }, null),
      );
      return (await Promise.all(replies)).map((reply) => reply.status);
    };
    // Without a "user" object the PATCH is handled as a password change.
    const changed = await call('PATCH', 'users/me', {
      current_password: DEV_MEMBER.password,
      password: 'changed1',
      password_confirmation: 'changed1',
    });
    assert.equal(changed.status, 200);
    assert.deepEqual(await signsIn(DEV_MEMBER.password, 'changed1'), [401, 200]);
    // Names the old password as the current one. The 422 shows that the change is checked against
    // "changed1", the password now held, and not against the fixture.
    const again = {
      current_password: DEV_MEMBER.password,
      password: 'other12',
      password_confirmation: 'other12',
    };
    assert.equal((await call('PATCH', 'users/me', again)).status, 422);

    // The reset code stands in for the current password, so this works although the password has
    // changed since the fixture.
    const reset = await call('PATCH', `reset_passwords/${DEV_RESET_CODE}`, { user: { password: 'reset12' } });
    assert.equal(reset.status, 200);
    assert.deepEqual(await signsIn('changed1', 'reset12'), [401, 200]);

    // After the service's reset the fixture's password works again and "reset12" does not, hence
    // the reversed pair of statuses.
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
    assert.deepEqual(await signsIn(DEV_MEMBER.password, 'reset12'), [200, 401]);
  });

  it('gives the member a token shaped as a JSON Web Token, and refuses a wrong password with messages', async () => {
    const good = await call('POST', 'tokens', {
      user: { email: DEV_MEMBER.email, password: DEV_MEMBER.password },
    });
    const token = ((await good.json()) as { data: { access_token: string } }).data.access_token;
    // The payload is the middle of the token's dot-separated parts, JSON in base64url.
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    assert.deepEqual(payload, { worker_id: 4242 });

    const bad = await call('POST', 'tokens', { user: { email: DEV_MEMBER.email, password: 'nope' } });
    assert.equal(bad.status, 401);
    const body = (await bad.json()) as { meta: { type: string }; data: { messages: string[] } };
    assert.equal(body.meta.type, 'Error');
    assert.deepEqual(body.data.messages, ['E-posta veya şifre hatalı.']);
  });

  it('answers status and users/me for the state a control route chose', async () => {
    // Gathers four values in a fixed order: two flags from "status", then the phone number and
    // gender from "users/me". One call thus shows whether both endpoints follow the same state.
    const read = async () => {
      const status = (await (await call('GET', 'status')).json()) as {
        data: { personal: Record<string, unknown> };
      };
      const me = (await (await call('GET', 'users/me')).json()) as { data: Record<string, unknown> };
      return [
        status.data.personal.is_blocked,
        status.data.personal.force_phone_number_verification,
        me.data.phone_number,
        me.data.gender,
      ];
    };
    assert.deepEqual(await read(), [false, false, '+905551112233', 'female']);
    assert.equal((await control('member', { state: 'blocked' })).status, 204);
    // Only the two flags are compared for a blocked member; phone number and gender are left out.
    assert.deepEqual((await read()).slice(0, 2), [true, false]);
    await control('member', { state: 'forcedPhoneVerification' });
    // This state clears the phone number as well as raising the flag, while the gender stays.
    assert.deepEqual(await read(), [false, true, null, 'female']);
    await control('member', { state: 'incompleteProfile' });
    assert.deepEqual(await read(), [false, false, '+905551112233', null]);
    assert.equal((await control('member', { state: 'sleepy' })).status, 422);
  });

  it('signs a device out with {} or {"device"}, and refuses other bodies and a missing token', async () => {
    assert.equal((await call('POST', 'users/sign_out', {})).status, 200);
    // The null `advertiser_id` is accepted because the handler asks only that the key is present.
    assert.equal(
      (await call('POST', 'users/sign_out', { device: { id: 1, platform: 'ios', advertiser_id: null } }))
        .status,
      200,
    );
    assert.equal((await call('POST', 'users/sign_out', { device: 1 })).status, 422);
    assert.equal((await call('POST', 'users/sign_out', {}, null)).status, 401);
  });

  it('exchanges only the test accounts of the social sign-ins', async () => {
    const google = {
      email: DEV_MEMBER.email,
      first_name: 'Deniz',
      last_name: 'Yılmaz',
      token: 'test-build-google-access-token',
    };
    assert.equal((await call('PUT', 'users/google', { user: google })).status, 200);
    // All four keys are there, so the shape check passes and the token comparison gives the 401.
    // The next request lacks keys and stops earlier, with a 422.
    assert.equal((await call('PUT', 'users/google', { user: { ...google, token: 'forged' } })).status, 401);
    assert.equal((await call('PUT', 'users/google', { user: { email: DEV_MEMBER.email } })).status, 422);
    assert.equal(
      (await call('PUT', 'users/facebook', { user: { fb_token: 'test-build-facebook-token' } })).status,
      200,
    );
  });

  it('creates an account from the eight texts of a registration, and refuses a taken address or a bad value', async () => {
    const user = {
      first_name: 'Ece',
      last_name: 'Kaya',
      email: 'ece@example.com',
      phone_number: '5551112233',
      password: 'secret1',
      gender: 'female',
      birthdate: '1994-03-07',
      locale: 'TR',
    };
    const created = await call('POST', 'users', { user }, null);
    assert.equal(created.status, 200);
    const token = ((await created.json()) as { data: { access_token: string } }).data.access_token;
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    // A registration's token carries its own fixed id, which tells it apart from the development
    // member's 4242.
    assert.deepEqual(payload, { worker_id: REGISTERED_WORKER_ID });

    // Each entry spoils one thing in an otherwise good registration, so exactly one message must
    // come back; a second complaint would fail the comparison.
    const refusals: [Record<string, unknown>, string][] = [
      [{ ...user, email: DEV_MEMBER.email }, 'Bu e-posta adresi zaten kayıtlı.'],
      [{ ...user, birthdate: '07.03.1994' }, 'user.birthdate must be yyyy-MM-dd'],
      [{ ...user, gender: 'Female' }, 'user.gender must be "female" or "male"'],
      [{ ...user, locale: 'DE' }, 'user.locale must be one of TR, RU, AZ, EN, FR, HI, ES, AR'],
      [{ ...user, referral_code: 'X' }, 'Unexpected keys: referral_code'],
    ];
    for (const [body, message] of refusals) {
      const reply = await call('POST', 'users', { user: body }, null);
      assert.equal(reply.status, 422);
      assert.deepEqual(((await reply.json()) as { data: { messages: string[] } }).data.messages, [message]);
    }
  });
});
