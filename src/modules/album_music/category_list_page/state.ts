// The category list's controller: the album's top-level categories, loaded once for the app's life.
import { ApiBlocStateController } from '../../../core/state_man/controllers';
import { AlbumMusicReq, Categories } from '../req_and_res/album_music_req';
import { CategoryListRes } from '../req_and_res/album_music_res';
import { albumReadSetuper } from '../album_panel';

export class CategoryListState extends ApiBlocStateController<AlbumMusicReq, CategoryListRes> {
  constructor(readonly moduleId: string) {
    super();
  }

  get apiSetuper() {
    return albumReadSetuper(this.moduleId, new CategoryListRes());
  }

  /** "" asks for the top level. */
  readonly request = new AlbumMusicReq({ categories: new Categories('') });

  open(): Promise<void> {
    return this.getFirstWithLoading(this.request);
  }

  async reload(): Promise<void> {
    await this.getWithLoading(this.request);
  }
}
