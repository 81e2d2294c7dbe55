import {
  createFixedWindowMetrics,
  DESIGN_METRICS,
  type WindowMetrics,
  type WindowMetricsSource,
} from '../../platform/window_metrics';

/** The design frame every length is written in. */
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 882;

let source: WindowMetricsSource = createFixedWindowMetrics(DESIGN_METRICS);

/** Installs the metrics the conversions read (the browser window at start, a fake in tests). */
export function setWindowMetricsSource(next: WindowMetricsSource): void {
  source = next;
}

export function windowMetricsSource(): WindowMetricsSource {
  return source;
}

function metrics(): WindowMetrics {
  return source.current();
}

/** The frame's logical size. */
export function size(): { width: number; height: number } {
  const { width, height } = metrics();
  return { width, height };
}

/** The frame's logical width. */
export function width(): number {
  return metrics().width;
}

/** The frame's logical height without the top and bottom system insets. */
export function height(): number {
  const m = metrics();
  return m.height - m.insets.top - m.insets.bottom;
}

/** Widths, horizontal gaps, radii and border widths. */
export function getHorizontalSize(px: number): number {
  return (px * width()) / DESIGN_WIDTH;
}

/** Heights and vertical gaps. */
export function getVerticalSize(px: number): number {
  return (px * height()) / DESIGN_HEIGHT;
}

/** Sizes that keep their proportions (fonts, square icons): the smaller conversion, cut to a whole number. */
export function getSize(px: number): number {
  const vertical = getVerticalSize(px);
  const horizontal = getHorizontalSize(px);
  return Math.trunc(vertical <= horizontal ? vertical : horizontal);
}

/** Four sides in logical pixels, in the order left, top, right, bottom. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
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
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
