import { Controller, type Bindings } from '../../core/navigation/controller';
import { TextEditingController } from '../../core/navigation/observable';
import { registry } from '../../core/navigation/registry';

/** The help page's search text; it filters nothing and is dropped with the route. */
export class HelpAndSupportController extends Controller {
  readonly searchController = new TextEditingController();

  override onClose(): void {
    this.searchController.dispose();
  }
}

export class HelpAndSupportBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(HelpAndSupportController, () => new HelpAndSupportController());
  }
}
