// The typed record store: adapters registered by type id, and named boxes opened by
// case-insensitive name, one open box per name shared by all who open it.

import type { RecordAdapter } from './record_adapter';
import type { RecordBackend } from './record_backend';
import { RecordBox, type BoxHost } from './record_box';
import { ByteReader, ByteWriter, RecordDecodeError, recordTagOffset } from './value_codec';

export const maxTypeId = 223;

export class RecordStore {
  private readonly adapters = new Map<number, RecordAdapter<unknown>>();
  /** Boxes open or being opened, by lower-case name. */
  private readonly boxes = new Map<string, Promise<RecordBox<unknown>>>();
  /** Boxes whose close has not finished, by lower-case name. */
  private readonly closing = new Map<string, Promise<void>>();
  private readonly host: BoxHost;

  constructor(private readonly backend: RecordBackend) {
    this.host = {
      backend,
      encode: (record) => this.encode(record),
      closing: (box, done) => this.boxClosing(box, done),
    };
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** Refuses an id outside 0 to 223 and a second adapter for an id. */
  registerAdapter<T>(adapter: RecordAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > maxTypeId) throw new RangeError(`record type id ${id} is outside 0 to ${maxTypeId}`);
    if (this.adapters.has(id)) throw new Error(`an adapter is already registered for record type id ${id}`);
    this.adapters.set(id, adapter as RecordAdapter<unknown>);
  }

  /** The open box of that name, opened first when needed (after a close of it has finished). */
  openBox<T>(name: string): Promise<RecordBox<T>> {
    const id = name.toLowerCase();
    let box = this.boxes.get(id);
    if (!box) {
      const opening = this.load(id);
      box = opening;
      this.boxes.set(id, opening);
      opening.catch(() => {
        if (this.boxes.get(id) === opening) this.boxes.delete(id);
      });
    }
    return box as Promise<RecordBox<T>>;
  }

  encode(record: unknown): Uint8Array {
    const adapter = [...this.adapters.values()].find((a) => a.accepts(record));
    if (!adapter) throw new Error('no adapter is registered for this kind of record');
    const w = new ByteWriter();
    w.writeByte(adapter.typeId + recordTagOffset);
    adapter.write(w, record);
    return w.toBytes();
  }

  decode(bytes: Uint8Array): unknown {
    const r = new ByteReader(bytes);
    const tag = r.readByte();
    if (tag < recordTagOffset) throw new RecordDecodeError(`value tag ${tag} is not a record`);
    const adapter = this.adapters.get(tag - recordTagOffset);
    if (!adapter) throw new RecordDecodeError(`no adapter is registered for record type id ${tag - recordTagOffset}`);
    return adapter.read(r);
  }

  private async load(id: string): Promise<RecordBox<unknown>> {
    await this.closing.get(id);
    const entries = new Map<string, unknown>();
    for (const [key, bytes] of await this.backend.loadBox(id)) {
      try {
        entries.set(key, this.decode(bytes));
      } catch (e) {
        // One unreadable record must not make the whole box unopenable; its bytes stay as they are.
        console.log(`record store: box "${id}" skips the record under "${key}" (${e instanceof Error ? e.message : String(e)})`);
      }
    }
    return new RecordBox(id, entries, this.host);
  }

  private boxClosing(box: RecordBox<unknown>, done: Promise<void>): void {
    this.boxes.delete(box.name);
    this.closing.set(box.name, done);
    void done.then(() => {
      if (this.closing.get(box.name) === done) this.closing.delete(box.name);
    });
  }
}
