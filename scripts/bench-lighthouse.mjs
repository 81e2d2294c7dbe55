// Lighthouse in its mobile mode (simulated slow 4G and a four times slower CPU) against the
// production server, for the pages a visitor most often opens first.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { QUIET_ARGS } from './find-chromium.mjs';

export const LIGHTHOUSE_PAGES = [
  { label: 'splash', path: '/' },
  { label: 'home shell', path: '/home_screen_container1_screen' },
  { label: 'game details', path: '/details_game_screen' },
  { label: 'language list', path: '/language_screen' },
];

export const LIGHTHOUSE_GOALS = { score: 0.98, lcpMs: 2000, cls: 0 };

/** Runs Lighthouse `runs` times per page and returns, per page, the run with the median score. */
export async function runLighthouse({ chromePath, baseUrl, runs = 3, pages = LIGHTHOUSE_PAGES }) {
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
    for (const { label, path } of pages) {
      const figures = [];
      for (let run = 0; run < runs; run += 1) {
        const { lhr } = await lighthouse(
          `${baseUrl}${path}`,
          { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          undefined,
        );
        const figure = {
          label,
          path,
          score: lhr.categories.performance.score ?? 0,
          lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? Infinity,
          tbtMs: lhr.audits['total-blocking-time'].numericValue ?? Infinity,
          cls: lhr.audits['cumulative-layout-shift'].numericValue ?? Infinity,
          lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
          runtimeError: lhr.runtimeError?.message,
        };
        figures.push(figure);
      }
      figures.sort((a, b) => a.score - b.score || b.lcpMs - a.lcpMs);
      results.push(figures[Math.floor(figures.length / 2)]);
    }
  } finally {
    await chrome.kill();
  }
  return results;
}

export function lighthouseMeetsGoals(figure) {
  return (
    !figure.runtimeError &&
    figure.score >= LIGHTHOUSE_GOALS.score &&
    figure.lcpMs <= LIGHTHOUSE_GOALS.lcpMs &&
    Number(figure.cls.toFixed(3)) <= LIGHTHOUSE_GOALS.cls
  );
}

export function printLighthouse(results) {
  console.log('Lighthouse, mobile (simulated slow 4G, CPU ×4):');
  console.log(
    `  goals: score ≥ ${LIGHTHOUSE_GOALS.score}, LCP ≤ ${(LIGHTHOUSE_GOALS.lcpMs / 1000).toFixed(1)} s, CLS ${LIGHTHOUSE_GOALS.cls}`,
  );
  for (const figure of results) {
    const verdict = lighthouseMeetsGoals(figure) ? 'ok' : 'MISSED';
    console.log(
      `  ${figure.label.padEnd(14)} score ${figure.score.toFixed(2)}  LCP ${(figure.lcpMs / 1000).toFixed(2)} s  ` +
        `TBT ${figure.tbtMs.toFixed(0)} ms  CLS ${figure.cls.toFixed(3)}${figure.cls > 0 && figure.cls < 0.0005 ? ` (${figure.cls.toExponential(1)})` : ''}  ${verdict}` +
        (figure.runtimeError ? `  (${figure.runtimeError})` : ''),
    );
    if (verdict !== 'ok' && figure.lcpElement) console.log(`    largest paint: ${figure.lcpElement}`);
  }
}
