/*
 * Drives the onboarding carousel and the separate still onboarding pages with buttons, drags,
 * touch, keys and back. Tests freeze the clock before opening a page, so splash delays, gesture
 * speed and the back delay advance when a test runs the clock. Results are read from the current
 * dot, from the route on top and from what the preferences store has written to `localStorage`.
 */
import type { Page } from '@playwright/test';
import { expect, freezeClock, pressBack, test, topRoute, waitForApp } from './fixtures';
import { PrefUtils } from '../src/core/utils/pref_utils';

/**
 * Taken from the app's own code, so the test follows the key if it is renamed.
 */
const INTRO_KEY = PrefUtils.isIntro;

/** What the preferences store has written so far (its writes land a tick after the call). */
async function stored(page: Page): Promise<Record<string, string>> {
  // With the clock frozen, a write that is still pending needs this step to land before the
  // storage is read.
  await page.clock.runFor(10);
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

async function openOnboarding(page: Page): Promise<void> {
  await freezeClock(page);
  await page.goto('/onboarding_one_screen');
  await waitForApp(page);
}

type Point = readonly [x: number, y: number];

/** Drags across the pages with the mouse; `pauseMs` of clock time pass before the release. */
async function drag(page: Page, [fromX, fromY]: Point, [toX, toY]: Point, pauseMs = 0): Promise<void> {
  await page.mouse.move(fromX, fromY);
  await page.mouse.down();
  // Split into small steps so that the page receives a run of moves, as from a real drag, and not
  // one jump.
  await page.mouse.move((fromX + toX) / 2, (fromY + toY) / 2, { steps: 4 });
  await page.mouse.move(toX, toY, { steps: 4 });
  // The extra move of one pixel gives the page an event that comes after the pause with almost no
  // travel. The drag then ends slowly and can't count as a fling.
  if (pauseMs > 0) {
    await page.clock.runFor(pauseMs);
    await page.mouse.move(toX, toY + 1);
  }
  await page.mouse.up();
}

/**
 * Resolved again whenever it is checked, so one call follows the dot as pages turn.
 */
function currentDot(page: Page) {
  return page.getByRole('group', { name: 'Pages' }).locator('[aria-current="true"]');
}

test.describe('onboarding carousel', () => {
  test('a fresh install goes from the splash through the pages to login, clearing the intro flag', async ({ page }) => {
    await freezeClock(page);
    await page.goto('/');
    await waitForApp(page);
    await page.clock.runFor(6_200);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/onboarding_one_screen');

    await expect(currentDot(page)).toHaveAccessibleName('Page 1');
    await expect(page.getByRole('img', { name: /^Play games/ })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(currentDot(page)).toHaveAccessibleName('Page 2');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(currentDot(page)).toHaveAccessibleName('Page 3');
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    // Only the shown page is exposed.
    await expect(page.getByRole('img', { name: /^Get awards/ })).toBeVisible();
    await expect(page.getByRole('img', { name: /^Play games/ })).toHaveCount(0);

    // Walking through the pages must not have written the flag yet; leaving the onboarding does.
    expect(await stored(page)).not.toHaveProperty(INTRO_KEY);
    // A double click must still open login once: the three sections counted below are the two
    // screens passed on the way and a single login.
    await page.getByRole('button', { name: 'Get started' }).dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    await expect(page.locator('section[data-route]')).toHaveCount(3);
    expect(await stored(page)).toEqual({ [INTRO_KEY]: 'false' });
  });

  test('"Skip" on the first page clears the flag and opens login as "Get started" does', async ({ page }) => {
    await openOnboarding(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    await expect(page.locator('section[data-route="/onboarding_one_screen"]')).toHaveAttribute('inert', '');
    expect(await stored(page)).toEqual({ [INTRO_KEY]: 'false' });
  });

  test('drags turn the page past half the width or with a fling, and not otherwise', async ({ page }) => {
    await openOnboarding(page);
    // The cases build on each other, each starting on the page where the one before ended. Slowly
    // dragging 140 pixels stays on page 1, 260 turns to page 2, and a quick 80 turns to page 3.
    // The last case moves 30 pixels sideways but 400 down, so it does not turn.
    const cases: { title: string; from: Point; to: Point; pauseMs: number; page: string }[] = [
      { title: 'a slow short drag stays', from: [300, 300], to: [160, 300], pauseMs: 400, page: 'Page 1' },
      { title: 'a slow drag past half turns', from: [380, 300], to: [120, 300], pauseMs: 400, page: 'Page 2' },
      { title: 'a quick short flick turns', from: [300, 300], to: [220, 300], pauseMs: 0, page: 'Page 3' },
      { title: 'past the last page nothing turns', from: [380, 300], to: [40, 300], pauseMs: 0, page: 'Page 3' },
      { title: 'a flick to the right goes back', from: [100, 300], to: [200, 300], pauseMs: 0, page: 'Page 2' },
      { title: 'a quick vertical drag is not a swipe', from: [200, 100], to: [170, 500], pauseMs: 0, page: 'Page 2' },
    ];
    // The title goes along as the message, which tells the cases apart when one fails.
    for (const { title, from, to, pauseMs, page: expected } of cases) {
      await drag(page, from, to, pauseMs);
      await expect(currentDot(page), title).toHaveAccessibleName(expected);
    }
  });

  test('a touch swipe turns the page', async ({ page }) => {
    await openOnboarding(page);
    // Raw touch events are sent through the browser's debugging protocol, because the mouse calls
    // used by the other drags produce no touches. The end event carries an empty list, as no
    // finger is left on the screen.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 300 }],
      });
    await touch('touchStart', 380);
    for (const x of [340, 280, 200, 120, 60]) await touch('touchMove', x);
    await touch('touchEnd', 60);
    await expect(currentDot(page)).toHaveAccessibleName('Page 2');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  test('the arrow keys and the dots turn the pages', async ({ page }) => {
    await openOnboarding(page);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    // One press beyond the last page: the dot must stay on page 3 and not wrap round.
    await page.keyboard.press('ArrowRight');
    await expect(currentDot(page)).toHaveAccessibleName('Page 3');
    await page.keyboard.press('ArrowLeft');
    await expect(currentDot(page)).toHaveAccessibleName('Page 2');
    await page.getByRole('button', { name: 'Page 1' }).click();
    await expect(currentDot(page)).toHaveAccessibleName('Page 1');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  });

  test('back keeps the onboarding for a second, then leaves the app', async ({ page }) => {
    await openOnboarding(page);
    await pressBack(page);
    await pressBack(page);
    // 900 ms are still within the second, so the screen stays even after two presses. The further
    // 200 ms bring the total to 1100, and the app is left for the blank page that came before it.
    await page.clock.runFor(900);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/onboarding_one_screen');
    await page.clock.runFor(200);
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('still onboarding pages', () => {
  test('chain to each other and to login without touching the intro flag; back pops one', async ({ page }) => {
    await freezeClock(page);
    await page.goto('/onboarding_two_screen');
    await waitForApp(page);
    const two = topRoute(page);
    await expect(two.getByRole('heading', { name: 'Listen sound' })).toBeVisible();
    await expect(two.locator('.still-carousel-page__dot')).toHaveCount(1);
    // "Skip" is only a text here.
    await expect(two.getByText('Skip')).toBeVisible();
    // Given a list, the check wants exactly one button with this text, which also shows that
    // "Skip" is not a button.
    await expect(two.getByRole('button')).toHaveText(['Next']);

    await two.getByRole('button', { name: 'Next' }).click();
    const three = topRoute(page);
    await expect(three).toHaveAttribute('data-route', '/onboarding_three_screen');
    await expect(three.getByRole('heading', { name: 'Get awards' })).toBeVisible();
    await expect(three.locator('.still-carousel-page__dot')).toHaveCount(1);

    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/onboarding_two_screen');
    // The third page was popped by going back, so it has to be opened again before its own button
    // can lead to login.
    await topRoute(page).getByRole('button', { name: 'Next' }).click();
    await topRoute(page).getByRole('button', { name: 'Get started' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    // Login was reached without a single entry being written, unlike in the carousel, where both
    // ways out store the flag as `false`.
    expect(await stored(page)).toEqual({});
  });
});
