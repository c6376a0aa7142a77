// The Forms template as the registry sees it: one page with its sending controller.
import type { TemplateDefinition } from '../template_definition';
import type { formsModule } from './forms_module';

export const formsTemplate = {
  template: 'Forms',
  pageWords: [{ word: 'main', args: [] }],
  controllers: { mainstate: {} },
  load: () => import('./forms_module').then((m) => m.formsModule),
} satisfies TemplateDefinition<'Forms', typeof formsModule>;
