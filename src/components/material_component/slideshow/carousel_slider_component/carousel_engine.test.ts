/*
 * Checks the slider's page arithmetic directly, then drives the engine through timed turns,
 * touches and controller steps on a fake clock. Time passes for the engine only through
 * `clock.advance`, which fires its intervals and frames. `setup` records each reported page change
 * with its reason, so a test compares both the position and the order of reports. Expected times
 * add the interval and the turn: with 4000 ms between ticks and an 800 ms turn, the first page is
 * reached at 4800 ms.
 */
import { describe, expect, it } from 'vitest';
import {
  CarouselController,
  CarouselEngine,
  CarouselPageChangedReason as Reason,
  carouselOptions,
  curves,
  enlargeFactor,
  getRealIndex,
  LOOP_REAL_PAGE,
  visiblePages,
  type CarouselOptions,
} from './carousel_engine';
import { FakeCarouselClock } from '../../../../test_support/fake_carousel_clock';

describe('getRealIndex', () => {
  // JavaScript's remainder keeps the sign, hence the second wrap: 9990 - 10000 = -10, -10 % 3 =
  // -1, and (-1 + 3) % 3 = 2. The last row has no items and must give 0, since a remainder by zero
  // would be NaN.
  it.each([
    [10000, 10000, 3, 0],
    [9999, 10000, 3, 2],
    [10004, 10000, 3, 1],
    [9990, 10000, 3, 2],
    [2, 0, 3, 2],
    [-1, 0, 3, 2],
    [-7, 0, 3, 2],
    [5, 10000, 0, 0],
  ])('position %i from base %i over %i items shows item %i', (position, base, length, index) => {
    expect(getRealIndex(position, base, length)).toBe(index);
  });
});

describe('enlargeFactor', () => {
  it('is 1 at the centre and the eased 0.7 one page away', () => {
    expect(enlargeFactor(0, true)).toBe(1);
    // One page away the linear scale is 1 - 0.3 = 0.7, which is then eased. Five pages away it
    // would be -0.5, so it is clamped to 0.
    expect(enlargeFactor(1, true)).toBeCloseTo(curves.easeOut(0.7), 10);
    expect(enlargeFactor(-1, true)).toBeCloseTo(enlargeFactor(1, true), 10);
    expect(curves.easeOut(0.7)).toBeGreaterThan(0.7);
    expect(enlargeFactor(5, true)).toBe(0);
  });

  it('is 1 everywhere without the effect', () => {
    expect(enlargeFactor(1, false)).toBe(1);
    expect(enlargeFactor(0.4, false)).toBe(1);
  });
});

describe('curves', () => {
  it('fast-out-slow-in runs ahead of linear early on and ends at 1', () => {
    expect(curves.fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
    // The end values can be compared exactly because the curve returns them before its bisection
    // starts.
    expect(curves.fastOutSlowIn(1)).toBe(1);
    expect(curves.fastOutSlowIn(0)).toBe(0);
  });
});

describe('visiblePages', () => {
  it('at 0.8 shows both neighbours, so two looping items show the other one on both sides', () => {
    // The reach is (1 / 0.8 + 1) / 2 = 1.125 pages, so neighbours at distance 1 are inside. Pages
    // 9999 and 10001 both map to item 1 when there are two items.
    expect(visiblePages(LOOP_REAL_PAGE, 0.8, null)).toEqual([9999, 10000, 10001]);
  });
  it('at 1.0 shows one page at rest and two while moving', () => {
    // Here the reach is exactly 1, and a page at that distance only touches the edge, so it is
    // left out. At 4.3 the pages 4 and 5 are 0.3 and 0.7 away.
    expect(visiblePages(4, 1, null)).toEqual([4]);
    expect(visiblePages(4.3, 1, null)).toEqual([4, 5]);
  });
  it('without looping stays within the items', () => {
    // Page -1 is within reach too, but is dropped because a page count was given.
    expect(visiblePages(0, 0.8, 3)).toEqual([0, 1]);
  });
});

/**
 * Builds an attached engine, so with `autoPlay` its timer is already running at time 0. Looping
 * stays on unless a test turns it off, because `carouselOptions` defaults to it.
 */
function setup(o: Partial<CarouselOptions> = {}, items = 3, controller?: CarouselController) {
  const clock = new FakeCarouselClock();
  const changes: [number, Reason][] = [];
  const engine = new CarouselEngine(
    carouselOptions({ viewportFraction: 1, onPageChanged: (i, r) => changes.push([i, r]), ...o }),
    items,
    clock,
    controller,
  );
  engine.attach();
  return { clock, changes, engine };
}

describe('CarouselEngine', () => {
  it('starts looping on item 0 at page 10000, and without looping at page 0', () => {
    expect(setup({ infiniteScroll: true }).engine.position).toBe(10000);
    const plain = setup({ infiniteScroll: false }).engine;
    expect(plain.position).toBe(0);
    expect(plain.pageCount).toBe(3);
  });

  it('advances one item per interval with an 800 ms turn reported as timed', async () => {
    const { clock, changes, engine } = setup({ autoPlay: true, autoPlayInterval: 4000 });
    await clock.advance(3990);
    expect(engine.position).toBe(LOOP_REAL_PAGE);
    // This lands at 4390 ms, 390 ms into the 800 ms turn, so the position is between two pages.
    await clock.advance(400);
    expect(engine.position).toBeGreaterThan(LOOP_REAL_PAGE);
    expect(engine.position).toBeLessThan(LOOP_REAL_PAGE + 1);
    await clock.advance(500);
    expect(engine.position).toBe(LOOP_REAL_PAGE + 1);
    expect(changes).toEqual([[1, Reason.timed]]);
    // The timed reason lasts only for the turn; the tick puts the earlier mode back once the
    // animation's promise resolves.
    expect(engine.mode).toBe(Reason.controller);
    // Ticks at 8000 and 12000 ms finish their turns by 12800, inside the 12890 reached here; the
    // third wraps to item 0.
    await clock.advance(8000);
    expect(changes.map(([i]) => i)).toEqual([1, 2, 0]);
  });

  it('without looping a timed advance from the last item goes back to item 0', async () => {
    const { clock, changes, engine } = setup({ autoPlay: true, infiniteScroll: false, autoPlayInterval: 1000 });
    // Ticks come at 1000, 2000 and 3000 ms. The third would aim at page 3 of 3 and is sent to page
    // 0 instead, arriving at 3800.
    await clock.advance(3900);
    // The turn back runs across the middle item.
    expect(changes.map(([i]) => i)).toEqual([1, 2, 1, 0]);
    expect(engine.position).toBe(0);
  });

  it('a touch, even a tap, drops the pending advance; the next comes a full interval after lifting', async () => {
    const { clock, changes, engine } = setup({ autoPlay: true, autoPlayInterval: 4000 });
    await clock.advance(3000);
    engine.pointerDown();
    await clock.advance(5000);
    expect(changes).toEqual([]);
    // No drag took place, so the position is already a whole page: no settling animation starts,
    // only a fresh interval.
    engine.pointerUp();
    await clock.advance(3900);
    expect(changes).toEqual([]);
    await clock.advance(1000);
    expect(changes).toEqual([[1, Reason.timed]]);
    expect(clock.intervalCount).toBe(1);
  });

  it('repeated releases keep one timer, so the slider never advances twice per interval', async () => {
    const { clock, changes, engine } = setup({ autoPlay: true, autoPlayInterval: 4000 });
    engine.resumeTimer();
    engine.pointerUp();
    engine.pointerUp();
    expect(clock.intervalCount).toBe(1);
    await clock.advance(4900);
    expect(changes).toEqual([[1, Reason.timed]]);
  });

  it('a swipe backwards from the first item shows the last, reported as manual', async () => {
    const { clock, changes, engine } = setup();
    engine.pointerDown();
    engine.dragStart();
    // At 9999.7 the nearest page is still 10000; the second move reaches 9999.4, which rounds to
    // 9999 and is reported during the drag, before the finger lifts.
    engine.dragUpdate(-0.3);
    expect(changes).toEqual([]);
    engine.dragUpdate(-0.3);
    expect(changes).toEqual([[2, Reason.manual]]);
    engine.pointerUp();
    await clock.advance(500);
    expect(engine.position).toBe(LOOP_REAL_PAGE - 1);
    expect(engine.itemIndexAt(Math.round(engine.position))).toBe(2);
  });

  it('a fast short swipe turns the page; a slow one settles back', async () => {
    const { clock, engine } = setup();
    engine.pointerDown();
    engine.dragUpdate(0.2);
    // A fling adds half a page before rounding: 10000.2 + 0.5 rounds to 10001. Without one, the
    // later 10001.2 rounds back to 10001.
    engine.pointerUp(1);
    await clock.advance(500);
    expect(engine.position).toBe(LOOP_REAL_PAGE + 1);
    engine.pointerDown();
    engine.dragUpdate(0.2);
    engine.pointerUp(0);
    await clock.advance(500);
    expect(engine.position).toBe(LOOP_REAL_PAGE + 1);
  });

  it('without looping a drag stops at the ends', () => {
    const { engine } = setup({ infiniteScroll: false });
    engine.pointerDown();
    // Three items allow positions 0 to 2, and the clamp applies to each move, so nothing beyond
    // the end is carried into the next one.
    engine.dragUpdate(-2);
    expect(engine.position).toBe(0);
    engine.dragUpdate(9);
    expect(engine.position).toBe(2);
  });

  it('controller steps take 300 ms linearly, report controller and restart the interval', async () => {
    const controller = new CarouselController();
    const { clock, changes, engine } = setup({ autoPlay: true, autoPlayInterval: 4000 }, 3, controller);
    await clock.advance(3000);
    // Awaited only after the clock has moved, since the turn's promise resolves from a frame. The
    // step has cancelled the pending tick, which was due 1000 ms later.
    const done = controller.nextPage();
    await clock.advance(160);
    expect(engine.position).toBeCloseTo(LOOP_REAL_PAGE + 160 / 300, 5);
    await clock.advance(160);
    await done;
    expect(engine.position).toBe(LOOP_REAL_PAGE + 1);
    expect(changes).toEqual([[1, Reason.controller]]);
    const back = controller.previousPage();
    await clock.advance(320);
    await back;
    expect(changes).toEqual([
      [1, Reason.controller],
      [0, Reason.controller],
    ]);
    // Still short of the 4000 ms counted from the end of the second step, when the timer was
    // restarted.
    await clock.advance(3900);
    expect(changes).toHaveLength(2);
    expect(clock.intervalCount).toBe(1);
  });

  it('a controller with no slider attached does nothing', async () => {
    await expect(new CarouselController().nextPage()).resolves.toBeUndefined();
  });

  it('without auto-play, touches and controller steps never start a timer', async () => {
    const controller = new CarouselController();
    const { clock, engine } = setup({ autoPlay: false }, 3, controller);
    engine.pointerDown();
    engine.pointerUp();
    const step = controller.nextPage();
    await clock.advance(400);
    await step;
    expect(clock.intervalCount).toBe(0);
  });

  it('a tick after the slider has left the screen does nothing', async () => {
    const { clock, changes, engine } = setup({ autoPlay: true, autoPlayInterval: 1000 });
    engine.detach();
    await clock.advance(3000);
    expect(changes).toEqual([]);
    expect(clock.intervalCount).toBe(0);
  });

  it('a slider covered mid-turn ends on the next page, stands still, and turns again a full interval after it is shown', async () => {
    const { clock, changes, engine } = setup({ autoPlay: true, autoPlayInterval: 1000 });
    await clock.advance(1400);
    // The tick came at 1000 ms, so the turn is 400 ms in. Detaching moves straight to its target,
    // and item 1 is reported once because repeats of the shown page are not reported.
    engine.detach();
    expect(engine.position).toBe(LOOP_REAL_PAGE + 1);
    await clock.advance(5000);
    expect(changes.map(([i]) => i)).toEqual([1]);
    engine.attach();
    await clock.advance(900);
    expect(engine.position).toBe(LOOP_REAL_PAGE + 1);
    // The new interval ends 1000 ms after attaching and its turn at 1800, within the 1900 passed
    // by now.
    await clock.advance(1000);
    expect(changes.map(([i]) => i)).toEqual([1, 2]);
  });

  it('a rebuild with new options keeps the timer and the position', async () => {
    const { clock, engine } = setup({ autoPlay: true, autoPlayInterval: 1000 });
    await clock.advance(1900);
    // Updating swaps only the options and the item count. The base page was fixed at construction,
    // so it stays 10000 even with looping off, and the running interval is not cleared.
    engine.update(carouselOptions({ autoPlay: false, infiniteScroll: false }), 5);
    expect(engine.realPage).toBe(LOOP_REAL_PAGE);
    expect(engine.position).toBe(LOOP_REAL_PAGE + 1);
    expect(clock.intervalCount).toBe(1);
  });
});
