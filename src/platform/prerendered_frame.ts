import { afterNextRendering } from '../core/utils/after_rendering';

/** The screen a page opened at a route's address arrives with, drawn at build time. */
export function prerenderedFrame(doc: Document = document): Element | null {
  return doc.querySelector('#root > .prerendered');
}

/** How long the app's start waits at most for the arrived screen's lead picture. */
const LEAD_WAIT_MS = 3000;

/**
 * Runs `start` once the screen the page arrived with is on screen (its lead picture painted, or a
 * frame rendered where it has none), so that the app's start-up does not hold back that first
 * paint; at once for a page that arrived without one, or that does not show it.
 */
export function afterPrerenderedFrame(start: () => void, doc: Document = document): void {
  const frame = prerenderedFrame(doc);
  // A browser that cannot scale the drawing to the window does not show it (see base.css).
  if (!frame || doc.defaultView?.getComputedStyle(frame).visibility === 'hidden') {
    start();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  const lead = frame.querySelector<HTMLImageElement>('img[fetchpriority="high"]');
  if (!lead) {
    afterNextRendering(frame, once);
    return;
  }
  // Two renderings after the picture is decoded, the frame that shows it has been painted: the
  // browser has taken the picture as its largest paint before the app replaces it. (No timer: it
  // also comes while a page's clock is held still.)
  const arrived = () =>
    void lead
      .decode()
      .catch(() => undefined)
      .then(() => afterNextRendering(frame, () => afterNextRendering(frame, once)));
  if (lead.complete) arrived();
  else {
    lead.addEventListener('load', arrived, { once: true });
    lead.addEventListener('error', arrived, { once: true });
  }
  setTimeout(once, LEAD_WAIT_MS);
}
