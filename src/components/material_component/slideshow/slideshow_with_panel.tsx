// A page's head slideshow with a content panel over its lower fifth, as the content and form
// pages draw it: the slides turn every 4 s, and the panel holds the page's title and body.
import type { ReactNode } from 'react';
import type { Design } from '../../../core/design/design';
import { QivContentPanel } from '../../design_material/qiv_box';
import { EdgeInsets } from '../../design_material/edge_insets';
import { QivSimpleCarouselSlider } from './qiv_simple_carousel_slider';
import type { BasicInputCarouselModel } from './slideshow_parts';

const SLIDESHOW_INTERVAL_MS = 4000;

export interface SlideshowWithPanelProps {
  readonly design: Design;
  readonly width: number;
  readonly height: number;
  readonly slides: readonly BasicInputCarouselModel[];
  readonly showDots: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly widgetNextToTitle?: ReactNode;
  readonly body: ReactNode;
}

export function SlideshowWithPanel({
  design,
  width,
  height,
  slides,
  showDots,
  title,
  subtitle,
  widgetNextToTitle,
  body,
}: SlideshowWithPanelProps) {
  const { alignmentOptions, carouselSliderOptions, panelOptions } = design;
  return (
    <>
      <QivSimpleCarouselSlider
        interval={SLIDESHOW_INTERVAL_MS}
        alignmentOptions={alignmentOptions}
        carouselSliderOptions={carouselSliderOptions}
        height={height}
        items={slides}
        showDots={showDots}
        width={width}
      />
      <div style={{ position: 'relative', marginTop: -(height / 5) }}>
        <QivContentPanel
          alignment={alignmentOptions}
          panel={panelOptions}
          margin={EdgeInsets.zero}
          title={title}
          subtitle={subtitle}
          {...(widgetNextToTitle ? { widgetNextToTitle } : {})}
          body={body}
        />
      </div>
    </>
  );
}
