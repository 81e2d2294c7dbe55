import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';
import { ReviewItemModel } from '../../data/models/review_item_model';

/** One review; every review shows the same sample texts. */
export class ReviewOneItemModel extends ReviewItemModel {}

export class ReviewOneModel {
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
