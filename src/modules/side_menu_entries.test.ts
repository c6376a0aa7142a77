/*
 * Pins the side menu that is built once at import from the instance table: labels, routes, order,
 * kind of image and which entry closes the menu.
 */
import { describe, expect, it } from 'vitest';
import { appShortName } from '../core/app_identity';
import { sideMenuEntries } from './side_menu_entries';

describe('side menu entries', () => {
  it('lists home, the nine home sections and the bookmark list, only the last closing the menu', () => {
    // The second label is appShortName because shortLabels overrides the tile's own label for that
    // one target; the other tiles keep theirs.
    expect(sideMenuEntries.map((e) => [e.label, e.route])).toEqual([
      ['خانه', 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main'],
      [appShortName, 'module/xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf/main'],
      ['ادعیه و زیارات', 'module/xn_28_2911546865678_0kvcc4hybe2c0xhd1a2bscf/main'],
      ['اماکن مقدسه', 'module/xn_28_2912029472534_0kvcc4hybe2c0xhd1a2bscf/main'],
      ['رهتوشه تبلیغ', 'module/xn_28_291819492887_leucc9gwbe0c9x6c0a1brcf/main'],
      ['روضه', 'module/xn_28_2911900123810_0kvcc4hybe2c0xhd1a2bscf/main'],
      ['ارسال خاطرات و گزارش مبلغین', 'module/xn_wgb5an/main'],
      ['دربارۀ ما', 'module/xn_btdbbdl7e8hg/main'],
      ['راهنما', 'module/xn_wgbpzn29d/main'],
      ['زیارت مجازی', 'module/xn_1mcn5a1dubi/main'],
      ['علاقمندی', 'module/xn_mgbb2a8eo69cd/main'],
    ]);
    // Entries other than the last leave closesMenu out, so a missing value is read as false: ten
    // times false, then true.
    expect(sideMenuEntries.map((e) => e.closesMenu ?? false)).toEqual([...Array<boolean>(10).fill(false), true]);
    expect(sideMenuEntries.map((e) => ('icon' in e.image ? e.image.icon : 'asset'))).toEqual([
      ...Array<string>(10).fill('asset'),
      'fa_bookmark',
    ]);
  });
});
