/*
 * Joins the inherited code controller to the shared VerificationCodeBody and supplies the step
 * that follows it. The onNext callback receives no code and reads none, so it only changes the
 * route.
 */
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { RouteNames } from '../../core/navigation/route_names';
import { tr } from '../../localization/app_localization';
import { AccountBarPage } from '../../widgets/account_form';
import { VerificationCodeBody } from '../../widgets/verification_code_body';
import { OtpVarificationController } from './otp_varification_controller';

/** The six-box code entry; "Next" opens the reset form whatever the boxes hold. */
export function OtpVarificationScreen() {
  const controller = useController(OtpVarificationController);
  // Unwraps the observable so that the body gets the text controller itself, and a fresh one if
  // the value changes.
  const codeController = useRx(controller.codeController);
  return (
    <AccountBarPage title={tr('msg_otp_varification')}>
      <VerificationCodeBody
        codeController={codeController}
        onNext={() => appNavigator.toNamed(RouteNames.resetPasswordScreen)}
      />
    </AccountBarPage>
  );
}
