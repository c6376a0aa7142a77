/*
 * Exercises the scroll-end trigger against a fake scroll element, with real timers. A scroll calls
 * the listener synchronously, so the trigger's offset and armed state can be checked at once,
 * while the load itself waits for a zero-delay timer. Tests therefore scroll, await `settle` and
 * only then count calls. A load held open by `deferred` shows the trigger disarmed in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageScrollController, type ScrollElement } from '../../../core/page/qiv_page';
import { reachedEnd, ReachEndScrollController } from './reach_end_scroll_controller';

/** A scrolling body of `scrollHeight` in a 500-high view, scrolled by `scrollTo`. */
function body(scrollHeight: number) {
  let listener: (() => void) | undefined;
  const el = {
    scrollTop: 0,
    scrollHeight,
    clientHeight: 500,
    addEventListener: (_: 'scroll', l: () => void) => {
      listener = l;
    },
    removeEventListener: () => {
      listener = undefined;
    },
    scrollTo: ({ top }: { top: number }) => {
      el.scrollTop = top;
      listener?.();
    },
  } satisfies ScrollElement;
  const sc = new PageScrollController();
  sc.attach(el);
  return { el, sc };
}

/**
 * Hands out the settling functions, so a test can hold a load open and end it at a chosen moment.
 * The executor runs synchronously, so both are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * This timer is queued behind the one the scroll set, and promise callbacks run between the two,
 * so a load that settles at once has re-armed the trigger by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

// The bound is the extent less 20: 980 meets 1000 - 20, while 979.5 falls short. With extent 0 the
// bound is -20, so a list that does not overflow its view is at its end at offset 0.
it.each([
  [980, 1000, true],
  [979.5, 1000, false],
  [1000, 1000, true],
  [-20, 0, true],
  [-20.5, 0, false],
])('offset %s with maximum extent %s reaches the end: %s', (offset, max, want) => {
  expect(reachedEnd(offset, max)).toBe(want);
});

describe('ReachEndScrollController', () => {
  it('fires once per load however often the reader scrolls at the end, and re-arms when it settles', async () => {
    const { el, sc } = body(1500); // maximum extent 1000
    const load = deferred();
    const onReachEnd = vi.fn(() => load.promise);
    const trigger = new ReachEndScrollController(onReachEnd, sc);
    el.scrollTo({ top: 979 });
    await settle();
    expect(onReachEnd).not.toHaveBeenCalled();
    expect(trigger.lastOffset).toBe(979);
    el.scrollTo({ top: 980 });
    // Called after the scroll's own task, so the scrolled frame is drawn first.
    expect(onReachEnd).not.toHaveBeenCalled();
    // The scroll to 980 disarmed the trigger synchronously, so these two queue no further call
    // although both lie past the bound.
    el.scrollTo({ top: 1000 });
    el.scrollTo({ top: 990 });
    await settle();
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    expect(trigger.enabled).toBe(false);

    load.resolve();
    await settle();
    expect(trigger.enabled).toBe(true);
    // The list grew but its end is still near: nothing happens until the next scroll.
    el.scrollHeight = 1510;
    await settle();
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    // The extent is now 1510 - 500 = 1010 and the bound 990, so 995 counts as the end.
    el.scrollTo({ top: 995 });
    await settle();
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  it('re-arms and logs when the load fails, so the next end-of-list scroll tries again', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { el, sc } = body(1500);
    const onReachEnd = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    new ReachEndScrollController(onReachEnd, sc);
    el.scrollTo({ top: 1000 });
    await settle();
    expect(log).toHaveBeenCalledWith('scroll end: loading the next page failed:', expect.any(Error));
    el.scrollTo({ top: 999 });
    await settle();
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  it('a load that throws at once is caught the same way', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { el, sc } = body(1500);
    // Throws before a promise exists; the trigger makes the call inside its `try`, so this ends in
    // the same catch as a rejection.
    const onReachEnd = vi.fn(() => {
      throw new Error('bug');
    });
    const trigger = new ReachEndScrollController(onReachEnd, sc);
    el.scrollTo({ top: 1000 });
    await settle();
    expect(trigger.enabled).toBe(true);
  });

  it('does nothing without an attached body, while disabled, or once disposed', async () => {
    const onReachEnd = vi.fn(async () => undefined);
    const own = new ReachEndScrollController(onReachEnd);
    expect(own.scrollController.hasClients).toBe(false);

    const { el, sc } = body(1500);
    const trigger = new ReachEndScrollController(onReachEnd, sc);
    trigger.enabled = false;
    el.scrollTo({ top: 1000 });
    trigger.enabled = true;
    trigger.dispose();
    el.scrollTo({ top: 1000 });
    await settle();
    expect(onReachEnd).not.toHaveBeenCalled();
  });

  it('makes no call once disposed between the scroll to the end and its task', async () => {
    const { el, sc } = body(1500);
    const onReachEnd = vi.fn(async () => undefined);
    const trigger = new ReachEndScrollController(onReachEnd, sc);
    el.scrollTo({ top: 1000 });
    // Disposing leaves the queued timer in place; `load` checks the disposed flag when it runs and
    // returns before the call.
    trigger.dispose();
    await settle();
    expect(onReachEnd).not.toHaveBeenCalled();
  });

  it('shows and hides the indicator flag and asks the indicator to redraw', () => {
    const trigger = new ReachEndScrollController(async () => undefined);
    trigger.showIndicator();
    expect(trigger.showLoadMore).toBe(true);
    const rebuild = vi.fn();
    // Subscribed after the first redraw, so the single call counted below is the one from hiding.
    trigger.subscribe(rebuild);
    trigger.hideIndicator();
    expect(trigger.showLoadMore).toBe(false);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });
});
