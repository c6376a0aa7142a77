// The one value map of an open form (field name to text) and its validation scope. Fields never
// hold their value themselves: they read their entry here at every draw and write every change
// back at once, so what is on screen and what is sent cannot drift apart.

import { Listeners, type Observable } from '../../core/observable';

export class FormValueMap implements Observable {
  private readonly entries = new Map<string, string>();
  private readonly listeners = new Listeners();

  /** Every name starts with the empty text, in the given order. */
  constructor(names: Iterable<string> = []) {
    for (const n of names) this.entries.set(n, '');
  }

  /** The entry of `name`; a name the map does not know reads as the empty text. */
  get(name: string): string {
    return this.entries.get(name) ?? '';
  }

  set(name: string, value: string): void {
    if (this.entries.get(name) === value) return;
    this.entries.set(name, value);
    this.changed();
  }

  /** Every entry back to the empty text (after a successful submission). */
  clear(): void {
    for (const n of this.entries.keys()) this.entries.set(n, '');
    this.changed();
  }

  names(): string[] {
    return [...this.entries.keys()];
  }

  toObject(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** Grows with every write, so a view can tell that the map moved. */
  get revision(): number {
    return this.listeners.revision;
  }

  private changed(): void {
    this.listeners.notify();
  }
}

/** A field's check: the error text, or undefined when the value passes. */
export type FieldValidator = (value: string) => string | undefined;

/**
 * The form around the text fields: each registers its check while it is on screen, and
 * `validate` runs them all at once (nothing is checked while typing). An error stays under its
 * field until the next validation.
 */
export class FormValidationScope implements Observable {
  private readonly checks = new Map<string, () => string | undefined>();
  private readonly errors = new Map<string, string>();
  private readonly listeners = new Listeners();

  register(name: string, check: () => string | undefined): () => void {
    this.checks.set(name, check);
    return () => {
      if (this.checks.get(name) !== check) return;
      this.checks.delete(name);
      if (this.errors.delete(name)) this.changed();
    };
  }

  /** Runs every registered check; true when all pass. */
  validate(): boolean {
    this.errors.clear();
    for (const [name, check] of this.checks) {
      const error = check();
      if (error !== undefined) this.errors.set(name, error);
    }
    this.changed();
    return this.errors.size === 0;
  }

  errorOf(name: string): string | undefined {
    return this.errors.get(name);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** Grows with every validation and every error dropped. */
  get revision(): number {
    return this.listeners.revision;
  }

  private changed(): void {
    this.listeners.notify();
  }
}
