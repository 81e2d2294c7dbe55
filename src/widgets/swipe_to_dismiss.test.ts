/*
 * Checks the release rule alone, with no row rendered; negative values point left.
 */
import { describe, expect, it } from 'vitest';
import { shouldDismiss } from './swipe_to_dismiss';

describe('dismissing on release', () => {
  const width = 400;
  // The threshold is 0.4 × 400 = 160 pixels; at -40 only the speed, 1.2 against 0.7, dismisses.
  it.each([
    ['short, slow', -100, 0, false],
    ['just before the threshold', -159, -0.1, false],
    ['at the threshold', -160, 0, true],
    ['short but flung to the left', -40, -1.2, true],
    ['flung to the right after moving left', -40, 1.2, false],
    ['not moved, flung left', 0, -2, false],
  ])('%s', (_, offset, velocity, dismissed) => {
    expect(shouldDismiss(offset, velocity, width, 0.4)).toBe(dismissed);
  });
});
