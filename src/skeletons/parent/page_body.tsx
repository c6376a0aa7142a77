// The page's scrolling body, which is the page's own scroll container (the scroll controller and
// the scroll-end trigger read it), with pull-to-refresh where the page has it: a pull down at the
// top, far enough, runs the refresh, and the spinner stays until the refresh's task completes.

import { createContext, useCallback, useContext, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { PageScrollController } from '../../core/page/qiv_page';
import { argbToCss } from '../../core/design/argb';
import type { Color } from '../../core/design/design_options';
import './parent.css';

/** A pull becomes a refresh after this share of the body's height, as on the toolkit's indicator. */
const ARM_SHARE = 0.25;
/** Where the spinner rests while the refresh runs. */
const DISPLACEMENT = 40;
const SPINNER_SIZE = 40;
/** Movement before a press counts as a pull (or as the start of a scroll). */
const SLOP = 6;

/** Set inside a page body: a page hosted in it (an album tab) is part of the outer page's main content. */
const InsidePageBody = createContext(false);

/** Whether this view lies in a page hosted in another page's section. */
export function useInsidePageBody(): boolean {
  return useContext(InsidePageBody);
}

type Phase = { readonly name: 'idle' } | { readonly name: 'pulling'; readonly progress: number } | { readonly name: 'refreshing' };

export interface PageBodyProps {
  readonly scrollController: PageScrollController;
  readonly onRefresh?: () => Promise<void>;
  /** The refresh spinner's arc (the page's accent colour). */
  readonly spinnerColor: Color;
  /** The page's background, drawn again under the scrolling content. */
  readonly background?: Color;
  readonly children: ReactNode;
}

/**
 * Whether the press began in a scroller inside this body: the body of a page hosted in one of its
 * sections (that page alone pulls, even when it cannot scroll), or a view that scrolls vertically.
 */
function inNestedScroller(target: EventTarget | null, body: HTMLElement): boolean {
  const start = target instanceof Element ? target : null;
  if (start && start.closest('.qiv-page-body') !== body) return true;
  for (let el = start; el && el !== body; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return true;
  }
  return false;
}

/**
 * A scroller the browser knows to be opaque scrolls on the compositor, its content painted once,
 * not again at each step of the scroll; a see-through one is painted over its frame's background
 * at every step. A colour that is not fully opaque is left to the frame: drawn twice, it would darken.
 */
function opaqueBackground(color: Color | undefined): string | undefined {
  return color !== undefined && color >>> 24 === 0xff ? argbToCss(color) : undefined;
}

export function PageBody({ scrollController, onRefresh, spinnerColor, background, children }: PageBodyProps) {
  const bodyRef = useRef<HTMLDivElement | null>(null);
  const press = useRef<{ id: number; x: number; y: number; pulling: boolean } | null>(null);
  const [phase, setPhase] = useState<Phase>({ name: 'idle' });
  const mounted = useRef(true);
  const refreshable = onRefresh !== undefined;

  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      bodyRef.current = el;
      scrollController.attach(el);
    },
    [scrollController],
  );

  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  // At the top of a refreshable body the browser keeps only upward pans (scrolling down), so a
  // finger pulling down reaches the pull as pointer moves instead of becoming a browser pan.
  useEffect(() => {
    const el = bodyRef.current;
    if (!el || !refreshable) return;
    const mark = () => el.classList.toggle('qiv-at-top', el.scrollTop <= 0);
    mark();
    el.addEventListener('scroll', mark, { passive: true });
    return () => {
      el.removeEventListener('scroll', mark);
      el.classList.remove('qiv-at-top');
    };
  }, [refreshable]);

  const refresh = (run: () => Promise<void>) => {
    setPhase({ name: 'refreshing' });
    Promise.resolve()
      .then(run)
      .catch((e: unknown) => console.log('pull-to-refresh: the refresh failed:', e))
      .finally(() => mounted.current && setPhase({ name: 'idle' }));
  };

  const handlers = onRefresh && {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      const el = e.currentTarget;
      if (phase.name === 'refreshing' || e.button !== 0 || el.scrollTop > 0 || inNestedScroller(e.target, el)) return;
      press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, pulling: false };
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      const p = press.current;
      if (!p || p.id !== e.pointerId) return;
      const dy = e.clientY - p.y;
      if (!p.pulling) {
        if (dy < -SLOP || Math.abs(e.clientX - p.x) > Math.max(SLOP, dy)) press.current = null;
        else if (dy > SLOP) {
          p.pulling = true;
          e.currentTarget.setPointerCapture(e.pointerId);
        }
        return;
      }
      setPhase({ name: 'pulling', progress: Math.max(0, dy - SLOP) / (e.currentTarget.clientHeight * ARM_SHARE) });
    },
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
      const p = press.current;
      if (!p || p.id !== e.pointerId) return;
      press.current = null;
      if (phase.name === 'pulling' && phase.progress >= 1) refresh(onRefresh);
      else setPhase({ name: 'idle' });
    },
    onPointerCancel: () => {
      press.current = null;
      setPhase({ name: 'idle' });
    },
  };

  // One main landmark per screen: a hosted page's body is a plain box.
  const Box = useContext(InsidePageBody) ? 'div' : 'main';
  return (
    // The main body takes the focus when its page opens with no title to land on.
    <Box className="qiv-page-body-box" tabIndex={Box === 'main' ? -1 : undefined}>
      <div
        ref={attach}
        className={`qiv-page-body${refreshable ? ' qiv-refreshable' : ''}${phase.name === 'pulling' ? ' qiv-pulling' : ''}`}
        data-testid="page-body"
        style={{ backgroundColor: opaqueBackground(background) }}
        // A body of plain text (a comment list) has nothing else to focus: the keys scroll it.
        tabIndex={0}
        {...handlers}
      >
        <InsidePageBody.Provider value={true}>{children}</InsidePageBody.Provider>
      </div>
      {phase.name !== 'idle' && <RefreshSpinner phase={phase} color={spinnerColor} />}
    </Box>
  );
}

function RefreshSpinner({ phase, color }: { phase: Exclude<Phase, { name: 'idle' }>; color: Color }) {
  const progress = phase.name === 'pulling' ? Math.min(phase.progress, 1) : 1;
  const top = phase.name === 'pulling' ? -SPINNER_SIZE + progress * (DISPLACEMENT + SPINNER_SIZE) : DISPLACEMENT;
  const r = 8.75;
  const circumference = 2 * Math.PI * r;
  return (
    <div
      className="qiv-refresh-indicator"
      data-phase={phase.name}
      role={phase.name === 'refreshing' ? 'progressbar' : undefined}
      style={{ top, opacity: phase.name === 'pulling' ? Math.min(1, progress * 1.5) : 1 }}
    >
      <svg
        className={phase.name === 'refreshing' ? 'qiv-refresh-spin' : undefined}
        width={20}
        height={20}
        viewBox="0 0 20 20"
        style={{ transform: phase.name === 'pulling' ? `rotate(${progress * 270}deg)` : undefined }}
      >
        <circle
          cx={10}
          cy={10}
          r={r}
          fill="none"
          strokeWidth={2.5}
          stroke={argbToCss(color)}
          strokeDasharray={`${circumference * (phase.name === 'pulling' ? 0.8 * progress : 0.75)} ${circumference}`}
        />
      </svg>
    </div>
  );
}
