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

test.describe('pictures and fonts', () => {
  const fileNames = async (page: Page, pattern: RegExp) =>
    (await requestedPaths(page)).filter((path) => pattern.test(path)).map((path) => path.split('/').pop() ?? '');

  test('the home page fetches its pictures as WebP, the later slides once the first has painted', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    const laterSlideRequested = page.waitForRequest(/\/slider_image2nd\.webp$/);
    await page.goto('/home_screen_container1_screen');
    await waitForApp(page);
    await laterSlideRequested;
    const pictures = requests.filter((path) => path.startsWith('/assets/images/'));
    expect(pictures.filter((path) => path.endsWith('.png'))).toEqual([]);
    const lead = pictures.indexOf('/assets/images/img_rectangle289.webp');
    expect(lead).toBeGreaterThanOrEqual(0);
    expect(pictures.indexOf('/assets/images/slider_image2nd.webp')).toBeGreaterThan(lead);
    // The later slide's request starts after the first slide was reported as painted.
    const painted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime ?? NaN)).observe({
            type: 'largest-contentful-paint',
            buffered: true,
          });
        }),
    );
    const laterSlide = () =>
      page.evaluate(
        () =>
          performance.getEntriesByName(new URL('/assets/images/slider_image2nd.webp', location.href).href)[0]
            ?.startTime ?? NaN,
      );
    await expect.poll(laterSlide).not.toBeNaN();
    expect(await laterSlide()).toBeGreaterThan(painted);
  });

  test('text is drawn from the small core faces; a typed accented letter brings the full latin face', async ({
    page,
  }) => {
    await page.goto('/review_screen');
    await waitForApp(page);
    const field = topRoute(page).getByRole('searchbox', { name: 'Search games' });
    await expect(field).toBeFocused();
    await page.evaluate(() => document.fonts.ready);
    expect(await fileNames(page, /\.woff2$/)).not.toContainEqual(expect.stringMatching(/-latin-/));
    expect(await fileNames(page, /\.woff2$/)).toContainEqual(expect.stringMatching(/^dm-sans-400-core-/));

    await field.pressSequentially('Crème brûlée');
    await expect.poll(() => fileNames(page, /-latin-\d+-normal-[\w-]+\.woff2$/)).not.toEqual([]);
  });
});
