/*
 * Holds the instance table to the rules its types cannot express: how many rows each template has,
 * unique folders and ids, headers that fit the menu structure, tiles that lead to a row, and
 * category ids that fit the list type. The expected numbers are written out, so adding or removing
 * a row means changing them here as well.
 */
import { describe, expect, it } from 'vitest';
import { instanceByFolder, instances, instancesOf, menuTiles, ROOT_MENU_FOLDER, type TemplateWord } from './instances';

/**
 * Tallies items by a text key: a key seen for the first time starts from 0 and becomes 1. Keys
 * that do not occur are absent from the result, not 0.
 */
const count = <T>(items: readonly T[], key: (t: T) => string) =>
  items.reduce<Record<string, number>>((acc, t) => ({ ...acc, [key(t)]: (acc[key(t)] ?? 0) + 1 }), {});

describe('instance table', () => {
  it('holds 131 instances in the numbers each template has', () => {
    // The Record type asks for a number for every template word, so a new word does not compile
    // here until it has one.
    const expected: Record<TemplateWord, number> = {
      Menu: 37,
      SingleWordpress: 66,
      AlbumMusic: 17,
      GalleryOffline: 3,
      Content: 2,
      Forms: 2,
      ContactUs: 1,
      IntroSlider: 1,
      Webview: 1,
      Bookmark: 1,
    };
    expect(instances).toHaveLength(131);
    expect(count(instances, (i) => i.template)).toEqual(expected);
  });

  it('names every folder and module id once, ids being 24 hex digits', () => {
    expect(new Set(instances.map((i) => i.folder)).size).toBe(instances.length);
    // Rows without a module id are skipped, since not every template has one.
    const ids = instances.flatMap((i) => ('moduleId' in i ? [i.moduleId] : []));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
  });

  it('has the menu structures, headers and card backgrounds of the menu table', () => {
    const menus = instancesOf('Menu');
    expect(count(menus, (m) => String(m.structure))).toEqual({ 23: 1, 25: 3, 22: 26, 16: 6, 7: 1 });
    expect(count(menus, (m) => (m.header.kind === 'none' ? 'none' : `${m.header.kind} ${m.header.seconds}`))).toEqual({
      'panel 4': 11,
      'panel 5': 10,
      'local 4': 8,
      'local 5': 1,
      none: 7,
    });
    expect(menus.filter((m) => 'transparentCards' in m).map((m) => m.folder)).toEqual([
      ROOT_MENU_FOLDER,
      'xn_28_2911900123810_0kvcc4hybe2c0xhd1a2bscf',
    ]);
    // Carousels and the single card have no header; only grids have one.
    for (const m of menus) expect(m.header.kind === 'none').toBe(m.structure === 16 || m.structure === 7);
  });

  it('points every tile at an instance and labels it with that instance title', () => {
    for (const menu of instancesOf('Menu')) {
      // menuTiles looks each target up for its title, so a tile naming a folder without a row
      // throws here already.
      for (const tile of menuTiles(menu)) {
        const target = instanceByFolder(tile.target);
        expect(target, `${menu.folder} → ${tile.target}`).toBeDefined();
        expect(tile.label).toBe(target!.title);
        expect(tile.route).toBe(`module/${tile.target}/main`);
      }
    }
  });

  it('gives the home page its nine tiles in order', () => {
    const home = instancesOf('Menu').find((m) => m.folder === ROOT_MENU_FOLDER)!;
    const labels = menuTiles(home).map((t) => t.label);
    // The first tile is left out because its title is the app's display name, which is defined
    // elsewhere; the other eight are compared in order.
    expect(labels.slice(1)).toEqual([
      'ادعیه و زیارات',
      'اماکن مقدسه',
      'رهتوشه تبلیغ',
      'روضه',
      'ارسال خاطرات و گزارش مبلغین',
      'دربارۀ ما',
      'راهنما',
      'زیارت مجازی',
    ]);
  });

  it('splits the article sections into their three variants', () => {
    // "recent" is tested first, so a recent section counts as such whatever its bookmark flag
    // says. `typeof sections` is a type only and may name the constant declared on the next line.
    const variant = (s: (typeof sections)[number]) => (s.listType === 'recent' ? 'recent' : s.bookmark ? 'bookmark' : 'plain');
    const sections = instancesOf('SingleWordpress');
    expect(count(sections, variant)).toEqual({ bookmark: 41, plain: 12, recent: 13 });
    for (const s of sections) {
      if (s.listType === 'recent') expect(s.categoryId).toBe(0);
      else expect(s.categoryId).toBeGreaterThanOrEqual(3);
    }
    // Recent sections share the id 0, so uniqueness is checked on the category ones alone.
    const categories = sections.filter((s) => s.listType === 'category').map((s) => s.categoryId);
    expect(new Set(categories).size).toBe(categories.length);
  });

  it('lists the gallery photos, the first gallery repeating one picture', () => {
    const galleries = instancesOf('GalleryOffline');
    expect(galleries.map((g) => g.photos.length)).toEqual([8, 6, 7]);
    const first = galleries[0]!.photos.map((p) => p.image);
    // Indexes 4 and 5 hold the same path, which leaves seven different pictures among eight
    // photos.
    expect(first[4]).toBe(first[5]);
    expect(new Set(first).size).toBe(7);
  });

  it('gives the checklist 27 confirm checks and the memories form its five fields', () => {
    const [memories, checklist] = instancesOf('Forms');
    expect(memories!.fields.map((f) => f.type)).toEqual(['text', 'mobile', 'textarea', 'camera', 'file']);
    expect(checklist!.fields).toHaveLength(27);
    expect(checklist!.fields.map((f) => f.name)).toEqual(Array.from({ length: 27 }, (_, i) => `name_${i}`));
    // The second option is a web route, in which the two slashes after the scheme have become four
    // bars.
    for (const f of checklist!.fields) expect(f.options[1]).toMatch(/^web\/https:\|\|\|\|/);
  });
});
