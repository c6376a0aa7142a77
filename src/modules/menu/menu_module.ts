import type { TemplateModule } from '../template_definition';
import { Main } from './main_page';
import { menuPageKind } from './layout';
import { MainState } from './state';

export const menuModule: TemplateModule<'Menu'> = {
  createPage: (instance) => new Main(instance),
  pageKind: (instance) => menuPageKind(instance.structure),
  controllers: { mainstate: (instance) => new MainState(instance.moduleId) },
};
