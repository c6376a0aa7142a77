// The list page's controller: the section's posts, 20 a page, with the paging counters and the
// scroll offset to come back to. Kept for the app's life, so a reopened section shows at once.
import { ApiMan } from '../../core/api_man/api_man';
import { HttpMethod } from '../../core/api_man/req_res';
import { BlocSubject, StateStatus, StateSubject } from '../../core/bloc_man/bloc_subject';
import { BlocStateController } from '../../core/state_man/controllers';
import type { SingleWordpressInstance } from '../instances';
import { PagingGate, type FootIndicator } from '../../components/material_component/scroll_end/paging_gate';
import { POSTS_PER_PAGE, PostsData, PostsReq, type PostsDataModel } from './models/posts';
import { categoryOf, endpoint, POSTS_SEGMENT, siteAddressOf } from './models/wordpress_site';

export class MainState extends BlocStateController {
  readonly postsSubject = new StateSubject(StateStatus.loading);
  readonly postsManager = new ApiMan<PostsReq, PostsData>();
  /** Counts the changes of the held posts: a further page changes the list, not the status. */
  readonly listChanged = new BlocSubject(0);
  private held: readonly PostsDataModel[] | undefined;
  page = 1;
  ended = false;
  savedOffset = 0;
  /** The list has been shown once: later showings restore the scroll offset. */
  built = false;
  siteAddress = '';
  private readonly paging = new PagingGate();

  constructor(readonly instance: SingleWordpressInstance) {
    super();
  }

  get posts(): readonly PostsDataModel[] | undefined {
    return this.held;
  }

  private set posts(list: readonly PostsDataModel[] | undefined) {
    this.held = list;
    this.listChanged.add(this.listChanged.value + 1);
  }

  setUrl(): void {
    this.siteAddress = siteAddressOf(this.instance);
  }

  /** One page: the posts held after it, or "dropped" when a newer first page superseded it. */
  private async getPosts(page: number): Promise<readonly PostsDataModel[] | undefined | 'dropped'> {
    if (page <= 1) {
      this.postsManager.setup(HttpMethod.get, new PostsData(), endpoint(this.siteAddress, POSTS_SEGMENT), { credentials: 'omit' });
    }
    const req = new PostsReq(page, categoryOf(this.instance), { append: page > 1 });
    if (!(await this.postsManager.send(req))) return 'dropped';
    return this.postsManager.resData?.list;
  }

  async getHome({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.posts && !refresh) return;
    if (refresh) {
      this.page = 1;
      this.savedOffset = 0;
      this.ended = false;
    }
    this.postsSubject.add(StateStatus.loading);
    const list = await this.getPosts(this.page);
    if (list === 'dropped') return;
    this.posts = list;
    this.postsSubject.add(list ? StateStatus.ready : StateStatus.error);
  }

  /** The reach-end step: the next page, appended; the status stays ready. */
  nextPage(indicator?: FootIndicator): Promise<void> {
    // While a first page loads, the list on screen is not the one a further page would extend.
    if (this.postsSubject.value !== StateStatus.ready) return Promise.resolve();
    return this.paging.next(
      this,
      this.posts?.length,
      POSTS_PER_PAGE,
      indicator,
      async (page) => {
        const list = await this.getPosts(page);
        if (list === 'dropped') return false;
        if (list) {
          this.posts = list;
          this.postsSubject.add(StateStatus.ready);
        }
        return true;
      },
      () => this.posts?.length,
    );
  }
}
