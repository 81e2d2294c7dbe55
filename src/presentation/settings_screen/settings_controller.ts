/*
 * Registers the factory of the settings route's controller, whose one observable holds an empty
 * record; the screen requests the controller without reading anything from it.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The settings menu has no state. */
export type SettingsModel = Record<string, never>;

export class SettingsController extends Controller {
  readonly settingsModelObj = new Rx<SettingsModel>({});
}

export class SettingsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SettingsController, () => new SettingsController());
  }
}
