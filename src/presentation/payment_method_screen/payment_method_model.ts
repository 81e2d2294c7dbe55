/** One payment method: its logo, name and masked number. */
export class PaymentMethodItemModel {
  constructor(
    readonly logo: string,
    readonly name: string,
    readonly number: string,
  ) {}
}

/** The user's payment methods (sample data). */
export class PaymentMethodModel {
  static getPaymentMethod(): PaymentMethodItemModel[] {
    return [
      new PaymentMethodItemModel('assets/images/master_card.svg', 'Master card', '5858 **** **** ****'),
      new PaymentMethodItemModel('assets/images/paypal.svg', 'Paypal', '9025 **** **** ****'),
      new PaymentMethodItemModel('assets/images/gpay.svg', 'Google pay', '5678 **** **** ****'),
      new PaymentMethodItemModel('assets/images/paytm.svg', 'Paytm', '1234 **** **** ****'),
    ];
  }
}
