// What opens over a page, driven with the keyboard and the browser's back: the side menu, a form
// field's choice sheet and a track's menu take focus, keep Tab inside, leave the page behind inert,
// close on Escape and on back and give focus back to what opened them. A new page takes focus and
// names the document; the side menu's edge strip takes no tap meant for what lies under it.
import { describe, expect, it } from 'vitest';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { e2eSession } from './harness';
import { tapTile, tilePath, topLayer as top } from './menu_tiles';
import { appDisplayName } from '../src/core/app_identity';
import { instanceByFolder } from '../src/modules/instances';

const e2e = e2eSession();
const ALBUM = instanceByFolder('xn_omcs5b5ehbvd58g8k', 'AlbumMusic');
const MEMORIES = instanceByFolder('xn_wgb5an', 'Forms');
const KARBALA = 'xn_12098488520_jtq2a0em9ab4b0a44bo5bv3a';

/**
 * These helpers search the topmost page only, since covered pages stay in the document with menu
 * buttons and titles of their own. Locators are resolved at each use, so the same call speaks of
 * another page once one opens or closes.
 */
const menuButton = (page: Page) => top(page).getByRole('button', { name: 'باز کردن منو' });
const menuPanel = (page: Page) => top(page).locator('.qiv-side-menu-panel');
const menuOpen = (page: Page) => top(page).locator('.qiv-side-menu').getAttribute('data-open');
/**
 * The exact match keeps out entries whose label merely contains the text. The wrapper is returned
 * rather than the text inside it, because the wrapper is what takes focus and clicks.
 */
const entry = (page: Page, label: string) => menuPanel(page).locator('.qiv-ink-wrapper', { has: page.getByText(label, { exact: true }) });
/**
 * Counts covered pages too: 1 is the home page alone, 2 is a page opened over it.
 */
const layers = (page: Page) => page.locator('.qiv-layer').count();
const appBarTitle = (page: Page) => top(page).locator('.qiv-app-bar-title').textContent();

/** Whether the focused element lies inside an element that `selector` finds. */
const focusWithin = (page: Page, selector: string) =>
  page.evaluate((s) => document.activeElement?.closest(s) != null && document.activeElement !== document.body, selector);
const hasFocus = (target: Locator) => target.evaluate((el) => el === document.activeElement);
/** Whether an element is out of reach of the keyboard and the pointer: it or an ancestor is inert. */
const isInert = (target: Locator) => target.evaluate((el) => el.closest('[inert]') !== null);

/** Presses Tab (and then Shift+Tab) `times` times; true while focus stayed inside `selector`. */
async function tabStaysWithin(page: Page, selector: string, times: number): Promise<boolean> {
  // Focus can escape past the last control with Tab or past the first with Shift+Tab, so both
  // directions are tried. The check follows each press, as focus that left and came back would
  // otherwise go unnoticed.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < times; i++) {
      await page.keyboard.press(key);
      if (!(await focusWithin(page, selector))) return false;
    }
  }
  return true;
}

/** Presses Tab until `target` has the focus, as a reader without a pointer reaches it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Tab is pressed before the first check, so a target that already has the focus is left and must
  // be reached again. The limit of 80 turns an unreachable control into an error instead of an
  // endless loop.
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return;
  }
  throw new Error('Tab never reached the control');
}

/** The names that assistive technology is offered, from Chromium's own accessibility tree. */
async function exposedNames(cdp: CDPSession): Promise<string[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  // Ignored nodes are those withheld from assistive technology, such as the content of an inert
  // page. A node without a name yields an empty string, and repeated names are kept.
  return nodes.filter((n) => !n.ignored).map((n) => String(n.name?.value ?? ''));
}

async function openAlbum(page: Page): Promise<void> {
  await expect.poll(() => appBarTitle(page)).toBe('خانه');
  // Tiles are tapped strictly in turn, because a tap may open the page that holds the next tile.
  // The home title awaited above ensures that the first tap has a page to land on.
  for (const title of tilePath(ALBUM.folder)) await tapTile(page, title);
  await top(page).getByRole('tab', { name: 'همه' }).waitFor();
}

describe('side menu', () => {
  it('takes focus, keeps Tab inside, leaves the page behind inert, and closes on Escape and on back with focus back on its button', async () => {
    const { page } = await e2e.open();
    await expect.poll(() => appBarTitle(page)).toBe('خانه');
    // Opening by keyboard puts the focus on the button beforehand, which gives the closing menu a
    // place to return it to.
    await tabTo(page, menuButton(page));
    await page.keyboard.press('Enter');
    await expect.poll(() => focusWithin(page, '.qiv-side-menu-panel')).toBe(true);
    expect(await isInert(top(page).locator('.qiv-app-bar'))).toBe(true);
    expect(await isInert(top(page).getByRole('main'))).toBe(true);
    expect(await tabStaysWithin(page, '.qiv-side-menu-panel', 13)).toBe(true);

    // An entry's page opens over the open menu; back from it finds the focus on that entry.
    const contact = entry(page, 'دربارۀ ما');
    await tabTo(page, contact);
    await page.keyboard.press('Enter');
    await expect.poll(() => appBarTitle(page)).toBe('دربارۀ ما');
    await page.goBack();
    await expect.poll(() => hasFocus(contact)).toBe(true);

    // The menu stayed open beneath the page that was just left, so Escape now acts on the menu
    // itself.
    await page.keyboard.press('Escape');
    await expect.poll(() => menuOpen(page)).toBe('false');
    // Read without polling: by the time the menu reports itself closed after Escape, the focus
    // must already be back.
    expect(await hasFocus(menuButton(page))).toBe(true);
    expect(await isInert(top(page).getByRole('main'))).toBe(false);

    // Nothing is clicked or focused first. Enter opens the menu again only because the focus
    // really returned to its button.
    await page.keyboard.press('Enter');
    await expect.poll(() => focusWithin(page, '.qiv-side-menu-panel')).toBe(true);
    await page.goBack();
    await expect.poll(() => menuOpen(page)).toBe('false');
    await expect.poll(() => hasFocus(menuButton(page))).toBe(true);
  });

  it('back closes the menu, then pops one page at a time, after a page over it was closed by its arrow', async () => {
    const { page } = await e2e.open();
    // Opens a page from the menu and leaves it by the arrow in its app bar, not by the browser's
    // back. It ends on the home page with the menu still open, which is the state that both halves
    // of the test start from.
    const arrowBackOverMenu = async () => {
      await menuButton(page).click();
      await entry(page, 'اماکن مقدسه').click();
      await expect.poll(() => appBarTitle(page)).toBe('اماکن مقدسه');
      await top(page).getByRole('button', { name: 'بازگشت' }).click();
      await expect.poll(() => layers(page)).toBe(1);
      expect(await menuOpen(page)).toBe('true');
    };
    await arrowBackOverMenu();
    // This single step back must close the menu. If the page closed by the arrow had left its
    // history entry behind, the step would be used up on that and the menu would stay open.
    await page.goBack();
    await expect.poll(() => menuOpen(page)).toBe('false');
    expect(await appBarTitle(page)).toBe('خانه');

    await arrowBackOverMenu();
    await entry(page, 'علاقمندی').click();
    await expect.poll(() => appBarTitle(page)).toBe('علاقمندی');
    await page.goBack();
    // One step back from this page lands on the home page with the menu closed, so no second step
    // is needed to get rid of it.
    await expect.poll(() => layers(page)).toBe(1);
    expect(await appBarTitle(page)).toBe('خانه');
    expect(await menuOpen(page)).toBe('false');
  });

  it('on the album home the edge strip leaves taps to the menu button and the tab under it; a swipe from the edge still opens the menu', async () => {
    const { page } = await e2e.open();
    await openAlbum(page);
    const button = (await menuButton(page).boundingBox())!;
    // A raw click goes to whatever lies on top at that point. At 80% of the width it falls in the
    // button's right part, on the side of the screen edge where the strip lies.
    await page.mouse.click(button.x + button.width * 0.8, button.y + button.height / 2);
    await expect.poll(() => menuOpen(page)).toBe('true');
    await page.keyboard.press('Escape');
    await expect.poll(() => menuOpen(page)).toBe('false');

    const tabs = top(page).getByRole('tab');
    // Another tab is selected first, so that the next click on the first tab has a change to show.
    await tabs.nth(1).click();
    await expect.poll(() => tabs.nth(0).getAttribute('aria-selected')).toBe('false');
    const all = (await tabs.nth(0).boundingBox())!;
    // Under right-to-left text the first tab is the rightmost, and 4 pixels in from its right side
    // is where the strip could cover it.
    await page.mouse.click(all.x + all.width - 4, all.y + all.height / 2);
    await expect.poll(() => tabs.nth(0).getAttribute('aria-selected')).toBe('true');

    // The swipe starts 2 pixels in from the right edge of the 400 wide screen and moves 148 pixels
    // to the left, in steps of about 15.
    await page.mouse.move(398, 500);
    await page.mouse.down();
    await page.mouse.move(250, 500, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => menuOpen(page)).toBe('true');
    await page.keyboard.press('Escape');
    await expect.poll(() => menuOpen(page)).toBe('false');

    // A finger over the track list, where the browser takes a sideways move for its own panning.
    const cdp = await page.context().newCDPSession(page);
    // Touch input is sent through the DevTools protocol, as Playwright's own touchscreen offers
    // only a tap. A touchEnd must carry no touch points, so x is left out for it.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 500 }] });
    await touch('touchStart', 398);
    // Eight moves, from 390 down to 250. If the browser claimed the gesture for panning, the page
    // would get a pointercancel in place of the remaining moves and the menu would not open.
    for (let x = 390; x >= 250; x -= 20) await touch('touchMove', x);
    await touch('touchEnd');
    await expect.poll(() => menuOpen(page)).toBe('true');
  });
});

describe('photo field choice sheet', () => {
  it('is named, hides the form behind it, keeps Tab inside and gives focus back to the field on Escape', async () => {
    const { page } = await e2e.open();
    const cdp = await page.context().newCDPSession(page);
    await tapTile(page, MEMORIES.title);
    const field = top(page).getByRole('button', { name: 'ارسال عکس' });
    await tabTo(page, field);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'ارسال عکس' });
    await sheet.waitFor();
    // The names are read only after the focus has moved into the sheet, when the form behind it
    // should already be hidden.
    await expect.poll(() => focusWithin(page, '[role="dialog"]')).toBe(true);
    const names = await exposedNames(cdp);
    expect(names).toContain('انتخاب از گالری');
    expect(names).not.toContain('نام و نام خانوادگی *');
    expect(await tabStaysWithin(page, '[role="dialog"]', 4)).toBe(true);

    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => hasFocus(field)).toBe(true);
    // The same label is offered again once the sheet is gone. This proves that its absence above
    // came from the sheet and not from a label that matches nothing.
    expect(await exposedNames(cdp)).toContain('نام و نام خانوادگی *');
  });
});

describe('track menu', () => {
  it('keeps focus on its entries while open and gives it back to its button on Escape', async () => {
    const { page } = await e2e.open();
    await openAlbum(page);
    const button = top(page).getByRole('listitem').first().getByRole('button', { name: 'گزینه‌های قطعه' });
    await tabTo(page, button);
    await page.keyboard.press('Enter');
    await expect.poll(() => focusWithin(page, '[role="menu"]')).toBe(true);
    expect(await tabStaysWithin(page, '[role="menu"]', 3)).toBe(true);

    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    // Polled apart from the menu's removal, since the focus may return a moment after the menu has
    // left the document.
    await expect.poll(() => hasFocus(button)).toBe(true);
  });
});

describe('a page that opens', () => {
  it('takes focus at its title and names the document; back names it again and gives focus back to the tile', async () => {
    const { page } = await e2e.open();
    await expect.poll(() => page.title()).toBe('خانه');
    const tile = top(page).getByRole('button', { name: MEMORIES.title, exact: true });
    await tabTo(page, tile);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.title()).toBe(MEMORIES.title);
    // The home page's layer remains in the document with a title of its own, so the selector
    // admits only a layer that is not inert.
    await expect.poll(() => focusWithin(page, '.qiv-layer:not([inert]) .qiv-app-bar-title')).toBe(true);

    await page.goBack();
    await expect.poll(() => page.title()).toBe('خانه');
    // The locator is resolved anew here, so it is the tile on the uncovered home page that must
    // hold the focus.
    await expect.poll(() => hasFocus(tile)).toBe(true);
  });

  it("a page with an empty title names the document with the app's name", async () => {
    const { page } = await e2e.open();
    for (const title of tilePath(KARBALA)) await tapTile(page, title);
    await top(page).locator('.qiv-post-list .qiv-card').first().click();
    // An empty title confirms that the post is on top. Without this step the document's name could
    // be compared while the list is still showing.
    await expect.poll(() => appBarTitle(page)).toBe('');
    await expect.poll(() => page.title()).toBe(appDisplayName);
  });
});
