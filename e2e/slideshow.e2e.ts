import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { e2eSession } from './harness';

const e2e = e2eSession();

/** Opens the slideshow page with the page's clock under the test's control. */
async function openWithFakeClock() {
  const opened = await e2e.open('/e2e/pages/slideshow.html');
  await opened.page.clock.install();
  await opened.page.reload();
  await opened.page.getByTestId('timed').locator('[data-page]').first().waitFor();
  return opened;
}

const activeDot = (page: Page) =>
  page
    .getByTestId('timed')
    .locator('.qiv-carousel-dots span')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-active') === 'true'));

/** A real finger: touch input reaches the page as pointer events of type "touch". */
async function finger(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  const box = (await page.getByTestId('timed').boundingBox())!;
  const y = box.y + box.height / 2;
  return {
    down: (x: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
    move: (x: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }),
    up: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

describe('slideshow in Chromium', () => {
  it('advances on its interval, and a held finger pauses it until a full interval after lifting', async () => {
    const { page, context } = await openWithFakeClock();
    expect(await activeDot(page)).toBe(0);
    await page.clock.runFor(3900);
    expect(await activeDot(page)).toBe(0);
    await page.clock.runFor(1000);
    expect(await activeDot(page)).toBe(1);

    const touch = await finger(context, page);
    await touch.down(200);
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
    for (const x of [280, 240, 200, 160, 120, 100]) await touch.move(x);
    await touch.up();
    await page.clock.runFor(600);
    expect(await activeDot(page)).toBe(2);
    const shown = page.getByTestId('timed').locator('[data-page="9999"]');
    expect(await shown.locator('img').getAttribute('src')).toContain('/files/picture_3.png');
    const box = (await shown.boundingBox())!;
    expect(Math.round(box.x)).toBe(0);
  });

  it("a tap runs the slide's action", async () => {
    const { page } = await openWithFakeClock();
    await page.getByTestId('timed').locator('[data-page="10000"] [role="button"]').click();
    expect(await page.evaluate(() => (window as unknown as { tappedSlide?: number }).tappedSlide)).toBe(0);
  });

  it('two cards at 0.8 show the other card on both sides', async () => {
    const { page } = await openWithFakeClock();
    const cards = page.getByTestId('cards');
    const right = (await cards.locator('[data-page="9999"]').boundingBox())!;
    const left = (await cards.locator('[data-page="10001"]').boundingBox())!;
    expect(await cards.locator('[data-page="9999"]').textContent()).toContain('اسلاید 2');
    expect(await cards.locator('[data-page="10001"]').textContent()).toContain('اسلاید 2');
    // 400 wide, cards 320: 40 of each neighbour shows.
    expect(Math.round(right.x)).toBe(360);
    expect(Math.round(left.x + left.width)).toBe(40);
  });
});
