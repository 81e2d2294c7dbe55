/*
 * Tests the pure rule that turns a released drag into a page number, with plain numbers and no
 * rendering. The first table starts on the middle page, where both directions are open; the second
 * starts at the ends, where the result is clamped.
 */
import { describe, expect, it } from 'vitest';
import { pageAfterDrag } from './page_carousel';

describe('the page a released drag turns to', () => {
  // Page 1 of 3, 400 px wide; `duration` is how long the drag took, `velocity` its last stretch's speed.
  it.each([
    ['a slow drag short of the share stays', 0.2, -79, -0.1, 500, 1],
    ['a slow drag past the share to the left turns on', 0.2, -80, -0.1, 500, 2],
    ['a slow drag past the share to the right turns back', 0.2, 80, 0.1, 500, 0],
    ['a slow drag a third of the way stays where half is asked for', 0.5, -140, 0, 400, 1],
    ['a quick flick turns whatever the distance', 0.5, -30, -0.4, 60, 2],
    ['a flick to the right goes back', 0.5, 30, 0.5, 60, 0],
    ['a flick shorter than 16 px does not turn', 0.5, -15, -2, 10, 1],
    ['a drag past the share that ends flung the other way still turns', 0.2, -120, 1, 300, 2],
    ['a drag that ends at rest is judged by its distance', 0.5, -150, 0, 900, 1],
    // A clock that stands still times nothing: such a drag is a flick.
    ['an untimed drag to the left turns on', 0.5, -80, 0, 0, 2],
    ['an untimed drag to the right turns back', 0.5, 100, 0, 0, 0],
    ['an untimed drag shorter than 16 px stays', 0.5, -10, 0, 0, 1],
  ])('%s', (_, share, dx, velocity, duration, page) => {
    // A share of 0.2 puts the turning point at 80 px: -79 stays, -80 turns. Distance to the left
    // is tested before a fling to the right, so -120 at speed 1 still gives page 2.
    expect(pageAfterDrag(1, 3, { dx, velocity, duration }, 400, share)).toBe(page);
  });

  it.each([
    ['before the first', 0, 300, 0],
    ['after the last', 2, -300, 2],
  ])('never turns %s page', (_, from, dx, page) => {
    // Zero velocity leaves distance to decide: 300 px from page 0 gives -1, held at 0.
    expect(pageAfterDrag(from, 3, { dx, velocity: 0, duration: 500 }, 400, 0.2)).toBe(page);
  });
});
