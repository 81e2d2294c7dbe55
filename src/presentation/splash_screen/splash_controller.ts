import { Controller, type Bindings } from '../../core/navigation/controller';
import { appNavigator, type AppNavigator } from '../../core/navigation/navigator';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';
import { RouteNames } from '../../core/navigation/route_names';
import { PrefUtils } from '../../core/utils/pref_utils';
import { logLine } from '../../platform/device';

/** The splash has no data of its own. */
export type SplashModel = Record<string, never>;

/** Shows the brand for a moment, then opens the screen where this launch starts. */
export class SplashController extends Controller {
  readonly splashModelObj = new Rx<SplashModel>({});
  isSignIn = true;
  isIntro = true;
  isExplore = true;
  readonly #navigator: AppNavigator;

  constructor(navigator: AppNavigator = appNavigator) {
    super();
    this.#navigator = navigator;
  }

  override onReady(): void {
    setTimeout(() => void this._getIsFirst(), 3000);
  }

  async _getIsFirst(): Promise<void> {
    this.isSignIn = await PrefUtils.getIsSignIn();
    this.isIntro = await PrefUtils.getIsIntro();
    this.isExplore = await PrefUtils.getIsExploler();
    logLine(`isSignIn is a======================${this.isSignIn}`);
    setTimeout(() => this.#navigator.toNamed(this.launchRoute()), 3000);
  }

  /** The first screen whose flag asks for it: onboarding, login, genre exploration, else home. */
  launchRoute(): string {
    if (this.isIntro) return RouteNames.onboardingOneScreen;
    if (this.isSignIn) return RouteNames.loginScreen;
    if (this.isExplore) return RouteNames.exploreGamesScreen;
    return RouteNames.homeScreenContainer1Screen;
  }
}

export class SplashBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
