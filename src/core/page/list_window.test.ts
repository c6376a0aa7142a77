/*
 * Checks the window arithmetic with plain numbers, so no rendered list is needed. Each table row
 * holds a title, the arguments of one call and the exact result expected. Ranges are half-open
 * throughout: `end` is one past the last row.
 */
import { describe, expect, it } from 'vitest';
import { rowsInBand, stepToward, windowParts } from './list_window';

/**
 * At the default height row i covers 100 * i up to 100 * (i + 1), so expected indexes and gap
 * heights can be read off directly.
 */
const rows = (n: number, height = 100) => Array<number>(n).fill(height);

describe('rowsInBand', () => {
  // With heights 50, 300, 50, 50 and the band 60 to 400, row 0 ends at 50 and is left out, row 1
  // reaches 350, row 2 starts at 350, and row 3 starts exactly at the excluded bottom edge, giving
  // 1 to 3.
  it.each([
    ['the top of the list', rows(10), 0, 250, { start: 0, end: 3 }],
    ['a band starting inside a row', rows(10), 150, 350, { start: 1, end: 4 }],
    ['a band ending on a row edge', rows(10), 100, 300, { start: 1, end: 3 }],
    ['a band above the list', rows(10), -500, -100, { start: 0, end: 0 }],
    ['a band past the end', rows(10), 1200, 1500, { start: 10, end: 10 }],
    ['rows of their own heights', [50, 300, 50, 50], 60, 400, { start: 1, end: 3 }],
    ['an empty list', [], 0, 800, { start: 0, end: 0 }],
  ])('%s', (_, heights, top, bottom, range) => {
    expect(rowsInBand(heights, top, bottom)).toEqual(range);
  });
});

describe('windowParts', () => {
  // Focus on row 6 also draws rows 5 and 7, leaving rows 2 to 4 as a gap of 300. Focus on row 2
  // adds rows 1 to 3, which merge with 0 to 2 into one run, because parts are built from a set of
  // drawn rows.
  it.each([
    [
      'the range alone, with the gaps above and below',
      rows(10),
      { start: 3, end: 5 },
      undefined,
      [
        { kind: 'gap', height: 300 },
        { kind: 'rows', start: 3, end: 5 },
        { kind: 'gap', height: 500 },
      ],
    ],
    [
      'a focused row far below, with its neighbours',
      rows(10),
      { start: 0, end: 2 },
      6,
      [
        { kind: 'rows', start: 0, end: 2 },
        { kind: 'gap', height: 300 },
        { kind: 'rows', start: 5, end: 8 },
        { kind: 'gap', height: 200 },
      ],
    ],
    [
      'a focused row next to the range joins it',
      rows(6),
      { start: 0, end: 2 },
      2,
      [
        { kind: 'rows', start: 0, end: 4 },
        { kind: 'gap', height: 200 },
      ],
    ],
    [
      'a focused last row',
      rows(6),
      { start: 0, end: 1 },
      5,
      [
        { kind: 'rows', start: 0, end: 1 },
        { kind: 'gap', height: 300 },
        { kind: 'rows', start: 4, end: 6 },
      ],
    ],
    ['a focused row no longer in the list', rows(3), { start: 0, end: 3 }, 7, [{ kind: 'rows', start: 0, end: 3 }]],
    ['a range past a list that shrank', [40, 60], { start: 5, end: 9 }, undefined, [{ kind: 'gap', height: 100 }]],
  ])('%s', (_, heights, range, focused, parts) => {
    expect(windowParts(heights, range, focused)).toEqual(parts);
  });
});

describe('stepToward', () => {
  const r = (start: number, end: number) => ({ start, end });
  // In the third case the drawn end 20 could only step to 21, but the visible rows reach 26, so
  // the end jumps there. In the fourth, 0 to 10 misses the target, so stepping begins from 40 to
  // 45.
  it.each([
    ['grows a row at each end a step', r(10, 20), r(12, 18), r(5, 25), r(9, 21)],
    ['drops the rows that left the target at once', r(0, 30), r(12, 18), r(8, 25), r(8, 25)],
    ['draws at once visible rows it lacked, then grows', r(10, 20), r(18, 26), r(12, 32), r(12, 26)],
    ['starts from the visible rows when the drawn ones are far away', r(0, 10), r(40, 45), r(35, 50), r(39, 46)],
    ['starts from the visible rows when nothing is drawn', r(0, 0), r(0, 5), r(0, 10), r(0, 6)],
    ['stays put once at the target', r(5, 25), r(12, 18), r(5, 25), r(5, 25)],
  ])('%s', (_, drawn, visible, target, next) => {
    expect(stepToward(drawn, visible, target, 1)).toEqual(next);
  });
});
