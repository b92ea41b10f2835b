import type { JsonMap } from '@/data/models/json';

/** The account data the add-payment-method form fills; what the form does not ask for stays absent. */
export interface PaymentInformationData {
  firstName?: string;
  lastName?: string;
  iban?: string;
  ssn?: string;
  address?: string;
  paparaAccountNumber?: string;
  ininalCardNumber?: string;
  email?: string;
  phoneNumber?: string;
}

/** The nine keys the service expects, always all of them: an unfilled value is sent as null. */
export function paymentInformationDataToJson(data: PaymentInformationData): JsonMap {
  return {
    iban: data.iban ?? null,
    ssn: data.ssn ?? null,
    first_name: data.firstName ?? null,
    last_name: data.lastName ?? null,
    address: data.address ?? null,
    papara_account_number: data.paparaAccountNumber ?? null,
    ininal_card_number: data.ininalCardNumber ?? null,
    email: data.email ?? null,
    phone_number: data.phoneNumber ?? null,
  };
}
