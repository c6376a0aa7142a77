/*
 * Exercises the content page's bookmark through its controller, with an in-memory store in place
 * of the real one. Each case that needs a controller gets a fresh one with its own store, so the
 * cases share only the instance and the expected key. They compare two sides of the same action:
 * the flag, icon and status the page draws from, and the records that ended up in the backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateStatus } from '../../core/bloc_man/bloc_subject';
import { Bookmark } from '../../components/bookmark_component/bookmark';
import { BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import { memoryStore } from '../../test_support/record_stores';
import type { ContentInstance } from '../instances';
import { contentBookmark, MainState } from './state';

const instance: ContentInstance = {
  template: 'Content',
  folder: 'xn_1891486420_18m9a1b9zsb',
  moduleId: '630d085a4d812b796102a153',
  title: 't',
  panelTitle: 'شماره‌ها',
  panelSubtitle: 'سفر',
  html: '<table><tr><td>پلیس</td></tr></table>',
  headerImage: 'assets/cdn/img/content/header.png',
  bookmark: true,
};
/**
 * The page is bookmarked as a whole, so nothing follows the last dash.
 */
const KEY = '72fecb60843abc51b65aae46-630d085a4d812b796102a153-';

/**
 * Returns the store's parts beside the controller: hive lets a second controller work on the same
 * data, and backend lets a case read the records or make a write fail.
 */
function controller() {
  const m = memoryStore();
  const c = new MainState(instance.moduleId, new BookmarkController(m.hive<Bookmark>()));
  c.completeSetup();
  return { c, ...m };
}

describe('content page bookmark', () => {
  it('adds the page under "<app id>-<module id>-", then removes it, the icon following', async () => {
    const { c, backend } = controller();
    // Before open has read the store there is no icon at all, which differs from the outline icon
    // of a page known not to be bookmarked.
    expect(c.bookmark.icon).toBeUndefined();
    await c.bookmark.open(instance.moduleId, '');
    expect([c.bookmark.bookmarked, c.bookmark.icon, c.bookmark.subject.value]).toEqual([false, 'fa_bookmark_o', StateStatus.ready]);

    await c.bookmark.toggle(instance.moduleId, '', () => contentBookmark(instance));
    // Looking at the keys in the backend proves that the record was written, not just that the
    // icon changed.
    expect([...backend.data.get('bookmarks')!.keys()]).toEqual([KEY]);
    expect([c.bookmark.bookmarked, c.bookmark.icon]).toEqual([true, 'fa_bookmark']);

    await c.bookmark.toggle(instance.moduleId, '', () => contentBookmark(instance));
    expect(backend.data.get('bookmarks')!.size).toBe(0);
    expect([c.bookmark.bookmarked, c.bookmark.icon]).toEqual([false, 'fa_bookmark_o']);
  });

  it('writes the whole page: local header image, titles, the HTML as it stands and its route', () => {
    // Spreading leaves the record's own fields to compare. The panel subtitle lands in date, and
    // the folder becomes the middle part of the route.
    expect({ ...contentBookmark(instance) }).toEqual({
      appId: '72fecb60843abc51b65aae46',
      pageId: instance.moduleId,
      itemId: '',
      imageType: 'local',
      image: instance.headerImage,
      title: 'شماره‌ها',
      date: 'سفر',
      text: instance.html,
      route: 'module/xn_1891486420_18m9a1b9zsb/main',
    });
    // Without a header picture the record still gets an image path, so a list of bookmarks has
    // something to draw.
    expect(contentBookmark({ ...instance, headerImage: '' }).image).toBe('assets/cdn/img/no_image.png');
  });

  it('a bookmark removed elsewhere shows as removed at the next check', async () => {
    const { c, hive } = controller();
    await c.bookmark.initialize();
    await c.bookmark.add(contentBookmark(instance));
    // Plays the bookmark list: another controller over the same store, whose deletion does not
    // pass through c.
    const elsewhere = new BookmarkController(hive<Bookmark>());
    await elsewhere.initialize();
    // The box is opened for the deletion and closed after it, before c looks at the store again.
    await elsewhere.store.createNewBoxAndOpenIt('bookmarks');
    await elsewhere.deleteOneItemFromBookmarksList(instance.moduleId, '');
    await elsewhere.store.closeCurrentHiveBox();
    await c.bookmark.check(instance.moduleId, '');
    expect(c.bookmark.icon).toBe('fa_bookmark_o');
  });

  it('a failing store keeps the icon, reports on the console, never rejects and leaves the button usable', async () => {
    const { c, backend } = controller();
    await c.bookmark.open(instance.moduleId, '');
    // The working put is kept so that the last step can retry against a healthy store.
    const put = backend.put;
    backend.put = () => Promise.reject(new Error('quota'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(c.bookmark.toggle(instance.moduleId, '', () => contentBookmark(instance))).resolves.toBeUndefined();
    // The flag, icon and status are the same as open left them: a failed write must not show the
    // page as bookmarked.
    expect([c.bookmark.bookmarked, c.bookmark.icon, c.bookmark.subject.value]).toEqual([false, 'fa_bookmark_o', StateStatus.ready]);
    expect(log.mock.calls.some((call) => String(call[0]).includes('bookmark add failed'))).toBe(true);
    log.mockRestore();
    backend.put = put;
    // The same toggle now succeeds, which shows that the failure left nothing behind that blocks
    // the next tap.
    await c.bookmark.toggle(instance.moduleId, '', () => contentBookmark(instance));
    expect([c.bookmark.bookmarked, [...backend.data.get('bookmarks')!.keys()]]).toEqual([true, [KEY]]);
  });
});
