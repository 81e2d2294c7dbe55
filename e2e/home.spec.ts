import type { Page } from '@playwright/test';
import { expect, freezeClock, pressBack, test, topRoute, waitForApp } from './fixtures';

const SHELL = '/home_screen_container1_screen';

async function openShell(page: Page): Promise<void> {
  await freezeClock(page);
  await page.goto(SHELL);
  await waitForApp(page);
}

function tab(page: Page, name: string) {
  return page.getByRole('tablist').getByRole('tab', { name, exact: true });
}

function tabPage(page: Page) {
  return page.locator(`[data-route="${SHELL}"]`).getByRole('tabpanel');
}

test.describe('home shell', () => {
  test('every tab is reachable and shown as selected; each tap logs the index it leaves', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('index is')) lines.push(message.text());
    });
    await openShell(page);
    await expect(page.getByRole('tab')).toHaveCount(4);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    for (const name of ['Downloads', 'Coupons', 'Profile', 'Profile', 'Home']) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      if (name !== 'Home') await expect(tabPage(page).getByRole('heading', { name })).toBeVisible();
    }
    await expect(tabPage(page)).toHaveAccessibleName('Home');
    expect(lines).toEqual([
      'index is ======== 0',
      'index is ======== 1',
      'index is ======== 2',
      'index is ======== 3',
      'index is ======== 3',
    ]);
    // The tab pages are drawn inside the shell, never as routes of their own.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });

  test('back on a later tab shows the first; back on the first asks before leaving', async ({ page }) => {
    await openShell(page);
    await tab(page, 'Coupons').click();
    await pressBack(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await pressBack(page);
    const dialog = page.getByRole('dialog', { name: 'Are you want to sure exit app?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toContainText('Are you want to sure exit app?');

    // A tap outside the card leaves the question open.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(topRoute(page)).toHaveAttribute('data-route', SHELL);

    await pressBack(page);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.clock.runFor(900);
    await expect(dialog).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator('section[data-route]')).toHaveCount(0);
  });

  test('back on the exit question closes it and the shell stays', async ({ page }) => {
    await openShell(page);
    await tab(page, 'Profile').click();
    await pressBack(page);
    await pressBack(page);
    await expect(page.getByRole('dialog', { name: 'Are you want to sure exit app?' })).toBeVisible();
    // Back on the dialog closes it, and the shell stays.
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', SHELL);
  });
});
