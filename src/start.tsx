// Start-up, for the app and for every test page: the platform ports, the templates, the
// process-wide HTTP client factory, payment-return links, the record store's folder and the
// settings, then the UI with the one `GlobalState` over the page stack.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { installHttpClientFactory, FixHttpsForOldDevicesOverrides } from './core/api_man/http_client';
import { installLauncher } from './core/router/external_links';
import { purchaseBackLink } from './core/payment_links';
import { loadSettings } from './core/settings';
import { Navigator } from './core/navigator/navigator';
import { GlobalState } from './core/global_state/global_state';
import { registerRoutes, type RouteSource } from './core/router/routes';
import type { RouteContent } from './core/router/view_context';
import { browserPorts, installPlatformPorts, type PlatformPorts } from './platform/ports';
import { setStoreRoot } from './components/hive_component/store_root';
import { loadTemplate, openEarlyTaps, registerTemplates, rootPageContent, rootTemplate } from './modules/registry';
import { AppRoot } from './app_root';

export interface StartOptions {
  /** The stack's home entry, made once the settings are read; by default the root menu's main page. */
  readonly home?: () => RouteContent;
  /** Route-table entries beside the templates' (a test page's own pages); they win over the templates'. */
  readonly routes?: RouteSource;
  /** Ports in place of the browser's (a test page's fakes). */
  readonly ports?: Partial<PlatformPorts>;
}

export interface StartedApp {
  readonly navigator: Navigator<RouteContent>;
  readonly globalState: GlobalState;
  readonly ports: PlatformPorts;
}

export async function start(options: StartOptions = {}): Promise<StartedApp> {
  const ports: PlatformPorts = { ...browserPorts, ...options.ports };
  installPlatformPorts(ports);
  registerTemplates();
  if (options.routes) registerRoutes(options.routes);
  // The home page's template loads while the settings do.
  const homeTemplate = options.home ? undefined : loadTemplate(rootTemplate);
  installHttpClientFactory(new FixHttpsForOldDevicesOverrides());
  installLauncher(ports.launcher);
  purchaseBackLink(ports.linkSource);
  setStoreRoot(`${await ports.documentsDirectory()}/dir`);
  await loadSettings({ kept: ports.keptSettings });
  await homeTemplate;

  const navigator = new Navigator<RouteContent>();
  navigator.setRoot('page', (options.home ?? rootPageContent)());
  if (!options.home) openEarlyTaps(navigator);
  const globalState = new GlobalState(navigator.routeObserver);
  // The end-to-end suite inspects the stack and the registry of the development build.
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') Object.assign(window, { qivDebug: { navigator, globalState } });
  const root = createRoot(document.getElementById('root')!);
  // Rendered in slices: the home page's first frame, drawn from index.html, stays tappable
  // meanwhile, and neither a tap nor a navigation away waits behind one long task.
  startTransition(() => root.render(<AppRoot globalState={globalState} navigator={navigator} />));
  return { navigator, globalState, ports };
}
