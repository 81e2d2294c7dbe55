import { useController } from '../../core/navigation/controller';
import { useRx } from '../../core/navigation/observable';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle, FontFamily, textStyle } from '../../theme/app_style';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { AccountBarPage, AccountIntro, AccountSpacer } from '../../widgets/account_form';
import { CustomButton } from '../../widgets/custom_button';
import { OneTimeCodeField } from '../../widgets/one_time_code_field';
import { OtpVarificationFillController } from './otp_varification_fill_controller';

/** The code entry in its filled-in look; its "Next" does nothing. */
export function OtpVarificationFillScreen() {
  const controller = useController(OtpVarificationFillController);
  const codeController = useRx(controller.codeController);
  const faint = ColorConstant.fromHex('#1212121D');

  return (
    <AccountBarPage
      title={tr('msg_otp_varification')}
      barStyle={Style.bgOutlineBluegray50}
      arrow="assets/images/img_arrowleft.svg"
    >
      <AccountIntro text={tr('msg_please_enter_the2')} width={347} left={21} right={19} />
      <div style={{ width: '100%', marginTop: getVerticalSize(55) }}>
        <OneTimeCodeField
          controller={codeController}
          label="Verification code"
          activeBorderColor={faint}
          filledBorderColor={faint}
          emptyBorderColor={faint}
          fillColor={ColorConstant.gray50}
          textColor={ColorConstant.black900}
        />
      </div>
      <p style={{ ...AppStyle.txtHeadline, margin: 0, marginTop: getVerticalSize(54) }}>{tr('lbl_00_59')}</p>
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
      <CustomButton text={tr('lbl_next')} height={getVerticalSize(56)} margin={getMargin({ top: 24, bottom: 289 })} />
    </AccountBarPage>
  );
}
