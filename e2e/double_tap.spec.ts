/*
 * Checks that repeated taps on a control leave the app where a single tap would. Every entry in
 * `FLOWS` names a starting route, optional steps to reach a control, and the stack expected after
 * one tap; `runFlow` plays it with each entry of `SERIES` and returns the stack it finds. The taps
 * go to a fixed point on the page rather than to the element, so later ones hit whatever has
 * appeared there. `settled` runs before and after the taps, because a stack read during a
 * transition would prove nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pressBack, test, waitForApp, waitForScreens } from './fixtures';

const SHELL = '/home_screen_container1_screen';
const LOGIN = '/login_screen';
const SIGN_UP = '/sign_up_screen';
const DETAILS = '/details_game_screen';
const PAYMENT_DETAILS = '/payment_details_screen';
const PAYMENT_METHOD = '/payment_method_screen';
const YOUR_CARD = '/your_card_screen';
const ADD_CARD = '/add_new_card_screen';
const RESET = '/reset_password_screen';
const WRITE_REVIEW = '/write_review_screen';

/** Every route that is not leaving, bottom first: pages and dialogs. */
function stack(page: Page): Promise<string[]> {
  // Leaving pages carry `route--exit` and leaving dialogs are `inert`, so both are skipped.
  // `evaluateAll` reads once without retrying, which is why `runFlow` waits for `settled` first.
  return page
    .locator('#root > section[data-route]:not(.route--exit), #root > dialog[data-route]:not([inert])')
    .evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route') ?? ''));
}

/** Resolves once the page has rendered twice more and the routes that were leaving have gone. */
async function settled(page: Page): Promise<void> {
  // An observer reports once, during a rendering update, for each element it starts to observe.
  // Disconnecting and observing the body again therefore asks for another report, and the second
  // one resolves the promise.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let renderings = 0;
        const observer = new IntersectionObserver(() => {
          renderings += 1;
          observer.disconnect();
          if (renderings === 2) resolve();
          else observer.observe(document.body);
        });
        observer.observe(document.body);
      }),
  );
  // Two renderings don't cover an exit animation, so this waits separately until no leaving route
  // is left in the document.
  await expect(page.locator('#root > .route--exit, #root > dialog[inert]')).toHaveCount(0);
}

interface Series {
  name: string;
  taps: number;
  /** Between one tap and the next, in ms. */
  gap: number;
  pointer: 'touch' | 'mouse';
}

/**
 * The single tap comes first as the baseline: if it fails, the flow's `after` is wrong, not the
 * handling of repeats. Its `gap` of 0 is never waited for, since waiting starts with the second
 * tap.
 */
const SERIES: Series[] = [
  { name: 'one tap', taps: 1, gap: 0, pointer: 'touch' },
  { name: 'a quick double tap', taps: 2, gap: 60, pointer: 'touch' },
  { name: 'a slow double tap', taps: 2, gap: 350, pointer: 'touch' },
  { name: 'a triple tap', taps: 3, gap: 200, pointer: 'touch' },
  { name: 'a double click', taps: 2, gap: 350, pointer: 'mouse' },
  { name: 'a triple click', taps: 3, gap: 120, pointer: 'mouse' },
];

/**
 * Real taps at the control's centre, `gap` ms apart: a finger's, or the mouse's counted clicks. A
 * finger's touches carry their times, so that the page sees them `gap` ms apart even when a busy
 * machine delays their sending (the series rule reads the events' times).
 */
async function tapSeries(page: Page, control: Locator, { taps, gap, pointer }: Series): Promise<void> {
  // Measured once, before the first tap. Asking for the box again would follow a control that
  // moved, or fail on one that has gone, whereas a finger keeps hitting the same spot.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (pointer === 'mouse') await page.mouse.move(x, y);
  const touches = pointer === 'touch' ? await page.context().newCDPSession(page) : undefined;
  const first = Date.now() / 1000;
  for (let tap = 1; tap <= taps; tap += 1) {
    if (tap > 1) await page.waitForTimeout(gap);
    if (touches) {
      // Seconds, as the protocol expects. The gap runs from lifting the finger to the next touch,
      // so `TOUCH_MS` is added to each period: with a gap of 200, three taps start at 0, 0.22 and
      // 0.44 s after `first`, each lasting 0.02 s.
      const at = first + ((tap - 1) * (gap + TOUCH_MS)) / 1000;
      await touches.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at });
      await touches.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: at + TOUCH_MS / 1000,
      });
    } else {
      // `clickCount` rises with each click, so the browser sees a double or triple click and not
      // unrelated single ones.
      await page.mouse.down({ clickCount: tap });
      await page.mouse.up({ clickCount: tap });
    }
  }
  await touches?.detach();
}

/** How long a finger rests on the glass in a tap. */
const TOUCH_MS = 20;

/**
 * `before` and `control` take the page because the flows are declared at load time, when no page
 * exists yet. `after` lists routes bottom first, in the order `stack` returns them.
 */
interface Flow {
  name: string;
  route: string;
  /** Single clicks from the opened route to the control. */
  before?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The stack after one tap. */
  after: string[];
}

/**
 * `exact` applies to string names only; a pattern such as `/^Buy now/` ignores it and sets its own
 * bounds.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * Limited to the dialog, so a button of the same name on the page beneath can't be picked.
 */
const dialogButton = (page: Page, name: string) => page.getByRole('dialog').getByRole('button', { name, exact: true });

const FLOWS: Flow[] = [
  {
    name: 'details: "Buy now"',
    route: DETAILS,
    control: (page) => button(page, /^Buy now/),
    after: [DETAILS, PAYMENT_DETAILS],
  },
  {
    name: 'payment details: "Pay now $69.00"',
    route: PAYMENT_DETAILS,
    control: (page) => button(page, 'Pay now $69.00'),
    after: [PAYMENT_DETAILS, PAYMENT_METHOD],
  },
  {
    name: 'payment method: "Pay now"',
    route: PAYMENT_METHOD,
    control: (page) => button(page, 'Pay now'),
    after: [PAYMENT_METHOD, '/order_successfull_dialog'],
  },
  {
    name: 'order confirmation: "Ok"',
    route: PAYMENT_METHOD,
    before: (page) => button(page, 'Pay now').click(),
    // Confirming leaves the shell alone on the stack: the dialog and the payment page under it
    // both go.
    control: (page) => dialogButton(page, 'Ok'),
    after: [SHELL],
  },
  {
    name: 'home: "View all" of the top games',
    route: SHELL,
    control: (page) => page.getByRole('region', { name: 'Top games' }).getByRole('button', { name: 'View all' }),
    after: [SHELL, '/top_games_screen'],
  },
  {
    name: 'home: "Categories"',
    route: SHELL,
    control: (page) => page.getByRole('region', { name: 'Categories' }).getByRole('button', { name: 'Categories' }),
    after: [SHELL, '/categories_screen'],
  },
  {
    name: 'login: "Sign up"',
    route: LOGIN,
    control: (page) => button(page, 'Don’t have a account? Sign up'),
    after: [LOGIN, SIGN_UP],
  },
  {
    name: 'sign-up: "Login"',
    route: LOGIN,
    before: (page) => button(page, 'Don’t have a account? Sign up').click(),
    // The sign-up page was opened from the login page, and the expected stack holds one `LOGIN`:
    // the link must not put a second login page on top.
    control: (page) => button(page, 'Already have an account ? Login'),
    after: [LOGIN],
  },
  {
    name: 'your card: "Add new card"',
    route: YOUR_CARD,
    control: (page) => button(page, 'Add new card'),
    after: [YOUR_CARD, ADD_CARD],
  },
  {
    name: 'add card: "Add"',
    route: YOUR_CARD,
    before: (page) => button(page, 'Add new card').click(),
    control: (page) => button(page, 'Add'),
    after: [YOUR_CARD],
  },
  {
    name: 'exit question: "No"',
    route: SHELL,
    before: (page) => pressBack(page),
    control: (page) => dialogButton(page, 'No'),
    after: [SHELL],
  },
  {
    name: 'logout question: "No"',
    route: SHELL,
    before: async (page) => {
      // Selecting a tab adds no route, so the stack is still just the shell when the question is
      // answered.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Logout').click();
    },
    control: (page) => dialogButton(page, 'No'),
    after: [SHELL],
  },
  {
    name: 'logout question: "Yes"',
    route: SHELL,
    before: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Logout').click();
    },
    // Here the login page replaces the shell, whereas "No" keeps it.
    control: (page) => dialogButton(page, 'Yes'),
    after: [LOGIN],
  },
  {
    name: 'password changed: "Ok"',
    route: RESET,
    before: async (page) => {
      // Both fields get the same value before "Save", which has to bring up the dialog whose "Ok"
      // is tested.
      await page.getByRole('textbox', { name: 'New password' }).fill('secret-1');
      await page.getByRole('textbox', { name: 'Confirm password' }).fill('secret-1');
      await button(page, 'Save').click();
    },
    control: (page) => dialogButton(page, 'Ok'),
    after: [LOGIN],
  },
  {
    name: 'thank-you: "Ok"',
    route: WRITE_REVIEW,
    before: (page) => button(page, 'Submit review').click(),
    control: (page) => dialogButton(page, 'Ok'),
    after: [WRITE_REVIEW],
  },
  {
    name: 'rate us: "Submit"',
    route: '/settings_screen',
    before: (page) => button(page, 'Rate us').click(),
    control: (page) => dialogButton(page, 'Submit'),
    after: ['/settings_screen'],
  },
];

/**
 * Each call loads the route anew, so one series can't inherit the stack another left behind. The
 * `settled` before the taps also matters for the box: a control measured while `before` is still
 * animating could be somewhere else by the time it is tapped.
 */
async function runFlow(page: Page, flow: Flow, series: Series): Promise<string[]> {
  await page.goto(flow.route);
  await waitForApp(page);
  // Every screen's code is here, so the route a tap opens is drawn at once, ready for the next tap.
  await waitForScreens(page);
  await flow.before?.(page);
  const control = flow.control(page);
  await expect(control).toBeVisible();
  await settled(page);
  await tapSeries(page, control, series);
  await settled(page);
  return stack(page);
}

test.describe('a double or triple tap ends where one tap ends', () => {
  for (const flow of FLOWS) {
    test(flow.name, async ({ page }) => {
      for (const series of SERIES) {
        expect(await runFlow(page, flow, series), series.name).toEqual(flow.after);
        // Compares the open dialogs with the expected routes ending in `_dialog`: 1 for the order
        // confirmation, 0 for the other flows. It catches an open dialog that `stack` would not
        // list.
        await expect(page.locator('dialog[open]'), series.name).toHaveCount(
          flow.after.filter((name) => name.endsWith('_dialog')).length,
        );
      }
    });
  }

  test.describe('with motion', () => {
    test.use({ reducedMotion: 'no-preference' });

    // Only the "Buy now" and "Pay now $69.00" flows run again with animations on, and only with
    // the four touch series. Here a later tap can land while the new page is still moving in.
    for (const flow of FLOWS.filter(({ route }) => route === DETAILS || route === PAYMENT_DETAILS)) {
      test(flow.name, async ({ page }) => {
        for (const series of SERIES.filter(({ pointer }) => pointer === 'touch')) {
          expect(await runFlow(page, flow, series), series.name).toEqual(flow.after);
        }
      });
    }
  });
});
