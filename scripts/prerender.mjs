// After `vite build`: opens every route of the build in Chromium at the design frame's size and
// writes `<build>/<route>.html`, a page that shows the route's first screen before the app's code
// has arrived (the app then takes it over). Without a Chromium the build keeps index.html alone.
// `node scripts/prerender.mjs [build folder]` (dist/ by default).
/* global document, getComputedStyle, NodeFilter, CSSFontFaceRule */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import subsetFont from 'subset-font';
import { formatRanges } from './build-fonts.mjs';
import { findChromium, PHONE_CONTEXT, QUIET_ARGS } from './find-chromium.mjs';
import { extractStyles, launchPage, ownStylesheets, prerenderedPage, sourcePage } from './prerender/compose.mjs';
import { keepRules, selectorsInUse, selectorsOf } from './prerender/critical.mjs';
import { createAppServer, listen } from './serve.mjs';

/**
 * The faces the drawn screen's texts and lines are set in, each with the characters it draws (a
 * line without text needs its face's space) and the core file among `requested` that it comes from
 * (the file whose range holds the space). The page carries those characters of each face itself.
 */
function facesOfTexts(requested) {
  const used = new Map();
  const add = (style, text) => {
    const key = `${style.fontFamily.split(',')[0].replace(/["']/g, '')}|${style.fontWeight}|${style.fontStyle}`;
    if (!used.has(key)) used.set(key, new Set());
    for (const character of text) used.get(key).add(character);
    if (style.textOverflow === 'ellipsis') used.get(key).add('…');
  };
  const root = document.getElementById('root');
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // A blank between elements draws (at most) a space.
    add(getComputedStyle(node.parentElement), node.textContent.trim() ? node.textContent : ' ');
  }
  // Every element's line takes its height from its face, text or none.
  for (const element of root.querySelectorAll('*')) add(getComputedStyle(element), ' ');
  for (const field of root.querySelectorAll('input, textarea')) {
    if (field.value) add(getComputedStyle(field), field.value);
    if (field.placeholder) add(getComputedStyle(field, '::placeholder'), field.placeholder);
  }
  const holdsSpace = (range) =>
    range.split(',').some((part) => {
      const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
      return parseInt(from, 16) <= 0x20 && 0x20 <= parseInt(to, 16);
    });
  const rules = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => rule instanceof CSSFontFaceRule);
  return [...used].flatMap(([key, characters]) => {
    const [family, weight, style] = key.split('|');
    const rule = rules.find(
      (face) =>
        `${face.style.getPropertyValue('font-family').replace(/["']/g, '')}|${face.style.getPropertyValue('font-weight')}|${face.style.getPropertyValue('font-style')}` ===
          key && holdsSpace(face.style.getPropertyValue('unicode-range') || 'U+0-10FFFF'),
    );
    const file = rule && requested.find((path) => rule.style.getPropertyValue('src').includes(path));
    return file ? [{ family, weight, style, file, characters: [...characters].sort().join('') }] : [];
  });
}

/**
 * The route's screen once the app has drawn all of it; null for a route that opens as a dialog.
 * A staged region (`data-staged`) that waits to be shown is still to be drawn; one that waits for
 * the launch screen's lead picture to paint stays as it is, since pictures never arrive here.
 */
function drawnScreen(route) {
  if (document.querySelector('#root > .prerendered')) return undefined;
  const section = document.querySelector(`#root section[data-route="${route}"]`);
  if (!section || section.querySelector('.route__loading')) return undefined;
  if (document.querySelector('#root dialog[open]')) return null;
  const leadPicture = document.querySelector('img[fetchpriority="high"], link[as="image"][fetchpriority="high"]');
  for (const region of section.querySelectorAll('[data-staged]')) {
    if (region.getAttribute('data-staged') === 'shown' || !leadPicture) return undefined;
  }
  return document.getElementById('root').innerHTML;
}

/**
 * The stylesheets of a route's chunks in the order the app adds them: a chunk's after those of the
 * chunks it imports. (index.html links the entry's own.)
 */
function routeStylesheets(files, manifest, chunkByFile) {
  const seen = new Set();
  const sheets = [];
  const visit = (chunk) => {
    if (!chunk || chunk.isEntry || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
    for (const css of chunk.css ?? []) if (!sheets.includes(`/${css}`)) sheets.push(`/${css}`);
  };
  for (const file of files) visit(chunkByFile.get(`assets/${file}`));
  return sheets;
}

/**
 * The rules of the build's stylesheets `hrefs` (in the order of the cascade) that may apply to what
 * `page` shows, as written in them (`options` as for `keepRules`).
 */
async function rulesInUse(page, hrefs, dir, options) {
  const sources = hrefs.map((href) => readFileSync(join(dir, href), 'utf8'));
  const selectors = [...new Set(sources.flatMap(selectorsOf))];
  const inUse = await page.evaluate(selectorsInUse, selectors);
  const kept = new Set(selectors.filter((_, index) => inUse[index]));
  return sources
    .map((source) => keepRules(source, kept, options))
    .filter(Boolean)
    .join('\n');
}

/**
 * Each face of `textFaces` cut to the characters the screen draws in it, as the page carries it:
 * its descriptors, those characters as its range, and the cut file in base64.
 */
async function carriedFaces(textFaces, file) {
  return Promise.all(
    textFaces.map(async ({ family, weight, style, file: address, characters }) => {
      // Browsers refuse a font without a single outline, so a face of blanks alone takes a full stop.
      // Without hints, which the phones' browsers do not use; with every glyph the text's features reach
      // (its ligatures), so that the text is drawn as the core file draws it.
      const cut = /\S/u.test(characters) ? characters : `${characters}.`;
      const bytes = await subsetFont(file(address), cut, { targetFormat: 'woff2', noHinting: true });
      const points = new Set([...cut].map((character) => character.codePointAt(0)));
      return { family, weight, style, unicodeRange: formatRanges(points), data: bytes.toString('base64') };
    }),
  );
}

/** How long a screen is given to draw again what it measured before its fonts were in. */
const SETTLE_MS = 50;

/** The route's screen (as `drawnScreen` gives it) once it is the same twice, `SETTLE_MS` apart. */
async function settledScreen(page, route) {
  let drawn = await (await page.waitForFunction(drawnScreen, route)).jsonValue();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(SETTLE_MS);
    const again = await (await page.waitForFunction(drawnScreen, route)).jsonValue();
    if (again === drawn) return drawn;
    drawn = again;
  }
  throw new Error(`${route} kept changing`);
}

/**
 * Draws the pages of the build in `dir` (every route, or those of `routes`) into `outDir`; returns
 * how many it wrote. The same build gives the same pages, byte for byte.
 */
export async function prerender({ dir, routes, outDir = dir, executablePath }) {
  const indexHtml = sourcePage(readFileSync(join(dir, 'index.html'), 'utf8'));
  const table = JSON.parse(/<script type="application\/json" id="route-preloads">(.*?)<\/script>/.exec(indexHtml)[1]);
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const chunkByFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const stylesheetsOf = (files) => routeStylesheets(files, manifest, chunkByFile);
  mkdirSync(outDir, { recursive: true });
  const file = (address) => readFileSync(join(dir, address));

  const server = createAppServer({ dir, drawnPages: false });
  const port = await listen(server, 0);
  const browser = await chromium.launch({ executablePath, args: QUIET_ARGS });
  const context = await browser.newContext({ ...PHONE_CONTEXT, reducedMotion: 'reduce' });
  // Pictures never arrive here, so each screen is drawn as it first shows: the pictures it holds back
  // until its lead picture has painted (later slides, lower sections) are not in the page yet.
  await context.route(/\/assets\/images\//, () => {});
  const page = await context.newPage();
  // Time stands still, so that nothing drawn depends on how fast this machine is: no timer (a
  // carousel's, the wait for a lead picture that never comes) changes the screen.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1_000);
  let written = 0;
  try {
    for (const [route, files] of Object.entries(table.routes)) {
      if (routes && !routes.includes(route)) continue;
      const faces = new Set();
      const collectFace = (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.woff2')) faces.add(pathname);
      };
      page.on('request', collectFace);
      await page.goto(`http://localhost:${port}${route}`);
      await page.waitForFunction(drawnScreen, route);
      // Every face the drawn text needs has been asked for once the page's fonts are ready. What was
      // measured in a fallback face before (where a paragraph is cut) is measured again once they
      // are in, and drawn in a task or two.
      await page.evaluate(() => document.fonts.ready);
      const drawn = await settledScreen(page, route);
      page.off('request', collectFace);
      if (drawn === null) continue;
      const textFaces = await page.evaluate(facesOfTexts, [...faces].sort());
      const { html, css: frameCss } = extractStyles(drawn);
      // What the app sets on the page's root (the kit's focus colour) holds in the frame as well,
      // before the app's code has run to set it again.
      const rootStyle = await page.evaluate(() => document.documentElement.style.cssText);
      // Every stylesheet the live screen has, in the order of the cascade with the page's own last.
      const own = ownStylesheets(indexHtml);
      const routeCss = stylesheetsOf(files.map((index) => table.files[index]).filter((file) => file.endsWith('.js')));
      // Matched against the page as it will arrive: the screen inside its frame.
      await page.evaluate(() => {
        const root = document.getElementById('root');
        const frame = document.createElement('div');
        frame.className = 'prerendered';
        frame.setAttribute('inert', '');
        frame.append(...root.childNodes);
        root.append(frame);
      });
      const css = [
        rootStyle ? `:root{${rootStyle}}` : '',
        // Without font faces: the page carries those its text is set in.
        await rulesInUse(page, [...routeCss.filter((href) => !own.includes(href)), ...own], dir, { faces: false }),
        frameCss,
      ]
        .filter(Boolean)
        .join('\n');
      writeFileSync(
        join(outDir, `${route.slice(1)}.html`),
        prerenderedPage({ indexHtml, frameHtml: html, css, route, faces: await carriedFaces(textFaces, file), file }),
      );
      written += 1;
    }
    // The launch drawing, as index.html arrives before its entry has run. Its word paints at once,
    // without waiting for a face (none is fetched before that paint).
    const launch = await context.newPage();
    await launch.route(/\/assets\/index-[\w-]+\.js$/, (request) => request.abort());
    await launch.goto(`http://localhost:${port}/`);
    const launchCss = await rulesInUse(launch, ownStylesheets(indexHtml), dir, { faces: false });
    await launch.close();
    writeFileSync(join(outDir, 'index.html'), launchPage({ indexHtml, css: launchCss }));
  } finally {
    await browser.close();
    server.close();
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn('prerender: no Chromium found, so routes open from index.html alone.');
    process.exit(0);
  }
  const dir = resolve(process.argv[2] ?? fileURLToPath(new URL('../dist', import.meta.url)));
  const written = await prerender({ dir, executablePath });
  console.log(`prerender: ${written} routes drawn into their own pages.`);
}
