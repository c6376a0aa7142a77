// The Content template as the registry sees it: one page with its bookmark-holding controller.
import type { InstanceOf } from '../instances';
import type { TemplateDefinition } from '../template_definition';
import { MainState } from './state';

export const contentTemplate = {
  template: 'Content',
  pageWords: [{ word: 'main', args: [] }],
  controllers: { mainstate: { make: (instance: InstanceOf<'Content'>) => new MainState(instance.moduleId) } },
  load: () => import('./content_module').then((m) => m.contentModule),
} satisfies TemplateDefinition<'Content'>;
