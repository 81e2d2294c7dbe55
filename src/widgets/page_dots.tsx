import type { CSSProperties } from 'react';
import { getSize } from '../core/utils/size_utils';
import './page_dots.css';

/** The least tap area of a dot on each side, in CSS pixels (WCAG 2.5.8). */
export const MIN_TAP_SIZE = 24;

/**
 * The side of each dot's square tap area: 24 pixels, or 24 design units where that is more. The
 * areas lie side by side, centred on the row, so with dots closer than that an outer dot sits off
 * its area's centre; the areas never grow so wide that a dot's centre would leave its own.
 */
export function dotTapSize(count: number, pitch: number): number {
  const wanted = Math.max(MIN_TAP_SIZE, getSize(MIN_TAP_SIZE));
  if (count < 3) return wanted;
  return Math.min(wanted, (pitch * (count - 1)) / (count - 2) - 1);
}

export interface PageDotsProps {
  count: number;
  /** The dot of the page shown. */
  current: number;
  /** A drawn dot's diameter and the space between two dots, in logical pixels. */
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
 * spacing; each answers taps over a square of at least 24 pixels around it, so the buttons reach
 * past the row's box, which is that of the drawn dots and all that the layout sees.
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
  const pitch = size + spacing;
  const width = count * size + (count - 1) * spacing;
  const tap = dotTapSize(count, pitch);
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
