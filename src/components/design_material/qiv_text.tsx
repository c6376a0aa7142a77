import type { CSSProperties, ReactNode } from 'react';
import type { Color, DesignAlignmentOptions, TextAlign } from '../../core/design/design_options';
import { longWordPieces } from '../small_tools/long_words';
import { textStyle } from './box_style';
import '../fonts.css';
import '../kit.css';

export const APP_FONT = 'AppGlobalFont';

export type TextOverflow = 'ellipsis' | 'clip';

/** More characters than any line holds, at any width and text size a phone or tablet shows. */
export const MAX_LINE_CHARACTERS = 400;

/**
 * The part of `text` that `maxLines` lines can show, cut before layout: a browser lays out a whole
 * text before clipping it, and one very long word takes it seconds. A pair of surrogates is never split.
 */
export function cutToLines(text: string, maxLines: number | undefined): string {
  if (maxLines === undefined) return text;
  let end = maxLines * MAX_LINE_CHARACTERS;
  if (text.length <= end) return text;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end);
}

/** The text with a break opportunity (`<wbr>`) every few letters of each word longer than any line. */
export function breakableText(text: string): ReactNode {
  const pieces = longWordPieces(text);
  return pieces ? pieces.flatMap((piece, i) => (i === 0 ? [piece] : [<wbr key={i} />, piece])) : text;
}

/** The lines of a text cut after `maxLines`; one line ends where the width does, as a single line would. */
export function lineLimitStyle(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  if (maxLines === undefined) return { overflowWrap: 'anywhere' };
  if (overflow !== 'ellipsis') return { overflow: 'hidden', maxHeight: `${maxLines}lh`, overflowWrap: 'anywhere' };
  if (maxLines === 1) return { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' };
  // The rest of a clamp is the class qiv-text-clamp, which a clamped text carries.
  return { WebkitLineClamp: maxLines };
}

export interface QivTextLineProps {
  readonly text: string;
  readonly color: Color | undefined;
  readonly fontSize: number | undefined;
  readonly textAlign?: TextAlign;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  /** `auto` for a text from elsewhere (a server's message), which may be in another script. */
  readonly direction?: 'rtl' | 'ltr' | 'auto';
  readonly style?: CSSProperties;
}

/** One text in a colour and size pair of a record: the form every kit text is drawn in. */
export function QivTextLine({ text, color, fontSize, textAlign, maxLines, overflow, direction = 'rtl', style }: QivTextLineProps) {
  return (
    <div
      className={maxLines !== undefined && maxLines > 1 && overflow === 'ellipsis' ? 'qiv-text qiv-text-clamp' : 'qiv-text'}
      dir={direction}
      style={{
        ...textStyle(color, fontSize),
        ...(textAlign ? { textAlign } : {}),
        ...lineLimitStyle(maxLines, overflow),
        ...style,
      }}
    >
      {breakableText(cutToLines(text, maxLines))}
    </div>
  );
}

export interface QivTextProps {
  readonly box: { readonly textColor: Color; readonly textFontSize: number };
  readonly alignment: DesignAlignmentOptions;
  readonly text: string;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
}

export function QivText({ box, alignment, text, overflow, maxLines }: QivTextProps) {
  return (
    <QivTextLine
      text={text}
      color={box.textColor}
      fontSize={box.textFontSize}
      textAlign={alignment.textAlign}
      maxLines={maxLines}
      overflow={overflow}
    />
  );
}
