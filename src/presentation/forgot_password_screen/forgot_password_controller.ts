/*
 * Keeps the e-mail text for as long as the controller lives; the binding registers a factory
 * rather than a finished instance.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx, TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/**
 * With never as the value type no key can hold a value, so only an empty object fits.
 */
export type ForgotPasswordModel = Record<string, never>;

export class ForgotPasswordController extends Controller {
  readonly forgotPasswordModelObj = new Rx<ForgotPasswordModel>({});
  readonly emailController = new TextEditingController();

  /**
   * A text controller added above needs its own dispose call here.
   */
  override onClose(): void {
    this.emailController.dispose();
  }
}

export class ForgotPasswordBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
