// The home page's first frame, made from the instance table: the app bar, the header's place and
// the root menu's tiles, drawn by the browser before any script has arrived. The app replaces it
// when it renders. A tile tapped before that is a link to "#<route key>", which the home menu
// opens once the app runs (src/modules/menu/early_tap.ts). Meanwhile a tile that opens a menu
// shows that page's frame at once: its bar, title and a spinner, the section the link names,
// shown by `:target`, so the tap is answered with no script at all.
import { argbToCss } from '../src/core/design/argb';
import { elevationShadow } from '../src/components/design_material/box_style';
import { PANEL_SLIDESHOW_ATTRIBUTE } from '../src/early_start';
import { designOf } from '../src/skeletons/page_kinds';
import { ARROW_LEFT } from '../src/skeletons/parent/bar_icons';
import { frameTitleText, pageFrames } from '../src/skeletons/parent/page_frames';
import { instanceByFolder, menuTiles, ROOT_MENU_FOLDER, type MenuInstance } from '../src/modules/instances';
import { gridShapes, menuPageKind, SLIDESHOW_HEIGHT, TILE_TITLE_COLOR, type GridStructure } from '../src/modules/menu/layout';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function rootMenu(): MenuInstance & { structure: GridStructure } {
  const root = instanceByFolder(ROOT_MENU_FOLDER, 'Menu');
  if (!(root.structure in gridShapes)) throw new Error('the home page is expected to be a grid menu');
  return root as MenuInstance & { structure: GridStructure };
}

/** The frame of the menu a tile opens, or nothing where the tile opens another template's page. */
function openedMenuFrame(route: string, folder: string): string {
  const target = instanceByFolder(folder);
  if (target.template !== 'Menu') return '';
  const kind = menuPageKind(target.structure);
  const frame = pageFrames[kind];
  if (frame.frame !== 'full') return '';
  const { mainOptions, progressIndicatorOptions } = designOf(kind);
  const colours =
    `--bar:${argbToCss(mainOptions.accentColor)};--face:${argbToCss(mainOptions.backgroundColor)};` +
    `--spinner:${argbToCss(progressIndicatorOptions.color)}`;
  return (
    `<section class="shell-page" id="${escapeHtml(route)}" style="${colours}" aria-busy="true">` +
    `<header class="shell-page-bar"><a class="shell-back" href="#" aria-label="بازگشت">` +
    `<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><path d="${ARROW_LEFT}" fill="#fff"/></svg></a>` +
    `<h1 tabindex="-1">${escapeHtml(frameTitleText(frame, target.title))}</h1></header>` +
    `<svg class="shell-spinner" role="progressbar" aria-label="در حال بارگذاری" width="36" height="36" viewBox="0 0 36 36">` +
    `<circle cx="18" cy="18" r="16" fill="none" stroke-width="4" stroke-linecap="round" stroke-dasharray="70 150"/></svg></section>`
  );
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
  const openedFrames = menuTiles(root)
    .map((t) => openedMenuFrame(t.route, t.target))
    .join('');
  const html =
    `<div class="shell" aria-busy="true"><header class="shell-bar"><h1>${escapeHtml(root.title)}</h1></header>` +
    `<div class="shell-header"${slideshow}></div><main class="shell-grid" dir="rtl">${cells}</main>${openedFrames}</div>`;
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
    // A frame the followed link names covers the home page, which leaves the focus order and the
    // accessibility tree meanwhile.
    '.shell-page{display:none;position:fixed;inset:0;flex-direction:column;align-items:center;background:var(--face)}',
    '.shell-page:target{display:flex}',
    '.shell:has(.shell-page:target)>:not(.shell-page){visibility:hidden}',
    `.shell-page-bar{flex:none;align-self:stretch;position:relative;height:60px;display:flex;align-items:center;justify-content:center;padding:0 56px;background:var(--bar);box-shadow:${elevationShadow(4, 'card')}}`,
    '.shell-page-bar h1{margin:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;font-size:20px;font-weight:500;color:#fff;outline:none}',
    '.shell-back{position:absolute;left:0;top:2px;width:56px;height:56px;display:flex;align-items:center;justify-content:center}',
    '.shell-spinner{margin-top:10px;animation:shell-spin 1.4s linear infinite}',
    '.shell-spinner circle{stroke:var(--spinner)}',
    '@keyframes shell-spin{to{transform:rotate(360deg)}}',
  ].join('');
  return { html, css };
}
