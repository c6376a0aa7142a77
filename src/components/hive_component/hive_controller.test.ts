/*
 * Runs the controller against a store whose backend lives in memory, so the tests can count loads,
 * hold writes back and make a load fail. The cases follow the held box through opening, closing,
 * reopening and replacing, and check box identity as well as contents. Two of them overlap a
 * page's work with a tap by leaving promises unawaited, and there the order of the calls is what
 * is being tested. The last two pin what a caller sees when no box is held, when the held one is
 * closed, and when an open fails.
 */
import { describe, expect, it } from 'vitest';
import { RecordStore } from '../../core/records/record_store';
import { BoxClosedError } from '../../core/records/record_box';
import { MemoryRecordBackend } from '../../test_support/memory_record_backend';
import { memoryStore } from '../../test_support/record_stores';
import { Bookmark, BookmarkAdapter, bookmarkTypeId } from '../bookmark_component/bookmark';
import { HiveController } from './hive_controller';

/**
 * Each call of the returned `hive` makes a controller with the bookmark adapter already
 * registered, so a test can go straight to opening a box.
 */
function setUp() {
  const { backend, store, hive: bare } = memoryStore();
  const hive = () => {
    const h = bare<Bookmark>();
    h.registerAdapter(new BookmarkAdapter(bookmarkTypeId), bookmarkTypeId);
    return h;
  };
  return { backend, store, hive };
}

describe('HiveController', () => {
  it('the first of two controllers registers the kind, the second skips it, both are set', () => {
    const store = new RecordStore(new MemoryRecordBackend());
    const [a, b] = [new HiveController<Bookmark>(() => store), new HiveController<Bookmark>(() => store)];
    a.registerAdapter(new BookmarkAdapter(bookmarkTypeId), bookmarkTypeId);
    // Both controllers share one store; `b` gets through because it asks `isAdapterRegistered`
    // first, yet it still sets its own flag.
    expect(() => b.registerAdapter(new BookmarkAdapter(bookmarkTypeId), bookmarkTypeId)).not.toThrow();
    expect([a.adapterRegistered, b.adapterRegistered]).toEqual([true, true]);
  });

  it('open, put, close, open again: the held box was closed, the name opens anew and keeps the record', async () => {
    const { hive } = setUp();
    const h = hive();
    await h.createNewBoxAndOpenIt('bookmarks');
    await h.addItemToBoxWithKey('k', new Bookmark({ title: 't' }));
    await h.closeCurrentHiveBox();
    // Closing leaves `currentBox` in place, so the closed box can be kept here and compared with
    // the one the second open brings.
    const closed = h.currentBox;
    expect(closed?.isOpen).toBe(false);
    await h.createNewBoxAndOpenIt('bookmarks');
    expect(h.currentBox).not.toBe(closed);
    expect(h.getValueOfSpecificKeyFromBox('k')?.title).toBe('t');
  });

  it('opening the name it holds open keeps that box, without closing or reloading it', async () => {
    const { hive, backend } = setUp();
    const h = hive();
    await h.createNewBoxAndOpenIt('bookmarks');
    const held = h.currentBox;
    // The controller lower-cases the requested name before comparing, so "Bookmarks" matches the
    // held "bookmarks" and the call returns before touching the store.
    await h.createNewBoxAndOpenIt('Bookmarks');
    expect(h.currentBox).toBe(held);
    expect(held?.isOpen).toBe(true);
    expect(backend.loads).toBe(1);
  });

  it('a tap during the page operation shares the open box: both writes land', async () => {
    const { hive, backend } = setUp();
    const h = hive();
    await h.createNewBoxAndOpenIt('bookmarks');
    backend.holdWrites = true;
    // The write of "a" hangs on the held backend, and the close is chained behind it, so the box
    // is still open when the tap asks for it.
    const pageOperation = h.addItemToBoxWithKey('a', new Bookmark()).then(() => h.closeCurrentHiveBox());
    const tap = h.createNewBoxAndOpenIt('bookmarks').then(() => h.addItemToBoxWithKey('b', new Bookmark()));
    // One microtask turn is enough for the tap's `then` to run, so the put of "b" has begun before
    // the writes are released and the close can follow.
    await Promise.resolve();
    backend.holdWrites = false;
    backend.releaseWrites();
    await Promise.all([pageOperation, tap]);
    expect([...backend.data.get('bookmarks')!.keys()].sort()).toEqual(['a', 'b']);
  });

  it('a tap while the page closes its box waits for the close and then works on a fresh box', async () => {
    const { hive, backend } = setUp();
    const h = hive();
    await h.createNewBoxAndOpenIt('bookmarks');
    backend.holdWrites = true;
    const put = h.addItemToBoxWithKey('a', new Bookmark());
    // Unlike the case above, the close starts without waiting for the put. The box has to count as
    // not open from this moment: if it still read as open, the tap's call would return early and
    // keep the box that is closing.
    const close = h.closeCurrentHiveBox();
    const tap = h.createNewBoxAndOpenIt('bookmarks').then(() => h.addItemToBoxWithKey('b', new Bookmark()));
    backend.holdWrites = false;
    backend.releaseWrites();
    await Promise.all([put, close, tap]);
    expect(h.currentBox?.isOpen).toBe(true);
    // "a" reached the backend before the old box finished closing, so the fresh box loads it and
    // then takes "b".
    expect(h.currentBox?.keys).toEqual(['a', 'b']);
  });

  it('opening another name closes the held box first', async () => {
    const { hive } = setUp();
    const h = hive();
    await h.createNewBoxAndOpenIt('bookmarks');
    const first = h.currentBox;
    await h.createNewBoxAndOpenIt('rates');
    expect(first?.isOpen).toBe(false);
    expect(h.currentBox?.name).toBe('rates');
  });

  it('fails at once without a held box, and with the closed-box error on a closed one', async () => {
    const { hive } = setUp();
    const h = hive();
    // `addItemToBoxWithKey` is async, so the missing box shows up as a rejection; the getter below
    // is synchronous and throws directly, hence the wrapping function.
    await expect(h.addItemToBoxWithKey('k', new Bookmark())).rejects.toThrow(/no record box is held/);
    expect(() => h.getValueOfSpecificKeyFromBox('k')).toThrow(/no record box is held/);
    await h.createNewBoxAndOpenIt('bookmarks');
    await h.closeCurrentHiveBox();
    // A box is still held after the close, so `heldBox` passes and the error comes from the box
    // itself.
    await expect(h.deleteOneKeyWithValueFromBox('k')).rejects.toThrow(BoxClosedError);
  });

  it('a failed open keeps the held box as it was, already closed', async () => {
    const { hive, backend } = setUp();
    const h = hive();
    await h.createNewBoxAndOpenIt('bookmarks');
    const held = h.currentBox;
    // The old box is closed before the new one is requested, so this rejection arrives after the
    // close but before `currentBox` is reassigned.
    backend.loadBox = () => Promise.reject(new Error('storage refused'));
    await expect(h.createNewBoxAndOpenIt('rates')).rejects.toThrow('storage refused');
    expect(h.currentBox).toBe(held);
    expect(held?.isOpen).toBe(false);
  });
});
