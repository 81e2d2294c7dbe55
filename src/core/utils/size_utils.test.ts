/*
 * Checks the length conversions by resolving the CSS they write in a frame of known size. `frame`
 * installs that size as the module's metrics source, the conversions return text, and `drawn`
 * turns the text into pixels. The frame must therefore be installed before `drawn` is called. Most
 * sizes are chosen to give simple factors, such as half the design width or twice its height.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFixedWindowMetrics, DESIGN_METRICS, frameSize, type WindowMetrics } from '../../platform/window_metrics';
import { drawn } from '../../test_support/frame';
import {
  fullLessLengths,
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  height,
  insetsToCss,
  lengthSum,
  lengthTimes,
  setWindowMetricsSource,
  size,
} from './size_utils';

function frame(width: number, frameHeight: number, insets: Partial<WindowMetrics['insets']> = {}) {
  const source = createFixedWindowMetrics({
    width,
    height: frameHeight,
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  });
  setWindowMetricsSource(source);
  // Returned so that a test can change the metrics later through `set`.
  return source;
}

afterEach(() => {
  // The source is module state, so the design frame is put back for the next test.
  setWindowMetricsSource(createFixedWindowMetrics(DESIGN_METRICS));
});

// The conversions write lengths in the frame's units; `drawn` resolves them in the frame installed
// here as the browser does with the units of `src/styles/base.css`.
describe('design-frame scaling', () => {
  it('leaves lengths unchanged on a 428 × 882 frame and cuts getSize to a whole number', () => {
    frame(428, 882);
    expect([getHorizontalSize(15.5), getVerticalSize(15.5), getSize(15.5)].map(drawn)).toEqual([
      '15.5px',
      '15.5px',
      '15px',
    ]);
  });

  it('takes the smaller conversion for getSize', () => {
    frame(214, 882);
    // The width factor is 214 / 428 = 0.5 and the height factor 1, so 20 becomes 10 across and 20
    // down, and `getSize` takes the 10.
    expect([getHorizontalSize(20), getVerticalSize(20), getSize(20)].map(drawn)).toEqual(['10px', '20px', '10px']);
  });

  it('cuts toward zero when both conversions give 13.9', () => {
    // Both sides are scaled by 13.9 / 13, so 13 units come to 13.9 px; rounding to the nearest
    // pixel would give 14.
    frame((428 * 13.9) / 13, (882 * 13.9) / 13);
    expect(drawn(getSize(13))).toBe('13px');
  });

  it('subtracts the top and bottom insets from the height; a change of insets changes vertical sizes only', () => {
    const source = frame(428, 932, { top: 47, bottom: 3 });
    expect(height()).toBe(882);
    expect(drawn(getVerticalSize(100))).toBe('100px');
    // The usable height falls to 932 − 47 − 34 = 851, so the full 882 units now draw as 851 px.
    // `size()` still reports 932, as it leaves the insets in.
    source.set({ width: 428, height: 932, insets: { top: 47, bottom: 34, left: 0, right: 0 } });
    expect(drawn(getVerticalSize(882))).toBe('851px');
    expect(drawn(getHorizontalSize(100))).toBe('100px');
    expect(size()).toEqual({ width: 428, height: 932 });
  });

  it('writes the same lengths in every frame: the browser resolves them at the size of the moment', () => {
    frame(428, 882);
    const lengths = [getHorizontalSize(20), getVerticalSize(56), getSize(18)];
    frame(214, 441);
    // The texts refer to custom properties instead of holding pixels, so they are equal in both
    // frames; only the drawn values halve.
    expect([getHorizontalSize(20), getVerticalSize(56), getSize(18)]).toEqual(lengths);
    expect(lengths.map(drawn)).toEqual(['10px', '28px', '9px']);
  });

  it.each([
    ['all replaces every side', () => getPadding({ all: 16, left: 4 }), '32px 8px 32px 8px'],
    ['unnamed sides are zero', () => getMargin({ top: 53 }), '106px 0px 0px 0px'],
    ['each side on its own axis', () => getPadding({ left: 10, right: 20, bottom: 5 }), '0px 10px 10px 5px'],
  ])('insets: %s', (_, compute, expected) => {
    // Horizontal units are halved (214 / 428) and vertical ones doubled (1764 / 882), so a side
    // converted on the wrong axis shows up. `all: 16` gives 32 px top and bottom and 8 px left and
    // right, overriding `left: 4`. The text follows the CSS order: top, right, bottom, left.
    frame(214, 1764);
    expect(drawn(insetsToCss(compute()))).toBe(expected);
  });

  it.each([
    ['a sum', () => lengthSum(getHorizontalSize(20), '0px', getVerticalSize(10)), '30px'],
    ['a sum of one length', () => lengthSum('0px', getVerticalSize(10)), '20px'],
    ['a sum of nothing', () => lengthSum('0px'), '0px'],
    ['a multiple', () => lengthTimes(getSize(18), 1.25), '11.25px'],
    ['a length turned round', () => lengthTimes(getHorizontalSize(20), -1), '-10px'],
    ['the rest of the parent', () => fullLessLengths(getHorizontalSize(20), '0px'), 'calc(100% - 10px)'],
    ['the whole parent', () => fullLessLengths('0px', '0px'), '100%'],
  ])('lengths combine: %s', (_, compute, expected) => {
    // Same factors as above: the sum is 20 · 0.5 + 10 · 2 = 30. The multiple is applied after
    // `getSize` has cut to whole pixels, so 9 · 1.25 stays 11.25.
    frame(214, 1764);
    expect(drawn(compute())).toBe(expected);
  });

  it.each([
    [390, 844, { width: 390, height: 844 }],
    [1200, 800, { width: (800 * 428) / 882, height: 800 }],
    [800, 800, { width: 800, height: 800 }],
  ])('a %i × %i window gets a portrait frame', (width, windowHeight, expected) => {
    // The 1200 × 800 window keeps its height and is narrowed to the design proportions, about
    // 388.2 wide, while the square one keeps its full width.
    expect(frameSize(width, windowHeight)).toEqual(expected);
  });
});
