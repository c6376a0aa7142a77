// Test page (not shipped): one fixture of post content in the HTML view, on the real navigator,
// so the e2e suite can open its gallery and player pages and close them with browser back.
// "?fixture=hostile" or "?fixture=media"; {{standin}} and {{app}} in a fixture become the
// stand-in's origin and the app's own.
import { createRoot } from 'react-dom/client';
import { Navigator } from '../../src/core/navigator/navigator';
import { GlobalState } from '../../src/core/global_state/global_state';
import { installLauncher } from '../../src/core/router/external_links';
import { appSettings, applySettings, loadSettings } from '../../src/core/settings';
import type { RouteContent } from '../../src/core/router/view_context';
import { browserLauncher } from '../../src/platform/launcher';
import { AppRoot } from '../../src/app_root';
import { QivHtmlView } from '../../src/components/design_material/qiv_html_view';
import { htmlOptionsFromPanel } from '../../src/components/design_material/html_options';
import { testDesign } from '../../src/test_support/test_design';
import hostile from '../fixtures/hostile.html?raw';
import media from '../fixtures/media_post.html?raw';

const fixtures: Record<string, string> = { hostile, media };

applySettings(await loadSettings());
installLauncher(browserLauncher);
const name = new URLSearchParams(location.search).get('fixture') ?? 'media';
const html = (fixtures[name] ?? '').split('{{standin}}').join(appSettings().panelBaseUrl).split('{{app}}').join(location.origin);
const design = testDesign();

const navigator = new Navigator<RouteContent>();
navigator.setRoot('page', {
  render: () => (
    <div data-testid="page-body" style={{ overflowY: 'auto', height: '100%' }}>
      <QivHtmlView design={design} html={html} options={htmlOptionsFromPanel(design.panelOptions)} />
    </div>
  ),
});
Object.assign(window, { testNavigator: navigator });
createRoot(document.getElementById('root')!).render(
  <AppRoot globalState={new GlobalState(navigator.routeObserver)} navigator={navigator} />,
);
