/*
 * Runs the bookmark controller over an in-memory store. Bookmarks go in through the controller,
 * then the tests read the held box's keys directly, which pins the stored key format as well as
 * the lookups, the deletion and the listing built on it.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../core/settings';
import { memoryStore } from '../../test_support/record_stores';
import { Bookmark } from './bookmark';
import { BookmarkController } from './bookmark_controller';

const appId = appSettings().appId;
const moduleId = '5f1b2c3d4e5f60718293a4b5';

/**
 * The box has to be open before a test adds bookmarks or reads the held box, so every test starts
 * here.
 */
async function openController() {
  const { hive } = memoryStore();
  const c = new BookmarkController(hive<Bookmark>());
  await c.initialize();
  await c.store.createNewBoxAndOpenIt('bookmarks');
  return c;
}

describe('BookmarkController', () => {
  it('stores a post under "<appId>-<pageId>-<itemId>" and finds, then deletes it by page and item', async () => {
    const c = await openController();
    await c.addToBookmarksList(new Bookmark({ appId, pageId: moduleId, itemId: '4711', title: 'post' }));
    expect(c.store.heldBox().keys).toEqual([`${appId}-${moduleId}-4711`]);
    expect(c.isBookmarked(moduleId, '4711')).toBe(true);
    // "471" is a prefix of the stored "4711", so a lookup that matched only the start of a key
    // would fail here.
    expect(c.isBookmarked(moduleId, '471')).toBe(false);
    await c.deleteOneItemFromBookmarksList(moduleId, '4711');
    expect(c.isBookmarked(moduleId, '4711')).toBe(false);
  });

  it('a content page bookmark has an empty item id, so its key ends with "-"', async () => {
    const c = await openController();
    await c.addToBookmarksList(new Bookmark({ appId, pageId: moduleId, itemId: '', route: `module/content_1/main` }));
    expect(c.store.heldBox().keys).toEqual([`${appId}-${moduleId}-`]);
    expect(c.isBookmarked(moduleId, '')).toBe(true);
  });

  it("lists only this app's bookmarks, in key order", async () => {
    const c = await openController();
    for (const [id, item] of [
      [appId, '9'],
      ['ffffffffffffffffffffffff', '1'],
      [appId, '10'],
    ] as const) {
      await c.addToBookmarksList(new Bookmark({ appId: id, pageId: moduleId, itemId: item }));
    }
    // Keys compare as text, so "10" comes before "9" although it was added later and is the larger
    // number; the other app's item is left out.
    expect(c.getBookmarksList().map((b) => b.itemId)).toEqual(['10', '9']);
  });
});
