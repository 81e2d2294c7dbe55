/*
 * Drives the genre picker, the game lists, the category grid and the lists reached from the home
 * page, checking what the top route shows after each step. A test either loads a route directly or
 * goes through the screen index, and only the second way leaves a route underneath for back to
 * return to. Cards and tiles are looked up inside the top route, because a covered route stays in
 * the document. The last group records animation frames inside the page to follow how a list fills
 * while its route opens.
 */
import type { Page } from '@playwright/test';
import { expect, freezeClock, pressBack, test, topRoute, waitForApp } from './fixtures';
import { PrefUtils } from '../src/core/utils/pref_utils';

const KEY_PREFIX = PrefUtils.keyPrefix;
/**
 * The expected tiles in display order, fifteen in all. "Adventure" stands at index 1 and again at
 * index 13, so a lookup by that name matches two tiles and has to go by index instead.
 */
const CATEGORIES = [
  'Action',
  'Adventure',
  'Arcade',
  'Board',
  'Card',
  'Casino',
  'Puzzle',
  'Music',
  'Educational',
  'Racing',
  'Role playing',
  'Sports',
  'Driving',
  'Adventure',
  'Plat form',
];

/**
 * Returns the localStorage entries under the app's prefix, with the prefix cut off and the values
 * left as raw strings, so a stored false reads as 'false'. The callback runs in the browser and
 * cannot see variables of the test process, which is why the prefix is handed over as an argument.
 * Entries under other keys are dropped, so comparing the whole result is not upset by them.
 */
function storedFlags(page: Page) {
  return page.evaluate((prefix) => {
    const flags: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      if (key.startsWith(prefix)) flags[key.slice(prefix.length)] = localStorage.getItem(key)!;
    }
    return flags;
  }, KEY_PREFIX);
}

/** Opens the screen index, then `label` above it, so that back has somewhere to go. */
async function openFromIndex(page: Page, label: string, route: string): Promise<void> {
  await page.goto('/app_navigation_screen');
  await waitForApp(page);
  // Without the exact match, "Recomended for you" would also find "Recomended for you One", and
  // the click would fail on two candidates.
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

/**
 * The locator is evaluated when it is used, so it finds the buttons of whichever route is on top
 * at that moment.
 */
function cards(page: Page) {
  return topRoute(page).getByRole('list').getByRole('button');
}

test.describe('genre picking', () => {
  test('tiles toggle one by one; "Next" clears the explore flag and opens the home area above', async ({ page }) => {
    await page.goto('/explore_games_screen');
    await waitForApp(page);
    const screen = topRoute(page);
    await expect(screen.getByRole('heading', { name: 'Explore game' })).toBeVisible();
    await expect(screen.getByText('What’s the game you are willing to play?')).toBeVisible();
    const tiles = screen.getByRole('list').getByRole('button');
    // An array checks the number and the order of the tiles as well as their texts, so both
    // "Adventure" tiles must be there. It also waits for the tiles to be drawn, which all() on the
    // next line does not do.
    await expect(tiles).toHaveText(CATEGORIES);
    for (const tile of await tiles.all()) await expect(tile).toHaveAttribute('aria-pressed', 'false');

    // These are the two "Adventure" tiles. Pressing one must leave its namesake alone, which would
    // not hold if the selection were kept by name.
    const [first, second] = [tiles.nth(1), tiles.nth(13)];
    await first.click();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await expect(second).toHaveAttribute('aria-pressed', 'false');
    await second.click();
    await first.click();
    await expect(first).toHaveAttribute('aria-pressed', 'false');
    await expect(second).toHaveAttribute('aria-pressed', 'true');
    // One pressed tile on the whole screen means that none of the other thirteen changed along the
    // way either.
    await expect(screen.locator('[aria-pressed="true"]')).toHaveCount(1);

    await screen.getByRole('button', { name: 'Next' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen_container1_screen');
    // The picker stays in the document under the home screen, and inert keeps its controls from
    // being focused or clicked there.
    await expect(page.locator('section[data-route="/explore_games_screen"]')).toHaveAttribute('inert', '');
    // Polled because the stored value may arrive after the route change. Comparing the whole
    // object also shows that no other flag was written.
    await expect.poll(() => storedFlags(page)).toEqual({ explore: 'false' });
  });

  for (const how of ['the back arrow', 'the back button'] as const) {
    test(`${how} leaves the app a second later`, async ({ page }) => {
      // Has to come before the page loads, so that the timers the app sets are driven by the test
      // from the start.
      await freezeClock(page);
      await page.goto('/explore_games_screen');
      await waitForApp(page);
      if (how === 'the back arrow') await topRoute(page).getByRole('button', { name: 'Back' }).click();
      else await pressBack(page);
      // The exit is pinned between two points: at 900 ms the screen is still there, and at 900 +
      // 200 = 1100 ms it is gone.
      await page.clock.runFor(900);
      await expect(topRoute(page)).toHaveAttribute('data-route', '/explore_games_screen');
      await page.clock.runFor(200);
      // A fresh browser page starts on about:blank, so that is what remains once the app has been
      // left.
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('the fixed picture shows twelve selected tiles; "Next" leaves the flags alone', async ({ page }) => {
    await openFromIndex(page, 'Explore Games selected', '/explore_games_selected_screen');
    const screen = topRoute(page);
    await expect(screen.getByRole('listitem')).toHaveText(Array(12).fill('Action'));
    // The tiles here are list items without buttons, so there is nothing to toggle.
    await expect(screen.getByRole('list').getByRole('button')).toHaveCount(0);

    // Back is tried first, and the screen is then opened a second time so that "Next" can be tried
    // as well.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    await page.getByRole('button', { name: 'Explore Games selected', exact: true }).click();
    await topRoute(page).getByRole('button', { name: 'Next' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen_container1_screen');
    // A single read is enough: an empty result would satisfy a poll at its first attempt anyway.
    expect(await storedFlags(page)).toEqual({});
  });
});

test.describe('game lists', () => {
  test('top games: seven cards in order, ratings, prices and "FREE" in teal', async ({ page }) => {
    await page.goto('/top_games_screen');
    await waitForApp(page);
    await expect(topRoute(page).getByRole('heading', { name: 'Top games' })).toBeVisible();
    const rows = [
      ['Pubg mobile', 'Multi player, adventure', '4.5', '$69.00'],
      ['Kids Club', 'Single player, adventure', '4.3', 'FREE'],
      ['Powar full', 'Adventure', '4.4', '$50.00'],
      ['Mini militia', 'Multi player, adventure', '4.3', '$64.00'],
      ['Recident', 'Aadventure', '4.1', '$15.00'],
      ['The GTA powar', 'Single player, adventure', '4.0', '$12.00'],
      ['War games', 'Mingle player, adventure', '4.0', '$12.00'],
    ];
    // The text of a card runs together without separators. The first row, for example, becomes
    // "Pubg mobileMulti player, adventure(4.5)$69.00".
    await expect(cards(page)).toHaveText(
      rows.map(([title, genre, rating, price]) => `${title}${genre}(${rating})${price}`),
    );
    // The comparison is with the computed style, which browsers report in rgb() form whatever
    // notation the stylesheet uses.
    await expect(cards(page).nth(1).getByText('FREE', { exact: true })).toHaveCSS('color', 'rgb(2, 134, 74)');
    await expect(cards(page).nth(0).getByText('$69.00')).toHaveCSS('color', 'rgb(0, 0, 0)');
  });

  // One test is made from each entry. The heading in title need not equal the button's label:
  // "Recomended for you" opens a screen headed "Action". The first and last texts are joined like
  // the card texts above, and the coming games carry neither rating nor price.
  const LISTS = [
    {
      label: 'Coming soon',
      route: '/coming_soon_screen',
      title: 'Coming soon',
      count: 9,
      first: 'Subway suffersAction',
      last: 'Candy crush sagaSingle player, adventure',
    },
    {
      label: 'Recomended for you',
      route: '/recomended_for_you_screen',
      title: 'Action',
      count: 7,
      first: 'Hungle moneyAdventure(3.5)$69.00',
      last: 'Cash of clansSingle player, adventure(4.4)$50.00',
    },
    {
      label: 'Recomended for you One',
      route: '/recomended_for_you_one_screen',
      title: 'Recomended for you',
      count: 6,
      first: 'The robot powar..Multi player, adventure(4.5)$69.00',
      last: 'The GTA powarSingle player, adventure(4.0)$12.00',
    },
    { label: 'Top games', route: '/top_games_screen', title: 'Top games', count: 7, first: /^Pubg/, last: /^War/ },
  ];

  for (const list of LISTS) {
    test(`${list.route}: its cards open the details; back and the arrow return`, async ({ page }) => {
      await openFromIndex(page, list.label, list.route);
      await expect(topRoute(page).getByRole('heading', { name: list.title, exact: true })).toBeVisible();
      await expect(cards(page)).toHaveCount(list.count);
      await expect(cards(page).first()).toHaveText(list.first);
      await expect(cards(page).last()).toHaveText(list.last);

      await cards(page).last().click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/details_game_screen');
      // The first back removes the details, the second the list. The list is then opened once
      // more, because its own arrow has to be tried from the same starting point.
      await pressBack(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', list.route);

      await pressBack(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
      await page.getByRole('button', { name: list.label, exact: true }).click();
      await topRoute(page).getByRole('button', { name: 'Back' }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    });
  }

  test('the full recommended list labels the free game "FREE"; its search filters nothing', async ({ page }) => {
    await page.goto('/recomended_for_you_one_screen');
    await waitForApp(page);
    await expect(cards(page).nth(1)).toHaveText(/^Candy crush saga.*FREE$/);
    await topRoute(page).getByRole('searchbox', { name: 'Search' }).fill('zzz');
    await expect(cards(page)).toHaveCount(6);
  });
});

test.describe('categories', () => {
  test('fifteen tiles; typing filters nothing; every tile opens the same "Action" list', async ({ page }) => {
    await openFromIndex(page, 'Categories', '/categories_screen');
    const tiles = topRoute(page).getByRole('list').getByRole('button');
    await expect(tiles).toHaveText(CATEGORIES);
    // "Racing" names one of the fifteen tiles, so a working filter would leave one instead of
    // fifteen.
    await topRoute(page).getByRole('searchbox', { name: 'Search' }).fill('Racing');
    await expect(tiles).toHaveCount(15);

    for (const name of ['Action', 'Plat form']) {
      await topRoute(page).getByRole('list').getByRole('button', { name }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/recomended_for_you_screen');
      await expect(topRoute(page).getByRole('heading', { name: 'Action' })).toBeVisible();
      await expect(cards(page).first()).toHaveText(/^Hungle money/);
      // A double tap on the arrow still removes one route.
      await topRoute(page)
        .getByRole('button', { name: 'Back' })
        .evaluate((arrow: HTMLElement) => {
          // Both clicks run in one go inside the page, so the second reaches the arrow before the
          // test could wait for the first to take effect. Two separate Playwright clicks would be
          // too far apart to show this.
          arrow.click();
          arrow.click();
        });
      await expect(topRoute(page)).toHaveAttribute('data-route', '/categories_screen');
      // The two that remain are the index and the categories. A route on its way out may still be
      // in the document, so it is left out of the count.
      await expect(page.locator('section[data-route]:not(.route--exit)')).toHaveCount(2);
    }
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
  });
});

test.describe('lists opened from the home page', () => {
  // The details' four reviews overflow their area at the design size and fit it, centred, in a
  // wider window shape.
  for (const [opener, route, list, rows, viewport] of [
    ['View all', '/categories_screen', 'ul', 15, { width: 428, height: 882 }],
    ['View all', '/top_games_screen', 'ul', 7, { width: 428, height: 882 }],
    ['Pubg mobile', '/details_game_screen', '.review-area__rows', 4, { width: 428, height: 882 }],
    ['Pubg mobile', '/details_game_screen', '.review-area__rows', 4, { width: 412, height: 823 }],
  ] as const) {
    test(`${route} shows its first rows at once and fills in below them, moving none (${viewport.width} × ${viewport.height})`, async ({
      page,
    }) => {
      // Set before loading, so the app is laid out at this size from the start. The clock is not
      // frozen in this test, since the recorder below needs frames to come by themselves.
      await page.setViewportSize(viewport);
      await page.goto('/home_screen_container1_screen');
      await waitForApp(page);
      // Every frame from the tap on: how many rows the list holds and where its first one lies in it.
      await page.evaluate(
        ([name, selector]) => {
          // The recorder has to run before the tap, or the first frames of the list would be
          // missed. Its array hangs on window so that later evaluate calls can read it.
          const frames: [number, number][] = [];
          (window as unknown as { listFrames: [number, number][] }).listFrames = frames;
          const record = () => {
            const holder = document.querySelector(`[data-route="${name}"] ${selector}`);
            const first = holder?.firstElementChild;
            // Places held for rows still to come are not rows.
            const drawn = [...(holder?.children ?? [])].filter((row) => !row.hasAttribute('aria-hidden'));
            // Frames without a list add nothing, so entry 0 is the first frame in which the list
            // has a child, not the first after the tap. The position is taken from the first child
            // even when that is a held place. Sampling ends at 30 entries.
            if (holder && first instanceof HTMLElement) frames.push([drawn.length, first.offsetTop]);
            if (frames.length < 30) requestAnimationFrame(record);
          };
          requestAnimationFrame(record);
        },
        [route, list],
      );
      const openers = page.getByRole('button', { name: opener === 'View all' ? 'View all' : /^Pubg mobile/ });
      // Of the "View all" buttons, index 0 belongs to the categories and index 1 to the top games.
      await openers.nth(route === '/top_games_screen' ? 1 : 0).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { listFrames: unknown[] }).listFrames.length))
        .toBe(30);
      const frames = await page.evaluate(() => (window as unknown as { listFrames: [number, number][] }).listFrames);
      const counts = frames.map(([count]) => count);
      // The first sample must be incomplete and the last complete. For the categories that means
      // fewer than 15 rows at first and exactly 15 in the thirtieth sample.
      expect(counts[0]).toBeLessThan(rows);
      expect(counts.at(-1)).toBe(rows);
      // A single distinct value means the first row had the same offset in all samples. In a
      // centred list, rows joining without places held for them would push it upwards.
      expect(new Set(frames.map(([, top]) => top)).size).toBe(1);
    });
  }
});
