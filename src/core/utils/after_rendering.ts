/**
 * Runs `callback` after the page has next been rendered: an intersection observer's first report
 * follows the rendering step. Unlike timers and animation frames, it also comes while a page's
 * clock is held still.
 */
export function afterNextRendering(target: Element, callback: () => void): void {
  if (typeof IntersectionObserver === 'undefined') {
    callback();
    return;
  }
  const observer = new IntersectionObserver(() => {
    observer.disconnect();
    callback();
  });
  observer.observe(target);
}

/** How long a picture that the browser does not report as its largest paint is waited for. */
const OUTRANKED_MS = 1000;

/**
 * Runs `callback` once a picture that has loaded (or failed) is on screen: when the browser
 * reports it as the page's largest paint (it reports that after the frame is shown); where it does
 * not report it (another element is larger, or it has no such reports), once a frame has been
 * rendered with the picture decoded.
 */
export function afterPicturePainted(img: HTMLImageElement, callback: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    callback();
  };
  void img
    .decode()
    .catch(() => undefined)
    .then(() => {
      if (
        typeof PerformanceObserver === 'undefined' ||
        !PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint')
      ) {
        afterNextRendering(img, once);
        return;
      }
      const observer = new PerformanceObserver((list) => {
        if (!list.getEntries().some((entry) => (entry as LargestContentfulPaint).element === img)) return;
        observer.disconnect();
        once();
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
      setTimeout(() => {
        observer.disconnect();
        once();
      }, OUTRANKED_MS);
    });
}
