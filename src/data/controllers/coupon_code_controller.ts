import { Controller } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';

/** One coupon. */
export class CouponCodeItemModel {
  readonly title: Rx<string>;
  readonly description: Rx<string>;
  readonly code: Rx<string>;

  constructor({ title, description, code }: { title: string; description: string; code: string }) {
    this.title = new Rx(title);
    this.description = new Rx(description);
    this.code = new Rx(code);
  }
}

/** The coupons on offer: three alike. */
export class CouponCodeModel {
  readonly couponCodeItemList = new Rx<CouponCodeItemModel[]>(
    Array.from(
      { length: 3 },
      () =>
        new CouponCodeItemModel({
          title: '10% Off',
          description: 'Mauris nunccounge nisi vitae suscipit tellus mauris a',
          code: 'QRTB947LN',
        }),
    ),
  );
}

/**
 * The coupons and where the coupon page was opened from. One instance is shared by the home
 * shell's bottom bar, the coupon page and the payment details screen.
 */
export class CouponCodeController extends Controller {
  readonly couponCodeModelObj: Rx<CouponCodeModel>;
  /** True while the coupon page was opened by the payment details screen. */
  cameFromPaymentDetails = false;

  constructor(model: CouponCodeModel = new CouponCodeModel()) {
    super();
    this.couponCodeModelObj = new Rx(model);
  }

  /** Sets the came-from-payment-details flag (despite its name, a setter). */
  isCouponScreenNavigateOfPayDetail(value: boolean): void {
    this.cameFromPaymentDetails = value;
    this.update();
  }
}
