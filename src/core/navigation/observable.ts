import { useSyncExternalStore } from 'react';

/** A value that announces its changes; React reads it through `useRx`. */
export class Rx<T> {
  #value: T;
  readonly #listeners = new Set<() => void>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.refresh();
  }

  /** Announces a change made inside the value (a list or record mutated in place). */
  refresh(): void {
    this.#listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): T => this.#value;
}

/** Re-renders the calling component whenever `rx` changes and returns its value. */
export function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(rx.subscribe, rx.getSnapshot, rx.getSnapshot);
}

/**
 * The text of one input field, owned by a screen's controller so that it
 * survives while the screen is covered.
 */
export class TextEditingController extends Rx<string> {
  #disposed = false;

  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** Releases the state; the owning controller calls this from its close hook. */
  dispose(): void {
    this.#disposed = true;
    this.value = '';
  }
}
