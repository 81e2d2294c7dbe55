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
