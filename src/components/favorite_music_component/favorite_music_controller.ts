// Favourite tracks under "<appId>-<id>" (the album is not part of the key, so a track is one
// favourite across albums). The box "favoriteMusics" stays open once an album page opened it.
import { Listeners, type Observable } from '../../core/observable';
import { appSettings } from '../../core/settings';
import { HiveController } from '../hive_component/hive_controller';
import { FavoriteMusic, FavoriteMusicAdapter, favoriteMusicTypeId } from './favorite_music';

export const favoriteMusicKey = (appId: string | null, id: string | null): string => `${appId}-${id}`;

/** Its subscribers hear each write, made or failed: a card shows the favourite as it now stands. */
export class FavoriteMusicController implements Observable {
  appId: string | null = null;
  /** Module id of the album whose favourites this controller lists. */
  pageId: string | null = null;
  private readonly listeners = new Listeners();

  constructor(readonly store: HiveController<FavoriteMusic> = new HiveController<FavoriteMusic>()) {}

  initialize(pageId: string): void {
    this.appId = appSettings().appId;
    this.pageId = pageId;
    this.store.registerAdapter(new FavoriteMusicAdapter(favoriteMusicTypeId), favoriteMusicTypeId);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  addToFavoriteMusicsList(music: FavoriteMusic): Promise<void> {
    return this.written(this.store.addItemToBoxWithKey(favoriteMusicKey(music.appId, music.id), music));
  }

  deleteOneItemFromFavoriteMusicsList(id: string): Promise<void> {
    return this.written(this.store.deleteOneKeyWithValueFromBox(favoriteMusicKey(this.appId, id)));
  }

  private async written(write: Promise<void>): Promise<void> {
    try {
      await write;
    } finally {
      this.listeners.notify();
    }
  }

  isFavoriteMusic(id: string): boolean {
    return this.store.heldBox().containsKey(favoriteMusicKey(this.appId, id));
  }

  /** This album's favourites, in key order. */
  getFavoriteMusicsList(): FavoriteMusic[] {
    return this.store.heldBox().values.filter((m) => m.appId === this.appId && m.pageId === this.pageId);
  }
}
