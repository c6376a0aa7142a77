// The album's one read request: each part names a section of the album the page wants. Only the
// parts that are set go out; the append flag never does.
import { ReqData } from '../../../core/api_man/req_res';

/** Every list request asks for this many tracks or comments. */
export const ALBUM_PAGE_SIZE = 20;

export enum BlogPostsSortItems {
  realPrice = 'realPrice',
  date = 'date',
}

export class Categories {
  /** "" asks for the album's top-level categories. */
  constructor(readonly parentCatId: string) {}
}

export class Onecategory {
  constructor(readonly catId: string) {}
}

export class AllMusics {
  constructor(
    readonly page: number,
    readonly limit: number,
    /** "" for the whole album. */
    readonly catId: string,
    readonly sort: BlogPostsSortItems | null = null,
    readonly search: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      limit: this.limit,
      catId: this.catId,
      sort: this.sort === BlogPostsSortItems.realPrice ? { real_price: -1 } : { date: -1 },
      search: this.search,
    };
  }
}

export class MusicCommentReq {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly musicId: string,
  ) {}
}

export interface AlbumMusicReqParts {
  readonly setting?: boolean;
  readonly categories?: Categories | null;
  readonly oneCategory?: Onecategory | null;
  readonly allMusics?: AllMusics | null;
  readonly commentOfMusic?: MusicCommentReq | null;
  readonly shouldAppendRes?: boolean;
}

export class AlbumMusicReq extends ReqData {
  readonly setting: boolean;
  readonly categories: Categories | null;
  readonly oneCategory: Onecategory | null;
  readonly allMusics: AllMusics | null;
  readonly commentOfMusic: MusicCommentReq | null;

  constructor(parts: AlbumMusicReqParts = {}) {
    super();
    this.setting = parts.setting ?? false;
    this.categories = parts.categories ?? null;
    this.oneCategory = parts.oneCategory ?? null;
    this.allMusics = parts.allMusics ?? null;
    this.commentOfMusic = parts.commentOfMusic ?? null;
    this.shouldAppendRes = parts.shouldAppendRes ?? false;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.setting) json['setting'] = {};
    if (this.categories) json['categories'] = { parentCatId: this.categories.parentCatId };
    if (this.oneCategory) json['oneCategory'] = { catId: this.oneCategory.catId };
    if (this.allMusics) json['allMusic'] = this.allMusics.toJson();
    if (this.commentOfMusic) {
      const c = this.commentOfMusic;
      json['commentOfMusic'] = { page: c.page, limit: c.limit, musicId: c.musicId };
    }
    return json;
  }

  /** The request of a further page: this request's other parts, appended to the held answer. */
  withData(parts: { allMusics?: AllMusics; commentOfMusic?: MusicCommentReq } = {}): AlbumMusicReq {
    return new AlbumMusicReq({
      setting: this.setting,
      categories: this.categories,
      oneCategory: this.oneCategory,
      allMusics: parts.allMusics ?? this.allMusics,
      commentOfMusic: parts.commentOfMusic ?? this.commentOfMusic,
      shouldAppendRes: true,
    });
  }
}
