// The queue of a page's snack bars: one shows at a time, each for its own duration, the next
// when it leaves. A page reaches its queue through its scaffold key (`snackBarsOf`); the page
// frame draws the current one with `SnackBarHost`. The app's own queue (`appSnackBars`) is drawn
// over every page, for an outcome that may arrive after the page that started it has gone.

import { Listeners } from '../../../core/observable';
import type { DesignSnackBarOptions } from '../../../core/design/design_options';
import type { ScaffoldKey } from '../../../core/page/qiv_page';
import type { ViewNode } from '../../../core/page/view_types';

export type SnackBarClosedReason = 'timeout' | 'hide' | 'swipe';

export interface QivSnackBar {
  /** Milliseconds on screen. */
  readonly duration: number;
  readonly snackBarOptions: DesignSnackBarOptions;
  /** Snack bars are docked across the foot of the page, never floating. */
  readonly behavior: 'fixed';
  /** The bar's content row; the host draws the bar around it. */
  content(): ViewNode;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly bar: QivSnackBar;
  readonly closed: Promise<SnackBarClosedReason>;
}

interface Queued extends ShownSnackBar {
  resolve(reason: SnackBarClosedReason): void;
}

export class SnackBarMessenger {
  private readonly queue: Queued[] = [];
  private readonly listeners = new Listeners();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  /** The bar on screen, if any. */
  get current(): ShownSnackBar | undefined {
    return this.queue[0];
  }

  get queued(): number {
    return this.queue.length;
  }

  show(bar: QivSnackBar): ShownSnackBar {
    let resolve!: (r: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const entry: Queued = { id: this.nextId++, bar, closed, resolve };
    this.queue.push(entry);
    if (this.queue.length === 1) this.started();
    return entry;
  }

  /** Takes the current bar away (the undo and close buttons call this); the next one follows. */
  hideCurrent(reason: SnackBarClosedReason = 'hide'): void {
    const done = this.queue.shift();
    if (!done) return;
    clearTimeout(this.timer);
    done.resolve(reason);
    if (this.queue.length > 0) this.started();
    else this.changed();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private started(): void {
    const id = this.queue[0]!.id;
    this.timer = setTimeout(() => {
      if (this.current?.id === id) this.hideCurrent('timeout');
    }, this.queue[0]!.bar.duration);
    this.changed();
  }

  private changed(): void {
    this.listeners.notify();
  }
}

const messengers = new WeakMap<ScaffoldKey, SnackBarMessenger>();

/** The snack-bar queue of the page whose scaffold key this is. */
export function snackBarsOf(key: ScaffoldKey): SnackBarMessenger {
  let m = messengers.get(key);
  if (!m) messengers.set(key, (m = new SnackBarMessenger()));
  return m;
}

/** The app's snack-bar queue, drawn at the foot of whatever page is shown. */
export const appSnackBars = new SnackBarMessenger();
