// Sending a comment: the body of POST "comments" and the answer, either the comment the site
// made or the site's error object (of which only "message" is read).

import { ReqData, ResData } from '../../../core/api_man/req_res';
import { optionalInteger, optionalObject, optionalText, readObject, type JsonObject } from './wp_json';

/**
 * E-mail, name and content are all plain strings, so swapping two arguments would compile; the
 * order is post, e-mail, name, content.
 */
export class MainReq extends ReqData {
  constructor(
    readonly post: number,
    readonly authorEmail: string,
    readonly authorName: string,
    readonly content: string,
  ) {
    super();
  }

  /**
   * Every value leaves as text, the post id too: 80 becomes "80".
   */
  toJson(): Record<string, string> {
    return { post: String(this.post), author_email: this.authorEmail, author_name: this.authorName, content: this.content };
  }
}

interface MainFields {
  readonly id?: number;
  readonly post?: number;
  readonly parent?: number;
  readonly author?: number;
  readonly authorName?: string;
  readonly authorUrl?: string;
  readonly date?: string;
  readonly dateGmt?: string;
  readonly content?: string;
  readonly link?: string;
  readonly status?: string;
  readonly type?: string;
  readonly avatarUrls?: { readonly '24': string; readonly '48': string; readonly '96': string };
  /** The site's error text. */
  readonly message?: string;
}

const FIELD_COUNT = 14;

/**
 * Holds a parsed answer of either kind. AddCommentState.add takes an id above 0 as acceptance and
 * otherwise passes message on to the page.
 */
export class MainData extends ResData<MainData> {
  constructor(readonly fields: MainFields = {}) {
    super();
  }

  get id(): number | undefined {
    return this.fields.id;
  }

  get message(): string | undefined {
    return this.fields.message;
  }

  static fromJson(json: unknown): MainData {
    const what = 'comment answer';
    const map = readObject(json, what);
    const int = (key: string) => optionalInteger(map, key, what);
    const text = (key: string) => optionalText(map, key, what);
    // A missing object, or a missing text inside it, becomes an empty text, so content and
    // avatarUrls are set on every parsed answer, even an error object.
    const inner = (obj: JsonObject | undefined, field: string) => (obj ? (optionalText(obj, field, what) ?? '') : '');
    const content = optionalObject(map, 'content', what);
    const avatars = optionalObject(map, 'author_avatar_urls', what);
    const fields: MainFields = {
      id: int('id'),
      post: int('post'),
      parent: int('parent'),
      author: int('author'),
      authorName: text('author_name'),
      authorUrl: text('author_url'),
      date: text('date'),
      dateGmt: text('date_gmt'),
      content: inner(content, 'rendered'),
      link: text('link'),
      status: text('status'),
      type: text('type'),
      avatarUrls: { '24': inner(avatars, '24'), '48': inner(avatars, '48'), '96': inner(avatars, '96') },
      message: text('message'),
    };
    // Absent values are removed instead of being kept as undefined, because hasData counts keys.
    // An answer holding only a message keeps three: content, avatarUrls and message.
    return new MainData(Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as MainFields);
  }

  get hasData(): boolean {
    return Object.keys(this.fields).length === FIELD_COUNT;
  }

  /**
   * The copy is shallow: the avatarUrls object is shared with the original, which its readonly
   * fields allow.
   */
  withData(): MainData {
    return new MainData({ ...this.fields });
  }

  withJson(json: unknown): MainData {
    return MainData.fromJson(json);
  }

  /**
   * Takes no argument, so nothing is merged; the result is a copy of the current fields.
   */
  withAppend(): MainData {
    return this.withData();
  }
}
