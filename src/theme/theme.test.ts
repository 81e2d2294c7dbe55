/*
 * Checks the theme's decorations and gradient strings as plain values, with nothing rendered: the
 * getters of `AppDecoration` are read directly, and `linearGradient` is compared with whole CSS
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { ColorConstant } from '../core/utils/color_constant';
import { AppDecoration, linearGradient } from './app_decoration';

describe('AppDecoration', () => {
  it('draws the blue outlines without an outline of their own, which would hide the focus ring', () => {
    expect(AppDecoration.outlineLightblueA700.outline).toBeUndefined();
    const centred = AppDecoration.outlinelightBlueA700;
    expect(centred.outline).toBeUndefined();
    // Nor a border: it would take room inside.
    expect(centred.border).toBeUndefined();
  });

  it('builds a new decoration at every read', () => {
    const first = AppDecoration.white;
    // Writing to the first object would show in the second read if the getter shared one object.
    first.backgroundColor = 'red';
    expect(AppDecoration.white.backgroundColor).toBe(ColorConstant.whiteA700);
  });
});

describe('linearGradient', () => {
  // Horizontally a stop is x / 2 + 0.5: 0.02 gives 51%, 1 gives 100%, and the middle colour falls
  // halfway, at 75.5%.
  it.each([
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 0.97 }, ['a', 'b'], 'linear-gradient(180deg, a 50%, b 98.5%)'],
    [{ x: 0.02, y: 0.5 }, { x: 1, y: 0.5 }, ['a', 'b', 'c'], 'linear-gradient(90deg, a 51%, b 75.5%, c 100%)'],
    [{ x: -1, y: 0 }, { x: 1, y: 0 }, ['a', 'b'], 'linear-gradient(90deg, a 0%, b 100%)'],
    [{ x: 0, y: 1 }, { x: 0, y: -1 }, ['a', 'b'], 'linear-gradient(0deg, a 0%, b 100%)'],
  ])('from %o to %o', (begin, end, colors, css) => {
    expect(linearGradient(begin, end, colors)).toBe(css);
  });
});
