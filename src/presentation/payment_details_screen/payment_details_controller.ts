import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx, TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The order summary shows fixed sample texts only. */
export type PaymentDetailsModel = Record<string, never>;

/** Owns the promo code typed on the payment details screen; nothing reads it. */
export class PaymentDetailsController extends Controller {
  readonly paymentDetailsModelObj = new Rx<PaymentDetailsModel>({});
  readonly promocodeController = new TextEditingController();

  override onClose(): void {
    this.promocodeController.dispose();
  }
}

export class PaymentDetailsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(PaymentDetailsController, () => new PaymentDetailsController());
  }
}
