/*
 * Shows a scrolling-style index built from one table, which pairs a text key with a tap handler
 * for each screen. The handlers are made once, when the module loads, and each holds just a route
 * name; the navigator is called only on a tap. Labels are translated while rendering, so the table
 * holds keys and not finished texts. Adding a screen takes both a handler and a row, and the order
 * of the rows is the order on the page.
 */
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { tr, type TextKey } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import './app_navigation_screen.css';

/**
 * Takes the route now and returns the function that navigates later. Calling toNamed directly in
 * the constants below would navigate while the module loads. The returned function declares no
 * parameters, so the click event that React passes to it is ignored and only the stored route
 * reaches the navigator.
 */
const open = (route: string) => () => appNavigator.toNamed(route);

/**
 * From here on there is one handler for each row of the table, in the same order as the rows. They
 * live at module level, so a render creates no new handlers and each button keeps the same
 * onClick.
 */
const onTapSplashScreen = open(RouteNames.splashScreen);
const onTapIPhone14PlusOne = open(RouteNames.iphone14PlusOneScreen);
const onTapOnboardingOne = open(RouteNames.onboardingOneScreen);
const onTapOnboardingTwo = open(RouteNames.onboardingTwoScreen);
const onTapOnboardingThree = open(RouteNames.onboardingThreeScreen);
const onTapLoginScreen = open(RouteNames.loginScreen);
const onTapLoginScreenerror = open(RouteNames.loginScreenErrorScreen);
const onTapLoginScreenFill = open(RouteNames.loginScreenFillScreen);
const onTapForgotpassword = open(RouteNames.forgotPasswordScreen);
const onTapOTPvarification = open(RouteNames.otpVarificationScreen);
/**
 * This handler belongs to the row whose key ends in 2, "msg_otp_varification2"; the key without
 * the digit goes with the handler above. The two keys differ by that one character, so a swap
 * would still compile and open the wrong screen.
 */
const onTapOTPvarificationFill = open(RouteNames.otpVarificationFillScreen);
const onTapResetPassword = open(RouteNames.resetPasswordScreen);
const onTapPasswordChangedPopup = open(RouteNames.passwordChangedPopupScreen);
const onTapSignupscreen = open(RouteNames.signUpScreen);
const onTapExploreGames = open(RouteNames.exploreGamesScreen);
const onTapExploreGamesselected = open(RouteNames.exploreGamesSelectedScreen);
/**
 * The route name carries a 1 that the handler's name lacks.
 */
const onTapHomescreenContainer = open(RouteNames.homeScreenContainer1Screen);
const onTapDetailsgame = open(RouteNames.detailsGameScreen);
const onTapReviewOne = open(RouteNames.reviewOneScreen);
const onTapReview = open(RouteNames.reviewScreen);
const onTapWritereview = open(RouteNames.writeReviewScreen);
const onTapThanksforrating = open(RouteNames.thanksForRatingScreen);
const onTapTopgames = open(RouteNames.topGamesScreen);
/**
 * Here the pairing runs the other way round: the key ending in 2, "msg_recomended_for_you2",
 * labels this "One" route, and the key without a digit labels the plain route two lines down.
 */
const onTapRecomendedforyouOne = open(RouteNames.recomendedForYouOneScreen);
const onTapCategories = open(RouteNames.categoriesScreen);
const onTapRecomendedforyou = open(RouteNames.recomendedForYouScreen);
const onTapComingsoon = open(RouteNames.comingSoonScreen);
const onTapDownload = open(RouteNames.downloadScreen);
const onTapPaymentdetails = open(RouteNames.paymentDetailsScreen);
const onTapPaymentmethod = open(RouteNames.paymentMethodScreen);
const onTapOrdersuccessfull = open(RouteNames.orderSuccessfullScreen);
const onTapAddnewcard = open(RouteNames.addNewCardScreen);
const onTapVouncher = open(RouteNames.vouncherScreen);
const onTapProfile = open(RouteNames.profileScreen);
const onTapMyprofile = open(RouteNames.myProfileScreen);
const onTapEditProfile = open(RouteNames.editProfileScreen);
const onTapSettings = open(RouteNames.settingsScreen);
const onTapPrivacypolicy = open(RouteNames.privacyPolicyScreen);
const onTapLanguage = open(RouteNames.languageScreen);
const onTapHelpandsupport = open(RouteNames.helpAndSupportScreen);
const onTapYourcard = open(RouteNames.yourCardScreen);
const onTapRateus = open(RouteNames.rateUsScreen);
const onTapFeedback = open(RouteNames.feedBackScreen);

/** The rows of the index, top to bottom: label key and tap handler. */
const rows: readonly (readonly [TextKey, () => void])[] = [
  ['lbl_splash_screen', onTapSplashScreen],
  ['msg_iphone_14_plus', onTapIPhone14PlusOne],
  ['lbl_onboarding_one', onTapOnboardingOne],
  ['lbl_onboarding_two', onTapOnboardingTwo],
  ['msg_onboarding_three', onTapOnboardingThree],
  ['lbl_login_screen', onTapLoginScreen],
  ['msg_login_screen_error', onTapLoginScreenerror],
  ['msg_login_screen_fill', onTapLoginScreenFill],
  ['msg_forgot_password', onTapForgotpassword],
  ['msg_otp_varification', onTapOTPvarification],
  ['msg_otp_varification2', onTapOTPvarificationFill],
  ['lbl_reset_password2', onTapResetPassword],
  ['msg_password_changed2', onTapPasswordChangedPopup],
  ['lbl_sign_up_screen', onTapSignupscreen],
  ['lbl_explore_games', onTapExploreGames],
  ['msg_explore_games_selected', onTapExploreGamesselected],
  ['msg_home_screen_container', onTapHomescreenContainer],
  ['lbl_details_game', onTapDetailsgame],
  ['lbl_review_one', onTapReviewOne],
  ['lbl_review', onTapReview],
  ['lbl_write_review', onTapWritereview],
  ['msg_thanks_for_rating', onTapThanksforrating],
  ['lbl_top_games', onTapTopgames],
  ['msg_recomended_for_you2', onTapRecomendedforyouOne],
  ['lbl_categories', onTapCategories],
  ['msg_recomended_for_you', onTapRecomendedforyou],
  ['lbl_coming_soon', onTapComingsoon],
  ['lbl_download', onTapDownload],
  ['lbl_payment_details', onTapPaymentdetails],
  ['lbl_payment_method', onTapPaymentmethod],
  ['msg_order_successfull', onTapOrdersuccessfull],
  ['lbl_add_new_card', onTapAddnewcard],
  ['lbl_vouncher', onTapVouncher],
  ['lbl_profile', onTapProfile],
  ['lbl_my_profile', onTapMyprofile],
  ['lbl_edit_profile2', onTapEditProfile],
  ['lbl_settings', onTapSettings],
  ['lbl_privacy_policy', onTapPrivacypolicy],
  ['lbl_language', onTapLanguage],
  ['msg_help_and_support', onTapHelpandsupport],
  ['lbl_your_card', onTapYourcard],
  ['lbl_rate_us', onTapRateus],
  ['lbl_feed_back2', onTapFeedback],
];

/**
 * Draws the line under the header in black900 and the one under each row in blueGray400. The color
 * goes straight into the border shorthand, so it has to be a valid CSS color; a value the browser
 * can't parse would drop the whole border and leave just the 5-unit gap.
 */
function Divider({ color }: { color: string }) {
  return (
    // A border, which the browser never rounds away, however thin the line is on a small frame.
    <div
      className="app-navigation__divider"
      style={{ borderTop: `${getVerticalSize(1)} solid ${color}`, marginTop: getVerticalSize(5) }}
    />
  );
}

/** A plain index of the app's screens; each row opens its screen above the index. */
export function AppNavigationScreen() {
  // Computed once per render and shared by the heading and all the row labels, which keeps their
  // text on the same left edge, 20 units in. The paragraph under the heading sets only its left
  // padding, to the same 20, so a change here needs the same change there.
  const labelPadding = insetsToCss(getPadding({ left: 20, top: 10, right: 20, bottom: 10 }));
  // Each list item uses its text key as the React key, so a key may appear only once in the table;
  // two screens that share a label need two keys. The divider is placed inside the button, which
  // makes the line and the gap above it part of the area that can be tapped. The navigation
  // landmark reuses the heading's text as its accessible name.
  return (
    <div className="app-navigation" style={AppDecoration.white}>
      <div className="app-navigation__column">
        <header className="app-navigation__header" style={AppDecoration.white}>
          <h1 className="app-navigation__text" style={{ ...AppStyle.txtRobotoRegular20, padding: labelPadding }}>
            {tr('lbl_app_navigation')}
          </h1>
          <p
            className="app-navigation__text"
            style={{ ...AppStyle.txtRobotoRegular16, paddingLeft: getHorizontalSize(20) }}
          >
            {tr('msg_check_your_app_s')}
          </p>
          <Divider color={ColorConstant.black900} />
        </header>
        <nav className="app-navigation__rows" aria-label={tr('lbl_app_navigation')}>
          <ul className="app-navigation__list">
            {rows.map(([key, onTap]) => (
              <li key={key}>
                <button type="button" className="app-navigation__row" style={AppDecoration.white} onClick={onTap}>
                  <span
                    className="app-navigation__text"
                    style={{ ...AppStyle.txtRobotoRegular20, padding: labelPadding }}
                  >
                    {tr(key)}
                  </span>
                  <Divider color={ColorConstant.blueGray400} />
                </button>
              </li>
            ))}
          </ul>
        </nav>
      </div>
    </div>
  );
}
