import type { TemplateModule } from '../template_definition';
import { Main } from './main_page';
import { MainState } from './state';

export const menuModule: TemplateModule<'Menu'> = {
  createPage: (instance) => new Main(instance),
  controllers: { mainstate: (instance) => new MainState(instance.moduleId) },
};
