/*
 * Checks the device registration endpoint through real HTTP calls, with a service that loads this
 * one module. The service runs in the test's own process, so `registeredDevices` shows directly
 * what a request stored. The reset before each test empties that list, which the exact counts rely
 * on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createDevService, type DevService } from '../server';
import { devicesModule, registeredDevices } from './devices';

describe('POST "devices"', () => {
  let service: DevService;
  // The default headers include a token; passing `{}` replaces them and sends the call without
  // one.
  const post = (body: unknown, headers: Record<string, string> = { authorization: 'token-1' }) =>
    fetch(`${service.url}/mobile_api/v1/devices`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
      body: JSON.stringify(body),
    });
  // Several texts are empty on purpose of the check: a key must hold a string, but an empty string
  // counts.
  const device = {
    id: '',
    platform: '',
    vendor: '',
    model: '',
    os_version: '',
    app_version: '1.0.0',
    sim_operator: '',
    screen_density: '1.0x',
    screen_dimensions: '390.0,844.0',
    language: 'en',
  };

  before(async () => {
    service = await createDevService({ modules: [devicesModule] });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
  });

  it('keeps a registration and answers it in the envelope', async () => {
    const reply = await post(device);
    assert.equal(reply.status, 201);
    const body = (await reply.json()) as { data: Record<string, unknown>; meta: unknown };
    assert.equal(body.data.app_version, '1.0.0');
    assert.deepEqual(body.meta, {});
    assert.equal(registeredDevices().length, 1);
  });

  it('refuses a call without a token and a record without its required facts', async () => {
    assert.equal((await post(device, {})).status, 401);
    const { language: _language, ...withoutLanguage } = device;
    // Breaks one rule of each kind: a required key is absent and an optional key has the wrong
    // type. Both must be reported in one reply, required keys first.
    const refused = await post({ ...withoutLanguage, firebase_token: 7 });
    assert.equal(refused.status, 422);
    const body = (await refused.json()) as { data: { messages: string[] }; meta: { type: string } };
    assert.equal(body.meta.type, 'Error');
    assert.deepEqual(body.data.messages, ['language is required', 'firebase_token must be a text']);
    // Neither the call without a token nor the invalid record may leave an entry behind.
    assert.equal(registeredDevices().length, 0);
  });
});
