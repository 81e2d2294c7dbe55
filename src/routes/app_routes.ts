import { createElement } from 'react';
import type { PageModule, RouteDefinition } from '../core/navigation/navigator';
import { RouteNames } from '../core/navigation/route_names';
import { SplashBinding } from '../presentation/splash_screen/splash_controller';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';

// The launch screen ships with the app's entry code; every other screen is
// fetched on demand (and ahead of use while the splash shows).
function splashPage(): Promise<PageModule> {
  return Promise.resolve({ page: () => createElement(SplashScreen), binding: new SplashBinding() });
}

/** A route whose screen is not in the app yet: a plain page naming the route. */
function placeholder(name: string): RouteDefinition['load'] {
  return () =>
    import('./route_placeholder').then((module) => ({
      page: () => createElement(module.RoutePlaceholder, { name }),
    }));
}

/** The route table: the one place where a route name meets its screen and binding. */
export class AppRoutes extends RouteNames {
  static readonly pages: readonly RouteDefinition[] = [
    { name: AppRoutes.splashScreen, load: splashPage },
    {
      name: AppRoutes.iphone14PlusOneScreen,
      load: async () => {
        const [{ Iphone14PlusOneScreen }, { Iphone14PlusOneBinding }] = await Promise.all([
          import('../presentation/iphone_14_plus_one_screen/iphone_14_plus_one_screen'),
          import('../presentation/iphone_14_plus_one_screen/iphone_14_plus_one_controller'),
        ]);
        return { page: () => createElement(Iphone14PlusOneScreen), binding: new Iphone14PlusOneBinding() };
      },
    },
    { name: AppRoutes.onboardingOneScreen, load: placeholder(AppRoutes.onboardingOneScreen) },
    { name: AppRoutes.onboardingTwoScreen, load: placeholder(AppRoutes.onboardingTwoScreen) },
    { name: AppRoutes.onboardingThreeScreen, load: placeholder(AppRoutes.onboardingThreeScreen) },
    { name: AppRoutes.loginScreen, load: placeholder(AppRoutes.loginScreen) },
    { name: AppRoutes.loginScreenErrorScreen, load: placeholder(AppRoutes.loginScreenErrorScreen) },
    { name: AppRoutes.loginScreenFillScreen, load: placeholder(AppRoutes.loginScreenFillScreen) },
    { name: AppRoutes.forgotPasswordScreen, load: placeholder(AppRoutes.forgotPasswordScreen) },
    { name: AppRoutes.otpVarificationScreen, load: placeholder(AppRoutes.otpVarificationScreen) },
    { name: AppRoutes.otpVarificationFillScreen, load: placeholder(AppRoutes.otpVarificationFillScreen) },
    { name: AppRoutes.resetPasswordScreen, load: placeholder(AppRoutes.resetPasswordScreen) },
    { name: AppRoutes.passwordChangedPopupScreen, load: placeholder(AppRoutes.passwordChangedPopupScreen) },
    { name: AppRoutes.signUpScreen, load: placeholder(AppRoutes.signUpScreen) },
    { name: AppRoutes.exploreGamesScreen, load: placeholder(AppRoutes.exploreGamesScreen) },
    { name: AppRoutes.exploreGamesSelectedScreen, load: placeholder(AppRoutes.exploreGamesSelectedScreen) },
    {
      name: AppRoutes.homeScreenContainer1Screen,
      load: async () => {
        const [shell, binding, home, download, coupon, profile] = await Promise.all([
          import('../presentation/home_screen_container1_screen/home_screen_container1_screen'),
          import('../presentation/home_screen_container1_screen/home_screen_container1_controller'),
          import('../presentation/home_screen_container_page/home_screen_container_page'),
          import('../presentation/download_screen/download_screen'),
          import('../presentation/coupon_code_page/coupon_code_page'),
          import('../presentation/profile_screen/profile_screen'),
        ]);
        const tabs = [
          home.HomeScreenContainerPage,
          download.DownloadScreen,
          coupon.CouponCodePage,
          profile.ProfileScreen,
        ] as const;
        return {
          page: () => createElement(shell.HomeScreenContainer1Screen, { tabs }),
          binding: new binding.HomeScreenContainer1Binding(),
        };
      },
    },
    { name: AppRoutes.detailsGameScreen, load: placeholder(AppRoutes.detailsGameScreen) },
    { name: AppRoutes.reviewOneScreen, load: placeholder(AppRoutes.reviewOneScreen) },
    { name: AppRoutes.reviewScreen, load: placeholder(AppRoutes.reviewScreen) },
    { name: AppRoutes.writeReviewScreen, load: placeholder(AppRoutes.writeReviewScreen) },
    { name: AppRoutes.thanksForRatingScreen, load: placeholder(AppRoutes.thanksForRatingScreen) },
    { name: AppRoutes.topGamesScreen, load: placeholder(AppRoutes.topGamesScreen) },
    { name: AppRoutes.recomendedForYouOneScreen, load: placeholder(AppRoutes.recomendedForYouOneScreen) },
    { name: AppRoutes.categoriesScreen, load: placeholder(AppRoutes.categoriesScreen) },
    { name: AppRoutes.recomendedForYouScreen, load: placeholder(AppRoutes.recomendedForYouScreen) },
    { name: AppRoutes.comingSoonScreen, load: placeholder(AppRoutes.comingSoonScreen) },
    { name: AppRoutes.downloadScreen, load: placeholder(AppRoutes.downloadScreen) },
    { name: AppRoutes.paymentDetailsScreen, load: placeholder(AppRoutes.paymentDetailsScreen) },
    { name: AppRoutes.paymentMethodScreen, load: placeholder(AppRoutes.paymentMethodScreen) },
    { name: AppRoutes.orderSuccessfullScreen, load: placeholder(AppRoutes.orderSuccessfullScreen) },
    { name: AppRoutes.addNewCardScreen, load: placeholder(AppRoutes.addNewCardScreen) },
    { name: AppRoutes.vouncherScreen, load: placeholder(AppRoutes.vouncherScreen) },
    {
      name: AppRoutes.profileScreen,
      load: async () => {
        const [{ ProfileScreen }, { ProfileBinding }] = await Promise.all([
          import('../presentation/profile_screen/profile_screen'),
          import('../presentation/profile_screen/profile_controller'),
        ]);
        return { page: () => createElement(ProfileScreen), binding: new ProfileBinding() };
      },
    },
    {
      name: AppRoutes.myProfileScreen,
      load: async () => {
        const [{ MyProfileScreen }, { MyProfileBinding }] = await Promise.all([
          import('../presentation/my_profile_screen/my_profile_screen'),
          import('../presentation/my_profile_screen/my_profile_controller'),
        ]);
        return { page: () => createElement(MyProfileScreen), binding: new MyProfileBinding() };
      },
    },
    {
      name: AppRoutes.editProfileScreen,
      load: async () => {
        const [{ EditProfileScreen }, { EditProfileBinding }] = await Promise.all([
          import('../presentation/edit_profile_screen/edit_profile_screen'),
          import('../presentation/edit_profile_screen/edit_profile_controller'),
        ]);
        return { page: () => createElement(EditProfileScreen), binding: new EditProfileBinding() };
      },
    },
    {
      name: AppRoutes.settingsScreen,
      load: async () => {
        const [{ SettingsScreen }, { SettingsBinding }, { RateUsScreen }] = await Promise.all([
          import('../presentation/settings_screen/settings_screen'),
          import('../presentation/settings_screen/settings_controller'),
          import('../presentation/rate_us_screen/rate_us_screen'),
        ]);
        // The "Rate us" row shows the rate-us card in a dialog.
        return {
          page: () => createElement(SettingsScreen, { rateUs: RateUsScreen }),
          binding: new SettingsBinding(),
        };
      },
    },
    {
      name: AppRoutes.privacyPolicyScreen,
      load: async () => {
        const [{ PrivacyPolicyScreen }, { PrivacyPolicyBinding }] = await Promise.all([
          import('../presentation/privacy_policy_screen/privacy_policy_screen'),
          import('../presentation/privacy_policy_screen/privacy_policy_controller'),
        ]);
        return { page: () => createElement(PrivacyPolicyScreen), binding: new PrivacyPolicyBinding() };
      },
    },
    {
      name: AppRoutes.languageScreen,
      load: async () => {
        const [{ LanguageScreen }, { LanguageBinding }] = await Promise.all([
          import('../presentation/language_screen/language_screen'),
          import('../presentation/language_screen/language_controller'),
        ]);
        return { page: () => createElement(LanguageScreen), binding: new LanguageBinding() };
      },
    },
    {
      name: AppRoutes.helpAndSupportScreen,
      load: async () => {
        const [{ HelpAndSupportScreen }, { HelpAndSupportBinding }] = await Promise.all([
          import('../presentation/help_and_support_screen/help_and_support_screen'),
          import('../presentation/help_and_support_screen/help_and_support_controller'),
        ]);
        return { page: () => createElement(HelpAndSupportScreen), binding: new HelpAndSupportBinding() };
      },
    },
    { name: AppRoutes.yourCardScreen, load: placeholder(AppRoutes.yourCardScreen) },
    {
      name: AppRoutes.rateUsScreen,
      load: async () => {
        const [{ RateUsScreen }, { RateUsBinding }] = await Promise.all([
          import('../presentation/rate_us_screen/rate_us_screen'),
          import('../presentation/rate_us_screen/rate_us_controller'),
        ]);
        return { page: () => createElement(RateUsScreen, { page: true }), binding: new RateUsBinding() };
      },
    },
    {
      name: AppRoutes.feedBackScreen,
      load: async () => {
        const [{ FeedBackScreen }, { FeedBackBinding }] = await Promise.all([
          import('../presentation/feed_back_screen/feed_back_screen'),
          import('../presentation/feed_back_screen/feed_back_controller'),
        ]);
        return { page: () => createElement(FeedBackScreen), binding: new FeedBackBinding() };
      },
    },
    {
      name: AppRoutes.appNavigationScreen,
      load: async () => {
        const [{ AppNavigationScreen }, { AppNavigationBinding }] = await Promise.all([
          import('../presentation/app_navigation_screen/app_navigation_screen'),
          import('../presentation/app_navigation_screen/app_navigation_controller'),
        ]);
        return { page: () => createElement(AppNavigationScreen), binding: new AppNavigationBinding() };
      },
    },
    { name: AppRoutes.initialRoute, load: splashPage },
  ];
}
