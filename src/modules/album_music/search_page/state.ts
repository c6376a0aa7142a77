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
import { countFurtherPage, countRefresh, startFurtherPage, type ViewPaging } from '../req_and_res/paging';
import { appendToPlayList, trackEntries } from '../home_page/layers/track_entries';
import { albumGeneralSetuper } from '../album_panel';

export interface LoadIndicator {
  show(): void;
  hide(): void;
}

export class SearchState extends ApiBlocStateController<AlbumMusicReq, ShopSearchRes> {
  readonly favoriteMusicController = new FavoriteMusicController();
  readonly categoryApi = new ApiMan<AlbumMusicReq, CategoryListRes>();
  readonly categorySubject = new StateSubject(StateStatus.loading);
  /** Redraws the category buttons. */
  readonly selectionSubject = new StateSubject(StateStatus.ready);
  /** 0 for "all", i for the i-th category of the list. */
  selectedIndex = 0;
  categoriesRequested = false;

  constructor(
    readonly moduleId: string,
    readonly playList: PlayListController = globalPlayListController,
  ) {
    super();
  }

  get apiSetuper() {
    return albumGeneralSetuper(this.moduleId, new ShopSearchRes());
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

  async initFavoriteMusicController(): Promise<void> {
    this.favoriteMusicController.initialize(this.moduleId);
    await this.favoriteMusicController.store.createNewBoxAndOpenIt('favoriteMusics');
  }

  async getCategories(): Promise<void> {
    this.categoryApi.setupBySetuper(albumGeneralSetuper(this.moduleId, new CategoryListRes()));
    this.categorySubject.add(StateStatus.loading);
    await this.categoryApi.get(new AlbumMusicReq({ categories: new Categories('') }));
    this.categorySubject.add(this.categoryApi.resDetails.isSuccess && this.categoryApi.resData?.hasData ? StateStatus.ready : StateStatus.error);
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
  async search(text: string | undefined, view: ViewPaging): Promise<void> {
    if (!text) return;
    // The results of an earlier search must not show under the new one, nor page it further.
    this.apiMan.resData = new ShopSearchRes();
    await this.getWithLoading(
      new AlbumMusicReq({ setting: true, allMusics: new AllMusics(1, ALBUM_PAGE_SIZE, this.selectedCatId, null, text) }),
    );
    const held = this.resData!;
    countRefresh(held, view, held.allMusic?.length ?? 0);
    this.handOverWhenNoPlayList();
  }

  /** The next page of the last submitted search. */
  async loadFurther(view: ViewPaging, indicator: LoadIndicator): Promise<void> {
    const held = this.resData;
    const last = this.reqData?.allMusics;
    if (!held || !last) return;
    const page = startFurtherPage(held, view);
    if (page === undefined) return;
    indicator.show();
    const before = trackEntries(held.allMusic).playable;
    await this.getWithCurrentState(
      this.reqData!.withData({ allMusics: new AllMusics(page, ALBUM_PAGE_SIZE, last.catId, null, last.search) }),
    );
    const now = this.resData!;
    appendToPlayList(this.playList, this.pageId, before, trackEntries(now.allMusic).playable);
    countFurtherPage(now, view, now.allMusic?.length ?? 0);
    indicator.hide();
  }

  private handOverWhenNoPlayList(): void {
    const { playable } = trackEntries(this.resData?.allMusic);
    if (!this.playList.playlist && playable.length > 0) this.playList.setAudioSourceList(playable, this.pageId);
  }
}
