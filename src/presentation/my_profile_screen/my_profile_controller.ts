/*
 * Gives the profile page a controller with an empty observable model, and a binding that leaves
 * building it to the registry by passing a factory.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The page shows sample data only. */
export type MyProfileModel = Record<string, never>;

export class MyProfileController extends Controller {
  readonly myProfileModelObj = new Rx<MyProfileModel>({});
}

export class MyProfileBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(MyProfileController, () => new MyProfileController());
  }
}
