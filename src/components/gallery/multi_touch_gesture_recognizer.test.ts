/*
 * Drives the recognizer with finger ids and coordinates and reads its two callbacks back as an
 * ordered list of "lock" and "unlock". Each case builds its own recognizer, so no finger or count
 * carries over. Comparing the whole list catches a repeated or early callback as well as an absent
 * one.
 */
import { describe, expect, it } from 'vitest';
import { MultiTouchGestureRecognizer, TAP_SLOP_PX } from './multi_touch_gesture_recognizer';

function recognizer() {
  const r = new MultiTouchGestureRecognizer();
  const events: string[] = [];
  r.onMultiTouchStart = () => events.push('lock');
  r.onTouchEnd = () => events.push('unlock');
  return { r, events };
}

describe('MultiTouchGestureRecognizer', () => {
  it('locks on the second finger, not on the third, and a lifted tap unlocks and resets the count', () => {
    const { r, events } = recognizer();
    r.pointerDown(1, 0, 0);
    expect(events).toEqual([]);
    r.pointerDown(2, 50, 0);
    r.pointerDown(3, 90, 0);
    expect(events).toEqual(['lock']);
    // Two fingers are still down here, so this unlock comes from the lifted tap and not from the
    // last finger leaving.
    r.pointerUp(2);
    expect(events).toEqual(['lock', 'unlock']);
    expect(r.touchCount).toBe(0);
  });

  it('a pinch gives both taps up: the count resets without unlocking until the last finger lifts', () => {
    const { r, events } = recognizer();
    r.pointerDown(1, 0, 0);
    r.pointerDown(2, 100, 0);
    // 19 px is the first whole distance past the slop of 18; a move of exactly 18 would still be a
    // tap.
    r.pointerMove(1, -TAP_SLOP_PX - 1, 0);
    r.pointerMove(2, 100 + TAP_SLOP_PX + 1, 0);
    expect(r.touchCount).toBe(0);
    r.pointerUp(1);
    expect(events).toEqual(['lock']);
    r.pointerUp(2);
    expect(events).toEqual(['lock', 'unlock']);
  });

  it('a small wobble is still a tap', () => {
    const { r, events } = recognizer();
    r.pointerDown(1, 0, 0);
    r.pointerDown(2, 100, 0);
    r.pointerMove(2, 105, 3);
    r.pointerUp(2);
    expect(events).toEqual(['lock', 'unlock']);
  });

  it('a finger the browser took unlocks once it was the last one', () => {
    const { r, events } = recognizer();
    r.pointerDown(1, 0, 0);
    r.pointerDown(2, 10, 0);
    // A cancelled finger resets the count without unlocking, and finger 2 is still tracked.
    r.pointerUp(1, true);
    expect(events).toEqual(['lock']);
    r.pointerUp(2, true);
    expect(events).toEqual(['lock', 'unlock']);
  });
});
