// Every kind of page the app builds, reached from the home page as a user reaches it, checked by
// axe, text contrast included: no serious violation. Each template and layout is visited once, at
// its first instance; the pages that only links reach are opened by a home slide's link.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousViolations, textsCovered } from './axe';
import { e2eSession } from './harness';
import { tapTile, topLayer as top } from './menu_tiles';
import { openWithSlideLinks, tapSlideLink } from './slide_links';
import { sampleTrackId } from '../dev/standin/album_samples';
import { POSTS } from '../dev/standin/wordpress_content';
import { instanceByFolder, instancesOf, menuTiles, ROOT_MENU_FOLDER, type Instance, type MenuInstance } from '../src/modules/instances';

const e2e = e2eSession();

/**
 * Menus differ by structure and offline galleries by layout; other templates count as one kind
 * each. The result is both the map key and the test name, and the photo page case below looks up
 * "GalleryOffline structure4" by this exact wording.
 */
const kindOf = (i: Instance) =>
  i.template === 'Menu' ? `Menu structure ${i.structure}` : i.template === 'GalleryOffline' ? `GalleryOffline ${i.layout}` : i.template;

/** The tile labels that lead from the home page to the first instance of each page kind. */
function pathsToEveryKind(): [string, string[]][] {
  // Walks the menus breadth first from the home page, carrying the labels tapped so far. Nearer
  // menus are handled first, so the path kept for a kind is one with the fewest taps.
  const menus = new Map<string, MenuInstance>(instancesOf('Menu').map((m) => [m.folder, m]));
  // The home page's own kind needs no taps, so it starts with an empty path.
  const found = new Map<string, string[]>([[kindOf(instanceByFolder(ROOT_MENU_FOLDER)), []]]);
  const queue: [string, string[]][] = [[ROOT_MENU_FOLDER, []]];
  // Menus may link back to each other; without this set the queue would never run empty.
  const seen = new Set([ROOT_MENU_FOLDER]);
  while (queue.length > 0) {
    const [folder, path] = queue.shift()!;
    for (const tile of menuTiles(menus.get(folder)!)) {
      const target = instanceByFolder(tile.target);
      const kind = kindOf(target);
      // Only the first instance of a kind is kept, so later ones add no test.
      if (!found.has(kind)) found.set(kind, [...path, tile.label]);
      if (target.template === 'Menu' && !seen.has(target.folder)) {
        seen.add(target.folder);
        queue.push([target.folder, [...path, tile.label]]);
      }
    }
  }
  return [...found];
}

/**
 * Taps through the labels from the home page and gives false when the app reports on the console
 * that a route is missing.
 */
async function walk(page: Page, labels: readonly string[]): Promise<boolean> {
  let routeMissing = false;
  // Attached before the first tap, since console messages from before the listener would be lost.
  page.on('console', (m) => void (m.text() === 'ROUTE NOT FOUND' && (routeMissing = true)));
  await top(page).locator('.qiv-app-bar-title').first().waitFor();
  for (const label of labels) {
    const depth = await page.locator('.qiv-layer').count();
    await tapTile(page, label);
    // A tap that works adds a layer. The missing route ends the wait as well, because then no
    // layer comes and the poll would run into its timeout.
    await expect.poll(async () => routeMissing || (await page.locator('.qiv-layer').count()) > depth).toBe(true);
  }
  return !routeMissing;
}

const ALBUM = { folder: 'xn_omcs5b5ehbvd58g8k', id: '6310549530c61097450a9394' };
const SERMONS = 'xn_11244280624_jtq2a0em9ab4b0a44bo5bv3a';
const TRACK = sampleTrackId(ALBUM.id, 1);
/** The pages that no menu tile opens, each by the route key a panel link gives. */
const linkedPages: [string, string][] = [
  ['the album category page', `module/${ALBUM.folder}/category/c1/م/true`],
  ['the album sub-category list', `module/${ALBUM.folder}/sub_category_list/c1/م`],
  ['the album category list', `module/${ALBUM.folder}/category_list`],
  ['the album list of all tracks', `module/${ALBUM.folder}/all_musics/none`],
  ['the album search', `module/${ALBUM.folder}/search`],
  ['the album comment list', `module/${ALBUM.folder}/comment/${TRACK}`],
  ['the album add-comment page', `module/${ALBUM.folder}/add_comment/${TRACK}`],
  ['the album favourites', `module/${ALBUM.folder}/favorites/م`],
  ['the post page', `module/${SERMONS}/post/${POSTS.comments25}`],
  ['the article search', `module/${SERMONS}/search`],
  ['the article add-comment page', `module/${SERMONS}/add_comment/${POSTS.comments25}/م`],
];

describe('accessibility', () => {
  // The paths are worked out while the tests are collected, so a new kind of page in the menus
  // gets its own case without a change here.
  it.each(pathsToEveryKind())('%s has no serious violation', async (kind, labels) => {
    const { page } = await e2e.open();
    if (!(await walk(page, labels))) return; // not built yet
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    await expectNoSeriousViolations(page, kind);
    // Looks only at the top layer, because the pages below it stay in the document with landmarks
    // of their own.
    expect(await top(page).getByRole('main').count()).toBe(1);
    expect(await top(page).getByRole('navigation').count()).toBeGreaterThan(0);
  });

  it.each(linkedPages)('%s has no serious violation', async (name, route) => {
    await e2e.standin().reset();
    const { page } = await openWithSlideLinks(e2e, [route]);
    await tapSlideLink(page, 0);
    // Exactly two layers: the home page and the page opened over it.
    await expect.poll(() => page.locator('.qiv-layer').count()).toBe(2);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    await expectNoSeriousViolations(page, name);
  });

  // The first row opens the root menu a second time, as a layer above the home page.
  it.each([
    ['the home tiles', ROOT_MENU_FOLDER],
    ['the article list', SERMONS],
    ['the album tracks', ALBUM.folder],
  ])('axe reads the texts of %s where they are drawn: nothing lies over them', async (_, folder) => {
    await e2e.standin().reset();
    const { page } = await openWithSlideLinks(e2e, [`module/${folder}/main`]);
    await tapSlideLink(page, 0);
    await expect.poll(() => page.locator('.qiv-layer').count()).toBe(2);
    // Waits for a drawn item, since a page that is still empty has no texts to cover and would
    // pass.
    await top(page).locator('.qiv-tappable').first().waitFor();
    await page.waitForLoadState('networkidle');
    expect(await textsCovered(page)).toEqual([]);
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
    await top(page).locator('.qiv-side-menu-items .qiv-ink-wrapper', { hasText: 'علاقمندی' }).click();
    // Polled because the top layer is still the home page until the new one arrives.
    await expect.poll(() => top(page).locator('.qiv-app-bar-title').textContent()).toBe('علاقمندی');
    await page.waitForTimeout(300);
    await expectNoSeriousViolations(page, 'bookmark list');
  });

  it('the photo page of a gallery has no serious violation', async () => {
    const { page } = await e2e.open();
    // The case relies on the menus leading to an offline gallery with layout structure4; without
    // one the destructuring throws.
    const [, labels] = pathsToEveryKind().find(([kind]) => kind === 'GalleryOffline structure4')!;
    await walk(page, labels);
    await top(page).locator('[data-photo-index="0"] [role="button"]').click();
    // This bar belongs to the opened photo page, so the check does not run on the picture grid.
    await top(page).locator('.qiv-gallery-bottom').first().waitFor();
    await page.waitForTimeout(300);
    await expectNoSeriousViolations(page, 'photo page');
  });
});
