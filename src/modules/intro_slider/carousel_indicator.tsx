// The guide's position dots: a row of five, the current one grey, redrawn through its controller.
import { useLayoutEffect, useState } from 'react';

export class CarouselIndicatorController {
  private callback: ((index: number) => void) | undefined;

  /** @internal set by the dots view while it is shown. */
  attach(callback: ((index: number) => void) | undefined): void {
    this.callback = callback;
  }

  setIndex(index: number): void {
    this.callback?.(index);
  }
}

const dot = (color: string) =>
  ({ width: 10, height: 10, borderRadius: '50%', margin: '10px 2px', backgroundColor: color, flexShrink: 0 }) as const;
const inactiveDot = dot('rgba(0, 0, 0, 0.122)');
const activeDot = dot('#9e9e9e');

export function CarouselIndicator({
  count,
  startIndex = 0,
  reverse = false,
  controller,
}: {
  count: number;
  startIndex?: number;
  reverse?: boolean;
  controller: CarouselIndicatorController;
}) {
  const [current, setCurrent] = useState(startIndex);
  useLayoutEffect(() => {
    controller.attach(setCurrent);
    return () => controller.attach(undefined);
  }, [controller]);
  const dots = Array.from({ length: count }, (_, i) => (
    <span
      key={i}
      className="qiv-guide-dot"
      aria-current={i === current ? 'step' : undefined}
      style={i === current ? activeDot : inactiveDot}
    />
  ));
  return (
    <div dir="ltr" style={{ display: 'flex', justifyContent: 'center' }}>
      {reverse ? dots.reverse() : dots}
    </div>
  );
}
