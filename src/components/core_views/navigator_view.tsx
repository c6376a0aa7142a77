// Draws the page stack: every entry stays mounted, so covered pages keep their scroll position and
// state; only the top page and the sheets over it are visible, and only the top entry takes input.

import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator, NavEntry } from '../../core/navigator/navigator';
import type { RouteContent, ViewContext } from '../../core/router/view_context';
import { ViewContextReact } from './view_context';
import { BackHandlers } from './back_handlers';
import { BrowserBack } from './browser_back';
import './navigator_view.css';

const BackHandlersContext = createContext<BackHandlers | null>(null);
const BrowserBackContext = createContext<BrowserBack | null>(null);

/** The browser history of the page stack, for a view that frames another site (none in tests). */
export function useBrowserBack(): BrowserBack | null {
  return useContext(BrowserBackContext);
}

/** While `active`, browser back runs `handler` instead of closing the page. */
export function useBackHandler(active: boolean, handler: () => void): void {
  const handlers = useContext(BackHandlersContext);
  useEffect(() => (active && handlers ? handlers.add(handler) : undefined), [active, handler, handlers]);
}

function Layer({ entry, context, visible, top }: { entry: NavEntry<RouteContent>; context: ViewContext; visible: boolean; top: boolean }) {
  // The entry's view is made once; a covered page is hidden, not unmounted.
  const view = useMemo<ReactNode>(() => entry.content.render(), [entry]);
  return (
    <div
      className={`qiv-layer qiv-layer-${entry.kind}`}
      data-entry={entry.id}
      style={{ visibility: visible ? 'visible' : 'hidden' }}
      inert={!top}
      aria-hidden={!visible}
    >
      <ViewContextReact.Provider value={context}>{view}</ViewContextReact.Provider>
    </div>
  );
}

export function NavigatorView({ navigator }: { navigator: Navigator<RouteContent> }) {
  useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.revision,
  );
  const handlers = useMemo(() => new BackHandlers(), []);
  const browserBack = useMemo(() => new BrowserBack(navigator as Navigator<unknown>, handlers), [navigator, handlers]);
  useEffect(() => browserBack.start(), [browserBack]);

  const contexts = useMemo(() => new Map<number, ViewContext>(), []);
  const entries = navigator.entries;
  for (const id of contexts.keys()) if (!entries.some((e) => e.id === id)) contexts.delete(id);
  let topPage = entries.length - 1;
  while (topPage > 0 && entries[topPage]!.kind !== 'page') topPage--;

  return (
    <BackHandlersContext.Provider value={handlers}>
      <BrowserBackContext.Provider value={browserBack}>
        <div className="qiv-navigator">
          {entries.map((entry, i) => {
            let context = contexts.get(entry.id);
            if (!context) contexts.set(entry.id, (context = { navigator, entry }));
            return <Layer key={entry.id} entry={entry} context={context} visible={i >= topPage} top={i === entries.length - 1} />;
          })}
        </div>
      </BrowserBackContext.Provider>
    </BackHandlersContext.Provider>
  );
}
