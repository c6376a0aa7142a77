// The category page's controller, one per album for the app's life: one container per category,
// whose held answer keeps the category's record, sub-categories, tracks and paging counters.
import { MultiApiBlocStateController } from '../../../core/state_man/controllers';
import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import { ALBUM_PAGE_SIZE, AlbumMusicReq, AllMusics, Categories, Onecategory } from '../req_and_res/album_music_req';
import { CategoryPageRes } from '../req_and_res/album_music_res';
import { containerSource, TrackListLoader } from '../home_page/track_list_loader';
import { albumReadSetuper, openFavorites } from '../album_panel';

const tracksOf = (catId: string, page: number) => new AllMusics(page, ALBUM_PAGE_SIZE, catId);

export class CategoryState extends MultiApiBlocStateController<string, AlbumMusicReq, CategoryPageRes> {
  readonly favoriteMusicController = new FavoriteMusicController();

  constructor(readonly moduleId: string) {
    super();
  }

  get apiSetuper() {
    return albumReadSetuper(this.moduleId, new CategoryPageRes());
  }

  pageIdOf(catId: string): string {
    return `${this.moduleId}-${catId}`;
  }

  initFavoriteMusicController(): Promise<void> {
    return openFavorites(this.favoriteMusicController, this.moduleId);
  }

  firstRequest(catId: string): AlbumMusicReq {
    return new AlbumMusicReq({
      setting: true,
      categories: new Categories(catId),
      oneCategory: new Onecategory(catId),
      allMusics: tracksOf(catId, 1),
    });
  }

  /** The loader of one view of the category; its paging flags start afresh with each view. */
  loaderOf(catId: string): TrackListLoader<CategoryPageRes> {
    this.initId(catId);
    return new TrackListLoader(containerSource(this, catId), {
      pageId: this.pageIdOf(catId),
      firstRequest: () => this.firstRequest(catId),
      pagePart: (page) => tracksOf(catId, page),
      countOnlyWithData: false,
    });
  }
}
