/*
 * Tests the page stack on a page that exposes its navigator on the window. Buttons there push,
 * replace, clear or open a dialog, and the tests compare two views of the result: the number of
 * entries the navigator holds and the title in the layer that takes input. Browser back may remove
 * one entry at most, and a dialog counts as an entry of its own. Back takes effect some time after
 * the call, so its results are polled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eSession } from './harness';

const e2e = e2eSession();

/** Titles of the stack, bottom first, as the navigator holds them. */
const depth = (page: Page) =>
  page.evaluate(() => (window as unknown as { testNavigator: { entries: unknown[] } }).testNavigator.entries.length);
/**
 * Covered layers are inert, so the heading found is that of the page the user can act on.
 */
const visibleTitle = (page: Page) => page.locator('.qiv-layer:not([inert]) h1').textContent();

describe('page stack in the browser', () => {
  it('pushes, replaces and clears by route key; browser back pops one entry', async () => {
    const { page } = await e2e.open('/e2e/pages/navigation.html');
    await page.getByTestId('slides').waitFor();
    // A locator is looked up again at each use, so `top` follows whichever layer is on top after a
    // push or a pop.
    const top = page.locator('.qiv-layer:not([inert])');
    await top.getByRole('button', { name: 'push a' }).click();
    await top.getByRole('button', { name: 'push b' }).click();
    expect(await depth(page)).toBe(3);
    await top.getByRole('button', { name: 'replace with b' }).click();
    // The stack goes from home, a, b to home, a and a new b, so the depth stays 3. Back then
    // leaves 2, and clearing to a leaves that page alone.
    expect(await depth(page)).toBe(3);
    await page.goBack();
    await expect.poll(() => visibleTitle(page)).toBe('a');
    expect(await depth(page)).toBe(2);
    await top.getByRole('button', { name: 'clear to a' }).click();
    expect(await depth(page)).toBe(1);
    expect(await visibleTitle(page)).toBe('a');
  });

  it('a covered page keeps its scroll and data; reopening sends no second request', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open('/e2e/pages/navigation.html');
    await page.getByTestId('slides').waitFor();
    const body = page.locator('[data-testid="page-body"]').first();
    await body.evaluate((el) => el.scrollTo({ top: 900 }));
    // A real click would first scroll the button back into view.
    await page.locator('.qiv-layer:not([inert])').getByRole('button', { name: 'push a' }).dispatchEvent('click');
    await expect.poll(() => visibleTitle(page)).toBe('a');
    await page.goBack();
    await expect.poll(() => visibleTitle(page)).toBe('home');
    // The exact offset must survive being covered: a page built anew on return would start at the
    // top.
    expect(await body.evaluate((el) => el.scrollTop)).toBe(900);
    expect(await page.locator('.qiv-layer:not([inert])').getByTestId('slides').textContent()).toBe('slides: 3');
    // The one request is from the first load; neither covering the page nor coming back to it asks
    // again.
    expect(await e2e.standin().requests('/api/app/Menu/onlineSlideshow/')).toHaveLength(1);
  });

  it('a key with the wrong number of parts or a refused web address leaves the page working', async () => {
    const { page, context } = await e2e.open('/e2e/pages/navigation.html');
    const top = page.locator('.qiv-layer:not([inert])');
    await top.getByRole('button', { name: 'bad key' }).click();
    await top.getByRole('button', { name: 'bad web' }).click();
    // The refused address must not open a tab, so the context still has its single page.
    expect(context.pages()).toHaveLength(1);
    await top.getByRole('button', { name: 'push a' }).click();
    // Home and a make 2, so neither of the bad keys left an entry on the stack.
    expect(await depth(page)).toBe(2);
  });

  // The number in each row counts the entries above home after back. With 1, home and a remain, a
  // depth of 2; with 2, the dialog stays as well, a depth of 3.
  it.each([
    ['closes the dialog and nothing below it', 'dialog that back closes', 1],
    ['leaves the dialog open, and its own button closes it', 'dialog that back leaves open', 2],
  ])('browser back over a modal dialog %s', async (_name, opener, depthAfterBack) => {
    const { page } = await e2e.open('/e2e/pages/navigation.html');
    await page.getByTestId('slides').waitFor();
    await page.locator('.qiv-layer:not([inert])').getByRole('button', { name: 'push a' }).click();
    await page.locator('.qiv-layer:not([inert])').getByRole('button', { name: opener }).click();
    const dialog = page.getByRole('dialog', { name: 'test dialog' });
    await dialog.waitFor();
    // The page under the dialog takes no input.
    expect(await page.locator('.qiv-layer:not([inert])').getByRole('button', { name: 'push b' }).count()).toBe(0);
    // The three entries are home, a and the dialog.
    expect(await depth(page)).toBe(3);

    await page.goBack();
    await expect.poll(() => depth(page)).toBe(depthAfterBack + 1);
    // When the dialog stays open the depth is 3 before and after back, so the poll passes at once.
    // The pause and the second reading catch a pop that comes late.
    await page.waitForTimeout(200);
    expect(await depth(page)).toBe(depthAfterBack + 1);
    // An open dialog makes the page below inert, so visibleTitle would not find its heading; the
    // page on show is picked by aria-hidden instead.
    expect(await page.locator('.qiv-layer-page:not([aria-hidden="true"]) h1').textContent()).toBe('a');
    if (depthAfterBack === 2) {
      expect(await dialog.isVisible()).toBe(true);
      await dialog.getByRole('button', { name: 'close dialog' }).click();
      await expect.poll(() => depth(page)).toBe(2);
    } else expect(await dialog.count()).toBe(0);
    // Back works on as before: it closes page a.
    await page.goBack();
    await expect.poll(() => visibleTitle(page)).toBe('home');
  });
});
