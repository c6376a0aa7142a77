/*
 * Feeds SwipeTracker hand-made coordinates and times, so no pointer events or real clock are
 * involved. The first table plays a whole evenly paced press, drag and lift through one helper.
 * The other cases call the tracker directly, because there the spacing of the moves, a missing
 * press or a return to the start is what matters.
 */
import { describe, expect, it } from 'vitest';
import { SwipeTracker, dragSlop } from './swipe_tracker';

/** A drag from (0, 0) to (dx, dy) in ms milliseconds, in ten even moves, lifted at once. */
function drag(dx: number, dy: number, ms: number, restMs = 0) {
  const tracker = new SwipeTracker();
  tracker.down(0, 0, 0);
  for (let i = 1; i <= 10; i++) tracker.move((dx * i) / 10, (dy * i) / 10, (ms * i) / 10);
  return tracker.up(ms + restMs);
}

describe('swipe detection', () => {
  // Both distance limits are inclusive: 100 across with 50 down still counts. The slow case makes
  // 200 pixels in 800 ms, which is 250 a second. The rested case lifts 200 ms after its last move,
  // so its speed is zero.
  it.each([
    ['a fast swipe to the left', -150, 0, 100, 0, 'left'],
    ['a fast swipe to the right', 150, 10, 100, 0, 'right'],
    ['exactly 100 across, 50 up and down', 100, 50, 100, 0, 'right'],
    ['a short swipe (under 100 across)', 99, 0, 50, 0, undefined],
    ['a slanted swipe (over 50 up or down)', 200, 51, 100, 0, undefined],
    ['a slow swipe (under 300 pixels a second)', 200, 0, 800, 0, undefined],
    ['a swipe that rested before lifting', 200, 0, 100, 200, undefined],
  ] as const)('%s', (_, dx, dy, ms, rest, swipe) => {
    expect(drag(dx, dy, ms, rest)).toBe(swipe);
  });

  it('the speed is that of the last moves, not of the whole drag', () => {
    const tracker = new SwipeTracker();
    tracker.down(0, 0, 0);
    tracker.move(-10, 0, 1000);
    tracker.move(-60, 0, 1050);
    // This move drops the sample at 0 and keeps the one at 1000, exactly 100 ms old. The speed is
    // then 110 pixels in 100 ms, or 1100 a second; over the whole drag it would be about 109, too
    // slow.
    tracker.move(-120, 0, 1100);
    expect(tracker.up(1100)).toBe('left');
  });

  it('a lift without a press is no swipe', () => {
    expect(new SwipeTracker().up(0)).toBeUndefined();
  });

  it.each([
    ['a mouse held still', 'mouse', 0, 0, false],
    ['a mouse moved 2 pixels across', 'mouse', 2, 0, true],
    ['a mouse moved 2 pixels down', 'mouse', 0, -2, true],
    ['a finger that wobbled 18 pixels', 'touch', 18, 0, false],
    ['a finger moved 19 pixels across', 'touch', -19, 0, true],
  ] as const)('%s is a drag: %s', (_, pointerType, dx, dy, dragged) => {
    const tracker = new SwipeTracker();
    tracker.down(100, 100, 0);
    tracker.move(100 + dx, 100 + dy, 10);
    // Back at the starting point, so only the farthest reach can tell that there was a drag.
    tracker.move(100, 100, 20);
    expect(tracker.dragged(dragSlop(pointerType))).toBe(dragged);
  });
});
