// The menus' bodies by structure: a grid of tiles under the header (23, 25, 22), a carousel of
// the tiles (16) or one large card (7).
import type { ComponentType } from 'react';
import type { Design } from '../../core/design/design';
import type { DesignCardOptions } from '../../core/design/design_options';
import { CardShell } from '../../components/design_material/card_parts';
import { EdgeInsets } from '../../components/design_material/edge_insets';
import { InkWrapper } from '../../components/design_material/ink_wrapper';
import { QivImageAssets, type QivImage } from '../../components/design_material/qiv_image';
import { QivTextLine } from '../../components/design_material/qiv_text';
import {
  QivColumnCardTitleDefaultInkWell,
  QivColumnCardWithRoundImageTitleInkWell,
  QivColumnCardWithSeparateIconTitleInkWell,
} from '../../components/design_material/qiv_column_cards';
import { QivCarouselCustomWithDifferentHeight } from '../../components/material_component/slideshow/qiv_carousel_custom_with_different_height';
import type { BasicInputCarouselModel } from '../../components/material_component/slideshow/slideshow_parts';
import type { MenuTile } from '../instances';
import { gridShapes, TILE_TITLE_COLOR, type GridStructure } from './layout';
import './menu.css';

/**
 * The props that MenuGrid passes to whichever card it picks. The three card components must all
 * accept them, since the grid does not know which one it is drawing.
 */
interface TileCardProps {
  readonly card: DesignCardOptions;
  readonly alignment: Design['alignmentOptions'];
  readonly title: string;
  readonly image: QivImage;
  readonly margin: EdgeInsets;
  readonly onTap: () => void;
}

/**
 * The mapped type asks for a card for each grid structure, so a structure added to GridStructure
 * without one here does not compile; gridShapes in the layout is held to the same rule.
 */
const gridCards: { readonly [S in GridStructure]: ComponentType<TileCardProps> } = {
  23: QivColumnCardTitleDefaultInkWell,
  25: QivColumnCardWithSeparateIconTitleInkWell,
  22: QivColumnCardWithRoundImageTitleInkWell,
};

/**
 * Colours are numbers with the opacity in the top byte: ff here is solid, 00 in CLEAR lets the
 * page show through.
 */
const WHITE = 0xffffffff;
const CLEAR = 0x00000000;

/**
 * `onTap` gets the whole tile, and the caller decides what opening it means.
 */
export interface TilesProps {
  readonly tiles: readonly MenuTile[];
  readonly design: Design;
  readonly onTap: (tile: MenuTile) => void;
}

/** The tiles right to left, first at the top right; the grid fills the page below `above` pixels and scrolls itself. */
export function MenuGrid({
  structure,
  transparent,
  above,
  tiles,
  design,
  onTap,
}: TilesProps & {
  readonly structure: GridStructure;
  /**
   * Changes only the card's background; the title colour is the same on both kinds.
   */
  readonly transparent: boolean;
  /**
   * The height in pixels already taken by the header. With 280 the grid is calc(100% - 280px)
   * high, so it must match what the header really takes.
   */
  readonly above: number;
}) {
  // Structure 23 gives 3 columns and a ratio of 0.7, so a cell 140 pixels wide is 200 high.
  const { columns, cellRatio } = gridShapes[structure];
  // The capital letter matters: JSX takes a lower-case name for an HTML element, not for this
  // variable.
  const Card = gridCards[structure];
  // Worked out once, outside the loop, because all the tiles share one look.
  const card = design.cardOptions.withOptions({ backgroundColor: transparent ? CLEAR : WHITE, titleColor: TILE_TITLE_COLOR });
  // The right-to-left direction on the grid sets the order of the cells; each cell turns back to
  // left-to-right so that the cards' own layout is not mirrored. The zero minimum in the columns
  // keeps a long label from widening its column beyond an equal share. Cells are keyed by the
  // tile's target, which must therefore be unique within a menu.
  return (
    <div
      className="qiv-menu-grid"
      dir="rtl"
      style={{ height: `calc(100% - ${above}px)`, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {tiles.map((tile) => (
        <div key={tile.target} className="qiv-menu-cell" dir="ltr" style={{ aspectRatio: String(cellRatio) }}>
          <Card
            card={card}
            alignment={design.alignmentOptions}
            title={tile.label}
            image={<QivImageAssets path={tile.image} borderRadius={card.borderRadius} />}
            margin={EdgeInsets.all(8)}
            onTap={() => onTap(tile)}
          />
        </div>
      ))}
    </div>
  );
}

/** Structure 16: the tiles as large slides, swiped by hand. */
export function TileCarousel({
  design,
  slides,
  width,
  height,
}: {
  readonly design: Design;
  /**
   * Made beforehand by tileSlides, with their tap handlers already inside, so the carousel needs
   * no `onTap` of its own.
   */
  readonly slides: readonly BasicInputCarouselModel[];
  readonly width: number;
  /**
   * The page passes the same share of the screen height that it used to make the slides' pictures,
   * and the two have to stay equal.
   */
  readonly height: number;
}) {
  // Texts are centred here whatever the design's own centre alignment is; the other alignment
  // options stay as the design has them.
  return (
    <QivCarouselCustomWithDifferentHeight
      alignmentOptions={design.alignmentOptions.withOptions({ centerAlignment: 'center' })}
      carouselSliderOptions={design.carouselSliderOptions}
      height={height}
      items={slides}
      margin={EdgeInsets.only({ top: 20, bottom: 20 })}
      width={width}
    />
  );
}

/** Structure 7: one card half the screen high, its label in white at the bottom right. */
export function SingleTileCard({
  tile,
  design,
  height,
  onTap,
}: {
  readonly tile: MenuTile;
  readonly design: Design;
  /**
   * In pixels, worked out by the page from the screen; it sizes the inner box, and the card shell
   * wraps around it.
   */
  readonly height: number;
  readonly onTap: (tile: MenuTile) => void;
}) {
  // Unlike the grid, this card takes the design's options unchanged; only the label's colour is
  // set here.
  const card = design.cardOptions;
  // The ink wrapper surrounds both picture and label, so a tap on either opens the tile, and it
  // carries the label as its own text too.
  return (
    <CardShell record={card} clip="antiAlias">
      <InkWrapper onTap={() => onTap(tile)} label={tile.label}>
        <div className="qiv-menu-single" dir="rtl" style={{ height }}>
          <div className="qiv-menu-single-image">
            <QivImageAssets path={tile.image} />
          </div>
          <div className="qiv-menu-single-label" style={{ margin: 20 }}>
            <QivTextLine
              text={tile.label}
              color={WHITE}
              fontSize={card.titleFontSize}
              textAlign={design.alignmentOptions.textAlign}
              style={{ fontWeight: 600 }}
            />
          </div>
        </div>
      </InkWrapper>
    </CardShell>
  );
}
