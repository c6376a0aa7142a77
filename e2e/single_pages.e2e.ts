// The guide's buttons, the contact page's slideshow and rows, and the offline galleries with their
// photo page, each reached from the home page's tiles.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eSession, keepScreenshot } from './harness';
import { tapTile, topLayer as top } from './menu_tiles';
import { instanceByFolder } from '../src/modules/instances';

const e2e = e2eSession();
const TRAVEL_MENU = 'xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf';
const CONTACT_MODULE = '630714d005527722e3080995';
/**
 * Expected titles, rows and photos are read from the app's own module data, so the tests below
 * follow a change in that data without being edited.
 */
const contact = instanceByFolder('xn_btdbbdl7e8hg', 'ContactUs');
const mawkibs = instanceByFolder('xn_1214572802_peo9cc1msktbe3b16orrfa', 'GalleryOffline');
const prayerTimes = instanceByFolder('xn_pmcnc1c2fraet55hhjf', 'GalleryOffline');
const emergency = instanceByFolder('xn_1891486420_18m9a1b9zsb', 'Content');

const appBarTitle = (page: Page) => top(page).locator('.qiv-app-bar-title').textContent();
/**
 * Counts the navigator's entries, the first page included, through the debug object on window.
 */
const depth = (page: Page) =>
  page.evaluate(() => (window as unknown as { qivDebug: { navigator: { entries: unknown[] } } }).qivDebug.navigator.entries.length);

/**
 * Waits for the home title on the top layer. It is needed after opening and after going back,
 * since tapping a tile too early could hit a page that is still changing.
 */
async function home(page: Page): Promise<void> {
  await expect.poll(() => appBarTitle(page)).toBe('خانه');
}

describe('guide', () => {
  it('next and previous walk the five slides without wrapping; skip opens the home page above it', async () => {
    const { page } = await e2e.open();
    await home(page);
    await tapTile(page, 'راهنما');
    const guide = top(page).locator('.qiv-guide');
    const button = (name: string) => guide.getByRole('button', { name, exact: true });
    // Zero-based index of the dot marked as current, or -1 when none is marked.
    const currentDot = () =>
      guide.locator('.qiv-guide-dot').evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('aria-current') === 'step'));
    // count() does not wait, so the guide must be on screen before the counts below mean anything.
    await button('بعدی').waitFor();
    expect(await button('قبلی').count()).toBe(0);
    expect(await button('رد کردن').count()).toBe(1);
    expect(await currentDot()).toBe(0);
    await keepScreenshot(page, 'guide_first');

    // Four clicks lead from dot 0 to dot 4, the fifth and last slide, where the next button has to
    // be gone.
    for (let slide = 1; slide <= 4; slide++) {
      await button('بعدی').click();
      await expect.poll(currentDot).toBe(slide);
    }
    expect(await button('بعدی').count()).toBe(0);
    expect(await button('قبلی').count()).toBe(1);
    await button('قبلی').click();
    await expect.poll(currentDot).toBe(3);
    expect(await button('بعدی').count()).toBe(1);

    await button('رد کردن').click();
    await home(page);
    // Home, guide and the second home: skip adds a page and leaves the guide beneath it.
    expect(await depth(page)).toBe(3);
    await page.goBack();
    await expect.poll(() => top(page).locator('.qiv-guide').count()).toBe(1);
    // Still dot 3, the slide that was showing when skip was tapped, so the covered guide kept its
    // place.
    expect(await currentDot()).toBe(3);
  });
});

describe('contact page', () => {
  it('shows the panel slideshow over the name, the about text and five rows that open their sites', async () => {
    await e2e.standin().reset();
    const { page, context } = await e2e.open();
    // Answers the sample sites locally. Set on the context and not on the page, because a row
    // opens its site in a new tab that a page-level route would not cover.
    await context.route(/^https:\/\/(organisation|partner|messenger)\.example\//, (route) => route.fulfill({ body: 'sample site' }));
    await home(page);
    await tapTile(page, 'دربارۀ ما');
    await expect.poll(() => appBarTitle(page)).toBe('دربارۀ ما');
    await expect.poll(() => top(page).locator('.qiv-carousel-dots span').count()).toBe(3);
    const [nameCard, aboutCard] = [0, 1].map((i) => top(page).locator('.qiv-contact-us .qiv-card').nth(i).textContent());
    // textContent joins the heading and the name without a space, hence the joined string.
    expect(await nameCard).toBe(`دربارۀ ما${contact.organisationName}`);
    expect(await aboutCard).toContain('التماس دعا');
    const rows = top(page).getByRole('listitem');
    expect(await rows.count()).toBe(5);
    for (const [i, row] of contact.rows.entries()) expect(await rows.nth(i).textContent()).toContain(row.subtitle);
    await keepScreenshot(page, 'contact_page');

    // Listening starts before the click; awaiting the click first could miss the new tab's event.
    const [site] = await Promise.all([context.waitForEvent('page'), rows.first().getByRole('button').click()]);
    expect(site.url()).toBe('https://organisation.example/');
    await site.close();

    await page.goBack();
    await home(page);
    await tapTile(page, 'دربارۀ ما');
    await expect.poll(() => top(page).locator('.qiv-carousel-dots span').count()).toBe(3);
    const sent = await e2e.standin().requests('/api/app/ContactUs/onlineSlideshow/');
    // Two visits to the contact page, one recorded request: the second visit showed its three dots
    // without asking the server again. The body is the JSON text null, not an empty body.
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `/api/app/ContactUs/onlineSlideshow/${CONTACT_MODULE}/standin-token`, 'null'],
    ]);
  });

  it('a failing slideshow shows its retry in the header only; the retry asks once', async () => {
    await e2e.standin().reset();
    // Set before the page opens, so that the first slideshow request already fails.
    await e2e.standin().scenario(`slideshow:${CONTACT_MODULE}`, 'error500');
    const { page } = await e2e.open();
    await home(page);
    await tapTile(page, 'دربارۀ ما');
    const retry = top(page).locator('.qiv-ink-wrapper', { hasText: 'تلاش دوباره' });
    await retry.waitFor();
    // The rows do not depend on the slideshow: all five are there while the header shows the
    // retry.
    expect(await top(page).getByRole('listitem').count()).toBe(5);
    // Lifted before the tap, so the retry can succeed.
    await e2e.standin().scenario(`slideshow:${CONTACT_MODULE}`, null);
    await retry.click();
    await expect.poll(() => top(page).locator('.qiv-carousel-dots span').count()).toBe(3);
    // The failed request plus one retry; a tap that asked twice would make three.
    expect(await e2e.standin().requests('/api/app/ContactUs/onlineSlideshow/')).toHaveLength(2);
  });
});

describe('offline galleries', () => {
  it('a card of the column opens the photo page at its photo, and save hands the picture to the downloads', async () => {
    const { page } = await e2e.open();
    await home(page);
    await tapTile(page, instanceByFolder(TRAVEL_MENU).title);
    await tapTile(page, prayerTimes.title);
    await expect.poll(() => appBarTitle(page)).toBe(prayerTimes.title);
    // Zero-based index of the last photo, while the saved file name counts from one: with 4 photos
    // the index is 3 and the file is photo_4.png.
    const last = prayerTimes.photos.length - 1;
    await top(page).locator(`[data-photo-index="${last}"] [role="button"]`).click();
    // Filtering by the photo's name also checks the position: the band appears if the page opened
    // at the tapped photo, not at the first.
    const band = top(page).locator('.qiv-gallery-bottom').filter({ hasText: prayerTimes.photos[last]!.name });
    await band.waitFor();
    expect(await band.textContent()).toContain(prayerTimes.photos[last]!.description);
    // The wallpaper button must be absent in the browser, next to the download and share buttons
    // used below.
    expect(await band.getByRole('button', { name: 'تصویر زمینه' }).count()).toBe(0);
    await keepScreenshot(page, 'photo_page');

    // The download event is awaited together with the click, because it may fire before a later
    // wait would begin.
    const [download] = await Promise.all([page.waitForEvent('download'), band.getByRole('button', { name: 'دانلود' }).click()]);
    expect(download.suggestedFilename()).toBe(`photo_${last + 1}.png`);
    await top(page).getByText('تصویر در آلبوم ذخیره شد').waitFor();
    // This browser shares no files: the tap says so rather than nothing.
    await band.getByRole('button', { name: 'اشتراک' }).click();
    await top(page).getByText('این مرورگر نمی‌تواند تصویر را به اشتراک بگذارد').waitFor();
    await page.goBack();
    await expect.poll(() => appBarTitle(page)).toBe(prayerTimes.title);
  });

  it('a slide of the slideshow gallery opens the photo page at that photo', async () => {
    const { page } = await e2e.open();
    await home(page);
    await tapTile(page, instanceByFolder(TRAVEL_MENU).title);
    await tapTile(page, mawkibs.title);
    await expect.poll(() => appBarTitle(page)).toBe(mawkibs.title);
    // Finds the slide by its picture's asset name. first() is needed because a click on a locator
    // that matches several elements throws in Playwright.
    const slide = top(page)
      .locator('.qiv-slide')
      .filter({ has: page.locator(`[data-asset="${mawkibs.photos[0]!.image}"]`) })
      .first();
    await slide.click();
    await top(page).locator('.qiv-gallery-bottom').filter({ hasText: mawkibs.photos[0]!.name }).first().waitFor();
    // Home, travel menu, gallery and photo page make four entries.
    expect(await depth(page)).toBe(4);
  });
});

describe('content page', () => {
  it('a share this browser cannot make says so', async () => {
    const { page } = await e2e.open();
    await home(page);
    await tapTile(page, instanceByFolder(TRAVEL_MENU).title);
    await tapTile(page, emergency.title);
    await expect.poll(() => appBarTitle(page)).toBe(emergency.title);
    await top(page).getByRole('button', { name: 'اشتراک گذاری' }).click();
    // Accepts either message, the one for a browser that cannot share or the general error. The
    // test asks that the tap gets an answer, not which of the two it is.
    await top(page)
      .getByText(/این مرورگر نمی‌تواند تصویر را به اشتراک بگذارد|خطا لطفا دوباره تلاش کنید/)
      .waitFor();
  });
});
