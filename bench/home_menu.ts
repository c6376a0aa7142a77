// The reference the home page is measured against: a static HTML page of the same menu (the
// header's place, the root menu's tiles with their labels and pictures), no script at all.
import { instanceByFolder, menuTiles, ROOT_MENU_FOLDER, type Instance, type MenuInstance } from '../src/modules/instances';

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

export function rootMenu(): MenuInstance {
  const root = instanceByFolder(ROOT_MENU_FOLDER);
  if (root?.template !== 'Menu') throw new Error('the root folder is not a menu');
  return root;
}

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
  const root = rootMenu();
  const cells = menuTiles(root)
    .map(
      (t) =>
        `<a class="cell" role="button" href="#${escapeHtml(t.target)}"><img src="/${escapeHtml(t.image)}" alt="">` +
        `<span>${escapeHtml(t.label)}</span></a>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(root.title)}</title>
<style>
body{margin:0;font-family:sans-serif;background:#736356}
header{height:56px;background:#5b4d42;color:#fff;display:flex;align-items:center;justify-content:center}
.slides{height:200px;margin:8px;border-radius:12px;background:#8d7b6c}
.grid{display:grid;grid-template-columns:repeat(3,minmax(0,1fr))}
.cell{display:flex;flex-direction:column;align-items:center;margin:8px;padding:8px;border-radius:12px;color:#fff;text-decoration:none}
.cell img{width:100%;aspect-ratio:1;object-fit:contain}
</style></head><body>
<header>${escapeHtml(root.title)}</header>
<div class="slides"></div>
<main class="grid">
${cells}
</main>
</body></html>`;
}
