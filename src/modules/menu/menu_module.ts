/*
 * Makes a menu's page, names its page kind and builds its slideshow controller, each from the
 * instance it is handed.
 */
import type { TemplateModule } from '../template_definition';
import { Main } from './main_page';
import { menuPageKind } from './layout';
import { MainState } from './state';
import type { ControlledMenu } from './template';

export const menuModule = {
  createPage: (instance) => new Main(instance),
  pageKind: (instance) => menuPageKind(instance.structure),
  controllers: { mainstate: { make: (menu: ControlledMenu) => new MainState(menu.moduleId) } },
} satisfies TemplateModule<'Menu'>;
