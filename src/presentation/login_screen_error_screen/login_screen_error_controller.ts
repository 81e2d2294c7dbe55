import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx, TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

export type LoginScreenErrorModel = Record<string, never>;

/** The login form as it looks with a message under each field. */
export class LoginScreenErrorController extends Controller {
  readonly loginScreenErrorModelObj = new Rx<LoginScreenErrorModel>({});
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** True while the password field hides its text. */
  readonly hidePassword = new Rx(true);

  /** Shows the password when hidden, hides it when shown. */
  togglePassword(): void {
    this.hidePassword.value = !this.hidePassword.value;
  }

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}

export class LoginScreenErrorBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LoginScreenErrorController, () => new LoginScreenErrorController());
  }
}
