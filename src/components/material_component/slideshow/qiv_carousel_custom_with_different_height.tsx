/*
 * Turns the items into inset, rounded cards and shows them in a right-to-left carousel whose pages
 * take 80% of the width. Tap behaviour and accessible name come from slideControl; the carousel
 * then receives the finished elements and options built on the spot. No state is kept here, so no
 * page index comes back from the carousel.
 */
import { cornerRadiiToCss } from '../../../core/design/argb';
import type { DesignAlignmentOptions, DesignCarouselSliderOptions } from '../../../core/design/design_options';
import { EdgeInsets, insetsToCss } from '../../design_material/edge_insets';
import { QivTextLine } from '../../design_material/qiv_text';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { carouselOptions } from './carousel_slider_component/carousel_engine';
import { loops, outerHeight, SlideCard, slideControl, type BasicInputCarouselModel } from './slideshow_parts';

export interface QivCarouselCustomWithDifferentHeightProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  /**
   * Height of a page in pixels; the outer box adds the elevation plus 10 when there is a shadow,
   * so 200 with an elevation of 4 takes 214.
   */
  readonly height: number;
  readonly items: readonly BasicInputCarouselModel[];
  readonly margin: EdgeInsets;
  readonly width?: number | null;
}

/** Large cards that show their neighbours' edges, each with its title at the foot; never moves by itself. */
export function QivCarouselCustomWithDifferentHeight({
  alignmentOptions,
  carouselSliderOptions: o,
  height,
  items,
  margin,
  width,
}: QivCarouselCustomWithDifferentHeightProps) {
  // A title of one space still draws the title layer, but trim makes it count as no text, so
  // slideControl then names the slide through slideName. The 8 px padding counts inside the page
  // because of border-box: a page of 320 by 500 holds a card of 304 by 484.
  const slides = items.map((item, i) => (
    <div key={i} style={{ boxSizing: 'border-box', padding: 8, height: '100%' }}>
      <div
        className="qiv-slide"
        {...slideControl(item, i, !!item.title?.trim())}
        style={{ position: 'relative', height: '100%', cursor: item.onTap ? 'pointer' : undefined }}
      >
        <SlideCard options={o} image={item.image} />
        {item.title ? (
          <div style={{ position: 'absolute', inset: 0, padding: 20, display: 'flex', alignItems: 'flex-end' }}>
            <QivTextLine text={item.title} color={o.titleColor} fontSize={o.titleFontSize} textAlign={alignmentOptions.textAlign} />
          </div>
        ) : null}
        <div style={{ position: 'absolute', inset: 0, borderRadius: cornerRadiiToCss(o.borderRadius) }} />
      </div>
    </div>
  ));
  return (
    <div
      dir="rtl"
      className="qiv-card-carousel"
      style={{ width: width ?? '100%', margin: insetsToCss(margin), height: outerHeight(height, o.elevation) }}
    >
      <CarouselSlider
        items={slides}
        options={carouselOptions({
          height,
          aspectRatio: 2.5,
          viewportFraction: 0.8,
          infiniteScroll: loops(items),
          autoPlay: false,
          autoPlayInterval: 5000,
          enlargeCenterPage: true,
        })}
      />
    </div>
  );
}
