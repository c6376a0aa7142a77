// The search page's controller: the results of the last submitted search, 20 a page. Further
// pages ask with that search's text and category, whatever the box holds meanwhile.
import { ApiMan } from '../../../core/api_man/api_man';
import { HttpMethod } from '../../../core/api_man/req_res';
import { BlocSubject, StateStatus, StateSubject } from '../../../core/bloc_man/bloc_subject';
import { BlocStateController } from '../../../core/state_man/controllers';
import type { SingleWordpressInstance } from '../../instances';
import { PagingGate, type FootIndicator } from '../../../components/material_component/scroll_end/paging_gate';
import { POSTS_PER_PAGE, PostsData, PostsReq, type PostsDataModel } from '../models/posts';
import { categoryOf, endpoint, POSTS_SEGMENT, siteAddressOf } from '../models/wordpress_site';

export class SearchState extends BlocStateController {
  /** Starts at error: an empty box shows nothing until the first search. */
  readonly resultSubject = new StateSubject(StateStatus.error);
  readonly postsManager = new ApiMan<PostsReq, PostsData>();
  /** Counts the changes of the held results: a further page changes the list, not the status. */
  readonly listChanged = new BlocSubject(0);
  private held: readonly PostsDataModel[] | undefined;
  page = 1;
  ended = false;
  category = 0;
  siteAddress = '';
  /** The text of the last submitted search; further pages carry it. */
  searched = '';
  private readonly paging = new PagingGate();

  constructor(readonly instance: SingleWordpressInstance) {
    super();
  }

  get results(): readonly PostsDataModel[] | undefined {
    return this.held;
  }

  private set results(list: readonly PostsDataModel[] | undefined) {
    this.held = list;
    this.listChanged.add(this.listChanged.value + 1);
  }

  setUrl(): void {
    this.siteAddress = siteAddressOf(this.instance);
    this.category = categoryOf(this.instance);
  }

  /** A new search: the held results and counters go, page 1 is asked for. */
  async submit(text: string): Promise<void> {
    if (!text) return;
    this.searched = text;
    this.results = undefined;
    this.page = 1;
    this.ended = false;
    await this.getPosts(1);
  }

  private async getPosts(page: number): Promise<void | 'dropped'> {
    if (page <= 1) {
      this.resultSubject.add(StateStatus.loading);
      this.postsManager.setup(HttpMethod.get, new PostsData(), endpoint(this.siteAddress, POSTS_SEGMENT), { credentials: 'omit' });
    }
    if (!(await this.postsManager.send(new PostsReq(page, this.category, { search: this.searched })))) return 'dropped';
    const list = this.postsManager.resData?.list;
    if (page >= 2) {
      if (this.postsManager.resDetails.code !== -1 && list) this.results = [...(this.results ?? []), ...list];
      this.resultSubject.add(StateStatus.ready);
    } else {
      this.results = list;
      this.resultSubject.add(list ? StateStatus.ready : StateStatus.error);
    }
  }

  nextPage(indicator?: FootIndicator): Promise<void> {
    if (this.resultSubject.value !== StateStatus.ready) return Promise.resolve();
    return this.paging.next(
      this,
      this.results?.length,
      POSTS_PER_PAGE,
      indicator,
      async (page) => (await this.getPosts(page)) !== 'dropped',
      () => this.results?.length,
    );
  }
}
