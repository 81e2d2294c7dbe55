import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx, TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';
import { validatePasswordPresent, type Validator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';

export type ResetPasswordModel = Record<string, never>;

/**
 * The confirmation's rule: present, and equal to the new password whenever
 * that one is filled in too.
 */
export function confirmPasswordValidator(newPassword: () => string): Validator {
  return (value) => {
    const missing = validatePasswordPresent(value);
    if (missing !== undefined) return missing;
    const first = newPassword();
    return first.length > 0 && first !== value ? tr('msg_passwords_do_not_match') : undefined;
  };
}

export class ResetPasswordController extends Controller {
  readonly resetPasswordModelObj = new Rx<ResetPasswordModel>({});
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** True while the new-password field hides its text. */
  readonly hideNewPassword = new Rx(true);
  /** True while the confirm-password field hides its text. */
  readonly hideConfirmPassword = new Rx(true);

  /** Shows the new password when hidden, hides it when shown. */
  toggleNewPassword(): void {
    this.hideNewPassword.value = !this.hideNewPassword.value;
  }

  /** Shows the confirmation when hidden, hides it when shown. */
  toggleConfirmPassword(): void {
    this.hideConfirmPassword.value = !this.hideConfirmPassword.value;
  }

  override onClose(): void {
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
  }
}

export class ResetPasswordBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
