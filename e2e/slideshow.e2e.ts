import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { e2eSession } from './harness';
import { MAX_SLIDES } from '../src/components/material_component/slideshow/slideshow_parts';

const e2e = e2eSession();

/** Opens the slideshow page with the page's clock under the test's control. */
async function openWithFakeClock() {
  const opened = await e2e.open('/e2e/pages/slideshow.html');
  // The reload matters: the slideshow sets its timers while the page loads, so the clock has to be
  // in place before that load for `runFor` to drive them from the start.
  await opened.page.clock.install();
  await opened.page.reload();
  await opened.page.getByTestId('timed').locator('[data-page]').first().waitFor();
  return opened;
}

/**
 * Gives the zero-based index of the lit dot, or -1 when no dot is marked active, so a slideshow
 * that lost its mark fails the comparison with 0, 1 or 2.
 */
const activeDot = (page: Page) =>
  page
    .getByTestId('timed')
    .locator('.qiv-carousel-dots span')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-active') === 'true'));

/** A real finger: touch input reaches the page as pointer events of type "touch". */
async function finger(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  // Measured once, so the height stays right only while the page does not scroll or change its
  // layout between touches. The x values that callers pass are viewport pixels, not offsets into
  // the slideshow.
  const box = (await page.getByTestId('timed').boundingBox())!;
  const y = box.y + box.height / 2;
  return {
    down: (x: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
    move: (x: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }),
    // The protocol wants an empty list of points on `touchEnd`: the finger that was down is the
    // one lifted.
    up: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

describe('slideshow in Chromium', () => {
  it('advances on its interval, and a held finger pauses it until a full interval after lifting', async () => {
    const { page, context } = await openWithFakeClock();
    expect(await activeDot(page)).toBe(0);
    // 3,900 ms is short of the interval and 4,900 ms is past it, so the two readings pin the turn
    // between them without depending on the exact millisecond.
    await page.clock.runFor(3900);
    expect(await activeDot(page)).toBe(0);
    await page.clock.runFor(1000);
    expect(await activeDot(page)).toBe(1);

    const touch = await finger(context, page);
    await touch.down(200);
    // Nine seconds is longer than the interval, so an unpaused slideshow would have left dot 1.
    // After the lift the same 3,900 and 4,900 ms readings show that the wait starts afresh instead
    // of resuming.
    await page.clock.runFor(9000);
    expect(await activeDot(page)).toBe(1);
    await touch.up();
    await page.clock.runFor(3900);
    expect(await activeDot(page)).toBe(1);
    await page.clock.runFor(1000);
    expect(await activeDot(page)).toBe(2);
  });

  it('a swipe backwards from the first slide shows the last', async () => {
    const { page, context } = await openWithFakeClock();
    const touch = await finger(context, page);
    await touch.down(300);
    // The finger goes left by 200 pixels in steps. In this right-to-left slideshow that leads to
    // the previous page, 9999, which wraps round to the third slide: dot 2 and picture_3.
    for (const x of [280, 240, 200, 160, 120, 100]) await touch.move(x);
    await touch.up();
    await page.clock.runFor(600);
    expect(await activeDot(page)).toBe(2);
    const shown = page.getByTestId('timed').locator('[data-page="9999"]');
    expect(await shown.locator('img').getAttribute('src')).toContain('/files/picture_3.png');
    // The dot alone could change before the slide arrives; x at 0 shows that the page has come to
    // rest within the 600 ms.
    const box = (await shown.boundingBox())!;
    expect(Math.round(box.x)).toBe(0);
  });

  it("a tap runs the slide's action", async () => {
    const { page } = await openWithFakeClock();
    await page.getByTestId('timed').locator('[data-page="10000"] [role="button"]').click();
    // The test page records the tapped slide's index on `window`; 0 fits page 10000. Had no action
    // run, the value would be undefined and the comparison would fail.
    expect(await page.evaluate(() => (window as unknown as { tappedSlide?: number }).tappedSlide)).toBe(0);
  });

  it('two cards at 0.8 show the other card on both sides', async () => {
    const { page } = await openWithFakeClock();
    const cards = page.getByTestId('cards');
    // With only two cards, the page before and the page after both hold card 2. The centred card
    // spans 40 to 360, so page 9999 begins at 360 and page 10001 ends at 40.
    const right = (await cards.locator('[data-page="9999"]').boundingBox())!;
    const left = (await cards.locator('[data-page="10001"]').boundingBox())!;
    expect(await cards.locator('[data-page="9999"]').textContent()).toContain('اسلاید 2');
    expect(await cards.locator('[data-page="10001"]').textContent()).toContain('اسلاید 2');
    // 400 wide, cards 320: 40 of each neighbour shows.
    expect(Math.round(right.x)).toBe(360);
    expect(Math.round(left.x + left.width)).toBe(40);
  });
});

describe('the home slideshow in Chromium', () => {
  const HOME_MODULE = '630722f85fe93fe0720e4046';
  const homeSlideshow = (page: Page) => page.locator('.qiv-layer:not([inert]) .qiv-row-carousel');

  it('follows every mouse drag: its slides hold no text to select and nothing to drag away', async () => {
    await e2e.standin().reset();
    const { page } = await openHomeWithFakeClock();
    const slideshow = homeSlideshow(page);
    // `dragstart` bubbles, so one listener on the slideshow hears a drag begun on any element
    // inside it. The counter is an object so that the listener and the later read on `window`
    // share the same count.
    await slideshow.evaluate((el) => {
      const seen = { count: 0 };
      el.addEventListener('dragstart', () => seen.count++);
      Object.assign(window, { slideDragStarts: seen });
    });
    const dot = () => slideshow.locator('.qiv-carousel-dots span').evaluateAll((d) => d.findIndex((e) => e.dataset['active'] === 'true'));
    const title = (await slideshow.locator('[data-page="10000"]').getByText('راهنمای سفر (نمونه)').boundingBox())!;
    const y = title.y + title.height / 2;
    // Offsets count from the title's left edge as measured before the first drag. The ten steps
    // give the page moves in between, and the second of page time after the release lets the slide
    // settle before the dot is read.
    const drag = async (from: number, to: number) => {
      await page.mouse.move(title.x + from, y);
      await page.mouse.down();
      await page.mouse.move(title.x + to, y, { steps: 10 });
      await page.clock.runFor(300);
      await page.mouse.up();
      await page.clock.runFor(1000);
    };
    // A short drag over the title springs back; the drags that follow start on the same words.
    await drag(10, 80);
    expect(await dot()).toBe(0);
    // A 240-pixel drag to the right brings the next slide, and the same distance back to the left
    // returns to the first, whereas the 70 pixels before were too few to turn the page.
    for (const [from, to, shown] of [
      [40, 280, 1],
      [280, 40, 0],
    ] as const) {
      await drag(from, to);
      expect(await dot()).toBe(shown);
    }
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    expect(await page.evaluate(() => (window as unknown as { slideDragStarts: { count: number } }).slideDragStarts.count)).toBe(0);
  });

  it('of a 200,000-slide answer shows as many as a slideshow can, and loops over them', async () => {
    await e2e.standin().scenario(`slideshow:${HOME_MODULE}`, 'many:200000');
    const { page } = await openHomeWithFakeClock();
    const slideshow = homeSlideshow(page);
    expect(await slideshow.locator('.qiv-carousel-dots span').count()).toBe(MAX_SLIDES);
    // The dots stand for all the slides kept, but at most three pages are in the document at once,
    // so the cost does not grow with the answer.
    expect(await slideshow.locator('[data-page]').count()).toBeLessThanOrEqual(3);
    // MAX_SLIDES turns of 5,000 ms lead from the first slide round to the first again; the extra
    // second leaves room for the last turn to finish.
    await page.clock.runFor(5000 * MAX_SLIDES + 1000);
    expect(await slideshow.locator('.qiv-carousel-dots span[data-active="true"]').count()).toBe(1);
    expect(await slideshow.locator('.qiv-carousel-dots span').first().getAttribute('data-active')).toBe('true');
    await e2e.standin().scenario(`slideshow:${HOME_MODULE}`, null);
  });
});

/** Opens the home page on a fake clock once its slideshow shows. */
async function openHomeWithFakeClock() {
  const opened = await e2e.open('/');
  await opened.page.clock.install();
  await opened.page.reload();
  await opened.page.locator('.qiv-layer:not([inert]) .qiv-row-carousel [data-page]').first().waitFor({ timeout: 30_000 });
  return opened;
}
