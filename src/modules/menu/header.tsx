// The header above a grid menu's tiles: the panel's slideshow in its three forms, or the local
// banner. Every form takes the same height, so the tiles below keep their place.
import type { Design } from '../../core/design/design';
import { QivRetryErrorView, StatusSection } from '../../components/core_views/status_section';
import { QivCarouselWithTitleSubTitleButtonInRow } from '../../components/material_component/slideshow/qiv_carousel_with_title_sub_title_button_in_row';
import { SlideShowReqModel } from '../../components/material_component/slideshow/slideshow_model';
import { outerHeight, type BasicInputCarouselModel } from '../../components/material_component/slideshow/slideshow_parts';
import type { MainState } from './state';
import { menuTexts } from './texts';
import { SLIDESHOW_HEIGHT } from './layout';

/** The header's height in every form. */
export const headerHeight = (design: Design) => outerHeight(SLIDESHOW_HEIGHT, design.carouselSliderOptions.elevation);

/**
 * What both forms of the header need; each adds where its slides come from.
 */
interface HeaderProps {
  readonly design: Design;
  readonly width: number;
  /** Milliseconds between two slides. */
  readonly interval: number;
}

/**
 * Draws the carousel for both headers. The slides take SLIDESHOW_HEIGHT itself, while the box
 * around them takes headerHeight, which is worked out from that height and the carousel's
 * elevation.
 */
function Slideshow({ design, width, interval, items }: HeaderProps & { readonly items: readonly BasicInputCarouselModel[] }) {
  return (
    <QivCarouselWithTitleSubTitleButtonInRow
      interval={interval}
      alignmentOptions={design.alignmentOptions}
      carouselSliderOptions={design.carouselSliderOptions}
      height={SLIDESHOW_HEIGHT}
      items={items}
      width={width}
    />
  );
}

/**
 * Follows the controller's subject and draws the loading box, the slideshow or the retry view for
 * it. `slides` is a function because there may be no answer yet when the header is made: it runs
 * only in the ready form and so reads the answer held at that moment. A retry sends the request
 * again through the same controller, whose subject then moves the header on.
 */
export function PanelHeader(p: HeaderProps & { readonly controller: MainState; readonly slides: () => BasicInputCarouselModel[] }) {
  const { controller, design, width } = p;
  // MenuGrid subtracts this same headerHeight from the page, so a form drawn at another height
  // would leave a gap or push the tiles past the bottom.
  return (
    <div className="qiv-menu-header" style={{ height: headerHeight(design) }}>
      <StatusSection
        subject={controller.subject}
        design={design}
        loading={{ width: width - 40, height: SLIDESHOW_HEIGHT, className: 'qiv-menu-header-loading' }}
        ready={() => <Slideshow {...p} items={p.slides()} />}
        error={() => (
          <QivRetryErrorView
            height={SLIDESHOW_HEIGHT}
            width={width}
            design={design}
            message={menuTexts.slideshowError}
            onRetry={() => void controller.getWithLoading(new SlideShowReqModel())}
          />
        )}
      />
    </div>
  );
}

/**
 * The slides are ready when the page is, so there is no loading or error form and a plain list
 * will do.
 */
export function LocalHeader(p: HeaderProps & { readonly slides: readonly BasicInputCarouselModel[] }) {
  return (
    <div className="qiv-menu-header" style={{ height: headerHeight(p.design) }}>
      <Slideshow {...p} items={p.slides} />
    </div>
  );
}
