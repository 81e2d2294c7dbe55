/*
 * Keeps the search field's text controller alive for as long as the page's controller, and
 * registers the factory that builds that controller.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The categories grid: its search text, which nothing reads. */
export class CategoriesController extends Controller {
  readonly searchController = new TextEditingController();

  /**
   * The text controller is created by this class, so it is released here too.
   */
  override onClose(): void {
    this.searchController.dispose();
  }
}

export class CategoriesBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(CategoriesController, () => new CategoriesController());
  }
}
