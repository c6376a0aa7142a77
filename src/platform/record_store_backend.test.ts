import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { RecordStore } from '../core/records/record_store';
import { Bookmark, BookmarkAdapter, bookmarkTypeId } from '../components/bookmark_component/bookmark';
import { IndexedDbRecordBackend } from './record_store_backend';

let roots = 0;
const freshRoot = () => `test-${++roots}/dir`;

function bookmarkStore(root: string): RecordStore {
  const store = new RecordStore(new IndexedDbRecordBackend(root));
  store.registerAdapter(new BookmarkAdapter(bookmarkTypeId));
  return store;
}

describe('IndexedDbRecordBackend', () => {
  it('a record written through one store instance is read by a later one on the same root', async () => {
    const root = freshRoot();
    const first = await bookmarkStore(root).openBox<Bookmark>('Bookmarks');
    await first.put('app-mod-7', new Bookmark({ appId: 'app', title: 'زیارت' }));
    await first.put('app-mod-8', new Bookmark({ appId: 'app' }));
    await first.delete('app-mod-8');
    await first.close();

    const again = await bookmarkStore(root).openBox<Bookmark>('bookmarks');
    expect(again.keys).toEqual(['app-mod-7']);
    expect(again.get('app-mod-7')).toEqual(new Bookmark({ appId: 'app', title: 'زیارت' }));
  });

  it.each([
    ['with its entries', true],
    ['without the entries store', false],
  ])('a database left at a newer version %s still opens, keeps what it holds and takes new records', async (_case, hasEntries) => {
    const root = freshRoot();
    const saved = new Bookmark({ appId: 'app', title: 'زیارت' });
    await (await bookmarkStore(root).openBox<Bookmark>('bookmarks')).put('k', saved);
    const newer = await openDB(`record-store:${root}`, 7, {
      upgrade(db) {
        if (!hasEntries) db.deleteObjectStore('records');
        db.createObjectStore('later');
      },
    });
    newer.close();

    const box = await bookmarkStore(root).openBox<Bookmark>('bookmarks');
    expect(box.keys).toEqual(hasEntries ? ['k'] : []);
    await box.put('k2', saved);
    expect((await bookmarkStore(root).openBox<Bookmark>('bookmarks')).get('k2')).toEqual(saved);
  });

  it('keeps boxes and roots apart', async () => {
    const root = freshRoot();
    const store = bookmarkStore(root);
    await (await store.openBox<Bookmark>('bookmarks')).put('k', new Bookmark());
    expect((await store.openBox<Bookmark>('bookmarksx')).keys).toEqual([]);
    expect((await bookmarkStore(freshRoot()).openBox<Bookmark>('bookmarks')).keys).toEqual([]);
  });

  it('an unreadable stored record is skipped at open and its bytes stay stored', async () => {
    const root = freshRoot();
    const backend = new IndexedDbRecordBackend(root);
    const broken = Uint8Array.from([bookmarkTypeId + 32, 9, 0, 3, 200]);
    await backend.put('bookmarks', 'bad', broken);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const box = await bookmarkStore(root).openBox<Bookmark>('bookmarks');

    expect(box.keys).toEqual([]);
    expect(await new IndexedDbRecordBackend(root).loadBox('bookmarks')).toEqual([['bad', broken]]);
    log.mockRestore();
  });
});
