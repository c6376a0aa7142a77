// The one shape of everything a view follows: `subscribe` takes a listener called after each
// change and returns the function that ends the subscription. Views read the new state from the
// source itself (components/core_views/use_observed.ts).

export interface Observable {
  subscribe(listener: () => void): () => void;
}

/**
 * The listener list of an observable class, with the revision its views read. A list whose
 * listeners need to know what happened (a play list's change, a stream's error) carries `E`.
 */
export class Listeners<E = void> implements Observable {
  private readonly listeners = new Set<(event: E) => void>();
  private changes = 0;

  subscribe(listener: (event: E) => void): () => void {
    // A wrapper per call, so one function subscribed twice is two subscriptions.
    const entry = (event: E) => listener(event);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Counts a change, then tells every listener. */
  notify(event: E): void {
    this.changes++;
    for (const l of [...this.listeners]) l(event);
  }

  /** Grows at each `notify`, so a view can tell that its source moved. */
  get revision(): number {
    return this.changes;
  }

  /** Forgets every listener (the source is gone). */
  clear(): void {
    this.listeners.clear();
  }

  get count(): number {
    return this.listeners.size;
  }
}
