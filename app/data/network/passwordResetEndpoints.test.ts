/*
 * Checks the two password reset calls over the fake transport: the method, path and JSON body they
 * send, and how an error reply reaches the caller.
 */
import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { testTransport } from '@/data/network/testTransport';
import { LocalStorage } from '@/data/storage/localStorage';

import { requestPasswordReset, resetPassword } from './passwordResetEndpoints';

const transport = testTransport();
beforeAll(async () => {
  await LocalStorage.init();
  ApiService.useTransport(transport.adapter);
});
afterAll(() => ApiService.useTransport(undefined));

describe('requestPasswordReset', () => {
  it('posts the address to "reset_passwords" and reads no reply', async () => {
    transport.reply({ status: 200, body: '' });
    await expect(requestPasswordReset('ada@example.com')).resolves.toBeUndefined();
    // `sent` keeps growing across the tests, so the latest call is the last entry.
    const sent = transport.sent.at(-1)!;
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('reset_passwords');
    expect(JSON.parse(String(sent.body))).toEqual({ user: { email: 'ada@example.com' } });
  });

  it('fails with an ApiError that keeps the reply status', async () => {
    transport.reply({
      status: 422,
      body: { data: { messages: ['A code was sent already'], title: 'Wait' }, meta: { type: 'Error' } },
    });
    // Turns the rejection into a value, so its class and its fields can be checked separately.
    const failure = await requestPasswordReset('ada@example.com').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ statusCode: 422, messages: ['A code was sent already'] });
  });
});

describe('resetPassword', () => {
  // The second code holds "/" and "?", which become %2F and %3F; unescaped, "12/4?6" would add a
  // path segment and start a query.
  it.each([
    ['123456', 'reset_passwords/123456'],
    ['12/4?6', 'reset_passwords/12%2F4%3F6'],
  ])('patches the code %p as one path segment with only the new password', async (code, path) => {
    transport.reply({ status: 200, body: '' });
    await expect(resetPassword(code, 'secret1')).resolves.toBeUndefined();
    const sent = transport.sent.at(-1)!;
    expect(sent.method).toBe('PATCH');
    expect(sent.path).toBe(path);
    // Compares the whole body, so a code sent along with the password would fail here.
    expect(JSON.parse(String(sent.body))).toEqual({ user: { password: 'secret1' } });
  });
});
