// The category list's controller: the album's top-level categories, loaded once for the app's life.
import type { StateSubject } from '../../../core/bloc_man/bloc_subject';
import { ApiBlocStateController } from '../../../core/state_man/controllers';
import { AlbumMusicReq, Categories } from '../req_and_res/album_music_req';
import { CategoryListRes, type Category } from '../req_and_res/album_music_res';
import { albumReadSetuper } from '../album_panel';

/** What the list page reads of its controller: the children of a parent category ("" the top level). */
export interface CategoryListSource {
  subjectOf(parentId: string): StateSubject;
  categoriesOf(parentId: string): readonly Category[];
  open(parentId: string): Promise<void>;
  reload(parentId: string): Promise<void>;
}

/** The top level only: the parent id it is given is always "". */
export class CategoryListState extends ApiBlocStateController<AlbumMusicReq, CategoryListRes> implements CategoryListSource {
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

  subjectOf(): StateSubject {
    return this.subject;
  }

  categoriesOf(): readonly Category[] {
    return this.resData?.categories ?? [];
  }
}
