/*
 * Draws the settings menu from one private row component and sends each tap to the navigator. Four
 * rows push a named route; the last one opens the card it was given as a prop inside a named
 * dialog. That name is what later tells the screen that the dialog is already showing. Two
 * constant looks hold the measures in which the rows differ.
 */
import type { ComponentType } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { usePopOnBackButton } from '../../core/navigation/route_stack_view';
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
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CardDialog } from '../../widgets/card_frame';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SettingsController } from './settings_controller';
import '../../widgets/page_frame.css';
import './settings_screen.css';

/** The name of the rate-us dialog's stack entry. */
export const RATE_US_DIALOG = '/rate_us_dialog';

/**
 * Measures in unscaled design units; SettingsRow scales them while drawing. The x padding applies
 * to both left and right, the y padding to both top and bottom.
 */
interface RowLook {
  padding: { x: number; y: number };
  icon: number;
  /**
   * Left out for an icon without rounded corners.
   */
  iconRadius?: number;
  /**
   * Applied above and below the icon only.
   */
  iconMargin: number;
  gap: number;
}

/**
 * Both looks start their labels at the same distance from the row's edge: 16 + 24 + 12 = 52 here
 * and 18 + 20 + 14 = 52 for the rate-us row. When changing an icon's size, adjust the padding or
 * the gap so that the sums still match.
 */
const NAVIGATION_ROW: RowLook = { padding: { x: 16, y: 14 }, icon: 24, iconMargin: 1, gap: 12 };
const RATE_US_ROW: RowLook = { padding: { x: 18, y: 16 }, icon: 20, iconRadius: 2, iconMargin: 0, gap: 14 };

/**
 * A real button element, so the keyboard can reach and press it; type="button" keeps it from
 * submitting a form. A missing icon radius is passed on as undefined rather than scaled, since
 * getHorizontalSize needs a number.
 */
function SettingsRow({ icon, label, look, onTap }: { icon: string; label: string; look: RowLook; onTap: () => void }) {
  return (
    <button
      type="button"
      className="settings__row"
      onClick={onTap}
      style={{
        ...AppDecoration.white,
        borderRadius: getHorizontalSize(20),
        boxShadow: `0px 6px 30px ${ColorConstant.black90011}`,
        padding: insetsToCss(
          getPadding({ left: look.padding.x, top: look.padding.y, right: look.padding.x, bottom: look.padding.y }),
        ),
      }}
    >
      <CustomImageView
        svgPath={icon}
        height={getSize(look.icon)}
        width={getSize(look.icon)}
        radius={look.iconRadius === undefined ? undefined : getHorizontalSize(look.iconRadius)}
        margin={getMargin({ top: look.iconMargin, bottom: look.iconMargin })}
      />
      <span className="settings__label" style={{ ...AppStyle.txtHeadline, marginLeft: getHorizontalSize(look.gap) }}>
        {label}
      </span>
    </button>
  );
}

/** The rate-us card, supplied by the route table: it is another route's screen. */
export interface SettingsScreenProps {
  /**
   * Rendered without props inside the dialog.
   */
  rateUs: ComponentType;
}

/** A menu of five rows: four open their pages, "Rate us" asks for a rating in a dialog. */
export function SettingsScreen({ rateUs: RateUs }: SettingsScreenProps) {
  // Called for its effect alone; the menu needs nothing from the controller.
  useController(SettingsController);
  usePopOnBackButton();
  // Returns a handler instead of navigating, so calling open(...) while rendering only prepares
  // the tap. Passing appNavigator.toNamed(route) directly would navigate during the render.
  const open = (route: string) => () => appNavigator.toNamed(route);
  const onTapRateUs = () => {
    // While the dialog is the current route, a second quick tap ends here and no second card is
    // stacked on the first. This relies on the dialog being opened with the same RATE_US_DIALOG
    // name below.
    if (appNavigator.currentRoute === RATE_US_DIALOG) return;
    // A tap beside the card does not dismiss it, so the supplied card must close itself, as
    // RateUsScreen does by calling appNavigator.back() from both of its buttons.
    appNavigator.dialog(
      <CardDialog>
        <RateUs />
      </CardDialog>,
      { barrierDismissible: false, name: RATE_US_DIALOG, label: tr('msg_rate_us_experience') },
    );
  };

  // The rows are spaced by the body's gap of 16 units and carry no outer margins, so one can be
  // added or removed without touching its neighbours.
  return (
    <div className="page-frame settings" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_settings')} />
      <main
        className="page-frame__body settings__body"
        style={{
          padding: insetsToCss(getPadding({ left: 20, top: 24, right: 20, bottom: 24 })),
          gap: getVerticalSize(16),
        }}
      >
        <SettingsRow
          icon="assets/images/img_clock.svg"
          label={tr('lbl_my_card')}
          look={NAVIGATION_ROW}
          onTap={open(RouteNames.yourCardScreen)}
        />
        <SettingsRow
          icon="assets/images/img_lock_black_900.svg"
          label={tr('lbl_privacy_policy')}
          look={NAVIGATION_ROW}
          onTap={open(RouteNames.privacyPolicyScreen)}
        />
        <SettingsRow
          icon="assets/images/img_ic_feedback.svg"
          label={tr('lbl_feedback')}
          look={NAVIGATION_ROW}
          onTap={open(RouteNames.feedBackScreen)}
        />
        <SettingsRow
          icon="assets/images/img_question.svg"
          label={tr('lbl_help')}
          look={NAVIGATION_ROW}
          onTap={open(RouteNames.helpAndSupportScreen)}
        />
        <SettingsRow
          icon="assets/images/img_star1.svg"
          label={tr('lbl_rate_us')}
          look={RATE_US_ROW}
          onTap={onTapRateUs}
        />
      </main>
    </div>
  );
}
