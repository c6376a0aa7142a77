// The app root: the one `GlobalState` for everything below it, the media dependencies, and the
// navigator that owns the page stack (its home entry is the root page).
import type { GlobalState } from './core/global_state/global_state';
import type { Navigator } from './core/navigator/navigator';
import type { RouteContent } from './core/router/view_context';
import { GlobalStateContext, MediaProvider } from './components/core_views/app_contexts';
import { NavigatorView } from './components/core_views/navigator_view';

export function AppRoot({ globalState, navigator }: { globalState: GlobalState; navigator: Navigator<RouteContent> }) {
  return (
    <GlobalStateContext.Provider value={globalState}>
      <MediaProvider>
        <NavigatorView navigator={navigator} />
      </MediaProvider>
    </GlobalStateContext.Provider>
  );
}
