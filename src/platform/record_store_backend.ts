// The record store's bytes in the browser: one IndexedDB database per store root, one object
// store of entries keyed by [box name, record key].
import type { DBSchema, IDBPDatabase } from 'idb';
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
      const opening = this.open();
      // A refused open (storage blocked) is tried again by the next operation.
      opening.catch(() => {
        if (this.db === opening) this.db = undefined;
      });
      this.db = opening;
    }
    return this.db;
  }

  /**
   * Opens the database at whatever version it has: one left at a higher version by a later
   * deployment that was rolled back still holds the same entries. Only a database without the
   * entries' store is upgraded, one version up, to make it.
   */
  private async open(): Promise<IDBPDatabase<RecordDb>> {
    // Its code loads with the first page that keeps records; the home page keeps none.
    const { openDB } = await import('idb');
    const name = `record-store:${this.root}`;
    const withEntries = (version?: number) =>
      openDB<RecordDb>(name, version, {
        upgrade(db) {
          if (!db.objectStoreNames.contains(entriesStore)) db.createObjectStore(entriesStore);
        },
        // Another tab of a newer deployment asks for a higher version: make way for it; the next
        // operation here opens again.
        blocking: (_current, _next, event) => {
          (event.target as IDBDatabase).close();
          this.db = undefined;
        },
      });
    const db = await withEntries();
    if (db.objectStoreNames.contains(entriesStore)) return db;
    db.close();
    return withEntries(db.version + 1);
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
