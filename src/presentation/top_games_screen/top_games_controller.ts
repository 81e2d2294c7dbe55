import { Controller, type Bindings } from '../../core/navigation/controller';
import { registry } from '../../core/navigation/registry';

/** The top games list keeps no state of its own. */
export class TopGamesController extends Controller {}

export class TopGamesBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(TopGamesController, () => new TopGamesController());
  }
}
