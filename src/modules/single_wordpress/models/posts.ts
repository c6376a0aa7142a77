// WordPress posts: the list and search answers (`PostsData` of `PostsDataModel`) and the post
// page's answer (`PostData`), with their requests. Both post models check every key below by
// the same rule; the list model keeps only what a card shows.

import { ReqData, ResData } from '../../../core/api_man/req_res';
import { CommentModel } from './comments';
import {
  optionalBoolean,
  optionalInteger,
  optionalObject,
  optionalText,
  readItems,
  readObject,
  requiredObject,
  type JsonObject,
} from './wp_json';

export const POSTS_PER_PAGE = 20;

export class PostsReq extends ReqData {
  constructor(
    readonly page: number,
    /** 0 for none: the query then carries no category. */
    readonly categories: number,
    options: { search?: string; append?: boolean } = {},
  ) {
    super();
    this.search = options.search;
    this.shouldAppendRes = options.append ?? false;
  }

  readonly search: string | undefined;
  readonly perPage = POSTS_PER_PAGE;

  toJson(): Record<string, string> {
    return {
      _embed: '',
      page: String(this.page),
      ...(this.categories > 0 ? { categories: String(this.categories) } : {}),
      per_page: String(this.perPage),
      ...(this.search ? { search: this.search } : {}),
    };
  }
}

export class PostReq extends ReqData {
  toJson(): Record<string, string> {
    return { _embed: '' };
  }
}

/** One element of "wp:featuredmedia". An error object in its place reads with neither field. */
export class FeaturedMedia {
  constructor(
    /** Kept whole: its "sizes" are looked up by the image rule. */
    readonly mediaDetails: JsonObject | undefined,
    readonly sourceUrl: string | undefined,
  ) {}

  static fromJson(json: unknown): FeaturedMedia {
    const map = readObject(json, 'featured media');
    return new FeaturedMedia(optionalObject(map, 'media_details', 'featured media'), optionalText(map, 'source_url', 'featured media'));
  }
}

export class Embedded {
  constructor(
    readonly featuredMedia: readonly FeaturedMedia[] | undefined,
    /** The first reply collection; absent when the site sent none, an empty one, or an error in its place. */
    readonly replies: readonly CommentModel[] | undefined,
  ) {}

  static fromJson(json: JsonObject, withReplies: boolean): Embedded {
    const media = json['wp:featuredmedia'];
    const featuredMedia = media === undefined || media === null ? undefined : readItems(media, 'wp:featuredmedia', FeaturedMedia.fromJson);
    return new Embedded(featuredMedia, withReplies ? firstReplyCollection(json['replies']) : undefined);
  }
}

// A password-protected post, or a site that refuses the comments route, sends an error object
// where the collection would be: the post still reads, with no replies.
function firstReplyCollection(replies: unknown): CommentModel[] | undefined {
  if (!Array.isArray(replies) || replies.length === 0) return undefined;
  const first: unknown = replies[0];
  return Array.isArray(first) ? readItems(first, 'replies', CommentModel.fromJson) : undefined;
}

export interface Rendered {
  readonly rendered: string | undefined;
}

export interface RenderedProtected extends Rendered {
  readonly protected: boolean | undefined;
}

function rendered(map: JsonObject, key: string): Rendered {
  return { rendered: optionalText(requiredObject(map, key, 'post'), 'rendered', `post ${key}`) };
}

function renderedProtected(map: JsonObject, key: string): RenderedProtected {
  const inner = requiredObject(map, key, 'post');
  return { rendered: optionalText(inner, 'rendered', `post ${key}`), protected: optionalBoolean(inner, 'protected', `post ${key}`) };
}

/** Every key of a post object that the models read, checked. */
function readPost(json: unknown, withReplies: boolean, withAuthor: boolean) {
  const map = readObject(json, 'post');
  const text = (key: string) => optionalText(map, key, 'post');
  const embedded = optionalObject(map, '_embedded', 'post');
  return {
    id: optionalInteger(map, 'id', 'post'),
    date: text('date'),
    date_gmt: text('date_gmt'),
    guid: rendered(map, 'guid'),
    modified: text('modified'),
    modified_gmt: text('modified_gmt'),
    slug: text('slug'),
    status: text('status'),
    type: text('type'),
    link: text('link'),
    title: rendered(map, 'title'),
    content: renderedProtected(map, 'content'),
    excerpt: renderedProtected(map, 'excerpt'),
    author: withAuthor ? optionalInteger(map, 'author', 'post') : undefined,
    featured_media: optionalInteger(map, 'featured_media', 'post'),
    comment_status: text('comment_status'),
    ping_status: text('ping_status'),
    sticky: optionalBoolean(map, 'sticky', 'post'),
    template: text('template'),
    format: text('format'),
    _embedded: embedded ? Embedded.fromJson(embedded, withReplies) : undefined,
  };
}

/** One post of a list or search page. */
export class PostsDataModel {
  constructor(
    readonly id: number | undefined,
    readonly date: string | undefined,
    readonly title: Rendered,
    readonly excerpt: Rendered,
    readonly embedded: Embedded | undefined,
  ) {}

  static fromJson(json: unknown): PostsDataModel {
    const p = readPost(json, false, false);
    return new PostsDataModel(p.id, p.date, p.title, p.excerpt, p._embedded);
  }
}

export class PostsData extends ResData<PostsData> {
  constructor(readonly list: readonly PostsDataModel[] | undefined = undefined) {
    super();
  }

  get hasData(): boolean {
    return this.list !== undefined;
  }

  withData(): PostsData {
    return new PostsData(this.list);
  }

  withJson(json: unknown): PostsData {
    return new PostsData(readItems(json, 'posts', PostsDataModel.fromJson));
  }

  withAppend(other: PostsData): PostsData {
    return new PostsData([...(this.list ?? []), ...(other.list ?? [])]);
  }
}

export type PostFields = ReturnType<typeof readPost>;

/** The post page's post; complete only when every field came. */
export class PostData extends ResData<PostData> {
  constructor(readonly fields: Partial<PostFields> = {}) {
    super();
  }

  static fromJson(json: unknown): PostData {
    return new PostData(readPost(json, true, true));
  }

  get hasData(): boolean {
    const f = this.fields;
    return (Object.keys(postFieldOrder) as (keyof PostFields)[]).every((k) => f[k] !== undefined);
  }

  withData(): PostData {
    return new PostData({ ...this.fields });
  }

  withJson(json: unknown): PostData {
    return PostData.fromJson(json);
  }

  withAppend(other: PostData): PostData {
    if (!(other instanceof PostData)) throw new TypeError('a post answer appends only to a post answer');
    return this.withData();
  }
}

const postFieldOrder: Record<keyof PostFields, true> = {
  id: true,
  date: true,
  date_gmt: true,
  guid: true,
  modified: true,
  modified_gmt: true,
  slug: true,
  status: true,
  type: true,
  link: true,
  title: true,
  content: true,
  excerpt: true,
  author: true,
  featured_media: true,
  comment_status: true,
  ping_status: true,
  sticky: true,
  template: true,
  format: true,
  _embedded: true,
};
