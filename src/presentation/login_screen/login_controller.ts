import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The login form has no data of its own. */
export type LoginModel = Record<string, never>;

export class LoginController extends Controller {
  readonly loginModelObj = new Rx<LoginModel>({});
  /** True while the password field hides its text. */
  readonly hidePassword = new Rx(true);

  /** Shows the password when hidden, hides it when shown. */
  togglePassword(): void {
    this.hidePassword.value = !this.hidePassword.value;
  }
}

export class LoginBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
