import type { ElementHandle, Locator, Page } from '@playwright/test';
import { expect, freezeClock, storeFlags, test, topRoute, waitForApp } from './fixtures';

interface Stop {
  name: string;
  /** The control's top edge minus the previous control's, both measured now (scrolling moves both). */
  rise: number;
  /** A focus ring is drawn around the focused control. */
  ring: boolean;
}

/** Where the focus is now: the control's name, where it lies against the previous one, whether it shows a ring. */
function focusStop(page: Page, previous: ElementHandle<Element> | null): Promise<Stop | null> {
  return page.evaluate((before) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1;
    // A field may draw its ring as an inset shadow; anything else draws an outline (a card's drop
    // shadow is no focus ring).
    const field = element.matches('input, textarea, select');
    const shadow = field && style.boxShadow !== 'none';
    const top = element.getBoundingClientRect().top;
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
    return {
      name: name.slice(0, 40),
      rise: before ? top - before.getBoundingClientRect().top : 0,
      ring: outline || shadow,
    };
  }, previous);
}

/**
 * Presses Tab (Shift+Tab going `back`) until `target` has the focus, as a keyboard user would. Every
 * control on the way shows a focus ring, and the focus moves down the screen (or along a row), never
 * back up; up, never down, going back.
 */
async function tabTo(page: Page, target: Locator, { limit = 40, back = false } = {}): Promise<void> {
  let previous: ElementHandle<Element> | null = null;
  let previousName = '';
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focusStop(page, previous);
    expect(stop, 'the focus stays in the page').not.toBeNull();
    if (!stop) return;
    expect(stop.ring, `"${stop.name}" shows where the focus is`).toBe(true);
    if (previous) {
      const inOrder = back ? stop.rise <= 2 : stop.rise >= -2;
      expect(inOrder, `"${stop.name}" and "${previousName}" follow the reading order`).toBe(true);
    }
    previous = (await page.evaluateHandle(() => document.activeElement)).asElement();
    previousName = stop.name;
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab did not reach ${target.toString()} in ${limit} presses`);
}

async function open(page: Page, route: string): Promise<void> {
  await freezeClock(page);
  await page.goto(route);
  await waitForApp(page);
  await expect(page.locator('.route__loading')).toHaveCount(0);
}

/** Lets a route or dialog finish coming in. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(400);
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
    await expect(topRoute(page)).toHaveAttribute('data-route', '/payment_details_screen');

    await tabTo(page, topRoute(page).getByRole('button', { name: /^Pay now/ }));
    await page.keyboard.press('Space');
    await settle(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/payment_method_screen');

    await tabTo(page, topRoute(page).getByRole('button', { name: 'Pay now' }));
    await page.keyboard.press('Enter');
    await settle(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const ok = dialog.getByRole('button', { name: 'Ok' });
    if (!(await ok.evaluate((element) => element === document.activeElement))) await tabTo(page, ok, { limit: 10 });
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen_container1_screen');
    await expect(page.locator('#root > [data-route]')).toHaveCount(1);
  });

  test('a user logs out: the Profile tab, "Logout", and "Yes" in the question', async ({ page }) => {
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
    await expect(page.locator('#root > [data-route]')).toHaveCount(1);
  });
});
