// The slider view: pages placed with CSS transforms around the engine's position, which the engine
// keeps across rebuilds. During a move only the page wrappers' transforms change; the slides
// themselves are not rebuilt.

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  CarouselController,
  CarouselEngine,
  enlargeFactor,
  visiblePages,
  type CarouselClock,
  type CarouselOptions,
} from './carousel_engine';
import { usePageDrag } from './use_page_drag';
import { usePageShown } from '../../../core_views/navigator_view';

export const browserCarouselClock: CarouselClock = {
  now: () => performance.now(),
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (h) => window.clearInterval(h as number),
  requestFrame: (fn) => window.requestAnimationFrame(() => fn()),
  cancelFrame: (h) => window.cancelAnimationFrame(h as number),
};

export interface CarouselSliderProps {
  readonly items: readonly ReactNode[];
  readonly options: CarouselOptions;
  readonly carouselController?: CarouselController;
  /** Later pages lie to the left in right-to-left layout. */
  readonly textDirection?: 'rtl' | 'ltr';
  /** The item shown first (the photo pager opens at a tapped photo); slideshows start at 0. */
  readonly initialPage?: number;
  /** Asked while a finger moves; false stops the pages following it. */
  readonly canDrag?: () => boolean;
  readonly clock?: CarouselClock;
}

const sameList = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((v, i) => v === b[i]);

export function CarouselSlider({
  items,
  options,
  carouselController,
  textDirection = 'rtl',
  initialPage = 0,
  canDrag,
  clock = browserCarouselClock,
}: CarouselSliderProps) {
  const [engine] = useState(
    () => new CarouselEngine(options, items.length, clock, carouselController ?? new CarouselController(), initialPage),
  );
  engine.update(options, items.length);

  const area = useRef<HTMLDivElement>(null);
  const pageEls = useRef(new Map<number, HTMLDivElement>());
  const [width, setWidth] = useState(0);
  const [pages, setPages] = useState<readonly number[]>(() => visiblePages(engine.position, options.viewportFraction, engine.pageCount));

  const pageWidth = width * options.viewportFraction;
  const baseHeight = options.height ?? width / options.aspectRatio;
  // Positive page offsets lie to the left when the layout runs right to left.
  const sign = (textDirection === 'rtl') !== options.reverse ? -1 : 1;
  const drag = usePageDrag(engine, { pageWidth, sign, canDrag });

  // A slider on a covered page neither turns nor redraws: it would cost every frame of the page above.
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    engine.attach();
    return () => engine.detach();
  }, [engine, shown]);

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

  const areaStyle: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    touchAction: 'pan-y',
    // A mouse drag would select the slide's texts, and the next drag starting on them would
    // begin the browser's own drag and drop instead of turning the page.
    userSelect: 'none',
    WebkitUserSelect: 'none',
    width: '100%',
    ...(options.height != null ? { height: options.height } : { aspectRatio: String(options.aspectRatio) }),
  };

  return (
    <div ref={area} className="qiv-carousel" style={areaStyle} {...drag}>
      {width > 0 &&
        pages.map((p) => (
          <div
            key={p}
            data-page={p}
            ref={(el) => {
              if (el) pageEls.current.set(p, el);
              else pageEls.current.delete(p);
            }}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: (width - pageWidth) / 2,
              width: pageWidth,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div style={{ width: '100%', flexShrink: 0 }}>{items.length === 0 ? null : items[engine.itemIndexAt(p)]}</div>
          </div>
        ))}
    </div>
  );
}
