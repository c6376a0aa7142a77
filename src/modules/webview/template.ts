// The Webview template as the registry sees it: one page with a plain status controller.
import type { TemplateDefinition } from '../template_definition';

export const webviewTemplate: TemplateDefinition<'Webview'> = {
  template: 'Webview',
  pageWords: [{ word: 'main', args: [] }],
  controllerWords: () => ['mainstate'],
  load: () => import('./webview_module').then((m) => m.webviewModule),
};
