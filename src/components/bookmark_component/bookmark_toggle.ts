// The bookmark button's state of a page that bookmarks itself or one of its items: whether the
// item is stored, its icon and a status subject the button follows. Each store operation opens
// the box "bookmarks", does its one step and closes it again.
import { StateStatus, StateSubject } from '../../core/bloc_man/bloc_subject';
import { bookmarksBoxName, type Bookmark } from './bookmark';
import { BookmarkController } from './bookmark_controller';

export type BookmarkIcon = 'fa_bookmark' | 'fa_bookmark_o';

export class BookmarkToggle {
  bookmarked = false;
  /** Absent until the store is first set up. */
  icon: BookmarkIcon | undefined;
  readonly subject = new StateSubject(StateStatus.loading);

  /** `owner` names the page in console lines. */
  constructor(
    private readonly owner: string,
    readonly controller = new BookmarkController(),
  ) {}

  async initialize(): Promise<void> {
    await this.controller.initialize();
    this.icon = 'fa_bookmark_o';
  }

  /** Sets up the store on first use, then checks the item. */
  async open(pageId: string, itemId: string): Promise<void> {
    if (!this.controller.store.adapterRegistered) await this.initialize();
    await this.check(pageId, itemId);
  }

  check(pageId: string, itemId: string): Promise<void> {
    return this.inBox('check', () => this.show(this.controller.isBookmarked(pageId, itemId)));
  }

  add(record: Bookmark): Promise<void> {
    console.log('start add');
    return this.inBox('add', async () => {
      await this.controller.addToBookmarksList(record);
      console.log('after add');
      this.show(true);
    });
  }

  remove(pageId: string, itemId: string): Promise<void> {
    console.log('start delete');
    return this.inBox('delete', async () => {
      await this.controller.deleteOneItemFromBookmarksList(pageId, itemId);
      console.log('after delete');
      this.show(false);
    });
  }

  /** Removes a stored item, or stores the record `record` gives (nothing while it gives none). */
  toggle(pageId: string, itemId: string, record: () => Bookmark | undefined): Promise<void> {
    if (this.bookmarked) return this.remove(pageId, itemId);
    const r = record();
    return r ? this.add(r) : Promise.resolve();
  }

  private show(bookmarked: boolean): void {
    this.bookmarked = bookmarked;
    this.icon = bookmarked ? 'fa_bookmark' : 'fa_bookmark_o';
  }

  /** A store failure is printed; the button shows again, usable, with the icon it had. */
  private async inBox(what: string, step: () => void | Promise<void>): Promise<void> {
    this.subject.add(StateStatus.loading);
    const store = this.controller.store;
    try {
      await store.createNewBoxAndOpenIt(bookmarksBoxName);
      await step();
      await store.closeCurrentHiveBox();
    } catch (e) {
      console.log(`${this.owner}: bookmark ${what} failed:`, e);
    }
    this.subject.add(StateStatus.ready);
  }
}
