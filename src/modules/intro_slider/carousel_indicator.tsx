// The guide's position dots: a row of five, the current one grey, redrawn through its controller.
import { Listeners, type Observable } from '../../core/observable';
import { useObserved } from '../../components/core_views/use_observed';

export class CarouselIndicatorController implements Observable {
  private readonly views = new Listeners();
  /** Unset until the slider first reports its page; the dots show their start index till then. */
  index: number | undefined;

  setIndex(index: number): void {
    this.index = index;
    this.views.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.views.subscribe(listener);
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
  const current = useObserved(controller, () => controller.index) ?? startIndex;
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
