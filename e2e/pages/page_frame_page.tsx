// Test page (not shipped): the real app with its home menu, plus stand-in pages for the side
// menu's contact and bookmark entries (their templates are not built yet) and a refreshable page.
import { QivStatefulPageState } from '../../src/core/page/qiv_page';
import { QivRouter } from '../../src/core/router/router';
import { pageHandler } from '../../src/core/router/routes';
import type { RouteContent } from '../../src/core/router/view_context';
import { PageHost } from '../../src/components/core_views/page_host';
import { designOf, type PageKind } from '../../src/skeletons/page_kinds';
import { frameOf } from '../../src/skeletons/parent/parent';
import { start } from '../../src/start';

/** Counts the refreshes; each one lasts until the test calls `finishRefresh`. */
const refreshes = { started: 0, finish: () => undefined as void };

class StandInPage extends QivStatefulPageState {
  readonly design;
  constructor(
    readonly kind: PageKind,
    readonly title: string,
    readonly refreshable: boolean,
  ) {
    super();
    this.design = designOf(kind);
  }
  override get navTitle() {
    return this.title;
  }
  override get actions() {
    return this.refreshable
      ? [
          <button key="send" type="button" className="stand-in-action">
            ارسال
          </button>,
        ]
      : [];
  }
  override get floatingActionButton() {
    return this.refreshable ? (
      <button type="button" className="stand-in-fab">
        +
      </button>
    ) : undefined;
  }
  override onRefresh(): Promise<void> {
    refreshes.started++;
    return new Promise((resolve) => (refreshes.finish = resolve));
  }
  get slivers() {
    return [
      <p key="name" className="stand-in-name">
        {this.title}
      </p>,
      <button
        key="open"
        type="button"
        onClick={() => void QivRouter.link('module/e2e/', this.context, this.design, 'module/e2e_refresh/main')}
      >
        صفحهٔ تازه‌شونده
      </button>,
      <div key="filler" style={{ height: 2000 }} />,
    ];
  }
}

const standIn = (kind: PageKind, title: string, refreshable = false) =>
  pageHandler([], (): RouteContent => ({
    render: () => <PageHost create={() => new StandInPage(kind, title, refreshable)} frame={frameOf(kind)} />,
  }));

const { navigator } = await start({
  // The stand-ins replace the real entries of these folders.
  routes: () => [
    ['module/xn_btdbbdl7e8hg/main', standIn('default_ContactUs_structure3', 'صفحهٔ تماس')],
    ['module/xn_mgbb2a8eo69cd/main', standIn('default', 'فهرست نشانه‌ها')],
    ['module/e2e_refresh/main', standIn('default_SingleWordpress_post_structure1', 'نوشته', true)],
  ],
});
Object.assign(window, { testNavigator: navigator, refreshes });
