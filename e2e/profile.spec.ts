/*
 * Drives the profile pages, logout, settings, rating, language, help and feedback screens in a
 * real browser, judging the outcome mostly by the top route's data-route attribute and the number
 * of mounted sections. Tests start on a route opened directly, on one opened from the screen index
 * so that there is something to go back to, or on the home shell's profile tab. The logout tests
 * also compare flags in localStorage and run on a frozen clock that has to be moved by hand. The
 * rating tests share an array of console output, which is emptied before each of them and shows
 * when a rating is printed.
 */
import type { Locator, Page } from '@playwright/test';
import { Languages } from '../src/data/languages';
import { expect, freezeClock, pressBack, test, topRoute, waitForApp } from './fixtures';
import { PrefUtils } from '../src/core/utils/pref_utils';

const KEY_PREFIX = PrefUtils.keyPrefix;
const SHELL = '/home_screen_container1_screen';

/**
 * Loads the route as a fresh document and waits for the app before checking what is on top. An app
 * that lands on another screen therefore fails here and not at some later click.
 */
async function open(page: Page, route: string): Promise<void> {
  await page.goto(route);
  await waitForApp(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

/** Opens `route` from the screen index, so that there is a route to come back to. */
async function openFromIndex(page: Page, label: string, route: string): Promise<void> {
  await open(page, '/app_navigation_screen');
  // Role names match as substrings by default, ignoring case, and click() throws when several
  // elements match. `exact` keeps a short label from also finding a longer one that contains it.
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

/**
 * Returns the raw strings, so a key that was never written gives null, which is not equal to
 * 'false'. The prefix travels as an argument because the callback runs in the browser, where this
 * module's constants do not exist.
 */
function storedFlags(page: Page) {
  return page.evaluate(
    (prefix) => ({
      signIn: localStorage.getItem(`${prefix}signIn`),
      isIntro: localStorage.getItem(`${prefix}isIntro`),
      explore: localStorage.getItem(`${prefix}explore`),
    }),
    KEY_PREFIX,
  );
}

/** Opens the home shell on its profile tab. */
async function openProfileTab(page: Page): Promise<void> {
  await open(page, SHELL);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The heading is looked up inside the tab panel, so the tab of the same name cannot satisfy the
  // check; once it is visible, the panel has switched and callers may use its rows.
  await expect(page.getByRole('tabpanel').getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** Clicks the dim area of the frame outside any dialog card. */
async function tapOutside(page: Page): Promise<void> {
  // Raw mouse input goes to whatever lies 8 pixels from the top left corner of the viewport,
  // without waiting for an element. Callers rely on dialog cards not reaching into that corner.
  await page.mouse.click(8, 8);
}

test.describe('profile page', () => {
  test('shows the user, the half-filled level bar and the rows', async ({ page }) => {
    await open(page, '/profile_screen');
    const profile = topRoute(page);
    await expect(profile.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(profile.getByText('Tavin rusko')).toBeVisible();
    await expect(profile.getByText('Level 4')).toBeVisible();
    const bar = profile.getByRole('progressbar');
    await expect(bar).toHaveAttribute('aria-valuenow', '50');
    await expect(bar).toContainText('5');
    await expect(profile.getByText('2400 XP until level 5', { exact: true })).toBeVisible();
    // An array demands exactly these buttons in this order, so a row that is added, removed or
    // moved fails the test.
    await expect(profile.getByRole('button')).toHaveText([
      'My profile',
      'Payment method',
      'Settings',
      'Language',
      'Logout',
    ]);
  });

  for (const [row, route] of [
    ['My profile', '/my_profile_screen'],
    ['Payment method', '/payment_method_screen'],
    ['Settings', '/settings_screen'],
    ['Language', '/language_screen'],
  ] as const) {
    test(`in the home shell, "${row}" opens ${route} and back returns to the profile tab`, async ({ page }) => {
      await openProfileTab(page);
      await page.getByRole('tabpanel').getByRole('button', { name: row, exact: true }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      // The shell and the route above it: the shell stays mounted underneath and is not replaced,
      // so back can uncover it with its profile tab still selected.
      await expect(page.locator('section[data-route]')).toHaveCount(2);
      await pressBack(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', SHELL);
      await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tabpanel').getByText('Tavin rusko')).toBeVisible();
    });
  }

  test('"Payment method" shows the methods without "Pay now"; a purchase afterwards has it again', async ({ page }) => {
    await openProfileTab(page);
    await page.getByRole('tabpanel').getByRole('button', { name: 'Payment method' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/payment_method_screen');
    await expect(topRoute(page).getByRole('button', { name: 'Add new card' })).toBeVisible();
    // The pattern finds the words anywhere in a button's name, so a longer label would be caught
    // too. The check comes after the one for "Add new card" because a count of 0 would also hold
    // on a page that is not drawn yet.
    await expect(topRoute(page).getByRole('button', { name: /Pay now/ })).toHaveCount(0);
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', SHELL);

    // The purchase continues in the same page load. Anything the first visit left behind to hide
    // "Pay now" would still be in effect and would show at the end of this test.
    await page.getByRole('tab', { name: 'Home' }).click();
    // The name is anchored only at its start, which allows more text after the title. Several
    // buttons may match, and without first() the click would then throw.
    await page
      .getByRole('tabpanel')
      .getByRole('button', { name: /^Pubg mobile/ })
      .first()
      .click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/details_game_screen');
    await topRoute(page)
      .getByRole('button', { name: /^Buy now/ })
      .click();
    // The locator is resolved again on each retry, so the click waits until the top route offers
    // such a button. The "Pay now" checked at the end is a different one, on the payment page
    // itself.
    await topRoute(page)
      .getByRole('button', { name: /^Pay now/ })
      .click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/payment_method_screen');
    await expect(topRoute(page).getByRole('button', { name: 'Pay now' })).toBeVisible();
  });
});

test.describe('logout', () => {
  test.beforeEach(async ({ page }) => {
    // The clock is frozen before the app is loaded. Tests that depend on timed steps then advance
    // it themselves with page.clock.runFor.
    await freezeClock(page);
    await openProfileTab(page);
    // Signed in and past genre picking, as after a first run.
    await page.evaluate((prefix) => {
      // localStorage holds strings, hence 'false' in quotes. With all three flags at the same
      // known value, whatever logout changes stands out in the later comparison.
      for (const flag of ['signIn', 'isIntro', 'explore']) localStorage.setItem(prefix + flag, 'false');
    }, KEY_PREFIX);
  });

  test('asks first: a tap outside keeps the question, "No" closes it and changes nothing', async ({ page }) => {
    await page.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you want to sure logout app?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');

    await tapOutside(page);
    await expect(dialog).toBeVisible();

    // The second tap of a double tap on "No" does not reach the row uncovered beneath it.
    await dialog.getByRole('button', { name: 'No' }).dblclick();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', SHELL);
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    // These are still the values written in beforeEach, so dismissing the question stored nothing.
    expect(await storedFlags(page)).toEqual({ signIn: 'false', isIntro: 'false', explore: 'false' });
  });

  test('"Yes" asks for a login again: only the login is left, back leaves, the next launch opens login', async ({
    page,
  }) => {
    // A double tap opens the question once.
    await page.getByRole('button', { name: 'Logout' }).evaluate((button: HTMLElement) => {
      // Both clicks run in one script call and go to the button itself. A mouse would send its
      // second click to whatever had appeared on top by then, which would not test whether the
      // button opens two dialogs.
      button.click();
      button.click();
    });
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();

    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    await expect(topRoute(page).getByRole('heading', { name: 'Login' })).toBeVisible();
    // A count of 1 means that the shell was removed and not merely covered by the login page,
    // which is why back has nothing left to uncover.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // Sign-in and genre picking come back; the onboarding does not. (The writes finish a moment later.)
    await page.clock.runFor(10);
    // storedFlags takes a snapshot and does not wait, so expect.poll calls it again until the
    // three values match.
    await expect.poll(() => storedFlags(page)).toEqual({ signIn: 'true', isIntro: 'false', explore: 'true' });

    await pressBack(page);
    // Timed steps do not run by themselves on the frozen clock. It is moved on by 1.1 seconds
    // before the page is expected to have left the app.
    await page.clock.runFor(1_100);
    await expect(page).toHaveURL('about:blank');

    // A new launch in the same browser context keeps localStorage. With signIn at 'true' and
    // isIntro at 'false' the app has to end on the login page, not on the onboarding or in the
    // shell, once the clock has been moved past the start.
    await page.goto('/');
    await waitForApp(page);
    await page.clock.runFor(6_200);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
  });

  test('after "Yes", a new login and genre picking open the shell on its first tab', async ({ page }) => {
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // This is a locator and not a fixed element, so it may be created before the login page is on
    // top. It follows the top route, which is why the next screens are looked up under their own
    // topRoute call.
    const login = topRoute(page);
    await expect(login).toHaveAttribute('data-route', '/login_screen');
    await login.getByRole('textbox', { name: 'Email address' }).fill('player@example.com');
    // getByLabel accepts partial matches, so `exact` rules out other labels that contain the word.
    // A password of one character is enough to get through this form.
    await login.getByLabel('Password', { exact: true }).fill('x');
    await login.getByRole('button', { name: 'Login' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/explore_games_screen');
    await topRoute(page).getByRole('button', { name: 'Next' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', SHELL);
    // Profile was the selected tab when logout began. Finding Home selected shows that the shell
    // was built anew and not brought back in its former state.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'false');
  });
});

test.describe('my profile and edit profile', () => {
  test('shows the sample data, and "Save" leaves the form only with a valid e-mail address', async ({ page }) => {
    await openFromIndex(page, 'My profile', '/my_profile_screen');
    const cards = topRoute(page).locator('dl');
    // Label and value run together because the text of a card is joined without a space between
    // its parts. toHaveText also trims and collapses whitespace, so it cannot see a space at the
    // end of a name.
    await expect(cards).toHaveText(['First nameTavin', 'Last nameRusko', 'Email addresstavinrusko@example.com']);
    // The names keep the trailing space of the table.
    await expect(cards.locator('dd').first()).toHaveJSProperty('textContent', 'Tavin ');

    await page.getByRole('button', { name: 'Edit profile' }).click();
    const form = topRoute(page);
    await expect(form).toHaveAttribute('data-route', '/edit_profile_screen');
    const fields = form.getByRole('textbox');
    await expect(fields).toHaveCount(3);
    // The sample data appears only as hints while the values are empty. Saving without typing
    // therefore submits an empty address, not the one shown in the field.
    for (const [i, hint] of ['Tavin', 'Rusko', 'tavinrusko@example.com'].entries()) {
      await expect(fields.nth(i)).toHaveValue('');
      await expect(fields.nth(i)).toHaveAttribute('placeholder', hint);
    }
    await expect(form.getByRole('button', { name: 'Change photo' })).toBeDisabled();

    // The field's accessible name is the same text as its hint. The name does not depend on the
    // value, so this locator goes on matching after something has been typed.
    const email = form.getByRole('textbox', { name: 'tavinrusko@example.com' });
    const save = form.getByRole('button', { name: 'Save' });
    // Two kinds of invalid input are tried: no address at all, and one whose domain has no dot.
    // The route check closing each round shows that "Save" did not leave the form.
    for (const text of ['', 'tavin@example']) {
      await email.fill(text);
      await save.click();
      await expect(form.getByText('Please enter valid email')).toBeVisible();
      await expect(email).toHaveAttribute('aria-invalid', 'true');
      await expect(topRoute(page)).toHaveAttribute('data-route', '/edit_profile_screen');
    }

    // The names have no rule: empty names pass. A double tap leaves once, and its second
    // tap does not reopen the form through "Edit profile" beneath.
    await email.fill('someone@example.com');
    await save.dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/my_profile_screen');
    // These are the index and the profile page. Had the double tap popped twice, one section would
    // remain; had its second tap reopened the form, there would be three.
    await expect(page.locator('section[data-route]')).toHaveCount(2);
    await expect(topRoute(page).locator('dl')).toHaveText([
      'First nameTavin',
      'Last nameRusko',
      'Email addresstavinrusko@example.com',
    ]);

    // A new form starts empty.
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(topRoute(page).getByRole('textbox', { name: 'tavinrusko@example.com' })).toHaveValue('');
  });

  test('back on each page pops exactly one route', async ({ page }) => {
    await openFromIndex(page, 'My profile', '/my_profile_screen');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/edit_profile_screen');
    // The form is left with pressBack and the page below with its own arrow. Landing on the
    // neighbouring route both times shows that neither way pops two routes at once.
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/my_profile_screen');
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
  });
});

test.describe('settings', () => {
  // The third entry is a text that the opened screen must show; null means that the route alone is
  // checked.
  for (const [row, route, text] of [
    ['My card', '/your_card_screen', null],
    ['Privacy policy', '/privacy_policy_screen', 'Types of data we collect'],
    ['Feedback', '/feed_back_screen', 'Give us feedback'],
    ['Help', '/help_and_support_screen', 'What is zorvik?'],
  ] as const) {
    test(`"${row}" opens ${route} over settings, and back returns`, async ({ page }) => {
      await openFromIndex(page, 'Settings', '/settings_screen');
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      if (text) await expect(topRoute(page).getByText(text, { exact: true })).toBeVisible();
      await pressBack(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', '/settings_screen');
      await expect(page.locator('section[data-route]')).toHaveCount(2);
    });
  }

  test('the arrow and the back button both return to the screen that opened settings', async ({ page }) => {
    await openFromIndex(page, 'Settings', '/settings_screen');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    // Settings is opened again from the index that the arrow led back to, so the back button is
    // tried from the same starting point.
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/settings_screen');
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });
});

test.describe('rate us', () => {
  // Texts of console.log calls in the order they were printed. Ratings appear here with one
  // decimal place, so the array shows both the values and how often they were reported.
  let lines: string[];

  test.beforeEach(async ({ page }) => {
    lines = [];
    // The listener is added before the first navigation so that nothing printed early is missed.
    // Warnings and errors have other types and are left out.
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await openFromIndex(page, 'Settings', '/settings_screen');
  });

  /** The slider and a tap on star `n` (from 1) at `fraction` of the star's own width. */
  async function starBar(page: Page) {
    const slider = page.getByRole('dialog').getByRole('slider', { name: 'Rating' });
    // boundingBox() returns null for an element that is not visible. Throwing here gives a clear
    // failure and lets the sums below use the box without further checks.
    const box = await slider.boundingBox();
    if (!box) throw new Error('no slider');
    // The bar is treated as five equal slots with a star 33.33 pixels wide centred in each. If the
    // bar were 250 pixels wide, a slot would be 50 and the spacing 8.335, and star 3 at fraction
    // 0.75 would lie at about 100 + 8.3 + 25 = 133.3.
    const slot = box.width / 5;
    const spacing = (slot - 33.33) / 2;
    // The point is relative to the slider's own corner, as tap() expects, so box.x is not added.
    // The drag tests use page coordinates and have to add it.
    const at = (n: number, fraction: number) => ({ x: (n - 1) * slot + spacing + 33.33 * fraction, y: box.height / 2 });
    return {
      slider,
      box,
      slot,
      tapStar: (n: number, fraction: number) => slider.tap({ position: at(n, fraction) }),
    };
  }

  /** How each star is drawn; the stars lie under the slider, in the bar that holds it. */
  function fills(slider: Locator) {
    // evaluateAll reads the stars once, in document order, and does not retry. Where a test awaits
    // the slider's attribute first, that wait is what gives the stars time to change.
    return slider
      .locator('xpath=..')
      .locator('.star-rating-bar__star')
      .evaluateAll((stars) => stars.map((star) => star.dataset.fill));
  }

  test('the dialog stays on a tap outside and closes on back; its buttons close it without printing', async ({
    page,
  }) => {
    // All three ways of closing run in one page load, so the dialog must also open again after
    // each of them, and the check for printed lines after the loop covers them together.
    for (const close of ['Cancel', 'Submit', 'back'] as const) {
      await page.getByRole('button', { name: 'Rate us' }).click();
      const dialog = page.getByRole('dialog', { name: 'Rate us experience' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect(dialog.getByText('Please let us know how do you feel about this app')).toBeVisible();
      await tapOutside(page);
      await expect(dialog).toBeVisible();
      if (close === 'back') await pressBack(page);
      else await dialog.getByRole('button', { name: close }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // For 'back' this shows that the press was used up by the dialog and did not also leave
      // settings.
      await expect(topRoute(page)).toHaveAttribute('data-route', '/settings_screen');
    }
    expect(lines).toEqual([]);
  });

  test('taps on the halves of a star set and print half or whole ratings', async ({ page }) => {
    await page.getByRole('button', { name: 'Rate us' }).click();
    const { slider, tapStar } = await starBar(page);
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    // Without this the browser could take a finger's movement for scrolling and cancel the pointer
    // events in the middle of a drag.
    await expect(slider).toHaveCSS('touch-action', 'none');

    // Three quarters across star 3 is in its right half and gives the whole rating 3; a quarter
    // across, as in the next tap, is in the left half and gives 2.5.
    await tapStar(3, 0.75);
    await expect(slider).toHaveAttribute('aria-valuenow', '3');
    expect(await fills(slider)).toEqual(['full', 'full', 'full', 'empty', 'empty']);

    await tapStar(3, 0.25);
    await expect(slider).toHaveAttribute('aria-valuetext', '2.5 stars');
    // The half star is drawn as the filled star's left half.
    expect(await fills(slider)).toEqual(['full', 'full', 'half', 'empty', 'empty']);
    await expect(slider.locator('xpath=..').locator('.star-rating-bar__fill--half')).toHaveCSS(
      'clip-path',
      'inset(0px 50% 0px 0px)',
    );

    // The first tap sets 1 and the second, at the same spot, clears the rating to 0. Both count as
    // changes, which is why '1.0' and '0.0' are both printed.
    await tapStar(1, 0.75);
    await tapStar(1, 0.75);
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    expect(await fills(slider)).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(lines).toEqual(['3.0', '2.5', '1.0', '0.0']);
  });

  test('a drag follows the finger and prints once on release; arrow keys step by half a star', async ({ page }) => {
    await page.getByRole('button', { name: 'Rate us' }).click();
    const { slider, box, slot } = await starBar(page);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    // 2.2 slots from the left edge is in the left half of the third star and gives 2.5; 3.8 slots
    // is in the right half of the fourth and gives 4. The steps split the movement into several
    // events, as a real drag would.
    await page.mouse.move(box.x + slot * 2.2, y, { steps: 6 });
    // The stars follow during the drag; nothing is printed yet.
    expect(await fills(slider)).toEqual(['full', 'full', 'half', 'empty', 'empty']);
    await page.mouse.move(box.x + slot * 3.8, y, { steps: 6 });
    expect(await fills(slider)).toEqual(['full', 'full', 'full', 'full', 'empty']);
    expect(lines).toEqual([]);
    await page.mouse.up();
    await expect(slider).toHaveAttribute('aria-valuenow', '4');
    expect(lines).toEqual(['4.0']);

    await slider.focus();
    // Starting from 4, one press to the left gives 3.5 and three to the right give 4, 4.5 and 5,
    // so the fourth finds the slider at its maximum. A key that changes the value prints at once,
    // as there is no release to wait for.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', '5');
    // At the top the key changes nothing and prints nothing.
    expect(lines).toEqual(['4.0', '3.5', '4.0', '4.5', '5.0']);
  });

  test('a touch drag and a touch tap print once each, on release', async ({ page }) => {
    await page.getByRole('button', { name: 'Rate us' }).click();
    const { slider, box, slot } = await starBar(page);
    // The touches are sent as raw input through the Chrome DevTools Protocol, because a drag needs
    // separate start, move and end events. CDP sessions exist only in Chromium-based browsers, so
    // this test needs one.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    // The protocol requires an empty list of points when the touch ends, so x has a default and is
    // not used for 'touchEnd'.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + 10);
    // The last stop, 2.6 slots from the left edge, lies in the right half of the third star, so
    // the rating on release is 3. The stops before it must change the stars without printing.
    for (const stars of [0.5, 1, 1.5, 2, 2.6]) await touch('touchMove', box.x + slot * stars);
    expect(await fills(slider)).toEqual(['full', 'full', 'full', 'empty', 'empty']);
    expect(lines).toEqual([]);
    await touch('touchEnd');
    await expect(slider).toHaveAttribute('aria-valuetext', '3 stars');
    // A start and an end with no move between them make a tap. At 4.7 slots it falls in the right
    // half of the fifth star and gives 5.
    await touch('touchStart', box.x + slot * 4.7);
    await touch('touchEnd');
    await expect(slider).toHaveAttribute('aria-valuetext', '5 stars');
    expect(lines).toEqual(['3.0', '5.0']);
  });

  test('the stars are a native range over them, which a screen reader steps like the keys', async ({ page }) => {
    await page.getByRole('button', { name: 'Rate us' }).click();
    const { slider } = await starBar(page);
    const bar = slider.locator('xpath=..');
    await expect(slider).toHaveJSProperty('type', 'range');
    // The DOM exposes these properties as strings. A step of 0.5 lets the browser's own stepping
    // reach the half stars.
    expect(await slider.evaluate((input: HTMLInputElement) => [input.min, input.max, input.step])).toEqual([
      '0',
      '5',
      '0.5',
    ]);
    // Laid over the stars, as large as they are.
    expect(await slider.boundingBox()).toEqual(await bar.boundingBox());

    // A screen reader sets the value as the browser's own stepping does.
    await slider.fill('2.5');
    // fill() sets the value and fires input and change events without any pointer or key press, so
    // the rating has to follow from the input's own events.
    await expect(slider).toHaveAttribute('aria-valuetext', '2.5 stars');
    expect(await fills(slider)).toEqual(['full', 'full', 'half', 'empty', 'empty']);
    await slider.press('End');
    await expect(slider).toHaveAttribute('aria-valuetext', '5 stars');
    await slider.press('Home');
    await expect(slider).toHaveAttribute('aria-valuetext', '0 stars');
    expect(lines).toEqual(['2.5', '5.0', '0.0']);
  });

  test('opened as a route, "Submit" leaves it', async ({ page }) => {
    // beforeEach has opened settings above the index. Going back first matters because "Rate us"
    // opens a dialog in settings, while the index opens the rating page as a route.
    await pressBack(page);
    await page.getByRole('button', { name: 'Rate us', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/rate_us_screen');
    await topRoute(page).getByRole('button', { name: 'Submit' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
  });
});

test.describe('language', () => {
  test('lists the catalogue as radios; the tick moves to Zulu and is back on Abkhazian when reopened', async ({
    page,
  }) => {
    await openFromIndex(page, 'Language', '/language_screen');
    const group = page.getByRole('radiogroup', { name: 'Suggested' });
    const radios = group.getByRole('radio');
    // The expected rows come from the data table itself, so its length and order are both checked.
    // The steps below further rely on Abkhazian and Afar being its first two entries and Zulu its
    // last.
    await expect(radios).toHaveText(
      Languages.defaultLanguages.map((language) => `${language.name} (${language.code})`),
    );
    const checked = group.locator('[role="radio"][aria-checked="true"]');
    await expect(checked).toHaveText(['Abkhazian (ab)']);

    const zulu = group.getByRole('radio', { name: 'Zulu (zu)' });
    await zulu.click();
    await expect(checked).toHaveText(['Zulu (zu)']);
    // Every row holds a tick picture; only the checked row shows it.
    await expect(zulu.locator('.language__tick')).toBeVisible();
    await expect(group.locator('.language__tick:visible')).toHaveCount(1);
    // Clicking the checked row again must not clear it: a radio group keeps its choice until
    // another row is taken.
    await zulu.click();
    await expect(checked).toHaveText(['Zulu (zu)']);

    // From the keyboard the group is one stop; the arrows move the tick and the focus, round the ends.
    await expect(group.locator('[role="radio"][tabindex="0"]')).toHaveText(['Zulu (zu)']);
    // Zulu is the last row, so one step down goes round to the first.
    await page.keyboard.press('ArrowDown');
    await expect(group.getByRole('radio', { name: 'Abkhazian (ab)' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(checked).toHaveText(['Afar (aa)']);
    await expect(group.getByRole('radio', { name: 'Afar (aa)' })).toBeFocused();
    // Two steps up from Afar: the first reaches Abkhazian at the top, the second goes round the
    // end to Zulu.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(checked).toHaveText(['Zulu (zu)']);

    // Zulu is ticked when "Apply" is pressed, so finding Abkhazian ticked on the reopened page
    // shows that the choice is not carried over to it.
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await expect(topRoute(page).locator('[role="radio"][aria-checked="true"]')).toHaveText(['Abkhazian (ab)']);
    // The app's texts stay English.
    await expect(topRoute(page).getByRole('heading', { name: 'Language' })).toBeVisible();
  });

  test('the arrow and the back button each go back one route', async ({ page }) => {
    await openFromIndex(page, 'Language', '/language_screen');
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });
});

test.describe('help and feedback', () => {
  test('the question tiles start closed and open independently; the search filters nothing', async ({ page }) => {
    await open(page, '/help_and_support_screen');
    const questions = topRoute(page).getByRole('listitem').getByRole('button');
    await expect(questions).toHaveText([
      'What is zorvik?',
      'Is the zorvik app free?',
      'How can I use zorvik app',
      'How can I log out from zorvik?',
      'How to close zorvik account?',
      'Question',
    ]);
    // all() does not wait for elements to appear. The text check above has already established
    // that the six questions are there, so the loop cannot run over an empty list.
    for (const question of await questions.all()) await expect(question).toHaveAttribute('aria-expanded', 'false');
    // The answers share the same text, so open tiles are counted by how many copies are visible.
    // The filter leaves out an answer that is in the document but hidden.
    const answers = page
      .getByText('Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor')
      .filter({ visible: true });
    await expect(answers).toHaveCount(0);

    await questions.nth(1).click();
    await questions.nth(3).click();
    await expect(questions.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(questions.nth(3)).toHaveAttribute('aria-expanded', 'true');
    await expect(questions.nth(0)).toHaveAttribute('aria-expanded', 'false');
    await expect(answers).toHaveCount(2);

    // The word occurs in just one of the six questions, so any filtering would show in the count
    // that follows.
    await page.getByRole('searchbox', { name: 'Search' }).fill('close');
    await expect(questions).toHaveCount(6);

    await questions.nth(1).click();
    await expect(questions.nth(1)).toHaveAttribute('aria-expanded', 'false');
    // Closing the second tile leaves the fourth open, so one answer is still visible.
    await expect(answers).toHaveCount(1);
  });

  test('feedback is a ten-line field; "Submit" goes back and a new page starts empty', async ({ page }) => {
    await openFromIndex(page, 'Feed back', '/feed_back_screen');
    const field = topRoute(page).getByRole('textbox', { name: 'Write a feedback....' });
    await expect(field).toHaveJSProperty('tagName', 'TEXTAREA');
    await expect(field).toHaveAttribute('rows', '10');
    // The field is filled before submitting so that an empty field on the reopened page proves the
    // text was dropped, not that none was ever entered.
    await field.fill('Great games');
    await topRoute(page).getByRole('button', { name: 'Submit' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');

    await page.getByRole('button', { name: 'Feed back', exact: true }).click();
    await expect(topRoute(page).getByRole('textbox', { name: 'Write a feedback....' })).toHaveValue('');
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
  });
});
