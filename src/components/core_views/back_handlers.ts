// Layers that close on "back" before the page stack does (an open side menu).
import { Listeners } from '../../core/observable';

export class BackHandlers {
  private readonly stack: (() => void)[] = [];
  private readonly listeners = new Listeners();

  /** Adds a handler; the returned function removes it. The latest one runs first. */
  add(handler: () => void): () => void {
    this.stack.push(handler);
    this.changed();
    return () => {
      const i = this.stack.lastIndexOf(handler);
      if (i >= 0) this.stack.splice(i, 1);
      this.changed();
    };
  }

  get isEmpty(): boolean {
    return this.stack.length === 0;
  }

  /** Runs the latest handler; false when there is none. */
  runLatest(): boolean {
    const h = this.stack[this.stack.length - 1];
    if (!h) return false;
    h();
    return true;
  }

  subscribe(l: () => void): () => void {
    return this.listeners.subscribe(l);
  }

  private changed(): void {
    this.listeners.notify();
  }
}
