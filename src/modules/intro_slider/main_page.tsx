// The guide: full-screen slides under a layer with the skip button, the dots and the previous and
// next buttons. A page change redraws only the dots and the two button holders.
import type { ReactNode } from 'react';
import { QivStatefulPageState } from '../../core/page/qiv_page';
import type { Design } from '../../core/design/design';
import { argbToCss } from '../../core/design/argb';
import { QivRouter } from '../../core/router/router';
import { SetState, SetStateController } from '../../components/core_views/set_state';
import { MIN_TOUCH, QivButtonText } from '../../components/design_material/qiv_buttons';
import { QivImageAssets } from '../../components/design_material/qiv_image';
import { EdgeInsets } from '../../components/design_material/edge_insets';
import { CarouselSlider } from '../../components/material_component/slideshow/carousel_slider_component/carousel_slider';
import {
  CarouselController,
  carouselOptions,
} from '../../components/material_component/slideshow/carousel_slider_component/carousel_engine';
import { designOf } from '../../skeletons/page_kinds';
import { ROOT_MENU_FOLDER, type GuideSlide, type InstanceOf } from '../instances';
import { CarouselIndicator, CarouselIndicatorController } from './carousel_indicator';
import { guideButtonsAt } from './guide_buttons';
import { guideTexts as texts } from './texts';

/**
 * Main looks up its design under this key and the module's pageKind returns it, so both must use
 * the same string.
 */
export const introSliderPageKind = 'default_IntroSlider_structure1';
const SIDE_PADDING = EdgeInsets.symmetric({ horizontal: 16 });
/** The button layer's margin at the top and bottom. */
const BUTTONS_MARGIN = 20;
/** A slide starts under the skip button, which lies in the button layer's margin and its own height. */
const SLIDE_TOP = Math.max(50, BUTTONS_MARGIN + MIN_TOUCH);

/**
 * Holds the page's state outside React: the fields and controllers live as long as the instance,
 * while slivers builds new elements around them on each read. Taps go out through
 * carouselController, and the resulting page comes back through onPageChanged.
 */
export class Main extends QivStatefulPageState {
  /**
   * The start values fit slide 0 of a longer guide (0 > 0 is false, 0 < 4 is true for five
   * slides), because guideButtonsAt runs only on a page change.
   */
  showPrevious = false;
  showNext = true;
  readonly design: Design = designOf(introSliderPageKind);
  readonly indicatorController = new CarouselIndicatorController();
  /**
   * Empty until init fills it; later reads of slivers reuse the same nodes.
   */
  slides: ReactNode[] = [];
  readonly carouselController = new CarouselController();
  readonly previousHolder = new SetStateController();
  readonly nextHolder = new SetStateController();

  constructor(readonly instance: InstanceOf<'IntroSlider'>) {
    super();
  }

  override init(): void {
    this.slides = this.instance.slides.map((s, i) => this.slideView(s, i));
  }

  /**
   * Only asks the carousel to move. The index, dots and buttons are left to onPageChanged, so they
   * follow the page the carousel reports.
   */
  goToNext(): void {
    void this.carouselController.nextPage();
  }

  goToPrevious(): void {
    void this.carouselController.previousPage();
  }

  /**
   * The fields must be set before the holders are told to redraw, since their builders read
   * showPrevious and showNext. On the last of five slides, index 4 gives 4 > 0, true, and 4 < 4,
   * false, so only the previous button stays.
   */
  private onPageChanged(index: number): void {
    this.indicatorController.setIndex(index);
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block.
    ({ showPrevious: this.showPrevious, showNext: this.showNext } = guideButtonsAt(index, this.instance.slides.length));
    this.previousHolder.setState();
    this.nextHolder.setState();
  }

  /**
   * Picture, title and text share the free height 5:1:4. The picture's minHeight of 0 lets its box
   * shrink below the 300 high image on short screens, and border-box keeps the top padding inside
   * the slide's 100% height. Long titles are cut to one line and texts to four.
   */
  private slideView(slide: GuideSlide, index: number): ReactNode {
    const { panelOptions: p } = this.design;
    return (
      <div
        key={index}
        className="qiv-guide-slide"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: SLIDE_TOP, boxSizing: 'border-box' }}
      >
        <div style={{ flex: 5, minHeight: 0, padding: '10px 10px 0' }}>
          <QivImageAssets path={slide.image} height={300} />
        </div>
        <h2
          dir="rtl"
          style={{
            flex: 1,
            margin: 0,
            padding: '16px 20px 0',
            color: argbToCss(p.titleColor),
            fontSize: p.titleFontSize,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {slide.title}
        </h2>
        <p
          dir="rtl"
          style={{
            flex: 4,
            margin: 0,
            padding: '0 20px 20px',
            color: argbToCss(p.textColor),
            fontSize: p.textFontSize,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {slide.text}
        </p>
      </div>
    );
  }

  /**
   * The button layer ignores pointer events so that swipes reach the carousel beneath;
   * pointerEvents auto turns them on again for the button alone.
   */
  private button(text: string, onTap: () => void): ReactNode {
    const { alignmentOptions, buttonOptions } = this.design;
    return (
      <div style={{ padding: `0 ${SIDE_PADDING.right}px`, pointerEvents: 'auto' }}>
        <QivButtonText alignment={alignmentOptions} box={buttonOptions} text={text} onTap={onTap} />
      </div>
    );
  }

  /**
   * Without replacement the guide stays on the stack under the menu.
   */
  private skip(): void {
    void QivRouter.link(`module/${this.instance.folder}/`, this.context, this.design, `module/${ROOT_MENU_FOLDER}/main`, {
      pushReplacement: false,
    });
  }

  /**
   * The media height sizes both the carousel and its container, so they must come from the same
   * read. With infiniteScroll off the guide ends at its first and last slides, which is what lets
   * guideButtonsAt hide a button there.
   */
  get slivers() {
    const { width, height } = this.media;
    const options = carouselOptions({
      height,
      viewportFraction: 1,
      infiniteScroll: false,
      autoPlay: false,
      onPageChanged: (index) => this.onPageChanged(index),
    });
    return [
      <div key="guide" className="qiv-guide" style={{ position: 'relative', height }}>
        <CarouselSlider items={this.slides} options={options} carouselController={this.carouselController} />
        <nav
          aria-label={this.instance.title}
          style={{
            position: 'absolute',
            inset: 0,
            margin: `${BUTTONS_MARGIN}px 0`,
            width,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            pointerEvents: 'none',
          }}
        >
          <div dir="ltr" style={{ display: 'flex', justifyContent: 'flex-end' }}>
            {this.button(texts.skip, () => this.skip())}
          </div>
          <div>
            <div style={{ paddingBottom: 20 }}>
              <CarouselIndicator count={this.instance.slides.length} controller={this.indicatorController} />
            </div>
            <div dir="ltr" style={{ display: 'flex', justifyContent: 'space-between' }}>
              <SetState
                controller={this.previousHolder}
                builder={() => {
                  console.log(`in pre button : ${this.showPrevious}`);
                  // The empty span keeps the left place filled, so space-between still holds the
                  // next button at the right on the first slide.
                  return this.showPrevious ? this.button(texts.previous, () => this.goToPrevious()) : <span />;
                }}
              />
              <SetState
                controller={this.nextHolder}
                builder={() => {
                  console.log(`in next button : ${this.showNext}`);
                  return this.showNext ? this.button(texts.next, () => this.goToNext()) : <span />;
                }}
              />
            </div>
          </div>
        </nav>
      </div>,
    ];
  }
}
