// The modal bottom sheet: a scrim over the page and a panel rising from the bottom. The panel's
// content is a `DraggableSheet`, which the reader drags between a quarter of the modal's height
// and all of it; the drag hands over to the sheet's list once the sheet is at full height.

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { PageScrollController } from '../../../core/page/qiv_page';
import type { Navigator } from '../../../core/navigator/navigator';
import type { RouteContent } from '../../../core/router/view_context';
import { OverlayRoute } from '../../core_views/overlay_route';
import { useModalLayer } from '../../core_views/modal_layer';
import { dismissesOnRelease, dragStep, modalSheetMaxHeight, sheetExtent, type SheetDragState } from './sheet_drag';
import './sheet.css';

const SCRIM = 'rgba(0, 0, 0, 0.54)';
/**
 * Milliseconds between the closing class being set and the route really closing; the route still
 * counts as open during that time.
 */
const CLOSE_MS = 200;
/**
 * In pixels. A shorter movement stays a tap for the row underneath; one of exactly 6 already
 * starts a drag.
 */
const DRAG_SLOP = 6;

interface ModalSheet {
  /** The most the sheet may take: the screen height, or the toolkit's 9/16 of it. */
  readonly maxHeight: number;
  /**
   * Starts the closing phase and returns at once; the route closes `CLOSE_MS` later.
   */
  dismiss(): void;
}

/**
 * The null default lets `DraggableSheet` notice that it was rendered outside a modal sheet.
 */
const ModalSheetContext = createContext<ModalSheet | null>(null);

export interface ModalSheetOptions {
  /** Whether the sheet may take the full screen height (the link sheet) or the toolkit's default (the form sheets). */
  readonly isScrollControlled?: boolean;
  /** Names the sheet for assistive technology. */
  readonly label?: string;
}

/** Shows `content` (a sheet view) in a modal sheet on the navigator; "back" or a tap on the scrim closes it. */
export function showModalBottomSheet(
  navigator: Navigator<RouteContent>,
  content: ReactNode,
  options: ModalSheetOptions = {},
): OverlayRoute {
  return new OverlayRoute(navigator, (route) => (
    <ModalSheetRoute route={route} fullHeight={!!options.isScrollControlled} label={options.label}>
      {content}
    </ModalSheetRoute>
  ));
}

function useViewportHeight(): number {
  const [h, setH] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setH(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return h;
}

function ModalSheetRoute({
  route,
  fullHeight,
  label,
  children,
}: {
  route: OverlayRoute;
  fullHeight: boolean;
  label: string | undefined;
  children: ReactNode;
}) {
  const viewportHeight = useViewportHeight();
  const [closing, setClosing] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  // Shared by the scrim, the modal layer's `onClose` and a downward drag, so all three go through
  // the same closing phase. A `pop` on the navigator does not need it.
  const dismiss = useCallback(() => {
    setClosing(true);
    setTimeout(() => route.close(), CLOSE_MS);
  }, [route]);
  useModalLayer(root, { open: true, onClose: dismiss, initialFocus: '[role="dialog"]' });

  // Memoized so that the render which sets `closing` hands the sheet the same context value. On a
  // screen 800 px high, `maxHeight` is 800 with `fullHeight` and 450 without.
  const sheet = useMemo(
    () => ({ maxHeight: modalSheetMaxHeight(viewportHeight, fullHeight), dismiss }),
    [viewportHeight, fullHeight, dismiss],
  );
  return (
    <div ref={root} className="qiv-modal-sheet" style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
      <div
        className={`qiv-scrim${closing ? ' qiv-closing' : ''}`}
        data-role="scrim"
        onClick={dismiss}
        style={{ position: 'absolute', inset: 0, background: SCRIM }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className={`qiv-sheet-panel${closing ? ' qiv-closing' : ''}`}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, outline: 'none' }}
      >
        <ModalSheetContext.Provider value={sheet}>{children}</ModalSheetContext.Provider>
      </div>
    </div>
  );
}

/**
 * One press from down to up, kept in a ref because its changes need no render of their own.
 */
interface Gesture {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  /**
   * Pixels per millisecond over the latest move, positive downwards.
   */
  velocity: number;
  dragging: boolean;
}

export interface DraggableSheetProps {
  readonly background: string;
  /** Stays above the list and drags the sheet too. */
  readonly header?: ReactNode;
  /** The sheet's list, given the controller of the area it scrolls in. */
  readonly children: (scroll: PageScrollController) => ReactNode;
}

export function DraggableSheet({ background, header, children }: DraggableSheetProps) {
  const modal = useContext(ModalSheetContext);
  if (!modal) throw new Error('DraggableSheet outside a modal sheet');
  const extent = sheetExtent(modal.maxHeight);
  const [height, setHeight] = useState(extent.initial);
  const [overdrag, setOverdrag] = useState(0);
  // Mirrors the rendered state so that several moves arriving before the next render each start
  // from the result of the one before.
  const state = useRef({ height, overdrag });
  state.current = { height, overdrag };
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const scroll = useMemo(() => new PageScrollController(), []);
  const gesture = useRef<Gesture | null>(null);
  // Set when a drag ends and used up by the next click, which the browser may send after the
  // release.
  const swallowClick = useRef(false);
  const fling = useRef(0);

  // A resized screen keeps the sheet within its new bounds.
  useLayoutEffect(() => {
    // If the largest height drops from 800 to 600, a sheet at 700 is cut to 600 before the browser
    // paints.
    setHeight((h) => Math.min(extent.max, Math.max(extent.min, h)));
  }, [extent.max, extent.min]);

  // The one path by which finger, wheel and fling move the sheet. `dragStep` divides `dy`,
  // positive downwards, between the sheet's height and the list's scroll position. The result
  // tells whether either changed; overdrag alone does not count, which is what ends a fling at its
  // limit.
  const step = useCallback(
    (dy: number, allowOverdrag: boolean) => {
      const el = list.current;
      const from: SheetDragState = {
        height: state.current.height,
        scrollTop: el?.scrollTop ?? 0,
        maxScroll: el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0,
        overdrag: state.current.overdrag,
      };
      const to = dragStep(from, dy, extent);
      // Only a finger may pull the sheet below its smallest height; wheel and fling drop the
      // excess.
      const next = { height: to.height, overdrag: allowOverdrag ? to.overdrag : 0 };
      // Written before the state setters, since their values reach this ref only with the next
      // render.
      state.current = next;
      setHeight(next.height);
      setOverdrag(next.overdrag);
      // The list area hides its overflow and the root turns touch panning off, so a drag or the
      // wheel scrolls the list through this assignment.
      if (el) el.scrollTop = to.scrollTop;
      return to.height !== from.height || to.scrollTop !== from.scrollTop;
    },
    [extent],
  );

  useEffect(() => {
    const el = root.current!;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      // A positive `deltaY` means scrolling down, which matches a finger moving up: 40 becomes a
      // `dy` of -40.
      step(e.deltaY * -1, false);
    };
    // Registered by hand because React attaches its own wheel listeners as passive, where
    // `preventDefault` has no effect.
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      el.removeEventListener('wheel', onWheel);
      cancelAnimationFrame(fling.current);
    };
  }, [step]);

  // Carries on after release at the finger's speed, counting each frame as 16 ms and losing 5% per
  // frame. From 1 px/ms the steps are 16 px, then 15.2 px, and so on for about 60 frames, unless
  // the sheet and list stop moving sooner.
  const startFling = (velocity: number) => {
    let v = velocity;
    const frame = () => {
      if (Math.abs(v) < 0.05 || !step(v * 16, false)) return;
      v *= 0.95;
      fling.current = requestAnimationFrame(frame);
    };
    fling.current = requestAnimationFrame(frame);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    // A new press catches a sheet that is still gliding.
    cancelAnimationFrame(fling.current);
    gesture.current = { pointerId: e.pointerId, startY: e.clientY, lastY: e.clientY, lastTime: e.timeStamp, velocity: 0, dragging: false };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    if (!g.dragging) {
      if (Math.abs(e.clientY - g.startY) < DRAG_SLOP) return;
      g.dragging = true;
      // Captured only once the drag is certain, so a plain tap still reaches its row; afterwards
      // moves outside the sheet keep arriving. The optional call covers environments without
      // pointer capture.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // `lastY` stands still below the slop, so nothing is lost: pressed at 400, moved to 403 and
    // then 410, the first step is 10.
    const dy = e.clientY - g.lastY;
    // Two events may carry the same timestamp; at least 1 ms keeps the division finite.
    const dt = Math.max(1, e.timeStamp - g.lastTime);
    g.velocity = dy / dt;
    g.lastY = e.clientY;
    g.lastTime = e.timeStamp;
    step(dy, true);
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || g.pointerId !== e.pointerId || !g.dragging) return;
    swallowClick.current = true;
    // A cancelled pointer neither dismisses nor flings. The list position is passed as zero, so
    // the decision rests on the height and overdrag.
    if (e.type === 'pointerup' && dismissesOnRelease({ ...state.current, scrollTop: 0, maxScroll: 0 }, extent)) {
      modal.dismiss();
      // The overdrag is left as it is, so the panel closes from where the finger let go.
      return;
    }
    state.current = { ...state.current, overdrag: 0 };
    setOverdrag(0);
    if (e.type === 'pointerup') startFling(g.velocity);
  };

  return (
    <div
      ref={root}
      className="qiv-draggable-sheet"
      data-height={Math.round(height)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The tap that ends a drag is no tap on a row.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        // Stopped in the capture phase, before a row's own handler can see the click.
        e.stopPropagation();
      }}
      style={{
        height,
        background,
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'none',
        overscrollBehavior: 'contain',
        transform: overdrag ? `translateY(${overdrag}px)` : undefined,
      }}
    >
      {header}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div
          ref={(el) => {
            list.current = el;
            // An inline ref callback runs again on each render, first with null and then with the
            // element, so `attach` has to bear repeated calls.
            scroll.attach(el);
          }}
          className="qiv-sheet-list"
          style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
        >
          {children(scroll)}
        </div>
      </div>
    </div>
  );
}
