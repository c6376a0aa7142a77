// One view of a paged track list (a home tab, the category page, all tracks, search): its first
// load, further pages at the end of the scroll, and refresh or retry, with the play list kept in
// step. The view's own paging flags live here, made afresh with each view; the counters live on
// the held answer. A refresh starts a new generation of requests: a further page still in flight
// is dropped and must not count.
import { globalPlayListController, type PlayListController } from '../../../components/smp_playlist_component/play_list_controller';
import type { FootIndicator } from '../../../components/material_component/scroll_end/paging_gate';
import type { AnyResData } from '../../../core/api_man/api_man';
import type { ApiBlocStateController, MultiApiBlocStateController } from '../../../core/state_man/controllers';
import type { AlbumMusicReq, AllMusics } from '../req_and_res/album_music_req';
import type { TrackList, TrackPageRes } from '../req_and_res/album_music_res';
import { countFirstLoad, countFurtherPage, countRefresh, freshViewPaging, startFurtherPage } from '../req_and_res/paging';
import { appendToPlayList, trackEntries } from './layers/track_entries';

/** The page's own container at its controller. */
export interface TrackListSource<Res> {
  readonly held: Res | undefined;
  readonly lastRequest: AlbumMusicReq | undefined;
  /** Sends only when the held answer has no data, with the loading status. */
  loadFirst(req: AlbumMusicReq): Promise<void>;
  /** With the loading status; tells whether the outcome was applied (not dropped). */
  reload(req: AlbumMusicReq): Promise<boolean>;
  /** Without a loading status, appended; tells whether the outcome was applied. */
  loadFurther(req: AlbumMusicReq): Promise<boolean>;
}

export interface TrackListOptions {
  /** The owner key this view gives the play list and its cards. */
  readonly pageId: string;
  readonly firstRequest: () => AlbumMusicReq;
  /** The track-page part of a further page. */
  readonly pagePart: (page: number) => AllMusics;
  /** Whether loads are counted only when the answer has data (the home tabs). */
  readonly countOnlyWithData: boolean;
  readonly playList?: PlayListController;
}

interface HoldsTracks {
  readonly allMusic: TrackList | null;
}

/** Null entries count: the panel's pages are 20 entries long, whatever they hold. */
const rawLength = (res: HoldsTracks): number => res.allMusic?.length ?? 0;
const playableOf = (res: HoldsTracks | undefined) => trackEntries(res?.allMusic).playable;

export class TrackListLoader<Res extends TrackPageRes<Res>> {
  readonly view = freshViewPaging();
  private refreshing = false;
  private readonly playList: PlayListController;

  constructor(
    private readonly source: TrackListSource<Res>,
    private readonly options: TrackListOptions,
  ) {
    this.playList = options.playList ?? globalPlayListController();
  }

  private counts(res: Res): boolean {
    return !this.options.countOnlyWithData || res.hasData;
  }

  async start(): Promise<void> {
    await this.source.loadFirst(this.options.firstRequest());
    const held = this.source.held;
    if (held && this.counts(held)) countFirstLoad(held, this.view, rawLength(held));
    this.offerPlayList();
  }

  async further(indicator: FootIndicator): Promise<void> {
    const held = this.source.held;
    const last = this.source.lastRequest;
    if (!held || !last || this.refreshing) return;
    const page = startFurtherPage(held, this.view);
    if (page === undefined) return;
    indicator.showIndicator();
    const before = playableOf(held);
    const applied = await this.source.loadFurther(last.withData({ allMusics: this.options.pagePart(page) }));
    const now = this.source.held;
    if (applied && now) {
      countFurtherPage(now, this.view, rawLength(now));
      appendToPlayList(this.playList, this.options.pageId, before, playableOf(now));
    }
    indicator.hideIndicator();
  }

  async refresh(): Promise<void> {
    const { playList } = this;
    if (playList.playlist && playList.pageId === this.options.pageId) {
      await playList.player.stop();
      await playList.disposePlayer();
    }
    // The further page in flight is dropped by the new generation; its flag goes with it.
    this.view.loading = false;
    this.refreshing = true;
    let applied: boolean;
    try {
      applied = await this.source.reload(this.options.firstRequest());
    } finally {
      this.refreshing = false;
    }
    const held = this.source.held;
    if (!applied || !held) return;
    if (this.counts(held)) countRefresh(held, this.view, rawLength(held));
    this.offerPlayList();
  }

  /** The first list loaded becomes the play list when there is none yet. */
  private offerPlayList(): void {
    const playable = playableOf(this.source.held);
    if (!this.playList.playlist && playable.length > 0) this.playList.setAudioSourceList(playable, this.options.pageId);
  }
}

/** One id's container of a per-id controller, addressed by its id whichever id is current. */
export function containerSource<Res extends AnyResData>(
  controller: MultiApiBlocStateController<string, AlbumMusicReq, Res>,
  id: string,
): TrackListSource<Res> {
  controller.initId(id);
  return {
    get held() {
      return controller.resDataOf(id);
    },
    get lastRequest() {
      return controller.reqDataOf(id);
    },
    loadFirst: (req) => controller.getFirstWithLoading(req, { id }),
    reload: (req) => controller.getWithLoading(req, { id }),
    loadFurther: (req) => controller.getWithCurrentState(req, { id }),
  };
}

/** A controller whose one request is the page's list. */
export function controllerSource<Res extends AnyResData>(controller: ApiBlocStateController<AlbumMusicReq, Res>): TrackListSource<Res> {
  return {
    get held() {
      return controller.resData;
    },
    get lastRequest() {
      return controller.reqData;
    },
    loadFirst: (req) => controller.getFirstWithLoading(req),
    reload: (req) => controller.getWithLoading(req),
    loadFurther: (req) => controller.getWithCurrentState(req),
  };
}
