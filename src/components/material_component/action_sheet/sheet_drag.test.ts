/*
 * Runs the drag arithmetic on plain numbers, with no DOM: the height limits first, then single
 * drag steps and the release decision on one 800-high sheet.
 */
import { describe, expect, it } from 'vitest';
import { dismissesOnRelease, dragStep, modalSheetMaxHeight, sheetExtent, type SheetDragState } from './sheet_drag';

it.each([
  [800, true, 800],
  [800, false, 450],
])('a %s-high screen lets a sheet (full height %s) take %s', (vh, full, max) => {
  expect(modalSheetMaxHeight(vh, full)).toBe(max);
  expect(sheetExtent(max)).toEqual({ min: max / 4, initial: max / 2, max });
});

describe('dragStep', () => {
  // Gives min 200, initial 400 and max 800, the bounds behind the heights expected below.
  const e = sheetExtent(800);
  const at = (height: number, scrollTop = 0, overdrag = 0): SheetDragState => ({ height, scrollTop, maxScroll: 300, overdrag });

  it.each([
    ['up: the sheet grows', at(400), -100, at(500)],
    ['up past full height: the rest scrolls the list', at(750), -100, at(800, 50)],
    ['up at full height: the list scrolls, up to its end', at(800, 250), -100, at(800, 300)],
    ['down: the list scrolls back first', at(800, 50), 30, at(800, 20)],
    ['down past the list top: the sheet shrinks', at(800, 50), 80, at(770, 0)],
    ['down below the smallest height: overdrag', at(220), 50, at(200, 0, 30)],
    ['back up: overdrag is taken back before the sheet grows', at(200, 0, 30), -50, at(220, 0, 0)],
  ])('%s', (_, from, dy, to) => {
    expect(dragStep(from, dy, e)).toEqual(to);
  });

  it('a pull well below the smallest height dismisses, a small one does not', () => {
    // The limit here is max(48, 200 / 2) = 100, so 40 stays under it and 120 passes it. On sheets
    // lower than 384 the fixed 48 takes over.
    expect(dismissesOnRelease(at(200, 0, 40), e)).toBe(false);
    expect(dismissesOnRelease(at(200, 0, 120), e)).toBe(true);
  });
});
