/*
 * Checks how a country's details are read from JSON and how they are fetched. The reading cases
 * spread one fixture country and override some of its keys, so a failure points at the changed
 * keys. The fetching cases run the real endpoint function over a test transport and base URL, set
 * before that group's first case and withdrawn after its last.
 */
import * as fixtures from '../../../devservice/fixtures/memberPages';
import {
  buildEnvironment,
  resetCurrentEnvironmentForTests,
  setCurrentEnvironment,
} from '@/utils/environment';
import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { fetchCountryDetails } from '@/data/network/foundationEndpoints';
import { testTransport } from '@/data/network/testTransport';

import { CountryDetails, CountryDetailsResponse } from './countryDetails';
import { JsonReadError } from './json';
import { nestedList } from './testing/deepValue';

const turkey = () => fixtures.countryDetails(1)!;

describe('CountryDetails', () => {
  it('reads the payment types as texts, and no minimum balance when there is none', () => {
    const details = CountryDetails.fromJson({
      ...turkey(),
      payment_types: [1, 'bank'],
      barrage_amount: null,
    });
    expect(details.paymentTypes).toEqual(['1', 'bank']);
    expect(details.barrageAmount).toBeUndefined();
    expect(details.socialMediaAccounts.twitter).toBeUndefined();
    // Arrays compare by position, so this fixes the order of the written keys too;
    // "barrage_amount" must be written even when it has no value.
    expect(Object.keys(details.toJson())).toEqual([
      'id',
      'name',
      'code',
      'payment_types',
      'barrage_amount',
      'social_media_accounts',
      'currency',
    ]);
  });

  it.each([
    ['without social accounts', { social_media_accounts: undefined }],
    ['with an id that is no integer', { id: '1' }],
    ['without meta', null],
    ['with a minimum balance that is no decimal', { barrage_amount: '50 TL' }],
    ['with an empty minimum balance', { barrage_amount: '' }],
    ['with a minimum balance of "1e999"', { barrage_amount: '1e999' }],
    // Turning it into text overflowed the stack.
    ['with a payment type 100,000 lists deep', { payment_types: ['bank', nestedList(100_000)] }],
  ])('fails as a whole %s', (_case, change) => {
    // A null change drops "meta" and keeps the country intact; otherwise "meta" is present, so
    // only the changed key can cause the failure.
    const json = change === null ? { data: turkey() } : { data: { ...turkey(), ...change }, meta: {} };
    // The error's class matters: a stack overflow on the deep list would throw a RangeError and
    // fail the case.
    expect(() => CountryDetailsResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('fetchCountryDetails', () => {
  const transport = testTransport();
  beforeAll(() => {
    setCurrentEnvironment({ ...buildEnvironment, apiBaseUrl: 'https://api.example.test/mobile_api/' });
    ApiService.useTransport(transport.adapter);
  });
  afterAll(() => {
    ApiService.useTransport(undefined);
    resetCurrentEnvironmentForTests();
  });

  it('asks for "countries/<id>" without the app headers and reads the reply', async () => {
    transport.reply({ body: { data: turkey(), meta: {} } });
    const reply = await fetchCountryDetails(1);
    // The group's cases share one transport, so the last entry is the request just made.
    const sent = transport.sent[transport.sent.length - 1];
    expect([sent.method, sent.url]).toEqual(['GET', 'https://api.example.test/mobile_api/v1/countries/1']);
    expect(sent.headers['geo-location']).toBeUndefined();
    expect(reply.data.socialMediaAccounts.instagram).toBe('https://social.example.com/instagram/quelby');
  });

  it('turns an unreadable reply into the service error', async () => {
    // The reply arrives normally but lacks required keys such as "social_media_accounts"; callers
    // must still get an ApiError, not the reader's JsonReadError.
    transport.reply({ body: { data: { id: 1 }, meta: {} } });
    await expect(fetchCountryDetails(1)).rejects.toBeInstanceOf(ApiError);
  });
});
