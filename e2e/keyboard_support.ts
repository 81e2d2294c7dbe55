import type { ElementHandle, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

interface Stop {
  name: string;
  /** The control's top edge minus the previous control's, both measured now (scrolling moves both). */
  rise: number;
  /** A focus ring is drawn around the focused control. */
  ring: boolean;
}

/** Where the focus is now: the control's name, where it lies against the previous one, whether it shows a ring. */
function focusStop(page: Page, previous: ElementHandle<Element> | null): Promise<Stop | null> {
  return page.evaluate((before) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const outlined = (shape: Element | null) => {
      if (!shape) return false;
      const style = getComputedStyle(shape);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1;
    };
    // The ring goes round the control's own shape: the control itself, or what draws it where that
    // is another element: a text field's box around it, a dot drawn inside its larger tap area.
    const textField = element.matches('input:not([type="range"]), textarea');
    const shape = textField ? element.parentElement : element.matches('button') ? element.firstElementChild : null;
    const top = element.getBoundingClientRect().top;
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
    return {
      name: name.slice(0, 40),
      rise: before ? top - before.getBoundingClientRect().top : 0,
      ring: outlined(element) || outlined(shape),
    };
  }, previous);
}

/**
 * Presses Tab (Shift+Tab going `back`) until `target` has the focus, as a keyboard user would. Every
 * control on the way shows a focus ring, and the focus moves down the screen (or along a row), never
 * back up; up, never down, going back.
 */
export async function tabTo(page: Page, target: Locator, { limit = 40, back = false } = {}): Promise<void> {
  let previous: ElementHandle<Element> | null = null;
  let previousName = '';
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focusStop(page, previous);
    expect(stop, 'the focus stays in the page').not.toBeNull();
    if (!stop) return;
    expect(stop.ring, `"${stop.name}" shows where the focus is`).toBe(true);
    if (previous) {
      const inOrder = back ? stop.rise <= 2 : stop.rise >= -2;
      expect(inOrder, `"${stop.name}" and "${previousName}" follow the reading order`).toBe(true);
    }
    previous = (await page.evaluateHandle(() => document.activeElement)).asElement();
    previousName = stop.name;
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab did not reach ${target.toString()} in ${limit} presses`);
}

/**
 * Walks the top route with Tab until the focus comes round again, and checks that every control on
 * screen was reached, each with a focus ring, in reading order.
 */
export async function walkEveryControl(page: Page): Promise<number> {
  const controls = await page.evaluate(() => {
    const routes = document.querySelectorAll('#root > [data-route]:not([inert])');
    const top = routes[routes.length - 1];
    if (!top) return [];
    const all = Array.from(
      top.querySelectorAll<HTMLElement>('button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])'),
    );
    const reachable = all.filter(
      (element) =>
        element.tabIndex >= 0 &&
        !element.matches(':disabled') &&
        !element.closest('[inert], [aria-hidden="true"], [hidden]') &&
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility !== 'hidden',
    );
    reachable.forEach((element, index) => (element.dataset.walk = String(index)));
    return reachable.map((element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '');
  });
  const reached = new Set<string>();
  let previous: ElementHandle<Element> | null = null;
  let previousName = '';
  // A screen may have focused a field of its own: the walk goes on from there and round the end.
  for (let presses = 0; presses < controls.length + 10 && reached.size < controls.length; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page, previous);
    if (!stop) {
      previous = null;
      continue;
    }
    const index = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.walk ?? null);
    if (index === null) continue;
    if (reached.has(index)) break;
    expect(stop.ring, `"${stop.name}" shows where the focus is`).toBe(true);
    // Coming round to the first control (a dialog keeps Tab inside it) starts the order again.
    if (previous && index !== '0')
      expect(stop.rise, `"${stop.name}" comes after "${previousName}" in reading order`).toBeGreaterThanOrEqual(-2);
    reached.add(index);
    previous = (await page.evaluateHandle(() => document.activeElement)).asElement();
    previousName = stop.name;
  }
  const missed = controls.filter((_, index) => !reached.has(String(index)));
  expect(missed, 'controls that Tab never reaches').toEqual([]);
  return controls.length;
}
