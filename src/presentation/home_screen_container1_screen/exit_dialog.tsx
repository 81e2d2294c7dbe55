/*
 * Asks whether to leave the app and carries out the answer. What "Yes" does depends on the tab
 * selected in the bottom-bar controller, which the dialog shares with the shell below it. Both
 * handlers check and set one flag, so the first answer given also shuts out the other one.
 */
import { useRef } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator, closeApp } from '../../core/navigation/navigator';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { ButtonFontStyle, ButtonPadding, ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import './home_screen_container1_screen.css';

/** "Are you want to sure exit app?" with "No" (stay) and "Yes" (leave after a second). */
export function ExitDialog() {
  const bar = useController(CustomBottomBarController);
  // Each answer acts once, however often it is tapped.
  const answered = useRef(false);

  // The flag is a ref because it changes at once: a second tap arriving before the next rendering
  // would still see the old value of a state.
  const onNo = () => {
    if (answered.current) return;
    answered.current = true;
    appNavigator.back();
  };

  const onYes = () => {
    if (answered.current) return;
    answered.current = true;
    // With tab 2 selected, "Yes" selects tab 0 and closes the dialog, and the app stays open. With
    // tab 0 selected, it goes to `closeApp`.
    if (bar.selectedIndex !== 0) {
      bar.getIndex(0);
      appNavigator.back();
    } else {
      closeApp();
    }
  };

  return (
    <div
      className="exit-dialog"
      style={{
        backgroundColor: ColorConstant.whiteA700,
        borderRadius: getHorizontalSize(20),
        padding: insetsToCss(getPadding({ all: 20 })),
      }}
    >
      <p className="exit-dialog__question" style={AppStyle.txtAeonikBold21}>
        {tr('msg_are_you')}
      </p>
      <div className="exit-dialog__buttons" style={{ marginTop: getVerticalSize(44), gap: getHorizontalSize(10) }}>
        <CustomButton
          text={tr('lbl_no')}
          width={getSize(162)}
          height={getVerticalSize(48)}
          padding={ButtonPadding.PaddingAll13}
          variant={ButtonVariant.BlueWhite}
          fontStyle={ButtonFontStyle.AeonikBold18LightblueA700}
          onTap={onNo}
        />
        <CustomButton
          text={tr('lbl_yes')}
          width={getSize(162)}
          height={getVerticalSize(48)}
          padding={ButtonPadding.PaddingAll13}
          onTap={onYes}
        />
      </div>
    </div>
  );
}
