/*
 * Ties the search text of the full list to its route: the binding registers a factory for the
 * controller, the screen hands the text controller to its search field, and onClose disposes it.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The full recommended list: its search text, which nothing reads. */
export class RecomendedForYouOneController extends Controller {
  readonly searchController = new TextEditingController();

  override onClose(): void {
    this.searchController.dispose();
  }
}

export class RecomendedForYouOneBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(RecomendedForYouOneController, () => new RecomendedForYouOneController());
  }
}
