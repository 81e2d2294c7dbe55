import type { Bindings } from '../navigation/controller';
import { registry, type ClassKey } from '../navigation/registry';
import { PrefUtils } from './pref_utils';

/** A service of a layer above the core, as the root hands it in: its class and how it is made. */
export type InitialService<T> = readonly [key: ClassKey<T>, factory: () => T];

/**
 * The services that live for the whole run, registered before the first route opens: the launch
 * flags' `PrefUtils`, then those the root hands in (the HTTP client, which lives in `data/`).
 */
export class InitialBindings implements Bindings {
  readonly #services: readonly InitialService<unknown>[];

  constructor(services: readonly InitialService<unknown>[] = []) {
    this.#services = services;
  }

  dependencies(): void {
    registry.runOwnedBy(null, () => {
      registry.put(PrefUtils, () => new PrefUtils());
      for (const [key, factory] of this.#services) registry.put(key, factory);
    });
  }
}
