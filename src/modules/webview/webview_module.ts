/*
 * Ties the Webview template to its page, its page kind and a factory for its main state.
 */
import type { TemplateModule } from '../template_definition';
import { MainState } from './state';
import { Main, webviewPageKind } from './main_page';

export const webviewModule = {
  createPage: (instance) => new Main(instance),
  pageKind: () => webviewPageKind,
  controllers: { mainstate: { make: () => new MainState() } },
} satisfies TemplateModule<'Webview'>;
