// The post page's controller: one container per post id (status, subject, request manager), each
// post's comments with their paging counters, and the bookmark state of the post checked last.
// Everything is kept for the app's life, so a post opened again shows at once.
import { ApiMan } from '../../../core/api_man/api_man';
import { HttpMethod, type ApiManSetuper } from '../../../core/api_man/req_res';
import { BlocSubject, StateStatus, StateSubject } from '../../../core/bloc_man/bloc_subject';
import { SmallTools } from '../../../core/page/qiv_page';
import { appSettings } from '../../../core/settings';
import { MultiApiBlocStateController } from '../../../core/state_man/controllers';
import { Bookmark } from '../../../components/bookmark_component/bookmark';
import { BookmarkController } from '../../../components/bookmark_component/bookmark_controller';
import { BookmarkToggle } from '../../../components/bookmark_component/bookmark_toggle';
import type { SingleWordpressInstance } from '../../instances';
import { NO_POST_IMAGE } from '../../asset_paths';
import { PagingGate, type FootIndicator } from '../../../components/material_component/scroll_end/paging_gate';
import { COMMENTS_PER_PAGE, CommentsData, CommentsReq, WpCommentsData } from '../models/comments';
import { PostData, PostReq } from '../models/posts';
import { WpHelper } from '../models/wp_helper';
import { COMMENTS_SEGMENT, endpoint, POSTS_SEGMENT, siteAddressOf } from '../models/wordpress_site';

/** The record the bookmark action stores: texts as the site sent them, tags removed. */
export function postBookmark(instance: SingleWordpressInstance, postId: number, post: PostData): Bookmark {
  const f = post.fields;
  const image = WpHelper.getPostThumbnail(f._embedded?.featuredMedia);
  return new Bookmark({
    appId: appSettings().appId,
    pageId: instance.moduleId,
    itemId: String(postId),
    imageType: image ? 'network' : 'local',
    image: image ?? NO_POST_IMAGE,
    title: SmallTools.removeAllHtmlTags(f.title?.rendered ?? ''),
    date: f.date ?? '',
    text: SmallTools.removeAllHtmlTags(f.excerpt?.rendered ?? ''),
    route: `module/${instance.folder}/post/${postId}`,
  });
}

export class PostState extends MultiApiBlocStateController<number, PostReq, PostData> {
  readonly commentsSubject = new StateSubject(StateStatus.loading);
  readonly addButtonSubject = new StateSubject(StateStatus.loading);
  readonly commentsManager = new ApiMan<CommentsReq, CommentsData>();
  readonly comments = new Map<number, WpCommentsData>();
  /** Counts the changes of any post's comments: a further page changes a list, not the status. */
  readonly listChanged = new BlocSubject(0);
  readonly bookmark: BookmarkToggle;
  private readonly commentsPaging = new PagingGate();

  constructor(
    readonly instance: SingleWordpressInstance,
    bookmarkController = new BookmarkController(),
  ) {
    super();
    this.bookmark = new BookmarkToggle(`article section ${instance.folder}`, bookmarkController);
  }

  private get site(): string {
    return siteAddressOf(this.instance);
  }

  get apiSetuper(): ApiManSetuper<PostData> {
    return { method: HttpMethod.get, url: '', resData: new PostData(), credentials: 'omit' };
  }

  setup(postId: number): void {
    this.manuallySetup({ ...this.apiSetuper, url: endpoint(this.site, `${POSTS_SEGMENT}/${postId}`) });
  }

  /** The post on screen: set up and made current, so the shared controller follows this page's post. */
  follow(postId: number): void {
    this.setup(postId);
    this.initId(postId);
  }

  haveCommentsData(postId: number): boolean {
    return this.comments.get(postId)?.list !== undefined;
  }

  async getComments(postId: number, { page = 1, refresh = false }: { page?: number; refresh?: boolean } = {}): Promise<boolean> {
    if (this.haveCommentsData(postId) && !refresh && page < 2) return true;
    this.bookmark.subject.add(StateStatus.ready);
    let entry = this.comments.get(postId);
    if (!entry || refresh) {
      this.commentsSubject.add(StateStatus.loading);
      entry = new WpCommentsData();
      this.comments.set(postId, entry);
    }
    if (refresh) page = 1;
    if (page <= 1) {
      this.commentsManager.setup(HttpMethod.get, new CommentsData(), endpoint(this.site, COMMENTS_SEGMENT), { credentials: 'omit' });
    }
    if (!(await this.commentsManager.send(new CommentsReq(postId, page)))) return false;
    // A refresh meanwhile made a new entry; this answer belongs to the one it replaced.
    if (this.comments.get(postId) !== entry) return false;
    const answer = this.commentsManager.resData?.list;
    if (page >= 2) {
      if (this.commentsManager.resDetails.code !== -1 && answer) entry.list = [...(entry.list ?? []), ...answer];
    } else {
      entry.list = answer;
    }
    this.listChanged.add(this.listChanged.value + 1);
    if (entry.list === undefined) this.commentsSubject.add(StateStatus.error);
    else {
      this.commentsSubject.add(StateStatus.ready);
      this.addButtonSubject.add(StateStatus.ready);
    }
    return true;
  }

  /** The reach-end step of the post page: the post's next 10 comments. */
  nextCommentsPage(postId: number, indicator?: FootIndicator): Promise<void> {
    const entry = this.comments.get(postId);
    if (!entry) return Promise.resolve();
    return this.commentsPaging.next(
      entry,
      entry.list?.length,
      COMMENTS_PER_PAGE,
      indicator,
      (page) => this.getComments(postId, { page }),
      () => entry.list?.length,
    );
  }
}
