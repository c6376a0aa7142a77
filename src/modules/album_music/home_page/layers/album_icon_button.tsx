// The album's small icon buttons (player controls, app-bar buttons, card controls): a glyph of the
// icon table in a square button that names itself for assistive technology. Without an action
// the button is drawn and named the same, but disabled.
import type { CSSProperties } from 'react';
import type { Color } from '../../../../core/design/design_options';
import { QivIcon } from '../../../../components/qiv_icons/qiv_icon';
import { faIcon } from '../../../../components/qiv_icons/icon_table';

export interface AlbumIconButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly color: Color;
  readonly size: number;
  readonly padding?: number;
  /** The largest square the button takes. */
  readonly maxSize?: number;
  readonly onPressed: (() => void) | null;
  readonly pressed?: boolean;
  readonly style?: CSSProperties;
}

export function AlbumIconButton({ icon, label, color, size, padding = 8, maxSize, onPressed, pressed, style }: AlbumIconButtonProps) {
  return (
    <button
      type="button"
      className="qiv-button qiv-album-icon-button"
      aria-label={label}
      aria-pressed={pressed}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding,
        maxWidth: maxSize,
        maxHeight: maxSize,
        border: 'none',
        background: 'none',
        cursor: onPressed ? 'pointer' : 'default',
        lineHeight: 0,
        ...style,
      }}
    >
      <QivIcon icon={faIcon(icon)} color={color} size={size} />
    </button>
  );
}
