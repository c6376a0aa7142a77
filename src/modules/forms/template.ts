// The Forms template as the registry sees it: one page with its sending controller.
import type { InstanceOf } from '../instances';
import type { TemplateDefinition } from '../template_definition';
import { MainState } from './state';

export const formsTemplate = {
  template: 'Forms',
  pageWords: [{ word: 'main', args: [] }],
  controllers: { mainstate: { make: (instance: InstanceOf<'Forms'>) => new MainState(instance.moduleId) } },
  load: () => import('./forms_module').then((m) => m.formsModule),
} satisfies TemplateDefinition<'Forms'>;
