import type { TemplateModule } from '../template_definition';
import { contactUsPageKind, Main } from './main_page';

export const contactUsModule: TemplateModule<'ContactUs'> = {
  createPage: (instance) => new Main(instance),
  pageKind: () => contactUsPageKind,
};
