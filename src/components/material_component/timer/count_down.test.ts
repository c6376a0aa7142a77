/*
 * Checks the pure functions behind the count-down ring: elapsed time to the fraction left, that
 * fraction to text, and the fraction to the SVG path of the elapsed arc.
 */
import { describe, expect, it } from 'vitest';
import { countDownText, countDownValue, elapsedArcPath, formatDuration } from './count_down';

describe('count-down text', () => {
  // The value is the fraction left, and part seconds are dropped: 0.5 of 5 s is 2.5 s and reads
  // 0:02.
  it.each([
    [1, '0:05'],
    [0.99999, '0:04'],
    [0.5, '0:02'],
    [0.2, '0:01'],
    [0.0001, '0:00'],
    [0, '0:00'],
  ])('at value %s of 5 s shows %s', (value, text) => {
    expect(countDownText(value, 5000)).toBe(text);
  });

  // Only the seconds are padded to two digits; minutes stay bare even after an hour.
  it.each([
    [(3600 + 5 * 60 + 7) * 1000, '1:5:07'],
    [65_000, '1:05'],
    [4000, '0:04'],
    [3600_000, '1:0:00'],
    [10 * 3600_000 + 59 * 60_000 + 59_999, '10:59:59'],
  ])('%d ms formats as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

it.each([
  [0, 1],
  [2500, 0.5],
  [5000, 0],
  [9000, 0],
])('%d ms into 5 s leaves %s', (elapsed, value) => {
  expect(countDownValue(elapsed, 5000)).toBe(value);
});

describe('elapsed arc', () => {
  it('is empty at the start and runs from the top counter-clockwise', () => {
    expect(elapsedArcPath(1, 17, 17)).toBe('');
    // A quarter gone: from the top to the left end of the circle.
    expect(elapsedArcPath(0.75, 17, 17)).toBe('M 17 0 A 17 17 0 0 0 0 17');
    // Half gone: down to the bottom, still the short way.
    expect(elapsedArcPath(0.5, 17, 17)).toBe('M 17 0 A 17 17 0 0 0 17 34');
    // Past half the circle the large-arc flag turns to 1.
    expect(elapsedArcPath(0.25, 17, 17)).toBe('M 17 0 A 17 17 0 1 0 34 17');
  });

  it('covers the whole circle when run down', () => {
    // An SVG arc whose ends coincide draws nothing, so the full circle is two half arcs.
    expect(elapsedArcPath(0, 17, 17)).toBe('M 17 0 A 17 17 0 1 0 17 34 A 17 17 0 1 0 17 0');
  });
});
