import type { TemplateModule } from '../template_definition';
import { contentPageKind, Main } from './main_page';

export const contentModule: TemplateModule<'Content'> = {
  createPage: (instance) => new Main(instance),
  pageKind: () => contentPageKind,
};
