import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { RouteNames } from '../../core/navigation/route_names';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle, FontFamily, textStyle } from '../../theme/app_style';
import { AccountBarPage, AccountIntro, AccountSpacer } from '../../widgets/account_form';
import { CustomButton } from '../../widgets/custom_button';
import { OneTimeCodeField } from '../../widgets/one_time_code_field';
import { OtpVarificationController } from './otp_varification_controller';

/** The six-box code entry; "Next" opens the reset form whatever the boxes hold. */
export function OtpVarificationScreen() {
  const controller = useController(OtpVarificationController);
  const codeController = useRx(controller.codeController);
  const faint = ColorConstant.fromHex('#1212121D');

  return (
    <AccountBarPage title={tr('msg_otp_varification')}>
      <AccountIntro text={tr('msg_please_enter_the2')} width={347} left={21} right={19} />
      <div style={{ width: '100%', marginTop: getVerticalSize(55) }}>
        <OneTimeCodeField
          controller={codeController}
          label="Verification code"
          activeBorderColor={ColorConstant.lightBlueA700}
          filledBorderColor={faint}
          emptyBorderColor={ColorConstant.gray50}
          fillColor={ColorConstant.gray50}
          textColor={ColorConstant.black900}
          cursorColor={ColorConstant.lightBlueA700}
        />
      </div>
      <p style={{ ...AppStyle.txtHeadline, margin: 0, marginTop: getVerticalSize(62) }}>{tr('lbl_00_59')}</p>
      <p className="account-page__line" style={{ marginTop: getVerticalSize(18), marginBottom: 0 }}>
        <span style={textStyle(FontFamily.Aeonik, 400, 17, ColorConstant.gray600)}>
          {tr('msg_didn_t_receive_the2')}
        </span>
        <span style={{ ...textStyle(FontFamily.Aeonik, 700, 18, ColorConstant.lightBlueA700), whiteSpace: 'pre' }}>
          {' '}
          {tr('lbl_resend_now')}
        </span>
      </p>
      <AccountSpacer />
      <CustomButton
        text={tr('lbl_next')}
        height={getVerticalSize(56)}
        margin={getMargin({ top: 24, bottom: 289 })}
        onTap={() => appNavigator.toNamed(RouteNames.resetPasswordScreen)}
      />
    </AccountBarPage>
  );
}
