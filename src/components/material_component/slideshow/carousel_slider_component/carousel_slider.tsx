// The slider view: pages placed with CSS transforms around the engine's position, pointer events
// turned into drags (with pointer capture once the finger moves sideways) and a page-storage-free
// position kept by the engine across rebuilds. During a move only the page wrappers' transforms
// change; the slides themselves are not rebuilt.

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import {
  CarouselEngine, enlargeFactor, visiblePages, type CarouselClock, type CarouselController, type CarouselOptions,
} from './carousel_engine';

export const browserCarouselClock: CarouselClock = {
  now: () => performance.now(),
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (h) => window.clearInterval(h as number),
  requestFrame: (fn) => window.requestAnimationFrame(() => fn()),
  cancelFrame: (h) => window.cancelAnimationFrame(h as number),
};

// A finger must move this far before it counts as a drag, and a release this fast turns the page.
const DRAG_SLOP_PX = 8;
const FLING_PX_PER_S = 200;

export interface CarouselSliderProps {
  readonly items: readonly ReactNode[];
  readonly options: CarouselOptions;
  readonly carouselController?: CarouselController;
  /** Later pages lie to the left in right-to-left layout. */
  readonly textDirection?: 'rtl' | 'ltr';
  readonly clock?: CarouselClock;
}

interface Touch {
  readonly id: number;
  readonly x0: number;
  readonly y0: number;
  lastX: number;
  lastT: number;
  velocity: number;
  dragging: boolean;
}

const sameList = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((v, i) => v === b[i]);

export function CarouselSlider({ items, options, carouselController, textDirection = 'rtl', clock = browserCarouselClock }: CarouselSliderProps) {
  const [engine] = useState(() => new CarouselEngine(options, items.length, clock, carouselController));
  engine.update(options, items.length);

  const area = useRef<HTMLDivElement>(null);
  const pageEls = useRef(new Map<number, HTMLDivElement>());
  const [width, setWidth] = useState(0);
  const [pages, setPages] = useState<readonly number[]>(() => visiblePages(engine.position, options.viewportFraction, engine.pageCount));
  const touch = useRef<Touch | null>(null);
  const suppressClick = useRef(false);

  const pageWidth = width * options.viewportFraction;
  const baseHeight = options.height ?? width / options.aspectRatio;
  // Positive page offsets lie to the left when the layout runs right to left.
  const sign = (textDirection === 'rtl') !== options.reverse ? -1 : 1;

  useEffect(() => {
    engine.attach();
    return () => engine.detach();
  }, [engine]);

  useLayoutEffect(() => {
    const el = area.current!;
    setWidth(el.getBoundingClientRect().width);
    const observer = new ResizeObserver(() => setWidth(el.getBoundingClientRect().width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const place = () => {
      const pos = engine.position;
      for (const [p, el] of pageEls.current) {
        const offset = p - pos;
        const f = enlargeFactor(offset, engine.options.enlargeCenterPage);
        el.style.transform = `translateX(${sign * offset * pageWidth}px)`;
        const box = el.firstElementChild as HTMLElement | null;
        if (box) {
          box.style.height = `${f * baseHeight}px`;
          box.style.transform = `scale(${f})`;
        }
      }
      const next = visiblePages(pos, engine.options.viewportFraction, engine.pageCount);
      setPages((old) => (sameList(old, next) ? old : next));
    };
    place();
    return engine.subscribe(place);
  }, [engine, pages, pageWidth, baseHeight, sign]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (touch.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    touch.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, lastX: e.clientX, lastT: e.timeStamp, velocity: 0, dragging: false };
    suppressClick.current = false;
    engine.pointerDown();
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const t = touch.current;
    if (!t || t.id !== e.pointerId || pageWidth === 0) return;
    if (!t.dragging) {
      const dx = Math.abs(e.clientX - t.x0);
      if (dx < DRAG_SLOP_PX || dx < Math.abs(e.clientY - t.y0)) return;
      t.dragging = true;
      suppressClick.current = true;
      e.currentTarget.setPointerCapture(e.pointerId);
      engine.dragStart();
    }
    const moved = e.clientX - t.lastX;
    const dt = Math.max(1, e.timeStamp - t.lastT);
    t.velocity = 0.6 * ((moved / dt) * 1000) + 0.4 * t.velocity;
    t.lastX = e.clientX;
    t.lastT = e.timeStamp;
    engine.dragUpdate((sign * -moved) / pageWidth);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const t = touch.current;
    if (!t || t.id !== e.pointerId) return;
    touch.current = null;
    const recent = e.timeStamp - t.lastT < 100;
    const fling = t.dragging && recent && Math.abs(t.velocity) > FLING_PX_PER_S ? (Math.sign(sign * -t.velocity) as -1 | 1) : 0;
    engine.pointerUp(e.type === 'pointercancel' ? 0 : fling);
  };

  const areaStyle: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    touchAction: 'pan-y',
    width: '100%',
    ...(options.height != null ? { height: options.height } : { aspectRatio: String(options.aspectRatio) }),
  };

  return (
    <div
      ref={area}
      className="qiv-carousel"
      style={areaStyle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // A drag that ends over a slide is not a tap on it.
        if (!suppressClick.current) return;
        suppressClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {width > 0 && pages.map((p) => (
        <div
          key={p}
          data-page={p}
          ref={(el) => {
            if (el) pageEls.current.set(p, el);
            else pageEls.current.delete(p);
          }}
          style={{
            position: 'absolute', top: 0, bottom: 0, left: (width - pageWidth) / 2, width: pageWidth,
            display: 'flex', alignItems: 'center', justifyContent: 'center',
          }}
        >
          <div style={{ width: '100%', flexShrink: 0 }}>{items.length === 0 ? null : items[engine.itemIndexAt(p)]}</div>
        </div>
      ))}
    </div>
  );
}
