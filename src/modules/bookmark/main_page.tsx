// The bookmark list: one card per bookmark of this app, each reopening its page; the card's
// bookmark icon deletes it, with five seconds to restore it from the snack bar.
import { getterName } from '../../core/global_state/global_state';
import type { ReactNode } from 'react';
import { QivStatefulPageState } from '../../core/page/qiv_page';
import type { Design } from '../../core/design/design';
import { appSettings } from '../../core/settings';
import { QivRouter } from '../../core/router/router';
import { StateStatus } from '../../core/bloc_man/bloc_subject';
import { EmptyListNote, StoredListSection } from '../../components/core_views/status_section';
import { SetState, SetStateController } from '../../components/core_views/set_state';
import { QivImageAssets, QivImageNetwork } from '../../components/design_material/qiv_image';
import { QivRowCardWithBookmark } from '../../components/design_material/qiv_row_cards';
import { showUndoSnackBar } from '../../components/material_component/snack_bar/qiv_snack_bar';
import { snackBarsOf } from '../../components/material_component/snack_bar/snack_bar_messenger';
import type { Bookmark } from '../../components/bookmark_component/bookmark';
import { BookmarkController, bookmarkKey } from '../../components/bookmark_component/bookmark_controller';
import { decodeCharacterReferences, plainTextOfHtml } from '../../components/small_tools/html_text';
import { designOf } from '../../skeletons/page_kinds';
import type { InstanceOf } from '../instances';
import type { MainState } from './state';
import { restoreInto, UndoSlot } from '../../components/small_tools/undo_slot';
import { bookmarkTexts as texts } from './texts';

export const bookmarkPageKind = 'default';

/**
 * The one key used for deleting from the store, for telling records apart on restore and for
 * React's card keys. The app part comes from the settings, not from the record, which fits a list
 * holding this app's bookmarks.
 */
const keyOf = (b: Bookmark): string => bookmarkKey(appSettings().appId, b.pageId, b.itemId);

/**
 * The controller's status decides what the section shows, while listView redraws the cards after a
 * change that leaves the status alone. Deleting and restoring edit the controller's array and the
 * store separately, so both must be changed together.
 */
export class Main extends QivStatefulPageState<MainState> {
  readonly design: Design = designOf(bookmarkPageKind);
  bookmarkStore = new BookmarkController();
  private readonly listView = new SetStateController();
  private readonly undo = new UndoSlot<Bookmark>();

  constructor(readonly instance: InstanceOf<'Bookmark'>) {
    super();
  }

  override get navTitle(): string {
    return this.instance.title;
  }

  override coreGetQivStateController(): MainState {
    return this.globalState[getterName('Bookmark', this.instance.folder, 'mainstate')];
  }

  /**
   * The store must be initialised before the list is read from it, so the two steps are awaited in
   * turn.
   */
  override async init(): Promise<void> {
    this.bookmarkStore = new BookmarkController();
    await this.bookmarkStore.initialize();
    await this.controller!.getBookMarksList(this.bookmarkStore);
  }

  /**
   * Runs when the reader comes back to this page, since a bookmark may have changed on the page
   * opened from here. The load puts a new array in the controller, and setState then draws it.
   */
  private async reload(): Promise<void> {
    await this.controller!.getBookMarksList(this.bookmarkStore);
    this.listView.setState();
  }

  private open(record: Bookmark): void {
    void QivRouter.link(`module/${this.instance.folder}/`, this.context, this.design, record.route ?? '');
  }

  /**
   * Takes the card out first, then the record out of the store, and offers the undo last, once the
   * store has succeeded. Deleting b from [a, b, c] leaves [a, c] on screen and offers b with index
   * 1.
   */
  private async delete(index: number): Promise<void> {
    const c = this.controller!;
    // An index past the end removes nothing and leaves removed undefined, which ends the method
    // before the store is touched.
    const [removed] = this.shownList.splice(index, 1);
    if (!removed) return;
    // Redrawing now also gives the remaining cards their new indexes; a tap on a card with an old
    // index would delete its neighbour.
    this.listView.setState();
    await c.deleteOneItemFromBookmarks(this.bookmarkStore, keyOf(removed));
    // The controller catches store failures and resolves, so the status is the only sign of one
    // here. The error view then takes over, and its retry loads the list afresh.
    if (c.status === StateStatus.error) return;
    const token = this.undo.offer({ record: removed, index });
    showUndoSnackBar(
      snackBarsOf(this.scaffoldKey),
      this.design,
      { restore: texts.restore, message: texts.deleted },
      () => void this.restore(token),
    );
  }

  /**
   * The token is taken before the first await, so a second tap on the same snack bar finds nothing
   * and cannot add the record twice. The card returns only after the store has accepted the
   * record.
   */
  private async restore(token: symbol): Promise<void> {
    const deletion = this.undo.take(token);
    if (!deletion) return;
    const c = this.controller!;
    snackBarsOf(this.scaffoldKey).hideCurrent();
    await c.addToBookmarks(this.bookmarkStore, deletion.record);
    if (c.status === StateStatus.error) return;
    // shownList is read after the await, so the card goes into the array the controller holds now,
    // even if a reload replaced it meanwhile. Records are compared by key because a reload may
    // bring other objects for the same bookmark.
    restoreInto(this.shownList, deletion, (a, b) => keyOf(a) === keyOf(b));
    this.listView.setState();
  }

  private buildItem(record: Bookmark, index: number): ReactNode {
    const { alignmentOptions, cardOptions } = this.design;
    const radius = cardOptions.borderRadius;
    // Only the type local is read as an asset; any other value, or none, is loaded from the
    // network.
    const image =
      record.imageType === 'local' ? (
        <QivImageAssets path={record.image} borderRadius={radius} />
      ) : (
        <QivImageNetwork path={record.image} borderRadius={radius} />
      );
    return (
      <div key={keyOf(record)} className="qiv-bookmark-card" role="listitem">
        <QivRowCardWithBookmark
          card={cardOptions}
          alignment={alignmentOptions}
          image={image}
          title={decodeCharacterReferences(record.title ?? '')}
          subtitle={decodeCharacterReferences(record.date ?? '')}
          text={plainTextOfHtml(record.text ?? '')}
          onTap={() => this.open(record)}
          onBookmarkTap={() => void this.delete(index)}
          bookmarkLabel={texts.remove}
        />
      </div>
    );
  }

  /** The controller's list itself: taking a card out or putting it back changes both. */
  private get shownList(): Bookmark[] {
    return this.controller!.bookmarksList;
  }

  /**
   * loadedEmpty is set by a load, not by a deletion: removing the last of three cards one by one
   * leaves an empty list element, and the note appears after the next load.
   */
  private list(): ReactNode {
    if (!this.controller!.loadedEmpty) return <div role="list">{this.shownList.map((r, i) => this.buildItem(r, i))}</div>;
    return <EmptyListNote design={this.design} text={texts.empty} />;
  }

  get slivers() {
    const c = this.controller!;
    const { width } = this.media;
    return [
      <div key="bookmarks" style={{ display: 'flex', flexDirection: 'column' }}>
        <StoredListSection
          subject={c.subject}
          design={this.design}
          width={width}
          ready={() => <SetState controller={this.listView} builder={() => this.list()} />}
          onRetry={() => void c.getBookMarksList(this.bookmarkStore)}
          onDidPopNext={() => void this.reload()}
        />
      </div>,
    ];
  }
}
