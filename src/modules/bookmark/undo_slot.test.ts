/*
 * Checks the two halves of an undo: the slot, which gives a deletion back for the latest token and
 * just once, and the index at which the record returns to a list that may have shrunk.
 */
import { describe, expect, it } from 'vitest';
import { restoreIndex, UndoSlot } from './undo_slot';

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
    // The second offer replaced the first, so the old token no longer matches.
    expect(slot.take(first)).toBeUndefined();
    expect(slot.take(second)?.record).toBe('b');
  });

  it.each([
    ['its old place', 1, 3, 1],
    ['the end of a list that became shorter', 4, 2, 2],
    ['the start of an emptied list', 3, 0, 0],
  ])('goes back to %s', (_n, index, length, at) => {
    // Index 4 in a list of 2 is cut to 2, which inserts after the last card.
    expect(restoreIndex(index, length)).toBe(at);
  });
});
