/*
 * Renders a small component through `useObserved` and checks both ends of the bridge: the text on
 * screen and the number of listeners left on the source. A `Counter` stores its value before it
 * notifies, and `act` lets React finish the resulting work before the assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Listeners, type Observable } from '../../core/observable';
import { useObserved } from './use_observed';

class Counter implements Observable {
  readonly listeners = new Listeners();
  count = 0;
  draws = 0;
  subscribe(l: () => void) {
    return this.listeners.subscribe(l);
  }
  set(n: number) {
    this.count = n;
    this.listeners.notify();
  }
}

function Shows({ source }: { source: Counter | null }) {
  const count = useObserved(source, () => source?.count ?? -1);
  if (source) source.draws++;
  return <p>{count}</p>;
}

it('draws again when the source notifies a new value, not for the same value, and lets go when unmounted', () => {
  const c = new Counter();
  const view = render(<Shows source={c} />);
  expect(c.listeners.count).toBe(1);
  act(() => c.set(3));
  expect(screen.getByText('3')).toBeTruthy();
  const draws = c.draws;
  // The listener does run here, but `read` gives 3 again, so React finds the snapshot unchanged
  // and does not render; `draws` stays put.
  act(() => c.set(3));
  expect(c.draws).toBe(draws);
  view.unmount();
  expect(c.listeners.count).toBe(0);
});

it('follows the source it is given now: a new one, or none', () => {
  const first = new Counter();
  const second = new Counter();
  second.count = 7;
  const view = render(<Shows source={first} />);
  view.rerender(<Shows source={second} />);
  expect(screen.getByText('7')).toBeTruthy();
  expect([first.listeners.count, second.listeners.count]).toEqual([0, 1]);
  // The old source has no listener left, and `read` now looks at `second`, so 7 must stay.
  act(() => first.set(1));
  expect(screen.getByText('7')).toBeTruthy();
  view.rerender(<Shows source={null} />);
  expect(screen.getByText('-1')).toBeTruthy();
  expect(second.listeners.count).toBe(0);
});
