// A post's comments: the page request (10 a page) and the answer of `CommentModel` items.

import { ReqData, ResData } from '../../../core/api_man/req_res';
import { optionalInteger, optionalObject, optionalText, readItems, readObject, requiredObject } from './wp_json';

export const COMMENTS_PER_PAGE = 10;

export class CommentsReq extends ReqData {
  constructor(
    readonly post: number,
    readonly page: number,
  ) {
    super();
  }

  readonly perPage = COMMENTS_PER_PAGE;

  toJson(): Record<string, string> {
    return { post: String(this.post), per_page: String(this.perPage), page: String(this.page) };
  }
}

export class CommentModel {
  constructor(
    readonly id: number | undefined,
    readonly authorName: string | undefined,
    readonly date: string | undefined,
    /** The comment's rendered HTML. */
    readonly content: string | undefined,
    /** Size 96; absent on sites that show no avatars (the fallback image stands in). */
    readonly avatar96: string | undefined,
  ) {}

  static fromJson(json: unknown): CommentModel {
    const what = 'comment';
    const map = readObject(json, what);
    for (const key of ['post', 'parent', 'author']) optionalInteger(map, key, what);
    for (const key of ['author_url', 'date_gmt', 'link', 'status', 'type']) optionalText(map, key, what);
    const avatars = optionalObject(map, 'author_avatar_urls', what);
    if (avatars) for (const size of ['24', '48']) optionalText(avatars, size, 'comment avatars');
    return new CommentModel(
      optionalInteger(map, 'id', what),
      optionalText(map, 'author_name', what),
      optionalText(map, 'date', what),
      optionalText(requiredObject(map, 'content', what), 'rendered', 'comment content'),
      avatars ? optionalText(avatars, '96', 'comment avatars') : undefined,
    );
  }
}

export class CommentsData extends ResData<CommentsData> {
  constructor(readonly list: readonly CommentModel[] | undefined = undefined) {
    super();
  }

  get hasData(): boolean {
    return this.list !== undefined;
  }

  withData(): CommentsData {
    return new CommentsData(this.list);
  }

  withJson(json: unknown): CommentsData {
    return new CommentsData(readItems(json, 'comments', CommentModel.fromJson));
  }

  withAppend(other: CommentsData): CommentsData {
    return new CommentsData([...(this.list ?? []), ...(other.list ?? [])]);
  }
}

/** One post's comments as the post page holds them between visits. */
export class WpCommentsData {
  list: readonly CommentModel[] | undefined = undefined;
  /** The last page asked for. */
  page = 1;
  ended = false;
}
