/*
 * Builds slides that carry their texts and button in one bottom row, and lays page dots over them.
 * The list is cut first, and the cut list alone feeds the slides, the looping rule and the dot
 * count. The carousel reports a page change through setCurrent, which redraws the dots; nothing
 * here sends an index back to the carousel.
 */
import { useState } from 'react';
import type { DesignAlignmentOptions, DesignCarouselSliderOptions } from '../../../core/design/design_options';
import { QivTextLine } from '../../design_material/qiv_text';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import type { CarouselClock } from './carousel_slider_component/carousel_engine';
import {
  CarouselDots,
  outerHeight,
  SlideCard,
  slideControl,
  wholeWidthOptions,
  shownSlides,
  type BasicInputCarouselModel,
} from './slideshow_parts';

export interface QivCarouselWithTitleSubTitleButtonInRowProps {
  /**
   * Milliseconds between timed turns; a single item does not turn, since autoPlay is then off.
   */
  readonly interval: number;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly height: number;
  readonly items: readonly BasicInputCarouselModel[];
  readonly width?: number | null;
  readonly clock?: CarouselClock;
}

/** Pictures with title, subtitle and the item's button along the bottom, and dots. */
export function QivCarouselWithTitleSubTitleButtonInRow({
  interval,
  alignmentOptions,
  carouselSliderOptions: o,
  height,
  items: given,
  width,
  clock,
}: QivCarouselWithTitleSubTitleButtonInRowProps) {
  const [current, setCurrent] = useState(0);
  // Use this list below, not the given one: with 25 items, slides and dots both stop at 20, and 20
  // dots of 15 px each need 300 px.
  const items = shownSlides(given);
  const e = o.elevation;
  const text = { textAlign: alignmentOptions.textAlign, maxLines: 4, overflow: 'ellipsis' as const };
  // The 50 px bottom padding keeps the row above the dots. Texts and button share the width 3 to
  // 1: at 400 px, less 24 px of padding, that is 282 and 94. minWidth 0 lets a long text shrink to
  // its share.
  const slides = items.map((item, i) => (
    <div
      key={i}
      className="qiv-slide"
      {...slideControl(item, i, !!(item.title?.trim() || item.subtitle?.trim()))}
      style={{ position: 'relative', height, cursor: item.onTap ? 'pointer' : undefined }}
    >
      <SlideCard options={o} image={item.image} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          padding: '0 12px 50px 12px',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }}>
          <QivTextLine text={item.title ?? ''} color={o.titleColor} fontSize={o.titleFontSize} {...text} />
          <QivTextLine text={item.subtitle ?? ''} color={o.subtitleColor} fontSize={o.subtitleFontSize} {...text} />
        </div>
        {item.onTap ? (
          // A slide that is a control holds no second one: its button is drawn, and a press on it
          // is a press on the slide (an inert layer takes no pointer).
          <div style={{ flex: 1, minWidth: 0 }} inert>
            {item.button}
          </div>
        ) : (
          <div style={{ flex: 1, minWidth: 0 }}>{item.button}</div>
        )}
      </div>
    </div>
  ));
  // The dots are measured from the bottom of the outer box, which grows with the elevation, so
  // their offset grows too: 24 px for an elevation of 4.
  return (
    <div dir="rtl" className="qiv-row-carousel" style={{ position: 'relative', width: width ?? '100%', height: outerHeight(height, e) }}>
      <CarouselSlider items={slides} clock={clock} options={wholeWidthOptions(items, height, interval, setCurrent)} />
      {items.length > 0 && <CarouselDots count={items.length} current={current} options={o} bottom={20 + e} />}
    </div>
  );
}
