import type { TemplateModule } from '../template_definition';
import { bookmarkPageKind, Main } from './main_page';
import { MainState } from './state';

export const bookmarkModule: TemplateModule<'Bookmark'> = {
  createPage: (instance) => new Main(instance),
  pageKind: () => bookmarkPageKind,
  controllers: { mainstate: () => new MainState() },
};
