// What the three slideshow views share: the slide item, the slide's card, the dots and the rule
// that looping and auto-play need two or more items.

import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { kitTexts } from '../../kit_texts';
import { argbToCss, cornerRadiiToCss } from '../../../core/design/argb';
import type { DesignCarouselSliderOptions } from '../../../core/design/design_options';
import { elevationShadow } from '../../design_material/box_style';
import type { QivImage } from '../../design_material/qiv_image';
import { carouselOptions } from './carousel_slider_component/carousel_engine';

export interface BasicInputCarouselModel {
  /** A kit image, already sized by its maker. */
  readonly image: QivImage;
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly onTap?: (() => void) | null;
  /** Shown beside the texts in the row view; slide makers pass an empty view for no button. */
  readonly button?: ReactNode;
  /** The picture's name for assistive technology, where no title is shown (a gallery's photo). */
  readonly label?: string;
}

/** A slide's accessible name: its label or title, or its place for a picture alone. */
export function slideName(item: BasicInputCarouselModel, index: number): string {
  return [item.label, item.title].find((t) => t?.trim()) ?? kitTexts.picture(index + 1);
}

/**
 * The slide itself as one control: a tap or Enter or Space follows its tap; named by its texts,
 * or by `slideName` when it shows none.
 */
export function slideControl(item: BasicInputCarouselModel, index: number, showsText: boolean): HTMLAttributes<HTMLDivElement> {
  const onTap = item.onTap;
  if (!onTap) return {};
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': showsText ? undefined : slideName(item, index),
    onClick: () => onTap(),
    onKeyDown: (e) => {
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onTap();
    },
  };
}

/** A single slide neither loops nor moves by itself. */
export function loops(items: readonly unknown[]): boolean {
  return items.length >= 2;
}

/** The slide's card: shadow of the options' elevation, their corners and outline, the picture clipped to them. */
export function SlideCard({ options, image, margin = 0 }: { options: DesignCarouselSliderOptions; image: QivImage; margin?: number }) {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    margin,
    height: `calc(100% - ${2 * margin}px)`,
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderRadius: cornerRadiiToCss(options.borderRadius),
    border: options.borderWidth ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}` : undefined,
    boxShadow: elevationShadow(options.elevation, 'card'),
  };
  return (
    <div className="qiv-slide-card" style={style}>
      {image}
    </div>
  );
}

/** One dot per item, the current one in the active colour; the first dot is the rightmost. */
export function CarouselDots({
  count,
  current,
  options,
  bottom,
}: {
  count: number;
  current: number;
  options: DesignCarouselSliderOptions;
  bottom: number;
}) {
  return (
    <div
      dir="rtl"
      className="qiv-carousel-dots"
      style={{ position: 'absolute', left: 0, right: 0, bottom, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-active={i === current}
          style={{
            width: 10,
            height: 10,
            margin: '0 2.5px',
            borderRadius: 80,
            backgroundColor: argbToCss(i === current ? options.activeDotColor : options.inactiveDotColor),
          }}
        />
      ))}
    </div>
  );
}

/** The outer box of the row and card-row views grows with the slide's shadow. */
/** Whole-width slides, looping and turning by themselves only with two or more items. */
export function wholeWidthOptions(
  items: readonly unknown[],
  height: number | null | undefined,
  interval: number,
  onPageChanged: (index: number) => void,
) {
  return carouselOptions({
    height,
    aspectRatio: 16 / 9,
    viewportFraction: 1,
    infiniteScroll: loops(items),
    autoPlay: loops(items),
    autoPlayInterval: interval,
    enlargeCenterPage: true,
    onPageChanged,
  });
}

export function outerHeight(height: number, elevation: number): number {
  return elevation === 0 ? height : height + elevation + 10;
}

/**
 * The most slides a dotted slideshow shows: their dots fit across the narrowest phone. A longer
 * answer (a panel's may hold any number) shows its first ones, and costs no more to draw.
 */
export const MAX_SLIDES = 20;

export function shownSlides<T>(items: readonly T[]): readonly T[] {
  return items.length > MAX_SLIDES ? items.slice(0, MAX_SLIDES) : items;
}
