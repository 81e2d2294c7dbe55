import { Controller, type Bindings } from '../../core/navigation/controller';
import { appNavigator, type AppNavigator } from '../../core/navigation/navigator';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';
import { RouteNames } from '../../core/navigation/route_names';
import { PrefUtils } from '../../core/utils/pref_utils';
import type { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';

/** The profile page shows sample data only. */
export type ProfileModel = Record<string, never>;

export class ProfileController extends Controller {
  readonly profileModelObj = new Rx<ProfileModel>({});
}

export class ProfileBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}

/**
 * Signs the user out: the next launch asks for a login and, after it, for the genres again;
 * the home shell will open on its first tab; the whole stack gives way to the login screen.
 * The flag writes are not waited for.
 */
export function logOut(bottomBar: CustomBottomBarController, navigator: AppNavigator = appNavigator): void {
  void PrefUtils.setIsSignIn(true);
  void PrefUtils.setIsExploler(true);
  bottomBar.getIndex(0);
  navigator.offAllNamed(RouteNames.loginScreen);
}
