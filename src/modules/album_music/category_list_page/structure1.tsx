// A grid of categories, each opening its category page: the album's top level (parent id "",
// titled "دسته ها") or the children of one category (titled as the opening page said).
import type { ReactNode } from 'react';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import { QivRouter } from '../../../core/router/router';
import { globalPlayListController } from '../../../components/smp_playlist_component/play_list_controller';
import { APP_BAR_HEIGHT } from '../../../skeletons/parent/fixed_app_bar';
import { designOf, type PageKind } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import { categoryRoute } from '../album_routes';
import { searchAndMenuActions } from '../app_bar_actions';
import { CategoryGrid } from '../category_grid';
import { AlbumStatusSection, PLAYER_BAR_ROOM } from '../status_views';
import { albumPageTexts as texts } from '../texts';
import type { CategoryListSource } from './state';

/**
 * Serves two levels of the category tree with one class: an empty `parentId` selects the top
 * level, any other value the children of that category. That choice decides the page kind, and
 * with it the design, and which global controller is used. Both controllers are used through
 * `CategoryListSource`, so loading, retrying and drawing just pass `parentId` along and need no
 * further branching. Tapping a category goes to its own route under the album's module prefix.
 */
export const categoryListPageKind = 'default_AlbumMusic_category_list_structure1';
export const subCategoryListPageKind = 'default_AlbumMusic_sub_category_list_structure1';

export class CategoryList extends QivStatefulPageState<CategoryListSource> {
  readonly design: Design;

  /** The top level without a parent id; a parent's children with its id and the title to show. */
  constructor(
    readonly instance: InstanceOf<'AlbumMusic'>,
    readonly parentId = '',
    private readonly title: string = texts.categories,
  ) {
    super();
    // `kind` reads `parentId`, which is assigned only once `super()` has returned, so the design
    // has to be chosen after that call.
    this.design = designOf(this.kind);
  }

  get kind(): PageKind {
    return this.topLevel ? categoryListPageKind : subCategoryListPageKind;
  }

  /**
   * The single test for the level; the page kind and the controller lookup both rely on it and so
   * cannot disagree.
   */
  private get topLevel(): boolean {
    return this.parentId === '';
  }

  private get prefix(): string {
    return `module/${this.instance.folder}/`;
  }

  override get navTitle(): string {
    return this.title;
  }

  override get actions(): ReactNode[] {
    return searchAndMenuActions(this, this.prefix);
  }

  override get floatingActionButton() {
    return globalPlayListController().bottomPlayer;
  }

  override coreGetQivStateController(): CategoryListSource {
    const { folder } = this.instance;
    // The two levels live under separate getter names. The top-level controller ignores the parent
    // id it is passed, while the other is asked by that id.
    return this.topLevel
      ? this.globalState[getterName('AlbumMusic', folder, 'categoryliststate')]
      : this.globalState[getterName('AlbumMusic', folder, 'subcategoryliststate')];
  }

  override init(): Promise<void> {
    // The same `parentId` must go to `open`, `subjectOf`, `categoriesOf` and `reload`, or the page
    // would load one list and show another.
    return this.controller!.open(this.parentId);
  }

  get slivers() {
    const c = this.controller!;
    // The grid gets this height less the app bar and the player's room, because it scrolls by
    // itself and must fit between the two. Pulling it calls `reload`, as the retry button does.
    const { height } = this.media;
    return [
      <div key="empty" />,
      <AlbumStatusSection
        key="categories"
        subject={c.subjectOf(this.parentId)}
        design={this.design}
        media={this.media}
        onRetry={() => void c.reload(this.parentId)}
        ready={() => (
          <CategoryGrid
            categories={c.categoriesOf(this.parentId)}
            design={this.design}
            height={height - APP_BAR_HEIGHT - PLAYER_BAR_ROOM}
            onRefresh={() => c.reload(this.parentId)}
            onOpen={(category) => {
              if (this.topLevel) console.log(category.image);
              // The prefix is the album's folder path, so the category opens within the same
              // album.
              void QivRouter.link(this.prefix, this.context, this.design, categoryRoute(category));
            }}
          />
        )}
      />,
      <div key="player-room" style={{ height: PLAYER_BAR_ROOM }} />,
    ];
  }
}
