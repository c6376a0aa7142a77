// Five stars to enter a rating or show a stored one. A tap sets a whole or half star; a
// horizontal drag sets any value and reports, once per movement, what the stars showed before it.

import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import {
  CELL_WIDTH,
  dragRating,
  shownRating,
  STAR_COUNT,
  STAR_PADDING,
  STAR_SIZE,
  starForms,
  tapRating,
  type StarForm,
} from './star_rating';

const AMBER = '#ffc107';
const FAINT_AMBER = 'rgba(255, 193, 7, 0.196)';
// Drag distance before a touch counts as a drag rather than a tap.
const DRAG_SLOP = 6;
// The toolkit's star glyph.
const STAR_PATH = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

export interface QivStarRatingProps {
  readonly rating: number;
  readonly readOnly: boolean;
  readonly onRated?: ((rating: number) => void) | null;
  /** Every use passes 20; the bar is drawn at 20. */
  readonly size?: number;
  /** The name assistive technology reads for the stars. */
  readonly label?: string;
}

function Star({ color, clip }: { color: string; clip?: string }) {
  return (
    <svg
      width={STAR_SIZE}
      height={STAR_SIZE}
      viewBox="0 0 24 24"
      style={{ position: 'absolute', inset: 0, clipPath: clip }}
      aria-hidden="true"
    >
      <path d={STAR_PATH} fill={color} />
    </svg>
  );
}

/** One star in its cell: the star with its padding on both sides, the box a tap is measured in. */
function StarCell({ index, form, isRtl }: { index: number; form: StarForm; isRtl: boolean }) {
  return (
    <span
      data-index={index}
      data-star={form}
      style={{ display: 'block', width: CELL_WIDTH, padding: `0 ${STAR_PADDING}px`, boxSizing: 'border-box' }}
    >
      <span style={{ position: 'relative', display: 'block', width: STAR_SIZE, height: STAR_SIZE }}>
        {form !== 'full' && <Star color={FAINT_AMBER} />}
        {form === 'full' && <Star color={AMBER} />}
        {form === 'half' && <Star color={AMBER} clip={isRtl ? 'inset(0 0 0 50%)' : 'inset(0 50% 0 0)'} />}
      </span>
    </span>
  );
}

const keySteps: Record<string, { by: number; mirrored?: boolean; absolute?: number }> = {
  ArrowUp: { by: 0.5 },
  ArrowDown: { by: -0.5 },
  ArrowRight: { by: 0.5, mirrored: true },
  ArrowLeft: { by: -0.5, mirrored: true },
  Home: { by: 0, absolute: 0 },
  End: { by: 0, absolute: STAR_COUNT },
};

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  dragging: boolean;
}

export function QivStarRating({ rating: initialValue, readOnly, onRated, label }: QivStarRatingProps) {
  const [rating, setRating] = useState(initialValue);
  const [initial, setInitial] = useState(initialValue);
  if (initial !== initialValue) {
    setInitial(initialValue);
    setRating(initialValue);
  }
  const [isRtl, setIsRtl] = useState(true);
  const bar = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  // What the stars showed at the last build: a drag reports it one movement late.
  const shown = useRef(0);
  const shownNow = shownRating(rating);
  useLayoutEffect(() => {
    shown.current = shownNow;
  });
  useLayoutEffect(() => {
    const el = bar.current!;
    const dir = el.closest('[dir]')?.getAttribute('dir') ?? getComputedStyle(el).direction;
    setIsRtl(dir === 'rtl');
  }, []);

  const xInBar = (e: PointerEvent) => e.clientX - bar.current!.getBoundingClientRect().left;
  const active = !readOnly && !!onRated;
  const handlers = active
    ? {
        onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
          gesture.current = { pointerId: e.pointerId, startX: e.clientX, dragging: false };
        },
        onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
          const g = gesture.current;
          if (!g || g.pointerId !== e.pointerId) return;
          if (!g.dragging) {
            if (Math.abs(e.clientX - g.startX) < DRAG_SLOP) return;
            g.dragging = true;
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }
          onRated(shown.current);
          setRating(dragRating(xInBar(e), isRtl));
        },
        onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
          const g = gesture.current;
          gesture.current = null;
          if (!g || g.pointerId !== e.pointerId) return;
          if (g.dragging) {
            onRated(shown.current);
            return;
          }
          const cell = (e.target as Element).closest<HTMLElement>('[data-index]');
          if (!cell) return;
          const next = tapRating(Number(cell.dataset.index), e.clientX - cell.getBoundingClientRect().left, rating, isRtl);
          onRated(next);
          setRating(next);
        },
        onPointerCancel: () => {
          gesture.current = null;
        },
        // Half a star a key, towards the filled end in the reading direction.
        onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => {
          const step = keySteps[e.key];
          if (step === undefined) return;
          e.preventDefault();
          const next = Math.min(STAR_COUNT, Math.max(0, step.absolute ?? rating + step.by * (step.mirrored && isRtl ? -1 : 1)));
          onRated(next);
          setRating(next);
        },
      }
    : {};

  return (
    <div
      ref={bar}
      className="qiv-star-rating"
      role="slider"
      aria-label={label}
      tabIndex={active ? 0 : undefined}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={shownNow}
      aria-readonly={!active}
      style={{
        display: 'inline-flex',
        flexWrap: 'wrap',
        maxWidth: STAR_COUNT * CELL_WIDTH,
        touchAction: active ? 'pan-y' : undefined,
        userSelect: 'none',
      }}
      {...handlers}
    >
      {starForms(rating).map((form, i) => (
        <StarCell key={i} index={i} form={form} isRtl={isRtl} />
      ))}
    </div>
  );
}
