/*
 * Runs the app with a service worker, takes the network away and checks that it goes on working.
 * The first test inspects the stored files and then loads the app afresh while offline; the second
 * stays on the open page and moves to another screen. Both wait for the worker before going
 * offline, since nothing else could answer the requests after that.
 */
import { expect, freezeClock, storeFlags, test, topRoute, waitForApp } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts and opens its screens without a network', async ({ page, context }) => {
  await page.goto('/');
  await waitForApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The offline copy keeps each picture once, the WebP where there is one, and a lead picture's AVIF
  // beside its WebP.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    // Goes through all caches of the origin, so the checks below don't depend on a cache's name.
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  expect(cached).toContain('/assets/images/top_games1st.webp');
  expect(cached).toEqual(
    expect.arrayContaining(['/assets/images/img_rectangle294.avif', '/assets/images/img_rectangle294.webp']),
  );
  // A PNG may be stored as long as no WebP of the same name is stored beside it.
  expect(cached.filter((url) => url.endsWith('.png') && cached.includes(url.replace(/\.png$/, '.webp')))).toEqual([]);

  await context.setOffline(true);
  await page.goto('/app_navigation_screen');
  await waitForApp(page);
  await expect(page.getByRole('heading', { name: 'App Navigation' })).toBeVisible();
  await page.getByRole('button', { name: 'iPhone 14 Plus - One' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/iphone_14_plus_one_screen');
  // A failed load resolves to false, so it ends in a failed check and not in a promise that stays
  // pending.
  const pictureLoads = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth > 0);
        image.onerror = () => resolve(false);
        image.src = '/assets/images/top_games1st.webp';
      }),
  );
  expect(pictureLoads).toBe(true);
});

test('once the first visit has filled the offline copy, the open page goes on without a network', async ({
  page,
  context,
}) => {
  await storeFlags(page, { isIntro: false, signIn: false, explore: false });
  await freezeClock(page);
  await page.goto('/');
  await waitForApp(page);
  await page.clock.runFor(6_200);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen_container1_screen');
  // The worker that installed takes charge of this page, without a reload.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // With a controller already in place the change event may have passed, and waiting for it
    // could hang.
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
  });

  await context.setOffline(true);
  await page
    .getByRole('button', { name: /^Pubg mobile/ })
    .first()
    .click();
  const details = topRoute(page);
  await expect(details).toHaveAttribute('data-route', '/details_game_screen');
  await expect(details.getByRole('button', { name: 'Back' })).toBeVisible();
  // Every picture in view arrives from the offline copy (a failed request would fail the test too).
  const picturesInView = () =>
    details.evaluate((route) =>
      [...route.querySelectorAll('img')]
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        })
        .map((img) => ({ src: img.currentSrc || img.src, drawn: img.complete && img.naturalWidth > 0 })),
    );
  await expect.poll(async () => (await picturesInView()).filter((picture) => !picture.drawn)).toEqual([]);
  // An empty list of undrawn pictures would also result if no picture were in view, so their
  // number is checked too.
  expect((await picturesInView()).length).toBeGreaterThan(5);
});
