// The side menu: a white panel 0.85 of the screen wide that slides in from the right over the
// page, inside the page's own layer (the rest of the app stays as it is). It closes by a tap
// beside it or a swipe to the right.

import { useRef, type PointerEvent, type ReactNode } from 'react';
import './parent.css';

/** How far a finger must travel sideways to open or close the menu. */
export const SWIPE_DISTANCE = 40;

const sideMenuLabel = 'منو';

export interface QivSideMenuProps {
  readonly header: ReactNode;
  readonly items: readonly ReactNode[];
  readonly open: boolean;
  readonly onClose: () => void;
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

export function QivSideMenu({ header, items, open, onClose }: QivSideMenuProps) {
  const swipe = useSwipe('right', onClose);
  return (
    <div className="qiv-side-menu" data-open={open}>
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

/** A strip along the right edge that opens the menu by a swipe to the left. */
export function SideMenuEdge({ onOpen }: { onOpen: () => void }) {
  const swipe = useSwipe('left', onOpen);
  return (
    <div
      className="qiv-side-menu-edge"
      {...swipe}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture(e.pointerId);
        swipe.onPointerDown(e);
      }}
    />
  );
}
