/*
 * Covers the download manager, both as a screen of its own and as a tab of the home shell: the
 * finished downloads, removing them by swipe or button, and the animation of a removal. Swipes are
 * raw touch events from `touchSwipe`, and results are read back through `completedList` and
 * `cardOffset`. Both of these read the page once without retrying, so where a change takes time
 * the tests first wait with a retrying assertion. The groups without motion freeze the clock
 * before loading the page; the group with motion does so only for the slow swipe.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, freezeClock, pressBack, test, topRoute, waitForApp } from './fixtures';

/**
 * Neither column identifies a row by itself: the first and third share a title, the second and
 * fourth a picture. Only the pair shows which row was removed.
 */
const COMPLETED = [
  ['The GTA powar', 'completed1st.png'],
  ['Cash of clans', 'completed2nd.png'],
  ['The GTA powar', 'completed3rd.png'],
  ['Pubg mobile', 'completed2nd.png'],
];

function completedRows(page: Page): Locator {
  // Looked up within the top route, so rows of a page underneath don't count. The locator is
  // resolved again at each use: after a removal, `nth(2)` means whichever row is third by then.
  return topRoute(page).locator('.swipe-row');
}

/** Title and picture of every completed row, top to bottom. */
async function completedList(page: Page): Promise<string[][]> {
  // Only the file name after the last slash of `src` is kept, so the folder the pictures are
  // served from doesn't matter. A missing title or picture gives an empty string, which then fails
  // the comparison.
  return completedRows(page).evaluateAll((rows) =>
    rows.map((row) => [
      row.querySelector('h3')?.textContent ?? '',
      (row.querySelector('.swipe-row__card img')?.getAttribute('src') ?? '').split('/').pop() ?? '',
    ]),
  );
}

/** A one-finger horizontal drag across `row` by `dx` pixels, as real touch input; `release: false` keeps the finger down. */
async function touchSwipe(page: Page, row: Locator, dx: number, { release = true } = {}): Promise<() => Promise<void>> {
  // Returns the function that lifts the finger. With `release: false` the caller has to call it,
  // or the touch stays down for the rest of the test; after a normal swipe the finger is already
  // up and the result can be ignored.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // A left swipe starts right of the middle and a right swipe left of it, giving the finger room
  // to travel. On a row 400 px wide they start 220 px and 120 px in.
  const x = dx < 0 ? box.x + box.width * 0.55 : box.x + box.width * 0.3;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    // Equal steps whose last one lands exactly on `dx`: a swipe of -240 moves 30 px at a time.
    // Several moves are sent so that the page sees a drag in progress, not one jump.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y }] });
  }
  const lift = () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }).then(() => undefined);
  if (release) await lift();
  return lift;
}

async function cardOffset(row: Locator): Promise<number> {
  // `m41` is the horizontal translation in pixels, negative to the left. A card without a
  // transform gives the identity matrix, so it reads as 0.
  return row.locator('.swipe-row__card').evaluate((card) => new DOMMatrix(getComputedStyle(card).transform).m41);
}

test.describe('download manager', () => {
  test.beforeEach(async ({ page }) => {
    // A still clock: a drag's speed is then zero and only its distance decides.
    await freezeClock(page);
    await page.goto('/app_navigation_screen');
    await waitForApp(page);
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/download_screen');
  });

  test('lists three downloads in progress and four finished ones, none of whose buttons act', async ({ page }) => {
    const screen = topRoute(page);
    await expect(screen.getByRole('heading', { name: 'Download', exact: true })).toBeVisible();
    const progress = screen.locator('.download-card');
    await expect(progress.getByRole('heading')).toHaveText(['Mini militia', 'Candy crush saga', 'Dr. driving']);
    for (const card of await progress.all()) {
      // The title read from the card names the progress bar and both buttons, which ties each
      // control to its own download and not just to some card in the list.
      const title = await card.getByRole('heading').textContent();
      await expect(card).toContainText('1.2 GB / 2.0 GB');
      await expect(card).toContainText('80MB/s');
      await expect(card).toContainText('Downloading...');
      await expect(card.getByRole('progressbar', { name: title! })).toHaveAttribute('aria-valuenow', '20');
      await expect(card.getByRole('button', { name: `Delete ${title}` })).toBeDisabled();
      await expect(card.getByRole('button', { name: `Cancel ${title}` })).toBeDisabled();
    }
    await expect(screen.getByRole('heading', { name: 'Complated' })).toBeVisible();
    expect(await completedList(page)).toEqual(COMPLETED);
    const play = screen.getByRole('button', { name: 'Play' });
    await expect(play).toHaveCount(4);
    for (const button of await play.all()) {
      await expect(button).toBeDisabled();
      // Without an action its fill is faded, and its white label stays readable on the white card.
      await expect(button).toHaveCSS('background-color', 'rgba(0, 153, 245, 0.38)');
      await expect(button).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
    await expect(completedRows(page).first()).toContainText('Complted');
  });

  test('a swipe to the left past the threshold removes exactly that card; later swipes still work', async ({
    page,
  }) => {
    const third = completedRows(page).nth(2);
    const lift = await touchSwipe(page, third, -220, { release: false });
    // While the finger is down the card follows it and the red background shows.
    expect(await cardOffset(third)).toBeLessThan(-150);
    await expect(third.locator('.completed-card__background')).toBeVisible();
    await expect(third.locator('.completed-card__background')).toHaveText('Uninstall');
    await lift();
    // The removed card shares its title with the first one, so a removal that went by title would
    // show up here.
    expect(await completedList(page)).toEqual([COMPLETED[0], COMPLETED[1], COMPLETED[3]]);

    await touchSwipe(page, completedRows(page).first(), -240);
    // This retries until the row has gone. Swiping sooner could catch the row that is on its way
    // out, as `first()` would still find it.
    await expect(completedRows(page)).toHaveCount(2);
    expect(await completedList(page)).toEqual([COMPLETED[1], COMPLETED[3]]);
    // Empties the list: with `left` at 2 one row must remain, with `left` at 1 none.
    for (let left = 2; left > 0; left--) {
      await touchSwipe(page, completedRows(page).first(), -240);
      await expect(completedRows(page)).toHaveCount(left - 1);
    }
    // The heading stays with nothing beneath it.
    await expect(topRoute(page).getByRole('heading', { name: 'Complated' })).toBeVisible();
  });

  test('a short swipe slides back, and a swipe to the right does not move the card', async ({ page }) => {
    const second = completedRows(page).nth(1);
    // With the clock still, 100 px is too short to remove the card, while the 220 px in the test
    // above is enough.
    await touchSwipe(page, second, -100);
    expect(await cardOffset(second)).toBe(0);

    const lift = await touchSwipe(page, second, 200, { release: false });
    // Read while the finger is still down. After the release a card that had moved and slid back
    // would also read 0.
    expect(await cardOffset(second)).toBe(0);
    await lift();
    // A mouse drag is held to the same rule.
    const box = (await second.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 160, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await completedList(page)).toEqual(COMPLETED);
    expect(await cardOffset(second)).toBe(0);
    await expect(second.locator('.completed-card__background')).toBeHidden();
  });

  test('a vertical drag is left to the page: the card does not move', async ({ page }) => {
    const last = completedRows(page).last();
    // `pan-y` lets the browser handle vertical panning itself and leaves horizontal movement to
    // the page's own handlers.
    await expect(last.locator('.swipe-row__inner')).toHaveCSS('touch-action', 'pan-y');
    const box = (await last.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
    for (let i = 1; i <= 8; i++) {
      // Mostly upwards but not perfectly straight: after eight steps the finger is 200 px higher
      // and 48 px further left. That sideways drift must not be taken for a swipe.
      const point = { x: x - i * 6, y: box.y + 20 - i * 25 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    // Checked before the finger lifts, for the same reason as with the swipe to the right.
    expect(await cardOffset(last)).toBe(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await completedList(page)).toEqual(COMPLETED);
  });

  test('the "Uninstall" button does what the swipe does and keeps the focus in the list', async ({ page }) => {
    const button = topRoute(page).getByRole('button', { name: 'Uninstall Cash of clans' });
    // `focus()` doesn't require the button to be visible, so the next line checks that it can be
    // seen once it has the focus.
    await button.focus();
    await expect(button).toBeVisible();
    await page.keyboard.press('Enter');
    expect(await completedList(page)).toEqual([COMPLETED[0], COMPLETED[2], COMPLETED[3]]);
    // The focus moves on to the row that took its place.
    const next = topRoute(page).getByRole('button', { name: 'Uninstall The GTA powar' }).nth(1);
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    // Enter is pressed without focusing anything again, so the right row disappears only if the
    // focus really moved to it.
    expect(await completedList(page)).toEqual([COMPLETED[0], COMPLETED[3]]);
  });

  test('the app bar arrow leaves the download screen on top; back then closes it', async ({ page }) => {
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/download_screen');
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    await expect(page.locator('#root > section[data-route]')).toHaveCount(1);
  });
});

test.describe('download tab of the home shell', () => {
  // Selecting the tab keeps the shell as the top route, so `completedRows` works here just as on
  // the separate screen.
  test.beforeEach(async ({ page }) => {
    await freezeClock(page);
    await page.goto('/home_screen_container1_screen');
    await waitForApp(page);
    await page.getByRole('tab', { name: 'Downloads' }).click();
  });

  test('starts again from the four finished downloads whenever the tab is shown again', async ({ page }) => {
    // One row goes by swipe and one by button, so the reset is checked against both ways of
    // removing.
    await touchSwipe(page, completedRows(page).nth(1), -240);
    await topRoute(page).getByRole('button', { name: 'Uninstall Pubg mobile' }).focus();
    await page.keyboard.press('Enter');
    expect(await completedList(page)).toEqual([COMPLETED[0], COMPLETED[2]]);

    await page.getByRole('tab', { name: 'Coupons' }).click();
    await page.getByRole('tab', { name: 'Downloads' }).click();
    expect(await completedList(page)).toEqual(COMPLETED);
    // And the swipe works again on the new list.
    await touchSwipe(page, completedRows(page).first(), -240);
    expect(await completedList(page)).toEqual(COMPLETED.slice(1));
  });

  test('the app bar arrow selects the home tab', async ({ page }) => {
    // Unlike on the separate screen, the arrow acts here: it selects another tab. The checks below
    // make sure that it does so without adding or closing a route.
    await topRoute(page).getByRole('tabpanel').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen_container1_screen');
    await expect(page.locator('#root > section[data-route]')).toHaveCount(1);
  });
});

test.describe('download manager with motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  // The clock is left running, because the order and the duration of the two phases are measured.
  test('a dismissed card slides out, its row collapses, then it leaves the list', async ({ page }) => {
    await page.goto('/download_screen');
    await waitForApp(page);
    const first = completedRows(page).first();
    const height = (await first.boundingBox())!.height;
    // Record the row's height and the card's offset on every frame until the row leaves.
    await first.evaluate((row) => {
      const samples: { t: number; height: number; offset: number; attached: boolean }[] = [];
      // Kept on `window` because the sampling goes on after this `evaluate` returns and is read by
      // a later one.
      (window as unknown as { rowSamples: typeof samples }).rowSamples = samples;
      const card = row.querySelector('.swipe-row__card')!;
      const sample = () => {
        samples.push({
          t: performance.now(),
          height: row.getBoundingClientRect().height,
          offset: new DOMMatrix(getComputedStyle(card).transform).m41,
          attached: row.isConnected,
        });
        // The sample is stored before this check, so the last one may describe a row already out
        // of the document, with a height of 0.
        if (row.isConnected) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await touchSwipe(page, first, -240);
    await expect(completedRows(page)).toHaveCount(3);
    expect(await completedList(page)).toEqual(COMPLETED.slice(1));

    const samples = await page.evaluate(
      () => (window as unknown as { rowSamples: { t: number; height: number; offset: number }[] }).rowSamples,
    );
    // Frames from the drag itself are included, since the card already has a negative offset under
    // the finger.
    const moving = samples.filter((s) => s.offset < 0);
    // The card leaves the frame (it is 20 px in from the left and 388 px wide) at its full height.
    const sliding = moving.filter((s) => s.height === height && s.offset < -300);
    // Zero is excluded to drop a sample of the detached row, and the 1 px margin keeps rounding
    // from passing for a collapse.
    const collapsing = samples.filter((s) => s.height > 0 && s.height < height - 1);
    expect(sliding.length).toBeGreaterThan(0);
    // 20 px of margin plus 388 px of card make 408: beyond that offset the card's right edge has
    // passed the left edge of the frame.
    expect(Math.min(...moving.map((s) => s.offset))).toBeLessThan(-408);
    expect(collapsing.length).toBeGreaterThan(0);
    // The row only ever shrinks.
    expect(Math.max(...samples.map((s) => s.height))).toBe(height);
    // The slide comes before the collapse, and the two take about half a second.
    expect(sliding[0].t).toBeLessThan(collapsing[0].t);
    expect(samples.at(-1)!.t - moving[0].t).toBeGreaterThan(400);
  });

  test('a card swiped away just before its tab is left leaves no trace', async ({ page }) => {
    await page.goto('/home_screen_container1_screen');
    await waitForApp(page);
    await page.getByRole('tab', { name: 'Downloads' }).click();
    await touchSwipe(page, completedRows(page).first(), -240);
    // Pressed without waiting for the row to go, so the tab changes while the removal is still
    // under way.
    await page.getByRole('tab', { name: 'Coupons' }).click();
    // The slide the swipe started ends while the page is put away.
    await page.waitForTimeout(600);
    await page.getByRole('tab', { name: 'Downloads' }).click();
    // All four rows must be back: the late end of the slide must not take a card out of the list
    // shown now.
    expect(await completedList(page)).toEqual(COMPLETED);
  });

  test('a short slow swipe slides back', async ({ page }) => {
    await freezeClock(page);
    await page.goto('/download_screen');
    await waitForApp(page);
    const first = completedRows(page).first();
    await touchSwipe(page, first, -90);
    // Polled, unlike the same check without motion, because the card now takes time to slide back.
    await expect.poll(() => cardOffset(first)).toBe(0);
    await expect(first.locator('.completed-card__background')).toBeHidden();
    expect(await completedList(page)).toEqual(COMPLETED);
  });
});
