/*
 * Provides a controller with an empty model for the password confirmation, and a binding that
 * registers how to build it without building it at once.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

export type PasswordChangedPopupModel = Record<string, never>;

export class PasswordChangedPopupController extends Controller {
  readonly passwordChangedPopupModelObj = new Rx<PasswordChangedPopupModel>({});
}

export class PasswordChangedPopupBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(PasswordChangedPopupController, () => new PasswordChangedPopupController());
  }
}
