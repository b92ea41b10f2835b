/** A payment type: the service names a saved account's type by its wire name and takes a new one's id. */
export class PaymentType {
  private constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static readonly bank = new PaymentType(0, 'bank');
  static readonly paypal = new PaymentType(1, 'paypal');
  static readonly bankSwift = new PaymentType(3, 'bank_swift');
  static readonly papara = new PaymentType(4, 'papara');
  static readonly ininal = new PaymentType(5, 'ininal');
  static readonly paytm = new PaymentType(6, 'paytm');
  static readonly amazonGiftCard = new PaymentType(7, 'amazon_gift_card');
  static readonly flipkart = new PaymentType(8, 'flipkart');
  static readonly trendyolGiftCard = new PaymentType(9, 'trendyol_gift_card');

  /** Every type, in the order the app lists them. */
  static readonly all: readonly PaymentType[] = [
    PaymentType.bank,
    PaymentType.paypal,
    PaymentType.bankSwift,
    PaymentType.papara,
    PaymentType.ininal,
    PaymentType.paytm,
    PaymentType.amazonGiftCard,
    PaymentType.flipkart,
    PaymentType.trendyolGiftCard,
  ];
}

/** The type of a wire name; a name the app does not know (or none) counts as a bank account. */
export function paymentTypeFromName(name: string | undefined): PaymentType {
  return PaymentType.all.find((type) => type.name === name) ?? PaymentType.bank;
}

/** The types a country offers, in the app's fixed order, each once; unknown names are left out. */
export function offeredPaymentTypes(methods: readonly string[]): PaymentType[] {
  return PaymentType.all.filter((type) => methods.includes(type.name));
}
