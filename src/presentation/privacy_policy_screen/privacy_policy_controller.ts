/*
 * Supplies the privacy page with an empty controller, registered lazily by the binding so that it
 * is created when first asked for.
 */
import { Controller, type Bindings } from '../../core/navigation/controller';
import { registry } from '../../core/navigation/registry';

/** The privacy page shows fixed text only. */
export class PrivacyPolicyController extends Controller {}

export class PrivacyPolicyBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
