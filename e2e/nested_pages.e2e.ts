import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { e2eSession } from './harness';

const e2e = e2eSession();

type Refreshes = Record<'outer' | 'list' | 'empty', number>;
const refreshes = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { refreshes: Refreshes }).refreshes }));
const rows = (page: Page, name: string) => page.getByTestId(`${name}-rows`).locator('li').count();
/** The scrolling body of a tab, or the outer page's own (the first in the document). */
const tabBody = (page: Page, name: string) => page.getByTestId(`${name}-tab`).locator('.qiv-page-body');
/**
 * The outer body encloses the tabs, so it comes first in document order.
 */
const outerBody = (page: Page) => page.locator('.qiv-page-body').first();
const scrollToEnd = (body: Locator) => body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
/**
 * Both lists page through the same path, so the requests are told apart by their `list` parameter.
 * The result keeps the order of asking and any repeats.
 */
const pagesAsked = async (list: string) =>
  (await e2e.standin().requests('/kit/paging'))
    .map((r) => new URLSearchParams(r.rawQuery))
    .filter((q) => q.get('list') === list)
    .map((q) => q.get('page'));

/** A mouse drag down by `dy` from 20 below the top of `target`. */
async function pullOn(page: Page, target: Locator, dy: number) {
  // The box is null for an element that is not shown, so the target has to be visible before the
  // pull.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty steps make a real drag: a pull of 300 arrives as moves of 15 each and not as one jump.
  await page.mouse.move(x, y + dy, { steps: 20 });
  await page.mouse.up();
}

describe('pages inside a page', () => {
  it('a pull refreshes only the innermost page under the finger, scrollable or not', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open('/e2e/pages/nested_pages.html');
    await expect.poll(() => rows(page, 'list')).toBe(20);

    await pullOn(page, page.getByTestId('empty-tab'), 300);
    // All three counters are compared, so a pull that also reached the outer page would fail.
    await expect.poll(() => refreshes(page)).toEqual({ outer: 0, list: 0, empty: 1 });
    await pullOn(page, page.getByTestId('list-tab'), 300);
    await expect.poll(() => refreshes(page)).toEqual({ outer: 0, list: 1, empty: 1 });
    await pullOn(page, page.getByTestId('outer-head'), 400);
    await expect.poll(() => refreshes(page)).toEqual({ outer: 1, list: 1, empty: 1 });
  });

  it('the end of the inner list pages the inner page alone, and the end of the outer page the outer alone', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open('/e2e/pages/nested_pages.html');
    await expect.poll(() => rows(page, 'list')).toBe(20);
    await expect.poll(() => rows(page, 'outer')).toBe(20);

    await scrollToEnd(tabBody(page, 'list'));
    await expect.poll(() => rows(page, 'list')).toBe(40);
    // Wheeling on at the inner list's end does not carry the outer page along.
    const box = (await tabBody(page, 'list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await scrollToEnd(tabBody(page, 'list'));
    // The rows grow from 20 to 40 and then to 45: the third page brings only 5.
    await expect.poll(() => rows(page, 'list')).toBe(45);
    // Five turns of 400 add up to 2,000 of wheeling with the inner list at its end, and the outer
    // body must still stand at 0.
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    expect(await outerBody(page).evaluate((el) => el.scrollTop)).toBe(0);
    expect(await pagesAsked('outer')).toEqual(['1']);

    await scrollToEnd(outerBody(page));
    await expect.poll(() => rows(page, 'outer')).toBe(40);
    // The inner list is asked for under the name `inner`, though its test id is `list`. Each page
    // was requested once and in order, and the outer scroll added only the outer page 2.
    expect(await pagesAsked('inner')).toEqual(['1', '2', '3']);
    expect(await pagesAsked('outer')).toEqual(['1', '2']);
  });
});
