// A bookmarked article or content page, stored in the box "bookmarks" as record type 33.
import { FieldTableAdapter, recordClass, type FieldTable } from '../../core/records/record_adapter';

export interface BookmarkData {
  readonly appId: string | null;
  /** Module id of the page that made the bookmark. */
  readonly pageId: string | null;
  /** The post id within that module, or the empty text when the page itself is the item. */
  readonly itemId: string | null;
  /** "local" when `image` is an asset path, "network" when it is a web address. */
  readonly imageType: string | null;
  readonly image: string | null;
  readonly title: string | null;
  /** The item's date, or a content page's subtitle. */
  readonly date: string | null;
  /** A post's plain excerpt, or a content page's HTML. */
  readonly text: string | null;
  /** The route key that reopens the item. */
  readonly route: string | null;
}

const fields: FieldTable<BookmarkData> = [
  { name: 'appId', kind: 'text' },
  { name: 'pageId', kind: 'text' },
  { name: 'itemId', kind: 'text' },
  { name: 'imageType', kind: 'text' },
  { name: 'image', kind: 'text' },
  { name: 'title', kind: 'text' },
  { name: 'date', kind: 'text' },
  { name: 'text', kind: 'text' },
  { name: 'route', kind: 'text' },
];

export class Bookmark extends recordClass(fields) {
  override toString(): string {
    return `${this.pageId} ${this.itemId} - ${this.imageType} - ${this.image} - ${this.title} - ${this.date} - ${this.text} - ${this.route}`;
  }
}

export const bookmarkTypeId = 33;
export const bookmarksBoxName = 'bookmarks';

export class BookmarkAdapter extends FieldTableAdapter<Bookmark> {
  constructor(typeId: number) {
    super(typeId, fields, Bookmark);
  }
}
