// The Bookmark template as the registry sees it: one page with its list controller.
import type { TemplateDefinition } from '../template_definition';

export const bookmarkTemplate: TemplateDefinition<'Bookmark'> = {
  template: 'Bookmark',
  pageWords: [{ word: 'main', args: [] }],
  controllerWords: () => ['mainstate'],
  load: () => import('./bookmark_module').then((m) => m.bookmarkModule),
};
