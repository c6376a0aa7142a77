// The kit's six raised buttons. Each is drawn from a box record: fill, elevation and outline.
// The touch target is at least 48 × 48 even where the drawn button is smaller, and a button
// without `onTap` is drawn the same but takes no tap.

import { useState, type CSSProperties, type ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignBoxFields, DesignButtonOptions, DesignCardOptions } from '../../core/design/design_options';
import { faIcon, type Fa47IconData } from '../qiv_icons/icon_table';
import { QivIcon } from '../qiv_icons/qiv_icon';
import { elevationOf, raisedStyle, type ControlKind } from './box_style';
import { EdgeInsets, insetsToCss } from './edge_insets';
import type { QivImage } from './qiv_image';
import { QivTextLine } from './qiv_text';
import '../kit.css';

export const MIN_TOUCH = 48;
const PRESSED_RISE = 6;

type Shape = 'rect' | 'circle';
/** Inline buttons grow with their label; the others take the width, or the whole cell, they are given. */
type Layout = 'inline' | 'fullWidth' | 'fill';

interface RaisedButtonProps {
  readonly box: DesignBoxFields;
  readonly kind?: ControlKind;
  readonly shape: Shape;
  readonly onTap?: (() => void) | null;
  readonly padding?: EdgeInsets;
  readonly layout?: Layout;
  readonly face?: CSSProperties;
  /** The button's name for assistive technology, where its face shows no text. */
  readonly label?: string;
  readonly children: ReactNode;
}

function RaisedButton({
  box,
  kind = 'button',
  shape,
  onTap,
  padding = EdgeInsets.all(12),
  layout = 'inline',
  face,
  label,
  children,
}: RaisedButtonProps) {
  const [pressed, setPressed] = useState(false);
  const elevation = elevationOf(box.elevation, kind) + (pressed && onTap ? PRESSED_RISE : 0);
  const wide = layout !== 'inline';
  const base = raisedStyle({ ...box, elevation }, kind);
  const outline = shape === 'circle' ? { ...base, borderRadius: '50%' } : { ...base, minWidth: 88, minHeight: 36 };
  return (
    <button
      type="button"
      className="qiv-button"
      aria-label={label}
      disabled={!onTap}
      onClick={onTap ?? undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        display: wide ? 'flex' : 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: wide ? '100%' : undefined,
        height: layout === 'fill' ? '100%' : undefined,
        maxWidth: '100%',
        minWidth: MIN_TOUCH,
        minHeight: MIN_TOUCH,
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <span
        className="qiv-button-face"
        style={{
          ...outline,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          padding: insetsToCss(padding),
          maxWidth: '100%',
          width: wide ? '100%' : undefined,
          height: layout === 'fill' ? '100%' : undefined,
          transition: 'box-shadow 200ms',
          ...face,
        }}
      >
        {children}
      </span>
    </button>
  );
}

function Label({ box, alignment, text }: { box: DesignBoxFields; alignment: DesignAlignmentOptions; text: string }) {
  return (
    <QivTextLine
      text={text}
      color={box.textColor}
      fontSize={box.textFontSize}
      textAlign={alignment.textAlign}
      maxLines={1}
      overflow="ellipsis"
    />
  );
}

export interface QivButtonTextProps {
  readonly alignment: DesignAlignmentOptions;
  readonly box: DesignBoxFields;
  readonly onTap?: (() => void) | null;
  readonly text: string;
  readonly padding?: EdgeInsets;
}

export function QivButtonText({ alignment, box, onTap, text, padding }: QivButtonTextProps) {
  return (
    <RaisedButton box={box} shape="rect" onTap={onTap} padding={padding}>
      <Label box={box} alignment={alignment} text={text} />
    </RaisedButton>
  );
}

export interface QivButtonRowTextFullWidthProps {
  readonly alignment: DesignAlignmentOptions;
  readonly box: DesignButtonOptions;
  readonly onTap?: (() => void) | null;
  readonly title: string;
}

export function QivButtonRowTextFullWidth({ alignment, box, onTap, title }: QivButtonRowTextFullWidthProps) {
  return (
    <RaisedButton box={box} shape="rect" onTap={onTap} layout="fullWidth">
      <Label box={box} alignment={alignment} text={title} />
    </RaisedButton>
  );
}

export interface QivButtonWidgetProps {
  readonly box: DesignButtonOptions;
  readonly onTap?: (() => void) | null;
  /** A text view made by the caller, shown unchanged. */
  readonly label: ReactNode;
}

export function QivButtonWidget({ box, onTap, label }: QivButtonWidgetProps) {
  return (
    <RaisedButton box={box} shape="rect" onTap={onTap}>
      {label}
    </RaisedButton>
  );
}

export interface QivButtonCircleIconProps {
  readonly box: DesignBoxFields;
  /** The glyph, or its key in the icon table. */
  readonly icon: Fa47IconData | string | undefined;
  readonly onTap?: (() => void) | null;
  readonly padding?: EdgeInsets;
  /** Largest size of the button; unbounded when unset. */
  readonly width?: number;
  readonly height?: number;
  /** The button's name for assistive technology. */
  readonly label?: string;
}

export function QivButtonCircleIcon({ box, icon, onTap, padding = EdgeInsets.zero, width, height, label }: QivButtonCircleIconProps) {
  const glyph = typeof icon === 'string' ? faIcon(icon) : icon;
  return (
    <RaisedButton
      box={box}
      kind="fab"
      shape="circle"
      onTap={onTap}
      padding={padding}
      face={{ maxWidth: width, maxHeight: height }}
      {...(label === undefined ? {} : { label })}
    >
      <QivIcon icon={glyph} color={box.iconColor} size={box.iconSize} />
    </RaisedButton>
  );
}

export interface QivButtonCircleWidgetProps {
  readonly box: DesignButtonOptions;
  readonly child: ReactNode;
  readonly onTap?: (() => void) | null;
  readonly padding?: EdgeInsets;
  /** The button's name for assistive technology. */
  readonly label?: string;
}

/** A round button around any view (a spinner, an icon), never larger than 60 × 60. */
export function QivButtonCircleWidget({ box, child, onTap, padding = EdgeInsets.zero, label }: QivButtonCircleWidgetProps) {
  return (
    <RaisedButton
      box={box}
      shape="circle"
      onTap={onTap}
      padding={padding}
      face={{ maxWidth: 60, maxHeight: 60, overflow: 'hidden' }}
      {...(label === undefined ? {} : { label })}
    >
      {child}
    </RaisedButton>
  );
}

export interface QivButtonBackgroundImageWithTextProps {
  readonly box: DesignCardOptions;
  readonly alignment: DesignAlignmentOptions;
  readonly text: string;
  readonly onTap?: (() => void) | null;
  readonly image?: QivImage | null;
  readonly padding?: EdgeInsets;
}

/** A tile-like button: the image filling it, when there is one, under the centred text. It fills its cell. */
export function QivButtonBackgroundImageWithText({ box, alignment, text, onTap, image, padding }: QivButtonBackgroundImageWithTextProps) {
  return (
    <RaisedButton box={box} kind="card" shape="rect" onTap={onTap} padding={padding} layout="fill" face={{ overflow: 'hidden' }}>
      {image && <span style={{ position: 'absolute', inset: 0 }}>{image}</span>}
      <span style={{ position: 'relative', minWidth: 0 }}>
        <Label box={box} alignment={alignment} text={text} />
      </span>
    </RaisedButton>
  );
}
