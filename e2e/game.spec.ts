/*
 * Drives the app in a browser through its game lists, details, search, reviews and review form.
 * Tests open a page by its path or through the screen index, wait for the app to start, act on the
 * route on top, then check what is left on the route stack. Screens are stacked sections, so
 * counting them and reading the top one's `data-route` shows how many a tap or the back button
 * removed. `test` comes from the fixtures, so a console error or failed request fails a test whose
 * own checks pass. Bounding boxes and text contents are read once, without retries, so the page
 * must have settled first.
 */
import type { Page } from '@playwright/test';
import { expect, pressBack, test, topRoute, waitForApp, waitForScreens } from './fixtures';

/**
 * The screen shows this text twice in a row, so the tests compare against two copies joined. The
 * space at the end matters: it separates the copies, and it also stands before "see less" in the
 * opened text.
 */
const OVERVIEW =
  'Lorem Ipsum is not simply random text. It has roots in a piece of classical Latin literature from 45 BC, making it over 2000 years old. Veridan Carrowby ';
/**
 * Ends in the middle of a word, as the app's text does. The reviews test compares a row's whole
 * text, so a completed last word would fail there.
 */
const REVIEW = 'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo con';
/**
 * Title, genre, rating and price, in the order the cards appear on the search screen. Tests read
 * the rows by position, so a change of order in the app has to be made here too.
 */
const SEARCH_RESULTS = [
  ['Jungle money', 'Adventure', '(4.5)', '$69.00'],
  ['Dianosor game', 'Adventure', '(4.5)', '$69.00'],
  ['Fire city ground', 'Single player', '(4.4)', '$50.00'],
  ['Official multiple', 'Multi player, adventure', '(4.3)', '$64.00'],
  ['Dr.driving', 'Single player, adventure', '(4.1)', '$15.00'],
  ['The GTA powar', 'Single player, adventure', '(4.0)', '$12.00'],
];

/** A pattern for a name that begins with `text`. */
function startsWith(text: string): RegExp {
  // Escapes the characters that mean something in a pattern, so "Dr.driving" becomes
  // `^Dr\.driving` and its dot matches only a dot. Only the start is anchored, because a card's
  // accessible name may go on after the title.
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

/** Opens the screen index, then the rows named, one above the other. */
async function openFromIndex(page: Page, ...rows: string[]): Promise<void> {
  // The index is loaded as the bottom route, so one row gives a stack of two, which the route
  // counts below rely on. The exact name matters: a loose "Review" would also match "Review One",
  // and a click that matches two elements fails.
  await page.goto('/app_navigation_screen');
  await waitForApp(page);
  for (const row of rows) await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * Counts covered routes as well as the visible one, unlike `topRoute`, which skips inert sections.
 */
function routes(page: Page) {
  return page.locator('#root > section[data-route]');
}

/**
 * Checks that the details are on top and show the one fixed game, whichever card opened them. The
 * locators are tied to the route's path, so two stacked copies of the details would fail the
 * heading check for matching twice.
 */
async function expectGameDetails(page: Page): Promise<void> {
  const details = page.locator('[data-route="/details_game_screen"]');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/details_game_screen');
  await expect(details.getByRole('heading', { level: 1 })).toHaveText('Pubg mobile');
  await expect(details.getByText('Multi player, adventure')).toBeVisible();
  await expect(details.getByText('4.4', { exact: true })).toBeVisible();
  const reviews = details.getByRole('article');
  // `all()` lists what matches at that moment without waiting, so the count has to settle at four
  // before the loop starts.
  await expect(reviews).toHaveCount(4);
  for (const review of await reviews.all()) {
    await expect(review).toContainText('Brandel Foss');
    await expect(review).toContainText('10m');
    await expect(review).toContainText('(4.0)');
    await expect(review.getByText(REVIEW)).toBeAttached();
  }
}

test.describe('game details', () => {
  test('the screens the home most likely opens are drawn ahead out of sight, and open whole', async ({ page }) => {
    await page.goto('/home_screen_container1_screen');
    await waitForApp(page);
    // Every screen's code arrives while idle, and the next screens are drawn in the idle moments after.
    await waitForScreens(page);
    // A callback requested from inside an idle callback runs in a later idle period. Waiting for
    // two in a row gives idle work the app has already queued a turn before the page is inspected.
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve(null)))),
    );

    // Nothing of the details, the lists or the languages is in the page or exposed.
    await expect(page.locator('#root > section')).toHaveCount(1);
    // A count of zero passes at once, so these checks mean something only after the idle wait
    // above. Placed earlier, they could pass before anything had been drawn ahead.
    await expect(page.getByRole('heading', { name: 'Pubg mobile' })).toHaveCount(0);
    await expect(page.getByText('Buy now  $64.00')).toHaveCount(0);
    await expect(page.getByRole('radio')).toHaveCount(0);

    // Opened twice (the second time from a drawing made afresh), the details come whole: the title
    // focused, the later reviews drawn once the screen has been seen, and back returns home.
    for (let time = 0; time < 2; time += 1) {
      await page
        .getByRole('button', { name: startsWith('Pubg mobile') })
        .first()
        .click();
      await expectGameDetails(page);
      await expect(topRoute(page).getByRole('heading', { level: 1 })).toBeFocused();
      // Two sections while the details are open and one after going back: the closed route has to
      // leave the page, not just be hidden.
      await expect(page.locator('#root > section')).toHaveCount(2);
      await pressBack(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen_container1_screen');
      await expect(page.locator('#root > section')).toHaveCount(1);
    }
  });

  test('shows the game, stays under its fixed buy bar, and leads to reviews and buying', async ({ page }) => {
    await openFromIndex(page, 'Details game');
    await expectGameDetails(page);
    // This is a live query for the route on top, not a fixed element. While the reviews or payment
    // screen covers the details it points there, so `buy` is clicked only after back has returned
    // to the details.
    const details = topRoute(page);
    await expect(details.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(details.getByText('1M reviews')).toBeVisible();
    await expect(details.getByText('Mojang')).toBeVisible();

    // The review area is 460 units high; the reviews that do not fit scroll inside it.
    const area = details.getByRole('region', { name: 'Reviews' });
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so 459.7 passes and 459.4 does
    // not.
    expect((await area.boundingBox())?.height).toBeCloseTo(460, 0);
    expect(await area.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await expect(area).toHaveCSS('overflow-y', 'auto');

    // Scrolled to the end, the page shows the whole area above the fixed buy bar.
    const buy = details.getByRole('button', { name: 'Buy now  $64.00' });
    // Measured before scrolling. An equal box afterwards shows that the bar did not move with the
    // page.
    const before = await buy.boundingBox();
    await details.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
    expect(await buy.boundingBox()).toEqual(before);
    expect(before!.y + before!.height).toBeLessThanOrEqual(882);
    // Boxes are relative to the viewport, so the area is measured after the scroll. With the bar's
    // top at 800, the area has to end at 800 or higher up.
    const areaEnd = await area.boundingBox();
    expect(areaEnd!.y + areaEnd!.height).toBeLessThanOrEqual(before!.y);

    await details.getByRole('button', { name: 'View all' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/review_one_screen');
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/details_game_screen');
    await buy.click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/payment_details_screen');
  });

  test('the round back button and the system back button each remove exactly one route', async ({ page }) => {
    await openFromIndex(page, 'Review');
    await topRoute(page)
      .getByRole('button', { name: /^Jungle money/ })
      .click();
    await expectGameDetails(page);
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/review_screen');
    // The index and the search screen remain. A button that removed two routes would leave one.
    await expect(routes(page)).toHaveCount(2);

    await topRoute(page).getByRole('button', { name: 'Dr.driving' }).click();
    await expectGameDetails(page);
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/review_screen');
    await expect(routes(page)).toHaveCount(2);
  });

  test('alone on the stack, the system back button keeps the details open', async ({ page }) => {
    // Loading the path directly leaves no route beneath the details, which is the case under test.
    await page.goto('/details_game_screen');
    await waitForApp(page);
    // The browser honours its back button once the page has been used.
    await page.getByRole('heading', { name: 'Pubg mobile' }).click();
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/details_game_screen');
  });
});

test.describe('every game card opens the same details', () => {
  test('from each section of the home page', async ({ page }) => {
    await page.goto('/home_screen_container1_screen');
    await waitForApp(page);
    const home = page.getByRole('tabpanel');
    for (const section of ['Top games', 'Coming soon', 'Recomended for you']) {
      // Accepts names that do not begin with "View all", since that button leads to a list and not
      // to a game.
      const cards = home.getByRole('region', { name: section }).getByRole('button', { name: /^(?!View all)/ });
      // The listed locators are positions, looked up again at each click. Back therefore has to
      // restore the same cards in the same order for the next one to be found.
      for (const card of await cards.all()) {
        await card.click();
        await expectGameDetails(page);
        await pressBack(page);
        await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen_container1_screen');
      }
    }
  });

  // Declares one test per list when the file loads. The path in the title keeps the names
  // distinct.
  for (const list of [
    '/top_games_screen',
    '/coming_soon_screen',
    '/recomended_for_you_screen',
    '/recomended_for_you_one_screen',
  ]) {
    test(`from the list ${list}`, async ({ page }) => {
      await page.goto(list);
      await waitForApp(page);
      // Leaves out only a button named exactly "Back"; a longer name beginning with that word
      // would still count as a card. Built on `topRoute`, the query finds the list again once the
      // details have closed.
      const cards = topRoute(page).getByRole('button', { name: /^(?!Back$)/ });
      await cards.first().click();
      await expectGameDetails(page);
      await pressBack(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', list);
      await cards.last().click();
      await expectGameDetails(page);
    });
  }
});

test.describe('overview', () => {
  // Skips paragraphs of this class that are hidden from assistive technology, because `evaluate`
  // and `textContent` fail when more than one element matches.
  const paragraph = (page: Page) => page.locator('.expandable-text__paragraph:not([aria-hidden])');

  async function lineCount(page: Page): Promise<number> {
    // Divides the paragraph's height by its line height and rounds away fractions of a pixel: 60.3
    // / 20 gives 3. The style has to set a line height that computes to a length, since "normal"
    // would parse to NaN.
    return paragraph(page).evaluate((p) => {
      const lineHeight = parseFloat(getComputedStyle(p).lineHeight);
      return Math.round(p.getBoundingClientRect().height / lineHeight);
    });
  }

  test('is cut to three lines ending in "… see more", and opens and closes in place', async ({ page }) => {
    await page.goto('/details_game_screen');
    await waitForApp(page);
    // Text wraps differently in a fallback font, so measuring before the fonts are ready could
    // count lines and find a cut that change a moment later.
    await page.evaluate(() => document.fonts.ready);
    const more = page.getByRole('button', { name: 'see more' });
    await expect(more).toHaveAttribute('aria-expanded', 'false');
    expect(await lineCount(page)).toBe(3);
    const collapsed = (await paragraph(page).textContent()) ?? '';
    expect(collapsed).toMatch(/… see more$/);
    expect(collapsed.length).toBeLessThan(OVERVIEW.length * 2);
    // With the ending removed, what is left has to be an unbroken start of the full text, so the
    // cut may drop the end but not alter anything before it.
    expect((OVERVIEW + OVERVIEW).startsWith(collapsed.replace(/… see more$/, ''))).toBe(true);
    // The link sits on the third line.
    const [text, link] = [await paragraph(page).boundingBox(), await more.boundingBox()];
    // For a paragraph at 100 that is 60 high, the link's lower edge has to be below 140, where the
    // third line begins.
    expect(link!.y + link!.height).toBeGreaterThan(text!.y + (text!.height * 2) / 3);

    await more.click();
    const less = page.getByRole('button', { name: 'see less' });
    await expect(less).toHaveAttribute('aria-expanded', 'true');
    await expect(less).toBeFocused();
    await expect(paragraph(page)).toHaveText(`${OVERVIEW}${OVERVIEW}see less`);
    expect(await lineCount(page)).toBeGreaterThan(3);

    await less.click();
    await expect(page.getByRole('button', { name: 'see more' })).toHaveAttribute('aria-expanded', 'false');
    await expect(paragraph(page)).toHaveText(collapsed);
  });

  test('is cut the same way each time the details open', async ({ page }) => {
    await page.goto('/home_screen_container1_screen');
    await waitForApp(page);
    await page.evaluate(() => document.fonts.ready);
    const cuts: string[] = [];
    for (let opening = 0; opening < 2; opening += 1) {
      await page
        .getByRole('button', { name: /^Pubg mobile/ })
        .first()
        .click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/details_game_screen');
      // Retries until the cut has been made. The line count and the text after it are read once,
      // so they depend on this wait.
      await expect(paragraph(page)).toHaveText(/… see more$/);
      expect(await lineCount(page)).toBe(3);
      cuts.push((await paragraph(page).textContent()) ?? '');
      await pressBack(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen_container1_screen');
    }
    expect(cuts[1]).toBe(cuts[0]);
  });

  test('stays three lines when the frame changes size', async ({ page }) => {
    await page.goto('/details_game_screen');
    await waitForApp(page);
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => lineCount(page)).toBe(3);
    // Read only after the three-line check has passed, so the text compared at the end is a
    // settled cut.
    const before = await paragraph(page).textContent();
    for (const viewport of [
      { width: 360, height: 740 },
      { width: 320, height: 882 },
      { width: 428, height: 882 },
    ]) {
      await page.setViewportSize(viewport);
      // Polls because the new cut may arrive after the resize has returned.
      await expect.poll(() => lineCount(page)).toBe(3);
      await expect(paragraph(page)).toHaveText(/… see more$/);
    }
    // Back at the design frame, the cut is where it was.
    await expect(paragraph(page)).toHaveText(before!);
  });
});

test.describe('search', () => {
  test('focuses the field, filters nothing and shows typed text as text', async ({ page }) => {
    await openFromIndex(page, 'Review');
    const search = topRoute(page);
    await expect(search.getByRole('heading', { name: 'Search' })).toBeVisible();
    const field = search.getByRole('searchbox', { name: 'Search games' });
    // `page.keyboard` types into whatever has the focus, so this check also ensures that the
    // typing below reaches the field.
    await expect(field).toBeFocused();

    const cards = search.getByRole('list').getByRole('button');
    const names = SEARCH_RESULTS.map(([title]) => title);
    await expect(cards).toHaveCount(6);
    for (const [i, [title, genre, rating, price]] of SEARCH_RESULTS.entries()) {
      await expect(cards.nth(i)).toHaveAccessibleName(startsWith(title));
      // A card's text is compared whole and has no separators: the first reads "Jungle
      // moneyAdventure(4.5)$69.00".
      await expect(cards.nth(i)).toHaveText(`${title}${genre}${rating}${price}`);
    }

    await page.keyboard.type('<b>Jungle</b>');
    await expect(field).toHaveValue('<b>Jungle</b>');
    // A `b` element here would mean that the typed text had been parsed as markup.
    await expect(search.locator('b')).toHaveCount(0);
    // No title contains the typed text, tags included, so a working filter would have emptied the
    // list. Six cards show that typing leaves the results alone.
    await expect(cards).toHaveCount(6);
    for (const [i, title] of names.entries()) await expect(cards.nth(i)).toHaveAccessibleName(startsWith(title));
  });

  test('every result opens the same details; a double tap opens them once', async ({ page }) => {
    await openFromIndex(page, 'Review');
    for (const [title] of SEARCH_RESULTS) {
      await topRoute(page)
        .getByRole('button', { name: startsWith(title) })
        .click();
      await expectGameDetails(page);
      await pressBack(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', '/review_screen');
    }
    // Both clicks run in one call inside the page, with no wait between them. Two separate
    // Playwright clicks would give the first route time to cover the card.
    await topRoute(page)
      .getByRole('button', { name: 'Fire city ground' })
      .evaluate((card: HTMLElement) => {
        card.click();
        card.click();
      });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/details_game_screen');
    // Index, search and one details screen. A second opening would make four.
    await expect(routes(page)).toHaveCount(3);
  });
});

test.describe('reviews', () => {
  test('shows the rating summary, four reviews and the button over their bottom edge', async ({ page }) => {
    await openFromIndex(page, 'Review One');
    const reviews = topRoute(page);
    await expect(reviews.getByRole('heading', { name: 'Reviews' })).toBeVisible();
    await expect(reviews.getByText('4.0', { exact: true })).toBeVisible();
    const stars = reviews.getByRole('img', { name: '4 out of 5 stars' });
    await expect(stars.locator('img')).toHaveCount(5);
    await expect(stars.locator('img').last()).toHaveAttribute('src', /img_star_gray_400\.svg$/);
    await expect(reviews.getByText('Based on 23 reviews')).toBeVisible();

    const bars = reviews.getByRole('progressbar');
    // Top to bottom as drawn. The labels keep the app's own spelling, because the accessible name
    // is compared in full.
    const expected: [string, string][] = [
      ['Excelent', '49'],
      ['Good', '34'],
      ['Avrange', '58'],
      ['Below avrange', '83'],
      ['Poor', '28'],
    ];
    await expect(bars).toHaveCount(5);
    for (const [i, [label, value]] of expected.entries()) {
      await expect(bars.nth(i)).toHaveAccessibleName(label);
      await expect(bars.nth(i)).toHaveAttribute('aria-valuenow', value);
      expect((await bars.nth(i).boundingBox())?.width).toBeCloseTo(253, 0);
    }

    const rows = reviews.getByRole('article');
    await expect(rows).toHaveCount(4);
    // Given an array, `toHaveText` checks the number of rows and the full text of each one in
    // order.
    await expect(rows).toHaveText(Array(4).fill(`Brandel Foss10m(4.0)${REVIEW}`));
    const area = await reviews.locator('.review-area').boundingBox();
    const button = await reviews.getByRole('button', { name: 'Write a review' }).boundingBox();
    expect(area!.height).toBeCloseTo(461, 0);
    // The button's lower edge has to fall within the area's last 112 units. For an area from 300
    // to 761, that means between 649 and 761.
    expect(button!.y + button!.height).toBeGreaterThan(area!.y + area!.height - 112);
    expect(button!.y + button!.height).toBeLessThan(area!.y + area!.height);
    // The reviews scroll inside the area, the last one up to above the button's strip.
    await reviews
      .getByRole('region', { name: 'Reviews' })
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Measured after the scroll, while the button's box from before it is still used. With the
    // button's top at 680, the last review has to end at 664 or higher.
    const last = await rows.last().boundingBox();
    expect(last!.y + last!.height).toBeLessThanOrEqual(button!.y - 16);
  });

  test('system back removes exactly one route', async ({ page }) => {
    await openFromIndex(page, 'Details game');
    await topRoute(page).getByRole('button', { name: 'View all' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/review_one_screen');
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/details_game_screen');
    await expect(routes(page)).toHaveCount(2);
  });
});

test.describe('writing a review', () => {
  // Leaves three routes stacked: the index, the reviews and the form. The returned field is looked
  // up in the top route at each use, so it is meant for when the form is on top.
  async function openForm(page: Page) {
    await openFromIndex(page, 'Review One');
    await topRoute(page).getByRole('button', { name: 'Write a review' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/write_review_screen');
    return topRoute(page).getByRole('textbox', { name: 'Would you like write anything about|' });
  }

  const dialog = (page: Page) => page.getByRole('dialog', { name: 'Thanks for review' });

  test('the field is ten lines high, scrolls inside beyond that, and the note never counts', async ({ page }) => {
    const field = await openForm(page);
    const height = (await field.boundingBox())!.height;
    const lineHeight = await field.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
    // Takes 32 units off the height before dividing, so with a line height of 20 a field 232 high
    // gives exactly ten lines.
    expect(Math.round((height - 32) / lineHeight)).toBe(10);

    // Eleven lines are one more than the field shows, and the 400 letters added to the last one
    // exceed the 350 in the note. The height, the full value and the note's wording all have to
    // withstand that.
    await field.fill(Array.from({ length: 11 }, (_, i) => `line ${i + 1}`).join('\n') + 'x'.repeat(400));
    expect((await field.boundingBox())!.height).toBe(height);
    expect(await field.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await expect(field).toHaveValue(/x{400}$/);
    await expect(topRoute(page).getByText('350 Characters remaining')).toBeVisible();
  });

  test('an empty review opens the card once; a tap outside leaves it, back closes it alone', async ({ page }) => {
    const field = await openForm(page);
    const submit = topRoute(page).getByRole('button', { name: 'Submit review' });
    // Clicks twice within one call, so the second click arrives before the test could see the card
    // from the first.
    await submit.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(dialog(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(dialog(page)).toHaveAttribute('aria-modal', 'true');
    await expect(dialog(page).getByRole('img')).toHaveCount(0);
    await expect(dialog(page)).toContainText(
      'We work super hard to make glose metter for you, and would love to know.',
    );

    await page.mouse.click(5, 5);
    await expect(dialog(page)).toBeVisible();

    // Back has to remove the card only, leaving the form as the top route for the typing that
    // follows.
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/write_review_screen');

    // Typed text survives the dialog.
    await field.fill('Great game');
    await submit.click();
    await expect(dialog(page)).toBeVisible();
    // Escape is the second way to close the card, and the text has to outlast it as well.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(field).toHaveValue('Great game');
  });

  test('"Ok" closes the card and the form in one tap', async ({ page }) => {
    const field = await openForm(page);
    await field.fill('Fun');
    await topRoute(page).getByRole('button', { name: 'Submit review' }).click();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/review_one_screen');
    // One tap takes away both the card and the form, leaving the index and the reviews.
    await expect(routes(page)).toHaveCount(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the card as a page: "Ok" closes it and keeps the screen index', async ({ page }) => {
    await openFromIndex(page, 'thanks for rating');
    const card = topRoute(page);
    await expect(card).toHaveAttribute('data-route', '/thanks_for_rating_screen');
    // Without a back button, "Ok" is the card's own way out when it is opened as a page.
    await expect(card.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await card.getByRole('button', { name: 'Ok' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    // Here "Ok" removes just the card's route. Closing a second one, as it does over the form,
    // would take the index away too.
    await expect(routes(page)).toHaveCount(1);
  });
});
