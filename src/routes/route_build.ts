// With its ending: the build's config imports this module, and Node resolves a path as written.
import { RouteNames } from '../core/navigation/route_names.ts';

// What the build makes of the route table (vite.config.ts imports this module). Modules are named
// by their path under src/ without an ending; chunk rules by paths under the project.

/** A screen folder's view: `<folder>/<folder>`. */
const view = (folder: string) => `presentation/${folder}/${folder}`;
/** A screen folder's controller and binding: `<folder>/<name>_controller`. */
const controller = (folder: string) => `presentation/${folder}/${folder.replace(/_screen$/, '_controller')}`;
const cardFrame = 'widgets/card_frame';
/** The home shell with its four tab pages. */
const homeShell = [
  view('home_screen_container1_screen'),
  controller('home_screen_container1_screen'),
  view('home_screen_container_page'),
  view('download_screen'),
  view('coupon_code_page'),
  view('profile_screen'),
];

/**
 * Each route's own code, in table order: the modules its entry in `app_routes.ts` imports, in the
 * order it imports them. A launch at the route's address fetches their chunks, with what those
 * import, at once (the preload table the build writes into `index.html`). The route table's test
 * checks that every entry imports exactly these, and the build that it imports no other.
 */
export const routeModules: Readonly<Record<string, readonly string[]>> = {
  // The launch screen is part of the start-up chunk.
  [RouteNames.splashScreen]: [],
  [RouteNames.iphone14PlusOneScreen]: [view('iphone_14_plus_one_screen'), controller('iphone_14_plus_one_screen')],
  // The screen registers its own controller.
  [RouteNames.onboardingOneScreen]: [view('onboarding_one_screen')],
  [RouteNames.onboardingTwoScreen]: [view('onboarding_two_screen'), controller('onboarding_two_screen')],
  [RouteNames.onboardingThreeScreen]: [view('onboarding_three_screen'), controller('onboarding_three_screen')],
  [RouteNames.loginScreen]: [view('login_screen'), controller('login_screen')],
  [RouteNames.loginScreenErrorScreen]: [view('login_screen_error_screen'), controller('login_screen_error_screen')],
  [RouteNames.loginScreenFillScreen]: [view('login_screen_fill_screen'), controller('login_screen_fill_screen')],
  [RouteNames.forgotPasswordScreen]: [view('forgot_password_screen'), controller('forgot_password_screen')],
  [RouteNames.otpVarificationScreen]: [view('otp_varification_screen'), controller('otp_varification_screen')],
  [RouteNames.otpVarificationFillScreen]: [
    view('otp_varification_fill_screen'),
    controller('otp_varification_fill_screen'),
  ],
  [RouteNames.resetPasswordScreen]: [
    view('reset_password_screen'),
    controller('reset_password_screen'),
    view('password_changed_popup_screen'),
  ],
  [RouteNames.passwordChangedPopupScreen]: [
    view('password_changed_popup_screen'),
    controller('password_changed_popup_screen'),
    cardFrame,
  ],
  [RouteNames.signUpScreen]: [view('sign_up_screen'), controller('sign_up_screen')],
  [RouteNames.exploreGamesScreen]: [view('explore_games_screen'), controller('explore_games_screen')],
  [RouteNames.exploreGamesSelectedScreen]: [
    view('explore_games_selected_screen'),
    controller('explore_games_selected_screen'),
  ],
  [RouteNames.homeScreenContainer1Screen]: homeShell,
  [RouteNames.detailsGameScreen]: [view('details_game_screen'), controller('details_game_screen')],
  [RouteNames.reviewOneScreen]: [view('review_one_screen'), controller('review_one_screen')],
  [RouteNames.reviewScreen]: [view('review_screen'), controller('review_screen')],
  [RouteNames.writeReviewScreen]: [
    view('write_review_screen'),
    controller('write_review_screen'),
    view('thanks_for_rating_screen'),
  ],
  [RouteNames.thanksForRatingScreen]: [
    view('thanks_for_rating_screen'),
    controller('thanks_for_rating_screen'),
    cardFrame,
  ],
  [RouteNames.topGamesScreen]: [view('top_games_screen'), controller('top_games_screen')],
  [RouteNames.recomendedForYouOneScreen]: [
    view('recomended_for_you_one_screen'),
    controller('recomended_for_you_one_screen'),
  ],
  [RouteNames.categoriesScreen]: [view('categories_screen'), controller('categories_screen')],
  [RouteNames.recomendedForYouScreen]: [view('recomended_for_you_screen'), controller('recomended_for_you_screen')],
  [RouteNames.comingSoonScreen]: [view('coming_soon_screen'), controller('coming_soon_screen')],
  [RouteNames.downloadScreen]: [view('download_screen'), controller('download_screen')],
  [RouteNames.paymentDetailsScreen]: [
    view('payment_details_screen'),
    controller('payment_details_screen'),
    view('coupon_code_page'),
  ],
  [RouteNames.paymentMethodScreen]: [
    view('payment_method_screen'),
    'data/controllers/payment_method_controller',
    view('order_successfull_screen'),
  ],
  [RouteNames.orderSuccessfullScreen]: [
    view('order_successfull_screen'),
    controller('order_successfull_screen'),
    cardFrame,
  ],
  [RouteNames.addNewCardScreen]: [view('add_new_card_screen'), controller('add_new_card_screen')],
  [RouteNames.vouncherScreen]: [view('vouncher_screen'), controller('vouncher_screen')],
  [RouteNames.profileScreen]: [view('profile_screen'), controller('profile_screen')],
  [RouteNames.myProfileScreen]: [view('my_profile_screen'), controller('my_profile_screen')],
  [RouteNames.editProfileScreen]: [view('edit_profile_screen'), controller('edit_profile_screen')],
  [RouteNames.settingsScreen]: [view('settings_screen'), controller('settings_screen'), view('rate_us_screen')],
  [RouteNames.privacyPolicyScreen]: [view('privacy_policy_screen'), controller('privacy_policy_screen')],
  [RouteNames.languageScreen]: [view('language_screen'), controller('language_screen')],
  [RouteNames.helpAndSupportScreen]: [view('help_and_support_screen'), controller('help_and_support_screen')],
  [RouteNames.yourCardScreen]: [view('your_card_screen'), controller('your_card_screen')],
  [RouteNames.rateUsScreen]: [view('rate_us_screen'), controller('rate_us_screen'), cardFrame],
  [RouteNames.feedBackScreen]: [view('feed_back_screen'), controller('feed_back_screen')],
  [RouteNames.appNavigationScreen]: [view('app_navigation_screen'), controller('app_navigation_screen')],
  [RouteNames.initialRoute]: [],
};

/**
 * The largest picture a route shows on arrival (its `CustomImageView` marked `lead`), fetched with
 * the route's code when the app is launched at its address: its AVIF copy, which `npm run images`
 * writes for each picture named here (a browser without AVIF skips the preload and takes the WebP).
 */
export const routeLeadPictures: Readonly<Record<string, readonly string[]>> = {
  [RouteNames.onboardingOneScreen]: ['/assets/images/onboardingnew1st.avif'],
  [RouteNames.homeScreenContainer1Screen]: ['/assets/images/img_rectangle289.avif'],
  [RouteNames.detailsGameScreen]: ['/assets/images/img_rectangle294.avif'],
};

/**
 * A shared chunk: the modules whose path under the project (or id, for a module of no file)
 * begins with one of `take` and with none of `leave`. What the entry (`main.tsx`) imports itself stays in the entry, whatever the
 * folder; every module no group takes travels with the route that imports it.
 */
export interface ChunkGroup {
  name: string;
  take: readonly string[];
  leave?: readonly string[];
  /** Takes only what the start-up chunk's own module (`bootstrap.tsx`) imports, however deep. */
  startupOnly?: boolean;
}

/**
 * A screen's code is dozens of small modules (kit widgets, styles, shared controllers); fetched one
 * file each, a screen opened on a slow link waits on many round trips. They travel in one shared
 * chunk instead, and the home shell with its four tab pages in another.
 */
export const chunkGroups: readonly ChunkGroup[] = [
  {
    // What start-up runs, and the core every screen imports from it, in one file.
    name: 'bootstrap',
    take: [
      'node_modules/react/',
      'node_modules/react-dom/',
      'node_modules/scheduler/',
      'src/bootstrap.tsx',
      'src/app.tsx',
      'src/core/',
      'src/platform/',
      'src/localization/',
      'src/routes/',
      'src/data/apiClient/',
      'src/presentation/splash_screen/',
      'src/widgets/screen_failure_view',
      // The service worker's registration, a module of vite-plugin-pwa.
      '/@vite-plugin-pwa/virtual:pwa-register',
    ],
    // What only screens import (the colours, the validation rules, staged drawing) travels in the kit.
    startupOnly: true,
  },
  {
    // The folders of the home shell's route.
    name: 'home',
    take: homeShell.map((module) => `src/${module.slice(0, module.lastIndexOf('/') + 1)}`),
  },
  {
    name: 'kit',
    take: [
      'src/widgets/',
      'src/theme/',
      'src/data/controllers/',
      'src/data/models/home_screen_container_model',
      // The core's and the platform's modules that start-up leaves out.
      'src/core/',
      'src/platform/',
      'src/localization/',
    ],
    leave: ['src/widgets/screen_failure_view'],
  },
];
