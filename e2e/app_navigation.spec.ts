/*
 * Exercises the index of demo screens: the rows it lists, and what happens to the route stack when
 * one is opened and left again. Each test starts from a freshly loaded index, opens a row by click
 * or key, then reads `data-route` on the top route. Counting the `section[data-route]` elements
 * backs that up, since a duplicate page underneath would leave the top route looking right.
 */
import { expect, pressBack, test, topRoute, waitForApp } from './fixtures';

/**
 * Order and spelling both matter: `toHaveText` with an array compares the buttons one by one,
 * whole text against whole text, and fails on an extra or a missing row. The odd spellings are
 * what the page shows.
 */
const LABELS = [
  'Splash Screen',
  'iPhone 14 Plus - One',
  'Onboarding One',
  'Onboarding Two',
  'Onboarding Three',
  'Login Screen',
  'Login Screen error',
  'Login Screen Fill',
  'Forgot password?',
  'OTP varification',
  'OTP varification Fill',
  'Reset Password',
  'Password Changed Popup',
  'Sign up screen',
  'Explore Games',
  'Explore Games selected',
  'Home screen - Container',
  'Details game',
  'Review One',
  'Review',
  'Write review',
  'thanks for rating',
  'Top games',
  'Recomended for you One',
  'Categories',
  'Recomended for you',
  'Coming soon',
  'Download',
  'Payment details',
  'Payment method',
  'Order successfull',
  'Add new card',
  'Vouncher',
  'Profile',
  'My profile',
  'Edit Profile',
  'Settings',
  'Privacy policy',
  'Language',
  'Help and support',
  'Your card',
  'Rate us',
  'Feed back',
];

test.describe('screen index', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/app_navigation_screen');
    await waitForApp(page);
  });

  test('lists the 43 screens in order under its header', async ({ page }) => {
    const index = page.locator('[data-route="/app_navigation_screen"]');
    await expect(index.getByRole('heading', { name: 'App Navigation' })).toBeVisible();
    await expect(index.getByText("Check your app's UI from the below demo screens of your app.")).toBeVisible();
    await expect(index.getByRole('navigation').getByRole('button')).toHaveText(LABELS);
  });

  test('opens the device-frame demo above itself, and back returns to it', async ({ page }) => {
    await page.getByRole('button', { name: 'iPhone 14 Plus - One' }).click();
    const demo = topRoute(page);
    await expect(demo).toHaveAttribute('data-route', '/iphone_14_plus_one_screen');
    // Nothing but white: no text, no control, the whole frame white.
    await expect(demo).toHaveText('');
    await expect(demo.locator('button, a, input')).toHaveCount(0);
    await expect(demo.locator('.iphone-14-plus-one')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const box = await demo.locator('.iphone-14-plus-one__frame').boundingBox();
    expect(box).toMatchObject({ width: 428, height: 882 });
    // The index stays in the document under the demo, so `inert` is what keeps its rows out of
    // reach of focus and clicks.
    await expect(page.locator('[data-route="/app_navigation_screen"]')).toHaveAttribute('inert', '');

    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    // The focus returns to the row that opened the screen.
    await expect(page.getByRole('button', { name: 'iPhone 14 Plus - One' })).toBeFocused();
  });

  test('Escape, a close request, is a back press', async ({ page }) => {
    // Without `exact`, the name matches as a case-insensitive substring, so "My profile" and "Edit
    // Profile" would match too and the click would fail as ambiguous.
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/profile_screen');
    await page.keyboard.press('Escape');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });

  test('a row tapped twice quickly opens its screen once', async ({ page }) => {
    // Both clicks run in one task inside the page, so no rendering can come between them. Two
    // Playwright clicks would each wait for the button to be ready and miss this case.
    await page.getByRole('button', { name: 'Settings' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/settings_screen');
    // The index and one settings page; a second opening would make it 3.
    await expect(page.locator('section[data-route]')).toHaveCount(2);
  });

  test('the rows are keyboard reachable with a visible focus ring', async ({ page }) => {
    const row = page.getByRole('button', { name: 'Splash Screen' });
    // Focus is only placed here. The Tab press then moves it by keyboard, which is when browsers
    // apply `:focus-visible` styles.
    await row.focus();
    await page.keyboard.press('Tab');
    const next = page.getByRole('button', { name: 'iPhone 14 Plus - One' });
    await expect(next).toBeFocused();
    await expect(next).not.toHaveCSS('outline-style', 'none');
    await page.keyboard.press('Enter');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/iphone_14_plus_one_screen');
  });
});
