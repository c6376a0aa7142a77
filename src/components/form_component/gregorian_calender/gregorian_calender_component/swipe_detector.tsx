// Watches drags on its child and reports horizontal swipes; a drag, a swipe or too short for one,
// does not also tap what it ended on.

import { useMemo, useRef, type ReactNode } from 'react';
import { SwipeTracker, defaultSwipeConfiguration, dragSlop, type SwipeConfiguration } from './swipe_tracker';

export interface SwipeDetectorProps {
  readonly children: ReactNode;
  readonly onSwipeLeft?: () => void;
  readonly onSwipeRight?: () => void;
  readonly swipeConfiguration?: SwipeConfiguration;
}

export function SwipeDetector({ children, onSwipeLeft, onSwipeRight, swipeConfiguration = defaultSwipeConfiguration }: SwipeDetectorProps) {
  const tracker = useMemo(() => new SwipeTracker(swipeConfiguration), [swipeConfiguration]);
  const pointer = useRef<number | null>(null);
  const dragged = useRef(false);
  return (
    <div
      style={{ touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        if (pointer.current !== null) return;
        pointer.current = e.pointerId;
        dragged.current = false;
        tracker.down(e.clientX, e.clientY, e.timeStamp);
      }}
      onPointerMove={(e) => {
        if (e.pointerId === pointer.current) tracker.move(e.clientX, e.clientY, e.timeStamp);
      }}
      onPointerUp={(e) => {
        if (e.pointerId !== pointer.current) return;
        pointer.current = null;
        if (tracker.dragged(dragSlop(e.pointerType))) {
          dragged.current = true;
          // The click that follows this lift comes in the same task; a later one (a key) is a tap.
          setTimeout(() => (dragged.current = false));
        }
        const swipe = tracker.up(e.timeStamp);
        if (swipe) (swipe === 'left' ? onSwipeLeft : onSwipeRight)?.();
      }}
      onPointerCancel={(e) => {
        if (e.pointerId !== pointer.current) return;
        pointer.current = null;
        tracker.cancel();
      }}
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {children}
    </div>
  );
}
