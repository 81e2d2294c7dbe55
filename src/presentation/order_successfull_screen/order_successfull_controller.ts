/*
 * Pairs a controller that has an empty model with a binding that gives the registry a factory, so
 * registering it does not itself create the controller.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The confirmation shows fixed texts only. */
export type OrderSuccessfullModel = Record<string, never>;

export class OrderSuccessfullController extends Controller {
  readonly orderSuccessfullModelObj = new Rx<OrderSuccessfullModel>({});
}

export class OrderSuccessfullBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OrderSuccessfullController, () => new OrderSuccessfullController());
  }
}
