// The Content template as the registry sees it: one page with its bookmark-holding controller.
import type { TemplateDefinition } from '../template_definition';

export const contentTemplate: TemplateDefinition<'Content'> = {
  template: 'Content',
  pageWords: [{ word: 'main', args: [] }],
  controllerWords: () => ['mainstate'],
  load: () => import('./content_module').then((m) => m.contentModule),
};
