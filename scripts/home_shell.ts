// The home page's first frame, made from the instance table: the app bar, the header's place and
// the root menu's tiles, drawn by the browser before any script has arrived. The app replaces it
// when it renders. A tile tapped before that is a link to "#<route key>", which the home menu
// opens once the app runs (src/modules/menu/early_tap.ts).
import { argbToCss } from '../src/core/design/argb';
import { PANEL_SLIDESHOW_ATTRIBUTE } from '../src/early_start';
import { designOf } from '../src/skeletons/page_kinds';
import { instanceByFolder, menuTiles, ROOT_MENU_FOLDER, type MenuInstance } from '../src/modules/instances';
import { gridShapes, menuPageKind, SLIDESHOW_HEIGHT, TILE_TITLE_COLOR, type GridStructure } from '../src/modules/menu/layout';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function rootMenu(): MenuInstance & { structure: GridStructure } {
  const root = instanceByFolder(ROOT_MENU_FOLDER, 'Menu');
  if (!(root.structure in gridShapes)) throw new Error('the home page is expected to be a grid menu');
  return root as MenuInstance & { structure: GridStructure };
}

export function homeShell(): { html: string; css: string } {
  const root = rootMenu();
  const { mainOptions } = designOf(menuPageKind(root.structure));
  const { columns, cellRatio } = gridShapes[root.structure];
  const header = root.header.kind === 'none' ? 0 : SLIDESHOW_HEIGHT;
  // The entry asks for the panel's slideshow before the app's code has run (src/early_start.ts).
  const slideshow = root.header.kind === 'panel' ? ` ${PANEL_SLIDESHOW_ATTRIBUTE}="Menu/${escapeHtml(root.moduleId)}"` : '';
  const cells = menuTiles(root)
    .map(
      (t) =>
        `<a class="shell-cell" role="button" href="#${escapeHtml(t.route)}">` +
        `<img src="${escapeHtml(t.image)}" alt="" decoding="async"><span>${escapeHtml(t.label)}</span></a>`,
    )
    .join('');
  const html =
    `<div class="shell" aria-busy="true"><header class="shell-bar"><h1>${escapeHtml(root.title)}</h1></header>` +
    `<div class="shell-header"${slideshow}></div><main class="shell-grid" dir="rtl">${cells}</main></div>`;
  const css = [
    'body{margin:0}',
    `.shell{position:fixed;inset:0;display:flex;flex-direction:column;background:${argbToCss(mainOptions.backgroundColor)};font-family:AppGlobalFont,sans-serif}`,
    `.shell-bar{flex:none;height:60px;display:flex;align-items:center;justify-content:center;background:${argbToCss(mainOptions.accentColor)}}`,
    `.shell-bar h1{margin:0;font-size:20px;font-weight:400;color:${argbToCss(mainOptions.appBarIconColor)}}`,
    `.shell-header{flex:none;height:${header}px}`,
    '.shell-header img{display:block;width:100%;height:100%;object-fit:cover}',
    `.shell-grid{flex:1;overflow:auto;display:grid;align-content:start;grid-template-columns:repeat(${columns},minmax(0,1fr))}`,
    `.shell-cell{aspect-ratio:${cellRatio};box-sizing:border-box;padding:8px;display:flex;flex-direction:column;text-decoration:none;color:${argbToCss(TILE_TITLE_COLOR)}}`,
    '.shell-cell img{flex:3;min-height:0;width:100%;object-fit:cover}',
    '.shell-cell span{flex:2;min-height:0;padding:8px;font-size:14px;text-align:center;line-height:1.55}',
  ].join('');
  return { html, css };
}
