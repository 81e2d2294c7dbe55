import type { Page } from '@playwright/test';
import { RouteNames } from '../src/core/navigation/route_names';
import { expect, freezeClock, pressBack, waitForApp } from './fixtures';

/** Every route of the route table. */
export const ROUTES = Object.values(RouteNames) as string[];

/** Opens a route as the only one on the stack, with the clock standing still, once its screen has drawn. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await freezeClock(page);
  await page.goto(route);
  await waitForApp(page);
  await screenDrawn(page);
}

/** The screen's code has arrived and its fonts are in. */
export async function screenDrawn(page: Page): Promise<void> {
  await expect(page.locator('.route__loading')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

export interface DialogCase {
  name: string;
  /** Brings the dialog up the way a user does. */
  open: (page: Page) => Promise<void>;
}

/** The six dialogs, each opened from its screen. */
export const DIALOGS: DialogCase[] = [
  {
    name: 'exit',
    open: async (page) => {
      await openRoute(page, '/home_screen_container1_screen');
      await page.getByRole('tab', { name: 'Home' }).click();
      await pressBack(page);
    },
  },
  {
    name: 'logout',
    open: async (page) => {
      await openRoute(page, '/home_screen_container1_screen');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Logout' }).click();
    },
  },
  {
    name: 'password changed',
    open: async (page) => {
      await openRoute(page, '/reset_password_screen');
      await page.getByRole('textbox', { name: 'New password' }).fill('secret-1');
      await page.getByRole('textbox', { name: 'Confirm password' }).fill('secret-1');
      await page.getByRole('button', { name: 'Save' }).click();
    },
  },
  {
    name: 'thank-you',
    open: async (page) => {
      await openRoute(page, '/write_review_screen');
      await page.getByRole('button', { name: 'Submit review' }).click();
    },
  },
  {
    name: 'rate us',
    open: async (page) => {
      await openRoute(page, '/settings_screen');
      await page.getByRole('button', { name: 'Rate us' }).click();
    },
  },
  {
    name: 'order confirmation',
    open: async (page) => {
      await openRoute(page, '/payment_method_screen');
      await page.getByRole('button', { name: 'Pay now' }).click();
    },
  },
];
