// The record store's bytes in the browser: one IndexedDB database per store root, one object
// store of entries keyed by [box name, record key].
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { RecordBackend } from '../core/records/record_backend';

interface RecordDb extends DBSchema {
  records: { key: [string, string]; value: Uint8Array };
}

const entriesStore = 'records';

export class IndexedDbRecordBackend implements RecordBackend {
  private db: Promise<IDBPDatabase<RecordDb>> | undefined;

  constructor(private readonly root: string) {}

  private database(): Promise<IDBPDatabase<RecordDb>> {
    if (!this.db) {
      const opening = openDB<RecordDb>(`record-store:${this.root}`, 1, {
        upgrade(db) {
          db.createObjectStore(entriesStore);
        },
      });
      // A refused open (storage blocked) is tried again by the next operation.
      opening.catch(() => {
        if (this.db === opening) this.db = undefined;
      });
      this.db = opening;
    }
    return this.db;
  }

  async loadBox(box: string): Promise<[string, Uint8Array][]> {
    const db = await this.database();
    // Array keys sort after text keys, so [box, []] is above every [box, key].
    const range = IDBKeyRange.bound([box], [box, []]);
    const tx = db.transaction(entriesStore);
    const out: [string, Uint8Array][] = [];
    for (let c = await tx.store.openCursor(range); c; c = await c.continue()) out.push([c.key[1], c.value]);
    await tx.done;
    return out;
  }

  async put(box: string, key: string, bytes: Uint8Array): Promise<void> {
    await (await this.database()).put(entriesStore, bytes, [box, key]);
  }

  async delete(box: string, key: string): Promise<void> {
    await (await this.database()).delete(entriesStore, [box, key]);
  }
}
