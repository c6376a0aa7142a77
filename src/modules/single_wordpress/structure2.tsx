// The section's list page: its posts as row cards, 20 a page, paged at the scroll's end, pulled
// to refresh, and back at the former scroll offset when the reader returns to the section.
import { memo, useCallback, useDeferredValue, useEffect } from 'react';
import type { Design } from '../../core/design/design';
import type { DesignCardOptions } from '../../core/design/design_options';
import { getterName } from '../../core/global_state/global_state';
import { QivStatefulPageState, type PageScrollController } from '../../core/page/qiv_page';
import { QivRouter } from '../../core/router/router';
import type { ViewNode } from '../../core/page/view_types';
import { BlocBuilder } from '../../components/core_views/state_status_builder';
import { EdgeInsets } from '../../components/design_material/edge_insets';
import { QivRowCardWithImageInkWell } from '../../components/design_material/qiv_row_cards';
import { QivWindowedList } from '../../components/design_material/qiv_windowed_list';
import { OnScrollReachEnd } from '../../components/material_component/scroll_end/on_scroll_reach_end';
import { designOf } from '../../skeletons/page_kinds';
import type { InstanceOf } from '../instances';
import { WpHelper } from './models/wp_helper';
import type { PostsDataModel } from './models/posts';
import { AppBarIcon, ArticleStatusSection, loadFailedView, menuAction, postImage, postKey, shownText } from './parts';
import type { MainState } from './state';
import { wordpressTexts as texts } from './texts';

export const listPageKind = 'default_SingleWordpress_structure2';
const RESTORE_DELAY_MS = 500;
const RESTORE_MS = 500;

/** Runs once the list is on screen: a later showing glides back to the offset the reader left. */
function ScrollRestore({ page }: { page: Main }) {
  useEffect(() => {
    const c = page.controller!;
    if (!c.built) {
      c.built = true;
      return;
    }
    const timer = setTimeout(() => {
      if (page.scrollController.hasClients && c.savedOffset !== 0) page.scrollController.animateTo(c.savedOffset, RESTORE_MS);
    }, RESTORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page]);
  return null;
}

/** One post's card. Posts keep their identity when a further page is appended, so a card is made once while it stays drawn. */
const PostCard = memo(function PostCard(p: {
  readonly post: PostsDataModel;
  readonly first: boolean;
  readonly card: DesignCardOptions;
  readonly design: Design;
  readonly onOpen: (id: number) => void;
}) {
  const { post, card, design } = p;
  const id = post.id;
  return (
    <QivRowCardWithImageInkWell
      card={card}
      alignment={design.alignmentOptions}
      title={shownText(post.title.rendered)}
      subtitle={shownText(post.excerpt.rendered)}
      text={post.date ?? ''}
      image={postImage(WpHelper.getPostThumbnail(post.embedded?.featuredMedia), { borderRadius: design.cardOptions.borderRadius })}
      margin={p.first ? EdgeInsets.all(14) : EdgeInsets.only({ top: 0, right: 14, bottom: 14, left: 14 })}
      {...(id === undefined ? {} : { onTap: () => p.onOpen(id) })}
    />
  );
});

interface PostListProps {
  readonly posts: readonly PostsDataModel[];
  readonly card: DesignCardOptions;
  readonly design: Design;
  readonly onOpen: (id: number) => void;
  readonly scrollController: PageScrollController;
}

/** The design fixes a post row at 140 with the margin under it; the first has one above too. */
const postRowHeight = (index: number): number => (index === 0 ? 168 : 154);

/**
 * The cards of the held posts near the screen. A further page's cards are made in the background,
 * in slices that leave the reader's scrolling free between them; the list on screen stays as it
 * was until they are.
 */
function PostList({ posts, card, design, onOpen, scrollController }: PostListProps) {
  const shown = useDeferredValue(posts);
  const renderPost = useCallback(
    (post: PostsDataModel, index: number) => <PostCard post={post} first={index === 0} card={card} design={design} onOpen={onOpen} />,
    [card, design, onOpen],
  );
  return (
    <QivWindowedList
      className="qiv-post-list"
      items={shown}
      itemKey={postKey}
      renderItem={renderPost}
      rowHeight={postRowHeight}
      scrollController={scrollController}
    />
  );
}

export class Main extends OnScrollReachEnd(QivStatefulPageState<MainState>) {
  readonly design: Design = designOf(listPageKind);
  private readonly card = this.design.cardOptions.withOptions({
    linkColor: this.design.cardOptions.subtitleColor ?? null,
    linkFontSize: this.design.cardOptions.subtitleFontSize ?? null,
  });
  private followsOffset = false;

  constructor(readonly instance: InstanceOf<'SingleWordpress'>) {
    super();
  }

  override get navTitle(): string {
    return this.instance.title;
  }

  override coreGetQivStateController(): MainState {
    return this.globalState[getterName('SingleWordpress', this.instance.folder, 'mainstate')];
  }

  override init(): void {
    const c = this.controller!;
    if (!this.followsOffset) {
      this.followsOffset = true;
      const stop = this.scrollController.subscribe(() => (c.savedOffset = this.scrollController.offset));
      this.onDispose(() => void stop());
    }
    c.setUrl();
    void c.getHome();
  }

  override onRefresh = async (): Promise<void> => {
    const c = this.controller!;
    c.ended = false;
    void c.getHome({ refresh: true });
  };

  onReachEnd(): Promise<void> {
    return this.controller!.nextPage(this.reachEndScrollController);
  }

  private link(route: string): void {
    void QivRouter.link(`module/${this.instance.folder}/`, this.context, this.design, route);
  }

  override get actions(): ViewNode[] {
    return [
      <AppBarIcon key="search" design={this.design} icon="fa_search" label={texts.searchTitle} onTap={() => this.link('this/search')} />,
      menuAction(this),
    ];
  }

  private postList(): ViewNode {
    const c: MainState = this.controller!;
    const posts = c.posts ?? [];
    if (posts.length === 0) return loadFailedView(this, () => void c.getHome({ refresh: true }), texts.nothingFound);
    return <PostList posts={posts} card={this.card} design={this.design} onOpen={this.openPost} scrollController={this.scrollController} />;
  }

  private readonly openPost = (id: number): void => this.link(`this/post/${id}`);

  get slivers(): ViewNode[] {
    const c = this.controller!;
    return [
      <div key="top" />,
      <ArticleStatusSection
        key="posts"
        page={this}
        subject={c.postsSubject}
        onRetry={() => void c.getHome({ refresh: true })}
        ready={() => (
          <>
            <ScrollRestore page={this} />
            <BlocBuilder subject={c.listChanged} builder={() => this.postList()} />
          </>
        )}
      />,
    ];
  }
}
