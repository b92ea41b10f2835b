import type { KeyboardTypeOptions } from 'react-native';

import { translations } from '@/l10n/translations';
import { type FieldValidator, validateEmail } from '@/ui/kit/format/validators';

import type { PaymentInformationData } from '../models/paymentInformationData';
import { PaymentType } from '@/data/models/paymentType';

/** Where a field's text goes: the account's title or one value of its data. */
export type PaymentFieldTarget = 'title' | keyof PaymentInformationData;

export interface PaymentField {
  readonly target: PaymentFieldTarget;
  readonly label: () => string;
  /** The field's own text keyboard when absent. */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly validator: FieldValidator;
  /** The types that ask for it; every type when absent. */
  readonly types?: readonly PaymentType[];
}

/** Only the empty text fails: whatever the member typed passes. */
const required =
  (message: () => string): FieldValidator =>
  (text) =>
    text === undefined || text === '' ? message() : undefined;

const { bank, paypal, bankSwift, papara, ininal, paytm, amazonGiftCard, flipkart, trendyolGiftCard } =
  PaymentType;

/** Every field of the add form, in the order they stand. */
export const paymentFields: readonly PaymentField[] = [
  {
    target: 'title',
    label: () => translations.paymentAccountNameLabel,
    validator: required(() => translations.accountNameRequiredError),
  },
  {
    target: 'firstName',
    label: () => translations.paymentNameLabel,
    validator: required(() => translations.nameRequiredError),
  },
  {
    target: 'lastName',
    label: () => translations.paymentSurnameLabel,
    validator: required(() => translations.surnameRequiredError),
  },
  {
    target: 'iban',
    label: () => translations.paymentIbanLabel,
    validator: required(() => translations.ibanRequiredError),
    types: [bank],
  },
  {
    target: 'ssn',
    label: () => translations.paymentIdNumberLabel,
    keyboardType: 'number-pad',
    validator: required(() => translations.idNumberRequiredError),
    types: [bank],
  },
  {
    target: 'paparaAccountNumber',
    label: () => translations.paparaAccountNumberLabel,
    validator: required(() => translations.paparaAccountNumberRequiredError),
    types: [papara],
  },
  {
    target: 'ininalCardNumber',
    label: () => translations.ininalCardNumberLabel,
    validator: required(() => translations.ininalCardNumberRequiredError),
    types: [ininal],
  },
  {
    target: 'email',
    label: () => translations.paymentEmailLabel,
    keyboardType: 'email-address',
    // An empty address fails too, with the same text.
    validator: (text) => validateEmail(text ?? ''),
    types: [paypal, bankSwift, paytm, amazonGiftCard, flipkart, trendyolGiftCard],
  },
  {
    target: 'phoneNumber',
    label: () => translations.paymentPhoneLabel,
    keyboardType: 'phone-pad',
    validator: required(() => translations.phoneRequiredError),
    types: [paypal, paytm, amazonGiftCard, flipkart],
  },
  {
    target: 'address',
    label: () => translations.paymentAddressLabel,
    keyboardType: 'default',
    validator: required(() => translations.addressRequiredError),
    types: [bank, bankSwift],
  },
];

/** The fields the form of one type shows, in order. */
export function fieldsOf(type: PaymentType): PaymentField[] {
  return paymentFields.filter((field) => field.types === undefined || field.types.includes(type));
}
