// The app root: the one `GlobalState` for everything below it, the media dependencies, the
// navigator that owns the page stack (its home entry is the root page), and the app's snack bars.
import type { GlobalState } from './core/global_state/global_state';
import type { Navigator } from './core/navigator/navigator';
import type { RouteContent } from './core/router/view_context';
import { GlobalStateContext, MediaProvider } from './components/core_views/app_contexts';
import { NavigatorView } from './components/core_views/navigator_view';
import { SnackBarHost } from './components/material_component/snack_bar/snack_bar_host';
import { appSnackBars } from './components/material_component/snack_bar/snack_bar_messenger';

export function AppRoot({ globalState, navigator }: { globalState: GlobalState; navigator: Navigator<RouteContent> }) {
  return (
    <GlobalStateContext.Provider value={globalState}>
      <MediaProvider>
        <SnackBarHost messenger={appSnackBars}>
          <NavigatorView navigator={navigator} />
        </SnackBarHost>
      </MediaProvider>
    </GlobalStateContext.Provider>
  );
}
