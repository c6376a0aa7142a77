// The page frame: one component for all 28 page kinds, fed by the kind's row in the frame table.
// It draws the page's background, bar, scrolling body with pull-to-refresh, floating button and side
// menu around the page's sections. It keeps only whether the side menu is open; everything else
// is read from the page at each build.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import { appDisplayName } from '../../core/app_identity';
import { argbToCss } from '../../core/design/argb';
import type { AnyPage, ScaffoldFrame } from '../../core/page/qiv_page';
import type { ViewContext } from '../../core/router/view_context';
import type { PageFrameProps } from '../../components/core_views/page_host';
import { useObserved } from '../../components/core_views/use_observed';
import { SnackBarHost } from '../../components/material_component/snack_bar/snack_bar_host';
import { snackBarsOf } from '../../components/material_component/snack_bar/snack_bar_messenger';
import type { PageKind } from '../page_kinds';
import { frameTitleText, pageFrames, type FullFrame } from './page_frames';
import { FixedAppBar } from './fixed_app_bar';
import { PageBody, useInsidePageBody } from './page_body';
import { QivSideMenu, useSideMenuEdge } from './qiv_side_menu';
import { SideMenuHeader, sideMenuItems } from './side_menu_content';
import './parent.css';

const WHITE = 0xffffffff;
const APP_BAR_ELEVATION = 4;

export interface ParentProps extends PageFrameProps {
  readonly kind: PageKind;
}

/** Whether the page's entry is the top of the stack, the one that browser back closes. */
function useIsTop({ navigator, entry }: ViewContext): boolean {
  return useObserved(navigator, () => !entry || navigator.top === entry);
}

/** The side menu's open state, reachable by page code through the page's scaffold key. */
function useEndDrawer(page: AnyPage, hasDrawer: boolean) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(open);
  const close = useCallback(() => setOpen(false), []);
  const isTop = useIsTop(page.context);

  useLayoutEffect(() => {
    const frame: ScaffoldFrame = {
      openEndDrawer: () => {
        if (hasDrawer) setOpen(true);
      },
      closeEndDrawer: () => setOpen(false),
      get isEndDrawerOpen() {
        return openRef.current;
      },
    };
    page.scaffoldKey.attach(frame);
    return () => page.scaffoldKey.attach(undefined);
  }, [page, hasDrawer]);
  useLayoutEffect(() => void (openRef.current = open), [open]);
  return { open, setOpen, close, isTop };
}

/**
 * A page that opens over another takes the focus at its title (at its body where the title is
 * empty), so a screen reader says where the reader is; the top page names the document. A page
 * hosted in another page's section does neither.
 */
function usePageLanding(frameRef: RefObject<HTMLDivElement | null>, page: AnyPage, title: string, isTop: boolean) {
  const nested = useInsidePageBody();
  useEffect(() => {
    if (!nested && isTop) document.title = title || appDisplayName;
  }, [nested, isTop, title]);
  useEffect(() => {
    const { navigator, entry } = page.context;
    const el = frameRef.current;
    if (nested || !el || !entry || navigator.top !== entry || navigator.entries.indexOf(entry) <= 0) return;
    if (el.contains(document.activeElement)) return;
    const heading = el.querySelector<HTMLElement>('.qiv-app-bar-title');
    (heading?.textContent ? heading : el.querySelector<HTMLElement>('main'))?.focus({ preventScroll: true });
    // The frame and the page stay for the page's life, so this runs when it opens; a page
    // uncovered again gets back the focus it had from the navigator view.
  }, [frameRef, page, nested]);
}

export function Parent({ page, kind }: ParentProps) {
  const frame = pageFrames[kind];
  const full = frame.frame === 'full' ? frame : undefined;
  const { design, context } = page;
  const drawer = useEndDrawer(page, full !== undefined);
  const onRefresh = frame.pullToRefresh && page.onRefresh ? () => page.onRefresh!() : undefined;
  const fab = page.media.bottomInset === 0 ? page.floatingActionButton : undefined;
  const customAppBar = frame.bar === 'none' ? undefined : page.customAppBar;
  const hasMenuButton = full !== undefined && customAppBar === undefined && page.actions.length === 0;
  const edge = useSideMenuEdge(full !== undefined && !hasMenuButton && !drawer.open, () => drawer.setOpen(true));
  const frameRef = useRef<HTMLDivElement>(null);
  const title = frameTitleText(frame, page.navTitle);
  usePageLanding(frameRef, page, title, drawer.isTop);

  return (
    <div
      ref={frameRef}
      {...edge}
      className={`qiv-page-frame qiv-page-frame-${frame.frame}`}
      data-page-kind={kind}
      dir="rtl"
      style={{ backgroundColor: argbToCss(design.mainOptions.backgroundColor) }}
    >
      {/* The page's snack bars dock across its foot, under the side menu. */}
      <SnackBarHost messenger={snackBarsOf(page.scaffoldKey)}>
        {customAppBar !== undefined ? (
          <div className="qiv-custom-app-bar" dir="ltr">
            {customAppBar}
          </div>
        ) : (
          full && (
            <FramedAppBar page={page} frame={full} title={title} onOpenMenu={hasMenuButton ? () => drawer.setOpen(true) : undefined} />
          )
        )}
        <PageBody
          scrollController={page.scrollController}
          onRefresh={onRefresh}
          spinnerColor={design.mainOptions.accentColor}
          background={design.mainOptions.backgroundColor}
        >
          {page.coreSlivers}
        </PageBody>
        {fab !== undefined && <div className={`qiv-fab qiv-fab-${full?.fab ?? 'end'}`}>{fab}</div>}
      </SnackBarHost>
      {full && (
        <QivSideMenu
          open={drawer.open}
          onClose={drawer.close}
          closesOnBack={drawer.isTop}
          header={<SideMenuHeader />}
          items={sideMenuItems({ kind, context, design, closeMenu: drawer.close })}
        />
      )}
    </div>
  );
}

function FramedAppBar({
  page,
  frame,
  title,
  onOpenMenu,
}: {
  page: AnyPage;
  frame: FullFrame;
  title: string;
  onOpenMenu: (() => void) | undefined;
}) {
  return (
    <FixedAppBar
      form={frame.bar}
      title={
        <h1 className="qiv-app-bar-title" dir="rtl" tabIndex={-1} style={{ color: argbToCss(WHITE) }}>
          {title}
        </h1>
      }
      titleRow={page.appBarTitle}
      actions={page.actions}
      backgroundColor={page.design.mainOptions.accentColor}
      elevation={APP_BAR_ELEVATION}
      iconColor={WHITE}
      context={page.context}
      onOpenMenu={onOpenMenu}
    />
  );
}

const framesByKind = new Map<PageKind, ComponentType<PageFrameProps>>();

/** The frame of a kind as the page host takes it; one component per kind, so pages keep their state. */
export function frameOf(kind: PageKind): ComponentType<PageFrameProps> {
  let frame = framesByKind.get(kind);
  if (!frame) {
    const KindFrame = ({ page }: PageFrameProps) => <Parent page={page} kind={kind} />;
    KindFrame.displayName = `Parent(${kind})`;
    framesByKind.set(kind, (frame = KindFrame));
  }
  return frame;
}
