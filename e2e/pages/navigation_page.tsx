// Test page (not shipped): the real navigator, page host, router and request manager with three
// test pages, so the e2e suite can drive the page stack in Chromium.
import type { Navigator } from '../../src/core/navigator/navigator';
import { QivStatefulPageState } from '../../src/core/page/qiv_page';
import { QivRouter } from '../../src/core/router/router';
import { modulePageRoutes } from '../../src/core/router/routes';
import { ApiBlocStateController, makeController } from '../../src/core/state_man/controllers';
import { HttpMethod, type ApiManSetuper } from '../../src/core/api_man/req_res';
import { jsonHeaders, panelUrl } from '../../src/core/api_man/panel';
import type { Design } from '../../src/core/design/design';
import type { RouteContent } from '../../src/core/router/view_context';
import { StateStatusBuilder } from '../../src/components/core_views/state_status_builder';
import { PageHost } from '../../src/components/core_views/page_host';
import { SlideShowReqModel, SlideShowResModel } from '../../src/components/material_component/slideshow/slideshow_model';
import { BodyFrame } from '../../src/test_support/body_frame';
import { showModalDialog } from '../../src/components/material_component/dialog/modal_dialog';
import { start } from '../../src/start';

/**
 * The setup is a getter, so reading it builds a new object with an empty SlideShowResModel instead
 * of reusing the one from an earlier request.
 */
class SlidesState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  get apiSetuper(): ApiManSetuper<SlideShowResModel> {
    return {
      method: HttpMethod.post,
      url: panelUrl('Menu/onlineSlideshow', '0123456789abcdef01234567'),
      headers: jsonHeaders(),
      resData: new SlideShowResModel(),
    };
  }
}

/** The test pages' one controller, made with the first page (after the settings) and handed to each page. */
let slides: SlidesState | undefined;
/**
 * Because the pages share this instance, they also share its subject: a load begun by a newly
 * pushed page changes what the pages beneath it show.
 */
const slidesState = () => (slides ??= makeController(() => new SlidesState()));

/**
 * A page that loads the slides and offers one button per navigation case. Its name serves as bar
 * title and filler text, which is how a test tells the stacked pages apart.
 */
class TestPage extends QivStatefulPageState<SlidesState> {
  /**
   * An empty object that satisfies the type checker; a Design field read from it would be
   * undefined.
   */
  readonly design = {} as Design;
  constructor(
    readonly name: string,
    private readonly slides: SlidesState,
  ) {
    super();
  }
  override get navTitle() {
    return this.name;
  }
  override coreGetQivStateController() {
    return this.slides;
  }
  /**
   * Not awaited: progress and failure reach the screen through the subject that StateStatusBuilder
   * watches in slivers.
   */
  override init() {
    void this.controller?.getFirstWithLoading(new SlideShowReqModel());
  }
  get slivers() {
    // The link buttons share this base path, context and design, and differ in key and options.
    // With base module/test/, the key this/a is meant for word a of the routes registered below,
    // while module/test/a/extra has one segment more than those routes.
    const go = (key: string, options = {}) => void QivRouter.link('module/test/', this.context, this.design, key, options);
    // The assertion holds because coreGetQivStateController hands over the controller given to the
    // constructor. A response without data is drawn as "slides: 0", not as an error.
    const c = this.controller!;
    return [
      <StateStatusBuilder
        key="s"
        subject={c.subject}
        loadingBuilder={() => <p>در حال بارگذاری</p>}
        readyBuilder={() => <p data-testid="slides">{`slides: ${c.resData?.data?.length ?? 0}`}</p>}
        errorBuilder={() => <p>خطا</p>}
      />,
      <div key="links">
        <button type="button" onClick={() => go('this/a')}>
          push a
        </button>
        <button type="button" onClick={() => go('this/b')}>
          push b
        </button>
        <button type="button" onClick={() => go('this/b', { pushReplacement: true })}>
          replace with b
        </button>
        <button type="button" onClick={() => go('this/a', { pushAndRemoveUntil: true })}>
          clear to a
        </button>
        <button type="button" onClick={() => go('back')}>
          back
        </button>
        <button type="button" onClick={() => go('module/test/a/extra')}>
          bad key
        </button>
        <button type="button" onClick={() => go('web/javascript:alert(1)')}>
          bad web
        </button>
        <button type="button" onClick={() => openDialog(this.context.navigator, true)}>
          dialog that back closes
        </button>
        <button type="button" onClick={() => openDialog(this.context.navigator, false)}>
          dialog that back leaves open
        </button>
      </div>,
      <div key="filler" style={{ height: 3000 }}>
        {this.name}
      </div>,
    ];
  }
}

/** A dialog whose only way out, besides back where it allows it, is its own button. */
function openDialog(navigator: Navigator<RouteContent>, closesOnBack: boolean) {
  // closesOnBack sets both the dialog's text and its option, so the text on screen states the
  // behaviour to expect. The barrier is off in both cases, so a tap outside does not count as a
  // way out.
  showModalDialog(
    navigator,
    (route) => (
      <div style={{ background: '#fff', padding: 16 }}>
        <p>{closesOnBack ? 'back closes me' : 'back leaves me open'}</p>
        <button type="button" onClick={() => route.close()}>
          close dialog
        </button>
      </div>
    ),
    { label: 'test dialog', closesOnBack, barrierDismissible: false },
  );
}

/**
 * Both the page and the shared controller are asked for inside create, not when the content is
 * described. A second push of the same word therefore gets its own TestPage but the same
 * SlidesState.
 */
const content = (name: string): RouteContent => ({
  render: () => <PageHost create={() => new TestPage(name, slidesState())} frame={BodyFrame} />,
});
/**
 * Words a and b become routes under the folder test. The home page uses the same content builder
 * but has no word of its own, so the link buttons cannot name it.
 */
const { navigator } = await start({
  routes: () =>
    modulePageRoutes(
      ['test'],
      [
        { word: 'a', args: [] },
        { word: 'b', args: [] },
      ],
      (_f, word) => content(word),
    ),
  home: () => content('home'),
});
// Puts the navigator on window so that a test can read the page stack from inside the browser.
Object.assign(window, { testNavigator: navigator });
