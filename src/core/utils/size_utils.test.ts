import { afterEach, describe, expect, it } from 'vitest';
import { createFixedWindowMetrics, DESIGN_METRICS, frameSize, type WindowMetrics } from '../../platform/window_metrics';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  height,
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
  return source;
}

afterEach(() => {
  setWindowMetricsSource(createFixedWindowMetrics(DESIGN_METRICS));
});

describe('design-frame scaling', () => {
  it('leaves lengths unchanged on a 428 × 882 frame and cuts getSize to a whole number', () => {
    frame(428, 882);
    expect([getHorizontalSize(15.5), getVerticalSize(15.5), getSize(15.5)]).toEqual([15.5, 15.5, 15]);
  });

  it('takes the smaller conversion for getSize', () => {
    frame(214, 882);
    expect(getHorizontalSize(20)).toBe(10);
    expect(getVerticalSize(20)).toBe(20);
    expect(getSize(20)).toBe(10);
  });

  it('cuts toward zero when both conversions give 13.9', () => {
    frame((428 * 13.9) / 13, (882 * 13.9) / 13);
    expect(getSize(13)).toBe(13);
  });

  it('subtracts the top and bottom insets from the height; a change of insets changes vertical sizes only', () => {
    const source = frame(428, 932, { top: 47, bottom: 3 });
    expect(height()).toBe(882);
    expect(getVerticalSize(100)).toBe(100);
    source.set({ width: 428, height: 932, insets: { top: 47, bottom: 34, left: 0, right: 0 } });
    expect(getVerticalSize(882)).toBe(851);
    expect(getHorizontalSize(100)).toBe(100);
    expect(size()).toEqual({ width: 428, height: 932 });
  });

  it.each([
    ['all replaces every side', () => getPadding({ all: 16, left: 4 }), { left: 8, top: 32, right: 8, bottom: 32 }],
    ['unnamed sides are zero', () => getMargin({ top: 53 }), { left: 0, top: 106, right: 0, bottom: 0 }],
    [
      'each side on its own axis',
      () => getPadding({ left: 10, right: 20, bottom: 5 }),
      { left: 5, top: 0, right: 10, bottom: 10 },
    ],
  ])('insets: %s', (_, compute, expected) => {
    frame(214, 1764);
    expect(compute()).toEqual(expected);
  });

  it.each([
    [390, 844, { width: 390, height: 844 }],
    [1200, 800, { width: (800 * 428) / 882, height: 800 }],
    [800, 800, { width: 800, height: 800 }],
  ])('a %i × %i window gets a portrait frame', (width, windowHeight, expected) => {
    expect(frameSize(width, windowHeight)).toEqual(expected);
  });
});
