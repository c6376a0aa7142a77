// The home menu as the benchmark walks it, and the reference the home page is measured against:
// a static page of the same menu, the app's own first frame with no script at all.
import { instanceByFolder, menuTiles, ROOT_MENU_FOLDER, type Instance } from '../src/modules/instances';
import { homeShell, rootMenu } from '../scripts/home_shell';

/** The labels a user sees on the home page's tiles, in order. */
export function homeTileLabels(): string[] {
  return menuTiles(rootMenu()).map((t) => t.label);
}

/** The tile labels a user taps from the home page to the first instance that `wanted` accepts. */
export function tapPathTo(wanted: (i: Instance) => boolean): { labels: string[]; instance: Instance } {
  const seen = new Set<string>([ROOT_MENU_FOLDER]);
  const queue: { folder: string; labels: string[] }[] = [{ folder: ROOT_MENU_FOLDER, labels: [] }];
  for (let next = queue.shift(); next; next = queue.shift()) {
    const menu = instanceByFolder(next.folder);
    if (menu.template !== 'Menu' || menu.structure === 16) continue;
    for (const tile of menuTiles(menu)) {
      if (seen.has(tile.target)) continue;
      seen.add(tile.target);
      const target = instanceByFolder(tile.target);
      const labels = [...next.labels, tile.label];
      if (wanted(target)) return { labels, instance: target };
      queue.push({ folder: tile.target, labels });
    }
  }
  throw new Error('no menu path leads to the wanted page');
}

export function staticMenuPage(): string {
  const { html, css } = homeShell();
  // The frame's pictures are named relative to the app's root.
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<base href="/"><title>${rootMenu().title}</title>
<style>${css}</style></head><body>${html}</body></html>`;
}

/**
 * The reference of a first tap: the static home page, each tile a link to a second static page
 * that names the tapped tile, as a two-page static site opens its second page.
 */
export function staticTwoPageSite(secondPath: string): { home: string; second: string } {
  const home = staticMenuPage().replace(/href="#[^"]*"/g, `href="${secondPath}"`);
  const { css } = homeShell();
  const second = `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${rootMenu().title}</title><style>${css}</style></head>
<body data-second><div class="shell"><header class="shell-bar"><h1 class="qiv-app-bar-title">${homeTileLabels()[0]}</h1></header></div></body></html>`;
  return { home, second };
}
