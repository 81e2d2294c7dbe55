/*
 * Changes the item in place, so the selection lives in the item and not in this controller.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { registry } from '../../core/navigation/registry';
import type { Listgroup4152ItemModel } from '../../data/models/home_screen_container_model';

/** The genre picking: flips a tile's selection and redraws the tiles. */
export class ExploreGamesController extends Controller {
  setGame(item: Listgroup4152ItemModel): void {
    item.isSelected = !item.isSelected;
    // Has to follow the flip: the tiles read the flag again when this signal redraws them.
    this.update();
  }
}

export class ExploreGamesBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ExploreGamesController, () => new ExploreGamesController());
  }
}
