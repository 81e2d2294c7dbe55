import { Controller, type Bindings } from '../../core/navigation/controller';
import { registry } from '../../core/navigation/registry';

/** The coming-soon list keeps no state of its own. */
export class ComingSoonController extends Controller {}

export class ComingSoonBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ComingSoonController, () => new ComingSoonController());
  }
}
