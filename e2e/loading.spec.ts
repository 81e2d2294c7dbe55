import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, pressBack, test, topRoute, waitForApp } from './fixtures';

interface ManifestChunk {
  file: string;
  css?: string[];
  isDynamicEntry?: boolean;
}

/** Every script and stylesheet the route table loads on demand, from the build's manifest. */
function screenFiles(): string[] {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, ManifestChunk>;
  return Object.values(manifest)
    .filter((chunk) => chunk.isDynamicEntry && !chunk.file.includes('workbox'))
    .flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])])
    .map((file) => `/${file}`);
}

function requestedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
}

const TEN_ROUTES = [
  '/login_screen',
  '/sign_up_screen',
  '/explore_games_screen',
  '/home_screen_container1_screen',
  '/details_game_screen',
  '/review_screen',
  '/payment_details_screen',
  '/add_new_card_screen',
  '/settings_screen',
  '/language_screen',
];

test('a route opened by its address fetches every screen while idle, so later taps need no script', async ({
  page,
}) => {
  await page.goto('/app_navigation_screen');
  await waitForApp(page);
  // The soak's diagnostics stay out of the production build.
  expect(await page.evaluate(() => 'appDiagnostics' in window)).toBe(false);
  const expected = screenFiles();
  expect(expected.length).toBeGreaterThan(10);
  await expect
    .poll(async () => {
      const requested = new Set(await requestedPaths(page));
      return expected.filter((file) => !requested.has(file));
    })
    .toEqual([]);

  // From here on a script or stylesheet request fails the test (the fixture reports it).
  await page.route(/\.(js|css)$/, (route) => route.abort('internetdisconnected'));
  for (const label of ['Top games', 'Details game', 'Payment details', 'Settings', 'Language']) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(topRoute(page)).not.toHaveAttribute('data-route', '/app_navigation_screen');
    await expect(topRoute(page).locator('[aria-busy="true"]')).toHaveCount(0);
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
  }
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit, ten routes open by their address without a network', async ({ page, context }) => {
    await page.goto('/language_screen');
    await waitForApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    for (const route of TEN_ROUTES) {
      await page.goto(route);
      await waitForApp(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      await expect(topRoute(page).locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(topRoute(page)).not.toBeEmpty();
    }
  });
});
