/*
 * Renders `Parent` around a small test page and checks the frame each page kind gets: app bar,
 * side menu, body, floating button and snack bars. `frame` does the setup for nearly all tests: it
 * builds a navigator stack, creates a `Page` from the supplied parts, gives it context and media,
 * initialises it and renders it. Tests then act through the DOM, the navigator or the page's
 * scaffold key, and read the result from roles, class names and the `data-open` attribute. Calls
 * that change state from outside React's events are wrapped in `act`, so the DOM is up to date
 * before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigator/navigator';
import { PageScrollController, QivStatefulPageState, type MediaDependencies } from '../../core/page/qiv_page';
import type { RouteContent } from '../../core/router/view_context';
import { designOf, type PageKind } from '../page_kinds';
import { Parent } from './parent';
import { PageBody } from './page_body';
import { snackBarsOf } from '../../components/material_component/snack_bar/snack_bar_messenger';
import { QivSnackBarWithoutBtn } from '../../components/material_component/snack_bar/qiv_snack_bar';

/**
 * The parts of a page a test may set. An omitted one reads as undefined, except `actions`, which
 * becomes an empty list and so leaves room for the menu button.
 */
interface Supplied {
  navTitle?: string;
  actions?: ReactNode[];
  appBarTitle?: ReactNode;
  customAppBar?: ReactNode;
  floatingActionButton?: ReactNode;
  onRefresh?: () => Promise<void>;
}

/**
 * A page with one fixed section whose optional parts come from `supplied`. That field is assigned
 * only after `super()` returns, so a getter read from the base constructor would throw.
 */
class Page extends QivStatefulPageState {
  readonly design;
  constructor(
    kind: PageKind,
    readonly supplied: Supplied,
  ) {
    super();
    this.design = designOf(kind);
    // Assigned only when given, so that otherwise the base class's own `onRefresh` stays in place.
    if (supplied.onRefresh) this.onRefresh = supplied.onRefresh;
  }
  override get navTitle() {
    return this.supplied.navTitle;
  }
  override get actions() {
    return this.supplied.actions ?? [];
  }
  override get appBarTitle() {
    return this.supplied.appBarTitle;
  }
  override get customAppBar() {
    return this.supplied.customAppBar;
  }
  override get floatingActionButton() {
    return this.supplied.floatingActionButton;
  }
  get slivers() {
    return [<p key="body">بدنه</p>];
  }
}

/**
 * The stack entries only give the navigator its depth; the page under test is rendered directly,
 * not through its route.
 */
const noContent: RouteContent = { render: () => null };

/** Draws a page of `kind` as the top of a stack `depth` pages deep. */
function frame(kind: PageKind, supplied: Supplied = {}, o: { depth?: number; media?: Partial<MediaDependencies> } = {}) {
  const navigator = new Navigator<RouteContent>();
  navigator.setRoot('page', noContent);
  // The root counts as the first page, so a depth of 3 makes two pushes and the default of 1 makes
  // none.
  for (let i = 1; i < (o.depth ?? 1); i++) void navigator.push('page', noContent);
  const page = new Page(kind, supplied);
  // The page takes the top entry, so at depth 2 its index is 1 and the bar may show a back arrow;
  // at depth 1 the index is 0 and it may not.
  page.context = { navigator, entry: navigator.top! };
  page.media = { width: 400, height: 800, bottomInset: 0, ...o.media };
  page.coreInit();
  const view = render(<Parent page={page} kind={kind} />);
  return { page, navigator, view };
}

/**
 * The names are the `aria-label` texts of the bar's buttons. The query gives null when there is no
 * match but throws on several, so two frames in one test must not both show the button.
 */
const backArrow = () => screen.queryByRole('button', { name: 'بازگشت' });
const menuButton = () => screen.queryByRole('button', { name: 'باز کردن منو' });
/**
 * Null means the frame has no side menu at all; a closed menu is still in the DOM with `data-open`
 * set to "false".
 */
const sideMenu = () => document.querySelector('.qiv-side-menu');

describe('app bar', () => {
  it.each<[string, PageKind, string | undefined, string]>([
    ['a kind with its own title shows it over the page title', 'default_Menu_structure23', 'عنوان صفحه', 'خانه'],
    ['a kind that takes the page title shows navTitle', 'default_Menu_structure22', 'روضه', 'روضه'],
    ['a post page shows an empty title', 'default_SingleWordpress_post_structure1', 'عنوان نوشته', ''],
  ])('%s', (_name, kind, navTitle, shown) => {
    frame(kind, { navTitle });
    // `getByRole` throws without a heading, so the post page row also proves that an empty title
    // still draws one.
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it('shows the back arrow only when a page lies below, and the arrow closes the page', () => {
    frame('default_Menu_structure22');
    expect(backArrow()).toBeNull();
    // The first frame is still in the document. It has no arrow, so the query below finds just the
    // second frame's.
    const { navigator } = frame('default_Menu_structure22', {}, { depth: 2 });
    fireEvent.click(backArrow()!);
    expect(navigator.entries).toHaveLength(1);
  });

  it('loses the back arrow when the pages below it are cleared', () => {
    const { navigator, page } = frame('default_Menu_structure22', {}, { depth: 3 });
    expect(backArrow()).not.toBeNull();
    // The test does not render again: the arrow goes because the bar rereads the entry's index
    // when the navigator changes. It starts at 2, and any result not above 0 hides the arrow.
    act(() => void navigator.pushAndRemoveUntil('page', noContent, {}, (e) => e === page.context.entry));
    expect(backArrow()).toBeNull();
  });

  it('a page with actions shows them and no menu button', () => {
    frame('default_SingleWordpress_add_comment_structure1', {
      actions: [
        <button key="s" type="button">
          ارسال
        </button>,
      ],
    });
    expect(screen.getByRole('button', { name: 'ارسال' })).toBeTruthy();
    expect(menuButton()).toBeNull();
  });

  it('the title-row form shows the page row and never a back arrow of its own', () => {
    // With a depth of 2 a standard bar would show the arrow, so its absence comes from the
    // title-row form.
    frame('default_AlbumMusic_structure2', { navTitle: 'آلبوم', appBarTitle: <span>ردیف عنوان</span> }, { depth: 2 });
    expect(screen.getByText('ردیف عنوان')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(backArrow()).toBeNull();
  });

  it('a custom app bar replaces the whole bar', () => {
    frame('default', { navTitle: 'زبانه', customAppBar: <div data-testid="zero-bar" /> }, { depth: 2 });
    expect(screen.getByTestId('zero-bar')).toBeTruthy();
    expect(document.querySelector('.qiv-app-bar')).toBeNull();
    expect(backArrow()).toBeNull();
  });
});

describe('bare frames', () => {
  it.each<[PageKind, Supplied, boolean]>([
    ['default_IntroSlider_structure1', { customAppBar: <div data-testid="bar" /> }, false],
    ['default_GalleryOffline_photo_page_structure1', {}, false],
    ['default_default_AlbumMusic_structure2', { customAppBar: <div data-testid="bar" /> }, true],
  ])('%s has no side menu and shows only a custom bar it uses', (kind, supplied, showsBar) => {
    // The intro kind is given a bar it must ignore, since its frame says `none`; only the frame
    // marked `custom` draws one.
    const { page } = frame(kind, supplied, { depth: 2 });
    expect(sideMenu()).toBeNull();
    expect(document.querySelector('.qiv-app-bar')).toBeNull();
    expect(screen.queryByTestId('bar') !== null).toBe(showsBar);
    // The scaffold key has a state on bare frames too, so page code may call it there; the call
    // just opens nothing.
    act(() => page.scaffoldKey.currentState!.openEndDrawer());
    expect(page.scaffoldKey.currentState!.isEndDrawerOpen).toBe(false);
  });
});

describe('side menu', () => {
  it('opens from the menu button and through the scaffold key, and stays open when the page rebuilds', () => {
    const { page, view } = frame('default_Menu_structure22');
    fireEvent.click(menuButton()!);
    expect(sideMenu()!.getAttribute('data-open')).toBe('true');
    expect(page.scaffoldKey.currentState!.isEndDrawerOpen).toBe(true);
    act(() => page.scaffoldKey.currentState!.closeEndDrawer());
    expect(sideMenu()!.getAttribute('data-open')).toBe('false');
    act(() => page.scaffoldKey.currentState!.openEndDrawer());
    // Rendering again with the same page must not reset the menu to closed.
    view.rerender(<Parent page={page} kind="default_Menu_structure22" />);
    expect(sideMenu()!.getAttribute('data-open')).toBe('true');
  });

  it('a tap beside the panel closes it', () => {
    frame('default_Menu_structure22');
    fireEvent.click(menuButton()!);
    fireEvent.click(document.querySelector('.qiv-side-menu-scrim')!);
    expect(sideMenu()!.getAttribute('data-open')).toBe('false');
  });

  it.each<[string, Supplied, string]>([
    [
      'a page without a menu button opens it',
      {
        actions: [
          <button key="s" type="button">
            ارسال
          </button>,
        ],
      },
      'true',
    ],
    ['a page with the menu button leaves it closed', {}, 'false'],
  ])('a swipe to the left from the right edge: %s, and its closing click reaches nothing', (_name, supplied, opens) => {
    // Counts the clicks that reach the button under the finger, which tells a swallowed click from
    // one let through.
    let clicks = 0;
    frame('default_SingleWordpress_add_comment_structure1', {
      ...supplied,
      floatingActionButton: (
        <button type="button" onClick={() => clicks++}>
          +
        </button>
      ),
    });
    const under = screen.getByRole('button', { name: '+' });
    // A tap at the edge reaches what lies there.
    fireEvent.pointerDown(under, { clientX: 0 });
    // Down and up at the same x make a tap, which must neither open the menu nor cost the button
    // its click.
    fireEvent.pointerUp(under, { clientX: 0 });
    fireEvent.click(under);
    expect([sideMenu()!.getAttribute('data-open'), clicks]).toEqual(['false', 1]);

    fireEvent.pointerDown(under, { clientX: 0 });
    // Here x = 0 serves as the right edge, so -50 is a swipe of 50 to the left.
    fireEvent.pointerMove(under, { clientX: -50 });
    fireEvent.pointerUp(under, { clientX: -50 });
    fireEvent.click(under);
    // The count is 1 after the tap. If the swipe opens the menu, the click that follows is
    // swallowed and it stays 1; if the menu stays closed, the click arrives and makes it 2.
    expect([sideMenu()!.getAttribute('data-open'), clicks]).toEqual([opens, opens === 'true' ? 1 : 2]);
  });
});

describe('body', () => {
  it('is the page scroll container', () => {
    const { page } = frame('default_Menu_structure22');
    expect(page.scrollController.scrollElement).toBe(screen.getByTestId('page-body'));
  });

  it.each<[PageKind, boolean]>([
    ['default_SingleWordpress_post_structure1', true],
    ['default_SingleWordpress_search_structure1', false],
    ['default_Menu_structure23', false],
  ])('%s takes a pull to refresh: %s', (kind, refreshable) => {
    // Each row supplies `onRefresh`, so the difference comes from the kind's `pullToRefresh`
    // alone.
    frame(kind, { onRefresh: () => Promise.resolve() });
    expect(screen.getByTestId('page-body').classList.contains('qiv-refreshable')).toBe(refreshable);
  });

  it("lies on the page's background colour itself, as the frame does", () => {
    frame('default_Menu_structure22');
    const frameColour = (document.querySelector('.qiv-page-frame') as HTMLElement).style.backgroundColor;
    // Without this check, two empty colours would match and the test would prove nothing.
    expect(frameColour).not.toBe('');
    expect(screen.getByTestId('page-body').style.backgroundColor).toBe(frameColour);
  });

  // A see-through colour drawn on both the frame and the body would show darker than the page's own.
  it.each<[string, number | undefined, string]>([
    ['an opaque colour', 0xff123456, 'rgb(18, 52, 86)'],
    ['a see-through colour', 0x80123456, ''],
    ['a clear colour', 0x00ffffff, ''],
    ['no colour', undefined, ''],
  ])('over %s the body is drawn in it only when it is opaque', (_, background, drawn) => {
    // `PageBody` is rendered without a frame so that the row picks the background, not a kind's
    // design. For 0xff123456 the top byte is 0xff, so the body is drawn in 18, 52, 86; with 0x80
    // on top it gets no colour.
    render(
      <PageBody scrollController={new PageScrollController()} spinnerColor={0xff000000} background={background}>
        <p>بدنه</p>
      </PageBody>,
    );
    expect(screen.getByTestId('page-body').style.backgroundColor).toBe(drawn);
  });
});

describe('floating button', () => {
  it.each<[string, PageKind, number, string | null]>([
    ['shows at the end with the keyboard down', 'default_SingleWordpress_post_structure1', 0, 'qiv-fab qiv-fab-end'],
    ['is gone while the keyboard is up', 'default_SingleWordpress_post_structure1', 300, null],
    ['docks at the bottom centre on album pages', 'default_AlbumMusic_search_structure1', 0, 'qiv-fab qiv-fab-centerDocked'],
  ])('%s', (_name, kind, bottomInset, className) => {
    frame(kind, { floatingActionButton: <button type="button">+</button> }, { media: { bottomInset } });
    // The class sits on the wrapper around the page's button. With an inset of 300 the button is
    // not drawn, and the chain ends in null.
    expect(screen.queryByRole('button', { name: '+' })?.parentElement?.className ?? null).toBe(className);
  });
});

describe('snack bars', () => {
  it('a snack bar shown through the page scaffold key docks in its frame', () => {
    const { page } = frame('default_Menu_structure22');
    const { alignmentOptions, snackBarOptions } = page.design;
    // The scaffold key is the only link between the message and the frame, so the text appearing
    // shows that the frame listens to that key's messenger.
    act(
      () =>
        void snackBarsOf(page.scaffoldKey).show(new QivSnackBarWithoutBtn(alignmentOptions, snackBarOptions, 'خطا لطفا دوباره تلاش کنید')),
    );
    expect(screen.getByRole('status').textContent).toBe('خطا لطفا دوباره تلاش کنید');
  });
});
