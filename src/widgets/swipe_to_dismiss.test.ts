import { describe, expect, it } from 'vitest';
import { releaseVelocity, shouldDismiss } from './swipe_to_dismiss';

describe('release speed', () => {
  it('is measured over the last 100 ms of the drag only', () => {
    // Slow for a long time, then 60 px in the last 20 ms.
    const samples = [
      { x: 300, t: 0 },
      { x: 290, t: 390 },
      { x: 280, t: 480 },
      { x: 220, t: 500 },
    ];
    expect(releaseVelocity(samples, 500)).toBeCloseTo(-60 / 20);
  });

  it('is zero when the finger rested before letting go, or when no time passed', () => {
    expect(
      releaseVelocity(
        [
          { x: 300, t: 0 },
          { x: 200, t: 10 },
        ],
        400,
      ),
    ).toBe(0);
    expect(
      releaseVelocity(
        [
          { x: 300, t: 5 },
          { x: 200, t: 5 },
        ],
        5,
      ),
    ).toBe(0);
    expect(releaseVelocity([], 5)).toBe(0);
  });
});

describe('dismissing on release', () => {
  const width = 400;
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
