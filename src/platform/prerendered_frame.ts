import { afterNextRendering, afterShown } from './after_rendering';

/** The screen a page opened at a route's address arrives with, drawn at build time. */
export function prerenderedFrame(doc: Document = document): HTMLElement | null {
  return doc.querySelector<HTMLElement>('#root > .prerendered');
}

/**
 * Gives the drawn screen's pictures that wait for the app's code (all but its lead picture, which
 * the page fetches at once) their sources.
 */
export function showFramePictures(doc: Document = document): void {
  const frame = prerenderedFrame(doc);
  if (!frame) return;
  for (const source of frame.querySelectorAll<HTMLSourceElement>('source[data-srcset]'))
    source.srcset = source.dataset.srcset ?? '';
  for (const picture of frame.querySelectorAll<HTMLImageElement>('img[data-src]'))
    picture.src = picture.dataset.src ?? '';
}

/** Renderings after which a page that has painted nothing contentful (a blank screen) starts anyway. */
const BLANK_RENDERINGS = 6;

/**
 * Runs `callback` once, when the page's first contentful paint is out: its first frame with text
 * or a picture in it has been shown. (A rendering comes a frame before the paint it makes is
 * shown, so code fetched right after one competes with that first paint.) A page with nothing
 * contentful to paint, or a browser that does not report paints, waits `BLANK_RENDERINGS`
 * renderings of `target` instead.
 */
function afterFirstContentfulPaint(target: Element, callback: () => void): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    callback();
  };
  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('paint')) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  const rendered = (count: number) => {
    if (done) return;
    if (count >= BLANK_RENDERINGS) once();
    else afterNextRendering(target, () => rendered(count + 1));
  };
  rendered(0);
}

/**
 * Runs `callback` once, when the first contentful paint of the screen the page arrived with (the
 * drawn screen, or the launch drawing) is out; it does not wait for a lead picture.
 */
export function afterFirstPaint(callback: () => void, doc: Document = document): void {
  const shown = prerenderedFrame(doc) ?? doc.querySelector('#root > .boot-splash');
  if (shown) afterFirstContentfulPaint(shown, callback);
  else callback();
}

/** How long the app's start waits at most for the arrived screen's lead picture. */
const LEAD_WAIT_MS = 3000;

/**
 * Runs `start` once the screen the page arrived with is on screen (its lead picture painted, or its
 * first contentful paint out where it has none), so that the app's start-up, and the fetching of
 * its code, do not hold back that first paint. A page that arrived with the launch drawing instead
 * starts once that has painted, and one that shows neither at once.
 */
export function afterPrerenderedFrame(start: () => void, doc: Document = document): void {
  const frame = prerenderedFrame(doc);
  if (!frame) {
    const launch = doc.querySelector('#root > .boot-splash');
    if (launch) afterFirstContentfulPaint(launch, start);
    else start();
    return;
  }
  // A browser that cannot scale the drawing to the window does not show it (see base.css).
  if (doc.defaultView?.getComputedStyle(frame).visibility === 'hidden') {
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
    afterFirstContentfulPaint(frame, once);
    return;
  }
  // Two renderings after the picture is decoded and the page's first paint has been shown, the
  // frame that shows the picture has been painted: the browser has taken the picture as its largest
  // paint before the app replaces it. (No timer: it also comes while a page's clock is held still.)
  const arrived = () =>
    void lead
      .decode()
      .catch(() => undefined)
      .then(() => afterFirstContentfulPaint(frame, () => afterShown(frame, once)));
  if (lead.complete) arrived();
  else {
    lead.addEventListener('load', arrived, { once: true });
    lead.addEventListener('error', arrived, { once: true });
  }
  setTimeout(once, LEAD_WAIT_MS);
}
