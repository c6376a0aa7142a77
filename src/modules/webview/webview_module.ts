import type { TemplateModule } from '../template_definition';
import { Main, webviewPageKind } from './main_page';
import { MainState } from './state';

export const webviewModule: TemplateModule<'Webview'> = {
  createPage: (instance) => new Main(instance),
  pageKind: () => webviewPageKind,
  controllers: { mainstate: () => new MainState() },
};
