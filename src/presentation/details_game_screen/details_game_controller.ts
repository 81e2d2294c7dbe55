import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';
import { ReviewItemModel } from '../../data/models/review_item_model';

/** One review of the game; every review shows the same sample texts. */
export class DetailsGameItemModel extends ReviewItemModel {}

export class DetailsGameModel {
  readonly detailsGameItemList = new Rx<DetailsGameItemModel[]>(
    Array.from({ length: 4 }, () => new DetailsGameItemModel()),
  );
}

export class DetailsGameController extends Controller {
  readonly detailsGameModelObj = new Rx(new DetailsGameModel());
}

export class DetailsGameBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(DetailsGameController, () => new DetailsGameController());
  }
}
