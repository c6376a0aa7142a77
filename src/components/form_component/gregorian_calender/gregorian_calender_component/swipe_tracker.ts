// Tells a horizontal swipe from a short, slanted or slow drag. It follows one pointer from down to
// up; the velocity is the pointer's speed over its last moves, zero once it has rested.

export interface SwipeConfiguration {
  readonly verticalSwipeMaxWidthThreshold: number;
  readonly verticalSwipeMinDisplacement: number;
  readonly verticalSwipeMinVelocity: number;
  readonly horizontalSwipeMaxHeightThreshold: number;
  readonly horizontalSwipeMinDisplacement: number;
  readonly horizontalSwipeMinVelocity: number;
}

export const defaultSwipeConfiguration: SwipeConfiguration = {
  verticalSwipeMaxWidthThreshold: 50,
  verticalSwipeMinDisplacement: 100,
  verticalSwipeMinVelocity: 300,
  horizontalSwipeMaxHeightThreshold: 50,
  horizontalSwipeMinDisplacement: 100,
  horizontalSwipeMinVelocity: 300,
};

export type Swipe = 'left' | 'right';

interface Sample {
  readonly x: number;
  readonly t: number;
}

// Moves older than this before the last one do not count toward the velocity; a pointer that
// rested this long before lifting has none.
const VELOCITY_WINDOW_MS = 100;
const REST_MS = 40;

/** How far a pointer moves before its press is a drag rather than a tap: a mouse is precise, a finger or a pen is not. */
export function dragSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 1 : 18;
}

export class SwipeTracker {
  private start: { x: number; y: number } | undefined;
  private last = { x: 0, y: 0 };
  private samples: Sample[] = [];
  /** The farthest the pointer went from where it was pressed, along either axis. */
  private reach = 0;

  constructor(private readonly config: SwipeConfiguration = defaultSwipeConfiguration) {}

  down(x: number, y: number, t: number): void {
    this.start = { x, y };
    this.last = { x, y };
    this.samples = [{ x, t }];
    this.reach = 0;
  }

  move(x: number, y: number, t: number): void {
    if (!this.start) return;
    this.reach = Math.max(this.reach, Math.abs(x - this.start.x), Math.abs(y - this.start.y));
    this.last = { x, y };
    this.samples.push({ x, t });
    this.samples = this.samples.filter((s) => t - s.t <= VELOCITY_WINDOW_MS);
  }

  /** Pixels per second along x when the pointer lifts at time t. */
  private velocity(t: number): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.t === first.t || t - last.t > REST_MS) return 0;
    return ((last.x - first.x) / (last.t - first.t)) * 1000;
  }

  /** Whether the pointer, since it was pressed, moved beyond `slop` along either axis. */
  dragged(slop: number): boolean {
    return this.reach > slop;
  }

  /** The swipe the drag made, if it was one. */
  up(t: number): Swipe | undefined {
    const start = this.start;
    this.start = undefined;
    if (!start) return undefined;
    const dx = Math.abs(this.last.x - start.x);
    const dy = Math.abs(this.last.y - start.y);
    const { horizontalSwipeMinDisplacement, horizontalSwipeMaxHeightThreshold, horizontalSwipeMinVelocity } = this.config;
    if (dx < horizontalSwipeMinDisplacement || dy > horizontalSwipeMaxHeightThreshold) return undefined;
    const v = this.velocity(t);
    if (Math.abs(v) < horizontalSwipeMinVelocity) return undefined;
    return v < 0 ? 'left' : 'right';
  }

  cancel(): void {
    this.start = undefined;
  }
}
