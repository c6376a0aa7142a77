// The comment page's controller, one per album for the app's life: one container per track, whose
// held answer keeps the comments and the whole paging state, so a track's comments reopen at once
// and page on from where they stopped. Every step names its track: a page never pages another's.
import type { ApiManSetuper } from '../../../core/api_man/req_res';
import { MultiApiBlocStateController } from '../../../core/state_man/controllers';
import { LikeDislikeController } from '../../../components/like_dislike_component/like_dislike_controller';
import { ALBUM_PAGE_SIZE, AlbumMusicReq, MusicCommentReq } from '../req_and_res/album_music_req';
import { CommentsRes } from '../req_and_res/album_music_res';
import { albumReadSetuper } from '../album_panel';
import { countFirstLoad, countFurtherPage, countRefresh, startFurtherPage, type ViewPaging } from '../req_and_res/paging';

/** The comment page keeps its view's paging flags on the held answer, not on the view. */
function pagingOn(res: CommentsRes): ViewPaging {
  return {
    get loading() {
      return res.isLoading === true;
    },
    set loading(v) {
      res.isLoading = v;
    },
    get ended() {
      return res.pagesEnded === true;
    },
    set ended(v) {
      res.pagesEnded = v;
    },
    get previousCount() {
      return res.currentCommentsListLength ?? 0;
    },
    set previousCount(v) {
      res.currentCommentsListLength = v;
    },
  };
}

const commentsPage = (page: number, trackId: string) => new MusicCommentReq(page, ALBUM_PAGE_SIZE, trackId);

export class CommentState extends MultiApiBlocStateController<string, AlbumMusicReq, CommentsRes> {
  readonly pageSize = ALBUM_PAGE_SIZE;
  constructor(
    readonly moduleId: string,
    readonly likeDislikeController = new LikeDislikeController(),
  ) {
    super();
  }

  get apiSetuper(): ApiManSetuper<CommentsRes> {
    return albumReadSetuper(this.moduleId, new CommentsRes());
  }

  firstRequest(trackId: string): AlbumMusicReq {
    return new AlbumMusicReq({ commentOfMusic: commentsPage(1, trackId) });
  }

  /** Makes the track current and loads its first page unless its comments are held. */
  async open(trackId: string): Promise<void> {
    this.initId(trackId);
    if (!this.likeDislikeController.store.adapterRegistered) {
      // Nothing on the page reads the box: a store that fails must not keep the comments away.
      try {
        await this.likeDislikeController.initialize();
        await this.likeDislikeController.openLikeDislikeBox();
      } catch (e) {
        console.log(`comments ${this.moduleId}: the like/dislike box could not be opened:`, e);
      }
    }
    if (this.resDataOf(trackId)?.hasData !== true) await this.getWithLoading(this.firstRequest(trackId), { id: trackId });
    const held = this.resDataOf(trackId);
    if (held?.commentOfMusic) countFirstLoad(held, pagingOn(held), held.commentOfMusic.length);
  }

  /** The next page at the end of the scroll; `indicator` shows while it loads. */
  async loadFurther(trackId: string, indicator: { show(): void; hide(): void }): Promise<void> {
    const held = this.resDataOf(trackId);
    if (!held) return;
    const page = startFurtherPage(held, pagingOn(held));
    if (page === undefined) return;
    indicator.show();
    const last = this.reqDataOf(trackId) ?? this.firstRequest(trackId);
    const applied = await this.getWithCurrentState(last.withData({ commentOfMusic: commentsPage(page, trackId) }), { id: trackId });
    const now = this.resDataOf(trackId)!;
    // A page dropped by a refresh counts nothing: the refresh counts afresh.
    if (applied) countFurtherPage(now, pagingOn(now), now.commentOfMusic?.length ?? 0);
    else pagingOn(now).loading = false;
    indicator.hide();
  }

  /** Pull-to-refresh and retry: page 1 again, counted afresh. */
  async refresh(trackId: string): Promise<void> {
    if (!(await this.getWithLoading(this.firstRequest(trackId), { id: trackId }))) return;
    const held = this.resDataOf(trackId)!;
    countRefresh(held, pagingOn(held), held.commentOfMusic?.length ?? 0);
  }

  /** When the page goes: paging may go on when it is opened again. */
  leave(trackId: string): void {
    const held = this.resDataOf(trackId);
    if (!held) return;
    held.pagesEnded = false;
    held.isLoading = false;
  }
}
