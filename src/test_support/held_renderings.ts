import { vi } from 'vitest';

/**
 * Holds back the reports by which the app learns that the page has been rendered (an intersection
 * observer's first report): each `release()` lets the pending ones through, as one rendering
 * would. Undo with `vi.unstubAllGlobals()`.
 */
export function holdRenderings(): { release(): void } {
  const pending: (() => void)[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly report: () => void) {}
      observe() {
        pending.push(() => this.report());
      }
      disconnect() {}
    },
  );
  return { release: () => pending.splice(0).forEach((report) => report()) };
}
