/*
 * Drives a component demo page in a real Chromium browser and checks how the parts are drawn,
 * which layer a tap reaches, and how images, sheets, snack bars and the star rating behave. Each
 * test opens the page afresh through openKit, acts on it with real pointer input and browser back,
 * then compares computed styles, boxes or the page's tap log with exact values. The log only grows
 * within a test, so an expected string also proves that no unwanted tap was recorded in between.
 * Pixel figures rest on a screen 400 wide and 800 high.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { e2eSession, keepScreenshot } from './harness';

const e2e = e2eSession();

/**
 * The button's appearance marks the page as rendered, and only then are the fonts requested. Tests
 * get the page back with text and icons ready to measure.
 */
async function openKit() {
  const { page } = await e2e.open('/e2e/pages/kit.html');
  await page.getByTestId('button').waitFor();
  await page.evaluate(async () => {
    // Browsers fetch a font face on demand, and the second argument picks the faces that cover
    // those characters. Without the awaited loads, the font check and the text heights could be
    // read while a fallback font is still in use.
    await document.fonts.load('14px AppGlobalFont', 'زیارت');
    await document.fonts.load('24px FontAwesome47', '\uf02e');
  });
  return page;
}

/**
 * Reads the log once, without retrying. Where the entry arrives after an asynchronous step, such
 * as a menu closing, the tests wrap this in expect.poll.
 */
const log = (page: Page) => page.getByTestId('tap-log').textContent();

/** A real pointer click at a point of an element, wherever the topmost layer there is. */
async function clickAt(page: Page, target: Locator, fx = 0.5, fy = 0.5) {
  // Mouse coordinates are relative to the viewport, so the target has to be scrolled into view
  // before its box is measured. fx and fy count from the physical left and top, whatever the text
  // direction: 0.8 of a box at x 100 and 50 wide clicks at x 140.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
}

function style(target: Locator, ...props: string[]) {
  // The callback runs inside the browser and can't see this function's variables, so the property
  // names travel as an argument. Values come back in the order asked for and in resolved form, for
  // example rgb(...) for a colour.
  return target.evaluate((el, ps) => {
    const cs = getComputedStyle(el);
    return ps.map((p) => cs.getPropertyValue(p));
  }, props);
}

describe('kit page in Chromium', () => {
  it('draws the default Design values with the bundled fonts, and keeps a screenshot', async () => {
    const page = await openKit();
    expect(
      await page.evaluate(() => [
        document.fonts.check('14px AppGlobalFont', 'زیارت'),
        document.fonts.check('24px FontAwesome47', '\uf02e'),
      ]),
    ).toEqual([true, true]);

    const card = page.getByTestId('bookmark-card').locator('.qiv-card');
    expect(await style(card, 'background-color', 'border-top-left-radius', 'box-shadow')).toEqual([
      'rgb(255, 255, 255)',
      '4px',
      expect.stringContaining('rgba(0, 0, 0, 0.2) 0px 2px 1px -1px'),
    ]);
    const face = page.getByTestId('button').locator('.qiv-button-face');
    expect(await style(face, 'background-color', 'border-bottom-right-radius', 'box-shadow')).toEqual([
      'rgb(236, 190, 92)',
      '30px',
      'none',
    ]);
    const label = face.locator('.qiv-text');
    expect(await style(label, 'color', 'font-size', 'font-family')).toEqual(['rgb(34, 34, 34)', '14px', 'AppGlobalFont']);
    const faceBox = (await face.boundingBox())!;
    expect(faceBox.width).toBeGreaterThanOrEqual(88);
    expect(faceBox.height).toBeGreaterThanOrEqual(36);
    // The panel's corners by physical corner: 30 on top, square at the bottom.
    const panel = page.locator('.qiv-card').filter({ hasText: 'امتیاز شما' });
    expect(
      await style(panel, 'border-top-left-radius', 'border-top-right-radius', 'border-bottom-left-radius', 'border-bottom-right-radius'),
    ).toEqual(['30px', '30px', '0px', '0px']);

    // Two lines at most, each as high as a single line, the last one cut with an ellipsis.
    const one = (await page.getByTestId('one-line').boundingBox())!.height;
    const two = page.getByTestId('two-lines').locator('.qiv-text');
    // With 0 digits toBeCloseTo allows a difference below 0.5 pixel, which absorbs fractional line
    // heights.
    expect((await two.boundingBox())!.height).toBeCloseTo(2 * one, 0);
    // scrollHeight includes the clipped text, so a larger value proves that there was more than
    // two lines to cut. The height check alone would also pass for a text that just fills two
    // lines.
    expect(await two.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

    const glyph = page.getByTestId('bookmark-card').locator('.qiv-icon');
    expect(await style(glyph, 'font-family', 'color')).toEqual(['FontAwesome47', 'rgb(89, 89, 89)']);
    await keepScreenshot(page, 'kit_page');
    // The page body is its own scroller, so scrolling the window would not bring the lower parts
    // into the second screenshot.
    await page.getByTestId('page-body').evaluate((el) => el.scrollTo({ top: 700 }));
    await keepScreenshot(page, 'kit_page_lower');
  });

  it('taps reach the right layer: bookmark, card, popup trigger, stop button, veiled image; a control inside a tap layer keeps its own tap', async () => {
    const page = await openKit();
    const bookmarkCard = page.getByTestId('bookmark-card');
    await clickAt(page, bookmarkCard.locator('[data-role="bookmark"]'));
    await clickAt(page, bookmarkCard.locator('.qiv-card'), 0.3, 0.8);
    // If the bookmark's tap had also reached the card around it, a further "card" would stand in
    // the log.
    expect(await log(page)).toBe('bookmark card');

    const track = page.getByTestId('track-card');
    await clickAt(page, track.getByTestId('stop'));
    await clickAt(page, track.locator('.qiv-card-image'), 0.1, 0.1);
    expect(await log(page)).toBe('bookmark card stop track');

    await clickAt(page, track.locator('[aria-haspopup="menu"]'));
    await page.getByRole('menuitem', { name: 'دانلود' }).click();
    await expect.poll(() => log(page)).toBe('bookmark card stop track menu:download');
    await clickAt(page, track.locator('[aria-haspopup="menu"]'));
    // The menu has to be up before going back, or the step back would not be spent on closing it.
    await page.getByRole('menu').waitFor();
    await page.goBack();
    await expect.poll(() => log(page)).toBe('bookmark card stop track menu:download menu:canceled');
    expect(await page.getByRole('menu').count()).toBe(0);

    await clickAt(page, page.getByTestId('wrapped').getByRole('button', { name: 'داخل لایه' }));
    await clickAt(page, page.getByTestId('inert-button'));
    // An absent entry can't be polled for, since the log would match at once. The pause gives a
    // late entry from the inert button or the wrapping layer time to show up.
    await page.waitForTimeout(100);
    expect(await log(page)).toBe('bookmark card stop track menu:download menu:canceled inner');
  });

  it('a failing image shows the fallback image after one request, with no retry loop and no spinner', async () => {
    await e2e.standin().reset();
    const page = await openKit();
    const image = page.getByTestId('track-card').locator('[data-network-state]');
    await expect.poll(() => image.getAttribute('data-network-state')).toBe('failed');
    expect(await image.locator('[data-asset="assets/cdn/img/no_image.png"]').count()).toBe(1);
    // The failed picture must not stay behind as a broken img element under the fallback.
    expect(await page.evaluate(() => [...document.images].some((i) => i.src.endsWith('/missing.png')))).toBe(false);
    await expect
      .poll(() => page.getByTestId('bookmark-card').locator('[data-network-state]').getAttribute('data-network-state'))
      .toBe('loaded');
    // Half a second in which a retry would reach the server. The length of 1 then shows both that
    // the picture was requested and that it was not requested again.
    await page.waitForTimeout(500);
    expect(await e2e.standin().requests('/files/missing.png')).toHaveLength(1);
  });

  it('the link sheet opens at half the screen, grows with a drag to the full height, and closes on back', async () => {
    const page = await openKit();
    await page.getByRole('button', { name: 'فهرست بخش ها' }).click();
    const sheet = page.locator('.qiv-draggable-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(300);
    // Half of the 800 pixel screen. The height is compared exactly, hence the pause before it for
    // the opening movement to end.
    expect((await sheet.boundingBox())!.height).toBe(400);
    await keepScreenshot(page, 'kit_link_sheet');
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y - 100, { steps: 5 });
    // The pointer travels 600 pixels upwards in all, from 100 below the sheet's old top to 500
    // above it. Added to 400 that would make 1000, so the 800 expected next shows that growth
    // stops at the screen's height.
    await page.mouse.move(box.x + 200, box.y - 500, { steps: 5 });
    await page.mouse.up();
    expect((await sheet.boundingBox())!.height).toBe(800);
    await clickAt(page, page.getByText('راهنمای سفر'));
    expect(await log(page)).toBe('link:1');
    // Following a link leaves the sheet open; it takes the step back to close it.
    expect(await sheet.count()).toBe(1);
    await page.goBack();
    await expect.poll(() => sheet.count()).toBe(0);
    // One entry left means that back removed the sheet's entry and kept the page's own.
    expect(await page.evaluate(() => (window as unknown as { kitNavigator: { entries: unknown[] } }).kitNavigator.entries.length)).toBe(1);
  });

  it('the form sheet takes 9/16 of the screen at most; its buttons work and a tap on the scrim closes it', async () => {
    const page = await openKit();
    await page.getByRole('button', { name: 'گزینه ها' }).click();
    const sheet = page.locator('.qiv-draggable-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(300);
    expect((await sheet.boundingBox())!.height).toBe(225);
    await page.mouse.move(200, 700);
    await page.mouse.down();
    await page.mouse.move(200, 100, { steps: 8 });
    await page.mouse.up();
    // 800 × 9/16 = 450, twice the opening height of 225. The drag covers 600 pixels, so the limit
    // is what stops it.
    expect((await sheet.boundingBox())!.height).toBe(450);
    // With the sheet 450 high its top lies at 350, so a click at 100 lands on the scrim.
    await page.mouse.click(200, 100);
    await expect.poll(() => sheet.count()).toBe(0);
    await page.getByRole('button', { name: 'گزینه ها' }).click();
    await page.getByRole('button', { name: 'تایید' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    // "confirm" stands alone, so closing by the scrim earlier logged nothing.
    expect(await log(page)).toBe('confirm');
  });

  it('snack bars dock at the foot one at a time; the undo bar counts down its 5 s and undoes', async () => {
    const page = await openKit();
    await page.getByRole('button', { name: 'پیام' }).click();
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    const bar = page.locator('.qiv-snack-bar');
    // Both messages were requested in quick succession, yet only the first is shown. Reading the
    // text of a locator that matches two elements is an error, so this can't pass while two bars
    // are drawn.
    await expect.poll(() => bar.textContent()).toBe('پیام اول');
    await page.waitForTimeout(300);
    const box = (await bar.boundingBox())!;
    expect(box.y + box.height).toBe(800);
    expect(box.width).toBe(400);
    expect(await style(bar, 'background-color', 'border-top-left-radius')).toEqual(['rgb(55, 55, 55)', '2px']);
    // The second bar has to wait until the first has gone, hence the longer timeout.
    await expect.poll(() => bar.textContent(), { timeout: 6000 }).toContain('با موفقیت حذف شد');
    await page.waitForTimeout(300);
    // The bar has just appeared, so its 5 seconds may read 0:05 or already 0:04.
    expect(await bar.locator('.qiv-count-down').textContent()).toMatch(/^0:0[45]$/);
    await keepScreenshot(page, 'kit_undo_snack_bar');
    await page.getByRole('button', { name: 'بازگردانی' }).click();
    await expect.poll(() => bar.count()).toBe(0);
    expect(await log(page)).toBe('undo');
  });

  it('the star rating lights the half that was tapped under right-to-left text', async () => {
    const page = await openKit();
    const stars = page.getByTestId('rating').locator('[data-index]');
    // The middle star's right part: the half value.
    await clickAt(page, stars.nth(2), 0.8, 0.5);
    expect(await log(page)).toBe('rated:2.5');
    expect(
      await page
        .getByTestId('rating')
        .locator('[data-star]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-star'))),
    ).toEqual(['full', 'full', 'half', 'empty', 'empty']);
    // Under right-to-left text a star fills from its right side, so a tap in the left part of the
    // third star means the whole value, 3, where the right part gave 2.5.
    await clickAt(page, stars.nth(2), 0.2, 0.5);
    expect(await log(page)).toBe('rated:2.5 rated:3');
  });
});
