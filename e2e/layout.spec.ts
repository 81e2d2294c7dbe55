import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { findLayoutFaults, findPictureFaults, type AllowedCut } from './layout_faults';
import { DIALOGS, openRoute, ROUTES } from './screens';

/** Texts drawn on one line and cut with an ellipsis where they do not fit: the only cut texts. */
const ALLOWED_CUTS: AllowedCut[] = [
  { selector: '[data-route="/app_navigation_screen"] header p', what: "the screen index's subtitle under its title" },
  { selector: '.game-cell .game-card__line', what: "the home page's top-game and coming-soon cards: title, genre" },
  { selector: '.recommended-card .game-card__line', what: "the home page's recommended cards: title, genre, price" },
  { selector: '.expandable-text__paragraph--cut', what: "the game's overview, three lines ending in 'see more'" },
];

/** The design frame and half of it. */
const FRAMES = [
  { width: 428, height: 882 },
  { width: 214, height: 441 },
];

/** Lets the screen finish drawing: the rows drawn in stages, the pictures asked for once it has settled. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1_000);
}

async function expectLaidOut(page: Page): Promise<void> {
  expect(await findLayoutFaults(page, ALLOWED_CUTS), 'layout faults').toEqual([]);
  expect(await findPictureFaults(page), 'pictures not drawn').toEqual([]);
}

for (const frame of FRAMES) {
  test.describe(`layout at ${frame.width} × ${frame.height}`, () => {
    test.use({ viewport: frame });

    for (const route of ROUTES) {
      test(`route ${route}`, async ({ page }) => {
        await openRoute(page, route);
        await settle(page);
        await expectLaidOut(page);
      });
    }

    for (const { name, open } of DIALOGS) {
      test(`${name} dialog`, async ({ page }) => {
        await open(page);
        await settle(page);
        await expect(page.getByRole('dialog')).toBeVisible();
        await expectLaidOut(page);
      });
    }
  });
}
