/*
 * Draws the card that confirms a password change and handles its two ways out. Both handlers first
 * ask whether this card's route is still on top of the navigator's stack, and do nothing if it is
 * not. The route id comes from the navigation context and the stack from the shared navigator, so
 * the check does not depend on the route's name.
 */
import { useId } from 'react';
import { useRouteId } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { ButtonFontStyle, ButtonPadding, ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import './password_changed_popup_screen.css';

/** The confirmation that the password changed: "Cancel" goes back, "Ok" leaves only the login screen. */
export function PasswordChangedPopupScreen() {
  const routeId = useRouteId();
  const titleId = useId();
  // A function, so the stack is read at the tap and not at the last render. With ids 4 and 7 on
  // the stack and routeId 7 it gives true; once 7 has been popped the top is 4 and it gives false.
  const onTop = () => appNavigator.stack.at(-1)?.id === routeId;

  const onTapCancel = () => {
    // Without the check a quick second tap could also pop the route underneath.
    if (onTop()) appNavigator.back();
  };
  const onTapOk = () => {
    // Replaces the whole stack, so going back from the login screen cannot return to the screens
    // that led here. The check keeps a late tap from clearing routes opened since.
    if (onTop()) appNavigator.offAllNamed(RouteNames.loginScreen);
  };

  // The section takes its accessible name from the h2 through titleId, so the two ids have to stay
  // the same.
  return (
    <section
      className="password-changed__card"
      aria-labelledby={titleId}
      style={{
        backgroundColor: ColorConstant.whiteA700,
        borderRadius: BorderRadiusStyle.roundedBorder20,
        padding: insetsToCss(getPadding({ all: 24 })),
        marginBottom: getVerticalSize(5),
      }}
    >
      <CustomImageView
        svgPath="assets/images/img_vector.svg"
        height={getSize(110)}
        width={getSize(110)}
        margin={getMargin({ top: 11 })}
      />
      <h2
        id={titleId}
        className="password-changed__title"
        style={{ ...AppStyle.txtAeonikBold21, marginTop: getVerticalSize(24) }}
      >
        {tr('msg_password_changed')}
      </h2>
      <p className="password-changed__message" style={{ ...AppStyle.txtBodyGray600, marginTop: getVerticalSize(15) }}>
        {tr('msg_your_password_has')}
      </p>
      <div className="password-changed__buttons" style={{ marginTop: getVerticalSize(28), gap: getHorizontalSize(16) }}>
        <CustomButton
          text={tr('lbl_cancel')}
          height={getVerticalSize(48)}
          variant={ButtonVariant.BlueWhite}
          padding={ButtonPadding.PaddingAll13}
          fontStyle={ButtonFontStyle.AeonikBold18LightblueA700}
          onTap={onTapCancel}
        />
        <CustomButton
          text={tr('lbl_ok')}
          height={getVerticalSize(48)}
          padding={ButtonPadding.PaddingAll13}
          onTap={onTapOk}
        />
      </div>
    </section>
  );
}
