import type { CSSProperties } from 'react';
import { getSize } from '../core/utils/size_utils';
import './page_dots.css';

/** The least side of a dot's tap area, in CSS pixels (WCAG 2.5.8). */
export const MIN_TAP_SIZE = 24;

/** How far inside its own tap area a dot's centre lies at the least, so that a tap on it picks it. */
export const CENTRE_MARGIN = 2;

/**
 * Where a row of `count` dots puts its tap areas: squares of 24 pixels (24 design units in a larger
 * frame) side by side, centred on the row, and the distance from one dot's centre to the next.
 * That is the design's size plus spacing unless the dots lie so close (a frame narrower than the
 * design) that an outer dot would sit on its area's edge: then they move apart just enough.
 */
export function dotLayout(count: number, size: number, spacing: number): { tap: number; pitch: number } {
  const tap = Math.max(MIN_TAP_SIZE, getSize(MIN_TAP_SIZE));
  if (count < 2) return { tap, pitch: size + spacing };
  // The outer dots lie (tap − pitch) × (count − 1) / 2 off their areas' centres.
  const closest = (tap * (count - 2) + 2 * CENTRE_MARGIN) / (count - 1);
  return { tap, pitch: Math.max(size + spacing, closest) };
}

export interface PageDotsProps {
  count: number;
  /** The dot of the page shown. */
  current: number;
  /** A drawn dot's diameter and the design's space between two dots, in logical pixels. */
  size: number;
  spacing: number;
  /** The row's height; the dots' own when absent. */
  height?: number;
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
  const width = size + (count - 1) * pitch;
  const middle = (count - 1) / 2;
  return (
    <div
      className="page-dots"
      role={groupLabel === undefined ? undefined : 'group'}
      aria-label={groupLabel}
      style={{ ...style, width, height, '--page-dots-focus': focusColor } as CSSProperties}
    >
      {Array.from({ length: count }, (_, index) => {
        const left = width / 2 + (index - middle) * tap - tap / 2;
        const active = index === current;
        return (
          <button
            key={index}
            type="button"
            className="page-dots__dot"
            aria-label={label(index)}
            aria-current={active || undefined}
            onClick={() => onSelect(index)}
            style={{ left, top: (height - tap) / 2, width: tap, height: tap }}
          >
            <span
              className="page-dots__mark"
              style={{
                left: index * pitch - left,
                top: (tap - size) / 2,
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
