/*
 * Checks the payment account and payout routes over real HTTP, against a service built from a
 * wallet module and the foundation module. Calls go through one helper that adds the token and
 * JSON body, and a reset before each test brings back accounts 41 and 42, which the tests name
 * directly. The payout test also posts a profile to the control address, because the wallet
 * compares the member's unpaid balance with the minimum of the member's country. The last test
 * starts a second service to show that stored accounts are not shared.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { countries } from '../fixtures/foundation';
import { createDevService, type DevService } from '../server';
import { foundationModule } from './foundation';
import { createWalletModule } from './wallet';

describe('payment informations and payment requests', () => {
  let service: DevService;
  const wallet = createWalletModule();
  // The wallet routes only look for the presence of an authorization header, so the token's value
  // is arbitrary; passing false for signedIn leaves the header out and leads to a 401.
  const callOn = (on: DevService, method: string, path: string, body?: unknown, signedIn = true) =>
    fetch(`${on.url}/mobile_api/v1/${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(signedIn ? { authorization: 'Bearer t' } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const call = (method: string, path: string, body?: unknown, signedIn = true) =>
    callOn(service, method, path, body, signedIn);
  const idsOn = async (on: DevService) =>
    ((await (await callOn(on, 'GET', 'payment_informations')).json()) as { data: { id: number }[] }).data.map(
      (account) => account.id,
    );
  const ids = () => idsOn(service);

  before(async () => {
    service = await createDevService({ modules: [wallet, foundationModule] });
  });
  beforeEach(async () => {
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
  });
  after(() => service.close());

  it('lists, adds (type by id, nulls dropped) and deletes the member’s accounts', async () => {
    assert.deepEqual(await ids(), [41, 42]);
    const created = await call('POST', 'payment_informations', {
      payment_information: {
        payment_type: 4,
        title: 'Papara',
        data: { first_name: 'A', last_name: 'B', papara_account_number: '123', iban: null },
      },
    });
    assert.equal(created.status, 201);
    const { data } = (await created.json()) as { data: { id: number; payment_type: string; data: object } };
    assert.equal(data.payment_type, 'papara');
    // The null iban is dropped before the account is stored, and the other keys keep the order
    // they were sent in.
    assert.deepEqual(Object.keys(data.data), ['first_name', 'last_name', 'papara_account_number']);
    assert.equal((await call('DELETE', 'payment_informations/41')).status, 204);
    // New accounts are appended, so the created one follows 42.
    assert.deepEqual(await ids(), [42, data.id]);
    assert.equal((await call('DELETE', 'payment_informations/41')).status, 404);
  });

  it('refuses unknown types, unknown accounts and calls without a token', async () => {
    // Title and data are well formed here, so the 422 comes from type 2 having no name.
    const bad = { payment_information: { payment_type: 2, title: 'x', data: {} } };
    assert.equal((await call('POST', 'payment_informations', bad)).status, 422);
    assert.equal((await call('GET', 'payment_informations', undefined, false)).status, 401);
    const request = (id: unknown) =>
      call('POST', 'payment_requests', { payment_request: { payment_information_id: id } });
    assert.equal((await request(41)).status, 201);
    assert.equal((await request(9999)).status, 422);
    // Ids are compared strictly, so the string '41' does not match the number 41.
    assert.equal((await request('41')).status, 422);
  });

  it('pays out only a balance at or above the minimum of the member’s country, saying why not', async () => {
    const [turkey, azerbaijan] = countries();
    // The limit is inclusive and compared as numbers: '50.0' becomes 50 and passes a minimum of
    // 50, while 49.99 is refused.
    const cases: [string, unknown, number, string[] | undefined][] = [
      ['49.99', turkey, 422, ['Para çekmek için bakiyen en az 50.00 ₺ olmalı.']],
      ['50.0', turkey, 201, undefined],
      ['12.50', azerbaijan, 201, undefined],
      ['9.99', azerbaijan, 422, ['Para çekmek için bakiyen en az 10.00 ₼ olmalı.']],
    ];
    for (const [unpaid, country, status, messages] of cases) {
      const profile = { balance: { unpaid, claimed: 0, paid: '0' }, country };
      const changed = await fetch(`${service.url}/__control/profile`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(profile),
      });
      assert.equal(changed.status, 204);
      const reply = await call('POST', 'payment_requests', {
        payment_request: { payment_information_id: 41 },
      });
      assert.equal(reply.status, status, unpaid);
      const body = (await reply.json()) as { data: { messages?: string[] } };
      assert.deepEqual(body.data.messages, messages);
    }
  });

  it('keeps each service’s accounts to itself', async () => {
    const other = await createDevService();
    // Closing in finally stops the second server even when an assertion fails.
    try {
      assert.equal((await call('DELETE', 'payment_informations/41')).status, 204);
      assert.deepEqual(await ids(), [42]);
      assert.deepEqual(await idsOn(other), [41, 42]);
    } finally {
      await other.close();
    }
  });
});
