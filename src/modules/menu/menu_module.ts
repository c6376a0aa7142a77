import type { TemplateModule } from '../template_definition';
import { Main } from './main_page';
import { menuPageKind } from './layout';

export const menuModule: TemplateModule<'Menu'> = {
  createPage: (instance) => new Main(instance),
  pageKind: (instance) => menuPageKind(instance.structure),
};
