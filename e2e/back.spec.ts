import type { Page } from '@playwright/test';
import { expect, pressBack, test, waitForApp, waitForScreens } from './fixtures';

const SHELL = '/home_screen_container1_screen';
const DETAILS = '/details_game_screen';
const EXIT = '/exit_dialog';
const PRESSES = 8;

interface Watched {
  routeStack(): string;
  stacksBeforeEscape: string[];
}

/**
 * In the page, before the app starts: `routeStack()` reads the routes that are not leaving, bottom
 * first, and every Escape press notes the stack it finds. Escape presses are watched from inside
 * the page because the test's own calls into it count as a user's tap, which changes how the
 * browser groups close requests.
 */
function watchStack() {
  const routeStack = () =>
    [...document.querySelectorAll('#root > section[data-route]:not(.route--exit), #root > dialog[data-route]')]
      .filter((route) => !(route instanceof HTMLDialogElement && route.inert))
      .map((route) => route.getAttribute('data-route'))
      .join(' ');
  const stacksBeforeEscape: string[] = [];
  Object.assign(window, { routeStack, stacksBeforeEscape });
  addEventListener('keydown', (event) => event.key === 'Escape' && stacksBeforeEscape.push(routeStack()), true);
}

const stackNow = (page: Page) => page.evaluate(() => (window as unknown as Watched).routeStack());

/** On the shell's first tab each press asks whether to leave, or closes the question. */
const onShell = (press: number) => (press % 2 === 1 ? `${SHELL} ${EXIT}` : SHELL);
/** Above the shell the first press goes back to it, and the shell's turn comes after. */
const onPushed = (press: number) => (press === 1 ? SHELL : onShell(press - 1));

async function open(page: Page, pushed: boolean): Promise<void> {
  await page.addInitScript(watchStack);
  await page.goto(SHELL);
  await waitForApp(page);
  await waitForScreens(page);
  if (pushed) {
    await page
      .getByRole('button', { name: /^Pubg mobile/ })
      .first()
      .tap();
    await expect.poll(() => stackNow(page)).toBe(`${SHELL} ${DETAILS}`);
  }
}

test.describe('each back press does one thing', () => {
  for (const [where, pushed, expected] of [
    ['on the shell', false, onShell],
    ['on a screen pushed over the shell', true, onPushed],
  ] as const) {
    for (const gap of [50, 200, 800]) {
      test(`Escape ${PRESSES} times, ${gap} ms apart, ${where}`, async ({ page }) => {
        await open(page, pushed);
        for (let press = 1; press <= PRESSES; press += 1) {
          await page.keyboard.press('Escape');
          await page.waitForTimeout(gap);
        }
        // The stack before each press after the first is the one the press before it left.
        const noted = await page.evaluate(() => (window as unknown as Watched).stacksBeforeEscape);
        const after = [...noted.slice(1), await stackNow(page)];
        expect(after).toEqual(Array.from({ length: PRESSES }, (_, index) => expected(index + 1)));
      });

      test(`the back button ${PRESSES} times, ${gap} ms apart, ${where}`, async ({ page }) => {
        await open(page, pushed);
        for (let press = 1; press <= PRESSES; press += 1) {
          await pressBack(page);
          expect(await stackNow(page), `after press ${press}`).toBe(expected(press));
          await page.waitForTimeout(gap);
        }
      });
    }
  }

  test('a press while the next screen’s code is on its way calls the opening off', async ({ page }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/details_game_screen-[\w-]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.addInitScript(watchStack);
    await page.goto(SHELL);
    await waitForApp(page);
    // Two cards apart: a second tap where the first was, a moment later, would be a double tap.
    for (const [card, press] of [
      ['Pubg mobile', () => page.keyboard.press('Escape')],
      ['Kids Club', () => pressBack(page)],
    ] as const) {
      await page
        .getByRole('button', { name: new RegExp(`^${card}`) })
        .first()
        .tap();
      await expect(page.locator(`section[data-route="${DETAILS}"] [aria-busy="true"]`)).toHaveCount(1);
      await press();
      await expect.poll(() => stackNow(page)).toBe(SHELL);
    }
    release();
    await page.waitForLoadState('networkidle');
    expect(await stackNow(page)).toBe(SHELL);
  });
});
