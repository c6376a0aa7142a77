// How a track-list loader reaches the answer it pages: one id's container of a controller with
// one per id, or the single request of a controller with one.
import type { ApiBlocStateController, MultiApiBlocStateController } from '../../core/state_man/controllers';
import type { AlbumMusicReq } from './req_and_res/album_music_req';
import type { TrackPageRes } from './req_and_res/album_music_res';
import type { TrackListSource } from './home_page/track_list_loader';

/** Every read and write names `id`: a page never pages another id's list. */
export function containerSource<Res extends TrackPageRes<Res>>(
  c: MultiApiBlocStateController<string, AlbumMusicReq, Res>,
  id: string,
): TrackListSource<Res> {
  return {
    get held() {
      return c.resDataOf(id);
    },
    get lastRequest() {
      return c.reqDataOf(id);
    },
    loadFirst: (req) => c.getFirstWithLoading(req, { id }),
    reload: (req) => c.getWithLoading(req, { id }),
    loadFurther: (req) => c.getWithCurrentState(req, { id }),
  };
}

export function controllerSource<Res extends TrackPageRes<Res>>(c: ApiBlocStateController<AlbumMusicReq, Res>): TrackListSource<Res> {
  return {
    get held() {
      return c.resData;
    },
    get lastRequest() {
      return c.reqData;
    },
    loadFirst: (req) => c.getFirstWithLoading(req),
    reload: (req) => c.getWithLoading(req),
    loadFurther: (req) => c.getWithCurrentState(req),
  };
}
