import { ApiClient } from '../../data/apiClient/api_client';
import type { Bindings } from '../navigation/controller';
import { registry } from '../navigation/registry';
import { PrefUtils } from './pref_utils';

/** The services that live for the whole run, registered before the first route opens. */
export class InitialBindings implements Bindings {
  dependencies(): void {
    registry.runOwnedBy(null, () => {
      registry.put(PrefUtils, () => new PrefUtils());
      registry.put(ApiClient, () => new ApiClient());
    });
  }
}
