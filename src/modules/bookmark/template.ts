// The Bookmark template as the registry sees it: one page with its list controller.
import type { TemplateDefinition } from '../template_definition';
import type { bookmarkModule } from './bookmark_module';

export const bookmarkTemplate = {
  template: 'Bookmark',
  pageWords: [{ word: 'main', args: [] }],
  controllers: { mainstate: {} },
  load: () => import('./bookmark_module').then((m) => m.bookmarkModule),
} satisfies TemplateDefinition<'Bookmark', typeof bookmarkModule>;
