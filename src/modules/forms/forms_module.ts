import type { TemplateModule } from '../template_definition';
import { formsPageKind, Main } from './main_page';

export const formsModule: TemplateModule<'Forms'> = {
  createPage: (instance) => new Main(instance),
  pageKind: () => formsPageKind,
};
