/** Hooks a registered object may have; each runs at most once. */
export interface Lifecycle {
  /** Right after the registry creates the object. */
  onInit?(): void;
  /** After the next frame has been drawn following creation. */
  onReady?(): void;
  /** When the registry deletes the object. */
  onClose?(): void;
}

/** A class, used as the key of its registration. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

/** The route a registration belongs to; `null` for the services registered at start. */
export type Owner = number | null;

interface Registration {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
  owner: Owner;
  closing: boolean;
}

/** Runs `callback` once the next frame has been drawn. */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * Controllers and services keyed by class. The first registration of a class
 * wins; a registration belongs to the route that made it and is deleted,
 * close hook included, when that route leaves the stack.
 */
export class ControllerRegistry {
  readonly #entries = new Map<ClassKey<unknown>, Registration>();
  /** Registrations of closing routes that a newer registration replaced. */
  #replaced: Registration[] = [];
  #owner: Owner = null;
  readonly #scheduleReady: (callback: () => void) => void;

  constructor(scheduleReady: (callback: () => void) => void = afterNextFrame) {
    this.#scheduleReady = scheduleReady;
  }

  /** Runs `register` with its registrations owned by `owner`. */
  runOwnedBy<R>(owner: Owner, register: () => R): R {
    const previous = this.#owner;
    this.#owner = owner;
    try {
      return register();
    } finally {
      this.#owner = previous;
    }
  }

  /** The route owning each registration (`null` for the services registered at start), for diagnostics. */
  owners(): Owner[] {
    return [...this.#entries.values(), ...this.#replaced].map((entry) => entry.owner);
  }

  /** Registers a factory that runs on the first lookup. */
  lazyPut<T>(key: ClassKey<T>, factory: () => T): void {
    this.#register(key, factory);
  }

  /** Registers and creates at once; returns the instance registered under the class. */
  put<T>(key: ClassKey<T>, factory: () => T): T {
    this.#register(key, factory);
    return this.find(key);
  }

  /** The instance registered under `key`, created on the first lookup. */
  find<T>(key: ClassKey<T>): T {
    const entry = this.#entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
      const hooks = entry.instance as Lifecycle;
      hooks.onInit?.();
      if (hooks.onReady) this.#scheduleReady(() => hooks.onReady?.());
    }
    return entry.instance as T;
  }

  /** Marks the registrations of a closing route, so that a new registration of their class replaces them. */
  markClosing(owner: number): void {
    for (const entry of this.#entries.values()) {
      if (entry.owner === owner) entry.closing = true;
    }
  }

  /** Deletes every registration of a route that has left the stack and runs the close hooks. */
  deleteOwnedBy(owner: number): void {
    const deleted: Registration[] = [];
    for (const [key, entry] of this.#entries) {
      if (entry.owner === owner) {
        this.#entries.delete(key);
        deleted.push(entry);
      }
    }
    this.#replaced = this.#replaced.filter((entry) => {
      if (entry.owner !== owner) return true;
      deleted.push(entry);
      return false;
    });
    for (const entry of deleted) {
      if (entry.created) (entry.instance as Lifecycle).onClose?.();
    }
  }

  #register(key: ClassKey<unknown>, factory: () => unknown): void {
    const existing = this.#entries.get(key);
    if (existing && !existing.closing) return;
    if (existing) this.#replaced.push(existing);
    this.#entries.set(key, { factory, created: false, owner: this.#owner, closing: false });
  }
}

/** The application's registry. */
export const registry = new ControllerRegistry();
