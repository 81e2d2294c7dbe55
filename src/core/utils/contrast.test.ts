/*
 * Checks the contrast arithmetic against known ratios, and the shade search by the properties its
 * result must have. The ratio cases compare numbers directly. The shade cases feed the returned
 * colour back into `contrastRatio` and `parseColor`, so they pin down the threshold, the nearness
 * and the hue without fixing an exact colour.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, nearestPassingShade, parseColor } from './contrast';

/**
 * Hue as an angle in radians, 0 for pure red. Adding one amount to all three channels, or scaling
 * them together, leaves the angle alone, so shades of one hue compare equal. For #0099f5 it is
 * atan2(√3 · −92, −398), about −2.76.
 */
function hue(color: string): number {
  const { r, g, b } = parseColor(color);
  return Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b);
}

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#ffffff', '#0099f5', 3.05],
    ['#767676', '#ffffff', 4.54],
    ['#ff3939ff', '#ffffff', 3.56],
    // Black at 40 % on white is drawn as #999999.
    ['#00000066', '#ffffff', 2.85],
  ])('%s on %s is %f:1', (foreground, background, ratio) => {
    // Two digits allow a difference below 0.005. The argument order matters for the translucent
    // row, because only the foreground is blended.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('is the same either way round for opaque colours', () => {
    expect(contrastRatio('#0099f5', '#ffffff')).toBeCloseTo(contrastRatio('#ffffff', '#0099f5'), 10);
  });
});

describe('nearestPassingShade', () => {
  it('keeps a colour that already passes', () => {
    expect(nearestPassingShade('#424242ff', ['#ffffffff'])).toBe('#424242ff');
  });

  it.each([['#0099f5ff'], ['#ff3939ff'], ['#888888ff'], ['#ffa61eff'], ['#02864aff']])(
    'darkens %s on white to a shade of the same hue that just passes 4.5:1',
    (color) => {
      // White is the only background here, so a passing shade has to be dark enough, and raising
      // its channels can only lower the ratio.
      const shade = nearestPassingShade(color, ['#ffffffff']);
      expect(contrastRatio(shade, '#ffffffff')).toBeGreaterThanOrEqual(4.5);
      // Nearest: a little lighter and it would fail again.
      const { r, g, b } = parseColor(shade);
      // Raises each channel by 3, capped at 255, and pads to two digits so that a channel of 0
      // becomes `03` and the text stays a valid colour.
      const lighter = `#${[r, g, b]
        .map((c) =>
          Math.min(255, c + 3)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')}`;
      expect(contrastRatio(lighter, '#ffffff')).toBeLessThan(4.5);
      // A grey has no hue to compare, so #888888 skips this. One digit (0.05 radians) leaves room
      // for the shift from rounding channels to whole numbers.
      if (parseColor(color).r !== parseColor(color).g) expect(hue(shade)).toBeCloseTo(hue(color), 1);
    },
  );

  it('meets every background it is given, and lightens on a dark one', () => {
    // #f2efdb is darker than white and so the harder background for dark text: a dark shade that
    // reaches 4.5:1 on it does so on white too.
    const shade = nearestPassingShade('#888888ff', ['#ffffffff', '#f2efdbff']);
    expect(contrastRatio(shade, '#f2efdbff')).toBeGreaterThanOrEqual(4.5);
    // #555555 on black is only about 2.8:1. The darker search ends at black on black, 1:1, and
    // gives nothing, so the lighter one must supply the answer.
    const onDark = nearestPassingShade('#555555ff', ['#000000ff']);
    expect(parseColor(onDark).r).toBeGreaterThan(0x55);
    expect(contrastRatio(onDark, '#000000ff')).toBeGreaterThanOrEqual(4.5);
  });

  // Both searches fail at their far ends, since black and white each have 1:1 against one of the
  // two backgrounds.
  it('falls back to black or white when no shade of the hue passes', () => {
    // No colour reaches 7:1 against both black and white (the best, a mid grey, gives 4.58:1).
    expect(nearestPassingShade('#ff0000ff', ['#ffffffff', '#000000ff'], 7)).toMatch(/^#(000000|ffffff)ff$/);
  });

  it('rejects text that is not a colour', () => {
    expect(() => contrastRatio('blue', '#ffffff')).toThrow(/colour/);
  });
});
