// The paging gate of the scroll-end pages: one further page in flight at a time, the foot
// indicator shown while it loads, and paging ends when a page comes back short or adds nothing.
// The counters live on the controller (they outlive the page), so a page opened again cannot send
// a second further page.

export interface PagingCounters {
  /** The last page asked for. */
  page: number;
  ended: boolean;
}

/** What a list shows at its foot while a further page loads; the scroll-end trigger is one. */
export interface FootIndicator {
  showIndicator(): void;
  hideIndicator(): void;
}

export class PagingGate {
  private inFlight = false;

  /**
   * Asks for the next page unless one is in flight, nothing is held or paging has ended.
   * `load` answers whether its outcome was applied: a page dropped for a newer first page
   * leaves the counters to that newer load.
   */
  async next(
    counters: PagingCounters,
    count: number | undefined,
    perPage: number,
    indicator: FootIndicator | undefined,
    load: (page: number) => Promise<boolean>,
    countAfter: () => number | undefined,
  ): Promise<void> {
    if (this.inFlight || count === undefined) return;
    if (count < counters.page * perPage) counters.ended = true;
    if (counters.ended) return;
    indicator?.showIndicator();
    this.inFlight = true;
    counters.page += 1;
    try {
      const applied = await load(counters.page);
      if (applied && countAfter() === count) counters.ended = true;
    } finally {
      indicator?.hideIndicator();
      this.inFlight = false;
    }
  }
}
