/*
 * Keeps what the sign-up form edits: one text controller per field and the flag that masks the
 * password, with a binding that registers a factory for the whole set.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx, TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

export type SignUpModel = Record<string, never>;

export class SignUpController extends Controller {
  readonly signUpModelObj = new Rx<SignUpModel>({});
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** True while the password field hides its text. */
  readonly hidePassword = new Rx(true);

  /** Shows the password when hidden, hides it when shown. */
  togglePassword(): void {
    this.hidePassword.value = !this.hidePassword.value;
  }

  /**
   * Releases the four text controllers created as fields above. A text controller added to this
   * class needs its own dispose() line here, because nothing collects them automatically.
   */
  override onClose(): void {
    this.firstNameController.dispose();
    this.lastNameController.dispose();
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}

export class SignUpBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SignUpController, () => new SignUpController());
  }
}
