// What the cross-engine test reads from a page. `probePage` runs inside the browser (it is sent as
// its source text), so it uses nothing from outside its own body and returns plain data.

/**
 * The state of the app in `win`: whether it has started, the routes on its stack, the box of every
 * drawn element under `#root` (keyed by its place in the tree), and what a person would see as
 * broken: pictures that failed, faces that failed or are missing for a text, and content that
 * scrolls sideways.
 */
export function probePage(win) {
  const doc = win.document;
  const entries = [...doc.querySelectorAll('#root > [data-route]')];
  const started =
    win.history.state?.app === 'app-back-guard' &&
    entries.length > 0 &&
    !doc.querySelector('#root > .prerendered, #root .route__loading');
  const top = entries.filter((entry) => !entry.hasAttribute('inert')).at(-1);

  const boxes = {};
  const faces = new Map();
  const sideways = [];
  const name = (element) => {
    const classes = typeof element.className === 'string' ? element.className.trim().split(/\s+/)[0] : '';
    const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '';
    const own = label || [...element.childNodes].map((node) => (node.nodeType === 3 ? node.textContent : '')).join('');
    const text = own.trim().replace(/\s+/g, ' ').slice(0, 30);
    return `${element.localName}${classes ? `.${classes}` : ''}${text ? ` "${text}"` : ''}`;
  };
  const visit = (element, path) => {
    const style = win.getComputedStyle(element);
    if (style.display === 'none') return;
    // A <source> or <br> has a box of its own in some engines, which draws nothing.
    if (style.display !== 'contents' && element.localName !== 'br' && element.localName !== 'source') {
      const rect = element.getBoundingClientRect();
      const round = (value) => Math.round(value * 10) / 10;
      const entry = { name: name(element), box: [rect.x, rect.y, rect.width, rect.height].map(round) };
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === 3)
        .map((node) => node.textContent)
        .join('')
        .replace(/\s+/g, ' ')
        .trim();
      if (text) {
        // How many lines it takes, and characters on each: what the engine's text metrics move.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const lines = Math.max(1, Math.round(rect.height / line));
        entry.text = { lines, perLine: Math.ceil(text.length / lines) };
        if (style.visibility === 'visible') {
          const face = `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily.split(',')[0]}`;
          faces.set(face, (faces.get(face) ?? '') + text);
        }
      }
      boxes[path] = entry;
      // A box that scrolls up and down (a page's body) and whose content is wider than it: a sideways
      // drag pans it. (A row meant to scroll sideways hides its vertical overflow.)
      const pans = (value) => value === 'auto' || value === 'scroll';
      if (pans(style.overflowX) && pans(style.overflowY) && element.scrollWidth > element.clientWidth + 1) {
        sideways.push(`${name(element)} by ${element.scrollWidth - element.clientWidth} px`);
      }
    }
    // The shapes inside a drawing are the drawing's own business; its box is compared.
    if (element.localName === 'svg') return;
    [...element.children].forEach((child, index) => visit(child, `${path}/${index}:${child.localName}`));
  };
  const root = doc.getElementById('root');
  if (root) visit(root, 'root');
  const page = doc.scrollingElement ?? doc.documentElement;
  if (page.scrollWidth > page.clientWidth) sideways.push(`the page by ${page.scrollWidth - page.clientWidth} px`);

  const pictures = [...doc.images].filter((image) => image.closest('#root'));
  return {
    url: win.location.pathname,
    started,
    stack: entries.map((entry) => entry.dataset.route),
    top: top?.dataset.route ?? null,
    fontsLoaded: doc.fonts.status === 'loaded',
    picturesPending: pictures.filter((image) => !image.complete && image.loading !== 'lazy').length,
    brokenPictures: pictures
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.currentSrc || image.getAttribute('src') || name(image)),
    failedFaces: [...doc.fonts]
      .filter((face) => face.status === 'error')
      .map((face) => `${face.family} ${face.weight}`),
    missingFaces: [...faces].filter(([face, text]) => !doc.fonts.check(face, text)).map(([face]) => face),
    sideways,
    boxes,
  };
}

/** Whether two snapshots show the same page at rest: started, pictures and faces in, nothing moved. */
export function settled(before, now) {
  if (!before || !now.started || !now.fontsLoaded || now.picturesPending > 0) return false;
  const keys = Object.keys(now.boxes);
  return (
    keys.length === Object.keys(before.boxes).length &&
    keys.every((key) => before.boxes[key]?.box.join() === now.boxes[key].box.join())
  );
}

/**
 * Reads the page with `read` (a snapshot of `probePage`) until `isSettled` has held for `quietMs`
 * (the app draws some things a moment after the first screen, and a slow engine renders seldom),
 * and gives that snapshot; after `timeoutMs`, the last one, marked `unsettled`. Self-contained like
 * `probePage`, so that a page can run it too.
 */
export async function settle(read, isSettled, { quietMs, timeoutMs }) {
  const start = Date.now();
  let before;
  let restingSince;
  for (;;) {
    const now = await read();
    if (!now || !isSettled(before, now)) restingSince = undefined;
    else if (restingSince === undefined) restingSince = Date.now();
    else if (Date.now() - restingSince >= quietMs) return now;
    if (Date.now() - start > timeoutMs) return { ...now, unsettled: true };
    before = now;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}
