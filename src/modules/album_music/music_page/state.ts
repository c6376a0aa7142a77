// The controller of the now-playing and description pages: the album's favourites store, the
// subject that redraws the favourite toggle, and the track whose description was asked for.
import { StateStatus, StateSubject } from '../../../core/bloc_man/bloc_subject';
import { BlocStateController } from '../../../core/state_man/controllers';
import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import type { AudioMetadata } from '../../../components/smp_playlist_component/play_list_controller';
import type { InstanceOf } from '../../instances';
import { openFavorites } from '../album_panel';

export class MusicState extends BlocStateController {
  readonly favoriteMusicController = new FavoriteMusicController();
  readonly favoriteSubject = new StateSubject(StateStatus.ready);
  metaData: AudioMetadata | undefined;
  /** Grows at each `changeFavoriteState`, so the toggle knows to draw again. */
  favoriteRevision = 0;

  constructor(readonly instance: InstanceOf<'AlbumMusic'>) {
    super();
  }

  initFavoriteMusicController(): Promise<void> {
    return openFavorites(this.favoriteMusicController, this.instance.moduleId);
  }

  changeFavoriteState(): void {
    this.favoriteRevision++;
    this.favoriteSubject.add(StateStatus.ready);
  }

  setMetaData(metaData: AudioMetadata): void {
    this.metaData = metaData;
  }
}
