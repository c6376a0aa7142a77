import type { TemplateModule } from '../template_definition';
import { bookmarkPageKind, Main } from './main_page';

export const bookmarkModule: TemplateModule<'Bookmark'> = {
  createPage: (instance) => new Main(instance),
  pageKind: () => bookmarkPageKind,
};
