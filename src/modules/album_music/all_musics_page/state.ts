// The all-tracks page's controller, kept for the app's life with its answer and paging counters.
import { ApiBlocStateController } from '../../../core/state_man/controllers';
import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import { ALBUM_PAGE_SIZE, AlbumMusicReq, AllMusics } from '../req_and_res/album_music_req';
import { AllMusicsPageRes } from '../req_and_res/album_music_res';
import { controllerSource, TrackListLoader } from '../home_page/track_list_loader';
import { albumReadSetuper, openFavorites } from '../album_panel';

/**
 * Builds the track part for the first request and for the later pages alike, so the page size
 * cannot differ between them and shift the paging.
 */
const allTracks = (page: number) => new AllMusics(page, ALBUM_PAGE_SIZE, '');

export class AllMusicsState extends ApiBlocStateController<AlbumMusicReq, AllMusicsPageRes> {
  readonly favoriteMusicController = new FavoriteMusicController();

  constructor(readonly moduleId: string) {
    super();
  }

  /**
   * Being a getter, it makes a new AllMusicsPageRes at each read, so two set-ups do not share one
   * answer object.
   */
  get apiSetuper() {
    return albumReadSetuper(this.moduleId, new AllMusicsPageRes());
  }

  get pageId(): string {
    return `${this.moduleId}-allMusics`;
  }

  initFavoriteMusicController(): Promise<void> {
    return openFavorites(this.favoriteMusicController, this.moduleId);
  }

  /** The loader of one view of the page. */
  newLoader(): TrackListLoader<AllMusicsPageRes> {
    return new TrackListLoader(controllerSource(this), {
      pageId: this.pageId,
      // The opening request asks for the settings together with page 1; for further pages the
      // loader is given only allTracks, which builds the track part for a page number.
      firstRequest: () => new AlbumMusicReq({ setting: true, allMusics: allTracks(1) }),
      pagePart: allTracks,
      countOnlyWithData: false,
    });
  }
}
