/**
 * Runs `callback` after the page has next been rendered: an intersection observer's first report
 * follows the rendering step. Unlike timers and animation frames, it also comes while a page's
 * clock is held still. Returns a function that calls it off.
 */
export function afterNextRendering(target: Element, callback: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    callback();
    return () => {};
  }
  let live = true;
  const observer = new IntersectionObserver(() => {
    observer.disconnect();
    if (live) callback();
  });
  observer.observe(target);
  return () => {
    live = false;
    observer.disconnect();
  };
}

/**
 * Runs `callback` once a screen just put in the page has been seen: after two renderings. A route
 * that slides in is still outside the window on the first (its slide starts there) and shows on
 * the second, so work that can wait, done here, holds back neither of those frames.
 */
export function afterShown(target: Element, callback: () => void): () => void {
  let cancelSecond = () => {};
  const cancelFirst = afterNextRendering(target, () => {
    cancelSecond = afterNextRendering(target, callback);
  });
  return () => {
    cancelFirst();
    cancelSecond();
  };
}

/**
 * Runs `callback` in the next idle moment of the page (at most a second away where the page stays
 * busy; a timer where the browser has no idle callbacks). Returns a function that calls it off.
 */
export function afterIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, 50);
  return () => clearTimeout(handle);
}
