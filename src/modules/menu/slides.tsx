// The menus' slides: the panel's answer, the one banner of a local header and the tiles of a
// carousel menu, each turned into slideshow items. Every call makes a new list, so a rebuilt
// header never shows a slide twice.
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../components/design_material/edge_insets';
import { QivButtonText } from '../../components/design_material/qiv_buttons';
import { QivImageAssets, QivImageNetwork } from '../../components/design_material/qiv_image';
import { shownSlides, type BasicInputCarouselModel } from '../../components/material_component/slideshow/slideshow_parts';
import type { NetworkSlideShowResModel, SlideShowResModel } from '../../components/material_component/slideshow/slideshow_model';
import type { MenuTile } from '../instances';

export interface SlideContext {
  readonly design: Design;
  readonly width: number;
  readonly height: number;
  /** Follows a route key from the menu's own module. */
  link(route: string): void;
}

function panelSlide(slide: NetworkSlideShowResModel, c: SlideContext, first: boolean): BasicInputCarouselModel {
  const { link } = slide;
  // A slide without a link does nothing when tapped.
  const onTap = link ? () => c.link(link) : null;
  return {
    image: <QivImageNetwork path={slide.image} width={c.width} height={c.height} eager={first} />,
    title: slide.title ?? '',
    subtitle: slide.subtitle ?? '',
    onTap,
    button: slide.buttonText ? (
      <QivButtonText
        alignment={c.design.alignmentOptions}
        box={c.design.buttonOptions}
        text={slide.buttonText}
        padding={EdgeInsets.all(12)}
        onTap={onTap}
      />
    ) : null,
  };
}

/** The answer's slides in order, as many as a slideshow shows; an answer without slides, and a null slide, show none. */
export function convertSlideShowRes(answer: SlideShowResModel | undefined, c: SlideContext): BasicInputCarouselModel[] {
  const slides = (answer?.data ?? []).filter((slide) => slide !== null && slide !== undefined);
  return shownSlides(slides).map((slide, i) => panelSlide(slide, c, i === 0));
}

/** The banner of a local header: the picture, no texts, no button. */
export function localSlide(image: string, route: string, c: SlideContext): BasicInputCarouselModel {
  return {
    image: <QivImageAssets path={image} width={c.width} height={c.height} />,
    title: '',
    subtitle: '',
    onTap: () => c.link(route),
    button: null,
  };
}

/** A carousel menu's tiles as slides: the label as both texts, rounded like the carousel's cards. */
export function tileSlides(tiles: readonly MenuTile[], c: SlideContext): BasicInputCarouselModel[] {
  return tiles.map((tile) => ({
    image: (
      <QivImageAssets path={tile.image} width={c.width} height={c.height} borderRadius={c.design.carouselSliderOptions.borderRadius} />
    ),
    title: tile.label,
    subtitle: tile.label,
    onTap: () => c.link(tile.route),
  }));
}
