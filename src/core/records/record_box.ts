// One open box: a map from text keys to records, held in memory so that reads are synchronous,
// with every write passed through to the store's backend. Closed once, by any of its holders.

import type { RecordBackend } from './record_backend';

export class BoxClosedError extends Error {
  override name = 'BoxClosedError';

  constructor(box: string) {
    super(`the box "${box}" is closed`);
  }
}

/** What a box needs of the store that opened it. */
export interface BoxHost {
  readonly backend: RecordBackend;
  encode(record: unknown): Uint8Array;
  /** Called once when the box starts closing; `done` settles when its writes have landed. */
  closing(box: RecordBox<unknown>, done: Promise<void>): void;
}

export class RecordBox<T> {
  private closed: Promise<void> | null = null;
  private readonly writes = new Set<Promise<unknown>>();

  constructor(
    /** The box's name in lower case. */
    readonly name: string,
    private readonly entries: Map<string, T>,
    private readonly host: BoxHost,
  ) {}

  get isOpen(): boolean {
    return this.closed === null;
  }

  private checkOpen(): void {
    if (this.closed) throw new BoxClosedError(this.name);
  }

  get(key: string): T | null {
    this.checkOpen();
    return this.entries.get(key) ?? null;
  }

  containsKey(key: string): boolean {
    this.checkOpen();
    return this.entries.has(key);
  }

  /** Keys in ascending code-unit order. */
  get keys(): string[] {
    this.checkOpen();
    return [...this.entries.keys()].sort();
  }

  /** Records in the order of their keys. */
  get values(): T[] {
    return this.keys.map((k) => this.entries.get(k)!);
  }

  /** Completes once the record is stored; the box shows it from then on. */
  async put(key: string, record: T): Promise<void> {
    this.checkOpen();
    const bytes = this.host.encode(record);
    await this.track(this.host.backend.put(this.name, key, bytes));
    this.entries.set(key, record);
  }

  async delete(key: string): Promise<void> {
    this.checkOpen();
    await this.track(this.host.backend.delete(this.name, key));
    this.entries.delete(key);
  }

  /** Closes the box for every holder; completes when its writes have landed. */
  close(): Promise<void> {
    if (!this.closed) {
      this.closed = Promise.allSettled([...this.writes]).then(() => undefined);
      this.host.closing(this as RecordBox<unknown>, this.closed);
    }
    return this.closed;
  }

  private track<R>(write: Promise<R>): Promise<R> {
    this.writes.add(write);
    const forget = () => this.writes.delete(write);
    write.then(forget, forget);
    return write;
  }
}
