/*
 * Supplies the game page with its reviews through nested observables: the controller holds the
 * model, the model holds the list, and each review holds its texts. The binding registers the
 * factory for the controller.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** One review of the game; every review shows the same sample texts. */
export class DetailsGameItemModel {
  readonly nameTxt = new Rx('Brandel Foss');
  readonly timeTxt = new Rx('10m');
  readonly ratingTxt = new Rx('(4.0)');
  readonly reviewTxt = new Rx(
    'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo con',
  );
}

export class DetailsGameModel {
  /**
   * The callback runs for each of the four slots, so the reviews are separate objects and changing
   * a text in one leaves the others alone.
   */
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
