// Bookmarks of articles and content pages under "<appId>-<pageId>-<itemId>". The callers open
// the box "bookmarks" before each operation and close it after.
import { appSettings } from '../../core/settings';
import { HiveController } from '../hive_component/hive_controller';
import { Bookmark, BookmarkAdapter, bookmarkTypeId } from './bookmark';

export const bookmarkKey = (appId: string | null, pageId: string | null, itemId: string | null): string => `${appId}-${pageId}-${itemId}`;

export class BookmarkController {
  appId: string | null = null;

  constructor(readonly store: HiveController<Bookmark> = new HiveController<Bookmark>()) {}

  async initialize(): Promise<void> {
    this.appId = appSettings().appId;
    this.store.registerAdapter(new BookmarkAdapter(bookmarkTypeId), bookmarkTypeId);
  }

  async addToBookmarksList(bookmark: Bookmark): Promise<void> {
    await this.store.addItemToBoxWithKey(bookmarkKey(bookmark.appId, bookmark.pageId, bookmark.itemId), bookmark);
  }

  isBookmarked(pageId: string, itemId: string): boolean {
    return this.store.heldBox().containsKey(bookmarkKey(this.appId, pageId, itemId));
  }

  async deleteOneItemFromBookmarksList(pageId: string, itemId: string): Promise<void> {
    await this.store.deleteOneKeyWithValueFromBox(bookmarkKey(this.appId, pageId, itemId));
  }

  /** This app's bookmarks, in key order. */
  getBookmarksList(): Bookmark[] {
    return this.store.heldBox().values.filter((b) => b.appId === this.appId);
  }
}
