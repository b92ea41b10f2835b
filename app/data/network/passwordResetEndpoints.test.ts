import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { testTransport } from '@/data/network/testTransport';
import { LocalStorage } from '@/data/storage/localStorage';

import { requestPasswordReset } from './passwordResetEndpoints';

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
    const failure = await requestPasswordReset('ada@example.com').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ statusCode: 422, messages: ['A code was sent already'] });
  });
});
