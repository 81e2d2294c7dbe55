/*
 * Holds the text controllers of the filled-in login form and registers a factory for the object
 * that owns them.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx, TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

export type LoginScreenFillModel = Record<string, never>;

/** The login form as it looks filled in. */
export class LoginScreenFillController extends Controller {
  readonly loginScreenFillModelObj = new Rx<LoginScreenFillModel>({});
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  /**
   * This class creates both text controllers, so it also has to dispose them; a further one added
   * above needs its own line here.
   */
  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}

export class LoginScreenFillBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LoginScreenFillController, () => new LoginScreenFillController());
  }
}
