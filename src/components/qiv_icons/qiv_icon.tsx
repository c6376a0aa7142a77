/*
 * Draws one glyph of the icon font as a text character in a square span. Size sets the box, the
 * font size and the line height together, which keeps the glyph centred in its line.
 */
import { argbToCss } from '../../core/design/argb';
import type { Color } from '../../core/design/design_options';
import { ICON_FONT, type Fa47IconData } from './icon_table';
import '../fonts.css';

export interface QivIconProps {
  /** The glyph; without one the icon keeps an empty square of its size. */
  readonly icon: Fa47IconData | undefined;
  readonly color: Color;
  readonly size: number;
}

/**
 * Hidden from screen readers, so a control that shows only this icon needs a label of its own.
 */
export function QivIcon({ icon, color, size }: QivIconProps) {
  return (
    <span
      className="qiv-icon"
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        fontFamily: ICON_FONT,
        fontSize: size,
        lineHeight: `${size}px`,
        textAlign: 'center',
        fontStyle: 'normal',
        fontWeight: 'normal',
        color: argbToCss(color),
      }}
    >
      {icon ? String.fromCodePoint(icon.codePoint) : null}
    </span>
  );
}
