import { Controller, type Bindings } from '../../core/navigation/controller';
import { registry } from '../../core/navigation/registry';

/** The about page shows fixed text only. */
export class AboutController extends Controller {}

export class AboutBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AboutController, () => new AboutController());
  }
}
