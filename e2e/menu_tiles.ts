// Walking the menus as a user does: a tap on the tile that shows a label, on the top page.
import type { Page } from 'playwright-core';
import { instances, ROOT_MENU_FOLDER } from '../src/modules/instances';

export const topLayer = (page: Page) => page.locator('.qiv-layer:not([inert])');

/** Taps the menu tile whose label is exactly `label`: a grid cell, the single card or a carousel slide. */
export async function tapTile(page: Page, label: string): Promise<void> {
  const top = topLayer(page);
  await top.locator('.qiv-menu-cell, .qiv-slide, .qiv-menu-single').first().waitFor();
  const card = top.getByRole('button', { name: label, exact: true }).and(top.locator('.qiv-ink-wrapper'));
  if ((await card.count()) > 0) return card.first().click();
  // Carousel slides lie side by side, partly off screen: the tap goes to the slide itself.
  await top
    .locator('.qiv-slide')
    .filter({ has: page.getByText(label, { exact: true }) })
    .first()
    .dispatchEvent('click');
}

/** The tiles from the home page to a module: the titles of the menus on the way, then its own. */
export function tilePath(folder: string): string[] {
  const tilesOf = new Map<string, readonly string[]>(
    instances.flatMap((i) => (i.template === 'Menu' ? [[i.folder, i.tiles] as const] : [])),
  );
  const parents = new Map<string, string>([[ROOT_MENU_FOLDER, '']]);
  const queue: string[] = [ROOT_MENU_FOLDER];
  while (queue.length > 0) {
    const from = queue.shift()!;
    for (const target of tilesOf.get(from) ?? []) {
      if (parents.has(target)) continue;
      parents.set(target, from);
      queue.push(target);
    }
  }
  const path: string[] = [];
  for (let f = folder; f !== ROOT_MENU_FOLDER; f = parents.get(f)!) path.unshift(instances.find((i) => i.folder === f)!.title);
  return path;
}
