// `npm run bench [-- --only=size,visit,paint,lighthouse,smoothness,startup]`: performance figures of the production build.
//  1. The JavaScript the splash needs (the entry and its static imports), gzipped; budget 90 KB.
//     The bytes a first visit to `/` downloads, the offline copy the service worker fills included.
//  2. First contentful paint of the splash with the CPU throttled four times, against a static
//     HTML page of the same text served in the same run; budget 1.5 times the static page.
//  3. Lighthouse in mobile mode for the splash, the home shell, the game details and the language
//     list, each beside a static page of its first screen's text served the same way: score 1.00,
//     LCP ≤ 1.0 s and ≤ 1.25 times the static page's, TBT ≤ 50 ms, CLS 0 (as Lighthouse rounds it,
//     to three places).
//  4. The smoothness table: tap-to-result and resize-to-redrawn times and long frames of the screens, CPU ×4.
//  5. Start-up of a route opened by its address: from its drawn screen's first paint to the live
//     screen that answers taps, CPU ×4, cold cache, on Lighthouse's mobile link (goal ≤ 1.0 s) and
//     on a slow 3G link (printed without a goal).
// Exits non-zero when a figure misses its goal.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildApp } from './build.mjs';
import { findChromium, INSTALL_HINT, QUIET_ARGS } from './find-chromium.mjs';
import { measureFirstVisit, printFirstVisit } from './bench-first-visit.mjs';
import { lighthouseMeetsGoals, printLighthouse, runLighthouse } from './bench-lighthouse.mjs';
import { meetsTarget, printSmoothness, runSmoothness } from './bench-smoothness.mjs';
import { printStartup, runStartup, startupMeetsGoal } from './bench-startup.mjs';
import { createAppServer, listen } from './serve.mjs';

const { values: options } = parseArgs({ options: { only: { type: 'string' } } });
const parts = new Set((options.only ?? 'size,visit,paint,lighthouse,smoothness,startup').split(','));

const JS_BUDGET_KB = 90;
const FCP_BUDGET_RATIO = 1.5;
const RUNS = 15;

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');

const built = buildApp({ logLevel: 'warn' });
if (built !== 0) process.exit(built);

// ---- 1. JavaScript on the splash's critical path ----
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const files = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  (chunk.imports ?? []).forEach(visit);
};
// The entry, the app's start-up chunk that the entry fetches at once, and their static imports.
visit(entryKey);
(manifest[entryKey].dynamicImports ?? []).forEach(visit);
const jsBytes = [...files].reduce(
  (sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
  0,
);
const jsKb = jsBytes / 1024;

// ---- 2. First contentful paint ----
const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const staticPage = `<!doctype html><html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>velmora</title></head>
<body><p>Zorvik</p></body></html>`;
const staticServer = createServer((_, res) => {
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(staticPage);
});
const appPort = await listen(createAppServer(), 0);
const staticPort = await listen(staticServer, 0);

const browser = await chromium.launch({
  executablePath,
  args: QUIET_ARGS,
});

async function firstContentfulPaint(url) {
  const context = await browser.newContext({ viewport: { width: 428, height: 882 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const appRuns = [];
const staticRuns = [];
for (let run = 0; parts.has('paint') && run < RUNS; run += 1) {
  staticRuns.push(await firstContentfulPaint(`http://localhost:${staticPort}/`));
  appRuns.push(await firstContentfulPaint(`http://localhost:${appPort}/`));
}
const firstVisit = parts.has('visit') ? await measureFirstVisit({ browser, dir: dist }) : undefined;
const appUrl = `http://localhost:${appPort}`;
const lighthouse = parts.has('lighthouse')
  ? await runLighthouse({ chromePath: executablePath, browser, baseUrl: appUrl })
  : [];
const smoothness = parts.has('smoothness') ? await runSmoothness({ browser, baseUrl: appUrl }) : [];
const startup = parts.has('startup') ? await runStartup({ browser, baseUrl: appUrl }) : [];
await browser.close();
staticServer.close();

let ok = true;
if (parts.has('size')) {
  const jsOk = jsKb <= JS_BUDGET_KB;
  ok &&= jsOk;
  console.log(
    `splash JavaScript (gzip): ${jsKb.toFixed(1)} KB in ${files.size} file(s); budget ${JS_BUDGET_KB} KB ${jsOk ? 'ok' : 'OVER'}`,
  );
}
if (firstVisit) ok = printFirstVisit(firstVisit) && ok;
if (parts.has('paint')) {
  const appFcp = median(appRuns);
  const staticFcp = median(staticRuns);
  const ratio = appFcp / staticFcp;
  const fcpOk = ratio <= FCP_BUDGET_RATIO;
  ok &&= fcpOk;
  console.log(`first contentful paint, CPU ×4, median of ${RUNS}:`);
  console.log(`  static page ${staticFcp.toFixed(0)} ms, app splash ${appFcp.toFixed(0)} ms`);
  console.log(`  ratio ${ratio.toFixed(2)}; budget ${FCP_BUDGET_RATIO} ${fcpOk ? 'ok' : 'OVER'}`);
}
if (parts.has('lighthouse')) {
  printLighthouse(lighthouse);
  ok &&= lighthouse.every(lighthouseMeetsGoals);
}
if (parts.has('smoothness')) {
  printSmoothness(smoothness);
  ok &&= smoothness.every((row) => meetsTarget(row.value, row.target));
}
if (parts.has('startup')) {
  printStartup(startup);
  ok &&= startup.every(startupMeetsGoal);
}
process.exit(ok ? 0 : 1);
