/*
 * Maps route names to loaders that fetch a screen when it is wanted. A loader resolves to a page
 * function and, except for the first onboarding screen, a binding. Control runs in two steps: load
 * imports the modules and builds the binding, then page creates the React element. Where a screen
 * shows a component from another screen's folder, its entry imports that component and passes it
 * as a prop. The order of the table matters, because the tests compare it with RouteNames and
 * routeModules.
 */
import { createElement } from 'react';
import type { PageModule, RouteDefinition } from '../core/navigation/navigator';
import { RouteNames } from '../core/navigation/route_names';
import { SplashBinding } from '../presentation/splash_screen/splash_controller';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';

// The launch screen ships with the app's entry code; every other screen is
// fetched on demand (and ahead of use while the splash shows).
function splashPage(): Promise<PageModule> {
  // The splash modules are already present through the static imports above, so Promise.resolve
  // only gives them the promise shape that load must return. Two entries use this function,
  // splashScreen at the start and initialRoute at the end, and each call builds a new
  // SplashBinding.
  return Promise.resolve({ page: () => createElement(SplashScreen), binding: new SplashBinding() });
}

/**
 * The route table: the one place where a route name meets its screen and binding. What an entry
 * imports is listed again for the build, in `routeModules` of `route_build.ts` (a test compares).
 */
export class AppRoutes extends RouteNames {
  /**
   * The names can be read through AppRoutes because static fields of RouteNames are inherited, and
   * a class may refer to itself in its own static initialisers. A new route needs the same
   * position in RouteNames, in this array and in routeModules: the tests compare the orders as
   * arrays, so even two swapped entries fail. The optional next field names routes that can be
   * opened from the entry.
   */
  static readonly pages: readonly RouteDefinition[] = [
    { name: AppRoutes.splashScreen, load: splashPage },
    {
      name: AppRoutes.iphone14PlusOneScreen,
      // Nothing is imported until load is called. Calling it again yields the same modules,
      // because an evaluated module is kept, but it builds another binding object.
      load: async () => {
        // Both imports start at once and are awaited together; if either fails, load rejects and
        // no page is returned. Results come in the order of the import calls, not of their
        // completion, so the patterns on the left must keep the order of the paths on the right.
        const [{ Iphone14PlusOneScreen }, { Iphone14PlusOneBinding }] = await Promise.all([
          import('../presentation/iphone_14_plus_one_screen/iphone_14_plus_one_screen'),
          import('../presentation/iphone_14_plus_one_screen/iphone_14_plus_one_controller'),
        ]);
        // page is a function, so the element is created when page is called, whereas the binding
        // object already exists once load has finished. Registration is the task of the binding's
        // dependencies() method, as SignUpBinding shows.
        return { page: () => createElement(Iphone14PlusOneScreen), binding: new Iphone14PlusOneBinding() };
      },
    },
    {
      name: AppRoutes.onboardingOneScreen,
      // With a single module there is nothing to load side by side, so a plain await takes the
      // place of Promise.all.
      load: async () => {
        // The screen registers its own controller.
        const { OnboardingOneScreen } = await import('../presentation/onboarding_one_screen/onboarding_one_screen');
        // There is no binding here, so the route itself registers nothing. The splash opens this
        // route whenever isIntro is true, whatever the other two flags say.
        return { page: () => createElement(OnboardingOneScreen) };
      },
    },
    {
      name: AppRoutes.onboardingTwoScreen,
      load: async () => {
        // Unlike the first onboarding step, this one gets its controller through a binding, so the
        // controller's module is imported as well.
        const [{ OnboardingTwoScreen }, { OnboardingTwoBinding }] = await Promise.all([
          import('../presentation/onboarding_two_screen/onboarding_two_screen'),
          import('../presentation/onboarding_two_screen/onboarding_two_controller'),
        ]);
        return { page: () => createElement(OnboardingTwoScreen), binding: new OnboardingTwoBinding() };
      },
    },
    {
      name: AppRoutes.onboardingThreeScreen,
      load: async () => {
        // The onboarding steps are separate routes whose loaders import only from their own
        // folders, so loading the second step does not by itself request this one.
        const [{ OnboardingThreeScreen }, { OnboardingThreeBinding }] = await Promise.all([
          import('../presentation/onboarding_three_screen/onboarding_three_screen'),
          import('../presentation/onboarding_three_screen/onboarding_three_controller'),
        ]);
        return { page: () => createElement(OnboardingThreeScreen), binding: new OnboardingThreeBinding() };
      },
    },
    {
      name: AppRoutes.loginScreen,
      // Two paths shown lead here: the sign-up form through offAllNamed, and the splash when
      // isIntro is false and isSignIn is true.
      load: async () => {
        // The export is spelled LoginSCreen, with a capital C inside. Destructuring looks up the
        // exact name, so the pattern, the createElement call and the export must agree.
        const [{ LoginSCreen }, { LoginBinding }] = await Promise.all([
          import('../presentation/login_screen/login_screen'),
          import('../presentation/login_screen/login_controller'),
        ]);
        return { page: () => createElement(LoginSCreen), binding: new LoginBinding() };
      },
    },
    {
      name: AppRoutes.loginScreenErrorScreen,
      load: async () => {
        // The error and fill variants of the login are routes of their own with their own
        // bindings. Their entries import nothing from the login_screen folder, so renaming an
        // export there leaves these two loaders unaffected.
        const [{ LoginScreenErrorScreen }, { LoginScreenErrorBinding }] = await Promise.all([
          import('../presentation/login_screen_error_screen/login_screen_error_screen'),
          import('../presentation/login_screen_error_screen/login_screen_error_controller'),
        ]);
        return { page: () => createElement(LoginScreenErrorScreen), binding: new LoginScreenErrorBinding() };
      },
    },
    {
      name: AppRoutes.loginScreenFillScreen,
      load: async () => {
        const [{ LoginScreenFillScreen }, { LoginScreenFillBinding }] = await Promise.all([
          import('../presentation/login_screen_fill_screen/login_screen_fill_screen'),
          import('../presentation/login_screen_fill_screen/login_screen_fill_controller'),
        ]);
        return { page: () => createElement(LoginScreenFillScreen), binding: new LoginScreenFillBinding() };
      },
    },
    {
      name: AppRoutes.forgotPasswordScreen,
      load: async () => {
        const [{ ForgotPasswordScreen }, { ForgotPasswordBinding }] = await Promise.all([
          import('../presentation/forgot_password_screen/forgot_password_screen'),
          import('../presentation/forgot_password_screen/forgot_password_controller'),
        ]);
        return { page: () => createElement(ForgotPasswordScreen), binding: new ForgotPasswordBinding() };
      },
    },
    {
      name: AppRoutes.otpVarificationScreen,
      load: async () => {
        // Varification is spelled this way in the folder, the file names, the exports and the
        // route key. A rename has to reach all of them, and the paths in routeModules too, or the
        // import no longer resolves.
        const [{ OtpVarificationScreen }, { OtpVarificationBinding }] = await Promise.all([
          import('../presentation/otp_varification_screen/otp_varification_screen'),
          import('../presentation/otp_varification_screen/otp_varification_controller'),
        ]);
        return { page: () => createElement(OtpVarificationScreen), binding: new OtpVarificationBinding() };
      },
    },
    {
      name: AppRoutes.otpVarificationFillScreen,
      load: async () => {
        // This entry shares no import with otpVarificationScreen; each of the two brings its own
        // screen and its own binding.
        const [{ OtpVarificationFillScreen }, { OtpVarificationFillBinding }] = await Promise.all([
          import('../presentation/otp_varification_fill_screen/otp_varification_fill_screen'),
          import('../presentation/otp_varification_fill_screen/otp_varification_fill_controller'),
        ]);
        return { page: () => createElement(OtpVarificationFillScreen), binding: new OtpVarificationFillBinding() };
      },
    },
    {
      name: AppRoutes.resetPasswordScreen,
      load: async () => {
        // The third import is the popup card, fetched along with the form so that showing it later
        // needs no import of its own. The popup's binding is left out here and belongs to the
        // popup's own route.
        const [{ ResetPasswordScreen }, { ResetPasswordBinding }, { PasswordChangedPopupScreen }] = await Promise.all([
          import('../presentation/reset_password_screen/reset_password_screen'),
          import('../presentation/reset_password_screen/reset_password_controller'),
          import('../presentation/password_changed_popup_screen/password_changed_popup_screen'),
        ]);
        return {
          // popup receives the component itself, not an element, so ResetPasswordScreen decides
          // when to create it.
          page: () => createElement(ResetPasswordScreen, { popup: PasswordChangedPopupScreen }),
          binding: new ResetPasswordBinding(),
        };
      },
    },
    {
      name: AppRoutes.passwordChangedPopupScreen,
      load: async () => {
        // The same popup as a page of its own: now its binding is loaded too, and CardPage
        // supplies the frame around it.
        const [{ PasswordChangedPopupScreen }, { PasswordChangedPopupBinding }, { CardPage }] = await Promise.all([
          import('../presentation/password_changed_popup_screen/password_changed_popup_screen'),
          import('../presentation/password_changed_popup_screen/password_changed_popup_controller'),
          import('../widgets/card_frame'),
        ]);
        return {
          // createElement takes props as its second argument and children after that, so null
          // means CardPage gets the popup as its child and no other props.
          page: () => createElement(CardPage, null, createElement(PasswordChangedPopupScreen)),
          binding: new PasswordChangedPopupBinding(),
        };
      },
    },
    {
      name: AppRoutes.signUpScreen,
      load: async () => {
        // The two modules meet in the registry: SignUpBinding registers a factory under the
        // SignUpController class, and SignUpScreen asks for that same class with useController.
        const [{ SignUpScreen }, { SignUpBinding }] = await Promise.all([
          import('../presentation/sign_up_screen/sign_up_screen'),
          import('../presentation/sign_up_screen/sign_up_controller'),
        ]);
        return { page: () => createElement(SignUpScreen), binding: new SignUpBinding() };
      },
    },
    {
      name: AppRoutes.exploreGamesScreen,
      load: async () => {
        // The splash picks this route when isIntro and isSignIn are false and isExplore is true.
        // With all three false it goes to homeScreenContainer1Screen instead.
        const [{ ExploreGamesScreen }, { ExploreGamesBinding }] = await Promise.all([
          import('../presentation/explore_games_screen/explore_games_screen'),
          import('../presentation/explore_games_screen/explore_games_controller'),
        ]);
        return { page: () => createElement(ExploreGamesScreen), binding: new ExploreGamesBinding() };
      },
    },
    {
      name: AppRoutes.exploreGamesSelectedScreen,
      load: async () => {
        const [{ ExploreGamesSelectedScreen }, { ExploreGamesSelectedBinding }] = await Promise.all([
          import('../presentation/explore_games_selected_screen/explore_games_selected_screen'),
          import('../presentation/explore_games_selected_screen/explore_games_selected_controller'),
        ]);
        return { page: () => createElement(ExploreGamesSelectedScreen), binding: new ExploreGamesSelectedBinding() };
      },
    },
    {
      name: AppRoutes.homeScreenContainer1Screen,
      // A game card, the first lists' "View all" and the profile's language row.
      next: [
        AppRoutes.detailsGameScreen,
        AppRoutes.categoriesScreen,
        AppRoutes.topGamesScreen,
        AppRoutes.languageScreen,
      ],
      load: async () => {
        // The shell, its binding and four tab pages load together, so the route is ready only when
        // all six have arrived, and one failed import fails the whole route. The modules are kept
        // as whole objects here, and their exports are read by name below.
        const [shell, binding, home, download, coupon, profile] = await Promise.all([
          import('../presentation/home_screen_container1_screen/home_screen_container1_screen'),
          import('../presentation/home_screen_container1_screen/home_screen_container1_controller'),
          import('../presentation/home_screen_container_page/home_screen_container_page'),
          import('../presentation/download_screen/download_screen'),
          import('../presentation/coupon_code_page/coupon_code_page'),
          import('../presentation/profile_screen/profile_screen'),
        ]);
        // The position decides which page is which: index 0 is home, 1 downloads, 2 coupons and 3
        // profile. With "as const" the type is a readonly tuple of exactly four components, not an
        // array of unknown length. The bindings that downloads and profile have as separate routes
        // are not loaded here.
        const tabs = [
          home.HomeScreenContainerPage,
          download.DownloadScreen,
          coupon.CouponCodePage,
          profile.ProfileScreen,
        ] as const;
        // The tabs array is built once per load and captured by page, so repeated calls to page
        // pass the same array. The shell's export is read inside page and not during load, which
        // is why the route table test also calls page() before it compares the imports.
        return {
          page: () => createElement(shell.HomeScreenContainer1Screen, { tabs }),
          binding: new binding.HomeScreenContainer1Binding(),
        };
      },
    },
    {
      name: AppRoutes.detailsGameScreen,
      next: [AppRoutes.paymentDetailsScreen],
      load: async () => {
        // Rows of the top games list open this route by name alone, and the entry passes no props,
        // so the table carries no choice of game to the screen.
        const [{ DetailsGameScreen }, { DetailsGameBinding }] = await Promise.all([
          import('../presentation/details_game_screen/details_game_screen'),
          import('../presentation/details_game_screen/details_game_controller'),
        ]);
        return { page: () => createElement(DetailsGameScreen), binding: new DetailsGameBinding() };
      },
    },
    {
      name: AppRoutes.reviewOneScreen,
      load: async () => {
        // reviewOneScreen and reviewScreen differ by one word but have separate folders,
        // controllers and bindings; check which one a change is meant for.
        const [{ ReviewOneScreen }, { ReviewOneBinding }] = await Promise.all([
          import('../presentation/review_one_screen/review_one_screen'),
          import('../presentation/review_one_screen/review_one_controller'),
        ]);
        return { page: () => createElement(ReviewOneScreen), binding: new ReviewOneBinding() };
      },
    },
    {
      name: AppRoutes.reviewScreen,
      load: async () => {
        const [{ ReviewScreen }, { ReviewBinding }] = await Promise.all([
          import('../presentation/review_screen/review_screen'),
          import('../presentation/review_screen/review_controller'),
        ]);
        return { page: () => createElement(ReviewScreen), binding: new ReviewBinding() };
      },
    },
    {
      name: AppRoutes.writeReviewScreen,
      load: async () => {
        // The thank-you card comes along because submitting shows it in a dialog over the form.
        // Its binding is not needed for that, since the card asks for its route id but for no
        // controller.
        const [{ WriteReviewScreen }, { WriteReviewBinding }, { ThanksForRatingScreen }] = await Promise.all([
          import('../presentation/write_review_screen/write_review_screen'),
          import('../presentation/write_review_screen/write_review_controller'),
          import('../presentation/thanks_for_rating_screen/thanks_for_rating_screen'),
        ]);
        return {
          // WriteReviewScreen passes this component to onTapSubmitreview, which opens it with
          // dialog() and not with toNamed, so the entry for thanksForRatingScreen plays no part in
          // submitting.
          page: () => createElement(WriteReviewScreen, { thanksCard: ThanksForRatingScreen }),
          binding: new WriteReviewBinding(),
        };
      },
    },
    {
      name: AppRoutes.thanksForRatingScreen,
      load: async () => {
        // Here the card is a full route, framed by CardPage where the dialog uses CardDialog. Its
        // OK button still goes back twice: with two routes below, the card and its opener both
        // close and one route is left.
        const [{ ThanksForRatingScreen }, { ThanksForRatingBinding }, { CardPage }] = await Promise.all([
          import('../presentation/thanks_for_rating_screen/thanks_for_rating_screen'),
          import('../presentation/thanks_for_rating_screen/thanks_for_rating_controller'),
          import('../widgets/card_frame'),
        ]);
        return {
          page: () => createElement(CardPage, null, createElement(ThanksForRatingScreen)),
          binding: new ThanksForRatingBinding(),
        };
      },
    },
    {
      name: AppRoutes.topGamesScreen,
      load: async () => {
        // The binding registers a controller without state. The games themselves come from
        // HomeScreenContainerModel, which the screen reads directly.
        const [{ TopGamesScreen }, { TopGamesBinding }] = await Promise.all([
          import('../presentation/top_games_screen/top_games_screen'),
          import('../presentation/top_games_screen/top_games_controller'),
        ]);
        return { page: () => createElement(TopGamesScreen), binding: new TopGamesBinding() };
      },
    },
    {
      name: AppRoutes.recomendedForYouOneScreen,
      load: async () => {
        // Recomended has a single m in the paths and the exports, and both must be matched as they
        // stand. This route is distinct from recomendedForYouScreen below, which has its own
        // folder and binding.
        const [{ RecomendedForYouOneScreen }, { RecomendedForYouOneBinding }] = await Promise.all([
          import('../presentation/recomended_for_you_one_screen/recomended_for_you_one_screen'),
          import('../presentation/recomended_for_you_one_screen/recomended_for_you_one_controller'),
        ]);
        return { page: () => createElement(RecomendedForYouOneScreen), binding: new RecomendedForYouOneBinding() };
      },
    },
    {
      name: AppRoutes.categoriesScreen,
      load: async () => {
        // The home container names this route in its next list, so removing or renaming it means
        // changing that entry as well.
        const [{ CategoriesScreen }, { CategoriesBinding }] = await Promise.all([
          import('../presentation/categories_screen/categories_screen'),
          import('../presentation/categories_screen/categories_controller'),
        ]);
        return { page: () => createElement(CategoriesScreen), binding: new CategoriesBinding() };
      },
    },
    {
      name: AppRoutes.recomendedForYouScreen,
      load: async () => {
        const [{ RecomendedForYouScreen }, { RecomendedForYouBinding }] = await Promise.all([
          import('../presentation/recomended_for_you_screen/recomended_for_you_screen'),
          import('../presentation/recomended_for_you_screen/recomended_for_you_controller'),
        ]);
        return { page: () => createElement(RecomendedForYouScreen), binding: new RecomendedForYouBinding() };
      },
    },
    {
      name: AppRoutes.comingSoonScreen,
      load: async () => {
        const [{ ComingSoonScreen }, { ComingSoonBinding }] = await Promise.all([
          import('../presentation/coming_soon_screen/coming_soon_screen'),
          import('../presentation/coming_soon_screen/coming_soon_controller'),
        ]);
        return { page: () => createElement(ComingSoonScreen), binding: new ComingSoonBinding() };
      },
    },
    {
      name: AppRoutes.downloadScreen,
      load: async () => {
        // DownloadScreen is used in two places: as a tab of the home container, where
        // DownloadBinding is not loaded, and as this route, which supplies it. A change to how the
        // screen obtains its controller has to work in both.
        const [{ DownloadScreen }, { DownloadBinding }] = await Promise.all([
          import('../presentation/download_screen/download_screen'),
          import('../presentation/download_screen/download_controller'),
        ]);
        return { page: () => createElement(DownloadScreen), binding: new DownloadBinding() };
      },
    },
    {
      name: AppRoutes.paymentDetailsScreen,
      next: [AppRoutes.paymentMethodScreen],
      load: async () => {
        // CouponCodePage, handed over as couponPage, is also the third tab of the home container.
        // A module is evaluated once, so both places use the same component, whichever route loads
        // first.
        const [{ PaymentDetailsScreen }, { PaymentDetailsBinding }, { CouponCodePage }] = await Promise.all([
          import('../presentation/payment_details_screen/payment_details_screen'),
          import('../presentation/payment_details_screen/payment_details_controller'),
          import('../presentation/coupon_code_page/coupon_code_page'),
        ]);
        return {
          page: () => createElement(PaymentDetailsScreen, { couponPage: CouponCodePage }),
          binding: new PaymentDetailsBinding(),
        };
      },
    },
    {
      name: AppRoutes.paymentMethodScreen,
      load: async () => {
        // The binding comes from data/controllers, while the other entries take theirs from a
        // folder under presentation. The path listed for this route in routeModules has to follow
        // suit.
        const [{ PaymentMethodScreen }, { PaymentMethodBinding }, { OrderSuccessfullScreen }] = await Promise.all([
          import('../presentation/payment_method_screen/payment_method_screen'),
          import('../data/controllers/payment_method_controller'),
          import('../presentation/order_successfull_screen/order_successfull_screen'),
        ]);
        return {
          // The confirmation is passed bare, as a component for the screen to create; CardPage and
          // OrderSuccessfullBinding belong to the separate route that follows.
          page: () => createElement(PaymentMethodScreen, { confirmation: OrderSuccessfullScreen }),
          binding: new PaymentMethodBinding(),
        };
      },
    },
    {
      name: AppRoutes.orderSuccessfullScreen,
      load: async () => {
        // As a route of its own the confirmation needs a frame and a binding, hence three modules
        // where most entries have two.
        const [{ OrderSuccessfullScreen }, { OrderSuccessfullBinding }, { CardPage }] = await Promise.all([
          import('../presentation/order_successfull_screen/order_successfull_screen'),
          import('../presentation/order_successfull_screen/order_successfull_controller'),
          import('../widgets/card_frame'),
        ]);
        return {
          page: () => createElement(CardPage, null, createElement(OrderSuccessfullScreen)),
          binding: new OrderSuccessfullBinding(),
        };
      },
    },
    {
      name: AppRoutes.addNewCardScreen,
      load: async () => {
        // The button on the saved-card screen opens this route with toNamed, which leaves that
        // screen beneath it to return to.
        const [{ AddNewCardScreen }, { AddNewCardBinding }] = await Promise.all([
          import('../presentation/add_new_card_screen/add_new_card_screen'),
          import('../presentation/add_new_card_screen/add_new_card_controller'),
        ]);
        return { page: () => createElement(AddNewCardScreen), binding: new AddNewCardBinding() };
      },
    },
    {
      name: AppRoutes.vouncherScreen,
      load: async () => {
        // VouncherScreen calls useController with the class alone and offers no factory, so it
        // relies on this binding to have registered one.
        const [{ VouncherScreen }, { VouncherBinding }] = await Promise.all([
          import('../presentation/vouncher_screen/vouncher_screen'),
          import('../presentation/vouncher_screen/vouncher_controller'),
        ]);
        return { page: () => createElement(VouncherScreen), binding: new VouncherBinding() };
      },
    },
    {
      name: AppRoutes.profileScreen,
      load: async () => {
        // ProfileScreen is also the last tab of the home container, and of the two places only
        // this entry brings ProfileBinding.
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
        // myProfileScreen and editProfileScreen have separate bindings and get no props, so the
        // table passes no data between them.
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
        // RateUsScreen is fetched together with the settings, so opening its dialog does not have
        // to wait for another import.
        const [{ SettingsScreen }, { SettingsBinding }, { RateUsScreen }] = await Promise.all([
          import('../presentation/settings_screen/settings_screen'),
          import('../presentation/settings_screen/settings_controller'),
          import('../presentation/rate_us_screen/rate_us_screen'),
        ]);
        // The "Rate us" row shows the rate-us card in a dialog.
        return {
          // The card is given without a frame here. The rateUsScreen entry wraps the same
          // component in CardPage and adds RateUsBinding.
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
        // The language row of the profile tab leads here, which is why the home container lists
        // this route in next.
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
    {
      name: AppRoutes.yourCardScreen,
      load: async () => {
        // The screen hands its own factory to usePutController, and this entry supplies
        // YourCardBinding for the same class as well, so the controller has two places that know
        // how to build it.
        const [{ YourCardScreen }, { YourCardBinding }] = await Promise.all([
          import('../presentation/your_card_screen/your_card_screen'),
          import('../presentation/your_card_screen/your_card_controller'),
        ]);
        return { page: () => createElement(YourCardScreen), binding: new YourCardBinding() };
      },
    },
    {
      name: AppRoutes.rateUsScreen,
      load: async () => {
        // The page form of the card that the settings show in a dialog; a change to RateUsScreen
        // therefore appears in both.
        const [{ RateUsScreen }, { RateUsBinding }, { CardPage }] = await Promise.all([
          import('../presentation/rate_us_screen/rate_us_screen'),
          import('../presentation/rate_us_screen/rate_us_controller'),
          import('../widgets/card_frame'),
        ]);
        return {
          page: () => createElement(CardPage, null, createElement(RateUsScreen)),
          binding: new RateUsBinding(),
        };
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
        // The entry after this one, initialRoute, reuses splashPage and so draws the same screen
        // as the first entry of the table.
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
