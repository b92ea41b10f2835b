/*
 * Checks the identity form, its submission, the password change and the profile control over HTTP,
 * with the foundation and identity modules in one service. The tests share that service without a
 * reset between them, so their order matters: the password changed by the third test stays changed
 * until the last one resets the service.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { identityFormData } from '../fixtures/identity';
import { createDevService, type DevService } from '../server';
import { foundationModule } from './foundation';
import { identityVerificationModule } from './identityVerification';

type Json = Record<string, unknown>;

describe('identity verification and the password change', () => {
  let service: DevService;
  // Sends no authorization header; the endpoints tested here answer without one.
  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${service.url}/mobile_api/v1/${path}`, {
      method,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Consumes the reply's body, which can be read only once, so a reply is passed here a single
  // time.
  const messagesOf = async (reply: Response) =>
    ((await reply.json()) as { data: { messages: string[] } }).data.messages;

  before(async () => {
    service = await createDevService({ modules: [foundationModule, identityVerificationModule] });
  });
  after(() => service.close());

  it('serves the member its form, with a field of every kind', async () => {
    // The id in the query has to be the member's own, 4242; the request with id 1 at the end of
    // this test is refused with a 422.
    const reply = await call('GET', 'users/me/identity_verification_form?id=4242');
    assert.equal(reply.status, 200);
    const { data } = (await reply.json()) as { data: Json };
    assert.deepEqual(data, identityFormData());
    const kinds = ((data.identity_form as Json).fields as Json[]).map((field) => field.field_type);
    // A Set keeps the order of first appearance, so this also fixes the order in which the kinds
    // first occur in the form.
    assert.deepEqual([...new Set(kinds)], ['text', 'radio', 'date', 'checkbox']);
    assert.equal((await call('GET', 'users/me/identity_verification_form?id=1')).status, 422);
  });

  it('takes a submission whose values have the forms the app sends, and refuses others', async () => {
    // The two dates differ in form on purpose: `birth_date` goes as yyyy-MM-dd and
    // `document_expiry` as dd.MM.yyyy. The citizen flag is a real boolean and the document kind a
    // number.
    const data = {
      national_id: '12345678901',
      is_citizen: true,
      document_kind: 1,
      birth_date: '1990-03-05',
      document_expiry: '05.03.1990',
    };
    const sent = await call('POST', 'identity_verifications', { identity_type: 'tr_national_id', data });
    assert.equal(sent.status, 201);
    // Spoils two values: 0 is no boolean, and the dotted date that suits `document_expiry` is
    // wrong for `birth_date`. Both complaints must come back in one reply, the date's first.
    const refused = await call('POST', 'identity_verifications', {
      identity_type: 'tr_national_id',
      data: { ...data, is_citizen: 0, birth_date: '05.03.1990' },
    });
    assert.equal(refused.status, 422);
    assert.deepEqual(await messagesOf(refused), [
      'Doğum tarihi yyyy-MM-dd olmalı.',
      'is_citizen bir boolean olmalı.',
    ]);
  });

  it('checks the password keys of a PATCH without "user"', async () => {
    const good = { current_password: 'quelby-dev', password: 'newpass1', password_confirmation: 'newpass1' };
    // The second case breaks all three rules at once: no current password, a new one of 3
    // characters where 6 are needed, and a different repetition. In the third, JSON.stringify
    // drops the undefined `user`, so the body still counts as a password change and `email` is the
    // unknown key.
    const cases: [Json, string[]][] = [
      [{ ...good, current_password: 'wrong' }, ['Mevcut şifre hatalı.']],
      [
        { password: 'abc', password_confirmation: 'abd' },
        ['Mevcut şifre hatalı.', 'Yeni şifre en az 6 karakter olmalı.', 'Şifreler eşleşmiyor.'],
      ],
      [{ ...good, user: undefined, email: 'x@example.com' }, ['Unknown keys: email']],
    ];
    for (const [body, messages] of cases) {
      const reply = await call('PATCH', 'users/me', body);
      // The body serves as the assertion's message, so a failure names the case it came from.
      assert.equal(reply.status, 422, JSON.stringify(body));
      assert.deepEqual(await messagesOf(reply), messages);
    }
    // Has to follow the refusals: once it succeeds, the current password those cases send is no
    // longer the member's.
    assert.equal((await call('PATCH', 'users/me', good)).status, 200);
  });

  it('lets a test change or remove profile keys until a reset', async () => {
    const control = (name: string, body: unknown) =>
      fetch(`${service.url}/__control/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A null removes its key from the profile, while any other value replaces what was there.
    assert.equal((await control('profile', { is_identity_verified: null, first_name: 'Ece' })).status, 204);
    const changed = ((await (await call('GET', 'users/me/profile')).json()) as { data: Json }).data;
    assert.equal('is_identity_verified' in changed, false);
    assert.equal(changed.first_name, 'Ece');
    // Discards both changes: the removed key is back with the fixture's false. The reset also
    // undoes the password change of the test before.
    await control('reset', {});
    const reset = ((await (await call('GET', 'users/me/profile')).json()) as { data: Json }).data;
    assert.equal(reset.is_identity_verified, false);
  });
});
