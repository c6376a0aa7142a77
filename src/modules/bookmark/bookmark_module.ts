/*
 * Joins the bookmark page, its page kind and its controller factory into the module that the
 * template loads on demand.
 */
import type { TemplateModule } from '../template_definition';
import { MainState } from './state';
import { bookmarkPageKind, Main } from './main_page';

export const bookmarkModule = {
  createPage: (instance) => new Main(instance),
  pageKind: () => bookmarkPageKind,
  controllers: { mainstate: { make: () => new MainState() } },
} satisfies TemplateModule<'Bookmark'>;
