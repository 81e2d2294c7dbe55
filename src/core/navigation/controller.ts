import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import { registry, type ClassKey, type Lifecycle } from './registry';

/**
 * A screen's controller: holds the screen's model and field state, and
 * announces changes with `update()`.
 */
export abstract class Controller implements Lifecycle {
  #version = 0;
  readonly #listeners = new Set<() => void>();

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Re-renders every region bound to this controller. */
  update(): void {
    this.#version += 1;
    this.#listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getVersion = (): number => this.#version;
}

/** A route's binding: registers the route's controllers when it opens. */
export interface Bindings {
  dependencies(): void;
}

/** The id of the route whose screen is rendering. */
export const RouteContext = createContext<number | null>(null);

export function useRouteId(): number | null {
  return useContext(RouteContext);
}

/** Finds the controller registered under `key` on the first render and keeps it. */
export function useController<T>(key: ClassKey<T>): T {
  const [controller] = useState(() => registry.find(key));
  return controller;
}

/**
 * Registers the controller eagerly for the calling screen's route on the first
 * render and keeps it; when the class is already registered, that instance is kept.
 */
export function usePutController<T>(key: ClassKey<T>, factory: () => T): T {
  const owner = useRouteId();
  // During render, not in an effect: the caller draws with the controller in this very render, and
  // its children find it there in theirs. The route owns it, so a render React throws away leaves
  // nothing behind once the route is removed.
  const [controller] = useState(() => registry.runOwnedBy(owner, () => registry.put(key, factory)));
  return controller;
}

/** Re-renders the calling component whenever `controller.update()` runs. */
export function useControllerUpdates(controller: Controller): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
}
