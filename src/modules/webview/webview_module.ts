import type { TemplateModule } from '../template_definition';
import { Main, webviewPageKind } from './main_page';

export const webviewModule: TemplateModule<'Webview'> = {
  createPage: (instance) => new Main(instance),
  pageKind: () => webviewPageKind,
};
