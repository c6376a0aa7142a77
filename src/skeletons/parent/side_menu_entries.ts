// The side menu's entries, top to bottom: the same on every page kind that has a menu.

import { appLogoAsset, appShortName } from '../../core/app_identity';

export interface SideMenuEntry {
  readonly label: string;
  /** An image asset, or an icon key of the icon table. */
  readonly image: { readonly asset: string } | { readonly icon: string };
  readonly route: string;
  /** Closes the menu before it links; the other entries open their page over the open menu. */
  readonly closesMenu?: true;
}

const asset = (n: number) => ({ asset: `assets/cdn/img/side_menu/entry_${n}.svg` });

export const sideMenuEntries: readonly SideMenuEntry[] = [
  { label: 'خانه', image: { asset: appLogoAsset }, route: 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main' },
  { label: appShortName, image: asset(2), route: 'module/xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf/main' },
  { label: 'ادعیه و زیارات', image: asset(3), route: 'module/xn_28_2911546865678_0kvcc4hybe2c0xhd1a2bscf/main' },
  { label: 'اماکن مقدسه', image: asset(4), route: 'module/xn_28_2912029472534_0kvcc4hybe2c0xhd1a2bscf/main' },
  { label: 'رهتوشه تبلیغ', image: asset(5), route: 'module/xn_28_291819492887_leucc9gwbe0c9x6c0a1brcf/main' },
  { label: 'روضه', image: asset(6), route: 'module/xn_28_2911900123810_0kvcc4hybe2c0xhd1a2bscf/main' },
  { label: 'ارسال خاطرات و گزارش مبلغین', image: asset(7), route: 'module/xn_wgb5an/main' },
  { label: 'دربارۀ ما', image: asset(8), route: 'module/xn_btdbbdl7e8hg/main' },
  { label: 'راهنما', image: asset(9), route: 'module/xn_wgbpzn29d/main' },
  { label: 'زیارت مجازی', image: asset(10), route: 'module/xn_1mcn5a1dubi/main' },
  { label: 'علاقمندی', image: { icon: 'fa_bookmark' }, route: 'module/xn_mgbb2a8eo69cd/main', closesMenu: true },
];
