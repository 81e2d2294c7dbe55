/*
 * Checks the home shell with its four tabs, the sections and links of the home page, and the
 * promotion slider. The clock is frozen before the app loads, and the tests step it forward to
 * bring on the delayed exit and the slide changes. Tab pages are looked up inside the shell's own
 * route, and section controls inside the tab page. Slider tests compare the visible heading with
 * the dots after each step, so the two cannot drift apart unnoticed.
 */
import type { Page } from '@playwright/test';
import { expect, freezeClock, pressBack, test, topRoute, waitForApp } from './fixtures';
import { tabTo } from './keyboard_support';

const SHELL = '/home_screen_container1_screen';

/**
 * The order matters: timers the app starts while loading would run on real time if the clock were
 * frozen only afterwards.
 */
async function openShell(page: Page): Promise<void> {
  await freezeClock(page);
  await page.goto(SHELL);
  await waitForApp(page);
}

function tab(page: Page, name: string) {
  return page.getByRole('tablist').getByRole('tab', { name, exact: true });
}

/**
 * Names the shell's route instead of asking for the top one, so it keeps pointing at the shell
 * when another route lies above. Assertions on it expect one element, so they would also fail if
 * two panels were exposed at once.
 */
function tabPage(page: Page) {
  return page.locator(`[data-route="${SHELL}"]`).getByRole('tabpanel');
}

test.describe('home shell', () => {
  test('every tab is reachable and shown as selected; each tap logs the index it leaves', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the app loads, so no line is missed. Other console output is ignored.
    page.on('console', (message) => {
      if (message.text().startsWith('index is')) lines.push(message.text());
    });
    await openShell(page);
    await expect(page.getByRole('tab')).toHaveCount(4);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    // Each tab page is named by its tab and shows its own title.
    const titles: Record<string, string> = { Downloads: 'Download', Coupons: 'Coupon code', Profile: 'Profile' };
    // "Profile" comes twice to cover a tap on the tab that is already shown.
    for (const name of ['Downloads', 'Coupons', 'Profile', 'Profile', 'Home']) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      await expect(tabPage(page)).toHaveAccessibleName(name);
      // Home has no entry in the table, so the heading check is skipped for it.
      const title = titles[name];
      if (title) await expect(tabPage(page).getByRole('heading', { name: title, level: 1 })).toBeVisible();
    }
    // Each tap logs the index that was current before it. Going to Downloads leaves 0, to Coupons
    // 1 and to Profile 2; the second tap on Profile logs 3, its own index, and going Home leaves 3
    // again.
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

  test('only the shown tab page is in the document, and a tab shown again starts afresh', async ({ page }) => {
    await openShell(page);
    // A text that only each page shows.
    const own: Record<string, string> = {
      Home: 'Top games',
      Downloads: 'Complated',
      Coupons: 'Coupon code',
      Profile: 'Payment method',
    };
    for (const name of ['Downloads', 'Coupons', 'Profile', 'Home', 'Profile']) {
      await tab(page, name).click();
      await expect(tabPage(page).getByText(own[name]!, { exact: true })).toBeVisible();
      // The count covers the whole document and includes hidden elements, so a page that was
      // merely hidden would fail here. The other pages have to be gone.
      for (const [other, text] of Object.entries(own)) {
        if (other !== name) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
      }
    }
    // A page's own state goes with it: the swiped-away download is back on the next visit.
    await tab(page, 'Downloads').click();
    // The locator is evaluated anew at each use, so it also serves for the page drawn after a
    // change of tab.
    const uninstall = tabPage(page).getByRole('button', { name: /^Uninstall / });
    await expect(uninstall).toHaveCount(4);
    // Focus and Enter remove a download without a swipe, bringing the count from four to three.
    await uninstall.first().focus();
    await page.keyboard.press('Enter');
    await expect(uninstall).toHaveCount(3);
    await tab(page, 'Coupons').click();
    await tab(page, 'Downloads').click();
    await expect(uninstall).toHaveCount(4);
    // The same when the tab is left and shown again straight away.
    await uninstall.first().focus();
    await page.keyboard.press('Enter');
    await expect(uninstall).toHaveCount(3);
    // Counting tabs from 0, 3 is Profile and 1 is Downloads. Clicking through the DOM skips the
    // waiting that Playwright does before its own clicks, so the second tap follows closely on the
    // first.
    for (const index of [3, 1]) {
      await page.evaluate((at) => document.querySelectorAll<HTMLElement>('[role="tab"]')[at]?.click(), index);
    }
    await expect(tab(page, 'Downloads')).toHaveAttribute('aria-selected', 'true');
    // Four again, although one was removed just before: state carried over from the earlier visit
    // would leave three.
    await expect(uninstall).toHaveCount(4);
  });

  test('back on a later tab shows the first; back on the first asks before leaving', async ({ page }) => {
    await openShell(page);
    await tab(page, 'Coupons').click();
    await pressBack(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // The first back is used up by the change of tab, so no question may appear yet.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await pressBack(page);
    const dialog = page.getByRole('dialog', { name: 'Are you want to sure exit app?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toContainText('Are you want to sure exit app?');

    // A tap outside the card leaves the question open.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();

    // "No" must leave both the tab and the route as they were. The next back then raises the
    // question afresh, and the same locator finds the new dialog.
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(topRoute(page)).toHaveAttribute('data-route', SHELL);

    await pressBack(page);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // The question stays up while the exit is pending. At 900 ms it is still visible, and at 1100
    // ms no route is left.
    await page.clock.runFor(900);
    await expect(dialog).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator('section[data-route]')).toHaveCount(0);
  });

  test('back on the exit question closes it and the shell stays', async ({ page }) => {
    await openShell(page);
    await tab(page, 'Profile').click();
    // The first back only goes from Profile to the first tab; it takes the second to raise the
    // question.
    await pressBack(page);
    await pressBack(page);
    await expect(page.getByRole('dialog', { name: 'Are you want to sure exit app?' })).toBeVisible();
    // Back on the dialog closes it, and the shell stays.
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', SHELL);
  });
});

test.describe('home page', () => {
  test('shows the greeting, the slides, seven categories and two games per section', async ({ page }) => {
    await openShell(page);
    const home = tabPage(page);
    await expect(home.getByText('Hello', { exact: true })).toBeVisible();
    await expect(home.getByText('Tavin rusko')).toBeVisible();

    // Slides that are not current are hidden from the accessibility tree, so includeHidden is
    // needed to find all three. The h3 filter drops groups that are not slides.
    const slides = home.getByRole('group', { includeHidden: true }).filter({ has: page.locator('h3') });
    await expect(slides.locator('h3')).toHaveText([
      'Gaming winner chellenge',
      'Pubg winner chellenge',
      'Fire city winner chellenge',
    ]);
    // This lookup goes by role and leaves hidden headings out, so it finds the current slide's
    // title alone.
    await expect(carouselTitle(page)).toHaveText('Gaming winner chellenge');
    await expect(home.getByRole('button', { name: 'Play now' })).toBeDisabled();

    const categories = home.getByRole('region', { name: 'Categories' });
    // The word "Categories" and "View all" are buttons in the same region, so they are filtered
    // out to leave the seven tiles.
    await expect(categories.getByRole('button').filter({ hasNotText: /Categories|View all/ })).toHaveText([
      'Action',
      'Adventure',
      'Arcade',
      'Board',
      'Card',
      'Casino',
      'Puzzle',
    ]);
    // The negative lookahead accepts button names that do not begin with "View all", which leaves
    // the game cards.
    const top = home.getByRole('region', { name: 'Top games' }).getByRole('button', { name: /^(?!View all)/ });
    // Each pattern fixes the title at the start and the price at the end, and leaves open what
    // stands between them.
    await expect(top).toHaveText([/^Pubg mobile.*\$69\.00$/, /^Kids Club.*FREE$/]);
    const soon = home.getByRole('region', { name: 'Coming soon' }).getByRole('button', { name: /^(?!View all)/ });
    await expect(soon).toHaveText([/^Subway suffers.*COMING SOON\.\.\.$/, /^Mighty battles.*COMING SOON\.\.\.$/]);
    const recommended = home
      .getByRole('region', { name: 'Recomended for you' })
      .getByRole('button', { name: /^(?!View all)/ });
    await expect(recommended).toHaveText([/^The robot powar\.\..*\$69\.00$/, /^Candy crush saga.*FREE$/]);
    await expect(recommended.nth(1).getByText('FREE')).toHaveCSS('color', 'rgb(2, 134, 74)');
    await expect(top.nth(0).getByText('$69.00')).toHaveCSS('color', 'rgb(0, 0, 0)');
    // Hearts are pictures inside the cards, not controls of their own.
    await expect(home.getByRole('button', { name: /wishlist|favou?rite/i })).toHaveCount(0);
  });

  test('each link, heading row, category and card opens its screen above the shell', async ({ page }) => {
    await openShell(page);
    const home = tabPage(page);
    const region = (name: string) => home.getByRole('region', { name });
    // Each case holds a description, the control to click and the route it should open. The
    // description is passed to expect as its message, so a failure inside the loop tells which
    // control it was.
    const cases: [string, ReturnType<Page['locator']>, string][] = [
      ['Categories "View all"', region('Categories').getByRole('button', { name: 'View all' }), '/categories_screen'],
      ['the word "Categories"', region('Categories').getByRole('button', { name: 'Categories' }), '/categories_screen'],
      ['a category', region('Categories').getByRole('button', { name: 'Puzzle' }), '/recomended_for_you_screen'],
      ['Top games "View all"', region('Top games').getByRole('button', { name: 'View all' }), '/top_games_screen'],
      ['a top game', region('Top games').getByRole('button', { name: /^Kids Club/ }), '/details_game_screen'],
      [
        'Coming soon "View all"',
        region('Coming soon').getByRole('button', { name: 'View all' }),
        '/coming_soon_screen',
      ],
      ['a coming game', region('Coming soon').getByRole('button', { name: /^Subway/ }), '/details_game_screen'],
      [
        'Recommended "View all"',
        region('Recomended for you').getByRole('button', { name: 'View all' }),
        '/recomended_for_you_one_screen',
      ],
      [
        'a recommended game',
        region('Recomended for you').getByRole('button', { name: /^Candy/ }),
        '/details_game_screen',
      ],
    ];
    for (const [what, control, route] of cases) {
      await control.click();
      await expect(topRoute(page), what).toHaveAttribute('data-route', route);
      // The next control lies on the shell, so each pass has to end there.
      await pressBack(page);
      await expect(topRoute(page), what).toHaveAttribute('data-route', SHELL);
    }

    // The other section titles are plain headings.
    await region('Top games').getByRole('heading', { name: 'Top games' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', SHELL);
    // One route in the document means the click on the heading added none above the shell.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });

  test('the search field opens the search screen, logs "call" and takes no typing', async ({ page }) => {
    const calls: string[] = [];
    page.on('console', (message) => {
      if (message.text() === 'call') calls.push(message.text());
    });
    await openShell(page);
    const search = tabPage(page).getByRole('searchbox', { name: 'Search games' });
    // inputmode "none" asks the browser not to bring up the on-screen keyboard, and readonly
    // refuses typing, so the field acts as a button.
    await expect(search).toHaveAttribute('inputmode', 'none');
    await expect(search).toHaveAttribute('readonly', '');
    await search.click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/review_screen');
    // Comparing the whole array also shows that the line was logged once, not twice, for one
    // click.
    expect(calls).toEqual(['call']);
  });
});

function carousel(page: Page) {
  return page.getByRole('region', { name: 'Promotions' });
}

/**
 * All three slide headings are in the document, but a lookup by role passes over the hidden ones.
 * A text check on this locator therefore concerns the current slide.
 */
function carouselTitle(page: Page) {
  return carousel(page).getByRole('heading');
}

/** A swipe from right to left across the slider. */
async function swipeToNext(page: Page): Promise<void> {
  // The drag runs at mid-height from 40 px inside the right edge to 40 px inside the left one. For
  // a box 400 px wide starting at x = 0, x goes from 360 through 200 to 40. The steps option
  // splits each half into four move events, so the page sees a drag and not a jump.
  const box = (await carousel(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  await page.mouse.move(box.x + 40, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Slides are numbered from 1. The name matches as a substring, so "Slide 1" would also find a
 * "Slide 10" if there were ever that many.
 */
function dot(page: Page, slide: number) {
  return page.getByRole('button', { name: `Slide ${slide}` });
}

/**
 * The last check makes sure the dot of the slide that was left has lost its mark; the line before
 * it would pass with two dots marked.
 */
async function expectSlide(page: Page, slide: number, title: string): Promise<void> {
  await expect(carouselTitle(page)).toHaveText(title);
  await expect(dot(page, slide)).toHaveAttribute('aria-current', 'true');
  await expect(page.locator('.page-dots__dot[aria-current]')).toHaveCount(1);
}

const GAMING = 'Gaming winner chellenge';
const PUBG = 'Pubg winner chellenge';
const FIRE = 'Fire city winner chellenge';

test.describe('home slider', () => {
  // Needed for the slider to advance by itself. The group at the end of the file goes without this
  // setting and expects it to stand still.
  test.use({ reducedMotion: 'no-preference' });

  test('moves on every 4 seconds, returns to the first after the third, the dots following', async ({ page }) => {
    await openShell(page);
    await expectSlide(page, 1, GAMING);
    // The checks fall just beside the changes, which are due at 4000, 8000 and 12000 ms. The clock
    // stands at 3900, then 4100, 8100 and 12100, so the slides seen are 1, 2, 3 and 1.
    await page.clock.runFor(3_900);
    await expectSlide(page, 1, GAMING);
    await page.clock.runFor(200);
    await expectSlide(page, 2, PUBG);
    await page.clock.runFor(4_000);
    await expectSlide(page, 3, FIRE);
    await page.clock.runFor(4_000);
    await expectSlide(page, 1, GAMING);
  });

  test('waits while another route covers the shell, while it is touched and while the page is hidden', async ({
    page,
  }) => {
    await openShell(page);
    await tabPage(page).getByRole('region', { name: 'Top games' }).getByRole('button', { name: 'View all' }).click();
    // Long enough for two slides, which would show the third.
    await page.clock.runFor(9_000);
    await pressBack(page);
    await expectSlide(page, 1, GAMING);
    // Just over one interval after the return brings exactly one change, so the time spent covered
    // was not made up for.
    await page.clock.runFor(4_100);
    await expectSlide(page, 2, PUBG);

    // Held down: no advance; let go: the interval starts again.
    const box = (await page.getByRole('region', { name: 'Promotions' }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Over two intervals pass with the button held down. After release, 4100 ms brings a single
    // step, from the second slide to the third.
    await page.clock.runFor(9_000);
    await page.mouse.up();
    await expectSlide(page, 2, PUBG);
    await page.clock.runFor(4_100);
    await expectSlide(page, 3, FIRE);

    // The page hidden (the app in the background): no advance until it shows again.
    const setHidden = (hidden: boolean) =>
      page.evaluate((value) => {
        // The browser page is really visible, so the property is overridden on the document
        // itself. It has to be configurable, or the second call could not define it again.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (value ? 'hidden' : 'visible'),
        });
        // Overriding the property fires nothing by itself, so the event is sent by hand to let the
        // app notice.
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await setHidden(true);
    await page.clock.runFor(9_000);
    await setHidden(false);
    await expectSlide(page, 3, FIRE);
    await page.clock.runFor(4_100);
    await expectSlide(page, 1, GAMING);
  });

  test('a swipe turns the page and the dots move a slide; back on the home tab it starts over', async ({ page }) => {
    await openShell(page);
    const box = (await page.getByRole('region', { name: 'Promotions' }).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
    await page.mouse.move(box.x + 40, y, { steps: 4 });
    await page.mouse.up();
    await expectSlide(page, 2, PUBG);

    // The dot goes straight to its slide, and leaving the home tab afterwards drops the position,
    // so the slider is back on the first.
    await dot(page, 3).click();
    await expectSlide(page, 3, FIRE);

    await tab(page, 'Downloads').click();
    await tab(page, 'Home').click();
    await expectSlide(page, 1, GAMING);
  });
  test('waits while the keyboard focus is in it or its dots, and plays again once the focus leaves', async ({
    page,
  }) => {
    await openShell(page);
    await tabTo(page, carousel(page));
    await page.clock.runFor(9_000);
    await expectSlide(page, 1, GAMING);
    // Reaching the dot with Tab only focuses it. Without a key press the slide must not change,
    // and the waiting goes on although the focus has left the slider itself.
    await tabTo(page, dot(page, 3));
    await page.clock.runFor(9_000);
    await expectSlide(page, 1, GAMING);
    await tabTo(page, page.getByRole('button', { name: 'Categories', exact: true }));
    // With the focus gone, one interval passes from here and brings one step; the 18 seconds spent
    // waiting do not count.
    await page.clock.runFor(4_100);
    await expectSlide(page, 2, PUBG);
  });

  // Each entry gives a way to move the slider and the slide it reaches from the first one. The
  // swipe and the arrow key go one step to slide 2, while the dot jumps to slide 3.
  const moves: { way: string; move: (page: Page) => Promise<void>; slide: number; title: string }[] = [
    { way: 'a swipe', move: swipeToNext, slide: 2, title: PUBG },
    { way: 'a dot', move: (page) => dot(page, 3).click(), slide: 3, title: FIRE },
    {
      way: 'an arrow key',
      // press() focuses the slider first, and focus alone already holds it still. Only with the
      // focus elsewhere does the test show that the move itself stopped the slider.
      move: async (page) => {
        await carousel(page).press('ArrowRight');
        // A tap elsewhere takes the focus out of the slider.
        await page.getByText('Hello', { exact: true }).tap();
      },
      slide: 2,
      title: PUBG,
    },
  ];
  for (const { way, move, slide, title } of moves) {
    test(`once moved by ${way}, stays where it was put until the home tab is shown again`, async ({ page }) => {
      await openShell(page);
      await move(page);
      await expectSlide(page, slide, title);
      await page.clock.runFor(13_000);
      await expectSlide(page, slide, title);

      // Showing the home tab again draws a new page, which puts the slider on its first slide and
      // sets it going again, as the step after 4100 ms shows.
      await tab(page, 'Downloads').click();
      await tab(page, 'Home').click();
      await expectSlide(page, 1, GAMING);
      await page.clock.runFor(4_100);
      await expectSlide(page, 2, PUBG);
    });
  }
});

test.describe('home slider with reduced motion', () => {
  test('does not advance by itself; the dots and arrow keys still change slides', async ({ page }) => {
    await openShell(page);
    // This is five intervals. A slider that advanced would have gone 2, 3, 1, 2, 3 and would show
    // the third slide, so seeing the first cannot come from wrapping round.
    await page.clock.runFor(20_000);
    await expectSlide(page, 1, GAMING);
    await dot(page, 2).click();
    await expectSlide(page, 2, PUBG);
    await page.getByRole('region', { name: 'Promotions' }).press('ArrowRight');
    await expectSlide(page, 3, FIRE);
    // On the last slide the arrow key stays put, unlike the timed advance, which goes back to the
    // first.
    await page.getByRole('region', { name: 'Promotions' }).press('ArrowRight');
    await expectSlide(page, 3, FIRE);
    await expect(page.locator('.page-carousel__track')).toHaveCSS('transition-duration', '0s');
  });
});
