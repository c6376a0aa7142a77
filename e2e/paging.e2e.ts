import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eSession } from './harness';

const e2e = e2eSession();

const rows = (page: Page) => page.locator('[data-testid="list"] li').count();
const scrollToEnd = (page: Page) => page.getByTestId('page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
/**
 * Page numbers as strings, repeats included, so a retried page appears twice.
 */
const pagesAsked = async () => (await e2e.standin().requests('/kit/paging')).map((r) => new URLSearchParams(r.rawQuery).get('page'));

describe('scroll-end paging in the browser', () => {
  it('loads one page per end-of-list scroll with the foot loader showing, and nothing after a short page', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open('/e2e/pages/paging.html');
    await expect.poll(() => rows(page)).toBe(20);
    expect(await page.locator('.qiv-list-end').count()).toBe(0);

    await e2e.standin().fault('/kit/paging', { mode: 'delay', ms: 1500 });
    await scrollToEnd(page);
    await page.locator('.qiv-list-end .qiv-spinner').waitFor();
    // Scrolling back and forth at the end while the page loads asks for nothing more.
    const body = page.getByTestId('page-body');
    // Moving up 10 pixels first makes the next scrollToEnd a real movement; scrolling to the
    // current position fires no event.
    await body.evaluate((el) => el.scrollBy({ top: -10 }));
    await scrollToEnd(page);
    await expect.poll(() => rows(page), { timeout: 5000 }).toBe(40);
    expect(await page.locator('.qiv-list-end').count()).toBe(0);
    expect(await pagesAsked()).toEqual(['1', '2']);

    await e2e.standin().fault('/kit/paging', null);
    await scrollToEnd(page);
    // The third page brings 5 rows, fewer than 20, which ends the list.
    await expect.poll(() => rows(page)).toBe(45);
    for (let i = 0; i < 3; i++) {
      await body.evaluate((el) => el.scrollBy({ top: -30 }));
      await scrollToEnd(page);
    }
    // Gives a stray request time to arrive; without the pause the check below could pass too
    // early.
    await page.waitForTimeout(300);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('draws the foot loader after the scroll event that reached the end, not inside it', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open('/e2e/pages/paging.html');
    await expect.poll(() => rows(page)).toBe(20);
    await e2e.standin().fault('/kit/paging', { mode: 'delay', ms: 1500 });
    // Heard after the list's own handler: what it finds, the scroll event's frame has to draw.
    await page.getByTestId('page-body').evaluate((el) => {
      // Kept on window because evaluate returns before the scroll happens; the result is read back
      // later.
      const seen: boolean[] = [];
      (window as { footSeen?: boolean[] }).footSeen = seen;
      el.addEventListener('scroll', () => seen.push(document.querySelector('.qiv-list-end') !== null), { once: true });
    });
    await scrollToEnd(page);
    await page.locator('.qiv-list-end .qiv-spinner').waitFor();
    expect(await page.evaluate(() => (window as { footSeen?: boolean[] }).footSeen)).toEqual([false]);
    expect(await pagesAsked()).toEqual(['1', '2']);
    await expect.poll(() => rows(page), { timeout: 5000 }).toBe(40);
    expect(await page.locator('.qiv-list-end').count()).toBe(0);
  });

  it('a failed load is logged and the next end-of-list scroll tries again', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open('/e2e/pages/paging.html');
    const logs: string[] = [];
    // Attached before the fault is set, so the failure message cannot be missed.
    page.on('console', (m) => logs.push(m.text()));
    await expect.poll(() => rows(page)).toBe(20);
    await e2e.standin().fault('/kit/paging', { mode: 'html500' });
    await scrollToEnd(page);
    await expect.poll(() => logs.some((l) => l.startsWith('scroll end: loading the next page failed:'))).toBe(true);
    await e2e.standin().fault('/kit/paging', null);
    // Still within 20 of the end: this one scroll asks again.
    await page.getByTestId('page-body').evaluate((el) => el.scrollBy({ top: -10 }));
    await expect.poll(() => rows(page)).toBe(40);
    // Page 2 appears twice: the failed request and its retry.
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
  });
});
