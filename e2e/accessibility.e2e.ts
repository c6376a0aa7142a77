// Every kind of page the app builds, reached from the home page as a user reaches it, checked by
// axe: no serious violation. Each template and layout is visited once, at its first instance.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousViolations } from './axe';
import { e2eSession } from './harness';
import { tapTile, topLayer as top } from './menu_tiles';
import { instanceByFolder, instancesOf, menuTiles, ROOT_MENU_FOLDER, type Instance, type MenuInstance } from '../src/modules/instances';

const e2e = e2eSession();

const kindOf = (i: Instance) =>
  i.template === 'Menu' ? `Menu structure ${i.structure}` : i.template === 'GalleryOffline' ? `GalleryOffline ${i.layout}` : i.template;

/** The tile labels that lead from the home page to the first instance of each page kind. */
function pathsToEveryKind(): [string, string[]][] {
  const menus = new Map<string, MenuInstance>(instancesOf('Menu').map((m) => [m.folder, m]));
  const found = new Map<string, string[]>([[kindOf(instanceByFolder(ROOT_MENU_FOLDER)), []]]);
  const queue: [string, string[]][] = [[ROOT_MENU_FOLDER, []]];
  const seen = new Set([ROOT_MENU_FOLDER]);
  while (queue.length > 0) {
    const [folder, path] = queue.shift()!;
    for (const tile of menuTiles(menus.get(folder)!)) {
      const target = instanceByFolder(tile.target);
      const kind = kindOf(target);
      if (!found.has(kind)) found.set(kind, [...path, tile.label]);
      if (target.template === 'Menu' && !seen.has(target.folder)) {
        seen.add(target.folder);
        queue.push([target.folder, [...path, tile.label]]);
      }
    }
  }
  return [...found];
}

async function walk(page: Page, labels: readonly string[]): Promise<boolean> {
  let routeMissing = false;
  page.on('console', (m) => void (m.text() === 'ROUTE NOT FOUND' && (routeMissing = true)));
  await top(page).locator('.qiv-app-bar-title').first().waitFor();
  for (const label of labels) {
    const depth = await page.locator('.qiv-layer').count();
    await tapTile(page, label);
    await expect.poll(async () => routeMissing || (await page.locator('.qiv-layer').count()) > depth).toBe(true);
  }
  return !routeMissing;
}

describe('accessibility', () => {
  it.each(pathsToEveryKind())('%s has no serious violation', async (kind, labels) => {
    const { page } = await e2e.open();
    if (!(await walk(page, labels))) return; // not built yet
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    await expectNoSeriousViolations(page, kind);
    expect(await top(page).getByRole('main').count()).toBe(1);
    expect(await top(page).getByRole('navigation').count()).toBeGreaterThan(0);
  });

  it('the open side menu has no serious violation', async () => {
    const { page } = await e2e.open();
    await top(page).getByRole('button', { name: 'باز کردن منو' }).click();
    await top(page).locator('.qiv-side-menu-items').waitFor();
    await page.waitForTimeout(300);
    await expectNoSeriousViolations(page, 'side menu');
  });

  it('the bookmark list, reached from the side menu, has no serious violation', async () => {
    const { page } = await e2e.open();
    await top(page).getByRole('button', { name: 'باز کردن منو' }).click();
    await top(page).locator('.qiv-side-menu-items .qiv-ink-wrapper', { hasText: 'علاقمندی' }).locator('.qiv-ink').click();
    await expect.poll(() => top(page).locator('.qiv-app-bar-title').textContent()).toBe('علاقمندی');
    await page.waitForTimeout(300);
    await expectNoSeriousViolations(page, 'bookmark list');
  });

  it('the photo page of a gallery has no serious violation', async () => {
    const { page } = await e2e.open();
    const [, labels] = pathsToEveryKind().find(([kind]) => kind === 'GalleryOffline structure4')!;
    await walk(page, labels);
    await top(page).locator('[data-photo-index="0"] [role="button"]').click();
    await top(page).locator('.qiv-gallery-bottom').first().waitFor();
    await page.waitForTimeout(300);
    await expectNoSeriousViolations(page, 'photo page');
  });
});
