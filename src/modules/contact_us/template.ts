// The ContactUs template as the registry sees it: one page with its panel slideshow controller.
import type { InstanceOf } from '../instances';
import type { TemplateDefinition } from '../template_definition';
import { MainState } from './state';

export const contactUsTemplate = {
  template: 'ContactUs',
  pageWords: [{ word: 'main', args: [] }],
  controllers: { mainstate: { make: (instance: InstanceOf<'ContactUs'>) => new MainState(instance.moduleId) } },
  load: () => import('./contact_us_module').then((m) => m.contactUsModule),
} satisfies TemplateDefinition<'ContactUs'>;
