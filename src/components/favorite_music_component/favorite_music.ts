// A favourite track of a music album, stored in the box "favoriteMusics" as record type 39.
import { FieldTableAdapter, recordClass, type FieldTable } from '../../core/records/record_adapter';

export interface FavoriteMusicData {
  readonly appId: string | null;
  /** Module id of the music album. */
  readonly pageId: string | null;
  /** The track's id at the panel. */
  readonly id: string | null;
  readonly cover: string | null;
  readonly name: string | null;
  readonly singer: string | null;
  /** Address of the track's audio file. */
  readonly sound: string | null;
  readonly description: string | null;
}

const fields: FieldTable<FavoriteMusicData> = [
  { name: 'appId', kind: 'text' },
  { name: 'pageId', kind: 'text' },
  { name: 'id', kind: 'text' },
  { name: 'cover', kind: 'text' },
  { name: 'name', kind: 'text' },
  { name: 'singer', kind: 'text' },
  { name: 'sound', kind: 'text' },
  { name: 'description', kind: 'text' },
];

export class FavoriteMusic extends recordClass(fields) {
  override toString(): string {
    return `${this.pageId} - ${this.id} - ${this.cover} - ${this.name} - ${this.singer} - ${this.sound} - ${this.description}`;
  }
}

export const favoriteMusicTypeId = 39;
export const favoriteMusicsBoxName = 'favoriteMusics';

export class FavoriteMusicAdapter extends FieldTableAdapter<FavoriteMusic> {
  constructor(typeId: number) {
    super(typeId, fields, FavoriteMusic);
  }
}
