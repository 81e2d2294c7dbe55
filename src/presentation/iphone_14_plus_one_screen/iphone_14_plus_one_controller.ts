/*
 * Provides a controller that holds one empty observable model, and a binding that registers it.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The demo frame has no data. */
export type Iphone14PlusOneModel = Record<string, never>;

export class Iphone14PlusOneController extends Controller {
  readonly iphone14PlusOneModelObj = new Rx<Iphone14PlusOneModel>({});
}

export class Iphone14PlusOneBinding implements Bindings {
  dependencies(): void {
    // The registry gets a factory, not an instance, so calling `dependencies` constructs no
    // controller by itself.
    registry.lazyPut(Iphone14PlusOneController, () => new Iphone14PlusOneController());
  }
}
