// The home page's first frame is written into index.html (scripts/home_shell.ts); a tile tapped
// there before the app ran is a link that leaves its route key in the address's fragment.
import { decodePercentEscapes } from '../../core/router/route_parse';

/** The route key tapped before the app ran, if it is one of `routes`; the fragment is cleared either way. */
export function takeEarlyTap(routes: readonly string[]): string | undefined {
  const { hash, pathname, search } = window.location;
  if (!hash) return undefined;
  window.history.replaceState(window.history.state, '', pathname + search);
  const route = decodePercentEscapes(hash.slice(1));
  return route !== undefined && routes.includes(route) ? route : undefined;
}
