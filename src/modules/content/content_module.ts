import type { TemplateModule } from '../template_definition';
import { contentPageKind, Main } from './main_page';
import { MainState } from './state';

export const contentModule: TemplateModule<'Content'> = {
  createPage: (instance) => new Main(instance),
  pageKind: () => contentPageKind,
  controllers: { mainstate: (instance) => new MainState(instance.moduleId) },
};
