import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

export type HomeScreenContainer1Model = Record<string, never>;

/** The shell's route controller; the selected tab lives in the shared bottom-bar controller. */
export class HomeScreenContainer1Controller extends Controller {
  readonly homeScreenContainer1ModelObj = new Rx<HomeScreenContainer1Model>({});
}

export class HomeScreenContainer1Binding implements Bindings {
  dependencies(): void {
    registry.lazyPut(HomeScreenContainer1Controller, () => new HomeScreenContainer1Controller());
  }
}
