/*
 * Checks the icon table as a whole, by its size, code point range and key format, and then single
 * lookups through faIcon: known glyphs, aliases that share one, and keys that must find nothing.
 */
import { describe, expect, it } from 'vitest';
import { faIcon, qivIcons } from './icon_table';

describe('icon table', () => {
  it('holds every Font Awesome 4.7 name: 786 keys over 675 code points from U+F000 to U+F2E0', () => {
    const points = [...qivIcons.values()].map((g) => g.codePoint);
    expect(qivIcons.size).toBe(786);
    // Aliases share code points: 786 - 675 = 111 keys repeat a glyph that another key already has.
    expect(new Set(points).size).toBe(675);
    expect(Math.min(...points)).toBe(0xf000);
    expect(Math.max(...points)).toBe(0xf2e0);
    for (const key of qivIcons.keys()) expect(key).toMatch(/^fa_[a-z0-9_]+$/);
  });

  it.each([
    ['fa_bookmark', 0xf02e],
    ['fa_bookmark_o', 0xf097],
    ['fa_music', 0xf001],
    ['fa_500px', 0xf26e],
    ['fa_share_alt', 0xf1e0],
    ['fa_window_close_o', 0xf2d4],
    ['fa_check', 0xf00c],
  ])('%s gives its published glyph', (key, codePoint) => {
    expect(faIcon(key)).toEqual({ codePoint, fontFamily: 'FontAwesome47', fontPackage: 'qiv_icons', matchTextDirection: false });
  });

  it.each([
    ['fa_cog', 'fa_gear'],
    ['fa_bars', 'fa_navicon'],
    ['fa_bars', 'fa_reorder'],
    ['fa_times', 'fa_close'],
    ['fa_times', 'fa_remove'],
    ['fa_picture_o', 'fa_image'],
    ['fa_picture_o', 'fa_photo'],
    ['fa_exclamation_triangle', 'fa_warning'],
    ['fa_car', 'fa_automobile'],
    ['fa_tachometer', 'fa_dashboard'],
  ])('alias %s and %s give one glyph', (main, alias) => {
    // Checked first so that a missing alias fails as such, and not as a TypeError on the next
    // line.
    expect(faIcon(alias)).toBeDefined();
    expect(faIcon(alias)!.codePoint).toBe(faIcon(main)!.codePoint);
  });

  // Matching is exact in case and separator. The last four names exist on every plain object, so a
  // lookup by property would wrongly find them.
  it.each(['fa-search', 'FA_SEARCH', 'search', '', null, undefined, 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'key %j is absent',
    (key) => {
      expect(faIcon(key)).toBeUndefined();
    },
  );
});
