// The sub-category list's controller: one container per parent category, kept for the app's life.
import { MultiApiBlocStateController } from '../../../core/state_man/controllers';
import { AlbumMusicReq, Categories } from '../req_and_res/album_music_req';
import { SubCategoryListRes } from '../req_and_res/album_music_res';
import { albumReadSetuper } from '../album_panel';

const requestOf = (parentId: string) => new AlbumMusicReq({ categories: new Categories(parentId) });

export class SubCategoryListState extends MultiApiBlocStateController<string, AlbumMusicReq, SubCategoryListRes> {
  constructor(readonly moduleId: string) {
    super();
  }

  get apiSetuper() {
    return albumReadSetuper(this.moduleId, new SubCategoryListRes());
  }

  /** Loads the parent's children unless they are held. */
  async open(parentId: string): Promise<void> {
    this.initId(parentId);
    if (this.resDataOf(parentId)?.hasData !== true) await this.reload(parentId);
  }

  async reload(parentId: string): Promise<void> {
    await this.getWithLoading(requestOf(parentId), { id: parentId });
  }
}
