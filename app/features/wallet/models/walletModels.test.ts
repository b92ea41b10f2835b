/*
 * Pins the wallet's data rules, largely as tables: which id each payment type name has, how a list
 * reply is read or rejected, which detail identifies an account on screen, and what JSON the
 * form's data becomes. The seeded fixture supplies a full reply, while the small `account` helper
 * builds single accounts through the same `fromJson` reader, so the display cases run on parsed
 * objects. No case changes the values they share.
 */
import { seededPaymentInformations } from '../../../../devservice/fixtures/wallet';

import {
  PaymentInformation,
  PaymentInformationsResponse,
  paymentAccountText,
} from '@/data/models/paymentInformation';
import { paymentInformationDataToJson } from './paymentInformationData';
import { offeredPaymentTypes, PaymentType, paymentTypeFromName } from '@/data/models/paymentType';

/**
 * Keys in `data` are the wire's snake_case ones because the account goes through `fromJson`; id
 * and title are fixed, as no case using this helper checks them.
 */
const account = (paymentType: string, data: Record<string, string>) =>
  PaymentInformation.fromJson({ id: 1, payment_type: paymentType, title: 't', data });

describe('payment types', () => {
  it('maps each wire name to its id; an unknown or absent name is a bank account', () => {
    // Ids can't be taken from a type's position: `bank_swift` stands at index 2 but has id 3. The
    // order is pinned as well, since offered types are sorted by it.
    expect(PaymentType.all.map((type) => [type.name, type.id])).toEqual([
      ['bank', 0],
      ['paypal', 1],
      ['bank_swift', 3],
      ['papara', 4],
      ['ininal', 5],
      ['paytm', 6],
      ['amazon_gift_card', 7],
      ['flipkart', 8],
      ['trendyol_gift_card', 9],
    ]);
    // `toBe` asks for the shared instance itself, so types can be compared by identity.
    expect(paymentTypeFromName('papara')).toBe(PaymentType.papara);
    for (const name of ['cash', 'Bank', '', undefined])
      expect(paymentTypeFromName(name)).toBe(PaymentType.bank);
  });

  // Order and repeats in the input don't count: ininal, bank, ininal, papara, bank comes out as
  // bank, papara, ininal. Unknown names are dropped here, while `paymentTypeFromName` turns them
  // into a bank account.
  it.each<[string[], string[]]>([
    [
      ['paypal', 'bank'],
      ['bank', 'paypal'],
    ],
    [
      ['ininal', 'bank', 'ininal', 'papara', 'bank'],
      ['bank', 'papara', 'ininal'],
    ],
    [['cash', '1', 'BANK'], []],
    [
      [
        'trendyol_gift_card',
        'flipkart',
        'amazon_gift_card',
        'paytm',
        'ininal',
        'papara',
        'bank_swift',
        'paypal',
        'bank',
      ],
      PaymentType.all.map((type) => type.name),
    ],
  ])('offers %j in the fixed order, once each: %j', (methods, names) => {
    expect(offeredPaymentTypes(methods).map((type) => type.name)).toEqual(names);
  });
});

describe('PaymentInformation readers', () => {
  it('reads the list reply with every detail, and works out the holder name', () => {
    const reply = PaymentInformationsResponse.fromJson({ data: seededPaymentInformations(), meta: {} });
    expect(reply.data.map((item) => [item.id, item.paymentType, item.title])).toEqual([
      [41, 'bank', 'Maaş hesabım'],
      [42, 'paypal', 'PayPal'],
    ]);
    expect(reply.data[0].data).toMatchObject({ iban: 'TR330006100519786457841326', ssn: '12345678901' });
    expect(reply.data[1].data.phoneNumber).toBe('+905321234567');
    expect(reply.data[1].data.holderName).toBe('Deniz Yılmaz');
    // A missing last name leaves no trailing space in the holder name.
    expect(account('bank', { first_name: 'Deniz' }).data.holderName).toBe('Deniz');
  });

  // A valid item that each case below breaks in one respect, so the throw has a single cause. The
  // id 2 ** 60 is a whole number but lies above 2 ** 53 - 1, where neighbouring integers can no
  // longer be told apart.
  const good = seededPaymentInformations()[0];
  it.each<[string, unknown]>([
    ['without meta', { data: [good] }],
    ['with "data" not a list', { data: good, meta: {} }],
    ['with an id that is no integer', { data: [{ ...good, id: '41' }], meta: {} }],
    ['with an id beyond the safe range', { data: [{ ...good, id: 2 ** 60 }], meta: {} }],
    ['with account data that is no map', { data: [{ ...good, data: 'x' }], meta: {} }],
    ['without a title', { data: [{ ...good, title: undefined }], meta: {} }],
    ['with a detail that is no text', { data: [{ ...good, data: { iban: 5 } }], meta: {} }],
  ])('fails as a whole %s', (_case, json) => {
    expect(() => PaymentInformationsResponse.fromJson(json as Record<string, unknown>)).toThrow();
  });
});

describe('paymentAccountText', () => {
  // Each value names its own field, so the text shown tells which one was read.
  const data = {
    iban: 'IBAN',
    ininal_card_number: 'ININAL',
    papara_account_number: 'PAPARA',
    email: 'MAIL',
  };
  it.each([
    ['bank', 'IBAN'],
    ['cash', 'IBAN'],
    ['ininal', 'ININAL'],
    ['papara', 'PAPARA'],
    ['paypal', 'MAIL'],
    ['bank_swift', 'MAIL'],
    ['paytm', 'MAIL'],
    ['amazon_gift_card', 'MAIL'],
    ['flipkart', 'MAIL'],
    ['trendyol_gift_card', 'MAIL'],
  ])('a %s account shows %s', (type, text) => {
    expect(paymentAccountText(account(type, data))).toBe(text);
  });

  it.each(['bank', 'cash', 'paypal', 'ininal', 'papara'])(
    'a %s account without its value shows nothing',
    (type) => {
      // The result is an empty string, not undefined, so a caller can render it as it is.
      expect(paymentAccountText(account(type, {}))).toBe('');
    },
  );
});

describe('paymentInformationDataToJson', () => {
  it('writes the nine keys in order, unfilled ones as null', () => {
    const json = paymentInformationDataToJson({ firstName: 'A', lastName: 'B', ininalCardNumber: '5' });
    // Comparing entries pins the key order too, and null matters: an undefined value would vanish
    // from the serialized JSON together with its key.
    expect(Object.entries(json)).toEqual([
      ['iban', null],
      ['ssn', null],
      ['first_name', 'A'],
      ['last_name', 'B'],
      ['address', null],
      ['papara_account_number', null],
      ['ininal_card_number', '5'],
      ['email', null],
      ['phone_number', null],
    ]);
    expect(Object.values(paymentInformationDataToJson({}))).toEqual(Array(9).fill(null));
  });
});
