import {
  createFixedWindowMetrics,
  DESIGN_METRICS,
  supportsCssRounding,
  type WindowMetrics,
  type WindowMetricsSource,
} from '../../platform/window_metrics';

/** The design frame every length is written in. */
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 882;

/**
 * A CSS length for a style. The conversions below write lengths in the frame's units, custom
 * properties that `src/styles/base.css` sets from the frame's size, so the browser resolves them
 * at every size the window takes: a resize redraws every mounted screen without rendering any.
 */
export type Length = string;

let source: WindowMetricsSource = createFixedWindowMetrics(DESIGN_METRICS);

/** Installs the metrics that `size`, `width` and `height` read (the browser window at start, a fake in tests). */
export function setWindowMetricsSource(next: WindowMetricsSource): void {
  source = next;
}

export function windowMetricsSource(): WindowMetricsSource {
  return source;
}

function metrics(): WindowMetrics {
  return source.current();
}

/** The frame's logical size now, as a number for code that measures (styles use the conversions). */
export function size(): { width: number; height: number } {
  const { width, height } = metrics();
  return { width, height };
}

/** The frame's logical width now. */
export function width(): number {
  return metrics().width;
}

/** The frame's logical height now, without the top and bottom system insets. */
export function height(): number {
  const m = metrics();
  return m.height - m.insets.top - m.insets.bottom;
}

/**
 * `px` design units of a frame side held in `span` (428 or 882 design units long); zero is written
 * plainly. No unit is stored on its own: an engine keeps a length at its own precision (Firefox at
 * 1/60 px), and a unit a hair short would take a sliver off every multiple of it.
 */
function inUnits(px: number, span: '--span-x' | '--span-y'): Length {
  return px === 0 ? '0px' : `calc(${px} * var(${span}) / ${span === '--span-x' ? DESIGN_WIDTH : DESIGN_HEIGHT})`;
}

/** Widths, horizontal gaps, radii and border widths: one unit is the frame's width / 428. */
export function getHorizontalSize(px: number): Length {
  return inUnits(px, '--span-x');
}

/** Heights and vertical gaps: one unit is the frame's height without its top and bottom insets / 882. */
export function getVerticalSize(px: number): Length {
  return inUnits(px, '--span-y');
}

// A browser without CSS `round()` (older than 2023) keeps the smaller conversion uncut.
const cutsToWholePixels = supportsCssRounding();

/** Sizes that keep their proportions (fonts, square icons): the smaller conversion, cut to a whole number. */
export function getSize(px: number): Length {
  if (px === 0) return '0px';
  const smaller = `min(${px} * var(--span-x) / ${DESIGN_WIDTH}, ${px} * var(--span-y) / ${DESIGN_HEIGHT})`;
  return cutsToWholePixels ? `round(to-zero, ${smaller}, 1px)` : smaller;
}

/** The sum of `lengths`. */
export function lengthSum(...lengths: Length[]): Length {
  const terms = lengths.filter((length) => length !== '0px');
  if (terms.length === 0) return '0px';
  return terms.length === 1 ? (terms[0] as Length) : `calc(${terms.join(' + ')})`;
}

/** `length` times `factor` (−1 turns it round). */
export function lengthTimes(length: Length, factor: number): Length {
  return length === '0px' ? length : `calc(${length} * ${factor})`;
}

/** What is left of the parent's width (or height) after `lengths`. */
export function fullLessLengths(...lengths: Length[]): Length {
  const terms = lengths.filter((length) => length !== '0px');
  return terms.length === 0 ? '100%' : `calc(100% - ${terms.join(' - ')})`;
}

/** Four sides, in the order left, top, right, bottom. */
export interface EdgeInsets {
  left: Length;
  top: Length;
  right: Length;
  bottom: Length;
}

export interface InsetLengths {
  all?: number;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function getMarginOrPadding({ all, left, top, right, bottom }: InsetLengths = {}): EdgeInsets {
  if (all !== undefined) {
    left = all;
    top = all;
    right = all;
    bottom = all;
  }
  return {
    left: getHorizontalSize(left ?? 0),
    top: getVerticalSize(top ?? 0),
    right: getHorizontalSize(right ?? 0),
    bottom: getVerticalSize(bottom ?? 0),
  };
}

export function getPadding(lengths: InsetLengths = {}): EdgeInsets {
  return getMarginOrPadding(lengths);
}

export function getMargin(lengths: Omit<InsetLengths, 'all'> = {}): EdgeInsets {
  const { left, top, right, bottom } = lengths;
  return getMarginOrPadding({ left, top, right, bottom });
}

/** Insets as a CSS `padding` or `margin` value. */
export function insetsToCss({ left, top, right, bottom }: EdgeInsets): string {
  return `${top} ${right} ${bottom} ${left}`;
}
