import { Controller, type Bindings } from '../../core/navigation/controller';
import { registry } from '../../core/navigation/registry';

/**
 * Whether the payment method screen was opened from the profile tab, in which case it has no
 * "Pay now" bar. Shared by the profile tab and the payment method screen.
 */
export class PaymentMethodController extends Controller {
  openedFromProfile = false;

  setNavigationIsSetting(value: boolean): void {
    this.openedFromProfile = value;
    this.update();
  }
}

export class PaymentMethodBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(PaymentMethodController, () => new PaymentMethodController());
  }
}
