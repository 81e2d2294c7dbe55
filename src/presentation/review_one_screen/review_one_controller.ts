/*
 * Supplies the reviews route with its sample data, nested as controller, model and list, with an
 * Rx at each level and around each text. A reader has to unwrap them from the outside in.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** One review; every review shows the same sample texts. */
export class ReviewOneItemModel {
  readonly nameTxt = new Rx('Brandel Foss');
  readonly timeTxt = new Rx('10m');
  readonly ratingTxt = new Rx('(4.0)');
  readonly reviewTxt = new Rx(
    'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo con',
  );
}

export class ReviewOneModel {
  /**
   * The callback runs for each of the four places, so every review has its own Rx fields; changing
   * one review's text leaves the other three alone.
   */
  readonly reviewOneItemList = new Rx<ReviewOneItemModel[]>(Array.from({ length: 4 }, () => new ReviewOneItemModel()));
}

export class ReviewOneController extends Controller {
  readonly reviewOneModelObj = new Rx(new ReviewOneModel());
}

export class ReviewOneBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ReviewOneController, () => new ReviewOneController());
  }
}
