import type { TemplateModule } from '../template_definition';
import { Main, menuPageKind } from './main_page';

export const menuModule: TemplateModule<'Menu'> = {
  createPage: (instance) => new Main(instance),
  pageKind: (instance) => menuPageKind(instance.structure),
};
