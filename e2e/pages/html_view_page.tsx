// Test page (not shipped): one fixture of post content in the HTML view, on the real navigator,
// so the e2e suite can open its gallery and player pages and close them with browser back.
// "?fixture=hostile" or "?fixture=media"; {{standin}} and {{app}} in a fixture become the
// stand-in's origin and the app's own.
import { appSettings } from '../../src/core/settings';
import { QivHtmlView } from '../../src/components/design_material/qiv_html_view';
import { htmlOptionsFromPanel } from '../../src/components/design_material/html_options';
import { testDesign } from '../../src/test_support/test_design';
import hostile from '../fixtures/hostile.html?raw';
import media from '../fixtures/media_post.html?raw';
import { start } from '../../src/start';

const fixtures: Record<string, string> = { hostile, media };

const name = new URLSearchParams(location.search).get('fixture') ?? 'media';
const design = testDesign();

const { navigator } = await start({
  home: () => {
    const html = (fixtures[name] ?? '').split('{{standin}}').join(appSettings().panelBaseUrl).split('{{app}}').join(location.origin);
    return {
      render: () => (
        <div data-testid="page-body" style={{ overflowY: 'auto', height: '100%' }}>
          <QivHtmlView design={design} html={html} options={htmlOptionsFromPanel(design.panelOptions)} />
        </div>
      ),
    };
  },
});
Object.assign(window, { testNavigator: navigator });
