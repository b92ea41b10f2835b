/*
 * Exercises the account endpoints against a fake transport that records each request and answers
 * with a prepared reply. Every test sets the reply first, then calls the endpoint, then inspects
 * the last request sent. The final test also follows a refused submission into the error, the
 * redacted report and the debug log, to show that personal values stay out of the latter two.
 */
import { locationService } from '@/data/location/locationService';
import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { testTransport } from '@/data/network/testTransport';
import { LocalStorage } from '@/data/storage/localStorage';
import { debugLog } from '@/utils/logger';
import { redact } from '@/utils/redaction';

import { updatePassword } from '../services/accountEndpoints';

import { fetchIdentityVerificationForm, submitIdentityVerification } from './identityEndpoints';

// Jest hoists this above the imports, so the network code loads with the mocked logger. It reports
// a debug build, and `debugLog` becomes a spy whose calls the last test reads.
jest.mock('@/utils/logger', () => ({ isDebugBuild: true, debugLog: jest.fn() }));

const transport = testTransport({ status: 200, body: '' });
// Storage is initialised before any request is made, and the position is set as latitude, then
// longitude, for the header checked below.
beforeAll(async () => {
  await LocalStorage.init();
  ApiService.useTransport(transport.adapter);
  locationService.call([41.0082, 28.9784]);
});
afterAll(() => ApiService.useTransport(undefined));

/**
 * A function rather than a constant, so each use looks up the newest request at that moment.
 */
const lastSent = () => transport.sent.at(-1)!;
const bodyOf = () => JSON.parse(String(lastSent().body)) as unknown;

describe('account settings endpoints', () => {
  it('asks for the identity form of the member by id, with the app headers', async () => {
    transport.reply({
      status: 200,
      body: {
        data: { identity_type: 't', identity_form: { fields: [], submit: { label: 'Go' } } },
        meta: {},
      },
    });
    const form = await fetchIdentityVerificationForm(4242);
    expect(lastSent().url).toMatch(/\/users\/me\/identity_verification_form\?id=4242$/);
    // The header puts longitude first, the reverse of the order the location was given in:
    // [41.0082, 28.9784] becomes 28.9784 41.0082.
    expect(lastSent().headers['geo-location']).toBe('POINT (28.9784 41.0082)');
    // The reply's `identity_form` key is read here as `identityForm`, so this also covers the
    // mapping of the reply into the model.
    expect(form.data.identityForm.submit.label).toBe('Go');
  });

  it('changes the password with its keys at the top level of the body', async () => {
    // An empty body with status 200 must count as success, or the next line would reject.
    transport.reply({ status: 200, body: '' });
    await updatePassword({ password: 'abc', password_confirmation: 'abc' });
    expect(`${lastSent().method} ${lastSent().path}`).toBe('PATCH users/me');
    expect(bodyOf()).toEqual({ password: 'abc', password_confirmation: 'abc' });
  });

  it('posts the identity values, and a refusal reaches neither the log nor a report with them', async () => {
    const values = { mother_name: 'Ayşe Kaya', national_id: '12345678901', is_citizen: true };
    transport.reply({ status: 201, body: { data: {}, meta: {} } });
    await submitIdentityVerification('tr_national_id', values);
    expect(`${lastSent().method} ${lastSent().path}`).toBe('POST identity_verifications');
    expect(bodyOf()).toEqual({ identity_type: 'tr_national_id', data: values });

    // Drops the calls logged so far, so the checks at the end see only the refused request.
    (debugLog as jest.Mock).mockClear();
    transport.reply({
      status: 422,
      body: {
        data: { messages: ['Ayşe Kaya 12345678901 eşleşmedi'], title: 'Hata' },
        meta: { type: 'Error' },
      },
    });
    // Turns the rejection into a value to inspect. Had the call succeeded, the result would not be
    // an `ApiError` and the next check would fail.
    const error = (await submitIdentityVerification('tr_national_id', values).catch(
      (e: unknown) => e,
    )) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    // The error itself keeps the service's message in full, personal values included, which is why
    // its source goes through `redact` before the report is checked.
    expect([error.messages, error.title, error.statusCode]).toEqual([
      ['Ayşe Kaya 12345678901 eşleşmedi'],
      'Hata',
      422,
    ]);
    // What a crash report would hold: the call, never its bodies.
    const report = JSON.stringify(redact(error.source));
    // Checking that the call is named guards the check after it: an empty report would hold no
    // personal values either. The log is tested in the same pair below.
    expect(report).toContain('POST identity_verifications');
    expect(report).not.toMatch(/Ayşe|12345678901/);
    const logged = JSON.stringify((debugLog as jest.Mock).mock.calls);
    expect(logged).toContain('identity_verifications');
    expect(logged).not.toMatch(/Ayşe|12345678901/);
  });
});
