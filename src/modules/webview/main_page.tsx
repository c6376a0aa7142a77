/*
 * Draws one instance's web page as a single view filling the screen below the app bar. On each
 * read of its content it works out the address from the app settings and the instance, then hands
 * it over with the design and the height left.
 */
import { getterName } from '../../core/global_state/global_state';
import { QivStatefulPageState } from '../../core/page/qiv_page';
import type { Design } from '../../core/design/design';
import { appSettings } from '../../core/settings';
import { designOf } from '../../skeletons/page_kinds';
import type { InstanceOf } from '../instances';
import type { MainState } from './state';
import { tourAddress } from './tour_address';
import { WebViewContainer } from './web_view_container';

/**
 * Taken off the screen height: 800 leaves 740 for the view, and a screen under 60 gives 0, not a
 * negative height.
 */
const APP_BAR_HEIGHT = 60;
export const webviewPageKind = 'default';

export class Main extends QivStatefulPageState<MainState> {
  readonly design: Design = designOf(webviewPageKind);

  constructor(readonly instance: InstanceOf<'Webview'>) {
    super();
  }

  override get navTitle(): string {
    return this.instance.title;
  }

  override coreGetQivStateController(): MainState {
    return this.globalState[getterName('Webview', this.instance.folder, 'mainstate')];
  }

  get slivers() {
    const { tourUrl, tourEmbedded } = appSettings();
    const address = tourAddress(tourUrl, this.instance.tourSite, this.instance.tourPath);
    return [
      <WebViewContainer
        key="web-view"
        address={address}
        title={this.instance.title}
        design={this.design}
        embedded={tourEmbedded}
        height={Math.max(0, this.media.height - APP_BAR_HEIGHT)}
      />,
    ];
  }
}
