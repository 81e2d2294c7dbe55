// The walks the cross-engine test takes in each engine, written against a small driver that each
// engine's runner provides:
//   open(route)              opens the route by its address and waits until the app has settled
//   find(query)              the top entry's control that `query` names (see findControl), once
//                            there is one (waitForControl), or throws
//   tap(control, at?)        a click at its centre, or at `at` ({ x, y } px from its top left)
//   type(control, text)      focuses it and types `text`
//   press(key)               presses a key ("Escape")
//   attribute(control, name) one of its attributes, or null
//   evaluate(fn, arg)        runs `fn(window, arg)` in the page (sent as its source) and returns its result
// A step that does not come out as it should throws, saying what it expected and what it got.

import { isDeepStrictEqual } from 'node:util';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * In the page: the first element matching `query.css` inside the top entry of the route stack
 * (an open dialog, else the top route) whose name (its aria-label, else its text) begins with
 * `query.name`.
 */
export function findControl(win, query) {
  const scope = [...win.document.querySelectorAll('#root > [data-route]')].filter((entry) => !entry.inert).at(-1);
  const nameOf = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().replace(/\s+/g, ' ');
  const matches = scope ? [...scope.querySelectorAll(query.css)] : [];
  return matches.find((element) => query.name === undefined || nameOf(element).startsWith(query.name)) ?? null;
}

/**
 * Looks a control up with `lookup` until it gives one, for at most `timeout` ms: a route that has
 * just come back to the top takes input once it has been seen, a frame or two later.
 */
export async function waitForControl(lookup, query, timeout = 3000) {
  const until = Date.now() + timeout;
  for (;;) {
    const element = await lookup();
    if (element) return element;
    if (Date.now() >= until) throw new Error(`no ${query.css} named "${query.name}"`);
    await pause(50);
  }
}

/** In the page: the entries of the route stack, bottom first, a dialog marked as one. */
function stackOf(win) {
  return [...win.document.querySelectorAll('#root > [data-route]')].map(
    (entry) => `${entry.localName === 'dialog' ? 'dialog ' : ''}${entry.dataset.route}`,
  );
}

/** In the page: the focused control's name, whether it shows keyboard focus, and its field's outline. */
function focusOf(win) {
  const focused = win.document.activeElement;
  const box = focused?.closest('.custom-text-form-field__box');
  return {
    name: focused?.getAttribute('aria-label') ?? focused?.localName ?? null,
    visible: focused?.matches(':focus-visible') ?? false,
    ring: box ? win.getComputedStyle(box).outlineStyle : null,
  };
}

/** Waits until `read()` gives `expected` (or, for a function, a value it accepts), or throws with what it gave last. */
async function until(read, expected, what) {
  let last;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    last = await read();
    if (typeof expected === 'function' ? expected(last) : isDeepStrictEqual(last, expected)) return;
    await pause(100);
  }
  throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(last)}`);
}

/**
 * Longer than a double tap's gap: the route stack takes a second tap at the same place within it
 * as part of one series, which never reaches the route the first tap opened (a person's next tap
 * on a new screen comes later).
 */
const NEXT_TAP_MS = 600;

/** In the page: notes once two frames have been rendered from now (the route stack's "seen"). */
function markAfterTwoFrames(win) {
  win.__zorvikFramesRendered = false;
  win.requestAnimationFrame(() =>
    win.requestAnimationFrame(() => win.setTimeout(() => (win.__zorvikFramesRendered = true), 0)),
  );
}

/**
 * Taps `control` as a person's next tap, not as the second of a series, and on what they see: once
 * the screen has been rendered. A software-drawn engine can take more than the pause for one frame
 * (WebKit under Xvfb took 630 ms for the frame that shows the order dialog), and the route stack
 * keeps taps from a route it has not yet shown.
 */
async function tap(driver, control, at) {
  await pause(NEXT_TAP_MS);
  await driver.evaluate(markAfterTwoFrames);
  await until(() => driver.evaluate((win) => win.__zorvikFramesRendered), true, 'the page renders two frames');
  await driver.tap(control, at);
}

const button = (name) => ({ css: 'button', name });
const field = (name) => ({ css: 'input', name });

/** Each walk: a name and the steps it takes through a driver. */
export const FLOWS = [
  {
    name: 'login',
    async run(driver) {
      const stack = () => driver.evaluate(stackOf);
      await driver.open('/login_screen');
      const email = await driver.find(field('Email address'));
      const password = await driver.find(field('Password'));
      // The keyboard reaches the first field, which draws its focus ring.
      await driver.press('Tab');
      await until(
        () => driver.evaluate(focusOf),
        { name: 'Email address', visible: true, ring: 'solid' },
        'Tab focuses the e-mail field with a ring',
      );
      const invalid = async () => [
        await driver.attribute(email, 'aria-invalid'),
        await driver.attribute(password, 'aria-invalid'),
      ];
      await tap(driver, await driver.find(button('Login')));
      await until(invalid, ['true', 'true'], 'an empty form marks both fields');
      await driver.type(email, 'player@example.com');
      await driver.type(password, 'secret-1');
      await tap(driver, await driver.find(button('Login')));
      await until(stack, ['/login_screen', '/explore_games_screen'], 'a valid login opens the genre exploration');
    },
  },
  {
    name: 'purchase to the order dialog',
    async run(driver) {
      const stack = () => driver.evaluate(stackOf);
      await driver.open('/details_game_screen');
      await tap(driver, await driver.find(button('Buy now')));
      await until(stack, ['/details_game_screen', '/payment_details_screen'], '"Buy now" opens payment details');
      // Escape on a page goes back one route, as the back button does.
      await driver.press('Escape');
      await until(stack, ['/details_game_screen'], 'Escape goes back');
      await tap(driver, await driver.find(button('Buy now')));
      await until(stack, ['/details_game_screen', '/payment_details_screen'], '"Buy now" opens payment details again');
      await tap(driver, await driver.find(button('Pay now')));
      await until(
        stack,
        ['/details_game_screen', '/payment_details_screen', '/payment_method_screen'],
        '"Pay now" opens the payment method',
      );
      await tap(driver, await driver.find(button('Pay now')));
      await until(
        stack,
        (entries) => entries.length === 4 && entries[3].startsWith('dialog '),
        '"Pay now" opens the order dialog',
      );
      await tap(driver, await driver.find(button('Ok')));
      await until(stack, ['/home_screen_container1_screen'], '"Ok" leaves only the home shell');
    },
  },
  {
    name: 'rate-us stars',
    async run(driver) {
      const stack = () => driver.evaluate(stackOf);
      await driver.open('/settings_screen');
      await tap(driver, await driver.find(button('Rate us')));
      await until(
        stack,
        (entries) => entries.length === 2 && entries[1].startsWith('dialog '),
        '"Rate us" opens its dialog',
      );
      const stars = await driver.find({ css: 'input[type="range"]', name: 'Rating' });
      // Five stars of 33.33 design units, each centred in a fifth of the bar.
      const { width, height } = await driver.evaluate(
        (win) => win.document.querySelector('dialog[open] input[type="range"]').getBoundingClientRect().toJSON(),
        null,
      );
      const star = (n, fraction) => ({
        x: (n - 1) * (width / 5) + (width / 5 - 33.33) / 2 + 33.33 * fraction,
        y: height / 2,
      });
      await tap(driver, stars, star(3, 0.75));
      await until(() => driver.attribute(stars, 'aria-valuenow'), '3', 'the right of the third star gives 3');
      await tap(driver, stars, star(3, 0.25));
      await until(() => driver.attribute(stars, 'aria-valuetext'), '2.5 stars', 'its left half gives 2.5');
      // The dialog closes on Escape by itself, and only the dialog.
      await driver.press('Escape');
      await until(stack, ['/settings_screen'], 'Escape closes the dialog');
    },
  },
];
