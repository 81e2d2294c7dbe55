/*
 * Draws the profile tab and sends its rows to other routes. Three rows simply open a named route,
 * while the payment method row first marks the shared PaymentMethodController so that the next
 * screen appears as a plain list. Logout goes through a dialog, which receives the bottom bar
 * controller it needs to reset the tab. The name, level and progress shown are fixed values and
 * translated texts.
 */
import { usePutController } from '../../core/navigation/controller';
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
import { PaymentMethodController } from '../../data/controllers/payment_method_controller';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { CustomImageView } from '../../widgets/custom_image_view';
import { LinearProgressBar } from '../../widgets/linear_progress_bar';
import { LogoutDialog, LOGOUT_DIALOG } from './logout_dialog';
import './profile_screen.css';

/**
 * What a row needs from its caller. marginTop is an unscaled design number, since ProfileRow
 * applies getVerticalSize itself, and icon is the path of an SVG asset.
 */
interface RowProps {
  icon: string;
  label: string;
  marginTop: number;
  onTap: () => void;
}

/** A white card with an icon, a label and an arrow; a tap anywhere on it runs its action. */
function ProfileRow({ icon, label, marginTop, onTap }: RowProps) {
  // The card is a real button, so keyboard focus and activation work across its whole area. Its
  // width is 100% minus 40 because the side margins take 20 each; changing a margin means changing
  // the 40 too, or the row overflows or falls short. The icon's margin of 1 above and below makes
  // its box 26 units high, and with 14 of padding at both ends the row comes to about 54.
  return (
    <button
      type="button"
      className="profile__row"
      onClick={onTap}
      style={{
        ...AppDecoration.white,
        marginTop: getVerticalSize(marginTop),
        marginLeft: getHorizontalSize(20),
        marginRight: getHorizontalSize(20),
        width: `calc(100% - ${getHorizontalSize(40)})`,
        borderRadius: getHorizontalSize(20),
        boxShadow: `0px 6px 30px ${ColorConstant.black90011}`,
        padding: insetsToCss(getPadding({ left: 16, top: 14, right: 16, bottom: 14 })),
      }}
    >
      <CustomImageView
        svgPath={icon}
        height={getSize(24)}
        width={getSize(24)}
        margin={getPadding({ top: 1, bottom: 1 })}
      />
      <span
        className="profile__text profile__row-label"
        style={{ ...AppStyle.txtHeadline, marginLeft: getHorizontalSize(12) }}
      >
        {label}
      </span>
      <CustomImageView svgPath="assets/images/img_arrowright.svg" height={getSize(24)} width={getSize(24)} />
    </button>
  );
}

/**
 * Left padding of 20 lines the text up with the left edge of the cards below, which have a left
 * margin of 20.
 */
function SectionLabel({ text, marginTop }: { text: string; marginTop: number }) {
  return (
    <h2
      className="profile__text profile__section"
      style={{
        ...AppStyle.txtSubhead,
        marginTop: getVerticalSize(marginTop),
        paddingLeft: getHorizontalSize(20),
      }}
    >
      {text}
    </h2>
  );
}

/** The profile tab: the user's card, the level, the rows to the personal pages and logout. */
export function ProfileScreen() {
  // Registered here when no screen has registered them; they then live with this page's route.
  const paymentMethod = usePutController(PaymentMethodController, () => new PaymentMethodController());
  // This is the instance that ends up in logOut. It has to be the one the home shell uses, or
  // resetting the index there would not change the visible tab.
  const bottomBar = usePutController(CustomBottomBarController, () => new CustomBottomBarController());

  // Returns a tap handler instead of navigating. open(RouteNames.settingsScreen) in the markup
  // runs on render and merely yields a function; navigation happens when the row is tapped.
  const open = (route: string) => () => appNavigator.toNamed(route);
  // Has its own handler because the payment method screen also serves the purchase flow and must
  // be told where it was opened from.
  const onTapPaymentMethod = () => {
    // A quick second tap, when the route is already current, neither marks the controller again
    // nor pushes a second copy of the screen.
    if (appNavigator.currentRoute === RouteNames.paymentMethodScreen) return;
    // Must come before the navigation, so that the screen's first render already finds the flag
    // and leaves out "Pay now". The payment method screen clears it on the way back, so it is set
    // anew on each tap.
    paymentMethod.setNavigationIsSetting(true);
    appNavigator.toNamed(RouteNames.paymentMethodScreen);
  };
  const onTapLogout = () => {
    // Keeps a repeated tap from stacking a second logout question on the first. The comparison
    // works because the dialog below is pushed under this same name.
    if (appNavigator.currentRoute === LOGOUT_DIALOG) return;
    // A tap outside does not dismiss the question, so the user answers with one of its buttons or
    // goes back. The label repeats the question's text as the dialog's name.
    appNavigator.dialog(<LogoutDialog bottomBar={bottomBar} />, {
      barrierDismissible: false,
      name: LOGOUT_DIALOG,
      label: tr('msg_are_you_logout'),
    });
  };

  // The picture's radius of 50 is half its size of 100, which makes it round, and the progress
  // bar's radius of 8 is likewise half its height of 16. The bar's value of 0.5, the 5 inside it
  // and the text below are set independently, so they have to be changed together. The level card
  // is 40 units narrower than the page, the same width as the rows. Logout is a bare text button
  // outside ProfileRow, with no card, icon or arrow.
  return (
    <main className="profile" style={AppDecoration.white}>
      <div className="profile__column" style={{ paddingBottom: getVerticalSize(5) }}>
        <header
          className="profile__header"
          style={{
            ...AppDecoration.outlineBluegray50,
            padding: insetsToCss(getPadding({ left: 20, top: 16, right: 20, bottom: 16 })),
          }}
        >
          <h1
            className="profile__text"
            style={{ ...AppStyle.txtAeonikBold21, marginBottom: getVerticalSize(7), display: 'inline-block' }}
          >
            {tr('lbl_profile')}
          </h1>
        </header>
        <CustomImageView
          imagePath="assets/images/img_ellipse25_100x100.png"
          height={getSize(100)}
          width={getSize(100)}
          radius={getHorizontalSize(50)}
          margin={getMargin({ top: 24 })}
        />
        <p className="profile__text" style={{ ...AppStyle.txtAeonikBold19, marginTop: getVerticalSize(12) }}>
          {tr('lbl_tavin_rusko')}
        </p>
        <section
          className="profile__level"
          aria-label={tr('lbl_level_4')}
          style={{
            ...AppDecoration.fillBlue50,
            borderRadius: BorderRadiusStyle.roundedBorder20,
            marginTop: getVerticalSize(20),
            width: `calc(100% - ${getHorizontalSize(40)})`,
            padding: insetsToCss(getPadding({ left: 16, top: 15, right: 16, bottom: 15 })),
          }}
        >
          <p className="profile__text" style={{ ...AppStyle.txtHeadline, marginTop: getVerticalSize(2) }}>
            {tr('lbl_level_4')}
          </p>
          <div style={{ marginTop: getVerticalSize(16) }}>
            <LinearProgressBar
              value={0.5}
              height={getSize(16)}
              radius={getSize(8)}
              color={ColorConstant.lightBlueA700}
              backgroundColor={ColorConstant.whiteA700}
              label={tr('msg_2400_xp_until_level')}
            >
              <span style={{ ...AppStyle.txtFootnoteGray60001, lineHeight: 1, paddingRight: getHorizontalSize(8) }}>
                5
              </span>
            </LinearProgressBar>
          </div>
          <p className="profile__text" style={{ ...AppStyle.txtBodyBlack900, marginTop: getVerticalSize(8) }}>
            {tr('msg_2400_xp_until_level')}
          </p>
        </section>
        <SectionLabel text={tr('lbl_personal_info')} marginTop={25} />
        <ProfileRow
          icon="assets/images/img_user_black_900.svg"
          label={tr('lbl_my_profile')}
          marginTop={16}
          onTap={open(RouteNames.myProfileScreen)}
        />
        <ProfileRow
          icon="assets/images/img_clock.svg"
          label={tr('lbl_payment_method')}
          marginTop={16}
          onTap={onTapPaymentMethod}
        />
        <SectionLabel text={tr('lbl_general')} marginTop={25} />
        <ProfileRow
          icon="assets/images/img_settings.svg"
          label={tr('lbl_settings')}
          marginTop={20}
          onTap={open(RouteNames.settingsScreen)}
        />
        <ProfileRow
          icon="assets/images/img_iclaunguage.svg"
          label={tr('lbl_language')}
          marginTop={16}
          onTap={open(RouteNames.languageScreen)}
        />
        <button
          type="button"
          className="profile__logout"
          onClick={onTapLogout}
          style={{ ...AppStyle.txtHeadlineRed500, marginTop: getVerticalSize(22) }}
        >
          {tr('lbl_logout')}
        </button>
      </div>
    </main>
  );
}
