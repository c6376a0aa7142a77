/*
 * Builds a Content page and its controller from one instance, once the dynamic import in the
 * template definition has loaded it.
 */
import type { TemplateModule } from '../template_definition';
import { MainState } from './state';
import { contentPageKind, Main } from './main_page';

export const contentModule = {
  createPage: (instance) => new Main(instance),
  pageKind: () => contentPageKind,
  controllers: { mainstate: { make: (instance) => new MainState(instance.moduleId) } },
} satisfies TemplateModule<'Content'>;
