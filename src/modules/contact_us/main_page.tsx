// The contact page: the panel slideshow, the organisation's name, its about text and the rows
// that open its sites and channels. Only the slideshow header follows the controller's status.
import { getterName } from '../../core/global_state/global_state';
import { QivStatefulPageState } from '../../core/page/qiv_page';
import type { Design } from '../../core/design/design';
import { argbToCss } from '../../core/design/argb';
import { QivRouter } from '../../core/router/router';
import { StateStatusBuilder } from '../../components/core_views/state_status_builder';
import { QivCard } from '../../components/design_material/qiv_box';
import { QivImageNetwork } from '../../components/design_material/qiv_image';
import { QivListWithIconInsideCard, type ListItemModel } from '../../components/design_material/qiv_list';
import { progressIndicator } from '../../components/design_material/loader_base';
import { QivHtmlView } from '../../components/design_material/qiv_html_view';
import { htmlOptionsFromPanel } from '../../components/design_material/html_options';
import { QivErrorWithImageErrorRetry } from '../../components/material_component/error_views/qiv_error_views';
import { QivSimpleCarouselSlider } from '../../components/material_component/slideshow/qiv_simple_carousel_slider';
import { shownSlides, type BasicInputCarouselModel } from '../../components/material_component/slideshow/slideshow_parts';
import { SlideShowReqModel, type SlideShowResModel } from '../../components/material_component/slideshow/slideshow_model';
import { designOf } from '../../skeletons/page_kinds';
import type { InstanceOf } from '../instances';
import type { MainState } from './state';

/**
 * Kept in seconds; the slider's interval is in milliseconds, so 5 is passed as 5000.
 */
const SLIDESHOW_SECONDS = 5;
export const contactUsPageKind = 'default_ContactUs_structure3';

/**
 * Two sources feed the page. The slideshow comes from the controller's request, while the title,
 * the organisation's name, the about text and the rows come from the instance and need no answer.
 */
export class Main extends QivStatefulPageState<MainState> {
  readonly design: Design = designOf(contactUsPageKind);
  /**
   * Shared by the spinner, the slider, its pictures and the error view, so the content below keeps
   * its place when the status changes.
   */
  slideShowHeight = 260;
  contactRows: ListItemModel[] = [];

  constructor(readonly instance: InstanceOf<'ContactUs'>) {
    super();
  }

  override get navTitle(): string {
    return this.instance.title;
  }

  /**
   * The folder is part of the name, so each contact instance reaches its own controller, under the
   * mainstate key of the template.
   */
  override coreGetQivStateController(): MainState {
    return this.globalState[getterName('ContactUs', this.instance.folder, 'mainstate')];
  }

  /**
   * Rows and slides both open through here, so their routes are resolved under the same module
   * prefix. The router's promise is dropped, as a tap has nothing to wait for.
   */
  private link(route: string): void {
    void QivRouter.link(`module/${this.instance.folder}/`, this.context, this.design, route);
  }

  override init(): void {
    this.slideShowHeight = 260;
    // Not awaited: init goes on at once, and the builder in slivers follows the request through
    // the controller's subject.
    void this.controller!.getFirstWithLoading(new SlideShowReqModel());
    this.contactRows = this.instance.rows.map((row) => ({
      iconName: row.icon,
      title: row.title,
      subtitle: row.subtitle,
      // The arrow function keeps this bound to the page, and the context and design are read at
      // the tap, not when the row is made.
      onTap: () => this.link(row.route),
    }));
  }

  /** One slide per item of the answer, as many as a slideshow shows, made anew from the held answer at each build. */
  private convertSlideShowRes(answer: SlideShowResModel | undefined): BasicInputCarouselModel[] {
    // Read at each build, so the pictures take the page's present width.
    const width = this.media.width;
    // No answer, or one without data, becomes an empty list. Null items are dropped before
    // shownSlides picks from them, so they take up none of the slides shown: [a, null, b] is
    // passed on as [a, b].
    const items = (answer?.data ?? []).filter((item) => item !== null);
    return shownSlides(items).map((item) => ({
      image: <QivImageNetwork path={item.image} width={width} height={this.slideShowHeight} />,
      // A missing or empty link stops at the left side, so tapping such a slide does nothing.
      onTap: () => item.link && this.link(item.link),
    }));
  }

  /**
   * StateStatusBuilder wraps the header alone, so the cards and rows below it are drawn while the
   * slides load and also when they fail. The retry sends a new request through the same
   * controller, whose status brings back the spinner or the slides.
   */
  get slivers() {
    const c = this.controller!;
    // The spinner's box is 40 narrower than the page and centred by its auto margins: a width of
    // 360 gives 320, with 20 free on each side.
    const { width } = this.media;
    const height = this.slideShowHeight;
    // The panel options style both cards. A panel without a subtitle colour or size falls back to
    // its text colour or size for the organisation's name, each on its own, so one may be set
    // without the other.
    const { alignmentOptions, carouselSliderOptions, panelOptions: panel, listOptions } = this.design;
    return [
      <div key="body" className="qiv-contact-us" style={{ display: 'flex', flexDirection: 'column' }}>
        <StateStatusBuilder
          subject={c.subject}
          loadingBuilder={() => (
            <div style={{ width: width - 40, height, display: 'flex', alignItems: 'center', justifyContent: 'center', margin: '0 auto' }}>
              {progressIndicator(this.design)}
            </div>
          )}
          readyBuilder={() => (
            <QivSimpleCarouselSlider
              interval={SLIDESHOW_SECONDS * 1000}
              alignmentOptions={alignmentOptions}
              carouselSliderOptions={carouselSliderOptions}
              height={height}
              width={width}
              items={this.convertSlideShowRes(c.resData)}
              showDots
            />
          )}
          errorBuilder={() => (
            <QivErrorWithImageErrorRetry
              width={width}
              height={height}
              design={this.design}
              alignment={alignmentOptions}
              onRetry={() => void c.getWithLoading(new SlideShowReqModel())}
            />
          )}
        />
        <QivCard panel={panel}>
          <div dir="rtl">
            <div style={{ color: argbToCss(panel.titleColor), fontSize: panel.titleFontSize }}>{this.instance.title}</div>
            <div style={{ height: 15 }} />
            <div
              style={{ color: argbToCss(panel.subtitleColor ?? panel.textColor), fontSize: panel.subtitleFontSize ?? panel.textFontSize }}
            >
              {this.instance.organisationName}
            </div>
          </div>
        </QivCard>
        <QivCard panel={panel}>
          <QivHtmlView design={this.design} html={this.instance.aboutHtml} options={htmlOptionsFromPanel(panel)} />
        </QivCard>
        <QivListWithIconInsideCard alignment={alignmentOptions} listOptions={listOptions} items={this.contactRows} />
        <div />
      </div>,
    ];
  }
}
