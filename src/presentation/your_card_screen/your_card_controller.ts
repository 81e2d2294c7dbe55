/*
 * Gives the saved-card route a controller around an empty model, with a binding that registers its
 * factory; there is no onClose override, since it creates no text controllers.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The saved card is a picture: there is no data. */
export type YourCardModel = Record<string, never>;

export class YourCardController extends Controller {
  readonly yourCardModelObj = new Rx<YourCardModel>({});
}

export class YourCardBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(YourCardController, () => new YourCardController());
  }
}
