/*
 * Checks how a route index is clamped in a gallery of eight photos, and the text that sharing a
 * photo gives.
 */
import { describe, expect, it } from 'vitest';
import { firstPhotoIndex, photoShareText } from './photos';

describe('first photo of the photo page', () => {
  it.each([
    ['no index', undefined, 0],
    ['an index inside', 4, 4],
    ['the last photo', 7, 7],
    ['past the end', 8, 7],
    ['far past the end', 1_000_000, 7],
    ['negative', -3, 0],
  ])('%s', (_n, index, shown) => {
    expect(firstPhotoIndex(index, 8)).toBe(shown);
  });

  it('an empty gallery opens at 0', () => {
    // With no photos the upper bound, count - 1, would be -1; the function answers 0 before it
    // gets there.
    expect(firstPhotoIndex(3, 0)).toBe(0);
  });
});

it('a photo is shared as its name and description on two lines, then two line breaks', () => {
  expect(photoShareText({ image: 'a.png', name: 'نجف', description: 'اوقات شرعی' })).toBe('نجف\nاوقات شرعی\n\n');
});
