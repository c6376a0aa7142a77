// The album home's controller, shared by the home page and its tabs: one container per tab (a
// category tab by its category id, the all tab by its page id), the top-level categories with
// their own request and subject, and the album's favourites store.
import { StateStatus, StateSubject } from '../../../core/bloc_man/bloc_subject';
import { ApiMan } from '../../../core/api_man/api_man';
import type { ApiManSetuper } from '../../../core/api_man/req_res';
import { MultiApiBlocStateController } from '../../../core/state_man/controllers';
import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import { ALBUM_PAGE_SIZE, type AlbumMusicReq } from '../req_and_res/album_music_req';
import { CategoryListRes, ShopHomePageRes } from '../req_and_res/album_music_res';
import { albumReadSetuper, openFavorites } from '../album_panel';
import type { InstanceOf } from '../../instances';

export class MainState extends MultiApiBlocStateController<string, AlbumMusicReq, ShopHomePageRes> {
  readonly pageSize = ALBUM_PAGE_SIZE;
  readonly favoriteMusicController = new FavoriteMusicController();
  readonly categoriesApiMan = new ApiMan<AlbumMusicReq, CategoryListRes>();
  readonly categoriesSubject = new StateSubject(StateStatus.loading);

  constructor(readonly instance: InstanceOf<'AlbumMusic'>) {
    super();
  }

  get apiSetuper(): ApiManSetuper<ShopHomePageRes> {
    return albumReadSetuper(this.instance.moduleId, new ShopHomePageRes());
  }

  get categories(): CategoryListRes | undefined {
    return this.categoriesApiMan.resData;
  }

  /** Whether the top-level categories were read: a list, even an empty one (then only "همه" shows). */
  get categoriesLoaded(): boolean {
    return this.categoriesApiMan.resDetails.isSuccess && this.categories?.categories != null;
  }

  async getCategories(req: AlbumMusicReq): Promise<void> {
    this.categoriesApiMan.setupBySetuper(albumReadSetuper(this.instance.moduleId, new CategoryListRes()));
    this.categoriesSubject.add(StateStatus.loading);
    await this.categoriesApiMan.get(req);
    this.categoriesSubject.add(this.categoriesLoaded ? StateStatus.ready : StateStatus.error);
  }

  initFavoriteMusicController(): Promise<void> {
    return openFavorites(this.favoriteMusicController, this.instance.moduleId);
  }
}
