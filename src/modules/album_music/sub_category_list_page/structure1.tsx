// The children of one category as a grid; the title is the one the opening page gave.
import type { ReactNode } from 'react';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import { QivRouter } from '../../../core/router/router';
import { globalPlayListController } from '../../../components/smp_playlist_component/play_list_controller';
import { APP_BAR_HEIGHT } from '../../../skeletons/parent/fixed_app_bar';
import { designOf } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import { categoryRoute } from '../album_routes';
import { searchAndMenuActions } from '../app_bar_actions';
import { CategoryGrid } from '../category_grid';
import { AlbumStatusSection, PLAYER_BAR_ROOM } from '../status_views';
import type { SubCategoryListState } from './state';

export const subCategoryListPageKind = 'default_AlbumMusic_sub_category_list_structure1';

/**
 * The parent id ties the page together: init opens that id on the controller from the global
 * state, and slivers reads the status and the answer of the same id. Pages of different parents
 * can therefore use one controller without mixing their lists.
 */
export class SubCategoryList extends QivStatefulPageState<SubCategoryListState> {
  readonly design: Design = designOf(subCategoryListPageKind);

  constructor(
    readonly instance: InstanceOf<'AlbumMusic'>,
    readonly parentId: string,
    readonly title: string,
  ) {
    super();
  }

  /**
   * A folder named music gives module/music/, which goes to the app bar actions and to the router
   * when a category is opened.
   */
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

  /**
   * The last part of the name must match the template's subcategoryliststate key, and the folder
   * picks this album's controller.
   */
  override coreGetQivStateController(): SubCategoryListState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'subcategoryliststate')];
  }

  /**
   * Calls open, not reload, so a parent that already has data is shown without a new request.
   */
  override init(): Promise<void> {
    return this.controller!.open(this.parentId);
  }

  get slivers() {
    const c = this.controller!;
    // The grid gets what the two bars leave: a height of 800 gives 730 less APP_BAR_HEIGHT.
    const { height } = this.media;
    // Retry and refresh both call reload, which requests even when data is held; refresh also
    // hands the promise back to the grid.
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
            categories={c.resDataOf(this.parentId)?.categories ?? []}
            design={this.design}
            height={height - APP_BAR_HEIGHT - PLAYER_BAR_ROOM}
            onRefresh={() => c.reload(this.parentId)}
            onOpen={(category) => void QivRouter.link(this.prefix, this.context, this.design, categoryRoute(category))}
          />
        )}
      />,
      <div key="player-room" style={{ height: PLAYER_BAR_ROOM }} />,
    ];
  }
}
