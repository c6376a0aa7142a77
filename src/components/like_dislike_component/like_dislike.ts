// A reader's like or dislike of a track comment, record type 34 in the box "LikeDislike".
// The comment page opens the box; nothing writes such a record yet.
import { FieldTableAdapter, recordClass, type FieldTable } from '../../core/records/record_adapter';

export interface LikeDislikeData {
  readonly pageId: string | null;
  readonly commentId: string | null;
  readonly userId: string | null;
  readonly liked: boolean | null;
  readonly disliked: boolean | null;
}

const fields: FieldTable<LikeDislikeData> = [
  { name: 'pageId', kind: 'text' },
  { name: 'commentId', kind: 'text' },
  { name: 'userId', kind: 'text' },
  { name: 'liked', kind: 'flag' },
  { name: 'disliked', kind: 'flag' },
];

export class LikeDislike extends recordClass(fields) {
  override toString(): string {
    return `${this.pageId} ${this.commentId} - ${this.userId} - ${this.liked} - ${this.disliked}`;
  }
}

export const likeDislikeTypeId = 34;
export const likeDislikeBoxName = 'LikeDislike';

export class LikeDislikeAdapter extends FieldTableAdapter<LikeDislike> {
  constructor(typeId: number) {
    super(typeId, fields, LikeDislike);
  }
}
