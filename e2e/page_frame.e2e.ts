/*
 * Drives the page frame's test page in a real browser and checks its bar, side menu, page stack,
 * pull-to-refresh and edge swipe by position, text and computed style. Each test opens the page
 * afresh through `openHome` and mostly goes on through `openMenu`, since the other pages are
 * reached from menu entries. The locators start from the one layer that is not inert, so the same
 * helper follows the user from page to page. What the screen does not show, the stack depth and
 * the refreshes begun, is read from objects the test page puts on `window`. Positions assume a
 * view 400 wide and 800 high.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { e2eSession, keepScreenshot } from './harness';

const e2e = e2eSession();

const ENTRY_LABELS = [
  'خانه',
  'راهنمای زائر',
  'ادعیه و زیارات',
  'اماکن مقدسه',
  'رهتوشه تبلیغ',
  'روضه',
  'ارسال خاطرات و گزارش مبلغین',
  'دربارۀ ما',
  'راهنما',
  'زیارت مجازی',
  'علاقمندی',
];

/**
 * The shape of what the test page hangs on `window`. The casts below are not checked at run time,
 * so a change to those objects has to be repeated here. `entries` counts the pages on the stack: 1
 * on home, 2 with one page over it.
 */
interface TestWindow {
  testNavigator: { entries: unknown[] };
  refreshes: { started: number; finish(): void };
}

const depth = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).testNavigator.entries.length);
const refreshesStarted = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).refreshes.started);
/**
 * A locator is resolved anew at each use, so a stored one also moves on when another layer comes
 * to the top. Covered layers must be inert: with two matches Playwright's strict mode makes clicks
 * and measurements fail.
 */
const top = (page: Page) => page.locator('.qiv-layer:not([inert])');
const menuPanel = (page: Page) => top(page).locator('.qiv-side-menu-panel');
// The entry's tap layer lies over its row, so the row's wrapper is what takes the click.
const entry = (page: Page, label: string) => menuPanel(page).locator('.qiv-ink-wrapper', { has: page.getByText(label, { exact: true }) });
/**
 * `hasText` matches part of the text, unlike the exact label match used for menu entries.
 */
const standInNamed = (page: Page, name: string) => top(page).locator('.stand-in-name', { hasText: name });
const menuOpen = (layer: Locator) => layer.locator('.qiv-side-menu').getAttribute('data-open');

/**
 * Returns only once the home heading is visible, so tests can measure at once.
 */
async function openHome() {
  const { page } = await e2e.open('/e2e/pages/page_frame.html');
  await top(page).getByRole('heading', { name: 'خانه' }).waitFor();
  return page;
}

async function openMenu(page: Page) {
  // The click only starts the slide. The panel is 340 wide in a view of 400, so it rests at x =
  // 400 - 340 = 60, and a measurement or click before that would meet a moving panel.
  await top(page).getByRole('button', { name: 'باز کردن منو' }).click();
  // The panel has slid in once it stands at the right edge.
  await expect.poll(async () => (await menuPanel(page).boundingBox())?.x).toBe(60);
}

/** Requests to the panel and the sites; the slides' pictures load as the slideshow turns to them. */
const requestsSent = async () => (await e2e.standin().log()).filter((r) => !r.path.startsWith('/files/')).length;

/** A drag with the mouse from (x, y) down by `dy`. */
async function pull(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send intermediate moves, as a real drag would: 20 of 20 pixels each for a pull of
  // 400.
  await page.mouse.move(x, y + dy, { steps: 20 });
  await page.mouse.up();
}

describe('page frame', () => {
  it('home shows a 60-high bar in its kind colour, the menu button at the right end and no back arrow', async () => {
    const page = await openHome();
    const bar = top(page).locator('.qiv-app-bar');
    const box = (await bar.boundingBox())!;
    expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 400, 60]);
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(115, 99, 86)');
    const menuButton = (await top(page).getByRole('button', { name: 'باز کردن منو' }).boundingBox())!;
    // Left edge plus width equals the view's width, so the button touches the right end.
    expect(menuButton.x + menuButton.width).toBe(400);
    expect(await top(page).getByRole('button', { name: 'بازگشت' }).count()).toBe(0);
    await keepScreenshot(page, 'page_frame_home');
  });

  it('the side menu slides in from the right, 340 wide, with its eleven entries in order', async () => {
    const page = await openHome();
    expect(await menuPanel(page).isVisible()).toBe(false);
    await openMenu(page);
    const box = (await menuPanel(page).boundingBox())!;
    expect([box.x, box.width, box.height]).toEqual([60, 340, 800]);
    expect(await menuPanel(page).locator('.qiv-side-menu-label').allTextContents()).toEqual(ENTRY_LABELS);
    await keepScreenshot(page, 'page_frame_side_menu');
  });

  it('an entry opens its page over the open menu; back finds the menu open, a second back closes only the menu', async () => {
    const page = await openHome();
    await openMenu(page);
    await entry(page, 'دربارۀ ما').click();
    await standInNamed(page, 'صفحهٔ تماس').waitFor();
    expect(await top(page).getByRole('heading').textContent()).toBe('دربارۀ ما');
    // Home and the page over it; the open menu is not counted as an entry.
    expect(await depth(page)).toBe(2);
    // The page pushed from the menu shows its back arrow at the left end.
    const back = (await top(page).getByRole('button', { name: 'بازگشت' }).boundingBox())!;
    expect(back.x).toBe(0);
    // The first layer is home, now covered. Its panel is hidden meanwhile although the menu stays
    // open, as the step back shows.
    expect(await page.locator('.qiv-layer').first().locator('.qiv-side-menu-panel').isVisible()).toBe(false);
    await keepScreenshot(page, 'page_frame_contact_over_menu');

    await page.goBack();
    await expect.poll(() => depth(page)).toBe(1);
    expect(await menuOpen(top(page))).toBe('true');
    await expect.poll(async () => (await menuPanel(page).boundingBox())?.x).toBe(60);
    await keepScreenshot(page, 'page_frame_back_to_open_menu');

    // The depth is 1 before and after this step: the open menu uses up a browser back of its own
    // without being an entry of the stack.
    await page.goBack();
    await expect.poll(() => menuOpen(top(page))).toBe('false');
    expect(await depth(page)).toBe(1);
    await top(page).getByRole('heading', { name: 'خانه' }).waitFor();
  });

  it('"علاقمندی" closes the menu before it opens its page', async () => {
    const page = await openHome();
    await openMenu(page);
    const home = top(page);
    await entry(page, 'علاقمندی').click();
    await standInNamed(page, 'فهرست نشانه‌ها').waitFor();
    expect(await depth(page)).toBe(2);
    // Read while the new page still covers home, so the menu was closed on the way forward and not
    // by the step back.
    expect(await page.locator('.qiv-layer').first().locator('.qiv-side-menu').getAttribute('data-open')).toBe('false');
    await page.goBack();
    await expect.poll(() => depth(page)).toBe(1);
    expect(await menuOpen(home)).toBe('false');
  });

  it('a pull at the top of a refreshable page runs its refresh; the spinner stays until the refresh completes', async () => {
    const page = await openHome();
    await openMenu(page);
    await entry(page, 'دربارۀ ما').click();
    await top(page).getByRole('button', { name: 'صفحهٔ تازه‌شونده' }).click();
    await standInNamed(page, 'نوشته').waitFor();
    const spinner = top(page).locator('.qiv-refresh-indicator[data-phase="refreshing"]');

    await pull(page, 150, 200, 400);
    await expect.poll(() => refreshesStarted(page)).toBe(1);
    // The refresh ends only when the test calls `finish`, so a spinner still there after half a
    // second is waiting for it and not running on a short timer.
    await page.waitForTimeout(500);
    expect(await spinner.isVisible()).toBe(true);
    await keepScreenshot(page, 'page_frame_refreshing');
    await page.evaluate(() => (window as unknown as TestWindow).refreshes.finish());
    await expect.poll(() => spinner.count()).toBe(0);

    // A pull that does not reach far enough, or starts below the top, runs nothing.
    await pull(page, 150, 200, 60);
    await top(page)
      .locator('[data-testid="page-body"]')
      .evaluate((el) => el.scrollTo({ top: 300 }));
    await pull(page, 150, 200, 400);
    // The counter runs from the page's load, so 1 means that neither the 60-pixel pull nor the one
    // begun at scroll position 300 added a refresh.
    expect(await refreshesStarted(page)).toBe(1);
  });

  it('a pull on a menu page sends nothing and keeps the page stack', async () => {
    const page = await openHome();
    await openMenu(page);
    // The home entry puts a second home page on the stack instead of returning to the first, hence
    // the depth of 2.
    await entry(page, 'خانه').click();
    await expect.poll(() => depth(page)).toBe(2);
    // Lets the requests of the newly opened page go out first, so they are not taken for requests
    // of the pull.
    await page.waitForTimeout(500);
    const sentBefore = await requestsSent();
    const historyBefore = await page.evaluate(() => history.length);

    await pull(page, 150, 120, 500);
    await page.waitForTimeout(500);
    expect(await requestsSent()).toBe(sentBefore);
    expect(await depth(page)).toBe(2);
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);
    expect(await top(page).locator('.qiv-refresh-indicator').count()).toBe(0);
    // Chromium's own pull-to-refresh answers to touch, which a mouse drag cannot set off, so the
    // style that turns it off is checked instead.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorY)).toBe('none');
    await top(page).getByRole('button', { name: 'بازگشت' }).waitFor();
  });

  it('on a page with its own actions a swipe from the right edge opens the menu', async () => {
    const page = await openHome();
    await openMenu(page);
    await entry(page, 'دربارۀ ما').click();
    await top(page).getByRole('button', { name: 'صفحهٔ تازه‌شونده' }).click();
    await top(page).getByRole('button', { name: 'ارسال' }).waitFor();
    expect(await top(page).getByRole('button', { name: 'باز کردن منو' }).count()).toBe(0);

    // Starts 2 pixels inside the right edge at x = 400 and moves 148 to the left. This page has no
    // menu button, as checked above, so the swipe must be what opens the menu.
    await page.mouse.move(398, 400);
    await page.mouse.down();
    await page.mouse.move(250, 400, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => menuOpen(top(page))).toBe('true');
  });
});
