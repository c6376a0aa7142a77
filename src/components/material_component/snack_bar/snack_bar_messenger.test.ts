/*
 * Checks the queue alone, without React, on a fake clock. Bars are queued on a messenger, then
 * time or hideCurrent moves the queue on, and the tests read the current entry, its closed promise
 * and the listener calls.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ScaffoldKey } from '../../../core/page/qiv_page';
import { testDesign } from '../../../test_support/test_design';
import { snackBarsOf, SnackBarMessenger, type QivSnackBar } from './snack_bar_messenger';

const bar = (duration: number): QivSnackBar => ({
  duration,
  snackBarOptions: testDesign().snackBarOptions,
  behavior: 'fixed',
  // The messenger stores the bar and reads only its duration, so empty content is enough.
  content: () => null,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows one bar at a time, each for its own duration, then the next in order', async () => {
  const m = new SnackBarMessenger();
  const a = m.show(bar(4000));
  const b = m.show(bar(5000));
  expect(m.current).toBe(a);
  vi.advanceTimersByTime(3999);
  expect(m.current).toBe(a);
  vi.advanceTimersByTime(1);
  expect(m.current).toBe(b);
  await expect(a.closed).resolves.toBe('timeout');
  // The second bar's 5000 ms count from the moment the first one left, not from its own show call.
  vi.advanceTimersByTime(4999);
  expect(m.current).toBe(b);
  vi.advanceTimersByTime(1);
  expect(m.current).toBeUndefined();
});

it('hideCurrent takes the bar away at once and gives the next its full time', async () => {
  const m = new SnackBarMessenger();
  const listener = vi.fn();
  m.subscribe(listener);
  const a = m.show(bar(4000));
  const b = m.show(bar(4000));
  vi.advanceTimersByTime(3000);
  m.hideCurrent();
  await expect(a.closed).resolves.toBe('hide');
  expect(m.current).toBe(b);
  vi.advanceTimersByTime(3999);
  expect(m.current).toBe(b);
  m.hideCurrent('swipe');
  expect(m.current).toBeUndefined();
  m.hideCurrent();
  // The three calls are the first bar starting, the second starting and the queue running empty.
  // Queuing behind a shown bar notifies no one, nor does hiding when nothing is left.
  expect(listener).toHaveBeenCalledTimes(3);
});

it('a page keeps one queue behind its scaffold key', () => {
  const key = new ScaffoldKey();
  expect(snackBarsOf(key)).toBe(snackBarsOf(key));
  expect(snackBarsOf(new ScaffoldKey())).not.toBe(snackBarsOf(key));
});
