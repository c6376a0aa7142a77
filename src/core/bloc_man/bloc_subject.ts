// A broadcast stream that keeps its latest value. Values reach listeners in a later
// microtask, never during `add`, and a new listener hears only values added after it.

import type { Observable } from '../observable';

export type BlocListener<T> = (value: T) => void;

export class BlocSubscription<T> {
  private active = true;

  constructor(
    private readonly subject: BlocSubject<T>,
    readonly listener: BlocListener<T>,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.subject.remove(this);
  }
}

export class BlocSubject<T> implements Observable {
  private latest: T;
  private readonly subscriptions = new Set<BlocSubscription<T>>();

  constructor(initial: T) {
    this.latest = initial;
  }

  get value(): T {
    return this.latest;
  }

  get listenerCount(): number {
    return this.subscriptions.size;
  }

  add(value: T): void {
    this.latest = value;
    // Only those listening now hear this value, even if they subscribe and cancel before delivery.
    const listeners = [...this.subscriptions];
    queueMicrotask(() => {
      for (const s of listeners) if (s.isActive) s.listener(value);
    });
  }

  listen(listener: BlocListener<T>): BlocSubscription<T> {
    const s = new BlocSubscription(this, listener);
    this.subscriptions.add(s);
    return s;
  }

  /** The observable shape: `listener` hears that a value arrived and reads `value`. */
  subscribe(listener: () => void): () => void {
    const s = this.listen(() => listener());
    return () => s.cancel();
  }

  /** @internal called by `BlocSubscription.cancel`. */
  remove(s: BlocSubscription<T>): void {
    this.subscriptions.delete(s);
  }
}

export enum StateStatus {
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

export class StateSubject extends BlocSubject<StateStatus> {}
