// What every page frame's side menu lists: the home page, the home page's nine sections in its
// order, and the bookmark list, all made from the instance table. The entries have the shape the
// page frame draws (skeletons/parent/side_menu_entries.ts).
import { appLogoAsset, appShortName } from '../core/app_identity';
import type { SideMenuEntry } from '../skeletons/parent/side_menu_entries';
import { instancesOf, menuTiles, ROOT_MENU_FOLDER } from './instances';

/** The section named after the app is listed under the app's short name. */
const shortLabels: Readonly<Record<string, string>> = { xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf: appShortName };

function makeEntries(): readonly SideMenuEntry[] {
  const home = instancesOf('Menu').find((m) => m.folder === ROOT_MENU_FOLDER)!;
  const [bookmarks] = instancesOf('Bookmark');
  return [
    { label: home.title, image: { asset: appLogoAsset }, route: `module/${home.folder}/main` },
    ...menuTiles(home).map((t) => ({ label: shortLabels[t.target] ?? t.label, image: { asset: t.image }, route: t.route })),
    { label: bookmarks!.title, image: { icon: 'fa_bookmark' }, route: `module/${bookmarks!.folder}/main`, closesMenu: true },
  ];
}

export const sideMenuEntries: readonly SideMenuEntry[] = makeEntries();
