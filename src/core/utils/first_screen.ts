import { useSyncExternalStore } from 'react';
import { afterNextRendering } from '../../platform/after_rendering';

/**
 * Whether the first screen of this launch has painted. Until it has, work the first screen can do
 * without (pictures other than its lead picture, prefetching other screens, the offline cache)
 * waits, so that a phone on a slow link spends its first bytes and milliseconds on what it shows.
 *
 * Nothing waits unless the app's start-up asks for it with `holdUntilFirstScreen()`; a widget
 * drawn on its own (in a unit test, say) draws everything at once.
 */
let settled = true;
const waiting = new Set<() => void>();

export function holdUntilFirstScreen(): void {
  settled = false;
}

/** Marks the first screen as painted and runs what waited for it, in the order it asked. */
export function markFirstScreenSettled(): void {
  if (settled) return;
  settled = true;
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

/** A lead picture on the page, or the page's early request for one (made before the screen is drawn). */
const LEAD = 'img[fetchpriority="high"], link[rel="preload"][as="image"][fetchpriority="high"]';

/** How long a screen that announced a lead picture waits for it at most. */
const LEAD_WAIT_MS = 3000;

/**
 * Called once the launch route's screen is in the page (`root` is its element). A screen with a
 * lead picture has painted when that picture has; any other screen once it has been rendered.
 */
export function firstScreenShown(root: Element): void {
  if (settled) return;
  if (root.ownerDocument.querySelector(LEAD)) setTimeout(markFirstScreenSettled, LEAD_WAIT_MS);
  else afterNextRendering(root, markFirstScreenSettled);
}

/**
 * Called when a lead picture has loaded (or failed). The first screen has painted once the browser
 * reports the picture as its largest paint (it reports that after the frame is on screen); where
 * it does not, once a frame has been rendered with the picture decoded.
 */
export function leadPictureArrived(img: HTMLImageElement): void {
  if (settled) return;
  void img
    .decode()
    .catch(() => undefined)
    .then(() => {
      if (settled) return;
      if (
        typeof PerformanceObserver === 'undefined' ||
        !PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint')
      ) {
        afterNextRendering(img, markFirstScreenSettled);
        return;
      }
      const observer = new PerformanceObserver((list) => {
        if (!list.getEntries().some((entry) => (entry as LargestContentfulPaint).element === img)) return;
        observer.disconnect();
        markFirstScreenSettled();
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
      // A larger element may outrank the picture, which is then never reported.
      setTimeout(() => {
        observer.disconnect();
        markFirstScreenSettled();
      }, OUTRANKED_MS);
    });
}

/** How long a lead picture that the browser does not report as its largest paint holds the rest. */
const OUTRANKED_MS = 1000;

export function isFirstScreenSettled(): boolean {
  return settled;
}

/** Runs `callback` once the first screen has painted: at once if it has. */
export function whenFirstScreenSettled(callback: () => void): void {
  if (settled) callback();
  else waiting.add(callback);
}

function subscribe(onChange: () => void): () => void {
  if (settled) return () => {};
  waiting.add(onChange);
  return () => waiting.delete(onChange);
}

/** True once the first screen has painted; re-renders the caller when it has. */
export function useFirstScreenSettled(): boolean {
  return useSyncExternalStore(subscribe, isFirstScreenSettled, isFirstScreenSettled);
}
