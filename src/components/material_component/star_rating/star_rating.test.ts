/*
 * Tables for the star arithmetic, with no rendering: the forms a rating shows, and the ratings
 * that taps and drags give in both directions.
 */
import { describe, expect, it } from 'vitest';
import { dragRating, shownRating, starForms, tapRating } from './star_rating';

describe('shown stars', () => {
  // Rounding goes up to the next half: 3.37 shows 3.5, while 3.6 is already past that half and
  // shows 4.
  it.each([
    [0, 0, 'eeeee'],
    [3.37, 3.5, 'fffhe'],
    [3.5, 3.5, 'fffhe'],
    [3.6, 4, 'ffffe'],
    [0.1, 0.5, 'heeee'],
    [4.51, 5, 'fffff'],
    [5, 5, 'fffff'],
  ])('rating %s shows %s as %s', (rating, shown, forms) => {
    expect(shownRating(rating)).toBe(shown);
    expect(
      starForms(rating)
        .map((f) => f[0])
        .join(''),
    ).toBe(forms);
  });
});

describe('tap', () => {
  // The half ends at 10 px inclusive, measured from the reading side: right to left, 18 becomes 10
  // and gives 2.5, but 17.5 becomes 10.5 and gives 3.
  it.each([
    // index, x from the cell's left edge, rating before, right to left, new rating
    [2, 10, 0, false, 2.5],
    [2, 10.5, 0, false, 3],
    [2, 0, 0, false, 2.5],
    [2, 27, 0, true, 2.5],
    [2, 18, 0, true, 2.5],
    [2, 17.5, 0, true, 3],
    [2, 2, 0, true, 3],
    [0, 5, 1, false, 0],
    [0, 20, 0.5, true, 0],
    [0, 5, 2, false, 0.5],
    [0, 25, 2, true, 0.5],
    [4, 27, 3, false, 5],
  ])('star %i at x %s (rating %s, rtl %s) gives %s', (index, x, rating, rtl, want) => {
    expect(tapRating(index, x, rating, rtl)).toBe(want);
  });
});

describe('drag', () => {
  // The bar is 5 × 28 = 140 px wide. Points outside are clamped before mirroring, so -30 gives 5
  // right to left.
  it.each([
    [0, false, 0],
    [140, false, 5],
    [70, false, 2.5],
    [-30, false, 0],
    [500, false, 5],
    [0, true, 5],
    [140, true, 0],
    [42, true, 3.5],
    [-30, true, 5],
    [500, true, 0],
  ])('a point at %s (rtl %s) gives %s', (x, rtl, want) => {
    expect(dragRating(x, rtl)).toBe(want);
  });
});
