// The album search's controller, kept for the app's life with its results, its selection and the
// category list (asked for once per run). Further pages repeat the last submitted search, never
// text that was edited and not submitted; a new submit starts from an empty result.
import { StateStatus, StateSubject } from '../../../core/bloc_man/bloc_subject';
import { ApiMan } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/controllers';
import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import { globalPlayListController, type PlayListController } from '../../../components/smp_playlist_component/play_list_controller';
import { ALBUM_PAGE_SIZE, AlbumMusicReq, AllMusics, Categories } from '../req_and_res/album_music_req';
import { CategoryListRes, ShopSearchRes } from '../req_and_res/album_music_res';
import type { FootIndicator } from '../../../components/material_component/scroll_end/paging_gate';
import { controllerSource, TrackListLoader } from '../home_page/track_list_loader';
import { trackEntries } from '../home_page/layers/track_entries';

import { albumReadSetuper, openFavorites } from '../album_panel';

export class SearchState extends ApiBlocStateController<AlbumMusicReq, ShopSearchRes> {
  readonly favoriteMusicController = new FavoriteMusicController();
  readonly categoryApi = new ApiMan<AlbumMusicReq, CategoryListRes>();
  readonly categorySubject = new StateSubject(StateStatus.loading);
  /** Redraws the category buttons. */
  readonly selectionSubject = new StateSubject(StateStatus.ready);
  /** 0 for "all", i for the i-th category of the list. */
  selectedIndex = 0;
  categoriesRequested = false;
  /** The last submitted search: its text, category and paging. */
  private lastSearch: TrackListLoader<ShopSearchRes> | undefined;

  constructor(
    readonly moduleId: string,
    readonly playList: PlayListController = globalPlayListController(),
  ) {
    super();
  }

  get apiSetuper() {
    return albumReadSetuper(this.moduleId, new ShopSearchRes());
  }

  get pageId(): string {
    return `${this.moduleId}-search`;
  }

  get categories(): readonly { readonly id: string | null; readonly name: string | null }[] {
    return this.categoryApi.resData?.categories ?? [];
  }

  /** The id of the selected category, "" for all. */
  get selectedCatId(): string {
    return this.selectedIndex === 0 ? '' : (this.categories[this.selectedIndex - 1]?.id ?? '');
  }

  initFavoriteMusicController(): Promise<void> {
    return openFavorites(this.favoriteMusicController, this.moduleId);
  }

  async getCategories(): Promise<void> {
    this.categoryApi.setupBySetuper(albumReadSetuper(this.moduleId, new CategoryListRes()));
    this.categorySubject.add(StateStatus.loading);
    await this.categoryApi.get(new AlbumMusicReq({ categories: new Categories('') }));
    this.categorySubject.add(
      this.categoryApi.resDetails.isSuccess && this.categoryApi.resData?.hasData ? StateStatus.ready : StateStatus.error,
    );
  }

  getSelectedCategory(index: number): void {
    this.selectionSubject.add(StateStatus.loading);
    this.selectedIndex = index;
    this.selectionSubject.add(StateStatus.ready);
  }

  /** The page's start-up: favourites, the category list once per run, the play list when none. */
  async open(): Promise<void> {
    if (!this.favoriteMusicController.store.adapterRegistered) await this.initFavoriteMusicController();
    if (!this.categoriesRequested) {
      await this.getCategories();
      this.categoriesRequested = true;
    }
    this.handOverWhenNoPlayList();
  }

  /** A submitted search (field, category button, retry); an empty text sends nothing. */
  async search(text: string | undefined): Promise<void> {
    if (!text) return;
    const catId = this.selectedCatId;
    const part = (page: number) => new AllMusics(page, ALBUM_PAGE_SIZE, catId, null, text);
    // The results of an earlier search must not show under the new one, nor page it further.
    this.apiMan.resData = new ShopSearchRes();
    const loader = new TrackListLoader(controllerSource(this), {
      pageId: this.pageId,
      firstRequest: () => new AlbumMusicReq({ setting: true, allMusics: part(1) }),
      pagePart: part,
      countOnlyWithData: false,
      playList: this.playList,
    });
    this.lastSearch = loader;
    await loader.start();
  }

  /** The next page of the last submitted search. */
  loadFurther(indicator: FootIndicator): Promise<void> {
    return this.lastSearch?.further(indicator) ?? Promise.resolve();
  }

  private handOverWhenNoPlayList(): void {
    const { playable } = trackEntries(this.resData?.allMusic);
    if (!this.playList.playlist && playable.length > 0) this.playList.setAudioSourceList(playable, this.pageId);
  }
}
