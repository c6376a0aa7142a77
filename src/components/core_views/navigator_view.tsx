// Draws the page stack: every entry stays mounted, so covered pages keep their scroll position and
// state; only the top page and the sheets over it are visible, and only the top entry takes input.

import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Navigator, NavEntry } from '../../core/navigator/navigator';
import type { RouteContent, ViewContext } from '../../core/router/view_context';
import { ViewContextReact } from './view_context';
import { BackHandlers } from './back_handlers';
import { BrowserBack } from './browser_back';
import { useObserved } from './use_observed';
import './navigator_view.css';

const BackHandlersContext = createContext<BackHandlers | null>(null);
const BrowserBackContext = createContext<BrowserBack | null>(null);
const LayerShownContext = createContext(true);

/** The browser history of the page stack, for a view that frames another site (none in tests). */
export function useBrowserBack(): BrowserBack | null {
  return useContext(BrowserBackContext);
}

/** Whether the page this view is on is shown, not covered by another page. */
export function usePageShown(): boolean {
  return useContext(LayerShownContext);
}

/** While `active`, browser back runs `handler` instead of closing the page. */
export function useBackHandler(active: boolean, handler: () => void): void {
  const handlers = useContext(BackHandlersContext);
  useEffect(() => (active && handlers ? handlers.add(handler) : undefined), [active, handler, handlers]);
}

function Layer({
  navigator,
  entry,
  visible,
  top,
}: {
  navigator: Navigator<RouteContent>;
  entry: NavEntry<RouteContent>;
  visible: boolean;
  top: boolean;
}) {
  // The entry's view and context are made once; a covered page is hidden, not unmounted.
  const view = useMemo<ReactNode>(() => entry.content.render(), [entry]);
  // A page covered before it ever showed (the home page under a tile tapped on the first frame)
  // is drawn when it first shows, so the page on top does not wait for it.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const context = useMemo<ViewContext>(() => ({ navigator, entry }), [navigator, entry]);
  const root = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  // An entry on top again (what covered it closed) gets back the focus it had when it was covered.
  useEffect(() => {
    const layer = root.current;
    const last = lastFocused.current;
    if (!top || !layer || layer.contains(document.activeElement) || !last?.isConnected || !layer.contains(last)) return;
    last.focus({ preventScroll: true });
  }, [top]);
  return (
    <div
      ref={root}
      onFocus={(e) => void (lastFocused.current = e.target)}
      className={`qiv-layer qiv-layer-${entry.kind}`}
      data-entry={entry.id}
      style={{ visibility: visible ? 'visible' : 'hidden' }}
      inert={!top}
      aria-hidden={!visible}
    >
      <LayerShownContext.Provider value={visible}>
        <ViewContextReact.Provider value={context}>{drawn ? view : null}</ViewContextReact.Provider>
      </LayerShownContext.Provider>
    </div>
  );
}

export function NavigatorView({ navigator }: { navigator: Navigator<RouteContent> }) {
  useObserved(navigator, () => navigator.revision);
  const handlers = useMemo(() => new BackHandlers(), []);
  const browserBack = useMemo(() => new BrowserBack(navigator as Navigator<unknown>, handlers), [navigator, handlers]);
  useEffect(() => browserBack.start(), [browserBack]);

  const entries = navigator.entries;
  let topPage = entries.length - 1;
  while (topPage > 0 && entries[topPage]!.kind !== 'page') topPage--;

  return (
    <BackHandlersContext.Provider value={handlers}>
      <BrowserBackContext.Provider value={browserBack}>
        <div className="qiv-navigator">
          {entries.map((entry, i) => (
            <Layer key={entry.id} navigator={navigator} entry={entry} visible={i >= topPage} top={i === entries.length - 1} />
          ))}
        </div>
      </BrowserBackContext.Provider>
    </BackHandlersContext.Provider>
  );
}
