// The answer models of the album's read request, one per page kind, and the colour conversion.
// Each reads its keys with the type checks of answer_reader; a further page joins the held
// answer through `withAppend`, which is pure: the page controller hands new tracks to the play
// list itself. The paging counters are written by the list pages on the held answer.
import { ResData } from '../../../core/api_man/req_res';
import type { SingleFileDownloader } from '../../../components/file_downloader_component/single_file_downloader';
import {
  asObject,
  checkAnyList,
  readInteger,
  readIntegerText,
  readList,
  readListWithNulls,
  readObject,
  readText,
  type JsonObject,
} from './answer_reader';

/**
 * A colour value of the panel as an ARGB integer. Integers pass through; "transparent" and
 * anything unparsable give 0. Six hex digits are an opaque colour: the panel writes "#RRGGBB"
 * for colours it means to be seen.
 */
export function hexStringToColorInt(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === null || value === undefined) return 0;
  let text = (typeof value === 'string' ? value : JSON.stringify(value)).replace('#', '');
  if (text === 'transparent') text = '00000000';
  if (!/^[0-9a-fA-F]{1,16}$/.test(text)) return 0;
  const parsed = Number(BigInt.asIntN(64, BigInt(`0x${text}`)));
  return text.length === 6 ? parsed + 0xff000000 : parsed;
}

export class Comment {
  constructor(
    readonly id: string | null = null,
    readonly username: string | null = null,
    readonly date: string | null = null,
    readonly dateGregorianText: string | null = null,
    readonly text: string | null = null,
    readonly like: number | null = null,
    readonly dislike: number | null = null,
    readonly userId: string | null = null,
    readonly profileImage: string | null = null,
  ) {}

  static fromJson(map: JsonObject): Comment {
    const w = 'comment';
    return new Comment(
      readText(map, 'id', w),
      readText(map, 'username', w),
      readText(map, 'date', w),
      readText(map, 'date_gregorianText', w),
      readText(map, 'text', w),
      readInteger(map, 'like', w),
      readInteger(map, 'dislike', w),
      readText(map, 'user_id', w),
      readText(map, 'profile_image', w),
    );
  }
}

export class SingleMusic {
  /** The track's download, made by the first card that shows this track object. */
  downloader: SingleFileDownloader | null = null;

  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly singer: string | null = null,
    /** HTML from the panel; shown only through the sanitising HTML view. */
    readonly description: string | null = null,
    readonly cover: string | null = null,
    readonly sound: string | null = null,
  ) {}

  static fromJson(map: JsonObject): SingleMusic {
    const w = 'track';
    checkAnyList(map, 'images', w);
    readListWithNulls(map, 'comments', w, Comment.fromJson);
    checkAnyList(map, 'category', w);
    return new SingleMusic(
      readText(map, 'id', w),
      readText(map, 'name', w),
      readText(map, 'singer', w),
      readText(map, 'description', w),
      readText(map, 'cover', w),
      readText(map, 'sound', w),
    );
  }
}

export class Category {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly image: string | null = null,
    /** A key of the icon table. */
    readonly icon: string | null = null,
    /** ARGB; 0 for no colour. */
    readonly color: number = 0,
  ) {}

  static fromJson(map: JsonObject): Category {
    const w = 'category';
    readText(map, 'parent', w);
    return new Category(
      readText(map, 'id', w),
      readText(map, 'name', w),
      readText(map, 'image', w),
      readText(map, 'icon', w),
      hexStringToColorInt(map['color']),
    );
  }
}

function checkSlideshowSetting(map: JsonObject): void {
  const w = 'slideshow_setting';
  readText(map, 'type', w);
  readText(map, 'move', w);
  readIntegerText(map, 'intervalTime', w);
  readIntegerText(map, 'indicator', w);
}

export class Setting {
  constructor(readonly favoritesImage: string | null = null) {}

  static fromJson(map: JsonObject): Setting {
    const w = 'setting';
    readText(map, 'comment_setting', w);
    readText(map, 'date_setting', w);
    readIntegerText(map, 'comment_need_accept', w);
    readIntegerText(map, 'download_sound', w);
    readIntegerText(map, 'sinc_sound', w);
    readText(map, 'all_musics_image', w);
    readObject(map, 'slideshow_setting', w, checkSlideshowSetting);
    return new Setting(readText(map, 'favorites_image', w));
  }
}

export type TrackList = readonly (SingleMusic | null)[];

/** Where a list page keeps its place: both unset until its first load has been counted. */
export interface PageCounters {
  /** The next page to ask for. */
  pageNumber: number | undefined;
  /** How many entries the last load brought. */
  lastBatchSize: number | undefined;
}

/** The held list followed by the further page's; a page without a list keeps the held one. */
function appendTracks(held: TrackList | null, next: TrackList | null): TrackList | null {
  return next === null ? held : [...(held ?? []), ...next];
}

/** The answers whose track list pages by 20. */
export abstract class TrackPageRes<Self extends TrackPageRes<Self>> extends ResData<Self> implements PageCounters {
  pageNumber: number | undefined = undefined;
  lastBatchSize: number | undefined = undefined;

  abstract readonly allMusic: TrackList | null;

  protected counted(copy: Self): Self {
    copy.pageNumber = this.pageNumber;
    copy.lastBatchSize = this.lastBatchSize;
    return copy;
  }
}

const readSetting = (map: JsonObject, where: string): Setting => readObject(map, 'setting', where, Setting.fromJson);

/** A home tab: the tab's sub-categories and tracks. */
export class ShopHomePageRes extends TrackPageRes<ShopHomePageRes> {
  constructor(
    readonly setting: Setting | null = null,
    readonly allMusic: TrackList | null = null,
    readonly categories: readonly (Category | null)[] | null = null,
  ) {
    super();
  }

  get hasData(): boolean {
    return this.setting !== null && ((this.allMusic?.length ?? 0) > 0 || (this.categories?.length ?? 0) > 0);
  }

  withData(): ShopHomePageRes {
    return this.counted(new ShopHomePageRes(this.setting, this.allMusic, this.categories));
  }

  withJson(json: unknown): ShopHomePageRes {
    const w = 'home tab answer';
    const map = asObject(json, w);
    return new ShopHomePageRes(
      readSetting(map, w),
      readListWithNulls(map, 'allMusic', w, SingleMusic.fromJson),
      readListWithNulls(map, 'categories', w, Category.fromJson),
    );
  }

  withAppend(next: ShopHomePageRes): ShopHomePageRes {
    return this.counted(new ShopHomePageRes(this.setting, appendTracks(this.allMusic, next.allMusic), this.categories));
  }
}

/** A list of categories: the home tabs, the category list, the search filter. */
export class CategoryListRes extends ResData<CategoryListRes> {
  constructor(readonly categories: readonly Category[] | null = null) {
    super();
  }

  get hasData(): boolean {
    return (this.categories?.length ?? 0) > 0;
  }

  withData(): CategoryListRes {
    return new CategoryListRes(this.categories);
  }

  withJson(json: unknown): CategoryListRes {
    return new CategoryListRes(readList(asObject(json, 'category list answer'), 'categories', 'category list answer', Category.fromJson));
  }

  withAppend(next: CategoryListRes): CategoryListRes {
    return next;
  }
}

/** The sub-categories of one category. */
export class SubCategoryListRes extends ResData<SubCategoryListRes> {
  constructor(readonly categories: readonly Category[] | null = null) {
    super();
  }

  get hasData(): boolean {
    return (this.categories?.length ?? 0) > 0;
  }

  withData(): SubCategoryListRes {
    return new SubCategoryListRes(this.categories);
  }

  withJson(json: unknown): SubCategoryListRes {
    const w = 'sub-category list answer';
    return new SubCategoryListRes(readList(asObject(json, w), 'categories', w, Category.fromJson));
  }

  withAppend(next: SubCategoryListRes): SubCategoryListRes {
    return next;
  }
}

/** One category: its record, its sub-categories and its tracks. */
export class CategoryPageRes extends TrackPageRes<CategoryPageRes> {
  constructor(
    readonly setting: Setting | null = null,
    readonly allMusic: TrackList | null = null,
    readonly categories: readonly (Category | null)[] | null = null,
    readonly oneCategory: Category | null = null,
  ) {
    super();
  }

  get hasData(): boolean {
    return (this.categories?.length ?? 0) > 0 || (this.allMusic?.length ?? 0) > 0;
  }

  withData(): CategoryPageRes {
    return this.counted(new CategoryPageRes(this.setting, this.allMusic, this.categories, this.oneCategory));
  }

  withJson(json: unknown): CategoryPageRes {
    const w = 'category answer';
    const map = asObject(json, w);
    return new CategoryPageRes(
      readSetting(map, w),
      readListWithNulls(map, 'allMusic', w, SingleMusic.fromJson),
      readListWithNulls(map, 'categories', w, Category.fromJson),
      readObject(map, 'oneCategory', w, Category.fromJson),
    );
  }

  withAppend(next: CategoryPageRes): CategoryPageRes {
    return this.counted(new CategoryPageRes(this.setting, appendTracks(this.allMusic, next.allMusic), this.categories, this.oneCategory));
  }
}

/** All the album's tracks. */
export class AllMusicsPageRes extends TrackPageRes<AllMusicsPageRes> {
  constructor(
    readonly setting: Setting | null = null,
    readonly allMusic: TrackList | null = null,
  ) {
    super();
  }

  get hasData(): boolean {
    return (this.allMusic?.length ?? 0) > 0;
  }

  withData(): AllMusicsPageRes {
    return this.counted(new AllMusicsPageRes(this.setting, this.allMusic));
  }

  withJson(json: unknown): AllMusicsPageRes {
    const w = 'all tracks answer';
    const map = asObject(json, w);
    return new AllMusicsPageRes(readSetting(map, w), readListWithNulls(map, 'allMusic', w, SingleMusic.fromJson));
  }

  withAppend(next: AllMusicsPageRes): AllMusicsPageRes {
    return this.counted(new AllMusicsPageRes(this.setting, appendTracks(this.allMusic, next.allMusic)));
  }
}

/** Search results; an empty result still has data (the search ran). */
export class ShopSearchRes extends TrackPageRes<ShopSearchRes> {
  constructor(
    readonly setting: Setting | null = null,
    readonly allMusic: readonly SingleMusic[] | null = null,
  ) {
    super();
  }

  get hasData(): boolean {
    return this.setting !== null;
  }

  withData(): ShopSearchRes {
    return this.counted(new ShopSearchRes(this.setting, this.allMusic));
  }

  withJson(json: unknown): ShopSearchRes {
    const w = 'search answer';
    const map = asObject(json, w);
    return new ShopSearchRes(readSetting(map, w), readList(map, 'allMusic', w, SingleMusic.fromJson));
  }

  withAppend(next: ShopSearchRes): ShopSearchRes {
    return this.counted(
      new ShopSearchRes(this.setting, next.allMusic === null ? this.allMusic : [...(this.allMusic ?? []), ...next.allMusic]),
    );
  }
}

/** One track's comments; the comment page keeps its whole paging state on the held answer. */
export class CommentsRes extends ResData<CommentsRes> implements PageCounters {
  pageNumber: number | undefined = undefined;
  lastBatchSize: number | undefined = undefined;
  isLoading: boolean | undefined = false;
  currentCommentsListLength: number | undefined = 0;
  pagesEnded: boolean | undefined = false;

  constructor(readonly commentOfMusic: readonly (Comment | null)[] | null = null) {
    super();
  }

  get hasData(): boolean {
    return (this.commentOfMusic?.length ?? 0) > 0;
  }

  /** The copy takes the list and the counters; its three paging flags are unset. */
  withData(): CommentsRes {
    const copy = new CommentsRes(this.commentOfMusic);
    copy.pageNumber = this.pageNumber;
    copy.lastBatchSize = this.lastBatchSize;
    copy.isLoading = undefined;
    copy.currentCommentsListLength = undefined;
    copy.pagesEnded = undefined;
    return copy;
  }

  withJson(json: unknown): CommentsRes {
    const w = 'comments answer';
    return new CommentsRes(readListWithNulls(asObject(json, w), 'commentOfMusic', w, Comment.fromJson));
  }

  withAppend(next: CommentsRes): CommentsRes {
    const held = this.commentOfMusic;
    const list = held === null || next.commentOfMusic === null ? (next.commentOfMusic ?? held) : [...held, ...next.commentOfMusic];
    const joined = new CommentsRes(list);
    joined.pageNumber = this.pageNumber;
    joined.lastBatchSize = this.lastBatchSize;
    joined.isLoading = this.isLoading;
    joined.currentCommentsListLength = this.currentCommentsListLength;
    joined.pagesEnded = this.pagesEnded;
    return joined;
  }
}
