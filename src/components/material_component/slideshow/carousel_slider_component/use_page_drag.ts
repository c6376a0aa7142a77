// Pointer events to engine calls: a finger that moves sideways past the slop becomes a drag (and
// is captured, so it keeps following outside the box); a release that is still moving fast turns
// the page. Shared by the slider and the photo pager.

import { useRef, type DragEvent, type MouseEvent, type PointerEvent } from 'react';
import type { CarouselEngine } from './carousel_engine';

const DRAG_SLOP_PX = 8;
const FLING_PX_PER_S = 200;

interface Touch {
  readonly id: number;
  readonly x0: number;
  readonly y0: number;
  lastX: number;
  lastT: number;
  velocity: number;
  dragging: boolean;
}

export interface PageDragOptions {
  readonly pageWidth: number;
  /** −1 when later pages lie to the left (right-to-left layout). */
  readonly sign: 1 | -1;
  /** Asked at each move; false ends a drag in progress (a locked pager). */
  readonly canDrag?: () => boolean;
}

export function usePageDrag(engine: CarouselEngine, { pageWidth, sign, canDrag = () => true }: PageDragOptions) {
  const touch = useRef<Touch | null>(null);
  const dragged = useRef(false);

  const end = (fling: -1 | 0 | 1) => {
    touch.current = null;
    engine.pointerUp(fling);
  };

  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      if (touch.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
      touch.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, lastX: e.clientX, lastT: e.timeStamp, velocity: 0, dragging: false };
      dragged.current = false;
      engine.pointerDown();
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const t = touch.current;
      if (!t || t.id !== e.pointerId || pageWidth === 0) return;
      if (!canDrag()) {
        end(0);
        return;
      }
      if (!t.dragging) {
        const dx = Math.abs(e.clientX - t.x0);
        if (dx < DRAG_SLOP_PX || dx < Math.abs(e.clientY - t.y0)) return;
        t.dragging = true;
        dragged.current = true;
        e.currentTarget.setPointerCapture(e.pointerId);
        engine.dragStart();
      }
      const moved = e.clientX - t.lastX;
      const dt = Math.max(1, e.timeStamp - t.lastT);
      t.velocity = 0.6 * ((moved / dt) * 1000) + 0.4 * t.velocity;
      t.lastX = e.clientX;
      t.lastT = e.timeStamp;
      engine.dragUpdate((sign * -moved) / pageWidth);
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      const t = touch.current;
      if (!t || t.id !== e.pointerId) return;
      const moving = t.dragging && e.timeStamp - t.lastT < 100 && Math.abs(t.velocity) > FLING_PX_PER_S;
      end(moving ? (Math.sign(sign * -t.velocity) as -1 | 1) : 0);
    },
    onPointerCancel(e: PointerEvent<HTMLElement>) {
      if (touch.current?.id === e.pointerId) end(0);
    },
    /** Slides are not dragged away: the browser's drag and drop would cancel the pointer (a picture, a link). */
    onDragStart(e: DragEvent<HTMLElement>) {
      e.preventDefault();
    },
    /** A drag that ends over a slide is not a tap on it. */
    onClickCapture(e: MouseEvent<HTMLElement>) {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}
