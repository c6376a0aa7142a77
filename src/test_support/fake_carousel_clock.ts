// A clock for tests: time moves only when `advance` is called, in 16 ms frames.
import type { CarouselClock } from '../components/material_component/slideshow/carousel_slider_component/carousel_engine';

/**
 * Keeps intervals and frame callbacks in two maps that share one handle counter, and fires them
 * only from `advance`. Each step moves the time, runs the due intervals, then the waiting frames,
 * then yields to promise callbacks, so a test must await `advance` before it checks results.
 */
interface Interval {
  fn: () => void;
  ms: number;
  next: number;
}

export class FakeCarouselClock implements CarouselClock {
  time = 0;
  private intervals = new Map<number, Interval>();
  private frames = new Map<number, () => void>();
  private nextHandle = 1;

  now(): number {
    return this.time;
  }

  setInterval(fn: () => void, ms: number): unknown {
    const h = this.nextHandle++;
    this.intervals.set(h, { fn, ms, next: this.time + ms });
    return h;
  }

  clearInterval(handle: unknown): void {
    this.intervals.delete(handle as number);
  }

  requestFrame(fn: () => void): unknown {
    const h = this.nextHandle++;
    this.frames.set(h, fn);
    return h;
  }

  cancelFrame(handle: unknown): void {
    this.frames.delete(handle as number);
  }

  get intervalCount(): number {
    return this.intervals.size;
  }

  /** Runs intervals when due and one round of frames every 16 ms, then waits for promise callbacks. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      for (const iv of [...this.intervals.values()]) {
        // The live map is checked before each call, since a callback may clear this interval or a
        // later one. A 10 ms interval set at 0 runs once at 16 and twice at 32.
        while (iv.next <= this.time && [...this.intervals.values()].includes(iv)) {
          iv.next += iv.ms;
          iv.fn();
        }
      }
      const due = [...this.frames.entries()];
      // Emptied before the calls, so a frame requested by a callback waits for the next step.
      this.frames.clear();
      for (const [, fn] of due) fn();
      for (let i = 0; i < 5; i++) await Promise.resolve();
    }
  }
}
