// Item cards laid out as a row: post lists, bookmarks, comments and track rows.

import { useId, type ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignCardOptions } from '../../core/design/design_options';
import { faIcon } from '../qiv_icons/icon_table';
import { QivIcon } from '../qiv_icons/qiv_icon';
import { CardShell, CardText, ForegroundLayer, ForegroundVeil, ImageBox } from './card_parts';
import { EdgeInsets } from './edge_insets';
import { InkWrapper } from './ink_wrapper';
import type { QivImage } from './qiv_image';
import type { ForegroundCardProps } from './qiv_column_cards';

type Tap = (() => void) | null | undefined;

const BOOKMARK_RIPPLE = 0x99f5f5f5;
const POST_ROW_IMAGE = { flex: 4, minWidth: 0 } as const;

export interface QivRowCardWithBookmarkProps {
  readonly card: DesignCardOptions;
  readonly alignment: DesignAlignmentOptions;
  readonly title: string;
  readonly subtitle: string;
  readonly text: string;
  readonly image: QivImage;
  readonly onTap?: Tap;
  readonly onBookmarkTap?: Tap;
  /** What the bookmark button does, its accessible name. */
  readonly bookmarkLabel: string;
}

/** Content, a tap layer over the whole card, and above both the bookmark button: a tap anywhere but on the button opens the item. The card is named by its title alone. */
export function QivRowCardWithBookmark({
  card,
  alignment,
  title,
  subtitle,
  text,
  image,
  onTap,
  onBookmarkTap,
  bookmarkLabel,
}: QivRowCardWithBookmarkProps) {
  const id = useId();
  return (
    <CardShell record={card} margin={EdgeInsets.all(14)} clip="hardEdge">
      <InkWrapper onTap={onTap} splashColor={BOOKMARK_RIPPLE} describedBy={`${id}-subtitle ${id}-text`}>
        <div dir="rtl" style={{ display: 'flex', padding: 12 }}>
          <div style={{ flex: 10, minWidth: 0, display: 'flex', gap: 12 }}>
            <ImageBox image={image} style={{ flex: 4, minWidth: 0, minHeight: 70 }} />
            {/* The title names the card; the date and the text describe it, so a long stored text is not its name. */}
            <div style={{ flex: 6, minWidth: 0 }}>
              <div id={`${id}-subtitle`} aria-hidden>
                <CardText record={card} kind="subtitle" alignment={alignment} text={subtitle} maxLines={1} style={{ marginBottom: 4 }} />
              </div>
              <CardText record={card} kind="title" alignment={alignment} text={title} maxLines={2} style={{ marginBottom: 4 }} />
              <div id={`${id}-text`} aria-hidden>
                <CardText record={card} kind="text" alignment={alignment} text={text} maxLines={2} style={{ marginBottom: 4 }} />
              </div>
            </div>
          </div>
          <div style={{ flex: 2 }} />
        </div>
      </InkWrapper>
      <div dir="rtl" style={{ position: 'absolute', inset: 0, display: 'flex', padding: 12, pointerEvents: 'none' }}>
        <div style={{ flex: 10 }} />
        <div style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <button
            type="button"
            className="qiv-icon-button"
            data-role="bookmark"
            aria-label={bookmarkLabel}
            disabled={!onBookmarkTap}
            onClick={onBookmarkTap ?? undefined}
            style={{
              pointerEvents: 'auto',
              border: 'none',
              background: 'none',
              padding: 8,
              minWidth: 48,
              minHeight: 48,
              cursor: onBookmarkTap ? 'pointer' : undefined,
            }}
          >
            <QivIcon icon={faIcon('fa_bookmark')} color={card.iconColor} size={card.iconSize} />
          </button>
        </div>
      </div>
    </CardShell>
  );
}

export interface QivRowCardWithCircleImageCustomProps {
  readonly card: DesignCardOptions;
  readonly alignment: DesignAlignmentOptions;
  readonly title: string;
  readonly text: string;
  readonly image: QivImage;
  readonly customRow?: ReactNode;
  readonly margin?: EdgeInsets;
}

/** A comment: texts on the left seven tenths, a round image 60 across on the right. No tap. */
export function QivRowCardWithCircleImageCustom({
  card,
  alignment,
  title,
  text,
  image,
  customRow,
  margin,
}: QivRowCardWithCircleImageCustomProps) {
  return (
    <CardShell record={card} margin={margin} clip="hardEdge">
      <div dir="ltr" style={{ display: 'flex' }}>
        <div style={{ flex: 7, minWidth: 0, padding: '12px 0' }}>
          <div style={{ display: 'flex' }}>
            <div style={{ flex: 4 }} />
            <div style={{ flex: 6, minWidth: 0 }}>
              <CardText record={card} kind="title" alignment={alignment} text={title} maxLines={2} />
            </div>
          </div>
          <CardText record={card} kind="text" alignment={alignment} text={text} style={{ margin: '4px 0' }} />
          {customRow}
        </div>
        <div style={{ flex: 3, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <ImageBox image={image} style={{ width: 60, height: 60, margin: 12, borderRadius: '50%', flexShrink: 0 }} />
        </div>
      </div>
    </CardShell>
  );
}

/** A track row's image: three tenths of the row, as high as the row and at least 80. */
const TRACK_ROW_IMAGE = { flex: 3, minWidth: 0, minHeight: 80 } as const;

/**
 * A track row: the trailing view at the far left outside the tap layer, then the texts and the
 * image, which tap the card without a visible ripple. A long list draws many of these as it
 * scrolls, so a row has as few boxes as it can, its fixed styles in classes, and a positioned box
 * (which the browser walks and paints as a layer of its own) only where something lies over it.
 */
export function QivRowCardWithImageDropDownForegroundWidgetInkWell({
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
      <div dir="ltr" className="qiv-track-row">
        <div className="qiv-track-row-trailing">{trailing}</div>
        <div className={`qiv-track-row-main${foreground ? ' qiv-track-row-main-covered' : ''}`}>
          <InkWrapper onTap={onTap} splashColor={0} highlightColor={0} style={{ height: '100%' }}>
            <div className="qiv-track-row-body">
              <div className="qiv-track-row-texts">
                <CardText record={card} kind="title" alignment={alignment} text={title} maxLines={2} style={{ marginBottom: 4 }} />
                <CardText record={card} kind="subtitle" alignment={alignment} text={subtitle} maxLines={2} />
              </div>
              <ImageBox
                image={
                  <>
                    {image}
                    <ForegroundVeil shown={!!foreground} />
                  </>
                }
                style={TRACK_ROW_IMAGE}
              />
            </div>
          </InkWrapper>
          {foreground && (
            <div className="qiv-track-row-foreground">
              <ForegroundLayer foreground={foreground} />
            </div>
          )}
        </div>
      </div>
    </CardShell>
  );
}

export interface QivRowCardWithImageInkWellProps {
  readonly card: DesignCardOptions;
  readonly alignment: DesignAlignmentOptions;
  readonly title: string;
  readonly subtitle: string;
  readonly text: string;
  readonly image: QivImage;
  readonly margin?: EdgeInsets;
  readonly onTap?: Tap;
}

/** A post row 140 high: the texts on the left six tenths, the image filling the right four. */
export function QivRowCardWithImageInkWell({
  card,
  alignment,
  title,
  subtitle,
  text,
  image,
  margin,
  onTap,
}: QivRowCardWithImageInkWellProps) {
  return (
    <CardShell record={card} margin={margin} clip="hardEdge">
      <InkWrapper onTap={onTap}>
        <div dir="ltr" className="qiv-post-row">
          <div className="qiv-post-row-texts">
            <CardText record={card} kind="title" alignment={alignment} text={title} maxLines={2} style={{ marginBottom: 4 }} />
            <CardText record={card} kind="subtitle" alignment={alignment} text={subtitle} maxLines={2} style={{ marginBottom: 4 }} />
            <CardText record={card} kind="link" alignment={alignment} text={text} maxLines={2} textAlign="left" />
          </div>
          <ImageBox image={image} style={POST_ROW_IMAGE} />
        </div>
      </InkWrapper>
    </CardShell>
  );
}
