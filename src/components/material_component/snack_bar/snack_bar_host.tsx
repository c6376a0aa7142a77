// Draws a page's current snack bar docked across the foot of the page frame. The frame puts one
// host in a positioned box around its scaffold; views inside reach the queue with `useSnackBars`.

import { createContext, useContext, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { raisedStyle } from '../../design_material/box_style';
import { useObserved } from '../../core_views/use_observed';
import type { ShownSnackBar, SnackBarMessenger } from './snack_bar_messenger';
import './snack_bar.css';

const SnackBarContext = createContext<SnackBarMessenger | null>(null);

/** The snack-bar queue of the page frame around the calling view. */
export function useSnackBars(): SnackBarMessenger {
  const m = useContext(SnackBarContext);
  if (!m) throw new Error('useSnackBars outside a SnackBarHost');
  return m;
}

export function SnackBarHost({ messenger, children }: { messenger: SnackBarMessenger; children?: ReactNode }) {
  const current = useObserved(messenger, () => messenger.current);
  return (
    <SnackBarContext.Provider value={messenger}>
      {children}
      <div
        className="qiv-snack-bar-dock"
        role="status"
        aria-live="polite"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 }}
      >
        {current && <DockedSnackBar key={current.id} shown={current} messenger={messenger} />}
      </div>
    </SnackBarContext.Provider>
  );
}

function DockedSnackBar({ shown, messenger }: { shown: ShownSnackBar; messenger: SnackBarMessenger }) {
  const [drag, setDrag] = useState(0);
  const start = useRef<{ id: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { id: e.pointerId, y: e.clientY };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== e.pointerId) return;
    setDrag(Math.max(0, e.clientY - start.current.y));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== e.pointerId) return;
    start.current = null;
    // A swipe down past a third of the bar sends it away; a shorter one lets it spring back.
    if (drag > e.currentTarget.offsetHeight / 3) messenger.hideCurrent('swipe');
    else setDrag(0);
  };
  const o = shown.bar.snackBarOptions;
  return (
    <div
      className="qiv-snack-bar"
      data-snack-bar={shown.id}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(0)}
      style={{
        ...raisedStyle(o, 'snackBar'),
        overflow: 'hidden',
        padding: '6px 16px 6px 8px',
        minHeight: 48,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        touchAction: 'none',
        transform: drag ? `translateY(${drag}px)` : undefined,
      }}
    >
      {shown.bar.content()}
    </div>
  );
}
