// Every album read goes to the one panel action "albumMusicGeneral" of the album's module id.
import { HttpMethod, type ApiManSetuper } from '../../core/api_man/req_res';
import { jsonHeaders, panelUrl } from '../../core/api_man/panel';
import type { AnyResData } from '../../core/api_man/api_man';

export function albumGeneralSetuper<Res extends AnyResData>(moduleId: string, resData: Res): ApiManSetuper<Res> {
  return { method: HttpMethod.post, url: panelUrl('AlbumMusic/albumMusicGeneral', moduleId), headers: jsonHeaders(), resData };
}
