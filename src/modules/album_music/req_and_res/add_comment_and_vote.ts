// The album's two write actions: a comment on a track, then the reader's vote for it. Both answers
// carry a "status" text; "success" is the panel's only word for an accepted write.
import { ReqData, ResData } from '../../../core/api_man/req_res';

const SUCCESS = 'success';

/** A text key: a string, or null or absent for no value; any other type fails the whole answer. */
function textAt(json: Record<string, unknown>, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

function objectOf(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('the answer is not a JSON object');
  return json as Record<string, unknown>;
}

/** Stars as the panel takes them: the number's text, always with a fractional part ("4.0", "3.5"). */
export function voteText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

export class AddCommentReq extends ReqData {
  constructor(
    readonly refId: string,
    readonly comment: string,
    readonly username: string,
    readonly userId: string,
  ) {
    super();
  }

  toJson() {
    return { comment: { refId: this.refId, comment: this.comment, username: this.username, userId: this.userId } };
  }
}

export class AddVoteReq extends ReqData {
  constructor(
    readonly musicId: string,
    readonly vote: number,
  ) {
    super();
  }

  toJson() {
    return { vote: { musicId: this.musicId, vote: voteText(this.vote) } };
  }
}

export class AddCommentRes extends ResData<AddCommentRes> {
  constructor(
    readonly status?: string,
    readonly commentId?: string,
    readonly msg?: string,
  ) {
    super();
  }

  get hasData(): boolean {
    return this.status !== undefined && this.commentId !== undefined;
  }

  get accepted(): boolean {
    return this.status === SUCCESS;
  }

  withData(): AddCommentRes {
    return new AddCommentRes(this.status, this.commentId, this.msg);
  }

  withJson(json: unknown): AddCommentRes {
    const o = objectOf(json);
    return new AddCommentRes(textAt(o, 'status'), textAt(o, 'comment_id'), textAt(o, 'msg'));
  }

  withAppend(): AddCommentRes {
    throw new Error('a comment answer is never appended');
  }
}

export class AddVoteRes extends ResData<AddVoteRes> {
  constructor(readonly status?: string) {
    super();
  }

  get hasData(): boolean {
    return this.status !== undefined;
  }

  get accepted(): boolean {
    return this.status === SUCCESS;
  }

  withData(): AddVoteRes {
    return new AddVoteRes(this.status);
  }

  withJson(json: unknown): AddVoteRes {
    return new AddVoteRes(textAt(objectOf(json), 'status'));
  }

  withAppend(): AddVoteRes {
    throw new Error('a vote answer is never appended');
  }
}
