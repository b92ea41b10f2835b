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
}
