/*
 * Checks the button rule at both ends of a five-slide guide and at inner slides.
 */
import { expect, it } from 'vitest';
import { guideButtonsAt } from './guide_buttons';

it.each([
  [0, false, true],
  [1, true, true],
  [3, true, true],
  [4, true, false],
])('slide %i of five shows previous: %s, next: %s', (index, showPrevious, showNext) => {
  expect(guideButtonsAt(index, 5)).toEqual({ showPrevious, showNext });
});
