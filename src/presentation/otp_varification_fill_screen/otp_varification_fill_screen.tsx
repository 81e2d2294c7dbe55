/*
 * Passes the code controller to the shared VerificationCodeBody inside a titled bar page. The
 * filledLook flag, the bar style and the arrow picture set the appearance, and no onNext is given.
 */
import { useController } from '../../core/navigation/controller';
import { useRx } from '../../core/navigation/observable';
import { tr } from '../../localization/app_localization';
import { AccountBarPage } from '../../widgets/account_form';
import { VerificationCodeBody } from '../../widgets/verification_code_body';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { OtpVarificationFillController } from './otp_varification_fill_controller';

/** The code entry in its filled-in look; its "Next" does nothing. */
export function OtpVarificationFillScreen() {
  const controller = useController(OtpVarificationFillController);
  // codeController is wrapped in an observable, so useRx unwraps it and redraws the body if the
  // wrapped instance is replaced.
  const codeController = useRx(controller.codeController);
  return (
    <AccountBarPage
      title={tr('msg_otp_varification')}
      barStyle={Style.bgOutlineBluegray50}
      arrow="assets/images/img_arrowleft.svg"
    >
      <VerificationCodeBody codeController={codeController} filledLook />
    </AccountBarPage>
  );
}
