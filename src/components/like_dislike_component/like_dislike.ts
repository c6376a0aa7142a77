// A reader's like or dislike of a track comment, record type 34 in the box "LikeDislike".
// The comment page opens the box; nothing writes such a record yet.
import { FieldTableAdapter, type FieldTable } from '../../core/records/record_adapter';

export interface LikeDislikeData {
  readonly pageId: string | null;
  readonly commentId: string | null;
  readonly userId: string | null;
  readonly liked: boolean | null;
  readonly disliked: boolean | null;
}

export class LikeDislike implements LikeDislikeData {
  readonly pageId: string | null;
  readonly commentId: string | null;
  readonly userId: string | null;
  readonly liked: boolean | null;
  readonly disliked: boolean | null;

  constructor(f: Partial<LikeDislikeData> = {}) {
    this.pageId = f.pageId ?? null;
    this.commentId = f.commentId ?? null;
    this.userId = f.userId ?? null;
    this.liked = f.liked ?? null;
    this.disliked = f.disliked ?? null;
  }

  toString(): string {
    return `${this.pageId} ${this.commentId} - ${this.userId} - ${this.liked} - ${this.disliked}`;
  }
}

export const likeDislikeTypeId = 34;
export const likeDislikeBoxName = 'LikeDislike';

const fields: FieldTable<LikeDislike> = [
  { name: 'pageId', kind: 'text' },
  { name: 'commentId', kind: 'text' },
  { name: 'userId', kind: 'text' },
  { name: 'liked', kind: 'flag' },
  { name: 'disliked', kind: 'flag' },
];

export class LikeDislikeAdapter extends FieldTableAdapter<LikeDislike> {
  constructor(typeId: number) {
    super(typeId, fields, LikeDislike);
  }
}
