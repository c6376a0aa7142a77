/*
 * Tests favourites kept by two album controllers over one in-memory store, where a write through
 * one is seen through the other. The record key joins app and track id without the album, while
 * listing filters by album; the cases pin down what follows from that difference.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../core/settings';
import { memoryStore } from '../../test_support/record_stores';
import { FavoriteMusic } from './favorite_music';
import { FavoriteMusicController } from './favorite_music_controller';

const appId = appSettings().appId;
const [albumA, albumB] = ['aaaaaaaaaaaaaaaaaaaaaaaa', 'bbbbbbbbbbbbbbbbbbbbbbbb'];

async function controllersOverOneStore() {
  const { hive } = memoryStore();
  const make = async (album: string) => {
    const c = new FavoriteMusicController(hive<FavoriteMusic>());
    c.initialize(album);
    // Opened before the controller is handed out, because the tests read the box synchronously
    // through heldBox().
    await c.store.createNewBoxAndOpenIt('favoriteMusics');
    return c;
  };
  return [await make(albumA), await make(albumB)] as const;
}

const track = (pageId: string, id: string) => new FavoriteMusic({ appId, pageId, id, name: `track ${id}` });

describe('FavoriteMusicController', () => {
  it('keys a favourite by app and track, and lists each album its own favourites', async () => {
    const [a, b] = await controllersOverOneStore();
    // Track 2 goes in before track 1, so the order expected below comes from the keys, not from
    // the order of writing.
    await a.addToFavoriteMusicsList(track(albumA, '2'));
    await a.addToFavoriteMusicsList(track(albumA, '1'));
    await b.addToFavoriteMusicsList(track(albumB, '3'));
    expect(a.store.heldBox().keys).toEqual([`${appId}-1`, `${appId}-2`, `${appId}-3`]);
    expect(a.getFavoriteMusicsList().map((m) => m.id)).toEqual(['1', '2']);
    expect(b.getFavoriteMusicsList().map((m) => m.id)).toEqual(['3']);
    // Album A stored track 1, yet B finds it: the lookup uses the key alone.
    expect(b.isFavoriteMusic('1')).toBe(true);
  });

  it('one track id marked from two albums is one record: the later album holds it', async () => {
    const [a, b] = await controllersOverOneStore();
    await a.addToFavoriteMusicsList(track(albumA, '5'));
    await b.addToFavoriteMusicsList(track(albumB, '5'));
    // The second write replaced the record under the same key, and its pageId is now album B's, so
    // A's filter drops it.
    expect(a.getFavoriteMusicsList()).toEqual([]);
    expect(b.getFavoriteMusicsList().map((m) => m.id)).toEqual(['5']);
  });

  it('deleting a favourite that is not stored does nothing', async () => {
    const [a] = await controllersOverOneStore();
    await a.addToFavoriteMusicsList(track(albumA, '1'));
    await a.deleteOneItemFromFavoriteMusicsList('404');
    expect(a.isFavoriteMusic('1')).toBe(true);
  });
});
