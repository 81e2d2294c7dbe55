// Turns a screen as the browser drew it into a page that shows it before any script has run.
import { createHash } from 'node:crypto';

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
const MODULE_PRELOAD = /\s*<link rel="modulepreload"[^>]*>/g;
const PICTURE_WITHOUT_PRIORITY = /<img\b(?![^>]*\bfetchpriority=)/g;
const PICTURE = /<picture\b[\s\S]*?<\/picture>/g;
const STYLE_SOURCES = /(<meta http-equiv="Content-Security-Policy" content="[^"]*?style-src &#39;self&#39;)/;

const INLINE_STYLES = /\s*<style>[\s\S]*?<\/style>/g;
const STYLE_HASHES = /(style-src &#39;self&#39;)(?: &#39;sha256-[\w+/=]+&#39;)+/;

/** The page's own stylesheets (index.html holds them at the end of its body for the entry to add). */
export function ownStylesheets(indexHtml) {
  return [...indexHtml.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map(([, href]) => href);
}

/**
 * `html` with `text` in an inline `element` at the end of its head, which the page's policy lets
 * through by its hash, added after the match of `sources` (the policy up to the element's
 * directive and its 'self').
 */
function withInline(html, { element, sources, text }) {
  if (!sources.test(html)) throw new Error(`index.html has no policy for the ${element} element`);
  if (text.includes('</')) throw new Error(`a ${element} closes the page's ${element} element`);
  const hash = createHash('sha256').update(text).digest('base64');
  return html
    .replace(sources, (policy) => `${policy} &#39;sha256-${hash}&#39;`)
    .replace('</head>', () => `  <${element}>${text}</${element}>\n  </head>`);
}

/** `html` with `css` in its head, which the page's policy lets through by its hash. */
const withStyles = (html, css) => withInline(html, { element: 'style', sources: STYLE_SOURCES, text: css });

/** index.html as the build wrote it, without the inline styles a drawing added (so drawing again gives the same). */
export function sourcePage(indexHtml) {
  return indexHtml.replace(INLINE_STYLES, '').replace(STYLE_HASHES, '$1');
}

/** index.html with `css`, the rules the launch drawing needs, inline. */
export function launchPage({ indexHtml, css }) {
  return withStyles(indexHtml, css);
}

/**
 * The built index.html with the drawn screen in place of the launch drawing: `frameHtml` (without
 * inline styles) inside an inert frame, `css` (every rule its first paint needs) in the head, which
 * the page's policy lets through by its hash, and the faces its text is set in carried by the page
 * itself (`faces`, see `facesScript`), so that the first paint already shows the screen as it
 * stays without asking for a file; its small drawings (the icons) it carries too, as markup or
 * as `data:` addresses (`file(address)` gives a file's bytes, see `inlineIcons` and
 * `inlineDrawings`). The stylesheets wait at the end of the body, as
 * index.html has them, for the entry to add them after that paint: they bring nothing the frame
 * needs, and the live screen everything. The page asks for the entry together with its route's
 * code (`route`; see `withPreloadsOf`) once the frame's first paint is out; the entry starts the app
 * once the frame has painted its lead picture, and the app then replaces the frame (inert until the
 * entry runs).
 */
export function prerenderedPage({ indexHtml, frameHtml, css, route, faces = [], file = () => undefined }) {
  if (!ROOT.test(indexHtml)) throw new Error('index.html has no #root before its <noscript>');
  const linkless = indexHtml.replace(MODULE_PRELOAD, '');
  const tinted = inlineTintedIcons(inlineIcons(frameHtml, file), css, file);
  const frame = lowPictures(tinted.html);
  const rules = frame.includes(' data-src=') ? `${tinted.css}\n${HELD_PICTURE}` : tinted.css;
  const page = (route === undefined ? linkless : withPreloadsOf(linkless, route)).replace(
    ROOT,
    (_, tail) => `<div id="root"><div class="prerendered" inert>${inlineDrawings(frame, file)}</div></div>${tail}`,
  );
  return withStyles(faces.length > 0 ? withScript(page, facesScript(faces)) : page, inlineDrawings(rules, file));
}

const APP_START = /(<template id="app-start">[\s\S]*?)(<\/template>)/;
const PRELOAD_TABLE = /(<script type="application\/json" id="route-preloads">)(.*?)(<\/script>)/;

/**
 * `html` with its table of what each route needs first cut to `route`'s part (the start-up chunks
 * and the route's own files): the page is sent for no other route.
 */
function withPreloadsOf(html, route) {
  const found = PRELOAD_TABLE.exec(html);
  if (!found) throw new Error('index.html has no table of route preloads');
  if (!APP_START.test(html)) throw new Error('index.html has no #app-start');
  const { files, startup, routes } = JSON.parse(found[2]);
  const own = routes[route] ?? [];
  const kept = [...new Set([...startup, ...own])];
  const at = new Map(kept.map((index, position) => [index, position]));
  const table = {
    files: kept.map((index) => files[index]),
    startup: startup.map((index) => at.get(index)),
    routes: { [route]: own.map((index) => at.get(index)) },
  };
  // The route's code and stylesheets come with the entry, in one go after the first paint, as the
  // entry would ask for them (which then finds them asked for).
  const links = table.files
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) =>
      name.endsWith('.js')
        ? `<link rel="modulepreload" crossorigin href="/assets/${name}">`
        : `<link rel="preload" as="style" crossorigin href="/assets/${name}">`,
    );
  return html
    .replace(PRELOAD_TABLE, (_, open, __, close) => `${open}${JSON.stringify(table)}${close}`)
    .replace(APP_START, (_, start, end) => `${start}${links.join('')}${end}`);
}

const SCRIPT_SOURCES = /(<meta http-equiv="Content-Security-Policy" content="[^"]*?script-src &#39;self&#39;)/;

/** `html` with `script` at the end of its head, which the page's policy lets through by its hash. */
const withScript = (html, script) => withInline(html, { element: 'script', sources: SCRIPT_SOURCES, text: script });

/**
 * The script that adds `faces` (family, weight, style, the characters as `unicodeRange`, the cut
 * woff2 file in base64) to the page's fonts before its first layout. A face made from bytes is
 * ready at once, where one from a `data:` address or a file arrives after that layout and would move
 * the text; its range leaves every other character to the stylesheets' faces.
 */
export function facesScript(faces) {
  const table = JSON.stringify(
    faces.map(({ family, weight, style, unicodeRange, data }) => [family, weight, style, unicodeRange, data]),
  );
  return (
    `{for(const[family,weight,style,unicodeRange,data]of ${table})` +
    'try{const bytes=Uint8Array.fromBase64?Uint8Array.fromBase64(data):Uint8Array.from(atob(data),(c)=>c.charCodeAt(0));' +
    'document.fonts.add(new FontFace(family,bytes,{weight,style,unicodeRange}))}catch{}}'
  );
}

const DRAWING_ADDRESS = /(src="|url\(")(\/assets\/images\/[\w-]+\.svg)(?=")/g;

/** The largest drawing a page carries itself (the screens' icons are a few hundred bytes). */
export const INLINE_DRAWING_BYTES = 2048;

/**
 * The drawing at `address` as one line of text, if it is small enough for a page to carry
 * (`file(address)` gives the file's bytes; undefined: there is none).
 */
function smallDrawing(address, file) {
  const svg = file(address);
  if (svg === undefined || svg.length > INLINE_DRAWING_BYTES) return undefined;
  return svg
    .toString('utf8')
    .replace(/\s*\n\s*/g, ' ')
    .trim();
}

/**
 * `text` (markup or rules) with each small drawing it names carried as a `data:` address, so that
 * the first paint asks for no icon: `file(address)` gives the file's bytes (undefined: keep the
 * address). The live app's pictures ask for the files.
 */
export function inlineDrawings(text, file) {
  return text.replace(DRAWING_ADDRESS, (whole, before, address) => {
    const svg = smallDrawing(address, file);
    return svg === undefined ? whole : `${before}data:image/svg+xml,${encodeURIComponent(svg)}`;
  });
}

const IMAGE = /<img\b([^>]*)>/g;
const SVG_SOURCE = /\ssrc="(\/assets\/images\/[\w-]+\.svg)"/;
// What would tie a drawing's markup to the page it sits in: names (ids) that a second copy or the
// page shares, styles the page's policy refuses, links and scripts.
const ENTANGLED = /\s(?:id|style|class|href|xlink:href|on\w+)=|<(?:style|script|foreignObject|image|use)\b/i;
const SVG_ROOT = /^<svg\b([^>]*)>([\s\S]*)<\/svg>$/;

/**
 * The small drawing at `address` as markup to write into a page: its root's attributes (without
 * its namespace, which HTML gives it) and what is inside; undefined for a drawing too large, or one
 * with ids, styles, links or scripts.
 */
function drawingMarkup(address, file) {
  const text = smallDrawing(address, file);
  const drawing = text === undefined ? null : SVG_ROOT.exec(text);
  if (!drawing || ENTANGLED.test(text)) return undefined;
  return { root: drawing[1].replace(/\sxmlns="[^"]*"/, ''), inside: drawing[2].trim() };
}

/**
 * `frameHtml` with each small drawing shown by an `<img>` (an icon) written as `<svg>` markup in
 * its place, with the picture's class and drawn-style mark (`data-ps`, which gives its width and
 * height): the page then paints it with the text, with nothing to fetch or decode, not even from a
 * `data:` address. Its root keeps the file's size and view box, so that it sits in the same box as
 * the picture. `file(address)` gives a file's bytes (undefined: keep the picture); a drawing that
 * cannot be markup stays a picture, for `inlineDrawings`.
 */
export function inlineIcons(frameHtml, file) {
  return frameHtml.replace(IMAGE, (whole, attributes) => {
    const address = SVG_SOURCE.exec(attributes)?.[1];
    const drawing = address === undefined ? undefined : drawingMarkup(address, file);
    if (!drawing) return whole;
    const kept = [...attributes.matchAll(/\s(class|data-ps)="[^"]*"/g)].map(([attribute]) => attribute).join('');
    const alt = /\salt="([^"]*)"/.exec(attributes)?.[1] ?? '';
    const naming = alt === '' ? ' aria-hidden="true"' : ` role="img" aria-label="${alt}"`;
    return `<svg${drawing.root}${kept}${naming}>${drawing.inside}</svg>`;
  });
}

// A drawn-style rule that tints a drawing: the box's colour, shown through the drawing as a mask
// that fits it whole.
const TINT_RULE =
  /(#root \[data-ps="(\d+)"\]\{)([^}]*?)background-color: ([^;]+); --custom-image-view-src: url\("(\/assets\/images\/[\w-]+\.svg)"\); --custom-image-view-mask-size: contain;([^}]*\})/g;
// A drawing in a tinted box sits in it as a block, with no line around it. With forced colours the
// box takes the system's text colour, as the mask's box does, and paints no square of it.
const TINTED_DRAWING =
  '#root .custom-image-view--tinted > svg{display:block}' +
  '@media (forced-colors:active){#root .custom-image-view--tinted:has(> svg){background-color:transparent!important}' +
  '#root .custom-image-view--tinted > svg{color:CanvasText}#root button .custom-image-view--tinted > svg{color:ButtonText}}';
const PAINT = /\s(fill|stroke)="(?!none")[^"]*"/g;

/**
 * `frameHtml` and its `css` with each tinted icon (a box of its colour masked by a small drawing)
 * drawn instead by the drawing's markup in that colour, inside the box, whose rule then no longer
 * paints nor masks it: what the mask lets through is what the drawing paints, so the two show the
 * same. As with `inlineIcons`, the page asks for no drawing then, not even from a `data:` address.
 */
export function inlineTintedIcons(frameHtml, css, file) {
  const drawings = new Map();
  const rules = css.replace(TINT_RULE, (whole, open, index, before, colour, address, after) => {
    const drawing = drawingMarkup(address, file);
    if (!drawing) return whole;
    // What it paints, it paints in the box's colour; it fills the box, as the mask did.
    const paint = (text) => text.replace(PAINT, ' $1="currentColor"');
    const sized = paint(drawing.root).replace(/\s(?:width|height)="[^"]*"/g, '');
    const root = /\sfill=/.test(sized) ? sized : `${sized} fill="currentColor"`;
    drawings.set(index, `<svg${root} color="${colour}" width="100%" height="100%">${paint(drawing.inside)}</svg>`);
    return `${open}${before}${after.trimStart()}`;
  });
  const html = frameHtml.replace(
    /(<span class="custom-image-view custom-image-view--tinted"[^>]* data-ps="(\d+)"[^>]*>)(<\/span>)/g,
    (whole, open, index, close) => (drawings.has(index) ? `${open}${drawings.get(index)}${close}` : whole),
  );
  return { html, css: drawings.size === 0 ? rules : `${rules}\n${TINTED_DRAWING}` };
}

// A picture whose source waits for the app's code shows nothing until it has one, where a browser
// would draw its box as a broken picture.
const HELD_PICTURE = '#root .prerendered img[data-src]:not([src]){visibility:hidden}';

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
