import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepScrollPositions } from './scroll_positions';
import { createFixedWindowMetrics, DESIGN_METRICS } from './window_metrics';

/**
 * A scrolling box whose content is `scale` times its design size (jsdom lays nothing out), and
 * whose offsets are whole pixels, as a browser keeps them.
 */
function scroller(parent: HTMLElement, height: number, width: number) {
  const element = document.createElement('div');
  parent.appendChild(element);
  const box = { scale: 1, top: 0, left: 0 };
  Object.defineProperties(element, {
    scrollHeight: { get: () => height * box.scale, configurable: true },
    scrollWidth: { get: () => width * box.scale },
    scrollTop: { get: () => box.top, set: (value: number) => (box.top = Math.round(value)) },
    scrollLeft: { get: () => box.left, set: (value: number) => (box.left = Math.round(value)) },
  });
  return { element, box };
}

function scrollTo(element: HTMLElement, top: number, left = 0): void {
  element.scrollTop = top;
  element.scrollLeft = left;
  element.dispatchEvent(new Event('scroll'));
}

describe('keepScrollPositions', () => {
  const metrics = createFixedWindowMetrics(DESIGN_METRICS);
  const half = { width: 214, height: 441, insets: DESIGN_METRICS.insets };
  let root: HTMLElement;
  let stop: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    metrics.set(DESIGN_METRICS);
    root = document.createElement('div');
    document.body.appendChild(root);
    stop = keepScrollPositions(root, metrics);
  });

  afterEach(() => {
    stop();
    root.remove();
    vi.useRealTimers();
  });

  it('moves a scrolled box to the same share of its content, and back where the user left it', () => {
    const { element, box } = scroller(root, 3000, 1200);
    scrollTo(element, 541, 300);
    vi.advanceTimersByTime(200);

    box.scale = 0.3;
    metrics.set(half);
    expect([element.scrollTop, element.scrollLeft]).toEqual([162, 90]);
    // The scroll that the resize made is not taken for the user's (162 px of 900 would come back as 540).
    element.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(200);

    box.scale = 1;
    metrics.set(DESIGN_METRICS);
    expect([element.scrollTop, element.scrollLeft]).toEqual([541, 300]);
  });

  it('takes the position the user scrolled to at the new size, read once the scroll has settled', () => {
    const { element, box } = scroller(root, 3000, 0);
    scrollTo(element, 100);
    vi.advanceTimersByTime(200);
    box.scale = 0.5;
    metrics.set(half);
    scrollTo(element, 400);
    scrollTo(element, 500);
    vi.advanceTimersByTime(200);

    box.scale = 1;
    metrics.set(DESIGN_METRICS);
    expect(element.scrollTop).toBe(1000);
  });

  it('leaves alone boxes never scrolled, boxes outside the app and boxes that have gone', () => {
    const untouched = scroller(root, 3000, 0);
    const outside = scroller(document.body, 3000, 0);
    const gone = scroller(root, 3000, 0);
    scrollTo(outside.element, 200);
    scrollTo(gone.element, 200);
    vi.advanceTimersByTime(200);
    gone.element.remove();

    for (const { box } of [untouched, outside, gone]) box.scale = 0.5;
    metrics.set(half);
    expect([untouched.element.scrollTop, outside.element.scrollTop, gone.element.scrollTop]).toEqual([0, 200, 200]);
    outside.element.remove();
  });

  it('puts the row that was at the top edge back there, whatever the rows above it measure now', () => {
    // Ten rows of 100 px in a box 400 px high; the first five keep their old height when the
    // frame halves (rows out of view that the browser has not laid out again).
    const { element } = scroller(root, 0, 0);
    const scale = { now: 1 };
    const heights = () => Array.from({ length: 10 }, (_, row) => (row < 5 ? 100 : 100 * scale.now));
    Object.defineProperty(element, 'scrollHeight', { get: () => heights().reduce((sum, h) => sum + h) });
    element.getBoundingClientRect = () => new DOMRect(0, 0, 200, 400);
    for (let row = 0; row < 10; row += 1) {
      const child = document.createElement('div');
      child.getBoundingClientRect = () => {
        const above = heights()
          .slice(0, row)
          .reduce((sum, h) => sum + h, 0);
        return new DOMRect(0, above - element.scrollTop, 200, heights()[row]);
      };
      element.appendChild(child);
    }
    scrollTo(element, 650);
    vi.advanceTimersByTime(200);

    scale.now = 0.5;
    metrics.set(half);
    // The seventh row began 50 px above the edge: it begins 25 px above it now.
    expect(element.scrollTop).toBe(575);
    scale.now = 1;
    metrics.set(DESIGN_METRICS);
    expect(element.scrollTop).toBe(650);
  });
});
