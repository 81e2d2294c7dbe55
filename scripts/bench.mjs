// `npm run bench`: performance figures of the production build.
//  1. The JavaScript the splash needs (the entry and its static imports), gzipped; budget 90 KB.
//  2. First contentful paint of the splash with the CPU throttled four times, against a static
//     HTML page of the same text served in the same run; budget 1.5 times the static page.
// Exits non-zero when a figure is over its budget.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, INSTALL_HINT } from './find-chromium.mjs';
import { createAppServer, listen } from './serve.mjs';

const JS_BUDGET_KB = 90;
const FCP_BUDGET_RATIO = 1.5;
const RUNS = 15;

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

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
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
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
for (let run = 0; run < RUNS; run += 1) {
  staticRuns.push(await firstContentfulPaint(`http://localhost:${staticPort}/`));
  appRuns.push(await firstContentfulPaint(`http://localhost:${appPort}/`));
}
await browser.close();
staticServer.close();

const appFcp = median(appRuns);
const staticFcp = median(staticRuns);
const ratio = appFcp / staticFcp;

const jsOk = jsKb <= JS_BUDGET_KB;
const fcpOk = ratio <= FCP_BUDGET_RATIO;
console.log(
  `splash JavaScript (gzip): ${jsKb.toFixed(1)} KB in ${files.size} file(s); budget ${JS_BUDGET_KB} KB ${jsOk ? 'ok' : 'OVER'}`,
);
console.log(`first contentful paint, CPU ×4, median of ${RUNS}:`);
console.log(`  static page ${staticFcp.toFixed(0)} ms, app splash ${appFcp.toFixed(0)} ms`);
console.log(`  ratio ${ratio.toFixed(2)}; budget ${FCP_BUDGET_RATIO} ${fcpOk ? 'ok' : 'OVER'}`);
process.exit(jsOk && fcpOk ? 0 : 1);
