import type { ReactNode, RefCallback } from 'react';
import { getHorizontalSize, getVerticalSize, type Length } from '../core/utils/size_utils';
import './review_area.css';

export interface ReviewAreaProps {
  /** The area's height in design units. */
  height: number;
  /** The name the area is announced by. */
  label: string;
  /** Room kept free after the last review, for a bar that lies over the area's bottom. */
  endSpace?: Length;
  /** Some rows are places held for reviews still to come: every row is as tall as the first. */
  filling?: boolean;
  /** Given the scrolling box (to see when it has been on screen). */
  areaRef?: RefCallback<HTMLElement>;
  /** Drawn over the area, in front of the reviews (a bar along its bottom). */
  over?: ReactNode;
  children: ReactNode;
}

/**
 * An area of fixed height holding reviews 21 units apart, 20 units from the left and 19 from the
 * right: centred in it while they fit, scrolling inside it when they do not, so the last one can
 * always be read (above `endSpace` at the end).
 */
export function ReviewArea({
  height,
  label,
  endSpace = '0px',
  filling = false,
  areaRef,
  over,
  children,
}: ReviewAreaProps) {
  return (
    <div className="review-area" style={{ height: getVerticalSize(height) }}>
      <div
        ref={areaRef}
        className="review-area__scroll"
        role="region"
        aria-label={label}
        // It holds no control: the keyboard scrolls it once it has the focus.
        tabIndex={0}
        style={{ paddingLeft: getHorizontalSize(20), paddingRight: getHorizontalSize(19), paddingBottom: endSpace }}
      >
        <div
          className={filling ? 'review-area__rows review-area__rows--filling' : 'review-area__rows'}
          style={{ rowGap: getVerticalSize(21) }}
        >
          {children}
        </div>
      </div>
      {over}
    </div>
  );
}
