// A record backend in memory, for tests of the store and of the record controllers.
import type { RecordBackend } from '../core/records/record_backend';

/**
 * Keeps each box as a map from key to bytes, made on first use. Puts and deletes pass through one
 * gate that can hold them, and bytes are copied on the way in and out, so changing a loaded array
 * leaves the stored record as it was.
 */
export class MemoryRecordBackend implements RecordBackend {
  readonly data = new Map<string, Map<string, Uint8Array>>();
  loads = 0;
  /** When set, each write waits for `releaseWrites()`. */
  holdWrites = false;
  private held: (() => void)[] = [];

  private boxData(box: string): Map<string, Uint8Array> {
    let m = this.data.get(box);
    if (!m) this.data.set(box, (m = new Map()));
    return m;
  }

  releaseWrites(): void {
    // `splice(0)` empties the queue first, so a write held later waits for another release.
    for (const release of this.held.splice(0)) release();
  }

  private async write(change: () => void): Promise<void> {
    // Until its release a held write changes nothing, and `loadBox` still returns the old records.
    if (this.holdWrites) await new Promise<void>((resolve) => this.held.push(resolve));
    change();
  }

  async loadBox(box: string): Promise<[string, Uint8Array][]> {
    this.loads++;
    return [...this.boxData(box)].map(([k, v]) => [k, v.slice()]);
  }

  put(box: string, key: string, bytes: Uint8Array): Promise<void> {
    return this.write(() => this.boxData(box).set(key, bytes.slice()));
  }

  delete(box: string, key: string): Promise<void> {
    return this.write(() => this.boxData(box).delete(key));
  }
}
