// Item cards laid out as a column: menu tiles, search results, category tiles and track tiles.

import type { ReactNode } from 'react';
import { argbToCss } from '../../core/design/argb';
import type {
  Color,
  DesignAlignmentOptions,
  DesignCardOptions,
  DesignCarouselSliderOptions,
  DesignPanelOptions,
} from '../../core/design/design_options';
import { faIcon } from '../qiv_icons/icon_table';
import { QivIcon } from '../qiv_icons/qiv_icon';
import { alignmentToFlex } from './alignment';
import { CardShell, CardText, ForegroundLayer, ForegroundVeil, ImageBox, type Clip } from './card_parts';
import { EdgeInsets, insetsToCss } from './edge_insets';
import { InkWrapper } from './ink_wrapper';
import type { QivImage } from './qiv_image';
import { QivTextLine } from './qiv_text';

type Tap = (() => void) | null | undefined;

interface CardBase {
  readonly alignment: DesignAlignmentOptions;
  readonly title: string;
  readonly onTap?: Tap;
}

export interface QivCardInkWellProps {
  readonly card: DesignCardOptions;
  readonly image: QivImage;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  readonly clip?: Clip;
  readonly width?: number;
  readonly height?: number;
  readonly onTap?: Tap;
  /** Names the tappable picture for assistive technology. */
  readonly label?: string;
}

/** A card holding an image alone, 260 high unless given another height. */
export function QivCardInkWell({
  card,
  image,
  margin,
  padding = EdgeInsets.zero,
  clip = 'none',
  width,
  height = 260,
  onTap,
  label,
}: QivCardInkWellProps) {
  return (
    <CardShell record={card} margin={margin} clip={clip} width={width}>
      <InkWrapper onTap={onTap} label={label}>
        <div style={{ padding: insetsToCss(padding) }}>
          <ImageBox image={image} style={{ height }} />
        </div>
      </InkWrapper>
    </CardShell>
  );
}

export interface QivColumnCardNewsInkwellProps extends CardBase {
  readonly card: DesignCardOptions;
  readonly subtitle: string;
  readonly text?: string | null;
  readonly image: QivImage;
}

export function QivColumnCardNewsInkwell({ card, alignment, title, subtitle, text, image, onTap }: QivColumnCardNewsInkwellProps) {
  return (
    <CardShell record={card} margin={EdgeInsets.all(14)} clip="hardEdge">
      <InkWrapper onTap={onTap}>
        <ImageBox image={image} style={{ height: 150 }} />
        <div style={{ padding: 12 }}>
          <CardText record={card} kind="title" alignment={alignment} text={title} maxLines={2} style={{ marginBottom: 4 }} />
          <CardText record={card} kind="subtitle" alignment={alignment} text={subtitle} maxLines={2} />
          {text != null && (
            <CardText record={card} kind="subtitle" alignment={alignment} text={text} maxLines={2} style={{ marginTop: 8 }} />
          )}
        </div>
      </InkWrapper>
    </CardShell>
  );
}

export interface QivColumnCardOverlayCenterTitleProps {
  readonly carouselSlider: DesignCarouselSliderOptions;
  readonly alignment: DesignAlignmentOptions;
  readonly title: string;
  readonly image: QivImage;
  readonly width?: number;
}

/** A header card without a tap: the image filling a box 200 high, the title over it. */
export function QivColumnCardOverlayCenterTitle({ carouselSlider, alignment, title, image, width }: QivColumnCardOverlayCenterTitleProps) {
  // The slideshow record gives shape and elevation; the fill stays the toolkit's card white.
  const record = { ...carouselSlider, backgroundColor: 0xffffffff };
  return (
    <CardShell record={record} clip="hardEdge" width={width}>
      <ImageBox image={image} style={{ height: 200 }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', ...alignmentToFlex(alignment.centerAlignment) }}>
        <QivTextLine
          text={title}
          color={carouselSlider.titleColor}
          fontSize={carouselSlider.titleFontSize}
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
          style={{ padding: 12, width: '100%' }}
        />
      </div>
    </CardShell>
  );
}

export interface QivColumnCardOverlayImageBottomTitleInkWellProps extends CardBase {
  readonly panel: DesignPanelOptions;
  readonly tileColor: Color;
  readonly image?: QivImage | null;
  readonly iconName?: string | null;
  readonly margin?: EdgeInsets;
}

/** A 100-high tile in its own colour: the image, or else the glyph of `iconName`, over the title. */
export function QivColumnCardOverlayImageBottomTitleInkWell({
  panel,
  alignment,
  title,
  tileColor,
  image,
  iconName,
  margin,
  onTap,
}: QivColumnCardOverlayImageBottomTitleInkWellProps) {
  const centre: ReactNode = image ?? (iconName ? <QivIcon icon={faIcon(iconName)} color={panel.iconColor} size={panel.iconSize} /> : null);
  return (
    <CardShell record={{ ...panel, backgroundColor: tileColor }} margin={margin} clip="hardEdge">
      <InkWrapper onTap={onTap} borderRadius={panel.borderRadius}>
        {/* The picture is centred in the room the title leaves above it, so a two-line title never runs under it. */}
        <div style={{ height: 100, background: argbToCss(tileColor), display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
            {centre}
          </div>
          <div style={{ padding: 8 }}>
            <CardText record={panel} kind="text" alignment={alignment} text={title} maxLines={2} direction="ltr" />
          </div>
        </div>
      </InkWrapper>
    </CardShell>
  );
}

export interface QivColumnCardOverlayInkWellProps extends CardBase {
  readonly panel: DesignPanelOptions;
  readonly image: QivImage;
  readonly veilColor: Color;
}

/** A category tile 150 high: image, a veil of its colour, and the title centred over both. */
export function QivColumnCardOverlayInkWell({ panel, alignment, title, image, veilColor, onTap }: QivColumnCardOverlayInkWellProps) {
  return (
    <CardShell record={panel} clip="antiAlias">
      <InkWrapper onTap={onTap}>
        <div style={{ position: 'relative', height: 150 }}>
          <ImageBox image={image} style={{ position: 'absolute', inset: 0 }} />
          <div style={{ position: 'absolute', inset: 0, background: argbToCss(veilColor) }} />
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: 12 }}>
            <CardText
              record={panel}
              kind="title"
              alignment={alignment}
              text={title}
              maxLines={3}
              textAlign="center"
              style={{ marginBottom: 4 }}
            />
            <CardText record={panel} kind="subtitle" alignment={alignment} text={'\u00a0'} maxLines={1} textAlign="center" />
          </div>
        </div>
      </InkWrapper>
    </CardShell>
  );
}

interface MenuCardProps extends CardBase {
  readonly card: DesignCardOptions;
  readonly image: QivImage;
  readonly margin?: EdgeInsets;
}

const centredTitle = { padding: 8 } as const;

/** A menu tile that fills its grid cell: the image in three fifths, the title in two. */
export function QivColumnCardTitleDefaultInkWell({ card, alignment, title, image, margin, onTap }: MenuCardProps) {
  return (
    <CardShell record={card} margin={margin} clip="antiAlias" height="100%">
      <InkWrapper onTap={onTap} label={title} style={{ height: '100%' }}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <ImageBox image={image} style={{ flex: 3, minHeight: 0 }} />
          <div style={{ flex: 2, minHeight: 0, ...centredTitle }}>
            <CardText record={card} kind="title" alignment={alignment} text={title} maxLines={2} textAlign="center" />
          </div>
        </div>
      </InkWrapper>
    </CardShell>
  );
}

/** A menu tile `width` × 200: the image in a circle about 100 across, the title under it. */
export function QivColumnCardWithRoundImageTitleInkWell({
  card,
  alignment,
  title,
  image,
  margin,
  onTap,
  width,
}: MenuCardProps & { readonly width?: number }) {
  return (
    <CardShell record={card} margin={margin} clip="antiAlias" width={width}>
      <InkWrapper onTap={onTap} label={title}>
        <div style={{ height: 200, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 3, minHeight: 0, display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
            <ImageBox image={image} style={{ width: 100, height: 100, borderRadius: '50%' }} />
          </div>
          <div style={{ flex: 2, minHeight: 0, ...centredTitle }}>
            <CardText record={card} kind="title" alignment={alignment} text={title} maxLines={2} textAlign="center" />
          </div>
        </div>
      </InkWrapper>
    </CardShell>
  );
}

/** A menu tile whose image sits in a card of its own, with the title under it, outside the card; only the image card takes taps. */
export function QivColumnCardWithSeparateIconTitleInkWell({
  card,
  alignment,
  title,
  image,
  margin = EdgeInsets.zero,
  onTap,
}: MenuCardProps) {
  return (
    <div style={{ padding: insetsToCss(margin), height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 3, minHeight: 0 }}>
        <CardShell record={card} margin={EdgeInsets.all(4)} clip="antiAlias" height="100%">
          <InkWrapper onTap={onTap} label={title} style={{ height: '100%' }}>
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{image}</div>
          </InkWrapper>
        </CardShell>
      </div>
      <div style={{ flex: 2, minHeight: 0, ...centredTitle }}>
        <CardText record={card} kind="title" alignment={alignment} text={title} maxLines={2} textAlign="center" />
      </div>
    </div>
  );
}

export interface ForegroundCardProps extends CardBase {
  readonly card: DesignCardOptions;
  readonly subtitle: string;
  readonly image: QivImage;
  /** Shown over a grey veil on the image; its own controls keep their taps. */
  readonly foreground?: ReactNode;
  /** Shown outside the tap layer, with its own taps (a track's menu). */
  readonly trailing?: ReactNode;
  readonly margin?: EdgeInsets;
}

/** A track tile: only its image area is tapped; the trailing view and the foreground keep their own taps. */
export function QivColumnCardWithImageDropDownForegroundWidgetInkwell({
  card,
  alignment,
  title,
  subtitle,
  image,
  foreground,
  trailing,
  margin,
  onTap,
}: ForegroundCardProps) {
  return (
    <CardShell record={card} margin={margin} clip="hardEdge">
      <div style={{ position: 'relative', height: 150 }}>
        <InkWrapper onTap={onTap} label={title} style={{ height: '100%' }}>
          <ImageBox image={image} style={{ height: 150 }} />
          <ForegroundVeil shown={!!foreground} />
        </InkWrapper>
        <ForegroundLayer foreground={foreground} />
      </div>
      <div dir="rtl" style={{ padding: '5px 12px 0' }}>
        <CardText record={card} kind="title" alignment={alignment} text={title} maxLines={1} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CardText record={card} kind="subtitle" alignment={alignment} text={subtitle} maxLines={1} />
          </div>
          {trailing}
        </div>
      </div>
    </CardShell>
  );
}
