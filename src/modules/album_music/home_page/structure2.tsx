// The album's home page: a title row with back, favourites and the album's title; search and
// the side menu as actions; the tab bar over its tabs ("همه" and one per top-level category);
// the album's player bar as the floating element, installed for every album page.
import type { Design } from '../../../core/design/design';
import { argbToCss } from '../../../core/design/argb';
import { getterName } from '../../../core/global_state/global_state';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { ViewNode } from '../../../core/page/view_types';
import { EdgeInsets } from '../../../components/design_material/edge_insets';
import { globalPlayListController } from '../../../components/smp_playlist_component/play_list_controller';
import { designOf, type PageKind } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import { AlbumMusicReq, Categories } from '../req_and_res/album_music_req';
import { albumLink, albumPrefix, favoritesRoute } from '../album_links';
import { musicRoute } from '../album_routes';
import { searchAndMenuActions } from '../app_bar_actions';
import { AlbumStatusSection } from '../status_views';
import { albumLabels, albumTexts } from '../texts';
import { AlbumIconButton } from './layers/album_icon_button';
import { BottomGlobalPlayer } from './layers/bottom_global_player';
import { AlbumTabs, type AlbumTab } from './album_tabs';
import { Structure2AllTab, allTabPageId } from './structure2_all_tab';
import { Structure2InnerTabs } from './structure2_inner_tabs';
import type { MainState } from './state';

export const albumHomeKind: PageKind = 'default_AlbumMusic_structure2';
/**
 * Taken off the window height to size the tabs: a height of 800 leaves them 740.
 */
const APP_BAR_HEIGHT = 60;

/**
 * Builds a new request at each call. The first read and the retry both use it, so they ask for the
 * same thing.
 */
const topCategories = () => new AlbumMusicReq({ categories: new Categories('') });

/**
 * Ties the bar, the categories request and the tabs together. The controller comes from the global
 * state and not from this page, so categories that an earlier page object read can be shown
 * without asking again.
 */
export class Main extends QivStatefulPageState<MainState> {
  readonly design: Design = designOf(albumHomeKind);
  /**
   * Kept per page object: a repeated init leaves the installed bar as it is.
   */
  private barInstalled = false;

  constructor(readonly instance: InstanceOf<'AlbumMusic'>) {
    super();
  }

  override get navTitle(): string {
    return this.instance.title;
  }

  /**
   * The key includes the instance's folder, so two album instances in different folders do not
   * share a controller.
   */
  override coreGetQivStateController(): MainState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'mainstate')];
  }

  /**
   * The bar is installed before the first await, so it does not wait for the categories and stays
   * in place when their request fails.
   */
  override async init(): Promise<void> {
    if (!this.barInstalled) {
      this.barInstalled = true;
      // The bar of the album home made last serves every album page, and opens its album's player.
      globalPlayListController().bottomPlayer = (
        <BottomGlobalPlayer design={this.design} onTap={() => void albumLink(this, this.instance, musicRoute)} />
      );
    }
    const c = this.controller!;
    // An empty list counts as loaded and is not asked for again. A failed read does not count, so
    // the next init tries once more.
    if (c.categoriesLoaded) return;
    await c.getCategories(topCategories());
  }

  /**
   * Read from the app-wide slot at each access, so this page shows whichever bar was installed
   * last, even one made by another album home.
   */
  override get floatingActionButton() {
    return globalPlayListController().bottomPlayer;
  }

  private get iconColor() {
    return this.design.mainOptions.appBarIconColor;
  }

  /**
   * The row is laid out left to right, which keeps the back button at the left edge, while the
   * title inside it runs right to left. The title may shrink to nothing (`minWidth: 0`); without
   * that a long one would push the row wider instead of ending in an ellipsis. The favourites
   * image is passed as undefined until the settings have been read.
   */
  override get appBarTitle() {
    const { navigator } = this.context;
    const c = this.controller!;
    return (
      <div dir="ltr" style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
        {navigator.canPop ? (
          <AlbumIconButton
            icon="fa_arrow_left"
            label={albumLabels.back}
            color={this.iconColor}
            size={22}
            onPressed={() => void navigator.pop()}
          />
        ) : (
          <span />
        )}
        <AlbumIconButton
          icon="fa_heart"
          label={albumLabels.favorites}
          color={this.iconColor}
          size={22}
          onPressed={() => void albumLink(this, this.instance, favoritesRoute(c.resData?.setting?.favoritesImage))}
        />
        <h1
          className="qiv-app-bar-title"
          dir="rtl"
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: argbToCss(this.iconColor),
          }}
        >
          {this.instance.title}
        </h1>
      </div>
    );
  }

  override get actions(): ViewNode[] {
    return searchAndMenuActions(this, albumPrefix(this.instance));
  }

  /**
   * Each key equals the `tabKey` of the page its `create` builds, so change both together.
   * Categories "7" and "9" give three tabs: the all tab first, then "7" and "9" in the order of
   * the response. Until `create` is called, no tab page exists.
   */
  private tabs(): AlbumTab[] {
    const { instance } = this;
    const categories = this.controller!.categories?.categories ?? [];
    return [
      { key: allTabPageId(instance.moduleId), label: albumTexts.allTab, create: () => new Structure2AllTab(instance) },
      ...categories.map((category) => ({
        key: category.id ?? '',
        label: category.name ?? '',
        create: () => new Structure2InnerTabs(instance, category.id ?? '', ''),
      })),
    ];
  }

  /**
   * The tabs are built inside `ready`, so they read the categories only when the status section
   * asks for its content. A retry goes through `getCategories`, which sets the subject back to
   * loading before it asks again.
   */
  get slivers() {
    const c = this.controller!;
    const { height } = this.media;
    return [
      <div key="top" />,
      <AlbumStatusSection
        key="categories"
        subject={c.categoriesSubject}
        design={this.design}
        media={this.media}
        errorPadding={EdgeInsets.all(20)}
        onRetry={() => void c.getCategories(topCategories())}
        ready={() => <AlbumTabs tabs={this.tabs()} design={this.design} height={height - APP_BAR_HEIGHT} />}
      />,
    ];
  }
}
