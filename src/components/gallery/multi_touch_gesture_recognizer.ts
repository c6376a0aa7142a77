// Every finger is followed as a tap of its own. A second finger down locks the pager; a finger
// lifted as a tap unlocks it; a finger that moves gives its tap up and only resets the count.
// The pager is also unlocked when the last finger leaves, so a pinch that changed no zoom state
// cannot leave it locked.

/** How far a finger may move and still count as a tap. */
export const TAP_SLOP_PX = 18;

interface Finger {
  readonly x: number;
  readonly y: number;
  tap: boolean;
}

export class MultiTouchGestureRecognizer {
  onMultiTouchStart: (started: boolean) => void = () => undefined;
  onTouchEnd: (ended: boolean) => void = () => undefined;
  touchCount = 0;
  readonly minTouches = 2;
  private readonly fingers = new Map<number, Finger>();

  addTouch(): void {
    this.touchCount++;
    if (this.touchCount === this.minTouches) this.onMultiTouchStart(true);
  }

  removeTouch(): void {
    this.onTouchEnd(true);
    this.touchCount = 0;
  }

  cancelTouch(): void {
    this.touchCount = 0;
  }

  pointerDown(id: number, x: number, y: number): void {
    this.fingers.set(id, { x, y, tap: true });
    this.addTouch();
  }

  pointerMove(id: number, x: number, y: number): void {
    const f = this.fingers.get(id);
    if (!f?.tap || Math.hypot(x - f.x, y - f.y) <= TAP_SLOP_PX) return;
    f.tap = false;
    this.cancelTouch();
  }

  /** `cancelled`: the browser took the finger (a scroll, a system gesture). */
  pointerUp(id: number, cancelled = false): void {
    const f = this.fingers.get(id);
    if (!f) return;
    this.fingers.delete(id);
    if (f.tap && !cancelled) this.removeTouch();
    else if (f.tap) this.cancelTouch();
    if (this.fingers.size === 0 && !(f.tap && !cancelled)) this.onTouchEnd(true);
  }
}
