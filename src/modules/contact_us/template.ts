// The ContactUs template as the registry sees it: one page with its panel slideshow controller.
import type { TemplateDefinition } from '../template_definition';
import type { contactUsModule } from './contact_us_module';

export const contactUsTemplate = {
  template: 'ContactUs',
  pageWords: [{ word: 'main', args: [] }],
  controllers: { mainstate: {} },
  load: () => import('./contact_us_module').then((m) => m.contactUsModule),
} satisfies TemplateDefinition<'ContactUs', typeof contactUsModule>;
