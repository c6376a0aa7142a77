// The side menu's entries, top to bottom: the same on every page kind that has a menu.

export interface SideMenuEntry {
  readonly label: string;
  /** An image asset, or an icon key of the icon table. */
  readonly image: { readonly asset: string } | { readonly icon: string };
  readonly route: string;
  /** Closes the menu before it links; the other entries open their page over the open menu. */
  readonly closesMenu?: true;
}

let entries: readonly SideMenuEntry[] = [];

/** The entries come from the instance table, above this layer; the registry sets them at load. */
export function setSideMenuEntries(list: readonly SideMenuEntry[]): void {
  entries = list;
}

export function sideMenuEntries(): readonly SideMenuEntry[] {
  return entries;
}
