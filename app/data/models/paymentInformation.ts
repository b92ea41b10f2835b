import { optString, reqInt, reqObject, reqString, type JsonMap } from '@/data/models/json';
import { readDataList } from '@/data/network/responseMeta';

import { PaymentType, paymentTypeFromName } from './paymentType';

/** The account data of a saved payment account, as the service returns it. */
export class PaymentInformationDetails {
  private holder?: string;

  constructor(
    readonly iban?: string,
    readonly ssn?: string,
    readonly email?: string,
    readonly phoneNumber?: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly paparaAccountNumber?: string,
    readonly ininalCardNumber?: string,
    readonly address?: string,
  ) {}

  static fromJson(json: JsonMap): PaymentInformationDetails {
    return new PaymentInformationDetails(
      optString(json, 'iban'),
      optString(json, 'ssn'),
      optString(json, 'email'),
      optString(json, 'phone_number'),
      optString(json, 'first_name'),
      optString(json, 'last_name'),
      optString(json, 'papara_account_number'),
      optString(json, 'ininal_card_number'),
      optString(json, 'address'),
    );
  }

  /** "first_name", a blank and "last_name"; an absent part is left out rather than shown as a word. */
  get holderName(): string {
    this.holder ??= [this.firstName, this.lastName].filter((part) => part !== undefined).join(' ');
    return this.holder;
  }
}

/** One saved payment account; `paymentType` is the type's wire name. */
export class PaymentInformation {
  constructor(
    readonly id: number,
    readonly paymentType: string,
    readonly title: string,
    readonly data: PaymentInformationDetails,
  ) {}

  static fromJson(json: JsonMap): PaymentInformation {
    return new PaymentInformation(
      reqInt(json, 'id'),
      reqString(json, 'payment_type'),
      reqString(json, 'title'),
      reqObject(json, 'data', PaymentInformationDetails.fromJson),
    );
  }
}

/** Reply of GET "payment_informations"; its "meta" must be a map but is not kept. */
export class PaymentInformationsResponse {
  constructor(readonly data: readonly PaymentInformation[]) {}

  static fromJson(json: JsonMap): PaymentInformationsResponse {
    return new PaymentInformationsResponse(readDataList(json, PaymentInformation.fromJson));
  }
}

/** The line under a saved account's title that tells which account it is. */
export function paymentAccountText(account: PaymentInformation): string {
  const { data } = account;
  switch (paymentTypeFromName(account.paymentType)) {
    case PaymentType.bank:
      return data.iban ?? '';
    case PaymentType.ininal:
      return data.ininalCardNumber ?? '';
    case PaymentType.papara:
      return data.paparaAccountNumber ?? '';
    default:
      return data.email ?? '';
  }
}
