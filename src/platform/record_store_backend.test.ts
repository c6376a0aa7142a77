/*
 * Checks the IndexedDB backend, mostly through a `RecordStore`, on the in-memory IndexedDB that
 * this import puts into the globals. The runs share that one fake, so each takes a fresh root from
 * `freshRoot` and with it a database of its own. Persistence is shown by building another store or
 * backend on the same root: what it reads must come from the database, not from the first box's
 * memory.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { RecordStore } from '../core/records/record_store';
import { FieldTableAdapter, recordClass, type FieldTable } from '../core/records/record_adapter';
import { IndexedDbRecordBackend } from './record_store_backend';

interface NoteData {
  readonly appId: string | null;
  readonly title: string | null;
}
const noteFields: FieldTable<NoteData> = [
  { name: 'appId', kind: 'text' },
  { name: 'title', kind: 'text' },
];
class Note extends recordClass(noteFields) {}
const noteTypeId = 33;
class NoteAdapter extends FieldTableAdapter<Note> {
  constructor(typeId: number) {
    super(typeId, noteFields, Note);
  }
}

let roots = 0;
const freshRoot = () => `test-${++roots}/dir`;

function noteStore(root: string): RecordStore {
  const store = new RecordStore(new IndexedDbRecordBackend(root));
  store.registerAdapter(new NoteAdapter(noteTypeId));
  return store;
}

describe('IndexedDbRecordBackend', () => {
  it('a record written through one store instance is read by a later one on the same root', async () => {
    const root = freshRoot();
    const first = await noteStore(root).openBox<Note>('Bookmarks');
    await first.put('app-mod-7', new Note({ appId: 'app', title: 'زیارت' }));
    await first.put('app-mod-8', new Note({ appId: 'app' }));
    await first.delete('app-mod-8');
    await first.close();

    // Written as 'Bookmarks' and read as 'bookmarks': the case of a box's name must not matter.
    const again = await noteStore(root).openBox<Note>('bookmarks');
    expect(again.keys).toEqual(['app-mod-7']);
    expect(again.get('app-mod-7')).toEqual(new Note({ appId: 'app', title: 'زیارت' }));
  });

  it.each([
    ['with its entries', true],
    ['without the entries store', false],
  ])('a database left at a newer version %s still opens, keeps what it holds and takes new records', async (_case, hasEntries) => {
    const root = freshRoot();
    const saved = new Note({ appId: 'app', title: 'زیارت' });
    // This box stays open at version 1. The open at version 7 below would wait for it if the
    // backend's `blocking` handler did not close its connection.
    await (await noteStore(root).openBox<Note>('bookmarks')).put('k', saved);
    const newer = await openDB(`record-store:${root}`, 7, {
      upgrade(db) {
        if (!hasEntries) db.deleteObjectStore('records');
        db.createObjectStore('later');
      },
    });
    // Without this close the second row would hang: the backend finds no 'records' store at
    // version 7 and upgrades to 8, which waits for other connections to close.
    newer.close();

    const box = await noteStore(root).openBox<Note>('bookmarks');
    expect(box.keys).toEqual(hasEntries ? ['k'] : []);
    await box.put('k2', saved);
    expect((await noteStore(root).openBox<Note>('bookmarks')).get('k2')).toEqual(saved);
  });

  it('keeps boxes and roots apart', async () => {
    const root = freshRoot();
    const store = noteStore(root);
    await (await store.openBox<Note>('bookmarks')).put('k', new Note());
    // The name begins with 'bookmarks', so a lookup that confused prefixes would show 'k' here.
    expect((await store.openBox<Note>('bookmarksx')).keys).toEqual([]);
    expect((await noteStore(freshRoot()).openBox<Note>('bookmarks')).keys).toEqual([]);
  });

  it('an unreadable stored record is skipped at open and its bytes stay stored', async () => {
    const root = freshRoot();
    const backend = new IndexedDbRecordBackend(root);
    // Stored through the backend directly, so the adapter has no part in writing these bytes.
    const broken = Uint8Array.from([noteTypeId + 32, 9, 0, 3, 200]);
    await backend.put('bookmarks', 'bad', broken);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const box = await noteStore(root).openBox<Note>('bookmarks');

    expect(box.keys).toEqual([]);
    // Read as raw bytes by a new backend, which shows that the failed open neither deleted nor
    // rewrote the entry.
    expect(await new IndexedDbRecordBackend(root).loadBox('bookmarks')).toEqual([['bad', broken]]);
    log.mockRestore();
  });
});
