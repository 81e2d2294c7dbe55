// How soon a route opened by its address answers taps: from the first paint of the screen the page
// arrives with (drawn at build time) to the moment the live screen has taken its place, on a cold
// cache with the CPU slowed four times, over Lighthouse's mobile link and over a slow 3G one.
// Functions passed to page.evaluate and addInitScript run in the page.
/* global document, window, MutationObserver */

import { launchFlagKeys } from './app_modules.mjs';
import { PHONE_CONTEXT } from './find-chromium.mjs';

/** The launch flags, all written false: a returning user who has logged in. */
const FLAG_KEYS = await launchFlagKeys();

export const STARTUP_ROUTES = [
  { label: 'login', path: '/login_screen' },
  { label: 'home shell', path: '/home_screen_container1_screen' },
  { label: 'game details', path: '/details_game_screen' },
];

const kbit = (rate) => (rate * 1000) / 8;

export const STARTUP_LINKS = [
  { label: 'mobile link (150 ms, 1.6 Mbit/s)', latency: 150, down: kbit(1600), up: kbit(750), goalMs: 1000 },
  { label: 'slow 3G (400 ms, 400 kbit/s)', latency: 400, down: kbit(400), up: kbit(400) },
];

const RUNS = 5;

/** In the page: notes when the drawn frame's first paint came and when the live screen replaced it. */
function noteStartup() {
  const startup = { paint: undefined, live: undefined };
  window.benchStartup = startup;
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) startup.paint ??= entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver((_, observer) => {
    const route = document.querySelector('#root > section[data-route]');
    if (document.querySelector('#root > .prerendered') || !route || route.querySelector('[aria-busy="true"]')) return;
    if (route.childElementCount === 0) return;
    startup.live = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeStartup(browser, baseUrl, path, link) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript((keys) => {
      for (const key of keys) localStorage.setItem(key, 'false');
    }, FLAG_KEYS);
    await page.addInitScript(noteStartup);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latency,
      downloadThroughput: link.down,
      uploadThroughput: link.up,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${baseUrl}${path}`, { waitUntil: 'commit' });
    const startup = await page.waitForFunction(
      () => window.benchStartup.paint !== undefined && window.benchStartup.live !== undefined && window.benchStartup,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    const { paint, live } = await startup.jsonValue();
    if (!(await page.locator('#root > section[data-route]').count())) throw new Error('no live screen');
    return Math.max(0, live - paint);
  } finally {
    await context.close();
  }
}

/** Measures every route on every link; returns rows of the table. */
export async function runStartup({ browser, baseUrl, runs = RUNS }) {
  const rows = [];
  for (const link of STARTUP_LINKS) {
    for (const { label, path } of STARTUP_ROUTES) {
      const times = [];
      let error;
      try {
        for (let run = 0; run < runs; run += 1) times.push(await timeStartup(browser, baseUrl, path, link));
      } catch (caught) {
        error = caught instanceof Error ? caught.message.split('\n')[0] : String(caught);
      }
      rows.push({ link, label, value: error ? Infinity : median(times), error });
    }
  }
  return rows;
}

export function startupMeetsGoal(row) {
  return row.link.goalMs === undefined || row.value <= row.link.goalMs;
}

export function printStartup(rows) {
  console.log('A route opened by its address, first paint → live screen that answers taps (cold cache, CPU ×4):');
  const width = Math.max(...rows.map((row) => `${row.link.label}: ${row.label}`.length));
  for (const row of rows) {
    const goal = row.link.goalMs === undefined ? 'none' : `≤ ${(row.link.goalMs / 1000).toFixed(1)} s`;
    const verdict = row.link.goalMs === undefined ? '' : startupMeetsGoal(row) ? 'ok' : 'MISSED';
    const figure = Number.isFinite(row.value) ? `${(row.value / 1000).toFixed(2)} s` : '—';
    console.log(
      `  ${`${row.link.label}: ${row.label}`.padEnd(width)}  ${figure.padStart(7)}  goal ${goal.padStart(7)}  ${verdict}` +
        (row.error ? ` (${row.error})` : ''),
    );
  }
}
