// A favourite track of a music album, stored in the box "favoriteMusics" as record type 39.
import { FieldTableAdapter, type FieldTable } from '../../core/records/record_adapter';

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

export class FavoriteMusic implements FavoriteMusicData {
  readonly appId: string | null;
  readonly pageId: string | null;
  readonly id: string | null;
  readonly cover: string | null;
  readonly name: string | null;
  readonly singer: string | null;
  readonly sound: string | null;
  readonly description: string | null;

  constructor(f: Partial<FavoriteMusicData> = {}) {
    this.appId = f.appId ?? null;
    this.pageId = f.pageId ?? null;
    this.id = f.id ?? null;
    this.cover = f.cover ?? null;
    this.name = f.name ?? null;
    this.singer = f.singer ?? null;
    this.sound = f.sound ?? null;
    this.description = f.description ?? null;
  }

  toString(): string {
    return `${this.pageId} - ${this.id} - ${this.cover} - ${this.name} - ${this.singer} - ${this.sound} - ${this.description}`;
  }
}

export const favoriteMusicTypeId = 39;
export const favoriteMusicsBoxName = 'favoriteMusics';

const fields: FieldTable<FavoriteMusic> = [
  { name: 'appId', kind: 'text' },
  { name: 'pageId', kind: 'text' },
  { name: 'id', kind: 'text' },
  { name: 'cover', kind: 'text' },
  { name: 'name', kind: 'text' },
  { name: 'singer', kind: 'text' },
  { name: 'sound', kind: 'text' },
  { name: 'description', kind: 'text' },
];

export class FavoriteMusicAdapter extends FieldTableAdapter<FavoriteMusic> {
  constructor(typeId: number) {
    super(typeId, fields, FavoriteMusic);
  }
}
