/*
 * Checks both ways between options and stored text: which options a text ticks, and which text a
 * series of taps makes.
 */
import { describe, expect, it } from 'vitest';
import { checkBoxModels, joinCheckList, toggledPlaces } from './check_box_model';

const OPTIONS = ['A', 'B', 'C'];

describe('check list', () => {
  it('ticks the stored parts only; an option whose text holds " - " is never found', () => {
    expect(checkBoxModels(OPTIONS, 'A - C').map((m) => m.confirmed)).toEqual([true, false, true]);
    expect(checkBoxModels(OPTIONS, '').map((m) => m.confirmed)).toEqual([false, false, false]);
    // The split gives "X" and "Y", so the option "X" is ticked though "X - Y" was the stored
    // choice.
    expect(checkBoxModels(['X - Y', 'X'], 'X - Y').map((m) => m.confirmed)).toEqual([false, true]);
  });

  it('keeps the order of choosing: C then A stores "C - A"; then unticking C and ticking B stores "A - B"', () => {
    let selected = toggledPlaces(toggledPlaces([], 2), 0);
    expect(joinCheckList(selected.map((p) => OPTIONS[p]!))).toBe('C - A');
    selected = toggledPlaces(toggledPlaces(selected, 2), 1);
    expect(joinCheckList(selected.map((p) => OPTIONS[p]!))).toBe('A - B');
  });
});
