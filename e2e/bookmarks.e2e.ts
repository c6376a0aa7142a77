// A content page's bookmark: kept across a reload, listed, opened and deleted with undo on the
// bookmark list, and shown as removed on the content page after it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eSession, keepScreenshot } from './harness';
import { expectNoSeriousViolations } from './axe';
import { tapTile, topLayer as top } from './menu_tiles';
import { instanceByFolder } from '../src/modules/instances';

const e2e = e2eSession();
const TRAVEL_MENU = 'xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf';
const emergency = instanceByFolder('xn_1891486420_18m9a1b9zsb', 'Content');

const appBarTitle = (page: Page) => top(page).locator('.qiv-app-bar-title').textContent();
const bookmarkButton = (page: Page) => top(page).getByRole('button', { name: 'بوک مارک' });

async function openEmergencyPage(page: Page): Promise<void> {
  await tapTile(page, instanceByFolder(TRAVEL_MENU).title);
  await tapTile(page, emergency.title);
  await expect.poll(() => appBarTitle(page)).toBe(emergency.title);
}

async function openBookmarkList(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'باز کردن منو' }).click();
  await top(page).locator('.qiv-side-menu-items .qiv-ink-wrapper', { hasText: 'علاقمندی' }).click();
  await expect.poll(() => appBarTitle(page)).toBe('علاقمندی');
}

describe('bookmarks', () => {
  it('a content page bookmark survives a reload and is listed, opened and deleted with undo', async () => {
    const { page } = await e2e.open();
    await openEmergencyPage(page);
    await expect.poll(() => bookmarkButton(page).getAttribute('aria-pressed')).toBe('false');
    await bookmarkButton(page).click();
    await expect.poll(() => bookmarkButton(page).getAttribute('aria-pressed')).toBe('true');

    await page.reload();
    await openEmergencyPage(page);
    await expect.poll(() => bookmarkButton(page).getAttribute('aria-pressed')).toBe('true');

    await openBookmarkList(page);
    const cards = top(page).locator('.qiv-bookmark-card');
    await expect.poll(() => cards.count()).toBe(1);
    expect(await cards.first().textContent()).toContain(emergency.panelTitle);
    expect(await cards.first().textContent()).toContain(emergency.panelSubtitle);
    await keepScreenshot(page, 'bookmark_list');
    // Each card is an item of the list, named by its title; its remove button is named too.
    const item = top(page).getByRole('list').getByRole('listitem');
    expect(await item.count()).toBe(1);
    const remove = item.getByRole('button', { name: 'حذف نشان', exact: true });
    expect(await remove.count()).toBe(1);
    await expectNoSeriousViolations(page, 'bookmark list with a card');

    // The card opens its page above the list; back shows the list again.
    await item.getByRole('button', { name: emergency.panelTitle, exact: true }).click();
    await expect.poll(() => appBarTitle(page)).toBe(emergency.title);
    await page.goBack();
    await expect.poll(() => appBarTitle(page)).toBe('علاقمندی');

    await remove.click();
    await expect.poll(() => cards.count()).toBe(0);
    await top(page).getByText('با موفقیت حذف شد').waitFor();
    await keepScreenshot(page, 'bookmark_deleted');
    await top(page).getByRole('button', { name: 'بازگردانی' }).click();
    await expect.poll(() => cards.count()).toBe(1);
    expect(await top(page).getByText('با موفقیت حذف شد').count()).toBe(0);

    // Deleted for good: the snack bar goes after its five seconds, the emptied list shows no text yet.
    await cards.first().locator('[data-role="bookmark"]').click();
    await top(page).getByText('با موفقیت حذف شد').waitFor();
    await top(page).getByText('با موفقیت حذف شد').waitFor({ state: 'detached', timeout: 8000 });
    expect(await cards.count()).toBe(0);
    expect(await top(page).getByText('هیچ بوک مارکی تاکنون اضافه نشده است!').count()).toBe(0);

    // Back on the content page its icon shows the bookmark as removed; the list, reopened, is empty.
    await page.goBack();
    await expect.poll(() => appBarTitle(page)).toBe(emergency.title);
    await expect.poll(() => bookmarkButton(page).getAttribute('aria-pressed')).toBe('false');
    await openBookmarkList(page);
    await top(page).getByText('هیچ بوک مارکی تاکنون اضافه نشده است!').waitFor();
  });
});
