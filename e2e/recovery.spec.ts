import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { createAppHandler, listen } from '../scripts/serve.mjs';
import { expect, freezeClock, pressBack, test, topRoute, waitForApp } from './fixtures';

const DETAILS_CHUNK = /\/assets\/details_game_screen-[\w-]+\.js$/;

/**
 * Takes the lines the test expects out of the problems the fixture reports (each pattern must
 * match at least once) and returns how many lines matched each.
 */
function takeExpected(problems: string[], patterns: RegExp[]): number[] {
  const counts = patterns.map((pattern) => problems.filter((line) => pattern.test(line)).length);
  const rest = problems.filter((line) => !patterns.some((pattern) => pattern.test(line)));
  problems.splice(0, problems.length, ...rest);
  return counts;
}

function openDetailsFromIndex(page: Page) {
  return page.getByRole('button', { name: 'Details game', exact: true }).click();
}

test('a screen whose code cannot be fetched says so; "Try again" opens it once the network is back', async ({
  page,
  problems,
}) => {
  let blocked = true;
  await page.route(DETAILS_CHUNK, (route) => (blocked ? route.abort('internetdisconnected') : route.fallback()));
  await page.goto('/app_navigation_screen');
  await waitForApp(page);
  const index = page.locator('[data-route="/app_navigation_screen"]');
  const indexScroll = () => index.evaluate((route) => route.querySelector('nav')?.scrollTop ?? -1);

  await openDetailsFromIndex(page);
  const details = page.locator('[data-route="/details_game_screen"]');
  await expect(details.getByRole('alert')).toHaveText('This screen could not be opened.');
  await expect(details.getByRole('button', { name: 'Try again' })).toBeFocused();
  const scan = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('[inert]')
    .analyze();
  expect(scan.violations.map((violation) => violation.id)).toEqual([]);
  const scrolled = await indexScroll();
  expect(scrolled).toBeGreaterThan(0);

  // Back leaves the message like any route, to the index as it was.
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
  expect(await indexScroll()).toBe(scrolled);

  await openDetailsFromIndex(page);
  await expect(details.getByRole('alert')).toBeVisible();
  blocked = false;
  await details.getByRole('button', { name: 'Try again' }).click();
  await expect(details.getByRole('heading', { level: 1 })).toHaveText('Pubg mobile');
  await expect(details.getByRole('alert')).toHaveCount(0);
  await pressBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');

  // Each failure is written once; the rest are the browser's own lines about the blocked requests.
  const [written, browserLines] = takeExpected(problems, [
    /^console error: Could not open \/details_game_screen: TypeError: /,
    /details_game_screen-[\w-]+\.js net::ERR_INTERNET_DISCONNECTED$|^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
  ]);
  expect(written).toBe(2);
  expect(browserLines).toBeGreaterThan(0);
});

test.describe('a new version deployed while the app is open', () => {
  let nextBuild: string;
  test.beforeAll(() => {
    test.setTimeout(120_000);
    // Another build of the same code, its chunks written out unminified: every file has a new name.
    nextBuild = mkdtempSync(join(tmpdir(), 'next-build-'));
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--logLevel', 'error', '--outDir', nextBuild, '--emptyOutDir', '--minify', 'false'],
      { stdio: 'inherit' },
    );
    expect(build.status).toBe(0);
  });
  test.afterAll(() => rmSync(nextBuild, { recursive: true, force: true }));

  test('a screen tapped on the index once the server has switched opens in the new build', async ({
    page,
    problems,
  }) => {
    let serve = createAppHandler({ dir: process.env.E2E_BUILD_DIR });
    const server = createServer((req, res) => serve(req, res));
    const base = `http://localhost:${await listen(server, 0)}`;
    const entryScript = () =>
      page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src'));
    try {
      // Time stands still, so the index fetches no other screen's code ahead of the tap.
      await freezeClock(page);
      await page.goto(`${base}/app_navigation_screen`);
      await waitForApp(page);
      const oldEntry = await entryScript();
      const entries = await page.evaluate(() => history.length);

      serve = createAppHandler({ dir: nextBuild });
      await openDetailsFromIndex(page);
      await page.waitForURL(`${base}/details_game_screen`);
      await waitForApp(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', '/details_game_screen');
      await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('Pubg mobile');
      expect(await entryScript()).not.toBe(oldEntry);
      // The new page took the old one's place in the tab's history.
      expect(await page.evaluate(() => history.length)).toBe(entries);
    } finally {
      server.closeAllConnections();
      server.close();
    }
    // The old build's files of the screen are gone, and the browser says so.
    const [missing, browserLines] = takeExpected(problems, [
      /^HTTP 404: .*\/assets\/details_game_screen-[\w-]+\.js$/,
      /^HTTP 404: .*\/assets\/|^console error: (Failed to load resource: the server responded with a status of 404|Refused to apply style from '.*\/assets\/)/,
    ]);
    expect(missing).toBe(1);
    expect(browserLines).toBeGreaterThan(0);
  });
});
