// A content page's controller: the page's bookmark state, kept for the app's life. Each store
// operation opens the box "bookmarks", does its one step and closes it again.
import { StateStatus, StateSubject } from '../../core/bloc_man/bloc_subject';
import { appSettings } from '../../core/settings';
import { Bookmark } from '../../components/bookmark_component/bookmark';
import { BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import { bookmarksBoxName } from '../../components/bookmark_component/bookmark';
import { FALLBACK_IMAGE } from '../../components/design_material/image_source';
import { PanelSlideshowState } from '../panel_slideshow_state';
import type { ContentInstance } from '../instances';

export type BookmarkIcon = 'fa_bookmark' | 'fa_bookmark_o';

/** The record the bookmark action writes: the whole page, so no item id. */
export function contentBookmark(instance: ContentInstance): Bookmark {
  return new Bookmark({
    appId: appSettings().appId,
    pageId: instance.moduleId,
    itemId: '',
    imageType: 'local',
    image: instance.headerImage || FALLBACK_IMAGE,
    title: instance.panelTitle,
    date: instance.panelSubtitle,
    text: instance.html,
    route: `module/${instance.folder}/main`,
  });
}

export class MainState extends PanelSlideshowState {
  bookmarked = false;
  /** Absent until the first check has started. */
  bookmarkIcon: BookmarkIcon | undefined;
  readonly bookmarkSubject = new StateSubject(StateStatus.loading);

  constructor(
    private readonly pageId: string,
    readonly bookmarkController = new BookmarkController(),
  ) {
    super('Content', pageId);
  }

  async initBookmarkController(): Promise<void> {
    await this.bookmarkController.initialize();
    this.bookmarkIcon = 'fa_bookmark_o';
  }

  isBookmarked(): Promise<void> {
    return this.inBox('check', () => this.show(this.bookmarkController.isBookmarked(this.pageId, '')));
  }

  addToBookmarks(record: Bookmark): Promise<void> {
    console.log('start add');
    return this.inBox('add', async () => {
      await this.bookmarkController.addToBookmarksList(record);
      console.log('after add');
      this.show(true);
      console.log('after add change state');
    });
  }

  deleteFromBookmarks(): Promise<void> {
    console.log('start delete');
    return this.inBox('delete', async () => {
      await this.bookmarkController.deleteOneItemFromBookmarksList(this.pageId, '');
      console.log('after delete');
      this.show(false);
      console.log('after delete change state');
    });
  }

  private show(bookmarked: boolean): void {
    this.bookmarked = bookmarked;
    this.bookmarkIcon = bookmarked ? 'fa_bookmark' : 'fa_bookmark_o';
    this.bookmarkSubject.add(StateStatus.ready);
  }

  /** A failure keeps the icon as it was and the subject at loading; the button still shows. */
  private async inBox(what: string, step: () => void | Promise<void>): Promise<void> {
    this.bookmarkSubject.add(StateStatus.loading);
    const store = this.bookmarkController.store;
    try {
      await store.createNewBoxAndOpenIt(bookmarksBoxName);
      await step();
      await store.closeCurrentHiveBox();
    } catch (e) {
      console.log(`content page ${this.pageId}: bookmark ${what} failed:`, e);
    }
  }
}
