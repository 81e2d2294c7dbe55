/*
 * Checks that the app can be used by keyboard and assistive technology: axe scans of the listed
 * routes and dialogs in two contrast settings, then focus movement, focus rings, page dots and
 * forced colours. The scans go through `expectAccessible`, which first looks for scrolling regions
 * out of the keyboard's reach, then sorts axe's findings into general faults and contrast
 * shortfalls. Most tests hold the page's clock, so animations move on only through `runFor`; a
 * scan lets the clock run again and therefore comes last in its test. The later groups measure
 * computed styles and boxes in the page itself.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { listShortfalls } from '../src/core/utils/contrast';
import { expect, pressBack, test, topRoute } from './fixtures';
import { walkEveryControl } from './keyboard_support';
import { DIALOGS, openRoute, ROUTES, screenDrawn } from './screens';

/** The palette as CSS colours (`#rrggbbaa`; its file holds ARGB texts). */
const PALETTE_COLORS: Record<string, string> = Object.fromEntries(
  Object.entries(
    JSON.parse(readFileSync(new URL('../src/core/utils/palette.json', import.meta.url), 'utf8')) as Record<
      string,
      string
    >,
  ).map(([name, argb]) => {
    // ARGB puts the alpha first and CSS puts it last, so the first two digits move to the end:
    // `#80112233` becomes `#11223380`. A six-digit text has no alpha and counts as opaque:
    // `#112233` becomes `#112233ff`.
    const hex = argb.toLowerCase().replace('#', '');
    const full = hex.length === 6 ? `ff${hex}` : hex;
    return [name, `#${full.slice(2)}${full.slice(0, 2)}`];
  }),
);

/** The palette's opaque colours as axe reports them (`#rrggbb`). */
const PALETTE = new Set(
  Object.values(PALETTE_COLORS)
    .filter((color) => color.endsWith('ff'))
    .map((color) => color.slice(0, 7)),
);

/**
 * One text node that axe found too faint. Without measurements from axe the colours are `?` and
 * the ratio 0; `?` is no palette colour, so such a pair fails the check instead of passing as a
 * known one.
 */
interface ContrastPair {
  foreground: string;
  background: string;
  ratio: number;
  text: string;
}

interface Scan {
  /** Serious or critical violations, contrast aside, as "rule: target". */
  violations: string[];
  /** Text that falls short of its contrast ratio. */
  contrast: ContrastPair[];
}

/** Scans the page for WCAG 2.1 A and AA faults. */
async function scan(page: Page): Promise<Scan> {
  // The scanner waits on timers of its own: let time run again while it works.
  await page.clock.resume();
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // Covered routes are inert and hidden from assistive technology; nobody reads or reaches them.
    .exclude('[inert]')
    .analyze();
  const violations: string[] = [];
  const contrast: ContrastPair[] = [];
  for (const violation of results.violations) {
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) {
        const data = node.any[0]?.data as { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
        // The text is the node's HTML with its tags and repeated blanks removed, cut to 40
        // characters so that a failure stays readable.
        contrast.push({
          foreground: data?.fgColor ?? '?',
          background: data?.bgColor ?? '?',
          ratio: data?.contrastRatio ?? 0,
          text: node.html
            .replace(/<[^>]*>/g, ' ')
            .replace(/\s+/g, ' ')
            .trim()
            .slice(0, 40),
        });
      }
      // Contrast has its own list, because the default look accepts some of these pairs; left
      // among the violations they would fail every look.
      continue;
    }
    // Minor and moderate findings are dropped here and reach neither list.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes)
      violations.push(`${violation.id}: ${node.target.join(' ')} — ${violation.help}`);
  }
  return { violations, contrast };
}

/**
 * A region that scrolls but holds no control cannot be scrolled from the keyboard unless it takes
 * the focus itself, and then it needs a name to be announced by.
 */
function unreachableScrollRegions(page: Page): Promise<string[]> {
  // Runs inside the page, since it needs computed styles and layout sizes, and returns only texts,
  // which can cross back to the test.
  return page.evaluate(() => {
    // An element with `tabindex="-1"` does not count unless it is a native control: Tab skips it,
    // so it cannot bring the region into view.
    const controls = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';
    const faults: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
      if (element.closest('[inert]')) continue;
      const style = getComputedStyle(element);
      // The content must exceed the box by more than one pixel: scroll and client sizes are
      // rounded to whole pixels, and a fraction could otherwise pass for a region that scrolls.
      const scrollsY = /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      const scrollsX = /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      if (!scrollsX && !scrollsY) continue;
      // Tabbing to a control inside scrolls the region along with it, so the region itself needs
      // no focus.
      if (element.querySelector(controls)) continue;
      const named = element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby');
      if (element.tabIndex < 0 || !named) faults.push(`${element.tagName.toLowerCase()}.${element.className}`);
    }
    return faults;
  });
}

const describePair = ({ foreground, background, ratio, text }: ContrastPair) =>
  `${foreground} on ${background} ${ratio.toFixed(2)}:1 (${text})`;

/**
 * The default look keeps the design's palette, some of whose pairs fall short of 4.5:1: those are
 * listed, anything else fails. Under more contrast nothing falls short.
 */
async function expectAccessible(page: Page, where: string): Promise<void> {
  // Runs before the scan, while the clock is still held, so the layout is measured as the test
  // left it.
  expect(await unreachableScrollRegions(page), `${where}: scrolling regions that the keyboard cannot reach`).toEqual(
    [],
  );
  const { violations, contrast } = await scan(page);
  expect(violations, `${where}: serious or critical faults`).toEqual([]);
  // Asks the page which look is in force rather than taking a parameter, so the rule applied
  // matches what was drawn.
  const moreContrast = await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches);
  if (moreContrast) {
    expect(contrast.map(describePair), `${where}: text below its contrast ratio`).toEqual([]);
    return;
  }
  // Both colours have to be opaque palette entries. A palette text on a blended background, say,
  // is reported as outside the palette and fails.
  const outside = contrast.filter((pair) => !PALETTE.has(pair.foreground) || !PALETTE.has(pair.background));
  expect(outside.map(describePair), `${where}: text in colours outside the palette below its ratio`).toEqual([]);
  // Accepted pairs are printed, so the known shortfalls stay visible in the run's output.
  for (const pair of contrast) console.log(`${where}: palette pair ${describePair(pair)}`);
}

for (const look of ['default', 'more'] as const) {
  test.describe(`accessibility, ${look === 'more' ? 'more contrast' : 'default look'}`, () => {
    // Playwright emulates `prefers-contrast`, the same media query that `expectAccessible` reads
    // to choose its rule.
    test.use({ contrast: look === 'more' ? 'more' : 'no-preference' });

    test('every route of the built table is scanned here', async ({ page }) => {
      await openRoute(page, '/');
      // The built page carries its route table as JSON in this element. A missing table or
      // `routes` key gives an empty list, which the length check below turns into a failure;
      // without it, an empty list would match anything.
      const table = await page.locator('#route-preloads').textContent();
      const routes = Object.keys((JSON.parse(table ?? '{}') as { routes?: object }).routes ?? {});
      // The build lists every route with code of its own (the launch drawing's two names have none).
      expect(routes.length).toBeGreaterThan(0);
      // Works in one direction: each built route must be in `ROUTES`, while `ROUTES` may hold
      // further names. A new route left out of `ROUTES` fails here instead of going unscanned.
      expect(ROUTES).toEqual(expect.arrayContaining(routes));
    });

    if (look === 'default') {
      // Works on the palette file alone and needs no page, so one look is enough to run it. The
      // shortfalls are printed for information; only their raised shades are held to 4.5:1.
      test('the palette lists its colours below 4.5:1 on its light surfaces, and their raised shades', () => {
        const shortfalls = listShortfalls(PALETTE_COLORS);
        for (const { name, color, ratio, raised, raisedRatio } of shortfalls) {
          console.log(
            `palette ${name} ${color.slice(0, 7)} ${ratio.toFixed(2)}:1 → more contrast ${raised.slice(0, 7)} ${raisedRatio.toFixed(2)}:1`,
          );
        }
        expect(shortfalls.every((entry) => entry.raisedRatio >= 4.5)).toBe(true);
      });
    }

    for (const route of ROUTES) {
      test(`route ${route}`, async ({ page }) => {
        // A fresh load for each route keeps the focus and scroll position of one test out of the
        // next.
        await openRoute(page, route);
        // Every control is reached by Tab, shows its focus ring, in reading order.
        if (look === 'default') await walkEveryControl(page);
        await expectAccessible(page, route);
      });
    }

    for (const { name, open } of DIALOGS) {
      test(`${name} dialog`, async ({ page }) => {
        await open(page);
        // Moves the held clock past the opening animation; the dialog would otherwise be examined
        // half-way through it.
        await page.clock.runFor(400);
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        await expect(dialog).toHaveAttribute('aria-modal', 'true');
        // Any character that is not a blank will do: the dialog needs a name, whatever its
        // wording.
        await expect(dialog).toHaveAccessibleName(/\S/);
        if (look === 'default') await walkEveryControl(page);
        await expectAccessible(page, `${name} dialog`);
      });
    }
  });
}

test.describe('focus and titles', () => {
  test('a route that opens takes the focus to its title, and the page keeps its own title', async ({ page }) => {
    await openRoute(page, '/app_navigation_screen');
    // Read before navigating, to show below that opening a route leaves the document's title
    // alone.
    const appTitle = await page.title();
    await page.getByRole('button', { name: 'Settings' }).click();
    // The route's transition needs the clock to move, and `screenDrawn` then waits for the
    // content, so the heading is looked up on the settled screen.
    await page.clock.runFor(400);
    await screenDrawn(page);
    const title = topRoute(page).getByRole('heading', { level: 1 });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/settings_screen');
    await expect(title).toHaveText(/settings/i);
    await expect(title).toBeFocused();
    await expect(page).toHaveTitle(appTitle);

    await pressBack(page);
    await page.clock.runFor(400);
    // Going back has to return the focus to the button that opened the route, or a keyboard user
    // would start again from the top of the page.
    await expect(page.getByRole('button', { name: 'Settings' })).toBeFocused();
  });

  test('a modal dialog keeps Tab inside it and gives the focus back when it closes', async ({ page }) => {
    await openRoute(page, '/home_screen_container1_screen');
    const home = page.getByRole('tab', { name: 'Home' });
    // Gives the dialog a known element to return the focus to; the last check of this test looks
    // for it there.
    await home.focus();
    // On the home screen, back opens a dialog instead of leaving.
    await pressBack(page);
    await page.clock.runFor(400);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      // `contains` is also true for the dialog element itself, so focus resting on the dialog
      // counts as inside.
      const inside = await dialog.evaluate((element) => element.contains(document.activeElement));
      expect(inside, `focus after ${step + 1} Tab presses`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
    await expect(dialog).toHaveCount(0);
    await expect(home).toBeFocused();
  });
});

/** The focused control, and the ring round its shape: the control itself, or a text field's box. */
function focusRing(page: Page) {
  // Reads the style of whatever has the focus now, so it must be called after the focus has
  // settled.
  return page.evaluate(() => {
    const control = document.activeElement as HTMLElement;
    // A range input is no text field: its ring is read from the input itself, as with a button.
    const textField = control.matches('input:not([type="range"]), textarea');
    const shape = getComputedStyle(textField ? control.parentElement! : control);
    // `ring` is null when no outline is drawn, which tells "no ring" apart from a ring of zero
    // width.
    return {
      name: control.getAttribute('aria-label'),
      ring:
        shape.outlineStyle === 'none'
          ? null
          : { width: parseFloat(shape.outlineWidth), offset: parseFloat(shape.outlineOffset) },
      corners: parseFloat(shape.borderTopLeftRadius),
      // A text field's input draws no outline of its own, which its box would cut to a stray bar.
      inputOutline: textField ? getComputedStyle(control).outlineStyle : 'none',
    };
  });
}

test.describe('focus rings', () => {
  // Controls that a screen or a dialog focuses by itself when it opens.
  const cases: { what: string; route: string; opener: 'button' | 'searchbox'; openerName: string; control: string }[] =
    [
      {
        what: 'the add-card drop-down',
        route: '/app_navigation_screen',
        opener: 'button',
        openerName: 'Add new card',
        control: 'Select card type',
      },
      {
        what: 'the search field',
        route: '/home_screen_container1_screen',
        opener: 'searchbox',
        openerName: 'Search games',
        control: 'Search games',
      },
      {
        what: "the rate-us dialog's stars",
        route: '/settings_screen',
        opener: 'button',
        openerName: 'Rate us',
        control: 'Rating',
      },
    ];
  for (const { what, route, opener, openerName, control } of cases) {
    test(`${what}: none after a tap, round its rounded corners from the keyboard`, async ({ page }) => {
      // The same control must behave differently by how it was reached. Each pass loads the route
      // anew, so the tap of the first pass cannot colour the second.
      for (const by of ['tap', 'keyboard'] as const) {
        await openRoute(page, route);
        const button = topRoute(page).getByRole(opener, { name: openerName });
        if (by === 'tap') await button.tap();
        else {
          // Focusing by script and pressing Enter makes the keyboard the last input used before
          // the control takes the focus.
          await button.focus();
          await page.keyboard.press('Enter');
        }
        await page.clock.runFor(400);
        // The label may match more than one element, for instance one on a covered screen; the
        // last in document order is the one just opened.
        await expect(page.getByLabel(control, { exact: true }).last()).toBeFocused();
        const focused = await focusRing(page);
        expect(focused.name).toBe(control);
        expect(focused.inputOutline, `${by}: the input's own outline`).toBe('none');
        if (by === 'tap') {
          expect(focused.ring, 'no ring after a tap').toBeNull();
        } else {
          expect(focused.ring?.width, 'a ring from the keyboard').toBeGreaterThanOrEqual(2);
          expect(focused.ring?.offset, 'drawn outside the control').toBeGreaterThan(0);
          expect(focused.corners, 'on a shape with rounded corners').toBeGreaterThan(0);
        }
      }
    });
  }
});

/**
 * `size` is the dot's diameter in the 428 × 882 design frame, and `name` is the word before the
 * number in each dot's label.
 */
const DOT_ROWS = [
  { screen: 'home', route: '/home_screen_container1_screen', name: 'Slide', size: 6 },
  { screen: 'onboarding', route: '/onboarding_one_screen', name: 'Page', size: 8 },
];

// The design frame, a common phone (and Lighthouse's), and half the design.
for (const { width, height } of [
  { width: 428, height: 882 },
  { width: 412, height: 823 },
  { width: 214, height: 441 },
]) {
  test.describe(`page dots at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });
    // The smaller ratio wins, so the design fits both ways. At 412 × 823 that is the height's,
    // about 0.933; at 214 × 441 both give 0.5.
    const scale = Math.min(width / 428, height / 882);

    for (const { screen, route, name, size } of DOT_ROWS) {
      test(`${screen}: drawn at their design size, each answering taps over 24 × 24 round itself`, async ({ page }) => {
        await openRoute(page, route);
        const dots = page.getByRole('button', { name: new RegExp(`^${name} \\d$`) });
        await expect(dots).toHaveCount(3);
        const boxes = await dots.evaluateAll((buttons) =>
          buttons.map((button) => {
            const area = button.getBoundingClientRect();
            // The button is the tap area and its first child the visible dot, so the two can
            // differ in size.
            const mark = button.firstElementChild!.getBoundingClientRect();
            return {
              area: { left: area.left, right: area.right, top: area.top, bottom: area.bottom },
              mark: { x: mark.left + mark.width / 2, y: mark.top + mark.height / 2, width: mark.width },
            };
          }),
        );
        // Sizes drop their fraction after scaling. At 412 × 823 a 6-pixel dot gives 5.6 and is
        // drawn at 5, an 8-pixel one gives 7.5 and is drawn at 7.
        const drawn = Math.trunc(size * scale);
        // The third dot is not the current one, which the home page draws larger.
        expect(boxes[2]!.mark.width).toBeCloseTo(drawn, 1);
        // At design size the centres lie one dot plus a gap of 8 apart: 14 on the home page, 16 on
        // the onboarding page.
        if (width === 428) expect(boxes[2]!.mark.x - boxes[1]!.mark.x).toBeCloseTo(size + 8, 1);
        // The first dot's left edge sits at 176 of the design's 428, scaled by width alone: about
        // 169.4 at 412 and 88 at 214. The tolerance is half a pixel.
        if (screen === 'home') expect(boxes[0]!.mark.x - drawn / 2).toBeCloseTo((176 * width) / 428, 0);
        for (const [index, { area, mark }] of boxes.entries()) {
          const dot = `${name} ${index + 1}`;
          expect(area.right - area.left, `${dot}: tap width`).toBeGreaterThanOrEqual(24);
          expect(area.bottom - area.top, `${dot}: tap height`).toBeGreaterThanOrEqual(24);
          // The dot lies well inside its own area, and the areas do not overlap.
          expect(Math.min(mark.x - area.left, area.right - mark.x), `${dot}: its centre inside`).toBeGreaterThan(1.9);
          const next = boxes[index + 1];
          // The hundredth of a pixel allows for rounding where two areas touch.
          if (next) expect(next.area.left, `${dot} and the next`).toBeGreaterThanOrEqual(area.right - 0.01);
        }

        // A tap on a dot, or (in a phone's frame, where the screen leaves room round the row for
        // the areas) near the edge of its area, picks its page.
        for (const [index, { area, mark }] of [...boxes.entries()].reverse()) {
          // From the last dot to the first, each dot is tapped while another page is current, so
          // its first tap has to change the page. The narrow frame is tapped at the dots' centres
          // only.
          for (const y of width >= 360 ? [mark.y, area.bottom - 2] : [mark.y]) {
            await page.touchscreen.tap(mark.x, y);
            await expect(dots.nth(index)).toHaveAttribute('aria-current', 'true');
          }
        }
      });
    }
  });
}

test.describe('forced colours', () => {
  test.use({ forcedColors: 'active' });

  for (const route of ['/app_navigation_screen', '/home_screen_container1_screen', '/login_screen']) {
    test(`every control keeps a visible edge: ${route}`, async ({ page }) => {
      await openRoute(page, route);
      // Covered routes are left out, and so are controls without a box, which have no edge to
      // show.
      const edges = await topRoute(page)
        .locator('button, [role="tab"], input')
        .evaluateAll((controls) =>
          controls
            .filter((control) => control.getClientRects().length > 0)
            .map((control) => {
              // A field's edge is drawn by the box around it.
              const box = control.matches('input, textarea, select') ? control.parentElement : null;
              const style = getComputedStyle(box ?? control);
              // Forced colours replace backgrounds and drop shadows, so only an outline or a
              // border counts as an edge. For a shorthand with several widths `parseFloat` reads
              // the first, the top one.
              const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
              const border = style.borderStyle !== 'none' && parseFloat(style.borderWidth) > 0;
              return { name: control.getAttribute('aria-label') ?? control.textContent, edge: outline || border };
            }),
        );
      // An empty list would satisfy the next check, so a few controls must have been found.
      expect(edges.length).toBeGreaterThan(2);
      expect(edges.filter((control) => !control.edge)).toEqual([]);
    });
  }

  test('the selected tab stands out from the others', async ({ page }) => {
    await openRoute(page, '/home_screen_container1_screen');
    const widths = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => parseFloat(getComputedStyle(tab).outlineWidth)));
    // The home tab comes first and is selected: its outline is 3 pixels wide against 1 for the
    // rest. The exact list also fixes the number of tabs at four.
    expect(widths).toEqual([3, 1, 1, 1]);
  });
});
