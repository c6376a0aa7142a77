// What every page frame's side menu lists: the home page, the home page's nine sections in its
// order, and the bookmark list, all made from the instance table.
import {
  APP_LOGO, instancesOf, menuTiles, ROOT_MENU_FOLDER, SAMPLE_APP_NAME, SAMPLE_APP_SHORT_NAME,
} from './instances';

export interface SideMenuEntry {
  readonly label: string;
  /** An asset path; the entries without one show `icon`. */
  readonly image?: string;
  /** A key of the icon table. */
  readonly icon?: string;
  readonly route: string;
  /** Whether the menu closes before the route is followed. */
  readonly closesMenu: boolean;
}

/** The header: the app's display name and logo. */
export const sideMenuHeader = { name: SAMPLE_APP_NAME, logo: APP_LOGO } as const;

/** The section named after the app is listed under the app's short name. */
const shortLabels: Readonly<Record<string, string>> = { xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf: SAMPLE_APP_SHORT_NAME };

function makeEntries(): readonly SideMenuEntry[] {
  const home = instancesOf('Menu').find((m) => m.folder === ROOT_MENU_FOLDER)!;
  const [bookmarks] = instancesOf('Bookmark');
  return [
    { label: home.title, image: APP_LOGO, route: `module/${home.folder}/main`, closesMenu: false },
    ...menuTiles(home).map((t) => ({ label: shortLabels[t.target] ?? t.label, image: t.image, route: t.route, closesMenu: false })),
    { label: bookmarks!.title, icon: 'fa_bookmark', route: `module/${bookmarks!.folder}/main`, closesMenu: true },
  ];
}

export const sideMenuEntries: readonly SideMenuEntry[] = makeEntries();
