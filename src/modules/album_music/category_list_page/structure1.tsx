// The album's top-level categories as a grid; each opens its category page.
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
import { albumPageTexts as texts } from '../texts';
import type { CategoryListState } from './state';

export const categoryListPageKind = 'default_AlbumMusic_category_list_structure1';

export class CategoryList extends QivStatefulPageState<CategoryListState> {
  readonly design: Design = designOf(categoryListPageKind);

  constructor(readonly instance: InstanceOf<'AlbumMusic'>) {
    super();
  }

  private get prefix(): string {
    return `module/${this.instance.folder}/`;
  }

  override get navTitle(): string {
    return texts.categories;
  }

  override get actions(): ReactNode[] {
    return searchAndMenuActions(this, this.prefix);
  }

  override get floatingActionButton() {
    return globalPlayListController().bottomPlayer;
  }

  override coreGetQivStateController(): CategoryListState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'categoryliststate')];
  }

  override init(): Promise<void> {
    return this.controller!.open();
  }

  get slivers() {
    const c = this.controller!;
    const { height } = this.media;
    return [
      <div key="empty" />,
      <AlbumStatusSection
        key="categories"
        subject={c.subject}
        design={this.design}
        media={this.media}
        onRetry={() => void c.reload()}
        ready={() => (
          <CategoryGrid
            categories={c.resData?.categories ?? []}
            design={this.design}
            height={height - APP_BAR_HEIGHT - PLAYER_BAR_ROOM}
            onRefresh={() => c.reload()}
            onOpen={(category) => {
              console.log(category.image);
              void QivRouter.link(this.prefix, this.context, this.design, categoryRoute(category));
            }}
          />
        )}
      />,
      <div key="player-room" style={{ height: PLAYER_BAR_ROOM }} />,
    ];
  }
}
