// The ContactUs template as the registry sees it: one page with its panel slideshow controller.
import type { TemplateDefinition } from '../template_definition';

export const contactUsTemplate: TemplateDefinition<'ContactUs'> = {
  template: 'ContactUs',
  pageWords: [{ word: 'main', args: [] }],
  controllerWords: () => ['mainstate'],
  load: () => import('./contact_us_module').then((m) => m.contactUsModule),
};
