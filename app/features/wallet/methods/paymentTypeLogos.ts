import { PaymentType } from '@/data/models/paymentType';

/** The logo of each type's card on the payment-methods screen. */
export const paymentTypeLogos: ReadonlyMap<PaymentType, string> = new Map([
  [PaymentType.bank, 'assets/icons/icon_bank.png'],
  [PaymentType.paypal, 'assets/icons/icon_paypal.png'],
  [PaymentType.bankSwift, 'assets/icons/icon_swift.png'],
  [PaymentType.papara, 'assets/icons/icon_papara.png'],
  [PaymentType.ininal, 'assets/icons/icon_ininal.png'],
  [PaymentType.paytm, 'assets/icons/icon_paytm.png'],
  [PaymentType.amazonGiftCard, 'assets/icons/icon_amazon_gift_card.png'],
  [PaymentType.flipkart, 'assets/icons/icon_flipkart.png'],
  [PaymentType.trendyolGiftCard, 'assets/icons/icon_trendyol.png'],
]);
