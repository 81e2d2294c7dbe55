/** How many stars a rating bar shows; ratings run from 0 to this, in half steps. */
export const STAR_COUNT = 5;

/** Where the stars of a bar sit, in logical pixels. */
export interface StarGeometry {
  /** Width and height of one star. */
  itemSize: number;
  /** Space on each side of each star. */
  spacing: number;
}

export type StarFill = 'empty' | 'half' | 'full';

/** The width of one star with the space on both its sides: its share of the bar. */
export function starSlot({ itemSize, spacing }: StarGeometry): number {
  return itemSize + 2 * spacing;
}

function clampRating(rating: number): number {
  return Math.min(STAR_COUNT, Math.max(0, rating));
}

/** How star `n` (from 1) is drawn at `rating`: empty up to n − 1, half up to n − 0.5, else full. */
export function starFill(rating: number, n: number): StarFill {
  if (rating <= n - 1) return 'empty';
  if (rating <= n - 0.5) return 'half';
  return 'full';
}

/** The rating the stars show: 1 for each full star and 0.5 for each half one. */
export function drawnRating(rating: number): number {
  let sum = 0;
  for (let n = 1; n <= STAR_COUNT; n++) {
    const fill = starFill(rating, n);
    if (fill === 'full') sum += 1;
    else if (fill === 'half') sum += 0.5;
  }
  return sum;
}

/**
 * The rating after a tap `x` pixels from the bar's left edge. A tap on the first star
 * at 1 or 0.5 clears the rating; otherwise a tap within half a star of the start of a
 * star's slot (its left space included) gives n − 0.5, and further right n.
 */
export function ratingAfterTap(current: number, x: number, geometry: StarGeometry): number {
  const slot = starSlot(geometry);
  const n = Math.min(STAR_COUNT, Math.max(1, Math.floor(x / slot) + 1));
  if (n === 1 && (current === 1 || current === 0.5)) return 0;
  const intoSlot = x - (n - 1) * slot;
  return intoSlot <= geometry.itemSize / 2 ? n - 0.5 : n;
}

/** The rating under a finger `x` pixels from the bar's left edge while it drags. */
export function ratingDuringDrag(x: number, geometry: StarGeometry): number {
  return clampRating(x / starSlot(geometry));
}

/** A rating as a decimal number with at least one digit after the point ("3.0", "2.5"). */
export function formatRating(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The rating for assistive technology ("2.5 stars", "1 star"). */
export function ratingText(rating: number): string {
  return `${rating} ${rating === 1 ? 'star' : 'stars'}`;
}
