// The content page: its header picture under a panel with the title, the share action (and, on
// the bookmarked instance, the bookmark action) and the HTML body.
import { getterName } from '../../core/global_state/global_state';
import { QivStatefulPageState } from '../../core/page/qiv_page';
import type { Design } from '../../core/design/design';
import { QivRouter } from '../../core/router/router';
import type { RouteAware } from '../../core/navigator/route_observer';
import { StateStatusBuilder } from '../../components/core_views/state_status_builder';
import { QivImageAssets } from '../../components/design_material/qiv_image';
import { QivHtmlView } from '../../components/design_material/qiv_html_view';
import { htmlOptionsFromPanel } from '../../components/design_material/html_options';
import { QivIcon } from '../../components/qiv_icons/qiv_icon';
import { faIcon } from '../../components/qiv_icons/icon_table';
import { SlideshowWithPanel } from '../../components/material_component/slideshow/slideshow_with_panel';
import type { BasicInputCarouselModel } from '../../components/material_component/slideshow/slideshow_parts';
import { plainTextOfHtml } from '../../components/small_tools/html_text';
import { preloadShareFile, shareService } from '../../components/share_component/share';
import { QivSnackBarWithoutBtn } from '../../components/material_component/snack_bar/qiv_snack_bar';
import { snackBarsOf } from '../../components/material_component/snack_bar/snack_bar_messenger';
import { designOf } from '../../skeletons/page_kinds';
import type { InstanceOf } from '../instances';
import { contentBookmark, type MainState } from './state';
import { contentTexts as texts } from './texts';

/**
 * Shared by the page, which looks up its design with it, and by the module, which reports it as
 * the page kind, so the two cannot drift apart.
 */
export const contentPageKind = 'default_Content_structure1';

/**
 * Draws everything from its fixed instance except the bookmark button, which follows the subject
 * held by the controller. The article and titles therefore need no state here; sharing and
 * bookmarking both start from the same instance data. It is route-aware so that the bookmark can
 * be checked again after a page opened on top of this one has closed.
 */
export class Main extends QivStatefulPageState<MainState> implements RouteAware {
  readonly design: Design = designOf(contentPageKind);
  slideShowHeight = 260;
  slides: BasicInputCarouselModel[] = [];

  constructor(readonly instance: InstanceOf<'Content'>) {
    super();
  }

  override get navTitle(): string {
    return this.instance.title;
  }

  /**
   * The lookup key joins the template, the instance's folder and 'mainstate', the name under which
   * the module declares its controller. Renaming it in one place alone would make this lookup
   * miss.
   */
  override coreGetQivStateController(): MainState {
    return this.globalState[getterName('Content', this.instance.folder, 'mainstate')];
  }

  override async init(): Promise<void> {
    // Only a page with a route entry can be subscribed; the subscription is what leads to
    // didPopNext being called.
    if (this.context.entry) this.globalState.routeObserver.subscribe(this.context.entry, this);
    this.slideShowHeight = 260;
    // The slide has to be in place before the preload below, because firstSlideImage gives an
    // empty path while the list is empty.
    this.slides = [
      {
        image: <QivImageAssets path={this.instance.headerImage} width={this.media.width} height={this.slideShowHeight} />,
        onTap: () => void QivRouter.link(`module/${this.instance.folder}/`, this.context, this.design, 'none'),
      },
    ];
    // The share sheet opens only inside the tap, so the picture is loaded before it.
    preloadShareFile(this.firstSlideImage);
    if (!this.instance.bookmark) return;
    // The page's module id and an empty item id form the pair that check, toggle and the written
    // record use too, so all of them mean the same bookmark.
    await this.controller!.bookmark.open(this.instance.moduleId, '');
  }

  /** A bookmark removed on the bookmark list shows as removed when the user comes back. */
  didPopNext(): void {
    if (this.instance.bookmark) void this.controller!.bookmark.check(this.instance.moduleId, '');
  }

  /**
   * The preload and the share tap both read the path here, so the picture fetched ahead of time is
   * the one that gets shared.
   */
  private get firstSlideImage(): string {
    return this.slides.length > 0 ? this.instance.headerImage : '';
  }

  /**
   * Shares the picture with the article's plain text as its caption. It does not wait for the
   * result: the outcome arrives later and is reported in a snack bar.
   */
  callOfflineShare(assetPath: string): void {
    void shareService()
      .shareAssetPicture(assetPath, this.parseHtmlString())
      .then((outcome) => {
        // Only these two outcomes produce a message; with any other the page stays quiet.
        if (outcome === 'failed') this.snack(texts.shareFailed);
        if (outcome === 'unsupported') this.snack(texts.shareUnsupported);
      });
  }

  private snack(text: string): void {
    snackBarsOf(this.scaffoldKey).show(new QivSnackBarWithoutBtn(this.design.alignmentOptions, this.design.snackBarOptions, text));
  }

  /**
   * Sharing needs text without markup, while the bookmark record keeps the HTML unchanged.
   */
  private parseHtmlString(): string {
    return plainTextOfHtml(this.instance.html);
  }

  private toggleBookmark(): void {
    // The record is passed as a function, so the toggle can ask for it when it has something to
    // add and a removal needs only the two ids.
    void this.controller!.bookmark.toggle(this.instance.moduleId, '', () => contentBookmark(this.instance));
  }

  /**
   * Leaving out pressed leaves aria-pressed off the button, so share is announced as a plain
   * button; the bookmark passes true or false and is announced as a toggle. The label is the
   * button's only accessible name, since its content is just an icon.
   */
  private iconButton(icon: string, label: string, onTap: () => void, pressed?: boolean) {
    const { iconColor, iconSize } = this.design.panelOptions;
    return (
      <button
        type="button"
        className="qiv-button qiv-icon-button"
        aria-label={label}
        aria-pressed={pressed}
        onClick={onTap}
        style={{ background: 'none', border: 'none', padding: 8, minWidth: 48, minHeight: 48 }}
      >
        <QivIcon icon={faIcon(icon)} color={iconColor} size={iconSize} />
      </button>
    );
  }

  get slivers() {
    const { width } = this.media;
    const height = this.slideShowHeight;
    const { panelOptions } = this.design;
    const c = this.controller!;
    // The bookmark button sits in its own status builder, so a toggle redraws that button without
    // rebuilding the slideshow or the article. Its icon is undefined until open has finished,
    // hence the empty name as a fallback.
    const actions = (
      <div dir="rtl" style={{ display: 'flex' }}>
        {this.iconButton('fa_share_alt', texts.share, () => this.callOfflineShare(this.firstSlideImage))}
        {this.instance.bookmark ? (
          <StateStatusBuilder
            subject={c.bookmark.subject}
            defaultBuilder={() =>
              this.iconButton(c.bookmark.icon ?? '', texts.bookmark, () => this.toggleBookmark(), c.bookmark.bookmarked)
            }
          />
        ) : (
          <span />
        )}
      </div>
    );
    return [
      <div key="content" className="qiv-content" style={{ position: 'relative' }}>
        <SlideshowWithPanel
          design={this.design}
          width={width}
          height={height}
          slides={this.slides}
          showDots
          title={this.instance.panelTitle}
          subtitle={this.instance.panelSubtitle}
          widgetNextToTitle={actions}
          body={
            <div style={{ paddingTop: 8 }}>
              <div />
              <div style={{ height: 10 }} />
              <QivHtmlView design={this.design} html={this.instance.html} options={htmlOptionsFromPanel(panelOptions)} />
            </div>
          }
        />
      </div>,
    ];
  }
}
