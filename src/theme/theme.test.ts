import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setWindowMetricsSource } from '../core/utils/size_utils';
import { createFixedWindowMetrics, DESIGN_METRICS } from '../platform/window_metrics';
import { ColorConstant } from '../core/utils/color_constant';
import { drawn } from '../test_support/frame';
import { AppDecoration, BorderRadiusStyle, linearGradient } from './app_decoration';
import { AppStyle } from './app_style';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const frame = createFixedWindowMetrics(DESIGN_METRICS);

beforeEach(() => {
  frame.set(DESIGN_METRICS);
  setWindowMetricsSource(frame);
});

afterEach(() => {
  setWindowMetricsSource(createFixedWindowMetrics(DESIGN_METRICS));
});

describe('AppStyle', () => {
  it.each([
    ['txtFootnote', 'Aeonik', 400, 13, ColorConstant.red500],
    ['txtBody', 'Aeonik', 400, 17, ColorConstant.whiteA700],
    ['txtSubheadTeal800', 'Aeonik', 500, 15, ColorConstant.teal800],
    ['txtHeadline', 'Aeonik', 700, 17, ColorConstant.black900],
    ['txtRobotoRegular16', 'Roboto', 400, 16, ColorConstant.blueGray400],
  ] as const)('%s is %s %i at %i in its colour', (name, family, weight, size, color) => {
    const style = AppStyle[name];
    expect(style.fontFamily.split(',')[0]).toBe(family);
    expect(style).toMatchObject({ fontWeight: weight, color });
    expect(drawn(style.fontSize)).toBe(`${size}px`);
  });

  it('sizes fonts with the frame, cut to whole pixels', () => {
    const fontSize = AppStyle.txtAeonikBold27.fontSize;
    frame.set({ width: 214, height: 882, insets: NO_INSETS });
    expect(drawn(fontSize)).toBe('13px');
  });
});

describe('AppDecoration and BorderRadiusStyle', () => {
  it('scales radii and hairlines with the frame width', () => {
    frame.set({ width: 214, height: 882, insets: NO_INSETS });
    expect(drawn(BorderRadiusStyle.roundedBorder20)).toBe('10px 10px 10px 10px');
    expect(drawn(BorderRadiusStyle.customBorderTL20)).toBe('10px 10px 0px 0px');
    expect(drawn(AppDecoration.outlineLightblueA700.border as string)).toBe(
      `0.5px solid ${ColorConstant.lightBlueA700}`,
    );
    expect(drawn(AppDecoration.outlineBlack90011.boxShadow as string)).toBe(
      `0px 6px 1px 1px ${ColorConstant.black90011}`,
    );
  });

  it('draws the two blue outlines inside and centred on the edge', () => {
    const inside = AppDecoration.outlineLightblueA700;
    const centred = AppDecoration.outlinelightBlueA700;
    expect(inside).toMatchObject({ boxSizing: 'border-box', backgroundColor: ColorConstant.blue50 });
    expect(inside.outline).toBeUndefined();
    const blue = ColorConstant.lightBlueA700;
    expect(drawn(centred.boxShadow as string)).toBe(`0 0 0 0.5px ${blue}, inset 0 0 0 0.5px ${blue}`);
    // Neither an outline (it would hide the focus ring) nor a border (it would take room inside).
    expect(centred.outline).toBeUndefined();
    expect(centred.border).toBeUndefined();
  });

  it('fills outlineBluegray900 with orange50 and gives it no border', () => {
    expect(AppDecoration.outlineBluegray900).toEqual({ backgroundColor: ColorConstant.orange50 });
  });

  it('builds a new decoration at every read', () => {
    const first = AppDecoration.white;
    first.backgroundColor = 'red';
    expect(AppDecoration.white.backgroundColor).toBe(ColorConstant.whiteA700);
  });
});

describe('linearGradient', () => {
  it.each([
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 0.97 }, ['a', 'b'], 'linear-gradient(180deg, a 50%, b 98.5%)'],
    [{ x: 0.02, y: 0.5 }, { x: 1, y: 0.5 }, ['a', 'b', 'c'], 'linear-gradient(90deg, a 51%, b 75.5%, c 100%)'],
    [{ x: -1, y: 0 }, { x: 1, y: 0 }, ['a', 'b'], 'linear-gradient(90deg, a 0%, b 100%)'],
    [{ x: 0, y: 1 }, { x: 0, y: -1 }, ['a', 'b'], 'linear-gradient(0deg, a 0%, b 100%)'],
  ])('from %o to %o', (begin, end, colors, css) => {
    expect(linearGradient(begin, end, colors)).toBe(css);
  });
});
