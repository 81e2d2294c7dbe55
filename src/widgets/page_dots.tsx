import type { CSSProperties } from 'react';
import { getSize, lengthSum, lengthTimes, type Length } from '../core/utils/size_utils';
import './page_dots.css';

/** The least side of a dot's tap area, in CSS pixels (WCAG 2.5.8). */
export const MIN_TAP_SIZE = 24;

/** How far inside its own tap area a dot's centre lies at the least, so that a tap on it picks it. */
export const CENTRE_MARGIN = 2;

/**
 * Where a row of `count` dots puts its tap areas: squares of 24 pixels (24 design units in a larger
 * frame) side by side, centred on the row, and the distance from one dot's centre to the next.
 * That is the design's size plus spacing unless the dots lie so close (a frame narrower than the
 * design) that an outer dot would sit on its area's edge: then they move apart just enough. Both
 * are lengths, so the browser works them out again at each size the frame takes.
 */
export function dotLayout(count: number, size: Length, spacing: Length): { tap: Length; pitch: Length } {
  const tap = `max(${MIN_TAP_SIZE}px, ${getSize(MIN_TAP_SIZE)})`;
  const designed = lengthSum(size, spacing);
  if (count < 2) return { tap, pitch: designed };
  // The outer dots lie (tap − pitch) × (count − 1) / 2 off their areas' centres.
  const closest = lengthTimes(lengthSum(lengthTimes(tap, count - 2), `${2 * CENTRE_MARGIN}px`), 1 / (count - 1));
  return { tap, pitch: `max(${designed}, ${closest})` };
}

export interface PageDotsProps {
  count: number;
  /** The dot of the page shown. */
  current: number;
  /** A drawn dot's diameter and the design's space between two dots. */
  size: Length;
  spacing: Length;
  /** The row's height; the dots' own when absent. */
  height?: Length;
  activeColor: string;
  inactiveColor: string;
  /** How much larger the current dot is drawn. */
  activeScale?: number;
  focusColor: string;
  /** Each dot's accessible name ("Slide 2"). */
  label: (index: number) => string;
  /** Names the row as a group, where the screen has one. */
  groupLabel?: string;
  onSelect: (index: number) => void;
  /** Places the row: its box is exactly that of the drawn dots. */
  style?: CSSProperties;
}

/**
 * A row of page dots, each a button for its page. The dots are drawn at their design size and
 * spacing (see `dotLayout` for a narrow frame); each answers taps over a square of at least 24
 * pixels round it, so the buttons reach past the row's box, which is that of the drawn dots and
 * all that the layout sees.
 */
export function PageDots({
  count,
  current,
  size,
  spacing,
  height = size,
  activeColor,
  inactiveColor,
  activeScale = 1,
  focusColor,
  label,
  groupLabel,
  onSelect,
  style,
}: PageDotsProps) {
  const { tap, pitch } = dotLayout(count, size, spacing);
  const width = lengthSum(size, lengthTimes(pitch, count - 1));
  const middle = (count - 1) / 2;
  return (
    <div
      className="page-dots"
      role={groupLabel === undefined ? undefined : 'group'}
      aria-label={groupLabel}
      style={{ ...style, width, height, '--page-dots-focus': focusColor } as CSSProperties}
    >
      {Array.from({ length: count }, (_, index) => {
        // The areas lie side by side, centred on the row; each dot sits `pitch` from the one before.
        const left = lengthSum(lengthTimes(width, 0.5), lengthTimes(tap, index - middle - 0.5));
        const active = index === current;
        return (
          <button
            key={index}
            type="button"
            className="page-dots__dot"
            aria-label={label(index)}
            aria-current={active || undefined}
            onClick={() => onSelect(index)}
            style={{ left, top: lengthTimes(lengthSum(height, lengthTimes(tap, -1)), 0.5), width: tap, height: tap }}
          >
            <span
              className="page-dots__mark"
              style={{
                left: lengthSum(lengthTimes(pitch, index), lengthTimes(left, -1)),
                top: lengthTimes(lengthSum(tap, lengthTimes(size, -1)), 0.5),
                width: size,
                height: size,
                backgroundColor: active ? activeColor : inactiveColor,
                transform: active && activeScale !== 1 ? `scale(${activeScale})` : undefined,
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
