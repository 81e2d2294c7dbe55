/*
 * Changes the window's size while the app is open and checks that the screens are redrawn to scale
 * with typed text, choices, scroll and dialogs kept. Expected sizes come mainly from measurement:
 * an element is measured before the resize and halved, or read from a second page opened at half
 * size. Those readings must therefore be taken before `setViewportSize`. Size checks poll until
 * the redraw is done, and the scroll offsets, which are read once, come after such a check.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pressBack, test, topRoute, waitForApp } from './fixtures';

// The design frame's size, then half of it.
const FULL = { width: 428, height: 882 };
/**
 * Both sides are halved, so the proportions stay the same and the expected scale is 0.5 in either
 * direction.
 */
const HALF = { width: 214, height: 441 };

/** The element's drawn size, in CSS pixels (also under a route above it). */
function sizeOf(locator: Locator): Promise<{ width: number; height: number }> {
  // The rectangle includes CSS transforms, unlike the computed styles that `placesOf` reads.
  return locator.evaluate((element) => {
    const { width, height } = element.getBoundingClientRect();
    return { width, height };
  });
}

/** Waits until `locator` is drawn `expected` large, give or take a pixel. */
async function expectSize(locator: Locator, expected: { width: number; height: number }): Promise<void> {
  // The callback returns text and not a boolean, so a timeout reports the last size seen. For 194
  // × 28 expected, 193 × 29 passes, while 192 × 28 is polled again.
  await expect
    .poll(async () => {
      const { width, height } = await sizeOf(locator);
      return Math.abs(width - expected.width) <= 1 && Math.abs(height - expected.height) <= 1
        ? 'as expected'
        : `${width} × ${height}`;
    })
    .toBe('as expected');
}

/** The sizes of `locators` now, halved. */
async function halved(...locators: Locator[]): Promise<{ width: number; height: number }[]> {
  // Results keep the order of the arguments, so callers can destructure them. Called after a
  // resize, this would halve the new size.
  return Promise.all(
    locators.map(async (locator) => {
      const { width, height } = await sizeOf(locator);
      return { width: width / 2, height: height / 2 };
    }),
  );
}

/** How far below the top of its scrolling box `locator` lies. */
function offsetInScroller(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let box = element.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box. If there is none, `box`
    // ends as null and the offset counts from the top of the window. A box at 100 with the element
    // at 340 gives 240.
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    return element.getBoundingClientRect().top - (box?.getBoundingClientRect().top ?? 0);
  });
}

/** The laid-out places of the elements `selector` finds, in CSS pixels to a tenth (transforms aside). */
function placesOf(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      // "12.34px" becomes "12.3". A value such as "auto" parses to NaN, which `|| 0` turns into
      // "0", so the lists can still be compared.
      const px = (value: string) => (Math.round(parseFloat(value) * 10) / 10 || 0).toString();
      return [style.left, style.top, style.width, style.height, style.marginLeft].map(px).join(' ');
    }),
  );
}

async function openIndex(page: Page): Promise<Locator> {
  await page.goto('/app_navigation_screen');
  await waitForApp(page);
  return topRoute(page);
}

test.describe('a window that changes size', () => {
  test('the login keeps what was typed and is drawn at the new size, like the screens opened above it', async ({
    page,
  }) => {
    const index = await openIndex(page);
    const row = index.getByRole('button', { name: 'Login Screen', exact: true });
    const [rowAtHalf] = await halved(row);
    await row.click();
    const login = topRoute(page);
    await expect(login).toHaveAttribute('data-route', '/login_screen');
    const email = login.getByRole('textbox', { name: 'Email address' });
    await email.fill('player@example.com');

    await page.setViewportSize(HALF);
    // At a scale of 0.5 this stands for a button of 388 × 56 in the full frame.
    await expectSize(login.getByRole('button', { name: 'Login', exact: true }), { width: 194, height: 28 });
    await expect(email).toHaveValue('player@example.com');
    // The index beneath is drawn at the new size too.
    await expectSize(
      page.locator('[data-route="/app_navigation_screen"] button').filter({ hasText: /^Login Screen$/ }),
      rowAtHalf!,
    );

    // A screen opened now is at the same scale, and back returns to the login as it was left.
    await login.getByRole('button', { name: 'Forgot password?' }).click();
    const recovery = topRoute(page);
    await expect(recovery).toHaveAttribute('data-route', '/forgot_password_screen');
    await expectSize(recovery.getByRole('button', { name: 'Continue', exact: true }), { width: 194, height: 28 });
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    await expect(email).toHaveValue('player@example.com');
  });

  test('a covered screen comes back at the new size, with its scroll and its tick kept', async ({ page }) => {
    const index = await openIndex(page);
    const row = index.getByRole('button', { name: 'Language', exact: true });
    await row.scrollIntoViewIfNeeded();
    const rowTop = await offsetInScroller(row);
    const [rowAtHalf] = await halved(row);
    await row.click();
    const language = topRoute(page);
    await expect(language).toHaveAttribute('data-route', '/language_screen');
    const zulu = language.getByRole('radio', { name: 'Zulu (zu)' });
    await zulu.click();
    await expect(zulu).toHaveAttribute('aria-checked', 'true');
    // Read after the click, because clicking scrolls the radio into view and so can move the list.
    const zuluTop = await offsetInScroller(zulu);
    const [zuluAtHalf] = await halved(zulu);

    await page.setViewportSize(HALF);
    await expectSize(zulu, zuluAtHalf!);
    await expect(zulu).toHaveAttribute('aria-checked', 'true');
    // The offset should halve with the scale: 600 before means 300 now, and 295 to 305 passes. The
    // size check above has already waited for the redraw.
    expect(Math.abs((await offsetInScroller(zulu)) - zuluTop / 2)).toBeLessThanOrEqual(5);

    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    await expectSize(row, rowAtHalf!);
    expect(Math.abs((await offsetInScroller(row)) - rowTop / 2)).toBeLessThanOrEqual(5);

    // Back at the full size, the row is where it was.
    await page.setViewportSize(FULL);
    // Doubling the halved size gives back the size first measured.
    await expectSize(row, { width: rowAtHalf!.width * 2, height: rowAtHalf!.height * 2 });
    expect(Math.abs((await offsetInScroller(row)) - rowTop)).toBeLessThanOrEqual(1);
  });

  test('an open dialog and the home shell’s tab pages drawn ahead follow the resize', async ({ page }) => {
    // Both helpers take the page as an argument because they are used on the reference page and on
    // the page under test.
    const tab = (on: Page) => on.getByRole('tab', { name: 'Profile', exact: true });
    const logout = (on: Page) => on.getByRole('button', { name: 'Logout', exact: true });
    // The sizes of a shell opened at half the frame.
    const fresh = await page.context().newPage();
    // The size is set before loading, so this shell is laid out at half size from the start and
    // never goes through a resize.
    await fresh.setViewportSize(HALF);
    await fresh.goto('/home_screen_container1_screen');
    await waitForApp(fresh);
    await tab(fresh).click();
    const [tabAtHalf, logoutAtHalf] = await Promise.all([sizeOf(tab(fresh)), sizeOf(logout(fresh))]);
    await fresh.close();

    await page.goto('/home_screen_container1_screen');
    await waitForApp(page);
    // The profile page, once left, is drawn afresh at the full size, ahead of its next showing.
    await tab(page).click();
    await expect(logout(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await expect(logout(page)).toHaveCount(0);
    // The page drawn ahead is not found by role, as the zero count shows, so there is nothing to
    // wait for; half a second leaves time for the drawing.
    await page.waitForTimeout(500);

    await pressBack(page);
    const dialog = page.getByRole('dialog', { name: 'Are you want to sure exit app?' });
    const no = dialog.getByRole('button', { name: 'No', exact: true });
    const [noAtHalf] = await halved(no);
    await page.setViewportSize(HALF);
    await expectSize(no, noAtHalf!);
    await no.click();
    await expect(dialog).toBeHidden();
    await expectSize(tab(page), tabAtHalf!);

    await tab(page).click();
    // If the page drawn ahead had kept its full-size layout, "Logout" would not match the size
    // read from the fresh shell.
    await expectSize(logout(page), logoutAtHalf!);
  });

  test('the slider’s dots and the rate-us stars, sized by rules on the frame, follow the resize', async ({ page }) => {
    const views = [
      { route: '/home_screen_container1_screen', parts: '.page-dots, .page-dots__dot, .page-dots__mark' },
      { route: '/rate_us_screen', parts: '.star-rating-bar, .star-rating-bar__star' },
    ];
    for (const { route, parts } of views) {
      const fresh = await page.context().newPage();
      await fresh.setViewportSize(HALF);
      await fresh.goto(route);
      await waitForApp(fresh);
      const atHalf = await placesOf(fresh, parts);
      await fresh.close();

      // From the second turn on, the window is still at half size from the turn before.
      await page.setViewportSize(FULL);
      await page.goto(route);
      await waitForApp(page);
      const atFull = await placesOf(page, parts);
      // Without a difference here the last comparison could pass with no redraw at all. It also
      // fails if the selector finds nothing, since two empty lists are equal.
      expect(atFull, `${route}: drawn otherwise at the full size`).not.toEqual(atHalf);
      await page.setViewportSize(HALF);
      await expect.poll(() => placesOf(page, parts), `${route}: as if opened at half the size`).toEqual(atHalf);
    }

    // A tap on a star reads the stars where they are drawn now: the left half of the third is 2.5.
    const slider = topRoute(page).getByRole('slider', { name: 'Rating' });
    const star = await page.locator('.star-rating-bar__star').nth(2).boundingBox();
    const bar = await slider.boundingBox();
    if (!star || !bar) throw new Error('no star bar');
    // The position counts from the slider's own corner, hence the subtraction. With the star at x
    // 90, 20 wide, and the bar at x 50, the tap lands at 45, in the middle of the star's left
    // half.
    await slider.click({ position: { x: star.x - bar.x + star.width / 4, y: bar.height / 2 } });
    await expect(slider).toHaveAttribute('aria-valuenow', '2.5');
  });
});
