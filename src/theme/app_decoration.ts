import type { CSSProperties } from 'react';
import { ColorConstant, type Color } from '../core/utils/color_constant';
import { getHorizontalSize, lengthTimes, type Length } from '../core/utils/size_utils';

/** A box decoration: fill, border, shadow or gradient, as React style properties. */
export type Decoration = CSSProperties;

/** A point of a box: (−1, −1) is the top-left corner, (0, 0) the centre, (1, 1) the bottom-right corner. */
export interface AlignmentPoint {
  x: number;
  y: number;
}

/** The one-design-unit line of outlines, in logical pixels. */
export function hairline(): Length {
  return getHorizontalSize(1);
}

/** The soft shadow of white cards and buttons: 6 px down (unscaled), blur and spread of 2 design units. */
export function softShadow(color: Color = ColorConstant.black90011): string {
  const blurAndSpread = getHorizontalSize(2);
  return `0px 6px ${blurAndSpread} ${blurAndSpread} ${color}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * A CSS linear gradient from `begin` to `end` with `colors` spread evenly between them.
 * The angle is taken in a square box; horizontal and vertical gradients are exact in any box.
 */
export function linearGradient(begin: AlignmentPoint, end: AlignmentPoint, colors: readonly Color[]): string {
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  const angle = Math.atan2(dx, -dy);
  const direction = { x: Math.sin(angle), y: -Math.cos(angle) };
  // Length of the CSS gradient line through the centre of a 2 × 2 box.
  const length = 2 * (Math.abs(direction.x) + Math.abs(direction.y));
  const position = (p: AlignmentPoint) => (p.x * direction.x + p.y * direction.y) / length + 0.5;
  const from = position(begin);
  const to = position(end);
  const stops = colors.map((color, i) => {
    const at = colors.length === 1 ? from : from + ((to - from) * i) / (colors.length - 1);
    return `${color} ${round(at * 100)}%`;
  });
  return `linear-gradient(${round((angle * 180) / Math.PI)}deg, ${stops.join(', ')})`;
}

/**
 * The named box decorations. Each read builds a new decoration for the current
 * frame; none has corner radii of its own (add one from `BorderRadiusStyle`).
 * Borders "inside the edge" are CSS borders on a border-box; the one "centred on
 * the edge" is an outline pulled half its width inwards.
 */
export const AppDecoration = {
  get white(): Decoration {
    return { backgroundColor: ColorConstant.whiteA700 };
  },
  get fillGray50(): Decoration {
    return { backgroundColor: ColorConstant.gray50 };
  },
  get fillBlue50(): Decoration {
    return { backgroundColor: ColorConstant.blue50 };
  },
  get outlineBluegray50(): Decoration {
    return {
      backgroundColor: ColorConstant.whiteA700,
      boxSizing: 'border-box',
      borderBottom: `${hairline()} solid ${ColorConstant.blueGray50}`,
    };
  },
  get outlineBluegray900(): Decoration {
    return { backgroundColor: ColorConstant.orange50 };
  },
  get outlineLightblueA700(): Decoration {
    return {
      backgroundColor: ColorConstant.blue50,
      boxSizing: 'border-box',
      border: `${hairline()} solid ${ColorConstant.lightBlueA700}`,
    };
  },
  get outlinelightBlueA700(): Decoration {
    const line = lengthTimes(hairline(), 0.5);
    return {
      backgroundColor: ColorConstant.blue50,
      // A line centred on the edge, drawn as shadows so that it never hides a focus ring.
      boxShadow: `0 0 0 ${line} ${ColorConstant.lightBlueA700}, inset 0 0 0 ${line} ${ColorConstant.lightBlueA700}`,
    };
  },
  get outlineBlack90011(): Decoration {
    return { backgroundColor: ColorConstant.whiteA700, boxShadow: softShadow() };
  },
  get gradientBlack9008eBlack90000(): Decoration {
    return {
      backgroundImage: linearGradient({ x: 0.5, y: 0 }, { x: 0.5, y: 0.97 }, [
        ColorConstant.black9008e,
        ColorConstant.black90000,
      ]),
    };
  },
  get gradientBlack9009eBlack90000(): Decoration {
    return {
      backgroundImage: linearGradient({ x: 0.11, y: 0.54 }, { x: 0.99, y: 0.53 }, [
        ColorConstant.black9009e,
        ColorConstant.black90000,
      ]),
    };
  },
  get gradientBlack900Bluegray10000(): Decoration {
    return {
      backgroundImage: linearGradient({ x: 0.02, y: 0.5 }, { x: 1, y: 0.5 }, [
        ColorConstant.black900,
        ColorConstant.black90093,
        ColorConstant.blueGray10000,
      ]),
    };
  },
} as const;

/** A CSS `border-radius` value. */
export type BorderRadius = string;

function radius(topLeft: number, topRight: number, bottomRight: number, bottomLeft: number): BorderRadius {
  return [topLeft, topRight, bottomRight, bottomLeft].map((r) => getHorizontalSize(r)).join(' ');
}

/** The named corner radii (design values scaled with `getHorizontalSize`), as CSS `border-radius` values. */
export const BorderRadiusStyle = {
  get roundedBorder20(): BorderRadius {
    return radius(20, 20, 20, 20);
  },
  get circleBorder16(): BorderRadius {
    return radius(16, 16, 16, 16);
  },
  get customBorderTL20(): BorderRadius {
    return radius(20, 20, 0, 0);
  },
} as const;
