// One category: a header with its picture and name (when it has a picture), a strip of its
// sub-categories and its tracks as row cards, 20 more at each scroll to the end.
import type { ReactNode } from 'react';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import { QivRouter } from '../../../core/router/router';
import {
  QivColumnCardOverlayCenterTitle,
  QivColumnCardOverlayImageBottomTitleInkWell,
} from '../../../components/design_material/qiv_column_cards';
import { QivButtonText } from '../../../components/design_material/qiv_buttons';
import { QivImageNetwork } from '../../../components/design_material/qiv_image';
import { OnScrollReachEnd } from '../../../components/material_component/scroll_end/on_scroll_reach_end';
import { globalPlayListController } from '../../../components/smp_playlist_component/play_list_controller';
import { designOf } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import type { Category as CategoryRecord, CategoryPageRes } from '../req_and_res/album_music_res';
import type { TrackListLoader } from '../home_page/track_list_loader';
import { categoryRoute, musicRoute, subCategoryListRoute } from '../album_routes';
import { searchAndMenuActions } from '../app_bar_actions';
import { argb32 } from '../category_grid';
import { AlbumStatusSection, PLAYER_BAR_ROOM } from '../status_views';
import { TrackCardList } from '../track_card_list';
import { albumTexts } from '../texts';
import type { CategoryState } from './state';

/**
 * Shows one category out of a controller that holds many, so each read of data or status names
 * `categoryId`. `init` gets a loader for this category, opens the shared favourites if needed and
 * starts the first load; later pulls, retries and scrolls reuse that loader. Once an answer is
 * held, the body stacks header, sub-category strip and track cards. Tiles lead to further category
 * pages, and the "more" button to the full list of sub-categories.
 */
export const categoryPageKind = 'default_AlbumMusic_category_structure1';
/** The strip shows this many sub-categories, then "more" when there are others. */
const STRIP_TILES = 5;
/**
 * Height of the strip and also the width of each tile, which keeps the tiles square.
 */
const STRIP_HEIGHT = 100;

export class Category extends OnScrollReachEnd(QivStatefulPageState<CategoryState>) {
  readonly design: Design = designOf(categoryPageKind);
  // The paging mixin widens the base's controller type; this page's is known.
  declare controller: CategoryState | undefined;
  /**
   * Belongs to this view, not to the controller: the answer is shared between views of a category,
   * the loader is not.
   */
  private loader: TrackListLoader<CategoryPageRes> | undefined;

  /**
   * `title` and `hasImage` come from the opening page, so the app bar can be drawn before any
   * answer has arrived.
   */
  constructor(
    readonly instance: InstanceOf<'AlbumMusic'>,
    readonly categoryId: string,
    readonly title: string,
    readonly hasImage: boolean,
  ) {
    super();
  }

  private get prefix(): string {
    return `module/${this.instance.folder}/`;
  }

  /**
   * Must keep the same form as the controller's `pageIdOf`, which the loader is given, while the
   * track cards get this one. Module "m1" and category "c7" give "m1-c7" in both.
   */
  get pageId(): string {
    return `${this.instance.moduleId}-${this.categoryId}`;
  }

  /**
   * A category with a picture has its name drawn over that picture, so the bar stays blank instead
   * of showing it twice.
   */
  override get navTitle(): string {
    return this.hasImage ? '' : this.title;
  }

  override get actions(): ReactNode[] {
    return searchAndMenuActions(this, this.prefix);
  }

  override get floatingActionButton(): ReactNode {
    return globalPlayListController().bottomPlayer;
  }

  override coreGetQivStateController(): CategoryState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'categorystate')];
  }

  override async init(): Promise<void> {
    const c = this.controller!;
    // `loaderOf` also calls `initId` for this category before it builds the loader, so it comes
    // ahead of any loading. A repeated `init` keeps the first loader.
    const loader = (this.loader ??= c.loaderOf(this.categoryId));
    // One favourites controller serves all categories of the album, so a page opened after the
    // first finds it ready and skips this step.
    if (!c.favoriteMusicController.store.adapterRegistered) await c.initFavoriteMusicController();
    await loader.start();
  }

  override onRefresh(): Promise<void> {
    return this.loader?.refresh() ?? Promise.resolve();
  }

  onReachEnd(): Promise<void> {
    const trigger = this.reachEndScrollController;
    // Nothing can be paged before `init` has made the loader or while the mixin has no scroll
    // controller.
    if (!this.loader || !trigger) return Promise.resolve();
    return this.loader.further(trigger);
  }

  /**
   * The router's promise is dropped on purpose with `void`, as tap handlers do not wait for
   * navigation.
   */
  private link(route: string): void {
    void QivRouter.link(this.prefix, this.context, this.design, route);
  }

  /**
   * `hasImage` decides whether there is a header, not the loaded record. The name and picture do
   * come from the record, and a missing name gives an empty title.
   */
  private header(held: CategoryPageRes): ReactNode {
    if (!this.hasImage) return null;
    const one = held.oneCategory;
    return (
      <QivColumnCardOverlayCenterTitle
        carouselSlider={this.design.carouselSliderOptions}
        alignment={this.design.alignmentOptions}
        width={this.media.width}
        title={one?.name ?? ''}
        image={<QivImageNetwork path={one?.image} width={this.media.width} height={200} />}
      />
    );
  }

  /**
   * The index stands in as key for a record without an id. The colour goes through `argb32`
   * because the panel may send it as a signed number.
   */
  private subCategoryTile(sub: CategoryRecord, index: number): ReactNode {
    const { panelOptions, alignmentOptions } = this.design;
    return (
      <div key={sub.id ?? index} role="listitem" style={{ width: STRIP_HEIGHT, flexShrink: 0 }}>
        <QivColumnCardOverlayImageBottomTitleInkWell
          panel={panelOptions}
          alignment={alignmentOptions}
          tileColor={argb32(sub.color)}
          iconName={sub.icon}
          image={sub.image ? <QivImageNetwork path={sub.image} width={STRIP_HEIGHT} height={STRIP_HEIGHT} /> : null}
          title={sub.name ?? ''}
          onTap={() => this.link(categoryRoute(sub))}
        />
      </div>
    );
  }

  private strip(held: CategoryPageRes): ReactNode {
    // Nulls are removed before counting, so only real records count towards the limit. Five
    // records give five tiles and no button, six give five tiles and "more", and seven entries
    // with two nulls again give five tiles alone.
    const subs = (held.categories ?? []).filter((s): s is CategoryRecord => s !== null);
    // Without sub-categories a gap of 8 + 8 = 16 pixels still parts the header from the tracks.
    if (subs.length === 0) return <div style={{ height: 8, marginBottom: 8 }} />;
    const { panelOptions, alignmentOptions } = this.design;
    return (
      <div role="list" dir="rtl" style={{ display: 'flex', height: STRIP_HEIGHT, overflowX: 'auto', overflowY: 'hidden' }}>
        {subs.slice(0, STRIP_TILES).map((s, i) => this.subCategoryTile(s, i))}
        {subs.length > STRIP_TILES && (
          <div role="listitem" style={{ width: STRIP_HEIGHT, height: STRIP_HEIGHT, flexShrink: 0, display: 'flex' }}>
            <QivButtonText
              alignment={alignmentOptions}
              box={panelOptions}
              text={albumTexts.more}
              onTap={() => this.link(subCategoryListRoute(this.categoryId, this.title))}
            />
          </div>
        )}
      </div>
    );
  }

  private list(): ReactNode {
    const c = this.controller!;
    const held = c.resDataOf(this.categoryId);
    // No answer is held for this category yet, so there is nothing to draw.
    if (!held) return null;
    return (
      <div>
        {this.header(held)}
        {this.strip(held)}
        <TrackCardList
          tracks={held.allMusic}
          favoriteMusicController={c.favoriteMusicController}
          moduleId={this.instance.moduleId}
          onTap={() => this.link(musicRoute)}
          design={this.design}
          pageId={this.pageId}
        />
      </div>
    );
  }

  /**
   * The subject is the one of this category's container, so the status shown is not that of
   * another category on the same controller.
   */
  get slivers() {
    const c = this.controller!;
    return [
      <div key="empty" />,
      <AlbumStatusSection
        key="tracks"
        subject={c.subjectOf(this.categoryId)}
        design={this.design}
        media={this.media}
        onRetry={() => void this.loader?.refresh()}
        ready={() => this.list()}
      />,
      <div key="player-room" style={{ height: PLAYER_BAR_ROOM }} />,
    ];
  }
}
