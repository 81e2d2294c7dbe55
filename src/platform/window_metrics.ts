/** Logical size of the app's frame and the system insets, in CSS pixels. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface WindowMetrics {
  /** The frame's logical width. */
  width: number;
  /** The frame's logical height, insets included. */
  height: number;
  insets: Insets;
}

export interface WindowMetricsSource {
  current(): WindowMetrics;
  /** Calls `listener` whenever the metrics change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** Width over height of the design frame. */
export const FRAME_ASPECT = 428 / 882;

/**
 * The frame in a window of the given size: the window itself in portrait; in a
 * window wider than it is tall, a portrait frame as high as the window.
 */
export function frameSize(windowWidth: number, windowHeight: number): { width: number; height: number } {
  if (windowWidth > windowHeight) {
    return { width: windowHeight * FRAME_ASPECT, height: windowHeight };
  }
  return { width: windowWidth, height: windowHeight };
}

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Reads `env(safe-area-inset-*)` through a hidden probe element. */
function readSafeAreaInsets(probe: HTMLElement | null): Insets {
  if (!probe) return NO_INSETS;
  const style = getComputedStyle(probe);
  return {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
}

function sameMetrics(a: WindowMetrics, b: WindowMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.insets.top === b.insets.top &&
    a.insets.bottom === b.insets.bottom &&
    a.insets.left === b.insets.left &&
    a.insets.right === b.insets.right
  );
}

/** Metrics of the browser window, updated on resize and orientation change. */
export function createBrowserWindowMetrics(win: Window = window): WindowMetricsSource {
  const doc = win.document;
  const probe = doc.createElement('div');
  probe.className = 'safe-area-probe';
  probe.setAttribute('aria-hidden', 'true');
  doc.body.appendChild(probe);

  const measure = (): WindowMetrics => {
    const viewport = doc.documentElement;
    const frame = frameSize(viewport.clientWidth || win.innerWidth, viewport.clientHeight || win.innerHeight);
    return { ...frame, insets: readSafeAreaInsets(probe) };
  };

  let metrics = measure();
  const listeners = new Set<() => void>();
  const refresh = () => {
    const next = measure();
    if (sameMetrics(next, metrics)) return;
    metrics = next;
    listeners.forEach((listener) => listener());
  };
  win.addEventListener('resize', refresh);
  win.screen?.orientation?.addEventListener?.('change', refresh);
  win.visualViewport?.addEventListener('resize', refresh);

  return {
    current: () => metrics,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Fixed metrics, for tests and for rendering before the window is known. */
export function createFixedWindowMetrics(initial: WindowMetrics): WindowMetricsSource & {
  set(next: WindowMetrics): void;
} {
  let metrics = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => metrics,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      metrics = next;
      listeners.forEach((listener) => listener());
    },
  };
}

export const DESIGN_METRICS: WindowMetrics = { width: 428, height: 882, insets: NO_INSETS };

/** Whether the browser knows CSS `round()` (where there is no CSS at all, as in tests, it is assumed). */
export function supportsCssRounding(): boolean {
  return (
    typeof CSS === 'undefined' ||
    typeof CSS.supports !== 'function' ||
    CSS.supports('width', 'round(to-zero, 1.5px, 1px)')
  );
}
