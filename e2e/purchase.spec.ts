/*
 * Drives the purchase path in a browser: payment details, coupons, payment method, order
 * confirmation and the card form. Each test starts one route through `open`, acts on controls
 * found by role, and then checks the top route, the whole stack of routes, or both. An `expect` on
 * a locator retries until it holds, while `stack` reads the page once, so a stack check relies on
 * an earlier wait to know that the navigation has happened. Some tests are generated from tables,
 * so one script covers several ways of leaving, pressing or filling in.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pressBack, test, topRoute, waitForApp } from './fixtures';

/**
 * A route's path is also its `data-route` value, so the same string serves for opening a page and
 * for recognising it on the stack.
 */
const SHELL = '/home_screen_container1_screen';
const PAYMENT_DETAILS = '/payment_details_screen';
const COUPONS = '/coupon_code_page';
const PAYMENT_METHOD = '/payment_method_screen';
const ADD_CARD = '/add_new_card_screen';

/**
 * The clock has to be installed before `goto`: scripts that run during the load would otherwise
 * pick up the real timers. On return the app is loaded and its time rests at 60 seconds, so page
 * code that waits on a timer does not run until something advances the clock.
 */
async function open(page: Page, route: string): Promise<void> {
  // The clock stands still from before the page loads; pausing well ahead of the install time
  // keeps a busy machine from reaching that moment before the pause is set.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await page.goto(route);
  await waitForApp(page);
}

/** The routes on the stack, bottom first: pages and dialogs. */
async function stack(page: Page): Promise<string[]> {
  // The `>` takes direct children of `#root` only, so a `data-route` deeper inside a page is not
  // counted. `evaluateAll` does not wait: it returns what is there in document order, or an empty
  // list when nothing matches.
  return page
    .locator('#root > section[data-route], #root > dialog[data-route]')
    .evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route') ?? ''));
}

function backArrow(page: Page) {
  // The search is limited to the top route because the covered routes stay in the document and may
  // have an arrow of their own.
  return topRoute(page).getByRole('button', { name: 'Back', exact: true });
}

function orderDialog(page: Page) {
  // The accessible name tells this dialog from the exit dialog, which the shell opens on back.
  return page.getByRole('dialog', { name: 'Order successful' });
}

test.describe('payment details and coupons', () => {
  test('shows the order summary and the promo code field with "Apply" inside it', async ({ page }) => {
    await open(page, PAYMENT_DETAILS);
    const screen = topRoute(page);
    await expect(screen.getByRole('heading', { name: 'Payment details' })).toBeVisible();
    await expect(screen).toContainText('Mini militia');
    await expect(screen).toContainText('Date');
    await expect(screen).toContainText('July 16, 2022');
    await expect(screen).toContainText('To pay');
    await expect(screen).toContainText('$69.00');
    const field = screen.getByRole('textbox', { name: 'Enter code' });
    await expect(field).toHaveValue('');
    // "Apply" lies inside the field's box, at its right end.
    const fieldBox = (await screen.locator('.custom-text-form-field__box').boundingBox())!;
    // `boundingBox` gives null for an element that is not visible, and the `!` then makes the test
    // fail as soon as a coordinate is read.
    const applyBox = (await screen.getByRole('button', { name: 'Apply' }).boundingBox())!;
    // Right, top and bottom edges are compared. With a field from x 20 to x 408, a button at x 330
    // that is 70 wide ends at 400 and passes; one 80 wide ends at 410 and fails.
    expect(applyBox.x + applyBox.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width);
    expect(applyBox.y).toBeGreaterThanOrEqual(fieldBox.y);
    expect(applyBox.y + applyBox.height).toBeLessThanOrEqual(fieldBox.y + fieldBox.height);
    // The "Pay now" bar stays at the bottom of the frame.
    const pay = (await screen.getByRole('button', { name: 'Pay now $69.00' }).boundingBox())!;
    // The bar's lower edge must lie at 842, which is 40 pixels above the bottom of the 882-pixel
    // frame. Rounding absorbs fractions of a pixel: 841.6 passes, 841.4 does not.
    expect(Math.round(pay.y + pay.height)).toBe(882 - 40);
  });

  // One test is made per row, and `way` goes into its title, so it must differ from row to row.
  // `as const` keeps every row a pair, which lets `leave` be typed as a function and not as a
  // string or function. The coupon row taps the second card, since `nth` counts from zero.
  for (const [way, leave] of [
    [
      'a coupon',
      (page: Page) =>
        topRoute(page)
          .getByRole('button', { name: /^10% Off/ })
          .nth(1)
          .click(),
    ],
    ['the arrow', (page: Page) => backArrow(page).click()],
    ['the back button', (page: Page) => pressBack(page)],
  ] as const) {
    test(`"Apply" opens the coupons; ${way} returns with the typed code kept`, async ({ page }) => {
      await open(page, PAYMENT_DETAILS);
      await page.getByRole('textbox', { name: 'Enter code' }).fill('SPRING-24');
      await page.getByRole('button', { name: 'Apply' }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', COUPONS);
      expect(await stack(page)).toEqual([PAYMENT_DETAILS, COUPONS]);

      const coupons = topRoute(page);
      await expect(coupons.getByRole('heading', { name: 'Coupon code' })).toBeVisible();
      const cards = coupons.getByRole('button', { name: /^10% Off/ });
      // The count is awaited before `all()`, which lists whatever matches at that moment. On an
      // empty list the loop would pass without having checked a card.
      await expect(cards).toHaveCount(3);
      for (const card of await cards.all()) {
        await expect(card).toContainText('Mauris nunccounge nisi vitae suscipit tellus mauris a');
        await expect(card).toContainText('Expiray On : 12 Oct,2023');
        await expect(card).toContainText('QRTB947LN');
      }

      await leave(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', PAYMENT_DETAILS);
      expect(await stack(page)).toEqual([PAYMENT_DETAILS]);
      // Picking a coupon does not fill in its code: the cards show QRTB947LN, yet the field must
      // still read SPRING-24 after each of the three ways back.
      await expect(page.getByRole('textbox', { name: 'Enter code' })).toHaveValue('SPRING-24');
      await expect(topRoute(page)).toContainText('$69.00');
    });
  }

  test('"Apply" with an empty code opens the coupons all the same; a double tap opens them once', async ({ page }) => {
    await open(page, PAYMENT_DETAILS);
    // The second tap lands on a coupon of the page the first one opened.
    await page.getByRole('button', { name: 'Apply' }).dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route', COUPONS);
    // The exact list rules out two outcomes: a second coupons entry, if both taps opened the page,
    // and a lone payment page, if the second tap chose the coupon beneath it.
    expect(await stack(page)).toEqual([PAYMENT_DETAILS, COUPONS]);
  });

  // In the shell the coupons are a tab panel and not a route, so the stack holds just the shell
  // throughout and `aria-selected` tells which page is showing.
  test('as a tab, a coupon does nothing and the arrow shows the home tab', async ({ page }) => {
    await open(page, SHELL);
    await page.getByRole('tab', { name: 'Coupons' }).click();
    const panel = page.getByRole('tabpanel');
    await expect(panel.getByRole('heading', { name: 'Coupon code' })).toBeVisible();
    await panel
      .getByRole('button', { name: /^10% Off/ })
      .first()
      .click();
    await expect(page.getByRole('tab', { name: 'Coupons' })).toHaveAttribute('aria-selected', 'true');
    expect(await stack(page)).toEqual([SHELL]);

    await panel.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(await stack(page)).toEqual([SHELL]);
  });

  test('the vouchers show two cards whose "Claim" is disabled', async ({ page }) => {
    await open(page, '/vouncher_screen');
    const screen = topRoute(page);
    await expect(screen.getByRole('heading', { name: 'Vouncher' })).toBeVisible();
    const cards = screen.getByRole('article');
    await expect(cards).toHaveCount(2);
    // The cards are checked one by one, so a text or a disabled button found on one of them cannot
    // stand in for the other.
    for (const card of await cards.all()) {
      await expect(card).toContainText('Pubg mobile');
      await expect(card).toContainText('60 UC');
      await expect(card).toContainText('Redeem code pubg mobile');
      await expect(card).toContainText('Until 31 jul, 2022');
      await expect(card.getByRole('button', { name: 'Claim' })).toBeDisabled();
    }
  });
});

test.describe('payment method and the order confirmation', () => {
  test('lists four methods that cannot be selected, and "Add new card" opens the form', async ({ page }) => {
    await open(page, PAYMENT_METHOD);
    const screen = topRoute(page);
    // `exact` asks for an element whose whole text is the name or number, so the same words inside
    // a longer sentence do not count.
    for (const [name, number] of [
      ['Master card', '5858 **** **** ****'],
      ['Paypal', '9025 **** **** ****'],
      ['Google pay', '5678 **** **** ****'],
      ['Paytm', '1234 **** **** ****'],
    ]) {
      await expect(screen.getByText(name, { exact: true })).toBeVisible();
      await expect(screen.getByText(number, { exact: true })).toBeVisible();
    }
    // Only the arrow, "Add new card" and "Pay now" react to taps.
    await expect(screen.getByRole('button')).toHaveText(['', 'Add new card', 'Pay now']);
    await screen.getByText('Paypal', { exact: true }).click();
    expect(await stack(page)).toEqual([PAYMENT_METHOD]);

    await screen.getByRole('button', { name: 'Add new card' }).click();
    expect(await stack(page)).toEqual([PAYMENT_METHOD, ADD_CARD]);
    // Names match as substrings by default, so without `exact` "Add" would also fit "Add new
    // card". The form is sent untouched: with its fields empty it still closes.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', PAYMENT_METHOD);
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
  });

  test('"Pay now" shows one confirmation dialog that only back or "Ok" closes', async ({ page }) => {
    await open(page, PAYMENT_METHOD);
    await page.getByRole('button', { name: 'Pay now' }).dblclick();
    const dialog = orderDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toContainText('Here something is successful. Add the description to explain the card.');
    // If each of the two taps opened a dialog, the count would be two.
    await expect(page.getByRole('dialog')).toHaveCount(1);

    // A tap outside the card, on the dimmed screen, leaves it open.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    // This test closes the dialog with back; "Ok" is pressed in the full purchase run further
    // down.
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await stack(page)).toEqual([PAYMENT_METHOD]);
  });

  test('the confirmation as a page of its own: "Ok" opens the home shell in place of everything', async ({ page }) => {
    await open(page, '/order_successfull_screen');
    await expect(topRoute(page).getByRole('heading', { name: 'Order successful' })).toBeVisible();
    // Both taps may reach the app, so the stack check that follows also shows that a second tap
    // adds no second shell.
    await page.getByRole('button', { name: 'Ok' }).dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route', SHELL);
    expect(await stack(page)).toEqual([SHELL]);
  });

  // Steps act through `press`, so the same script runs by touch and by keyboard. `tap` needs a
  // browser context with touch enabled. `press('Enter')` focuses the control first, so it also
  // shows that the control can be reached without a pointer; the keyboard row ignores `aside`.
  for (const [input, press] of [
    // A tap lands where a finger would: `aside` moves it to the control's left end.
    ['touch', (target: Locator, aside = false) => target.tap(aside ? { position: { x: 30, y: 20 } } : {})],
    ['the keyboard', (target: Locator) => target.press('Enter')],
  ] as const) {
    test(`the purchase from a game's details to the home shell by ${input}; back never returns into it`, async ({
      page,
    }) => {
      const INDEX = '/app_navigation_screen';
      const DETAILS = '/details_game_screen';
      await open(page, INDEX);
      await press(page.getByRole('button', { name: 'Details game' }));
      // The pattern is anchored at the start only, so the button's name may go on after the price.
      // The `$` and the dot are escaped because both have a meaning of their own in a pattern.
      await press(topRoute(page).getByRole('button', { name: /^Buy now \$64\.00/ }));
      await expect(topRoute(page)).toHaveAttribute('data-route', PAYMENT_DETAILS);
      // Comparing the full list and not just the top route catches a page that was pushed twice,
      // or one below that was lost, close to the step that caused it.
      expect(await stack(page)).toEqual([INDEX, DETAILS, PAYMENT_DETAILS]);

      await page.getByRole('textbox', { name: 'Enter code' }).fill('QRTB947LN');
      await press(page.getByRole('button', { name: 'Apply' }));
      await expect(topRoute(page)).toHaveAttribute('data-route', COUPONS);
      expect(await stack(page)).toEqual([INDEX, DETAILS, PAYMENT_DETAILS, COUPONS]);
      await press(
        topRoute(page)
          .getByRole('button', { name: /^10% Off/ })
          .first(),
      );
      await expect(topRoute(page)).toHaveAttribute('data-route', PAYMENT_DETAILS);
      await expect(page.getByRole('textbox', { name: 'Enter code' })).toHaveValue('QRTB947LN');

      await press(page.getByRole('button', { name: 'Pay now $69.00' }));
      await expect(topRoute(page)).toHaveAttribute('data-route', PAYMENT_METHOD);
      expect(await stack(page)).toEqual([INDEX, DETAILS, PAYMENT_DETAILS, PAYMENT_METHOD]);

      await press(page.getByRole('button', { name: 'Add new card' }));
      await expect(topRoute(page)).toHaveAttribute('data-route', ADD_CARD);
      expect(await stack(page)).toEqual([INDEX, DETAILS, PAYMENT_DETAILS, PAYMENT_METHOD, ADD_CARD]);
      // Sixteen digits pass the number check. Holder name and CVV stay empty, which the form
      // accepts.
      await page.getByRole('textbox', { name: 'Card number' }).fill('4071336088152947');
      await press(page.getByRole('button', { name: 'Add', exact: true }));
      await expect(topRoute(page)).toHaveAttribute('data-route', PAYMENT_METHOD);

      // "Pay now" lies where "Add" was: a tap at the same place a moment later would be the second
      // tap of a double tap, which the screen it uncovered never takes.
      await press(page.getByRole('button', { name: 'Pay now' }), true);
      await expect(orderDialog(page)).toBeVisible();
      // The dialog is a route with a path of its own, which is why `stack` looks for `dialog`
      // elements as well as sections.
      expect(await stack(page)).toEqual([INDEX, DETAILS, PAYMENT_DETAILS, PAYMENT_METHOD, '/order_successfull_dialog']);
      await press(orderDialog(page).getByRole('button', { name: 'Ok' }));
      await expect(topRoute(page)).toHaveAttribute('data-route', SHELL);
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      // "Ok" must clear all five entries. Had the shell been pushed on top of them, the list would
      // hold six and back would lead into the purchase again.
      expect(await stack(page)).toEqual([SHELL]);

      // Back on the shell asks before leaving; nothing of the purchase comes back.
      await pressBack(page);
      await expect(page.getByRole('dialog', { name: 'Are you want to sure exit app?' })).toBeVisible();
      expect(await stack(page)).toEqual([SHELL, '/exit_dialog']);
      await press(page.getByRole('dialog').getByRole('button', { name: 'No' }));
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await stack(page)).toEqual([SHELL]);

      // The coupon tab behaves as a tab again: a coupon does nothing, the arrow shows the home tab.
      await press(page.getByRole('tab', { name: 'Coupons' }));
      const panel = page.getByRole('tabpanel');
      await press(panel.getByRole('button', { name: /^10% Off/ }).first());
      expect(await stack(page)).toEqual([SHELL]);
      await expect(page.getByRole('tab', { name: 'Coupons' })).toHaveAttribute('aria-selected', 'true');
      await press(panel.getByRole('button', { name: 'Back', exact: true }));
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test.describe('saved card and the add-card form', () => {
  test('the saved card shows its picture and leads to the form', async ({ page }) => {
    await open(page, '/your_card_screen');
    const screen = topRoute(page);
    await expect(screen.getByRole('heading', { name: 'Your card' })).toBeVisible();
    await expect(screen.getByRole('img', { name: 'Your card' })).toBeVisible();
    await screen.getByRole('button', { name: 'Add new card' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', ADD_CARD);
  });

  test('the form opens with the card type focused and asks for the right keyboards and autofill', async ({ page }) => {
    await open(page, ADD_CARD);
    const type = page.getByRole('combobox', { name: 'Select card type' });
    await expect(type).toBeFocused();
    // Hidden options are left out, so the comparison covers just the entries a user can pick.
    await expect(type.locator('option:not([hidden])')).toHaveText(['Item One', 'Item Two', 'Item Three']);
    await type.selectOption('Item Two');
    // `selectOption` accepts a value or a label, so the text of the checked option is read back to
    // confirm which one was taken.
    await expect(type.locator('option:checked')).toHaveText('Item Two');

    for (const [name, autocomplete, inputmode] of [
      ['Card number', 'cc-number', 'numeric'],
      ['Card holder name', 'cc-name', null],
      ['CVV', 'cc-csc', 'numeric'],
    ] as const) {
      const field = page.getByRole('textbox', { name, exact: true });
      // The numeric fields are text fields too: `inputmode` asks for the digit keyboard but does
      // not block letters, which the cases below rely on when they fill some in.
      await expect(field).toHaveAttribute('type', 'text');
      await expect(field).toHaveAttribute('autocomplete', autocomplete);
      // `null` means that nothing is asserted about the attribute, not that it must be absent.
      if (inputmode) await expect(field).toHaveAttribute('inputmode', inputmode);
    }
    await expect(topRoute(page)).toContainText('Expiray date');
  });

  // Card number, holder name, CVV → the messages shown after "Add" (none: the form closes).
  const cases: readonly [string, string, string, string, readonly string[]][] = [
    ['an empty form', '', '', '', []],
    ['digits and one word', '4071336088152947', 'Tavin', '123', []],
    ['a name of several words', '4071336088152947', " Anne-Marie O'Neil ", '', []],
    ['a name in another script', '', 'Zoë Ångström', '', []],
    ['any CVV', '', '', 'x y!', []],
    ['a grouped card number', '4071 3360 8815 2947', 'Tavin Rusko', '', ['Please enter valid number']],
    ['letters in the number', '40713360881529AB', '', '', ['Please enter valid number']],
    ['digits in the name', '', 'Tavin Rusko 2', '', ['Please enter valid text']],
    ['symbols in the name', '', 'Tavin_Rusko', '', ['Please enter valid text']],
    ['both fields wrong', '4071-3360', 'T@vin', '1', ['Please enter valid number', 'Please enter valid text']],
  ];
  // The rows pin down the rules. A number may be empty or all digits, so the spaces in "4071 3360
  // 8815 2947" make it invalid. A name may hold accented letters, spaces, hyphens and apostrophes,
  // but not a digit, an underscore or an @. The CVV is not checked at all.
  for (const [what, number, holder, cvv, messages] of cases) {
    test(`"Add" with ${what}`, async ({ page }) => {
      // Starting one page below the form gives a successful "Add" a route to return to, which the
      // stack check then sees.
      await open(page, '/your_card_screen');
      await page.getByRole('button', { name: 'Add new card' }).click();
      const form = topRoute(page);
      await form.getByRole('textbox', { name: 'Card number' }).fill(number);
      await form.getByRole('textbox', { name: 'Card holder name' }).fill(holder);
      await form.getByRole('textbox', { name: 'CVV' }).fill(cvv);
      // Nothing is checked while typing.
      await expect(form.locator('[aria-invalid="true"]')).toHaveCount(0);
      await form.getByRole('button', { name: 'Add', exact: true }).click();

      // No messages means that the form was accepted and closed, so the test ends here: the field
      // checks below need the form to be open.
      if (messages.length === 0) {
        await expect(topRoute(page)).toHaveAttribute('data-route', '/your_card_screen');
        expect(await stack(page)).toEqual(['/your_card_screen']);
        return;
      }
      await expect(topRoute(page)).toHaveAttribute('data-route', ADD_CARD);
      // Empty message elements are skipped. The array fixes count and order, with the number's
      // message ahead of the name's.
      await expect(form.locator('.custom-text-form-field__message:not(:empty)')).toHaveText([...messages]);
      for (const [name, message] of [
        ['Card number', 'Please enter valid number'],
        ['Card holder name', 'Please enter valid text'],
      ]) {
        const field = form.getByRole('textbox', { name, exact: true });
        // Each field is checked either way. With only "Please enter valid text" expected, the
        // holder name must be invalid and described by that message, while the card number must
        // say "false"; a missing attribute would fail.
        if (messages.includes(message)) {
          await expect(field).toHaveAttribute('aria-invalid', 'true');
          await expect(field).toHaveAccessibleDescription(message);
        } else {
          await expect(field).toHaveAttribute('aria-invalid', 'false');
        }
      }
    });
  }

  test('reopening the form starts empty, and nothing typed reaches storage or the console', async ({ page }) => {
    const lines: string[] = [];
    // The listener is attached before the page loads, since messages written earlier would not
    // reach it.
    page.on('console', (message) => lines.push(message.text()));
    await open(page, '/your_card_screen');
    await page.getByRole('button', { name: 'Add new card' }).click();
    await page.getByRole('combobox', { name: 'Select card type' }).selectOption('Item Three');
    await page.getByRole('textbox', { name: 'Card number' }).fill('4071336088152947');
    await page.getByRole('textbox', { name: 'Card holder name' }).fill('Tavin Rusko');
    await page.getByRole('textbox', { name: 'CVV' }).fill('739');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The form has to be gone before it is opened again; otherwise the empty fields below might be
    // looked for on the old one.
    await expect(topRoute(page)).toHaveAttribute('data-route', '/your_card_screen');

    await page.getByRole('button', { name: 'Add new card' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', ADD_CARD);
    for (const name of ['Card number', 'Card holder name', 'CVV']) {
      await expect(page.getByRole('textbox', { name, exact: true })).toHaveValue('');
    }
    await expect(page.getByRole('combobox', { name: 'Select card type' })).toHaveValue('');

    // This runs inside the page, where both storages and the cookies visible to scripts can be
    // read, and returns them as one string to search.
    const stored = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]),
    );
    const written = [stored, ...lines].join('\n');
    // The first name alone is searched for, so storing just a part of the full name is caught as
    // well.
    for (const secret of ['4071336088152947', 'Tavin', '739']) expect(written).not.toContain(secret);
    const keys = await page.evaluate(() => Object.keys(localStorage));
    // The `$` ties the pattern to the end of the key, so any prefix is allowed. Empty storage
    // passes too, because `every` is true for an empty list. A new kind of stored key has to be
    // added here.
    expect(keys.every((key) => /(signIn|isIntro|explore)$/.test(key))).toBe(true);
  });
});
