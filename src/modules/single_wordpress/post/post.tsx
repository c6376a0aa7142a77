// The post page: its picture, title, date and HTML content, then its comments, 10 at a time as
// the scroll reaches the end. The app bar shares and bookmarks the post; a round button leads to
// the add-comment form when the post takes comments.
import { useEffect } from 'react';
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import type { RouteAware } from '../../../core/navigator/route_observer';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { ViewNode } from '../../../core/page/view_types';
import { encodeRouteArgument } from '../../../core/router/route_parse';
import { QivRouter } from '../../../core/router/router';
import { BlocBuilder, StateStatusBuilder } from '../../../components/core_views/state_status_builder';
import { EdgeInsets } from '../../../components/design_material/edge_insets';
import { htmlOptionsFromPanel } from '../../../components/design_material/html_options';
import { progressIndicator } from '../../../components/design_material/loader_base';
import { QivButtonCircleIcon } from '../../../components/design_material/qiv_buttons';
import { QivContentPanel } from '../../../components/design_material/qiv_box';
import { QivHtmlView } from '../../../components/design_material/qiv_html_view';
import { QivImageNetwork } from '../../../components/design_material/qiv_image';
import { QivRowCardWithCircleImageCustom } from '../../../components/design_material/qiv_row_cards';
import { QivTextLine } from '../../../components/design_material/qiv_text';
import { OnScrollReachEnd } from '../../../components/material_component/scroll_end/on_scroll_reach_end';
import { QivSnackBarWithoutBtn } from '../../../components/material_component/snack_bar/qiv_snack_bar';
import { snackBarsOf } from '../../../components/material_component/snack_bar/snack_bar_messenger';
import { preloadShareFile, shareService } from '../../../components/share_component/share';
import { designOf } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import { PostData, PostReq } from '../models/posts';
import { WpHelper } from '../models/wp_helper';
import { siteAddressOf } from '../models/wordpress_site';
import { AppBarIcon, ArticleStatusSection, menuAction, shownText } from '../parts';
import { wordpressTexts as texts } from '../texts';
import { postBookmark, type PostState } from './state';

/**
 * Passed to designOf to find the page's design, so the text must stay a kind that function knows.
 */
export const postPageKind = 'default_SingleWordpress_post_structure1';

/** A password-protected post: the site sends its title but not its content, which only the site shows. */
const isLocked = (post: PostData): boolean => post.fields.content?.protected === true && !post.fields.content.rendered;
/** What the share sheet offers for a post without a readable picture: the app's icon. */
const APP_ICON = 'icons/icon-512.png';
/**
 * The picture's height, and how far the content panel is pulled up over its lower edge. The
 * overlap is applied as a negative top margin only when there is a picture; otherwise the margin
 * is 0.
 */
const IMAGE_HEIGHT = 250;
const PANEL_OVERLAP = 50;

/**
 * Runs when the post shows: starts its comments (a refresh reloads them from page 1) and loads the
 * picture to share, since the share sheet opens only inside the tap.
 */
function PostShown({ page }: { page: Post }) {
  // The effect depends on the page alone, so redrawing a mounted body does not ask for the
  // comments again. It runs once the post is on screen, which is why the post request itself never
  // starts them.
  useEffect(() => {
    // The flag is read into the options first and cleared on the next line. Swapped, the two lines
    // would make each pull or retry look like a plain first load.
    void page.controller!.getComments(page.id, { refresh: page.refreshing });
    page.refreshing = false;
    for (const image of page.shareImages) preloadShareFile(image);
  }, [page]);
  return null;
}

/**
 * One post's page, drawn from a state object that belongs to the section and not to this page.
 * That state keeps its containers and comments by post id, so lookups here go through this.id. The
 * flow is: init follows the id and requests the post, slivers draws its status, a ready post
 * mounts PostShown, and that starts the comments which commentList draws.
 */
export class Post extends OnScrollReachEnd(QivStatefulPageState<PostState>) implements RouteAware {
  readonly design: Design = designOf(postPageKind);
  /** Set by a pull or a retry: the comments then reload from page 1. */
  refreshing = false;
  /**
   * Keeps the route subscription to one if init runs again on the same page object.
   */
  private observed = false;

  constructor(
    readonly instance: InstanceOf<'SingleWordpress'>,
    readonly id: number,
  ) {
    super();
  }

  /**
   * The app bar stays without a title; the post's title is drawn in the content panel.
   */
  override get navTitle(): string {
    return '';
  }

  /**
   * The name is built from the section's folder, so pages of the same section get the same state.
   * That sharing is why a page has to call follow before it asks for anything.
   */
  override coreGetQivStateController(): PostState {
    return this.globalState[getterName('SingleWordpress', this.instance.folder, 'poststate')];
  }

  /**
   * Undefined as long as the state has no container for this id, so callers must allow for a
   * missing post.
   */
  private get post(): PostData | undefined {
    return this.controller!.containers.get(this.id)?.apiMan.resData;
  }

  /**
   * The order matters. The request carries no post id, so follow must first tell the shared state
   * which post is meant. The bookmark is opened and awaited before the request goes out. The
   * request itself is not awaited: init ends while the post is still loading, and the status
   * section shows the progress.
   */
  override async init(): Promise<void> {
    const c: PostState = this.controller!;
    const { entry } = this.context;
    if (entry && !this.observed) {
      this.observed = true;
      this.globalState.routeObserver.subscribe(entry, this);
      // Ties the subscription to the page's life, so the observer does not keep calling a page
      // that has been disposed.
      this.onDispose(() => this.globalState.routeObserver.unsubscribe(this));
    }
    c.follow(this.id);
    if (this.instance.bookmark) {
      await c.bookmark.open(this.instance.moduleId, String(this.id));
    }
    void c.getFirstWithLoading(new PostReq());
  }

  /** A page above was closed: follow this post again, and re-check a bookmark removed meanwhile. */
  didPopNext(): void {
    const c: PostState = this.controller!;
    c.follow(this.id);
    // Not awaited: the bookmark button listens to the bookmark's own subject and redraws from
    // that.
    if (this.instance.bookmark) void c.bookmark.check(this.instance.moduleId, String(this.id));
  }

  /**
   * The flag goes up before the request, because PostShown reads it when the new answer is drawn.
   * The request is not awaited, so the returned promise settles at once and the loading state
   * shows the wait.
   */
  override onRefresh = async (): Promise<void> => {
    this.refreshing = true;
    void this.controller!.getWithLoading(new PostReq());
  };

  onReachEnd(): Promise<void> {
    // The id is passed explicitly, so the next page is asked for this post and not for whichever
    // one the state follows.
    return this.controller!.nextCommentsPage(this.id, this.reachEndScrollController);
  }

  private link(route: string): void {
    // Routes are given relative to the section, for example "this/add_comment/80/..." under the
    // section's module folder.
    void QivRouter.link(`module/${this.instance.folder}/`, this.context, this.design, route);
  }

  private get thumbnail(): string | undefined {
    // Each step of the chain may be missing: no post yet, no embedded part, or no media. All of
    // these end as undefined, which the callers treat as "no picture".
    return WpHelper.getPostThumbnail(this.post?.fields._embedded?.featuredMedia);
  }

  /** The post's picture, then the app's icon: for a post without one, or a site whose picture cannot be read. */
  get shareImages(): string[] {
    // Order is preference: with a picture the list is the picture, then the icon; without one it
    // is the icon alone. The list is never empty, and the same one is used for preloading and for
    // sharing.
    const thumbnail = this.thumbnail;
    return thumbnail ? [thumbnail, APP_ICON] : [APP_ICON];
  }

  /**
   * Shares plain text of three lines: the title, the content and the guid, the first two with tags
   * removed. Missing content or guid leaves its line empty.
   */
  private async share(): Promise<void> {
    const f = this.post?.fields;
    // Before the post has loaded there is nothing to share, and the tap does nothing.
    if (!f?.title) return;
    const text = `${shownText(f.title.rendered)}\n${shownText(f.content?.rendered)}\n${f.guid?.rendered ?? ''}\n`;
    const outcome = await shareService().shareImageOrText(this.shareImages, text);
    // Only a failure is reported; any other outcome ends without a message.
    if (outcome === 'failed') this.snack(texts.shareFailed);
  }

  /**
   * The post is captured at the tap, so the record describes what was on screen even if the state
   * moves on. The callback returns undefined when the post has no id, which leaves no record to
   * store.
   */
  private toggleBookmark(): void {
    const post = this.post;
    void this.controller!.bookmark.toggle(this.instance.moduleId, String(this.id), () =>
      post?.fields.id !== undefined ? postBookmark(this.instance, this.id, post) : undefined,
    );
  }

  private snack(text: string): void {
    snackBarsOf(this.scaffoldKey).show(new QivSnackBarWithoutBtn(this.design.alignmentOptions, this.design.snackBarOptions, text));
  }

  /**
   * The page can be asked for its actions before its controller exists; then only the menu button
   * is drawn.
   */
  override get actions(): ViewNode[] {
    const c: PostState | undefined = this.controller;
    if (!c) return [menuAction(this)];
    // Before the post has a container of its own, the state's general subject stands in, so the
    // builder has something to listen to. The share button uses the default builder alone and
    // therefore needs no particular status.
    const subject = c.containers.get(this.id)?.subject ?? c.subject;
    return [
      <StateStatusBuilder
        key="share"
        subject={subject}
        defaultBuilder={() => <AppBarIcon design={this.design} icon="fa_share_alt" label={texts.share} onTap={() => void this.share()} />}
      />,
      this.instance.bookmark ? (
        <StateStatusBuilder
          key="bookmark"
          subject={c.bookmark.subject}
          readyBuilder={() => (
            <AppBarIcon
              design={this.design}
              icon={c.bookmark.icon ?? 'fa_bookmark_o'}
              label={texts.bookmark}
              pressed={c.bookmark.bookmarked}
              onTap={() => this.toggleBookmark()}
            />
          )}
          defaultBuilder={() => <span />}
        />
      ) : (
        <span key="bookmark" />
      ),
      menuAction(this),
    ];
  }

  override get floatingActionButton(): ViewNode {
    const c: PostState | undefined = this.controller;
    if (!c) return null;
    return (
      <StateStatusBuilder
        subject={c.addButtonSubject}
        readyBuilder={() => {
          // Read inside the builder, so each redraw sees the current post. The button needs both
          // an id and a comment status of exactly "open"; "closed" or a missing status draws
          // nothing.
          const f = this.post?.fields;
          if (f?.id === undefined || f.comment_status !== 'open') return null;
          // Encoded so that a title with special characters stays one argument of the route. A
          // post without a title passes an empty text.
          const title = encodeRouteArgument(f.title?.rendered ?? '');
          return (
            <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%', padding: 16, boxSizing: 'border-box' }}>
              <QivButtonCircleIcon
                box={this.design.fabOptions}
                icon="fa_plus"
                padding={EdgeInsets.all(16)}
                label={texts.addComment}
                onTap={() => this.link(`this/add_comment/${this.id}/${title}`)}
              />
            </div>
          );
        }}
        defaultBuilder={() => null}
      />
    );
  }

  /**
   * Two builders are nested: the outer one follows the loading status, the inner one redraws the
   * list when listChanged fires while the status stays ready. Statuses with no builder of their
   * own draw nothing, so a comment failure leaves the post readable.
   */
  private comments(): ViewNode {
    const c: PostState = this.controller!;
    return (
      <StateStatusBuilder
        subject={c.commentsSubject}
        loadingBuilder={() => (
          <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>{progressIndicator(this.design)}</div>
        )}
        readyBuilder={() => <BlocBuilder subject={c.listChanged} builder={() => this.commentList()} />}
        defaultBuilder={() => null}
      />
    );
  }

  private commentList(): ViewNode {
    const c: PostState = this.controller!;
    const { cardOptions, alignmentOptions } = this.design;
    // The list comes from the state's separate comment pages, not from the replies embedded in the
    // post.
    const list = c.comments.get(this.id)?.list;
    if (!list) return null;
    // Rows are keyed by comment id, so existing rows keep their identity when a page is appended;
    // the position is used only for a comment without an id. Author and content go through
    // shownText, so their markup is never rendered.
    return (
      <section aria-label={texts.comments}>
        <div style={{ height: 1, width: '100%', background: 'rgba(0, 0, 0, 0.12)', marginBottom: 12 }} />
        {list.map((comment, i) => (
          <QivRowCardWithCircleImageCustom
            key={comment.id ?? `at-${i}`}
            card={cardOptions}
            alignment={alignmentOptions}
            title={shownText(comment.authorName)}
            text={shownText(comment.content)}
            image={<QivImageNetwork path={comment.avatar96} width={60} height={60} />}
            margin={EdgeInsets.symmetric({ vertical: 14 })}
            customRow={
              <div style={{ padding: '0 12px' }}>
                <QivTextLine
                  text={comment.date ?? ''}
                  color={cardOptions.subtitleColor ?? cardOptions.textColor}
                  fontSize={cardOptions.subtitleFontSize ?? cardOptions.textFontSize}
                />
              </div>
            }
          />
        ))}
      </section>
    );
  }

  private body(post: PostData): ViewNode {
    const f = post.fields;
    const { panelOptions, alignmentOptions } = this.design;
    const image = this.thumbnail;
    const replies = f._embedded?.replies;
    // The embedded replies only decide whether the section appears: 10 replies on an open post
    // show it, the same 10 on a closed post do not, and neither does an open post with none.
    const showComments = replies !== undefined && replies.length > 0 && f.comment_status === 'open';
    // PostShown draws nothing but must sit inside this article: being mounted with a ready post is
    // what triggers its effect. A locked post gets a notice in place of its empty HTML, while its
    // title and date are still shown.
    return (
      <article>
        <PostShown page={this} />
        {image && <QivImageNetwork path={image} width={this.media.width} height={IMAGE_HEIGHT} />}
        <div style={{ position: 'relative', marginTop: image ? -PANEL_OVERLAP : 0 }}>
          <QivContentPanel
            alignment={alignmentOptions}
            panel={panelOptions}
            margin={EdgeInsets.zero}
            title={shownText(f.title?.rendered)}
            subtitle={f.date ?? ''}
            body={
              <div>
                {isLocked(post) ? (
                  <QivTextLine
                    text={texts.protectedPost}
                    color={panelOptions.textColor}
                    fontSize={panelOptions.textFontSize}
                    textAlign={alignmentOptions.textAlign}
                    style={{ padding: 10 }}
                  />
                ) : (
                  <QivHtmlView
                    design={this.design}
                    html={f.content?.rendered ?? ''}
                    options={htmlOptionsFromPanel(panelOptions)}
                    siteAddress={siteAddressOf(this.instance)}
                  />
                )}
                {showComments && this.comments()}
              </div>
            }
          />
        </div>
      </article>
    );
  }

  get slivers(): ViewNode[] {
    const c: PostState = this.controller!;
    const container = c.containers.get(this.id);
    // Nothing is drawn while the state holds no container for this id.
    if (!container) return [];
    return [
      <div key="top" />,
      <ArticleStatusSection
        key="post"
        page={this}
        subject={container.subject}
        onRetry={() => {
          // As in onRefresh, the flag is set before the request, so the comments start again from
          // page 1 once the retry succeeds.
          this.refreshing = true;
          void c.getFirstWithLoading(new PostReq());
        }}
        ready={() => {
          // Looked up when the section is drawn, not when slivers was built, so a reloaded post
          // replaces the earlier one.
          const post = this.post;
          return post ? this.body(post) : null;
        }}
      />,
    ];
  }
}
