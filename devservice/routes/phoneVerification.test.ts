/*
 * Runs the phone verification and password reset modules in one service and calls them over HTTP.
 * Both modules keep state between requests, so the service is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEV_PHONE_CODE, DEV_RESET_CODE } from '../fixtures/account';
import { createDevService, type DevService } from '../server';
import { passwordResetModule } from './passwordReset';
import { phoneVerificationModule } from './phoneVerification';

describe('phone verification and password reset endpoints', () => {
  let service: DevService;
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${service.url}/mobile_api/v1/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    // A successful password change has an empty body, which JSON.parse would throw on, so messages
    // stays undefined then.
    return {
      status: reply.status,
      messages: text ? (JSON.parse(text).data?.messages as unknown) : undefined,
    };
  };

  before(async () => {
    service = await createDevService({ modules: [phoneVerificationModule, passwordResetModule] });
  });
  after(() => service.close());
  // Clears the pending phone number; otherwise a number left by one test would let the next
  // confirm a code it never requested.
  beforeEach(async () => {
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
  });

  it('accepts only its code, and only after a code was requested', async () => {
    // The code is right, but no number is pending yet, so it is refused.
    assert.equal((await call('PATCH', `phone_number_verifications/${DEV_PHONE_CODE}`)).status, 422);
    const sent = await call('POST', 'phone_number_verifications', {
      phone_number_verification: { phone_number: '555 111 22 33' },
    });
    assert.equal(sent.status, 201);
    // A wrong code leaves the number pending, which is why the right code still works just after.
    assert.deepEqual(await call('PATCH', 'phone_number_verifications/000000'), {
      status: 422,
      messages: ['Doğrulama kodu hatalı.'],
    });
    assert.equal((await call('PATCH', `phone_number_verifications/${DEV_PHONE_CODE}`)).status, 200);
  });

  it('refuses a request without a number', async () => {
    // The number sits at the top level instead of under phone_number_verification, so the handler
    // finds none.
    assert.equal(
      (await call('POST', 'phone_number_verifications', { phone_number: '5551112233' })).status,
      422,
    );
  });

  it('sets a password with the mailed code and the password alone', async () => {
    const path = `reset_passwords/${DEV_RESET_CODE}`;
    // The body is valid here, so the 422 can only come from the wrong code.
    assert.equal(
      (await call('PATCH', 'reset_passwords/111111', { user: { password: 'secret1' } })).status,
      422,
    );
    assert.equal((await call('PATCH', path, { user: { password: 'secret1', repeat: 'x' } })).status, 422);
    // "short" has 5 characters, one below the minimum of 6; "secret1" has 7 and passes.
    assert.equal((await call('PATCH', path, { user: { password: 'short' } })).status, 422);
    assert.equal((await call('PATCH', path, { user: { password: 'secret1' } })).status, 200);
  });
});
