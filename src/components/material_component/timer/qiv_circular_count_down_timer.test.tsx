/*
 * Runs the count-down ring in a DOM on a fake clock, checking the text and the arc at the start,
 * half way and past the end. It also checks that no frame request is left over, whether the time
 * runs out or the ring is unmounted.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { QivCircularCountDownTimer } from './qiv_circular_count_down_timer';

beforeEach(() => {
  // The ring takes its start from performance.now() and later times from the frame callback, so
  // both must follow the same fake clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

function ring() {
  return (
    <QivCircularCountDownTimer
      ringColor={0xffffffff}
      fillColor={0xffe0e0e0}
      duration={5}
      width={50}
      height={50}
      textStyle={{ color: 0xffffffff, fontSize: 12 }}
    />
  );
}

it('counts down over 5 s, then stays full at "0:00" and stops asking for frames', () => {
  const { container } = render(ring());
  const text = () => container.textContent;
  const arc = () => container.querySelector('path')!.getAttribute('d');
  expect(text()).toBe('0:05');
  expect(arc()).toBe('');
  act(() => vi.advanceTimersByTime(2500));
  // About 2.5 s remain, and the text truncates to whole seconds.
  expect(text()).toBe('0:02');
  act(() => vi.advanceTimersByTime(3000));
  expect(text()).toBe('0:00');
  // Two arc commands mean the full circle, since a single SVG arc that ends at its own start draws
  // nothing.
  expect(arc()).toMatch(/ A .* A /);
  expect(vi.getTimerCount()).toBe(0);
});

it('a ring taken off the screen early stops its animation', () => {
  const { unmount } = render(ring());
  act(() => vi.advanceTimersByTime(1000));
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
