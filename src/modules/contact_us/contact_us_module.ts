import type { TemplateModule } from '../template_definition';
import { contactUsPageKind, Main } from './main_page';
import { MainState } from './state';

export const contactUsModule: TemplateModule<'ContactUs'> = {
  createPage: (instance) => new Main(instance),
  pageKind: () => contactUsPageKind,
  controllers: { mainstate: (instance) => new MainState(instance.moduleId) },
};
