import { Controller, type Bindings } from '../../core/navigation/controller';
import { registry } from '../../core/navigation/registry';

/** The screen index keeps no state of its own. */
export class AppNavigationController extends Controller {}

export class AppNavigationBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
