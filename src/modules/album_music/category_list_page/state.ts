// The category list's controller: the album's top-level categories, loaded once for the app's life.
import { ApiBlocStateController } from '../../../core/state_man/controllers';
import { AlbumMusicReq, Categories } from '../req_and_res/album_music_req';
import { CategoryListRes } from '../req_and_res/album_music_res';
import { albumGeneralSetuper } from '../album_panel';

export class CategoryListState extends ApiBlocStateController<AlbumMusicReq, CategoryListRes> {
  constructor(readonly moduleId: string) {
    super();
  }

  get apiSetuper() {
    return albumGeneralSetuper(this.moduleId, new CategoryListRes());
  }

  /** "" asks for the top level. */
  readonly request = new AlbumMusicReq({ categories: new Categories('') });

  open(): Promise<void> {
    return this.getFirstWithLoading(this.request);
  }

  reload(): Promise<void> {
    return this.getWithLoading(this.request);
  }
}
