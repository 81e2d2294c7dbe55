import { Controller, type Bindings } from '../../core/navigation/controller';
import { registry } from '../../core/navigation/registry';

/** The rate-us route's controller; the card itself keeps its rating in the star bar. */
export class RateUsController extends Controller {}

export class RateUsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(RateUsController, () => new RateUsController());
  }
}
