/*
 * Runs the real list controller and bookmark store against an in-memory backend, so the tests can
 * look at the stored keys as well as at the status. setUp fills the backend and returns it with
 * the store and a new controller. The cases cover loading, deleting followed by restoring, and a
 * backend that fails at each of the three operations.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateStatus } from '../../core/bloc_man/bloc_subject';
import { Bookmark } from '../../components/bookmark_component/bookmark';
import { BookmarkController, bookmarkKey } from '../../components/bookmark_component/bookmark_controller';
import { memoryStore } from '../../test_support/record_stores';
import { MainState } from './state';

const APP = '72fecb60843abc51b65aae46';
/**
 * Posts share a page id, so they differ in key by the item id and, when given, the app id.
 */
const post = (itemId: string, appId = APP) => new Bookmark({ appId, pageId: '5f1b2c3d4e5f60718293a4b5', itemId, title: `post ${itemId}` });

/**
 * The box is filled and closed again before the controller is made, because each controller
 * operation opens and closes the box itself.
 */
async function setUp(records: Bookmark[]) {
  const m = memoryStore();
  const store = new BookmarkController(m.hive<Bookmark>());
  await store.initialize();
  await store.store.createNewBoxAndOpenIt('bookmarks');
  for (const r of records) await store.addToBookmarksList(r);
  await store.store.closeCurrentHiveBox();
  const c = new MainState();
  return { c, store, backend: m.backend };
}

describe('bookmark list controller', () => {
  it("loads only this app's bookmarks, in key order, and ends ready", async () => {
    const { c, store } = await setUp([post('2'), post('1', 'ffffffffffffffffffffffff'), post('10')]);
    await c.getBookMarksList(store);
    // Keys are ordered as text, so 10 comes before 2, although 2 was added first; post 1 belongs
    // to another app and is left out.
    expect(c.bookmarksList.map((b) => b.itemId)).toEqual(['10', '2']);
    expect(c.status).toBe(StateStatus.ready);
  });

  it('a deleted record restored by undo comes back under its own key', async () => {
    const { c, store, backend } = await setUp([post('7')]);
    await c.getBookMarksList(store);
    const [record] = c.bookmarksList;
    // Built from the record's own fields, so the last check proves that the restore wrote to the
    // very key the delete had emptied.
    const key = bookmarkKey(record!.appId, record!.pageId, record!.itemId);
    await c.deleteOneItemFromBookmarks(store, key);
    expect(backend.data.get('bookmarks')!.has(key)).toBe(false);
    await c.addToBookmarks(store, record!);
    expect([...backend.data.get('bookmarks')!.keys()]).toEqual([key]);
    expect(c.status).toBe(StateStatus.ready);
  });

  it.each([
    ['load', (c: MainState, s: BookmarkController) => c.getBookMarksList(s), 'loadBox'],
    ['delete', (c: MainState, s: BookmarkController) => c.deleteOneItemFromBookmarks(s, `${APP}-x-1`), 'delete'],
    ['restore', (c: MainState, s: BookmarkController) => c.addToBookmarks(s, post('1')), 'put'],
  ] as const)('a failing %s sets the error status instead of rejecting', async (_what, run, failing) => {
    const { c, store, backend } = await setUp([]);
    // Replaced after setUp, so the seeding still works and just the named backend method rejects.
    Object.assign(backend, { [failing]: () => Promise.reject(new Error('store broken')) });
    // The controller logs each caught failure; the mock keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(run(c, store)).resolves.toBeUndefined();
    expect(c.status).toBe(StateStatus.error);
    vi.restoreAllMocks();
  });
});
