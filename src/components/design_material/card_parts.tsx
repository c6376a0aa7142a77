// What the cards share: the raised shell, their text lines and the veiled foreground.

import type { CSSProperties, ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignContentBoxFields, TextAlign } from '../../core/design/design_options';
import { raisedStyle, type RaisedFields } from './box_style';
import { EdgeInsets, insetsToCss } from './edge_insets';
import { QivTextLine } from './qiv_text';

/** Hard and anti-aliased clips are one in CSS; `none` lets content overflow the shape. */
export type Clip = 'hardEdge' | 'antiAlias' | 'none';

export interface CardShellProps {
  readonly record: RaisedFields;
  readonly margin?: EdgeInsets;
  readonly clip: Clip;
  /** Sizes of the card itself; unset, it is as wide as offered and as high as its content. */
  readonly width?: number;
  readonly height?: number | '100%';
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** A raised card in the record's shape, fill and elevation, inside its margin. */
export function CardShell({ record, margin = EdgeInsets.zero, clip, width, height, style, children }: CardShellProps) {
  return (
    <div className="qiv-card-margin" style={{ padding: insetsToCss(margin), height: height === '100%' ? '100%' : undefined, width }}>
      <div
        className="qiv-card"
        style={{
          ...raisedStyle(record, 'card'),
          ...(clip === 'none' ? { overflow: 'visible' } : {}),
          height,
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export type LineKind = 'title' | 'subtitle' | 'text' | 'link';

function linePair(r: DesignContentBoxFields, kind: LineKind) {
  switch (kind) {
    case 'title':
      return { color: r.titleColor, fontSize: r.titleFontSize };
    case 'subtitle':
      return { color: r.subtitleColor, fontSize: r.subtitleFontSize };
    case 'text':
      return { color: r.textColor, fontSize: r.textFontSize };
    case 'link':
      return { color: r.linkColor, fontSize: r.linkFontSize };
  }
}

export interface CardTextProps {
  readonly record: DesignContentBoxFields;
  readonly kind: LineKind;
  readonly alignment: DesignAlignmentOptions;
  readonly text: string;
  readonly maxLines?: number;
  readonly textAlign?: TextAlign;
  readonly direction?: 'rtl' | 'ltr';
  readonly style?: CSSProperties;
}

/** One text line of a card in a colour and size pair of its record, cut with an ellipsis. */
export function CardText({ record, kind, alignment, text, maxLines, textAlign, direction, style }: CardTextProps) {
  const { color, fontSize } = linePair(record, kind);
  return (
    <QivTextLine
      text={text}
      color={color}
      fontSize={fontSize}
      textAlign={textAlign ?? alignment.textAlign}
      maxLines={maxLines}
      overflow={maxLines === undefined ? undefined : 'ellipsis'}
      direction={direction}
      style={style}
    />
  );
}

/** An image box of the card: the given image fills it unless the image has its own size. */
export function ImageBox({ image, style }: { image: ReactNode; style?: CSSProperties }) {
  return (
    <div className="qiv-card-image" style={style}>
      {image}
    </div>
  );
}

const VEIL = 'rgba(189, 189, 189, 0.5)';

/** The grey veil drawn over the image while a foreground is shown; it lies under the tap layer. */
export function ForegroundVeil({ shown }: { shown: boolean }) {
  return shown ? <div className="qiv-veil" style={{ position: 'absolute', inset: 0, background: VEIL }} /> : null;
}

/** The foreground, centred above the card's tap layer: its own controls get their taps, and the rest of the image still taps the card. */
export function ForegroundLayer({ foreground }: { foreground: ReactNode }) {
  if (!foreground) return null;
  return (
    <div
      className="qiv-foreground"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
    >
      <div style={{ pointerEvents: 'auto' }}>{foreground}</div>
    </div>
  );
}
