// The slider's arithmetic and its timer and touch state machine, free of React and the DOM so it
// runs against a fake clock. The view (carousel_slider.tsx) turns pointer events into the calls
// below and draws `position`.
import { Listeners } from '../../../../core/observable';

export enum CarouselPageChangedReason {
  timed = 'timed',
  manual = 'manual',
  controller = 'controller',
}

export interface CarouselOptions {
  /** Height of the slide area; when absent the area takes `aspectRatio`. */
  readonly height?: number | null;
  readonly aspectRatio: number;
  /** Share of the area's width one page takes. */
  readonly viewportFraction: number;
  readonly infiniteScroll: boolean;
  readonly reverse: boolean;
  readonly autoPlay: boolean;
  /** Milliseconds between two timed advances. */
  readonly autoPlayInterval: number;
  readonly enlargeCenterPage: boolean;
  readonly onPageChanged?: ((index: number, reason: CarouselPageChangedReason) => void) | null;
}

export function carouselOptions(o: Partial<CarouselOptions> = {}): CarouselOptions {
  return {
    aspectRatio: 16 / 9,
    viewportFraction: 0.8,
    infiniteScroll: true,
    reverse: false,
    autoPlay: false,
    autoPlayInterval: 4000,
    enlargeCenterPage: false,
    ...o,
  };
}

/** Page position of item 0 when looping, so that both directions have room. */
export const LOOP_REAL_PAGE = 10000;
export const TIMED_TURN_MS = 800;
export const CONTROLLER_TURN_MS = 300;

/** Item index shown at page `position`; negative differences wrap to the end. */
export function getRealIndex(position: number, base: number, length: number): number {
  if (length === 0) return 0;
  return (((position - base) % length) + length) % length;
}

export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), solved for x by bisection. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const curves = {
  linear: ((t: number) => Math.min(1, Math.max(0, t))) as Curve,
  easeOut: cubicCurve(0, 0, 0.58, 1),
  fastOutSlowIn: cubicCurve(0.4, 0, 0.2, 1),
};

/** Scale of a slide `offset` pages away from the centre. */
export function enlargeFactor(offset: number, enlargeCenterPage: boolean): number {
  if (!enlargeCenterPage) return 1;
  return curves.easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(offset))));
}

/** Integer pages at least partly inside the area around `position`. */
export function visiblePages(position: number, viewportFraction: number, pageCount: number | null): number[] {
  const reach = (1 / viewportFraction + 1) / 2;
  const pages: number[] = [];
  for (let p = Math.ceil(position - reach); p <= Math.floor(position + reach); p++) {
    if (Math.abs(p - position) >= reach) continue;
    if (pageCount !== null && (p < 0 || p >= pageCount)) continue;
    pages.push(p);
  }
  return pages;
}

export interface CarouselClock {
  now(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  requestFrame(fn: () => void): unknown;
  cancelFrame(handle: unknown): void;
}

/** What a controller reaches of the slider it is attached to. */
export interface CarouselState {
  readonly options: CarouselOptions;
  readonly realPage: number;
  readonly initialPage: number;
  onResetTimer(): void;
  onResumeTimer(): void;
  changeMode(reason: CarouselPageChangedReason): void;
  /** Moves one page forward (+1) or back (−1) in a controller turn. */
  turn(by: 1 | -1): Promise<void>;
}

export class CarouselController {
  state: CarouselState | undefined;

  nextPage(): Promise<void> {
    return this.step(1);
  }

  previousPage(): Promise<void> {
    return this.step(-1);
  }

  private async step(by: 1 | -1): Promise<void> {
    const s = this.state;
    if (!s) return;
    s.onResetTimer();
    s.changeMode(CarouselPageChangedReason.controller);
    await s.turn(by);
    s.onResumeTimer();
  }
}

interface Animation {
  readonly target: number;
  frame: unknown;
  finish(): void;
}

export class CarouselEngine implements CarouselState {
  readonly initialPage = 0;
  readonly realPage: number;
  mode = CarouselPageChangedReason.controller;
  private opts: CarouselOptions;
  private count: number;
  private pos: number;
  private shownPage: number;
  private timer: unknown = undefined;
  private animation: Animation | undefined;
  private detached = false;
  private readonly listeners = new Listeners();

  constructor(
    options: CarouselOptions,
    itemCount: number,
    private readonly clock: CarouselClock,
    readonly controller: CarouselController = new CarouselController(),
    initialItem = 0,
  ) {
    this.opts = options;
    this.count = itemCount;
    this.realPage = options.infiniteScroll ? LOOP_REAL_PAGE : 0;
    this.pos = this.clamped(this.realPage + initialItem);
    this.shownPage = this.pos;
  }

  /** The slider is on screen: the controller reaches it and auto-play runs (its first tick one interval on). */
  attach(): void {
    this.detached = false;
    this.controller.state = this;
    if (this.timer === undefined) this.timer = this.getTimer();
  }

  /** The slider left the screen: no timer, no animation, no controller. A turn under way ends on its page. */
  detach(): void {
    this.detached = true;
    const turning = this.animation;
    this.stopAnimation();
    if (turning) this.setPosition(turning.target);
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
    if (this.controller.state === this) this.controller.state = undefined;
  }

  get options(): CarouselOptions {
    return this.opts;
  }

  /** Fractional page position of the page view. */
  get position(): number {
    return this.pos;
  }

  /** Null when pages are unbounded (looping). */
  get pageCount(): number | null {
    return this.opts.infiniteScroll ? null : this.count;
  }

  itemIndexAt(page: number): number {
    return getRealIndex(page, this.realPage, this.count);
  }

  /** A rebuilt slider keeps its position, controller and timer; only options and items change. */
  update(options: CarouselOptions, itemCount: number): void {
    this.opts = options;
    this.count = itemCount;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  // Timer.

  private getTimer(): unknown {
    if (!this.opts.autoPlay) return undefined;
    return this.clock.setInterval(() => this.tick(), this.opts.autoPlayInterval);
  }

  clearTimer(): void {
    if (!this.opts.autoPlay) return;
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  /** A running timer is cancelled first: two timers would advance twice per interval. */
  resumeTimer(): void {
    if (!this.opts.autoPlay || this.detached) return;
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = this.getTimer();
  }

  onResetTimer(): void {
    this.clearTimer();
  }

  onResumeTimer(): void {
    this.resumeTimer();
  }

  changeMode(reason: CarouselPageChangedReason): void {
    this.mode = reason;
  }

  private tick(): void {
    if (this.detached) return;
    const previous = this.mode;
    this.mode = CarouselPageChangedReason.timed;
    let target = Math.round(this.pos) + 1;
    if (target >= this.count && !this.opts.infiniteScroll) target = 0;
    void this.animateTo(target, TIMED_TURN_MS, curves.fastOutSlowIn).then(() => {
      this.mode = previous;
    });
  }

  turn(by: 1 | -1): Promise<void> {
    return this.animateTo(this.clamped(Math.round(this.pos) + by), CONTROLLER_TURN_MS, curves.linear);
  }

  // Touch.

  /** A finger touched the slider: the pending advance is dropped and a running turn stops. */
  pointerDown(): void {
    this.stopAnimation();
    this.clearTimer();
    this.mode = CarouselPageChangedReason.manual;
  }

  dragStart(): void {
    this.mode = CarouselPageChangedReason.manual;
  }

  /** Moves by `pages` (positive towards later items), following the finger. */
  dragUpdate(pages: number): void {
    this.setPosition(this.clamped(this.pos + pages));
  }

  /** The finger left: settle on a page (`fling` is the direction of a fast release, or 0) and restart the interval. */
  pointerUp(fling: -1 | 0 | 1 = 0): void {
    const target = this.clamped(Math.round(this.pos + 0.5 * fling));
    if (target !== this.pos) {
      const ms = Math.min(400, Math.max(150, Math.abs(target - this.pos) * 400));
      void this.animateTo(target, ms, curves.easeOut);
    }
    this.resumeTimer();
  }

  // Moving.

  animateTo(target: number, durationMs: number, curve: Curve): Promise<void> {
    this.stopAnimation();
    if (this.detached) return Promise.resolve();
    const from = this.pos;
    const start = this.clock.now();
    return new Promise<void>((resolve) => {
      const anim: Animation = {
        target,
        frame: undefined,
        finish: () => {
          if (this.animation === anim) this.animation = undefined;
          resolve();
        },
      };
      const step = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - start) / durationMs);
        this.setPosition(from + (target - from) * curve(t));
        if (t >= 1) anim.finish();
        else anim.frame = this.clock.requestFrame(step);
      };
      this.animation = anim;
      anim.frame = this.clock.requestFrame(step);
    });
  }

  private stopAnimation(): void {
    const a = this.animation;
    if (!a) return;
    this.clock.cancelFrame(a.frame);
    a.finish();
  }

  private clamped(p: number): number {
    const n = this.pageCount;
    return n === null ? p : Math.min(Math.max(p, 0), Math.max(0, n - 1));
  }

  private setPosition(p: number): void {
    this.pos = p;
    const page = Math.round(p);
    if (page !== this.shownPage) {
      this.shownPage = page;
      this.opts.onPageChanged?.(this.itemIndexAt(page), this.mode);
    }
    this.listeners.notify();
  }
}
