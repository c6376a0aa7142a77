// The menus' measures, in plain data: the views lay out by them, and the build writes the home
// page's first frame into index.html from them (scripts/home_shell.ts).
import type { PageKind } from '../../skeletons/page_kinds';
import type { MenuInstance } from '../instances';

export type GridStructure = Extract<MenuInstance['structure'], 22 | 23 | 25>;

export const menuPageKind = (structure: MenuInstance['structure']): PageKind => `default_Menu_structure${structure}`;

export const SLIDESHOW_HEIGHT = 260;

export interface GridShape {
  readonly columns: number;
  /** Width over height of a cell. */
  readonly cellRatio: number;
}

export const gridShapes: { readonly [S in GridStructure]: GridShape } = {
  23: { columns: 3, cellRatio: 0.7 },
  25: { columns: 3, cellRatio: 0.7 },
  22: { columns: 2, cellRatio: 1 },
};

/** Tile labels, on white or see-through cards. */
export const TILE_TITLE_COLOR = 0xff222222;
