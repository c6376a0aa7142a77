// The home page's tab bar over its tab views: "همه" first (rightmost), then one tab per
// category. Only the chosen tab's page is on screen; a tab left is disposed and made afresh when
// chosen again (its held tracks and page number stay with the controller). A sideways swipe over
// the views moves to the neighbouring tab; an upright one scrolls the tab's list.
import { useId, useRef, useState, type PointerEvent } from 'react';
import type { Design } from '../../../core/design/design';
import { argbToCss } from '../../../core/design/argb';
import type { AnyPage } from '../../../core/page/qiv_page';
import { PageHost } from '../../../components/core_views/page_host';
import { APP_FONT } from '../../../components/design_material/qiv_text';
import { frameOf } from '../../../skeletons/parent/parent';
import { albumLabels } from '../texts';
import { albumTabKind } from './tab_page';

export const TAB_BAR_HEIGHT = 50;
/** With more tabs than this the bar scrolls; up to it the tabs share its width. */
const SHARED_WIDTH_TABS = 4;
const SWIPE_MIN = 60;

export interface AlbumTab {
  readonly key: string;
  readonly label: string;
  readonly create: () => AnyPage;
}

export function AlbumTabs({ tabs, design, height }: { tabs: readonly AlbumTab[]; design: Design; height: number }) {
  const [chosen, setChosen] = useState(0);
  const base = useId();
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const index = Math.min(chosen, tabs.length - 1);
  const tab = tabs[index]!;
  const o = design.swipeTabOptions;
  const scrolls = tabs.length > SHARED_WIDTH_TABS;

  const onPointerUp = (e: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // Right to left: the next tab lies to the left, so a drag to the right brings it in.
    const next = index + (dx > 0 ? 1 : -1);
    if (next >= 0 && next < tabs.length) setChosen(next);
  };

  return (
    <div style={{ height, display: 'flex', flexDirection: 'column' }}>
      <div
        role="tablist"
        aria-label={albumLabels.tabs}
        dir="rtl"
        className="qiv-scroll-cue"
        style={{
          height: TAB_BAR_HEIGHT,
          flexShrink: 0,
          display: 'flex',
          overflowX: scrolls ? 'auto' : 'hidden',
          background: argbToCss(o.backgroundColor),
          fontFamily: APP_FONT,
        }}
      >
        {tabs.map((t, i) => (
          <button
            key={t.key}
            id={`${base}-tab-${i}`}
            type="button"
            role="tab"
            aria-selected={i === index}
            aria-controls={`${base}-panel`}
            onClick={() => setChosen(i)}
            style={{
              flex: scrolls ? '0 0 auto' : 1,
              minWidth: 0,
              padding: '0 16px',
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
              fontFamily: 'inherit',
              fontSize: o.textFontSize,
              color: argbToCss(i === index ? o.selectedTextColor : o.unselectedTextColor),
              borderBottom: `${o.indicatorWeight}px solid ${i === index ? argbToCss(o.indicatorColor) : 'transparent'}`,
            }}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div
        id={`${base}-panel`}
        role="tabpanel"
        aria-labelledby={`${base}-tab-${index}`}
        // The browser keeps upright pans (the list scrolls) and leaves sideways ones to the swipe;
        // otherwise it takes them as its own pan, cancelling the pointer, or as its swipe back.
        style={{ position: 'relative', flex: 1, minHeight: 0, touchAction: 'pan-y' }}
        onPointerDownCapture={(e) => (swipe.current = { x: e.clientX, y: e.clientY })}
        onPointerUpCapture={onPointerUp}
        onPointerCancelCapture={() => (swipe.current = null)}
      >
        <PageHost key={tab.key} create={tab.create} frame={frameOf(albumTabKind)} />
      </div>
    </div>
  );
}
