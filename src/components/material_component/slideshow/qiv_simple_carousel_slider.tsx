/*
 * Covers each picture card with a transparent tap layer and turns the slides on a timer when there
 * are two or more. The list is cut before anything is built from it, so slides, looping and dots
 * agree on the count. The carousel's page reports set the current index, which feeds the dots
 * alone.
 */
import { useState } from 'react';
import type { DesignAlignmentOptions, DesignCarouselSliderOptions } from '../../../core/design/design_options';
import { InkWrapper } from '../../design_material/ink_wrapper';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import type { CarouselClock } from './carousel_slider_component/carousel_engine';
import { CarouselDots, SlideCard, slideName, wholeWidthOptions, shownSlides, type BasicInputCarouselModel } from './slideshow_parts';

export interface QivSimpleCarouselSliderProps {
  /** Milliseconds between two timed advances. */
  readonly interval: number;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  /**
   * Optional, as no outer height is worked out from it here; wholeWidthOptions passes it on beside
   * a 16/9 aspect ratio.
   */
  readonly height?: number | null;
  readonly items: readonly BasicInputCarouselModel[];
  readonly showDots: boolean;
  readonly width?: number | null;
  readonly clock?: CarouselClock;
}

/** Pictures across the whole width, each a tappable card, with optional dots. */
export function QivSimpleCarouselSlider({
  interval,
  carouselSliderOptions: o,
  height,
  items: given,
  showDots,
  width,
  clock,
}: QivSimpleCarouselSliderProps) {
  const [current, setCurrent] = useState(0);
  const items = shownSlides(given);
  const e = o.elevation;
  // Room for the shadow inside the slide: an elevation of 4 gives 9, while 0 gives 0 rather than
  // 5, so a flat card fills the slide.
  const margin = e === 0 ? 0 : e + 5;
  // The card's margin and the tap layer's inset must stay the same value, or the touch area would
  // no longer match the card.
  const slides = items.map((item, i) => (
    <div key={i} style={{ position: 'relative', height: '100%' }}>
      <SlideCard options={o} image={item.image} margin={margin} />
      <InkWrapper
        onTap={item.onTap}
        label={slideName(item, i)}
        borderRadius={o.borderRadius}
        style={{ position: 'absolute', inset: margin }}
      >
        <div style={{ width: '100%', height: '100%' }} />
      </InkWrapper>
    </div>
  ));
  return (
    <div dir="rtl" className="qiv-simple-carousel" style={{ position: 'relative', width: width ?? '100%' }}>
      <CarouselSlider items={slides} clock={clock} options={wholeWidthOptions(items, height, interval, setCurrent)} />
      {showDots && items.length > 0 && <CarouselDots count={items.length} current={current} options={o} bottom={20} />}
    </div>
  );
}
