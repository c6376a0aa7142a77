/*
 * Builds the form page and its controller for a given instance; the page kind is the same for all.
 */
import type { TemplateModule } from '../template_definition';
import { MainState } from './state';
import { formsPageKind, Main } from './main_page';

export const formsModule = {
  createPage: (instance) => new Main(instance),
  pageKind: () => formsPageKind,
  controllers: { mainstate: { make: (instance) => new MainState(instance.moduleId) } },
} satisfies TemplateModule<'Forms'>;
