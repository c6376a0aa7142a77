// Favourite tracks under "<appId>-<id>" (the album is not part of the key, so a track is one
// favourite across albums). The box "favoriteMusics" stays open once an album page opened it.
import { appSettings } from '../../core/settings';
import { HiveController } from '../hive_component/hive_controller';
import { FavoriteMusic, FavoriteMusicAdapter, favoriteMusicTypeId } from './favorite_music';

export const favoriteMusicKey = (appId: string | null, id: string | null): string => `${appId}-${id}`;

export class FavoriteMusicController {
  appId: string | null = null;
  /** Module id of the album whose favourites this controller lists. */
  pageId: string | null = null;

  constructor(readonly store: HiveController<FavoriteMusic> = new HiveController<FavoriteMusic>()) {}

  initialize(pageId: string): void {
    this.appId = appSettings().appId;
    this.pageId = pageId;
    this.store.registerAdapter(new FavoriteMusicAdapter(favoriteMusicTypeId), favoriteMusicTypeId);
  }

  async addToFavoriteMusicsList(music: FavoriteMusic): Promise<void> {
    await this.store.addItemToBoxWithKey(favoriteMusicKey(music.appId, music.id), music);
  }

  async deleteOneItemFromFavoriteMusicsList(id: string): Promise<void> {
    await this.store.deleteOneKeyWithValueFromBox(favoriteMusicKey(this.appId, id));
  }

  isFavoriteMusic(id: string): boolean {
    return this.store.heldBox().containsKey(favoriteMusicKey(this.appId, id));
  }

  /** This album's favourites, in key order. */
  getFavoriteMusicsList(): FavoriteMusic[] {
    return this.store.heldBox().values.filter((m) => m.appId === this.appId && m.pageId === this.pageId);
  }
}
