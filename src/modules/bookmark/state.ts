// The bookmark list's controller: this app's bookmarks as last loaded, kept for the app's life.
// Every store failure becomes the error status, which the page shows with its retry.
import { StateStatus } from '../../core/bloc_man/bloc_subject';
import { BlocStateController } from '../../core/state_man/controllers';
import { bookmarksBoxName, type Bookmark } from '../../components/bookmark_component/bookmark';
import type { BookmarkController } from '../../components/bookmark_component/bookmark_controller';

export class MainState extends BlocStateController {
  bookmarksList: Bookmark[] = [];
  /** Whether the list was empty as loaded: one emptied by deletions shows no text until the next load. */
  loadedEmpty = false;

  async getBookMarksList(store: BookmarkController): Promise<void> {
    this.status = StateStatus.loading;
    await this.inBox(store, 'load', () => {
      this.bookmarksList = store.getBookmarksList();
      this.loadedEmpty = this.bookmarksList.length === 0;
      this.status = StateStatus.ready;
    });
  }

  deleteOneItemFromBookmarks(store: BookmarkController, key: string): Promise<void> {
    return this.inBox(store, 'delete', () => store.store.deleteOneKeyWithValueFromBox(key));
  }

  addToBookmarks(store: BookmarkController, record: Bookmark): Promise<void> {
    return this.inBox(store, 'restore', () => store.addToBookmarksList(record));
  }

  private async inBox(store: BookmarkController, what: string, step: () => void | Promise<void>): Promise<void> {
    try {
      await store.store.createNewBoxAndOpenIt(bookmarksBoxName);
      await step();
      await store.store.closeCurrentHiveBox();
    } catch (e) {
      console.log(`bookmark list: ${what} failed:`, e);
      this.status = StateStatus.error;
    }
  }
}
