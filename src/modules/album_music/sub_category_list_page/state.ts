// The sub-category list's controller: one container per parent category, kept for the app's life.
import { MultiApiBlocStateController } from '../../../core/state_man/controllers';
import { AlbumMusicReq, Categories } from '../req_and_res/album_music_req';
import { SubCategoryListRes, type Category } from '../req_and_res/album_music_res';
import { albumReadSetuper } from '../album_panel';
import type { CategoryListSource } from '../category_list_page/state';

/**
 * The parent's id travels inside the request's Categories, while reload also passes it as the
 * container id.
 */
const requestOf = (parentId: string) => new AlbumMusicReq({ categories: new Categories(parentId) });

export class SubCategoryListState
  extends MultiApiBlocStateController<string, AlbumMusicReq, SubCategoryListRes>
  implements CategoryListSource
{
  constructor(readonly moduleId: string) {
    super();
  }

  /**
   * Each read makes a fresh SubCategoryListRes for the setuper.
   */
  get apiSetuper() {
    return albumReadSetuper(this.moduleId, new SubCategoryListRes());
  }

  /** Loads the parent's children unless they are held. */
  async open(parentId: string): Promise<void> {
    // The id is set up before its answer is looked up and before a load names it.
    this.initId(parentId);
    // Comparing with true sends both undefined (no answer yet) and false to a load.
    if (this.resDataOf(parentId)?.hasData !== true) await this.reload(parentId);
  }

  async reload(parentId: string): Promise<void> {
    await this.getWithLoading(requestOf(parentId), { id: parentId });
  }

  /**
   * A parent with no answer yet gives an empty array, so callers need no check.
   */
  categoriesOf(parentId: string): readonly Category[] {
    return this.resDataOf(parentId)?.categories ?? [];
  }
}
