import { expect, test, topRoute, waitForApp } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts and opens its screens without a network', async ({ page, context }) => {
  await page.goto('/');
  await waitForApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.goto('/app_navigation_screen');
  await waitForApp(page);
  await expect(page.getByRole('heading', { name: 'App Navigation' })).toBeVisible();
  await page.getByRole('button', { name: 'iPhone 14 Plus - One' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/iphone_14_plus_one_screen');
  const pictureLoads = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth > 0);
        image.onerror = () => resolve(false);
        image.src = '/assets/images/top_games1st.png';
      }),
  );
  expect(pictureLoads).toBe(true);
});
