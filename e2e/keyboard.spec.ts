/*
 * Plays three journeys through the app, logging in, buying a game and logging out, with key
 * presses alone. Each starts by loading a route under a frozen clock. After a key that changes the
 * screen, time is stepped forward so that the change can finish before the next lookup. During the
 * purchase, the focus must also land on each new screen's title, since the next walk with Tab sets
 * out from there.
 */
import type { Page } from '@playwright/test';
import { expect, freezeClock, storeFlags, test, topRoute, waitForApp } from './fixtures';
import { tabTo } from './keyboard_support';

async function open(page: Page, route: string): Promise<void> {
  await freezeClock(page);
  await page.goto(route);
  await waitForApp(page);
  // Waits until no loading placeholder is left, so that Tab does not walk through a screen whose
  // controls are still to come.
  await expect(page.locator('.route__loading')).toHaveCount(0);
}

/** Lets a route or dialog finish coming in. */
async function settle(page: Page): Promise<void> {
  // With the clock frozen, timers of a transition do not get ahead unless the test moves them.
  await page.clock.runFor(400);
}

/** The route is on top, drawn, and its title has the focus, from where Tab goes on. */
async function arrived(page: Page, route: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toBeFocused();
}

test.describe('with the keyboard alone', () => {
  test('a user logs in: fields and button by Tab, typing, Enter on "Login"', async ({ page }) => {
    await open(page, '/login_screen');
    const login = topRoute(page);
    const email = login.getByRole('textbox', { name: 'Email address' });
    const password = login.getByLabel('Password', { exact: true });

    await tabTo(page, email);
    await page.keyboard.type('player@example.com');
    await tabTo(page, password);
    await page.keyboard.type('secret-1');
    await tabTo(page, login.getByRole('button', { name: 'Login' }));
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/explore_games_screen');
  });

  test('a user buys a game: details, payment details, payment method, the confirmation and home', async ({ page }) => {
    await open(page, '/details_game_screen');
    await tabTo(page, topRoute(page).getByRole('button', { name: /^Buy now/ }), { limit: 60 });
    await page.keyboard.press('Enter');
    await settle(page);
    await arrived(page, '/payment_details_screen');

    await tabTo(page, topRoute(page).getByRole('button', { name: /^Pay now/ }));
    // Space here and Enter on the other buttons, so both keys that activate a button are covered.
    await page.keyboard.press('Space');
    await settle(page);
    await arrived(page, '/payment_method_screen');

    await tabTo(page, topRoute(page).getByRole('button', { name: 'Pay now' }));
    await page.keyboard.press('Enter');
    await settle(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const ok = dialog.getByRole('button', { name: 'Ok' });
    // The dialog may open with the focus already on "Ok". Pressing Tab then would move off it, so
    // the walk is made only when it is needed.
    if (!(await ok.evaluate((element) => element === document.activeElement))) await tabTo(page, ok, { limit: 10 });
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen_container1_screen');
    // The payment screens must be gone from the root, not just covered by home.
    await expect(page.locator('#root > [data-route]')).toHaveCount(1);
  });

  test('a user logs out: the Profile tab, "Logout", and "Yes" in the question', async ({ page }) => {
    // Stored before the app is opened, so that it starts with these values.
    await storeFlags(page, { isIntro: false, signIn: false, explore: false });
    await open(page, '/home_screen_container1_screen');
    const profileTab = page.getByRole('tab', { name: 'Profile' });
    await tabTo(page, profileTab);
    await page.keyboard.press('Enter');
    await expect(profileTab).toHaveAttribute('aria-selected', 'true');

    // The tab bar lies below the page: back up from it to "Logout".
    await tabTo(page, page.getByRole('button', { name: 'Logout' }), { back: true });
    await page.keyboard.press('Enter');
    await settle(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await tabTo(page, dialog.getByRole('button', { name: 'Yes' }), { limit: 6 });
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    // The login screen takes the place of the shell, so back has no signed-in screen beneath it to
    // return to.
    await expect(page.locator('#root > [data-route]')).toHaveCount(1);
  });
});
