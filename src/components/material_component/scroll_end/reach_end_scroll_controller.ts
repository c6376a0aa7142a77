// The scroll-end trigger: calls the page's `onReachEnd` when the scroll offset comes within 20
// pixels of the end, and not again until that call has settled. It looks only on scroll
// notifications, so a load that leaves the list's end in view does not fire it again by itself.
// The call is made in a task of its own after the scroll: a scroll event is handled inside the
// frame it scrolls, and the request and the foot indicator's drawing would lengthen that frame.

import { PageScrollController } from '../../../core/page/qiv_page';
import { Listeners, type Observable } from '../../../core/observable';
import type { FootIndicator } from './paging_gate';

export const REACH_END_THRESHOLD = 20;

export function reachedEnd(offset: number, maxScrollExtent: number, threshold = REACH_END_THRESHOLD): boolean {
  return offset >= maxScrollExtent - threshold;
}

export class ReachEndScrollController implements Observable, FootIndicator {
  readonly scrollController: PageScrollController;
  lastOffset: number | undefined;
  enabled = true;
  onOffsetChange: (offset: number) => void = () => undefined;
  readonly threshold = REACH_END_THRESHOLD;
  /** Set from the page's `showIndicator` to its `hideIndicator`, while a further page loads. */
  showLoadMore = false;
  private readonly indicatorListeners = new Listeners();
  private readonly stopListening: () => void;
  private disposed = false;

  constructor(
    private readonly onReachEnd: () => Promise<void>,
    scrollController?: PageScrollController,
  ) {
    this.scrollController = scrollController ?? new PageScrollController();
    this.stopListening = this.scrollController.subscribe(this.onScroll);
  }

  showIndicator(): void {
    this.showLoadMore = true;
    this.indicatorListeners.notify();
  }

  hideIndicator(): void {
    this.showLoadMore = false;
    this.indicatorListeners.notify();
  }

  /** The indicator section follows `showLoadMore` and redraws itself alone. */
  subscribe(listener: () => void): () => void {
    return this.indicatorListeners.subscribe(listener);
  }

  /** Stops listening: the page made a newer trigger. */
  dispose(): void {
    this.disposed = true;
    this.stopListening();
  }

  private readonly onScroll = (): void => {
    const sc = this.scrollController;
    this.lastOffset = sc.offset;
    this.onOffsetChange(this.lastOffset);
    if (!this.enabled || !sc.hasClients) return;
    if (!reachedEnd(sc.offset, sc.maxScrollExtent, this.threshold)) return;
    this.enabled = false;
    setTimeout(() => void this.load(), 0);
  };

  private async load(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.onReachEnd();
    } catch (e) {
      // Re-armed all the same: the reader's next scroll to the end tries again.
      console.log('scroll end: loading the next page failed:', e);
    }
    if (!this.disposed) this.enabled = true;
  }
}
