/** The account data of a saved payment account, as the service returns it. */
export interface PaymentInformationDetails {
  readonly iban?: string;
  readonly ssn?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly paparaAccountNumber?: string;
  readonly ininalCardNumber?: string;
  readonly address?: string;
}

/** One saved payment account; `paymentType` is the type's wire name. */
export interface PaymentInformation {
  readonly id: number;
  readonly paymentType: string;
  readonly title: string;
  readonly data: PaymentInformationDetails;
}
