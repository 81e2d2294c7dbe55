// Turns a screen as the browser drew it into a page that shows it before any script has run.

/**
 * Moves every inline style of the drawn screen into rules of a stylesheet: the page's policy
 * refuses style attributes written in HTML (styles set from script are allowed). Each element
 * gets `data-ps` naming its rule; equal styles share one rule.
 */
export function extractStyles(frameHtml) {
  const rules = new Map();
  // Within start tags only: a text that reads like an attribute stays as it is.
  const html = frameHtml.replace(/<[a-zA-Z][^>]*>/g, (tag) =>
    tag.replace(/ style="([^"]*)"/, (_, css) => {
      const text = decodeEntities(css).trim();
      if (!rules.has(text)) rules.set(text, rules.size);
      return ` data-ps="${rules.get(text)}"`;
    }),
  );
  // `#root` lifts each rule above the widgets' own class rules, as the inline style was.
  const css = [...rules].map(([text, index]) => `#root [data-ps="${index}"]{${text}}`).join('\n');
  return { html, css };
}

function decodeEntities(text) {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

const ROOT = /<div id="root">[\s\S]*?<\/div>(\s*<noscript>)/;
const STYLESHEET = /\s*<link rel="stylesheet"[^>]*>/g;
const MODULE_PRELOAD = /\s*<link rel="modulepreload"[^>]*>/g;
const PICTURE_WITHOUT_PRIORITY = /<img\b(?![^>]*\bfetchpriority=)/g;
const PICTURE = /<picture\b[\s\S]*?<\/picture>/g;

/**
 * The built index.html with the drawn screen in place of the launch drawing: `frameHtml` (without
 * inline styles) inside an inert frame, every stylesheet it needs in the head and every font face
 * it is drawn in fetched at once, so that the first paint already shows the screen as it stays.
 * The entry asks for the app's code once the frame's first paint is out and starts the app once
 * the frame has painted its lead picture; the app then replaces the frame (inert until the entry
 * runs).
 */
export function prerenderedPage({ indexHtml, frameHtml, stylesheets, fonts = [] }) {
  if (!ROOT.test(indexHtml)) throw new Error('index.html has no #root before its <noscript>');
  // In the order the app would have added them, and the page's own last, as they come at the end
  // of its body: the cascade (which rule wins between two sheets) stays the same.
  const own = [...indexHtml.matchAll(STYLESHEET)].map(([link]) => link.trim());
  const added = stylesheets
    .map((href) => `<link rel="stylesheet" crossorigin href="${href}">`)
    .filter((link) => !own.includes(link));
  const faces = fonts
    .filter((href) => !indexHtml.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`);
  // The faces before the stylesheets: a face the browser has at hand (from an earlier page) is then
  // taken as the preload's when the stylesheets ask for it, which WebKit otherwise reports as a
  // preload never used.
  const links = [...new Set([...faces, ...added, ...own])];
  return indexHtml
    .replace(STYLESHEET, '')
    .replace(MODULE_PRELOAD, '')
    .replace('</head>', `  ${links.join('\n    ')}\n  </head>`)
    .replace(
      ROOT,
      (_, tail) => `<div id="root"><div class="prerendered" inert>${lowPictures(frameHtml)}</div></div>${tail}`,
    );
}

/**
 * Every picture of the drawn screen but the lead one asks for low priority, also once the browser
 * finds it in view; the photographs among them (a `<picture>` with its WebP copy) wait for the app's
 * code: their sources are written as `data-srcset` and `data-src`, which the entry turns into the
 * real ones once that code has arrived (they then come while the app starts). Until then the lead
 * picture shares the first bytes with nothing but the stylesheets, faces, icons and code.
 */
function lowPictures(frameHtml) {
  return frameHtml
    .replace(PICTURE, (picture) =>
      picture.includes('fetchpriority="high"')
        ? picture
        : picture
            .replace(/<source\b([^>]*) srcset=/g, '<source$1 data-srcset=')
            .replace(/<img\b([^>]*) src=/g, '<img$1 data-src='),
    )
    .replace(PICTURE_WITHOUT_PRIORITY, '<img fetchpriority="low"');
}
