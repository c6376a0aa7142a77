// The icon table: icon keys ("fa_bookmark", "fa_share_alt") to glyphs of the font "FontAwesome47".
// Keys also arrive from the panel, so a lookup reads only the table's own keys: "constructor" or
// "__proto__" are as absent as any unknown name.

import { ICON_CODE_POINTS } from './icon_table.generated';

export const ICON_FONT = 'FontAwesome47';

export interface Fa47IconData {
  readonly codePoint: number;
  readonly fontFamily: typeof ICON_FONT;
  readonly fontPackage: 'qiv_icons';
  /** Glyphs are never mirrored on the app's right-to-left pages. */
  readonly matchTextDirection: false;
}

export const qivIcons: ReadonlyMap<string, Fa47IconData> = new Map(
  ICON_CODE_POINTS.map(([key, codePoint]) => [
    key,
    Object.freeze({ codePoint, fontFamily: ICON_FONT, fontPackage: 'qiv_icons', matchTextDirection: false } as const),
  ]),
);

/** The glyph of an icon key, matched exactly; undefined for an absent, empty or unknown key. */
export function faIcon(key: string | null | undefined): Fa47IconData | undefined {
  return key ? qivIcons.get(key) : undefined;
}
