/*
 * Lays out the middle of a code screen from top to bottom: intro text, code field, time line,
 * resend line and the button. It holds no state of its own: the typed code lives in the caller's
 * controller, and the button runs the caller's `onNext`. `filledLook` changes only colours and one
 * margin, so both looks share the same structure.
 */
import type { TextEditingController } from '../core/navigation/observable';
import { ColorConstant } from '../core/utils/color_constant';
import { getMargin, getVerticalSize } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { AppStyle, FontFamily, textStyle } from '../theme/app_style';
import { AccountIntro, AccountSpacer } from './account_form';
import { CustomButton } from './custom_button';
import { OneTimeCodeField } from './one_time_code_field';

export interface VerificationCodeBodyProps {
  /**
   * Passed straight to the code field. Nothing here reads the code or checks its length, so the
   * caller decides when `onNext` is supplied and what it accepts.
   */
  codeController: TextEditingController;
  /** The filled-in look: every box with the same faint border and the default cursor. */
  filledLook?: boolean;
  /** Run by "Next"; without it "Next" is disabled. */
  onNext?: () => void;
}

/** The body of the code screens: the six boxes, "00:59", the resend line and "Next". */
export function VerificationCodeBody({ codeController, filledLook = false, onNext }: VerificationCodeBodyProps) {
  // In the default look this marks filled boxes only: the active box is blue, and an empty one has
  // a border of the same gray as its fill, so no outline stands out. The filled look uses it for
  // all three states.
  const faint = ColorConstant.fromHex('#1212121D');
  return (
    <>
      <AccountIntro text={tr('msg_please_enter_the2')} width={347} left={21} right={19} />
      <div style={{ width: '100%', marginTop: getVerticalSize(55) }}>
        <OneTimeCodeField
          controller={codeController}
          label="Verification code"
          activeBorderColor={filledLook ? faint : ColorConstant.lightBlueA700}
          filledBorderColor={faint}
          emptyBorderColor={filledLook ? faint : ColorConstant.gray50}
          fillColor={ColorConstant.gray50}
          textColor={ColorConstant.black900}
          cursorColor={filledLook ? undefined : ColorConstant.lightBlueA700}
        />
      </div>
      <p style={{ ...AppStyle.txtHeadline, margin: 0, marginTop: getVerticalSize(filledLook ? 54 : 62) }}>
        {tr('lbl_00_59')}
      </p>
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
        onTap={onNext}
      />
    </>
  );
}
