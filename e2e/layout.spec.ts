/*
 * Opens the app's routes and dialogs at fixed frame sizes and measures how they are drawn. The
 * general tests run each listed screen through the shared fault finders, which return descriptions
 * of what is wrong, so an empty list is a pass. The remaining tests compare particular parts
 * across screens: back arrows, cards, cover pictures and index rows. A screen must be opened, and
 * in the general tests settled, before it is measured, or half-drawn rows would be judged.
 */
import type { Page } from '@playwright/test';
import { expect, test, topRoute } from './fixtures';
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
  // Running the page's clock fires the timers due within that second without a real wait. It has
  // to come after the screen is opened, since only then are its timers set.
  await page.clock.runFor(1_000);
}

async function expectLaidOut(page: Page): Promise<void> {
  // Comparing with an empty array makes a failure print the faults themselves. A layout fault ends
  // the test here, so pictures are checked only once the layout passes.
  expect(await findLayoutFaults(page, ALLOWED_CUTS), 'layout faults').toEqual([]);
  expect(await findPictureFaults(page), 'pictures not drawn').toEqual([]);
}

for (const frame of FRAMES) {
  test.describe(`layout at ${frame.width} × ${frame.height}`, () => {
    // The viewport is set for the whole group, so the page already has this size when a screen is
    // first laid out.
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
        // Without this check a dialog that failed to open would go unnoticed, as the page behind
        // it could pass the layout checks by itself.
        await expect(page.getByRole('dialog')).toBeVisible();
        await expectLaidOut(page);
      });
    }
  });
}

test.describe('the same parts drawn the same way', () => {
  test('every top bar holds its back arrow in one place, the purchase screens included', async ({ page }) => {
    // Boxes are kept as JSON text because a Set compares objects by identity. Equal places
    // collapse into one entry, so a single expected string proves that the arrows agree. The
    // expected object must keep the key order x, y, width, height for the texts to match.
    const places = new Set<string>();
    for (const route of [
      '/settings_screen',
      '/review_one_screen',
      '/payment_details_screen',
      '/payment_method_screen',
      '/add_new_card_screen',
      '/your_card_screen',
      '/vouncher_screen',
    ]) {
      await openRoute(page, route);
      const arrow = topRoute(page).getByRole('button', { name: 'Back', exact: true }).locator('img');
      places.add(JSON.stringify(await arrow.boundingBox()));
    }
    expect([...places]).toEqual([JSON.stringify({ x: 20, y: 17, width: 24, height: 24 })]);
  });

  test('the cards that are also routes share one look, and their "Ok" spans the card alike', async ({ page }) => {
    const looks = new Set<string>();
    const okWidths: number[] = [];
    // Route, and whether its one "Ok" spans the card.
    for (const [route, wideOk] of [
      ['/password_changed_popup_screen', false],
      ['/thanks_for_rating_screen', true],
      ['/order_successfull_screen', true],
      ['/rate_us_screen', false],
    ] as const) {
      await openRoute(page, route);
      const look = await topRoute(page)
        .locator('.card-page')
        .evaluate((pageBox) => {
          // The card is taken to be the first child of the page box. Its height and vertical
          // position are left out of the comparison, so cards may differ in those.
          const card = pageBox.firstElementChild as HTMLElement;
          const style = getComputedStyle(card);
          const { x, width } = card.getBoundingClientRect();
          return [
            getComputedStyle(pageBox).backgroundColor,
            style.backgroundColor,
            style.boxShadow,
            style.borderRadius,
            x,
            width,
          ];
        });
      looks.add(JSON.stringify(look));
      const ok = topRoute(page).getByRole('button', { name: 'Ok', exact: true });
      if (wideOk) okWidths.push((await ok.boundingBox())!.width);
    }
    expect(looks.size).toBe(1);
    // The thank-you card's and the order confirmation's, each 20 units in from its card's sides.
    expect(okWidths).toEqual([348, 348]);
  });

  test("at a tablet's frame the home page's covers keep the shape of their art", async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await openRoute(page, '/home_screen_container1_screen');
    await settle(page);
    const covers = topRoute(page).locator('.game-cell__picture > .custom-image-view img');
    // This waits for the covers and also guards the loop below: all() does not wait, and an empty
    // list would pass without checking anything.
    await expect(covers).toHaveCount(4);
    for (const cover of await covers.all()) {
      const { drawn, art } = await cover.evaluate(async (img: HTMLImageElement) => {
        // A lazy picture far down the page might never start loading, so it is made eager before
        // decode() waits for it. Until it has loaded, its natural size is 0 and the ratio means
        // nothing. A picture that cannot be decoded rejects and fails the test.
        img.loading = 'eager';
        await img.decode();
        const { width, height } = img.getBoundingClientRect();
        return { drawn: width / height, art: img.naturalWidth / img.naturalHeight };
      });
      // One digit of precision allows a difference below 0.05: a cover drawn at 0.75 passes for
      // art of 0.72, but not for art of 0.85.
      expect(drawn).toBeCloseTo(art, 1);
    }
  });

  test("the screen index's rows reach the right edge of the frame", async ({ page }) => {
    for (const frame of FRAMES) {
      await page.setViewportSize(frame);
      await openRoute(page, '/app_navigation_screen');
      const rows = topRoute(page).getByRole('navigation').getByRole('button');
      await expect(rows.first()).toBeVisible();
      const box = await rows.first().boundingBox();
      // Both frames have the design's proportions, so the frame fills the window and its right
      // edge is the viewport's width, 428 or 214. Only the first row is measured, and the match
      // must be exact.
      expect(box!.x + box!.width).toBe(frame.width);
    }
  });
});
