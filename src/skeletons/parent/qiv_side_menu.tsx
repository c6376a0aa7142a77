// The side menu: a white panel 0.85 of the screen wide that slides in from the right over the
// page, inside the page's own layer (the rest of the app stays as it is). It closes by a tap
// beside it, a swipe to the right, Escape or back; while it is open it holds the focus.

import { useRef, type MouseEvent, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { useModalLayer } from '../../components/core_views/modal_layer';
import './parent.css';

/** How far a finger must travel sideways to open or close the menu. */
export const SWIPE_DISTANCE = 40;
/** How near the right edge a swipe that opens the menu must start. */
const EDGE_WIDTH = 20;

const sideMenuLabel = 'منو';

export interface QivSideMenuProps {
  readonly header: ReactNode;
  readonly items: readonly ReactNode[];
  readonly open: boolean;
  readonly onClose: () => void;
  /** Whether back closes the menu: only on the top page, so a page pushed from the menu goes first. */
  readonly closesOnBack: boolean;
}

/** Calls `onSwipe` once a pointer that went down here has moved `SWIPE_DISTANCE` in `direction`. */
function useSwipe(direction: 'left' | 'right', onSwipe: () => void) {
  const start = useRef<{ id: number; x: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      start.current = { id: e.pointerId, x: e.clientX };
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const s = start.current;
      if (!s || s.id !== e.pointerId) return;
      const dx = e.clientX - s.x;
      if (direction === 'right' ? dx >= SWIPE_DISTANCE : dx <= -SWIPE_DISTANCE) {
        start.current = null;
        onSwipe();
      }
    },
    onPointerUp: () => void (start.current = null),
    onPointerCancel: () => void (start.current = null),
  };
}

export function QivSideMenu({ header, items, open, onClose, closesOnBack }: QivSideMenuProps) {
  const swipe = useSwipe('right', onClose);
  const root = useRef<HTMLDivElement>(null);
  useModalLayer(root, { open, onClose, closesOnBack, initialFocus: '.qiv-side-menu-items [role="button"]' });
  return (
    <div ref={root} className="qiv-side-menu" data-open={open}>
      <div className="qiv-side-menu-scrim" onClick={onClose} />
      <aside className="qiv-side-menu-panel" aria-hidden={!open} inert={!open} {...swipe}>
        {header}
        <nav className="qiv-side-menu-items" dir="rtl" aria-label={sideMenuLabel}>
          {items}
        </nav>
      </aside>
    </div>
  );
}

/**
 * The handlers, for the whole page frame, of a swipe to the left that starts at the right edge and
 * opens the menu. Nothing lies over the edge: a tap there reaches what is drawn under it, and only
 * the click that ends a swipe is kept from it. A finger is followed by its touch events, which go on
 * while the browser pans, where its pointer events would be cancelled.
 */
export function useSideMenuEdge(enabled: boolean, onOpen: () => void) {
  const start = useRef<{ id: number; x: number } | null>(null);
  const swiped = useRef(false);
  const begin = (id: number, x: number, frame: Element) => {
    swiped.current = false;
    start.current = enabled && x >= frame.getBoundingClientRect().right - EDGE_WIDTH ? { id, x } : null;
  };
  const follow = (id: number, x: number) => {
    const s = start.current;
    if (!s || s.id !== id || x - s.x > -SWIPE_DISTANCE) return;
    start.current = null;
    swiped.current = true;
    onOpen();
  };
  // The click that ends a swipe comes in the same task as its release, if at all.
  const end = () => {
    start.current = null;
    setTimeout(() => void (swiped.current = false));
  };
  const touch = (e: TouchEvent<HTMLElement>) => e.changedTouches[0];
  return {
    onPointerDownCapture: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerType !== 'touch') begin(e.pointerId, e.clientX, e.currentTarget);
    },
    onPointerMoveCapture: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerType !== 'touch') follow(e.pointerId, e.clientX);
    },
    onPointerUpCapture: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerType !== 'touch') end();
    },
    onTouchStartCapture: (e: TouchEvent<HTMLElement>) => {
      const t = touch(e);
      if (t && e.touches.length === 1) begin(t.identifier, t.clientX, e.currentTarget);
    },
    onTouchMoveCapture: (e: TouchEvent<HTMLElement>) => {
      const t = touch(e);
      if (t) follow(t.identifier, t.clientX);
    },
    onTouchEndCapture: (e: TouchEvent<HTMLElement>) => {
      const t = touch(e);
      if (t) follow(t.identifier, t.clientX);
      end();
    },
    onClickCapture: (e: MouseEvent<HTMLElement>) => {
      if (!swiped.current) return;
      swiped.current = false;
      e.stopPropagation();
    },
  };
}
