/*
 * Drives the two phone verification calls through `ApiService` and checks the requests that come
 * out. One transport double answers with status 200 and an empty body, and its `sent` list is
 * shared by the tests, so each one reads the newest entry right after its own call. Storage,
 * transport and position are set up once, before the first request.
 */
import { locationService } from '@/data/location/locationService';
import { ApiService } from '@/data/network/apiService';
import { testTransport } from '@/data/network/testTransport';
import { LocalStorage } from '@/data/storage/localStorage';

import { confirmPhoneVerification, requestPhoneVerification } from './phoneVerificationEndpoints';

const transport = testTransport({ status: 200, body: '' });
beforeAll(async () => {
  await LocalStorage.init();
  ApiService.useTransport(transport.adapter);
  locationService.call([41.0082, 28.9784]);
});
afterAll(() => ApiService.useTransport(undefined));

describe('phone verification endpoints', () => {
  it('posts the number as typed, with the position latitude first', async () => {
    await requestPhoneVerification('555 111 22 33');
    const sent = transport.sent.at(-1)!;
    expect(`${sent.method} ${sent.path}`).toBe('POST phone_number_verifications');
    expect(JSON.parse(String(sent.body))).toEqual({
      phone_number_verification: { phone_number: '555 111 22 33' },
    });
    expect(sent.headers['geo-location']).toBe('POINT (41.0082 28.9784)');
  });

  // In the second code "/" becomes %2F, "?" becomes %3F and "#" becomes %23. Left as typed, the
  // slash would start another path segment and the question mark a query.
  it.each([
    ['424242', 'phone_number_verifications/424242'],
    ['1/2?#4', 'phone_number_verifications/1%2F2%3F%234'],
  ])('patches the code %p as one path segment without a body', async (code, path) => {
    await confirmPhoneVerification(code);
    const sent = transport.sent.at(-1)!;
    expect(`${sent.method} ${sent.path}`).toBe(`PATCH ${path}`);
    // `?? undefined` lets a null body pass as well as a missing one.
    expect(sent.body ?? undefined).toBeUndefined();
    expect(sent.headers['geo-location']).toBe('POINT (41.0082 28.9784)');
  });
});
