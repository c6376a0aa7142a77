// Arithmetic of the five-star bar: which stars are full or half, and the rating a tap or a drag gives.

export const STAR_COUNT = 5;
export const STAR_SIZE = 20;
export const STAR_PADDING = 4;
/** One star with its padding on both sides. */
export const CELL_WIDTH = STAR_SIZE + 2 * STAR_PADDING;

export type StarForm = 'full' | 'half' | 'empty';

/** The stars show the rating rounded up to the next half. */
export function starForms(rating: number): StarForm[] {
  return Array.from({ length: STAR_COUNT }, (_, i) => (i >= rating ? 'empty' : i >= rating - 0.5 ? 'half' : 'full'));
}

export function shownRating(rating: number): number {
  return starForms(rating).reduce((sum, f) => sum + (f === 'full' ? 1 : f === 'half' ? 0.5 : 0), 0);
}

/**
 * The rating after a tap on star `index` at `xFromLeft` within its cell. The near half of a star is
 * the half its reading direction starts from, so under right-to-left text a tap on a star's right
 * part gives the half value, the half that lights up.
 */
export function tapRating(index: number, xFromLeft: number, rating: number, isRtl: boolean): number {
  if (index === 0 && (rating === 1 || rating === 0.5)) return 0;
  const x = isRtl ? CELL_WIDTH - xFromLeft : xFromLeft;
  return Math.max(0, index + (x <= STAR_SIZE / 2 ? 0.5 : 1));
}

/** The unrounded rating at a drag point `xFromLeft` of the whole bar. */
export function dragRating(xFromLeft: number, isRtl: boolean): number {
  const v = Math.min(STAR_COUNT, Math.max(0, xFromLeft / CELL_WIDTH));
  return isRtl ? STAR_COUNT - v : v;
}
