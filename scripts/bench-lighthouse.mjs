// Lighthouse in its mobile mode (simulated slow 4G and a four times slower CPU) against the
// production server, for the pages a visitor most often opens first. Beside each page, the same
// figures for a static page of that page's first screen's text, written here and served by the same
// server (its headers, its compressed copies): the floor that a page of that text can reach.
/* global document */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { QUIET_ARGS } from './find-chromium.mjs';
import { precompress } from './precompress.mjs';
import { createAppServer, listen } from './serve.mjs';

export const LIGHTHOUSE_PAGES = [
  { label: 'splash', path: '/' },
  { label: 'home shell', path: '/home_screen_container1_screen' },
  { label: 'game details', path: '/details_game_screen' },
  { label: 'language list', path: '/language_screen' },
];

/** Score as Lighthouse rounds it; LCP both absolute and as a multiple of the static page's. */
export const LIGHTHOUSE_GOALS = { score: 1, lcpMs: 1000, lcpRatio: 1.25, tbtMs: 50, cls: 0 };

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A page of nothing but `text`, a paragraph a line, as a browser shows an unstyled page. */
export function staticPageOf(text) {
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return (
    '<!doctype html><html lang="en"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>velmora</title></head>' +
    `<body>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}</body></html>`
  );
}

/** The text each page's first screen shows, as the page arrives (before any script has run). */
async function firstScreenTexts({ browser, baseUrl, pages }) {
  const context = await browser.newContext({ viewport: { width: 428, height: 882 }, javaScriptEnabled: false });
  const page = await context.newPage();
  const texts = [];
  try {
    for (const { path } of pages) {
      await page.goto(`${baseUrl}${path}`);
      texts.push(
        await page.evaluate(() => {
          const root = document.getElementById('root');
          // The launch drawing is a picture with its word as its name.
          const drawing = root?.querySelector('.boot-splash');
          return drawing ? (drawing.getAttribute('aria-label') ?? '') : (root?.innerText ?? '');
        }),
      );
    }
  } finally {
    await context.close();
  }
  return texts;
}

async function measure(chrome, url) {
  const { lhr } = await lighthouse(
    url,
    { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    undefined,
  );
  return {
    score: lhr.categories.performance.score ?? 0,
    lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? Infinity,
    tbtMs: lhr.audits['total-blocking-time'].numericValue ?? Infinity,
    cls: lhr.audits['cumulative-layout-shift'].numericValue ?? Infinity,
    lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
    runtimeError: lhr.runtimeError?.message,
  };
}

/** The run with the median score (the later LCP among equal scores). */
function medianRun(figures) {
  const sorted = [...figures].sort((a, b) => a.score - b.score || b.lcpMs - a.lcpMs);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs Lighthouse `runs` times per page, alternating with its static page, and returns per page
 * the median run of each. `browser` (Playwright's) reads the first screens' texts.
 */
export async function runLighthouse({ chromePath, browser, baseUrl, runs = 3, pages = LIGHTHOUSE_PAGES }) {
  const texts = await firstScreenTexts({ browser, baseUrl, pages });
  const dir = mkdtempSync(join(tmpdir(), 'zorvik-static-'));
  const statics = pages.map(({ label }, index) => {
    const name = `static-${label.replace(/\W+/g, '-')}`;
    writeFileSync(join(dir, `${name}.html`), staticPageOf(texts[index]));
    return `/${name}`;
  });
  precompress(dir);
  const server = createAppServer({ dir });
  const staticUrl = `http://localhost:${await listen(server, 0)}`;
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      // As the browser tests run it (Playwright starts Chromium without its sandbox).
      '--no-sandbox',
      ...QUIET_ARGS,
    ],
  });
  const results = [];
  try {
    for (const [index, { label, path }] of pages.entries()) {
      const app = [];
      const floor = [];
      for (let run = 0; run < runs; run += 1) {
        floor.push(await measure(chrome, `${staticUrl}${statics[index]}`));
        app.push(await measure(chrome, `${baseUrl}${path}`));
      }
      results.push({ label, path, ...medianRun(app), static: medianRun(floor) });
    }
  } finally {
    await chrome.kill();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
  return results;
}

/** The goals a row misses (none: it meets them all). */
export function lighthouseMisses(figure) {
  const misses = [];
  if (figure.runtimeError || figure.static.runtimeError) misses.push('error');
  if (figure.score < LIGHTHOUSE_GOALS.score) misses.push('score');
  if (figure.lcpMs > LIGHTHOUSE_GOALS.lcpMs) misses.push('LCP');
  if (figure.lcpMs > LIGHTHOUSE_GOALS.lcpRatio * figure.static.lcpMs) misses.push('LCP ratio');
  if (figure.tbtMs > LIGHTHOUSE_GOALS.tbtMs) misses.push('TBT');
  // As Lighthouse rounds it, to three places.
  if (Number(figure.cls.toFixed(3)) > LIGHTHOUSE_GOALS.cls) misses.push('CLS');
  return misses;
}

export function lighthouseMeetsGoals(figure) {
  return lighthouseMisses(figure).length === 0;
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const cls = (value) => `${value.toFixed(3)}${value > 0 && value < 0.0005 ? ` (${value.toExponential(1)})` : ''}`;

export function printLighthouse(results) {
  const { score, lcpMs, lcpRatio, tbtMs, cls: clsGoal } = LIGHTHOUSE_GOALS;
  console.log('Lighthouse, mobile (simulated slow 4G, CPU ×4), median of 3; beside each, a static page of its text:');
  console.log(
    `  goals: score ${score.toFixed(2)}, LCP ≤ ${(lcpMs / 1000).toFixed(1)} s and ≤ ${lcpRatio}× the static page's, ` +
      `TBT ≤ ${tbtMs} ms, CLS ${clsGoal}`,
  );
  console.log('                 score  LCP      TBT      CLS    │ static: score  LCP      TBT     │ LCP ratio');
  for (const figure of results) {
    const misses = lighthouseMisses(figure);
    console.log(
      `  ${figure.label.padEnd(14)} ${figure.score.toFixed(2)}   ${seconds(figure.lcpMs)}   ` +
        `${`${figure.tbtMs.toFixed(0)} ms`.padEnd(8)} ${cls(figure.cls).padEnd(6)} │ ` +
        `        ${figure.static.score.toFixed(2)}   ${seconds(figure.static.lcpMs)}   ` +
        `${`${figure.static.tbtMs.toFixed(0)} ms`.padEnd(7)} │ ${(figure.lcpMs / figure.static.lcpMs).toFixed(2)}  ` +
        (misses.length === 0 ? 'ok' : `MISSED: ${misses.join(', ')}`) +
        (figure.runtimeError ? `  (${figure.runtimeError})` : ''),
    );
    if (misses.length > 0 && figure.lcpElement) console.log(`    largest paint: ${figure.lcpElement}`);
  }
}
