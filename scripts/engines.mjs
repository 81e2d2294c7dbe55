// `npm run test:engines`: the app in every engine a phone has. Opens every route of the route table
// (and `/`) by its address at 428 × 882 in Chromium, WebKit and Firefox, and fails on a page error,
// a console error or warning, a failed request or error response, a request that leaves the app's
// origin, a broken picture, a text without its font, a route that shows another screen, content
// that scrolls sideways, or, in WebKit and Firefox, an element whose box lies more than 2 px from
// where Chromium draws it. In WebKit and Firefox it then walks a login, a purchase to the order
// dialog and the rate-us stars (with Escape, which goes back where a browser has no close
// requests of its own).
//
// Chromium runs through Playwright, Firefox ESR through WebDriver BiDi (puppeteer-core), WebKit as
// WebKitGTK's MiniBrowser under Xvfb (see engines/webkit.mjs); every engine with reduced motion, no
// service worker and pages laid out like a phone's (scrollbars over the content).
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { routeNames } from './app_modules.mjs';
import { buildApp, buildIsStale } from './build.mjs';
import { findChromium, findExecutable, QUIET_ARGS } from './find-chromium.mjs';
import { createAppHandler, listen } from './serve.mjs';
import { boxDifferences, routeProblems } from './engines/compare.mjs';
import { findFirefox, launchFirefox } from './engines/firefox.mjs';
import { FLOWS, findControl, waitForControl } from './engines/flows.mjs';
import { installProblemHooks, takeProblems } from './engines/page_hooks.mjs';
import { probePage, settle, settled } from './engines/page_probe.mjs';
import { findMiniBrowser, SETTLING, startDisplay, walkRoutes, webkitDriver, webkitHome } from './engines/webkit.mjs';

// The build the Chromium browser tests ran against (dist-e2e/), made afresh when a source is newer.
const BUILD_DIR = 'dist-e2e';

const INSTALL =
  'The cross-engine test needs Chromium, Firefox ESR, WebKitGTK with its WebDriver, Xvfb and xdotool ' +
  '(Debian: `apt-get install -y chromium firefox-esr webkit2gtk-driver xvfb xdotool`).';

/** Every address the test opens: `/` and each route of the route table. */
async function addresses() {
  return ['/', ...(await routeNames())];
}

/** Problems found, by engine and by route or walk. */
const found = [];
const note = (engine, where, problem) => found.push({ engine, where, problem });

/**
 * The app's server for one engine, which notes every error response at `place.where` (the
 * address or walk under way); `extra` answers the requests under /__engines/ (the WebKit walk page's).
 */
async function serveFor(engine, place, extra) {
  const app = createAppHandler({ dir: fileURLToPath(new URL(`../${BUILD_DIR}`, import.meta.url)) });
  const server = createServer((req, res) => {
    if (req.url.startsWith('/__engines/') && extra) return extra(req, res);
    res.on('finish', () => {
      if (res.statusCode >= 400) note(engine, place.where, `HTTP ${res.statusCode} for ${req.url}`);
    });
    app(req, res);
  });
  const port = await listen(server, 0);
  return { baseUrl: `http://localhost:${port}`, close: () => server.close() };
}

/**
 * The driver of flows.mjs over a Playwright or puppeteer page, which also notes what the page
 * reports (console errors and warnings, uncaught errors, failed and outside requests) at
 * `place.where`. `open` gives the snapshot of the settled page; `finish` notes what the page's own
 * listeners gathered, before the test leaves it.
 */
function pageDriver(engine, page, baseUrl, place, { puppeteer }) {
  const driver = {
    evaluate: (fn, arg) => page.evaluate(`(${fn})(window, ${JSON.stringify(arg ?? null)})`),
    async open(route) {
      await driver.finish();
      await page.evaluate('try { localStorage.clear(); sessionStorage.clear(); } catch {}');
      await page.goto(`${baseUrl}${route}`);
      return settle(() => driver.evaluate(probePage).catch(() => undefined), settled, SETTLING);
    },
    find: (query) =>
      waitForControl(async () => {
        const handle = await page.evaluateHandle(`(${findControl})(window, ${JSON.stringify(query)})`);
        return handle.asElement();
      }, query),
    tap: (element, at) => element.click(at ? (puppeteer ? { offset: at } : { position: at }) : {}),
    type: (element, text) => element.type(text),
    press: (key) => page.keyboard.press(key),
    attribute: (element, name) => element.evaluate((node, attribute) => node.getAttribute(attribute), name),
    async finish() {
      const problems = (await driver.evaluate(takeProblems, true).catch(() => [])) ?? [];
      for (const problem of problems) note(engine, place.where, problem);
    },
  };
  const origin = new URL(baseUrl).origin;
  page.on('console', (message) => {
    const type = message.type();
    // Playwright blocks the service worker (the app registers it after start), and says so.
    if (message.text().includes('Service Worker registration blocked by Playwright')) return;
    if (type === 'error' || type === 'warn' || type === 'warning')
      note(engine, place.where, `console ${type}: ${message.text()}`);
  });
  page.on('pageerror', (error) => note(engine, place.where, `page error: ${error.message}`));
  page.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && new URL(url).origin !== origin)
      note(engine, place.where, `request outside the app: ${url}`);
  });
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
    // A navigation to the next address aborts what the page still loads.
    if (!/ABORTED|NS_BINDING_ABORTED/.test(error ?? ''))
      note(engine, place.where, `request failed: ${request.url()} ${error}`);
  });
  return driver;
}

/** Opens every address with `driver`; returns each one's snapshot, and notes what is wrong with it alone. */
async function sweep(driver, place, routes) {
  const snapshots = new Map();
  for (const route of routes) {
    place.where = route;
    snapshots.set(route, await driver.open(route));
    await driver.finish();
  }
  return snapshots;
}

function judge(engine, snapshots, reference) {
  for (const [route, snapshot] of snapshots) {
    if (snapshot.unsettled) {
      note(engine, route, `did not come to rest in ${SETTLING.timeoutMs / 1000} s (started: ${snapshot.started})`);
    }
    for (const problem of routeProblems(route, snapshot)) note(engine, route, problem);
    const base = reference?.get(route);
    if (base)
      for (const problem of boxDifferences(base, snapshot, { engine, referenceEngine: 'Chromium' }))
        note(engine, route, problem);
  }
}

async function walk(engine, driver, place) {
  for (const flow of FLOWS) {
    place.where = `walk "${flow.name}"`;
    try {
      await flow.run(driver);
    } catch (error) {
      note(engine, place.where, error.message);
    }
    await driver.finish();
  }
}

async function timed(label, work) {
  const start = Date.now();
  const detail = await work();
  const seconds = ((Date.now() - start) / 1000).toFixed(0);
  console.log(`  ${label}: ${seconds} s${detail ? ` (${detail})` : ''}`);
}

const tools = {
  chromium: findChromium(),
  firefox: findFirefox(),
  webDriver: findExecutable(['WebKitWebDriver'], 'WEBKIT_WEBDRIVER'),
  miniBrowser: findMiniBrowser(),
  xvfb: findExecutable(['Xvfb'], 'XVFB_PATH'),
  xdotool: findExecutable(['xdotool'], 'XDOTOOL_PATH'),
};
const missing = Object.entries(tools).filter(([, path]) => !path);
if (missing.length > 0) {
  console.error(`Not found: ${missing.map(([name]) => name).join(', ')}. ${INSTALL}`);
  process.exit(1);
}
if (buildIsStale({ outDir: BUILD_DIR })) {
  const status = buildApp({ logLevel: 'warn', outDir: BUILD_DIR });
  if (status !== 0) process.exit(status);
}

// `npm run test:engines -- /login_screen …` opens only those addresses.
const routes = process.argv.length > 2 ? process.argv.slice(2) : await addresses();
console.log(`Cross-engine test: ${routes.length} addresses at 428 × 882.`);
let reference;

await timed('Chromium', async () => {
  const place = { where: 'start' };
  const server = await serveFor('Chromium', place);
  const browser = await chromium.launch({ executablePath: tools.chromium, args: QUIET_ARGS });
  try {
    // The window the other engines have: the design frame at one device pixel per CSS pixel, with a
    // phone's scrollbars and reduced motion.
    const context = await browser.newContext({
      viewport: { width: 428, height: 882 },
      deviceScaleFactor: 1,
      isMobile: true,
      reducedMotion: 'reduce',
      serviceWorkers: 'block',
    });
    await context.addInitScript(`(${installProblemHooks})(window, false)`);
    const driver = pageDriver('Chromium', await context.newPage(), server.baseUrl, place, { puppeteer: false });
    reference = await sweep(driver, place, routes);
    judge('Chromium', reference);
    return `Chromium ${browser.version()}, the reference`;
  } finally {
    await browser.close();
    server.close();
  }
});

await timed('Firefox', async () => {
  const place = { where: 'start' };
  const server = await serveFor('Firefox', place);
  const { browser, page } = await launchFirefox(tools.firefox);
  try {
    await page.evaluateOnNewDocument(`(${installProblemHooks})(window, false)`);
    const driver = pageDriver('Firefox', page, server.baseUrl, place, { puppeteer: true });
    judge('Firefox', await sweep(driver, place, routes), reference);
    await walk('Firefox', driver, place);
    return await browser.version();
  } finally {
    await browser.close();
    server.close();
  }
});

await timed('WebKit', async () => {
  const place = { where: 'the walk page' };
  const display = await startDisplay(tools.xvfb);
  const home = webkitHome(display.display);
  const walker = walkRoutes({ miniBrowser: tools.miniBrowser, routes, env: home.env });
  const server = await serveFor('WebKit', place, walker.serve);
  try {
    const { snapshots, consoleProblems } = await walker.run(server.baseUrl);
    for (const [route, problems] of consoleProblems) for (const problem of problems) note('WebKit', route, problem);
    judge('WebKit', snapshots, reference);
    const report = (problem) => note('WebKit', place.where, problem);
    const driver = await webkitDriver({ ...tools, baseUrl: server.baseUrl, env: home.env, report });
    try {
      await walk('WebKit', driver, place);
    } finally {
      await driver.close();
    }
    return `WebKitGTK ${driver.version}`;
  } finally {
    server.close();
    display.stop();
    home.remove();
  }
});

if (found.length === 0) {
  console.log('Every engine draws every route the same, and the walks pass.');
} else {
  console.error(`\n${found.length} problems:`);
  for (const { engine, where, problem } of found) console.error(`  ${engine} ${where}: ${problem}`);
  process.exitCode = 1;
}
