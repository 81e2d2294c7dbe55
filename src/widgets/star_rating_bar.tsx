import { useRef, useState, type ChangeEvent, type PointerEvent } from 'react';
import { lengthSum, lengthTimes, type Length } from '../core/utils/size_utils';
import { CustomImageView } from './custom_image_view';
import {
  drawnRating,
  ratingAfterTap,
  ratingDuringDrag,
  ratingText,
  STAR_COUNT,
  starFill,
  type StarGeometry,
} from './star_rating';
import { useDrag } from './use_drag';
import './focus_ring';
import './star_rating_bar.css';

/** How long after a press ends the range's own answer to it may still arrive, in ms. */
const PRESS_ECHO_MS = 100;

export interface StarRatingBarProps {
  /** Width and height of one star. */
  itemSize: Length;
  /** Space on each side of each star. */
  spacing: Length;
  /** Drawing of a full star (a half star is its left half). */
  filledStar: string;
  /** Drawing of an empty star. */
  emptyStar: string;
  /** The accessible name of the bar. */
  label: string;
  /** The rating it starts with; 0 when absent. */
  initialRating?: number;
  /** Run with each rating the user settles on: a tap, the end of a drag, a key, a screen reader's step. */
  onRatingUpdate: (rating: number) => void;
}

/**
 * Five stars in a row, in half steps from 0 to 5, under a native range input of the same size
 * that draws nothing but its focus ring: the arrow keys and a screen reader's adjustments step it
 * by half a star. A tap sets the rating from where it lands, a sideways drag makes the stars
 * follow the finger and settles when it lifts; the range's own answer to a pointer is dropped.
 */
export function StarRatingBar({
  itemSize,
  spacing,
  filledStar,
  emptyStar,
  label,
  initialRating = 0,
  onRatingUpdate,
}: StarRatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  // While a drag runs, the stars follow the finger; the settled rating waits for the lift.
  const [dragRating, setDragRating] = useState<number | null>(null);
  // Where the press went down, from the bar's left edge: a tap sets the rating from there.
  const pressX = useRef(0);
  // When the last press ended (event time): Firefox moves the range to the pointer once more as it
  // lifts, after the press has settled the rating. A key pressed since is the user's own step.
  const pressEnded = useRef(Number.NEGATIVE_INFINITY);
  const shown = dragRating ?? rating;

  const settle = (next: number) => {
    setRating(next);
    onRatingUpdate(next);
  };

  const offsetOf = (event: PointerEvent<HTMLElement>) =>
    event.clientX - event.currentTarget.getBoundingClientRect().left;

  // Where the stars are drawn now, read from the bar (the range's box) when the pointer needs it:
  // the frame may have changed size since the bar was rendered.
  const geometryOf = (event: PointerEvent<HTMLElement>): StarGeometry => {
    const bar = event.currentTarget.parentElement ?? event.currentTarget;
    const slot = bar.getBoundingClientRect().width / STAR_COUNT;
    const star = bar.firstElementChild?.getBoundingClientRect().width ?? slot;
    return { itemSize: star, spacing: (slot - star) / 2 };
  };

  // The range takes the pointer as it goes down, so that a press ends here wherever it lifts; up
  // and down movement plays no part (the bar keeps the page from scrolling under it).
  const drag = useDrag<HTMLInputElement>({
    axisLock: false,
    captureOnPress: true,
    onPress: (event) => {
      pressX.current = offsetOf(event);
    },
    onDrag: (_dx, _dy, event) => setDragRating(ratingDuringDrag(offsetOf(event), geometryOf(event))),
    onRelease: ({ dragged, cancelled }, event) => {
      pressEnded.current = event.timeStamp;
      if (dragged) {
        setDragRating(null);
        settle(drawnRating(ratingDuringDrag(offsetOf(event), geometryOf(event))));
      } else if (!cancelled) {
        settle(ratingAfterTap(rating, pressX.current, geometryOf(event)));
      }
    },
  });

  // A key or an assistive technology's step. While a finger or the mouse is down, and as it lifts,
  // the browser moves the range by itself to where it presses; that value is dropped (React puts
  // the rating back), since the press settles by the stars' own rules when it ends.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = Number(event.target.value);
    const echo = drag.pressed() || event.timeStamp - pressEnded.current < PRESS_ECHO_MS;
    if (echo || next === rating || Number.isNaN(next)) return;
    settle(next);
  };

  const value = drawnRating(shown);
  return (
    <div
      className="star-rating-bar"
      style={{ width: lengthTimes(lengthSum(itemSize, spacing, spacing), STAR_COUNT), height: itemSize }}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const fill = starFill(shown, i + 1);
        return (
          <span
            key={i}
            className="star-rating-bar__star"
            data-fill={fill}
            style={{ width: itemSize, height: itemSize, margin: `0 ${spacing}` }}
          >
            <CustomImageView svgPath={emptyStar} width={itemSize} height={itemSize} />
            {fill !== 'empty' && (
              <span className={`star-rating-bar__fill star-rating-bar__fill--${fill}`}>
                <CustomImageView svgPath={filledStar} width={itemSize} height={itemSize} />
              </span>
            )}
          </span>
        );
      })}
      <input
        type="range"
        className="star-rating-bar__input"
        min={0}
        max={STAR_COUNT}
        step={0.5}
        value={value}
        aria-label={label}
        aria-valuenow={value}
        aria-valuetext={ratingText(value)}
        onChange={onChange}
        onKeyDown={() => (pressEnded.current = Number.NEGATIVE_INFINITY)}
        {...drag.handlers}
      />
    </div>
  );
}
