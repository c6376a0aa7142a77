/*
 * Pins the stored byte layout of the four record kinds, so that a change which would make saved
 * records unreadable fails here. The golden rows hold bytes written by hand and are used in both
 * directions, encoding and decoding. The remaining cases feed the decoder layouts that the encoder
 * does not produce: fewer fields, unknown or repeated indexes, and damaged data. `hex` and `text`
 * build those inputs, and each check works on a new store with every kind registered.
 */
import { describe, expect, it } from 'vitest';
import { RecordStore } from '../../core/records/record_store';
import { RecordDecodeError } from '../../core/records/value_codec';
import { MemoryRecordBackend } from '../../test_support/memory_record_backend';
import { Bookmark, BookmarkAdapter, bookmarkTypeId } from '../bookmark_component/bookmark';
import { FavoriteMusic, FavoriteMusicAdapter, favoriteMusicTypeId } from '../favorite_music_component/favorite_music';
import { LikeDislike, LikeDislikeAdapter, likeDislikeTypeId } from '../like_dislike_component/like_dislike';
import { Rate, RateAdapter, rateTypeId } from '../rate_component/rate';

/**
 * The type ids given here decide the first byte of each record: 34 for a like or dislike gives 34
 * + 32 = 66, written 42 in hex.
 */
function storeWithAllKinds(): RecordStore {
  const store = new RecordStore(new MemoryRecordBackend());
  store.registerAdapter(new BookmarkAdapter(bookmarkTypeId));
  store.registerAdapter(new LikeDislikeAdapter(likeDislikeTypeId));
  store.registerAdapter(new RateAdapter(rateTypeId));
  store.registerAdapter(new FavoriteMusicAdapter(favoriteMusicTypeId));
  return store;
}

/**
 * Spaces are dropped before the string is cut into pairs, so they may group the bytes freely; an
 * odd last digit would be lost silently.
 */
const hex = (s: string): Uint8Array =>
  Uint8Array.from(
    s
      .replace(/\s+/g, '')
      .match(/../g)!
      .map((b) => parseInt(b, 16)),
  );
/**
 * Builds a tagged text field: tag 03, a four-byte length with the low byte first, then the UTF-8
 * bytes. `text('old')` gives 03 03000000 6f6c64. Only the lowest length byte is filled in, so it
 * serves texts of up to 255 bytes.
 */
const text = (s: string): string => {
  const b = new TextEncoder().encode(s);
  return `03 ${b.length.toString(16).padStart(2, '0')}000000 ${[...b].map((x) => x.toString(16).padStart(2, '0')).join('')}`;
};

// Written out by hand: type tag (id + 32), field count, then index byte and tagged value per field;
// the Persian title pins text lengths as UTF-8 bytes (4 letters, 8 bytes).
const golden: { kind: string; record: unknown; bytes: string }[] = [
  {
    kind: 'Bookmark',
    record: new Bookmark({ appId: 'a', pageId: 'b', itemId: '', imageType: 'local', title: 'سلام', route: 'r' }),
    bytes:
      '41 09  00 03 01000000 61  01 03 01000000 62  02 03 00000000  03 03 05000000 6c6f63616c  04 00' +
      '  05 03 08000000 d8b3d984d8a7d985  06 00  07 00  08 03 01000000 72',
  },
  {
    kind: 'LikeDislike',
    record: new LikeDislike({ pageId: 'p', liked: true, disliked: false }),
    bytes: '42 05  00 03 01000000 70  01 00  02 00  03 02 01  04 02 00',
  },
  {
    kind: 'Rate',
    record: new Rate({ pageId: 'p', productId: '7', userId: '', rate: 4.5 }),
    bytes: '44 04  00 03 01000000 70  01 03 01000000 37  02 03 00000000  03 01 0000000000001240',
  },
  {
    kind: 'FavoriteMusic',
    record: new FavoriteMusic({ appId: 'a', pageId: 'b', id: '12', name: 'n', sound: 's' }),
    bytes:
      '47 08  00 03 01000000 61  01 03 01000000 62  02 03 02000000 3132  03 00  04 03 01000000 6e  05 00' + '  06 03 01000000 73  07 00',
  },
];

describe('record format', () => {
  // Checking both directions against the same fixed bytes matters: a round trip alone would still
  // pass if writer and reader changed together.
  it.each(golden)('$kind is written byte for byte and reads back equal', ({ record, bytes }) => {
    const store = storeWithAllKinds();
    expect(store.encode(record)).toEqual(hex(bytes));
    expect(store.decode(hex(bytes))).toEqual(record);
  });

  it('reads an older layout with fewer fields, leaving the missing ones empty', () => {
    // The count byte says two pairs, so decoding stops after index 1 and the other fields keep the
    // value they have in a bookmark built without them.
    const older = hex(`41 02  00 ${text('a')}  01 ${text('b')}`);
    expect(storeWithAllKinds().decode(older)).toEqual(new Bookmark({ appId: 'a', pageId: 'b' }));
  });

  it('ignores an index the kind lacks, and takes the later of two values for one index, in any order', () => {
    // Five pairs: the number 3 at index 3, an index 9 that a rate does not have, index 0 twice,
    // then index 1. The later "p" replaces "old".
    const bytes = hex(`44 05  03 01 0000000000000840  09 ${text('extra')}  00 ${text('old')}  00 ${text('p')}  01 ${text('7')}`);
    expect(storeWithAllKinds().decode(bytes)).toEqual(new Rate({ pageId: 'p', productId: '7', rate: 3 }));
  });

  // In the first row a text announces five bytes and brings one; in the last, 60 hex is 96, so
  // type id 64, which no adapter here has.
  it.each([
    ['data that ends inside a text', '41 09  00 03 05000000 61'],
    ['data that ends before the announced pairs', '44 04  00 03 01000000 70'],
    ['an unknown value tag', '44 01  00 1f'],
    ['a field of the wrong kind', `44 01  03 ${text('4.5')}`],
    ['a type id without an adapter', '60 00'],
  ])('refuses %s', (_name, bytes) => {
    // The error class is checked, so a bare range error from reading past the end would not pass.
    expect(() => storeWithAllKinds().decode(hex(bytes))).toThrow(RecordDecodeError);
  });
});
