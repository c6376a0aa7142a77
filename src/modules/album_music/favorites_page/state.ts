// The favourites page's controller: this album's favourite tracks as last read from the store.
// Every store failure becomes the error status, which the page shows with its retry.
import { StateStatus } from '../../../core/bloc_man/bloc_subject';
import { BlocStateController } from '../../../core/state_man/controllers';
import type { FavoriteMusic } from '../../../components/favorite_music_component/favorite_music';
import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import type { InstanceOf } from '../../instances';
import { openFavorites } from '../album_panel';

export class FavoritesState extends BlocStateController {
  favoriteMusicsList: FavoriteMusic[] = [];
  readonly favoriteMusicController = new FavoriteMusicController();

  constructor(readonly instance: InstanceOf<'AlbumMusic'>) {
    super();
  }

  initFavoriteMusicController(): Promise<void> {
    return openFavorites(this.favoriteMusicController, this.instance.moduleId);
  }

  async getFavoriteMusicsList(): Promise<void> {
    this.status = StateStatus.loading;
    await this.guard('read', () => {
      this.favoriteMusicsList = this.favoriteMusicController.getFavoriteMusicsList();
      this.status = StateStatus.ready;
    });
  }

  /** Resolves whether the record was stored. */
  addToFavoriteMusics(favorite: FavoriteMusic): Promise<boolean> {
    return this.guard('restore', () => this.favoriteMusicController.addToFavoriteMusicsList(favorite));
  }

  /** Resolves whether the track's favourite was deleted. */
  deleteOneItemFromFavoriteMusics(id: string): Promise<boolean> {
    return this.guard('delete', () => this.favoriteMusicController.deleteOneItemFromFavoriteMusicsList(id));
  }

  private async guard(what: string, step: () => void | Promise<void>): Promise<boolean> {
    try {
      await step();
      return true;
    } catch (e) {
      console.log(`album favourites ${this.instance.moduleId}: ${what} failed:`, e);
      this.status = StateStatus.error;
      return false;
    }
  }
}
