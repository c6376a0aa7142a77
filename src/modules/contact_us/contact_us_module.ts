/*
 * Joins the contact page to its controller factory, which gives each controller the module id of
 * its instance.
 */
import type { TemplateModule } from '../template_definition';
import { MainState } from './state';
import { contactUsPageKind, Main } from './main_page';

export const contactUsModule = {
  createPage: (instance) => new Main(instance),
  pageKind: () => contactUsPageKind,
  controllers: { mainstate: { make: (instance) => new MainState(instance.moduleId) } },
} satisfies TemplateModule<'ContactUs'>;
