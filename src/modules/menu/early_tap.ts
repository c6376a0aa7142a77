// The home page's first frame is written into index.html (scripts/home_shell.ts); a tile tapped
// there before the app ran is a link that leaves its route key in the address's fragment.
import type { Navigator } from '../../core/navigator/navigator';
import { decodePercentEscapes } from '../../core/router/route_parse';
import { QivRouter } from '../../core/router/router';
import type { RouteContent } from '../../core/router/view_context';
import { designOf } from '../../skeletons/page_kinds';
import { instanceByFolder, menuTiles, ROOT_MENU_FOLDER } from '../instances';
import { menuPageKind } from './layout';

/** The route key tapped before the app ran, if it is one of `routes`; the fragment is cleared either way. */
export function takeEarlyTap(routes: readonly string[]): string | undefined {
  const { hash, pathname, search } = window.location;
  if (!hash) return undefined;
  window.history.replaceState(window.history.state, '', pathname + search);
  const route = decodePercentEscapes(hash.slice(1));
  return route !== undefined && routes.includes(route) ? route : undefined;
}

/**
 * Opens over the home page the tile tapped on the first frame, before the app first draws, so the
 * page opens without waiting for the home page; and a tile tapped while the first frame still shows.
 */
export function openEarlyTaps(navigator: Navigator<RouteContent>): void {
  const root = instanceByFolder(ROOT_MENU_FOLDER, 'Menu');
  const routes = menuTiles(root).map((t) => t.route);
  const open = () => {
    const early = takeEarlyTap(routes);
    if (early) void QivRouter.link(`module/${root.folder}/`, { navigator }, designOf(menuPageKind(root.structure)), early);
  };
  // The fragment changes a task after the tap, maybe once the app has drawn over the first frame.
  const onHashChange = () => {
    open();
    if (!document.querySelector('.shell')) window.removeEventListener('hashchange', onHashChange);
  };
  window.addEventListener('hashchange', onHashChange);
  open();
}
