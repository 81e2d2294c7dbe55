import { Controller, type Bindings } from '../../core/navigation/controller';
import { registry } from '../../core/navigation/registry';

/** The thank-you route's controller; the card itself reads nothing from it. */
export class ThanksForRatingController extends Controller {}

export class ThanksForRatingBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ThanksForRatingController, () => new ThanksForRatingController());
  }
}
