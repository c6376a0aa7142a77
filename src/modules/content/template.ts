// The Content template as the registry sees it: one page with its bookmark-holding controller.
import type { TemplateDefinition } from '../template_definition';
import type { contentModule } from './content_module';

export const contentTemplate = {
  template: 'Content',
  pageWords: [{ word: 'main', args: [] }],
  controllers: { mainstate: {} },
  load: () => import('./content_module').then((m) => m.contentModule),
} satisfies TemplateDefinition<'Content', typeof contentModule>;
