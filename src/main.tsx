// Start-up: the root page, the process-wide HTTP client factory, payment-return links, the record
// store's folder and the settings, then the UI with the one `GlobalState`.
import { createRoot } from 'react-dom/client';
import { installHttpClientFactory, FixHttpsForOldDevicesOverrides } from './core/api_man/http_client';
import { installLauncher } from './core/router/external_links';
import { purchaseBackLink } from './core/payment_links';
import { loadSettings, applySettings } from './core/settings';
import { Navigator } from './core/navigator/navigator';
import { GlobalState } from './core/global_state/global_state';
import type { RouteContent } from './core/router/view_context';
import { browserLauncher } from './platform/launcher';
import { browserLinkSource } from './platform/link_source';
import { documentsDirectory } from './platform/documents';
import { setStoreRoot } from './components/hive_component/store_root';
import { loadTemplate, registerTemplates, rootPageContent, rootTemplate } from './modules/registry';
import { AppRoot } from './app_root';

/** A link that launches the app is not read: only links reaching the running app count. */
function handleInitialUri(): Promise<void> {
  return Promise.resolve();
}

async function main(): Promise<void> {
  registerTemplates();
  const rootPage = rootPageContent();
  // The home page's template loads while the settings do.
  const homeTemplate = loadTemplate(rootTemplate);
  installHttpClientFactory(new FixHttpsForOldDevicesOverrides());
  installLauncher(browserLauncher);
  purchaseBackLink(browserLinkSource);
  void handleInitialUri();
  const storePath = `${await documentsDirectory()}/dir`;
  setStoreRoot(storePath);
  applySettings(await loadSettings());
  await homeTemplate;

  const navigator = new Navigator<RouteContent>();
  navigator.setRoot('page', rootPage);
  const globalState = new GlobalState(navigator.routeObserver);
  // The end-to-end suite inspects the stack and the registry of the development build.
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') Object.assign(window, { qivDebug: { navigator, globalState } });
  createRoot(document.getElementById('root')!).render(<AppRoot globalState={globalState} navigator={navigator} />);
}

void main();
