/*
 * Checks the undo of a deletion in two halves: `UndoSlot` hands a deletion out once, and only for
 * the newest token, while `restoreInto` decides where the record goes in a list that may have
 * changed meanwhile.
 */
import { describe, expect, it } from 'vitest';
import { restoreInto, UndoSlot } from './undo_slot';

describe('undo of a deleted bookmark', () => {
  it('restores a deletion once', () => {
    const slot = new UndoSlot<string>();
    const t = slot.offer({ record: 'a', index: 2 });
    expect(slot.take(t)).toEqual({ record: 'a', index: 2 });
    expect(slot.take(t)).toBeUndefined();
  });

  it('a newer deletion makes the older one final', () => {
    const slot = new UndoSlot<string>();
    const first = slot.offer({ record: 'a', index: 0 });
    const second = slot.offer({ record: 'b', index: 1 });
    expect(slot.take(first)).toBeUndefined();
    expect(slot.take(second)?.record).toBe('b');
  });

  // The index is clamped to the list: 4 in a list of two becomes 2, which appends.
  it.each([
    ['its old place', ['a', 'c', 'd'], 1, ['a', 'b', 'c', 'd']],
    ['the end of a list that became shorter', ['a', 'c'], 4, ['a', 'c', 'b']],
    ['the start of an emptied list', [], 3, ['b']],
    ['nowhere when a reload already brought it back', ['b', 'a'], 0, ['b', 'a']],
  ])('a restored card goes back to %s', (_n, list, index, shown) => {
    // `restoreInto` changes the list in place, so the row's own array is copied first.
    const copy = [...list];
    restoreInto(copy, { record: 'b', index }, (x, y) => x === y);
    expect(copy).toEqual(shown);
  });
});
