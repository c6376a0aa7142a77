// The Webview template as the registry sees it: one page with a plain status controller.
import type { TemplateDefinition } from '../template_definition';
import type { webviewModule } from './webview_module';

export const webviewTemplate = {
  template: 'Webview',
  pageWords: [{ word: 'main', args: [] }],
  controllers: { mainstate: {} },
  load: () => import('./webview_module').then((m) => m.webviewModule),
} satisfies TemplateDefinition<'Webview', typeof webviewModule>;
