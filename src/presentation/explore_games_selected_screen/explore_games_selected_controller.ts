/*
 * Holds the tiles in nested observables, from controller to model, to list, to each tile's title,
 * so a reader has to subscribe at each level it shows.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { Rx } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** One tile of the fixed genre picture. */
export class GridrocketoneItemModel {
  readonly title = new Rx('Action');
}

/** Twelve tiles, all alike. */
export class ExploreGamesSelectedModel {
  /**
   * Array.from calls the factory once per slot, which gives twelve separate tiles; fill() would
   * repeat a single shared one.
   */
  readonly gridrocketoneItemList = new Rx(Array.from({ length: 12 }, () => new GridrocketoneItemModel()));
}

export class ExploreGamesSelectedController extends Controller {
  readonly exploreGamesSelectedModelObj = new Rx(new ExploreGamesSelectedModel());
}

export class ExploreGamesSelectedBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ExploreGamesSelectedController, () => new ExploreGamesSelectedController());
  }
}
