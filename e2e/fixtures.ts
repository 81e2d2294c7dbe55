import { readFileSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';
import { PrefUtils } from '../src/core/utils/pref_utils';

export interface LaunchFlags {
  signIn?: boolean;
  isIntro?: boolean;
  explore?: boolean;
}

const KEY_PREFIX = PrefUtils.keyPrefix;

/** Stores launch flags before the app's first script runs (once per test, not on reloads). */
export async function storeFlags(page: Page, flags: LaunchFlags): Promise<void> {
  await page.addInitScript(
    ({ prefix, values }) => {
      if (sessionStorage.getItem('flags-stored')) return;
      sessionStorage.setItem('flags-stored', '1');
      for (const [name, value] of Object.entries(values)) localStorage.setItem(prefix + name, String(value));
    },
    { prefix: KEY_PREFIX, values: flags },
  );
}

/**
 * The app has started: React drew the route stack in place of the drawn screen a page arrives
 * with, and armed the back button.
 */
export async function waitForApp(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (history.state as { app?: string } | null)?.app ?? null))
    .toBe('app-back-guard');
  await expect(page.locator('#root > .prerendered')).toHaveCount(0);
  await expect(page.locator('#root section[data-route][tabindex="-1"]').first()).toBeAttached();
}

interface ManifestChunk {
  file: string;
  css?: string[];
  isDynamicEntry?: boolean;
}

/** Every script and stylesheet the route table loads on demand, from the build's manifest. */
export function screenFiles(): string[] {
  const manifest = JSON.parse(
    readFileSync(`${process.env.E2E_BUILD_DIR ?? 'dist'}/.vite/manifest.json`, 'utf8'),
  ) as Record<string, ManifestChunk>;
  return Object.values(manifest)
    .filter((chunk) => chunk.isDynamicEntry && !chunk.file.includes('workbox'))
    .flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])])
    .map((file) => `/${file}`);
}

/** The paths the page has fetched so far. */
export function requestedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
}

/** Waits until the app has fetched every screen's code (it does so while idle, after the first screen). */
export async function waitForScreens(page: Page): Promise<void> {
  const expected = screenFiles();
  await expect
    .poll(async () => {
      const requested = new Set(await requestedPaths(page));
      return expected.filter((file) => !requested.has(file));
    })
    .toEqual([]);
}

/** Installs a fake clock that stands still until the test moves it (`page.clock.runFor`). */
export async function freezeClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1_000);
}

/** Presses the system back button and returns once the app has handled it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      }),
  );
}

/** The topmost route's root element. */
export function topRoute(page: Page) {
  return page.locator('#root > section[data-route]:not([inert])').last();
}

interface Problems {
  problems: string[];
}

/**
 * Every test fails on a console error or warning, an uncaught exception, a failed
 * request or an error response.
 */
export const test = base.extend<Problems>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        // Tests other than the offline one run without the service worker, and the browser says so.
        if (message.text().includes('Service Worker registration blocked by Playwright')) return;
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('requestfailed', (request) => {
        // A navigation away from the app (leaving it) aborts its pending requests.
        if (request.failure()?.errorText !== 'net::ERR_ABORTED') {
          problems.push(`request failed: ${request.url()} ${request.failure()?.errorText}`);
        }
      });
      page.on('response', (response) => {
        if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
      });
      await use(problems);
      expect(problems, 'console errors, failed requests or error responses').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
