/*
 * Checks the rating rules as plain functions, with no bar rendered. Taps and drags are given as
 * pixel distances from the bar's left edge and share one geometry, while the drawing and text
 * cases need only a rating.
 */
import { describe, expect, it } from 'vitest';
import {
  drawnRating,
  formatRating,
  ratingAfterTap,
  ratingDuringDrag,
  ratingText,
  starFill,
  type StarFill,
} from './star_rating';

// The bar at the design frame: stars of 33.33 px with 5.5 px on each side, so each star's
// slot is 44.33 px wide and half a star is 16.665 px.
const geometry = { itemSize: 33.33, spacing: 5.5 };
/**
 * Written out instead of taken from `starSlot`, so an error there changes the results and not the
 * positions tapped.
 */
const slot = 44.33;

describe('the stars drawn for a rating', () => {
  // Between half steps the drawing rounds up: at 2.2 star 3 is past 2 but not past 2.5, so half;
  // at 2.7 it is full.
  it.each<[number, StarFill[]]>([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [2.2, ['full', 'full', 'half', 'empty', 'empty']],
    [2.7, ['full', 'full', 'full', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('%s draws %j', (rating, fills) => {
    expect([1, 2, 3, 4, 5].map((n) => starFill(rating, n))).toEqual(fills);
  });

  it.each([
    [0, 0],
    [0.01, 0.5],
    [2.2, 2.5],
    [2.5, 2.5],
    [2.51, 3],
    [5, 5],
  ])('a drag ending at %s settles on the drawn %s', (rating, drawn) => {
    expect(drawnRating(rating)).toBe(drawn);
  });
});

describe('a tap', () => {
  // Past the last star, x is 224.65 and the slot number comes to 6, which is held at 5. Star 1
  // clears only from 1 or 0.5; from 2 the same tap gives 1.
  it.each([
    // [rating before, x from the bar's left edge, rating after]
    ['right half of star 3', 0, 2 * slot + 30, 3],
    ['left half of star 3', 0, 2 * slot + 10, 2.5],
    ['half a star into the slot, exactly', 0, 2 * slot + 16.665, 2.5],
    ['just past half a star into the slot', 0, 2 * slot + 16.7, 3],
    ['the space left of star 2', 4, slot + 2, 1.5],
    ['star 5, far right', 0, 5 * slot - 1, 5],
    ['past the last star', 0, 5 * slot + 3, 5],
    ['star 1 at 1 clears it', 1, 30, 0],
    ['star 1 at 0.5 clears it', 0.5, 5, 0],
    ['star 1 at 0 sets half', 0, 5, 0.5],
    ['star 1 at 2 sets 1', 2, 30, 1],
    ['star 2 at 1 sets 2', 1, slot + 30, 2],
  ])('on the %s: %s → %s', (_, before, x, after) => {
    expect(ratingAfterTap(before, x, geometry)).toBe(after);
  });
});

describe('a drag', () => {
  // The 2.2 stays unrounded, since rounding to halves is left to `drawnRating`; 7 slots are held
  // at 5.
  it.each([
    [-20, 0],
    [slot * 2.2, 2.2],
    [slot * 7, 5],
  ])('at %s px follows the finger: %s', (x, rating) => {
    // Multiplying and dividing by the slot may leave a tiny floating-point error, so exact
    // equality would be too strict.
    expect(ratingDuringDrag(x, geometry)).toBeCloseTo(rating, 6);
  });
});

describe('printed and spoken ratings', () => {
  it.each([
    [3, '3.0', '3 stars'],
    [0, '0.0', '0 stars'],
    [2.5, '2.5', '2.5 stars'],
    [1, '1.0', '1 star'],
  ])('%s prints as %s and reads as %s', (rating, line, text) => {
    expect(formatRating(rating)).toBe(line);
    expect(ratingText(rating)).toBe(text);
  });
});
