/*
 * Shows the logout question with its two answers. "No" pops the top stack entry, which is this
 * dialog, and returns to the page below. "Yes" hands the bottom bar controller to logOut, which
 * resets the bar to index 0 and replaces the whole stack with the login screen. The dialog does
 * not close itself in that case, because it goes away with the stack.
 */
import { appNavigator } from '../../core/navigation/navigator';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import type { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { ButtonFontStyle, ButtonPadding, ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { logOut } from './profile_controller';

/** The name of the logout question's stack entry. */
export const LOGOUT_DIALOG = '/logout_dialog';

/** Asks before logging out: "No" closes the question, "Yes" logs out. */
export function LogoutDialog({ bottomBar }: { bottomBar: CustomBottomBarController }) {
  // Both buttons are 162 wide with a gap of 10, so the row needs 334 units plus the card's padding
  // of 20 on either side. "No" has its own variant and font style while "Yes" keeps the default
  // look. back() works for "No" because the dialog is the current entry while its buttons can be
  // tapped.
  return (
    <div
      className="logout-dialog"
      style={{
        ...AppDecoration.white,
        borderRadius: getHorizontalSize(20),
        padding: insetsToCss(getPadding({ all: 20 })),
      }}
    >
      <h2 className="profile__text" style={{ ...AppStyle.txtAeonikBold21, maxWidth: '100%' }}>
        {tr('msg_are_you_logout')}
      </h2>
      <div className="logout-dialog__buttons" style={{ marginTop: getVerticalSize(44), gap: getHorizontalSize(10) }}>
        <CustomButton
          text={tr('lbl_no')}
          width={getSize(162)}
          height={getVerticalSize(48)}
          variant={ButtonVariant.BlueWhite}
          padding={ButtonPadding.PaddingAll13}
          fontStyle={ButtonFontStyle.AeonikBold18LightblueA700}
          onTap={() => appNavigator.back()}
        />
        <CustomButton
          text={tr('lbl_yes')}
          width={getSize(162)}
          height={getVerticalSize(48)}
          padding={ButtonPadding.PaddingAll13}
          onTap={() => logOut(bottomBar)}
        />
      </div>
    </div>
  );
}
