// What every album controller shares: the setup of the album's read request, and opening the
// album's favourites store, which stays open once a page of the album has opened it.
import { HttpMethod, type ApiManSetuper } from '../../core/api_man/req_res';
import { jsonHeaders, panelUrl } from '../../core/api_man/panel';
import { favoriteMusicsBoxName } from '../../components/favorite_music_component/favorite_music';
import type { FavoriteMusicController } from '../../components/favorite_music_component/favorite_music_controller';

/** POST "albumMusicGeneral" of the album, answered into `prototype`'s kind. */
export function albumReadSetuper<Res>(moduleId: string, prototype: Res): ApiManSetuper<Res> {
  return { method: HttpMethod.post, url: panelUrl('AlbumMusic/albumMusicGeneral', moduleId), headers: jsonHeaders(), resData: prototype };
}

/** Registers the favourite record kind for the album and opens the box "favoriteMusics". */
export async function openFavorites(store: FavoriteMusicController, moduleId: string): Promise<void> {
  store.initialize(moduleId);
  await store.store.createNewBoxAndOpenIt(favoriteMusicsBoxName);
}
