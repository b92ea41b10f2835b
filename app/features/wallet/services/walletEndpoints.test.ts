/*
 * Checks the wallet calls at the transport level: the real `ApiService` runs on a test transport
 * that gives a prepared reply and records what was sent. A test sets a reply, awaits an endpoint
 * function, then compares the method, URL and body, or the result or error that came back.
 * Transport and environment are global settings, made once before the tests and undone after them.
 */
import {
  buildEnvironment,
  resetCurrentEnvironmentForTests,
  setCurrentEnvironment,
} from '@/utils/environment';
import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { testTransport } from '@/data/network/testTransport';

import { PaymentType } from '@/data/models/paymentType';
import {
  addPaymentInformation,
  createPaymentRequest,
  deletePaymentInformation,
  fetchPaymentInformations,
} from './walletEndpoints';

/**
 * The configured base URL ends at `mobile_api/`; the `v1/` is added on the way, so full URLs here
 * cover that step too.
 */
const BASE = 'https://api.example.test/mobile_api/v1/';
const transport = testTransport();
/**
 * Looks up the newest request when called, so it has to come after the awaited call.
 */
const sent = () => transport.sent[transport.sent.length - 1];

beforeAll(() => {
  setCurrentEnvironment({ ...buildEnvironment, apiBaseUrl: 'https://api.example.test/mobile_api/' });
  ApiService.useTransport(transport.adapter);
});
afterAll(() => {
  ApiService.useTransport(undefined);
  resetCurrentEnvironmentForTests();
});

describe('wallet calls', () => {
  it('adds an ininal and a bank account with the type id and all nine data keys', async () => {
    transport.reply({ status: 201, body: { data: {}, meta: {} } });
    await addPaymentInformation('Kart', PaymentType.ininal.id, {
      firstName: 'Deniz',
      lastName: 'Yılmaz',
      ininalCardNumber: '4242',
    });
    expect([sent().method, sent().url]).toEqual(['POST', `${BASE}payment_informations`]);
    // The body is compared as text, which pins key order and the explicit nulls.
    expect(sent().body).toBe(
      '{"payment_information":{"payment_type":5,"title":"Kart","data":{"iban":null,"ssn":null,' +
        '"first_name":"Deniz","last_name":"Yılmaz","address":null,"papara_account_number":null,' +
        '"ininal_card_number":"4242","email":null,"phone_number":null}}}',
    );
    // No new reply is set: the 201 above answers this call as well.
    await addPaymentInformation('Banka', PaymentType.bank.id, {
      firstName: 'D',
      lastName: 'Y',
      iban: 'TR1',
      ssn: '123',
      address: 'Moda',
    });
    expect(sent().body).toBe(
      '{"payment_information":{"payment_type":0,"title":"Banka","data":{"iban":"TR1","ssn":"123",' +
        '"first_name":"D","last_name":"Y","address":"Moda","papara_account_number":null,' +
        '"ininal_card_number":null,"email":null,"phone_number":null}}}',
    );
  });

  it('deletes by id in the path and asks for a payment by the account id', async () => {
    transport.reply({ status: 204 });
    await deletePaymentInformation('42');
    expect([sent().method, sent().url, sent().body]).toEqual([
      'DELETE',
      `${BASE}payment_informations/42`,
      undefined,
    ]);
    // The id stays one path segment: each `/` becomes `%2F`, while the dots are left as they are.
    await deletePaymentInformation('4/../users');
    expect(sent().url).toBe(`${BASE}payment_informations/4%2F..%2Fusers`);
    transport.reply({ status: 201, body: { data: {}, meta: {} } });
    await createPaymentRequest(41);
    expect([sent().method, sent().url, sent().body]).toEqual([
      'POST',
      `${BASE}payment_requests`,
      '{"payment_request":{"payment_information_id":41}}',
    ]);
  });

  it('reads the list, and turns an unreadable or refused reply into an ApiError', async () => {
    transport.reply({ body: { data: [{ id: 1, payment_type: 'bank', title: 'x', data: {} }], meta: {} } });
    expect((await fetchPaymentInformations()).data.map((item) => item.id)).toEqual([1]);
    // Here `meta` is text instead of a map, so the parser fails, and the caller still gets an
    // `ApiError`.
    transport.reply({ body: { data: [], meta: 'x' } });
    await expect(fetchPaymentInformations()).rejects.toBeInstanceOf(ApiError);
    transport.reply({
      status: 422,
      body: { data: { messages: ['Bakiye yetersiz'] }, meta: { type: 'Error' } },
    });
    // The text from the reply's `messages` becomes the error's message.
    await expect(createPaymentRequest(41)).rejects.toMatchObject({ message: 'Bakiye yetersiz' });
  });
});
