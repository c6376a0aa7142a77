// The web page against a tour site on an origin of its own: framed and sandboxed, with its
// open-in-browser control; the browser's back walks the tour's pages first; the offline message
// and its retry; a site that refuses framing, offered in the browser only.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { e2eSession, keepScreenshot } from './harness';
import { tapTile, topLayer as top } from './menu_tiles';
import { startTourSite, type TourSite } from '../dev/standin/tour_site';

const e2e = e2eSession();
let site: TourSite;
// One site serves the whole file, so its request list grows from test to test. `void` makes the
// hook resolve to nothing, as vitest would take a returned function for a teardown.
beforeAll(async () => void (site = await startTourSite()));
afterAll(() => site.close());

const appBarTitle = (page: Page) => top(page).locator('.qiv-app-bar-title').textContent();
/**
 * A frame locator is looked up anew on each use, so it keeps working when the page drops its
 * iframe and later creates another.
 */
const tour = (page: Page) => top(page).frameLocator('iframe');
/**
 * The part that the app adds to the `tourUrl` setting: with "<origin>/" the frame loads
 * "<origin>/tours/ashura/…", and with "<origin>/refuses/" the same path under that prefix.
 */
const INSTANCE_PATH = 'tours/ashura/?scene=611d5405e57e5132c9144705';

/**
 * Leaves the web page on top, but does not wait for the tour itself, so callers wait for a heading
 * when they need one. The context is handed back for routes, offline mode and new tabs.
 */
async function openWebPage(settings: Record<string, unknown>): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await e2e.open('/', { settings });
  await tapTile(opened.page, 'زیارت مجازی');
  await expect.poll(() => appBarTitle(opened.page)).toBe('زیارت مجازی');
  return opened;
}

describe('web page', () => {
  it('frames the tour sandboxed, opens it in the browser, and back walks the tour before closing the page', async () => {
    const { page, context } = await openWebPage({ tourUrl: `${site.origin}/` });
    await tour(page)
      .getByRole('heading', { name: /صحنهٔ 1/ })
      .waitFor();
    const frame = top(page).locator('iframe');
    expect(await frame.getAttribute('src')).toBe(`${site.origin}/${INSTANCE_PATH}`);
    const sandbox = (await frame.getAttribute('sandbox'))!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // Matching on part of the token also excludes the longer variants, such as the one that
    // permits top navigation after a user's click.
    expect(sandbox.some((s) => s.includes('top-navigation'))).toBe(false);
    expect(await frame.getAttribute('allow')).toContain("autoplay 'none'");
    await keepScreenshot(page, 'web_page_tour');

    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that had already opened.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      top(page).getByRole('button', { name: 'باز کردن در مرورگر' }).click(),
    ]);
    expect(opened.url()).toBe(`${site.origin}/${INSTANCE_PATH}`);
    await opened.close();

    // Each link followed inside the frame adds an entry to the history that the frame shares with
    // the top page. That is why `history.back()` on the top page first moves the tour.
    await tour(page).getByRole('link').click();
    await tour(page)
      .getByRole('heading', { name: /صحنهٔ 2/ })
      .waitFor();
    await tour(page).getByRole('link').click();
    await tour(page)
      .getByRole('heading', { name: /صحنهٔ 3/ })
      .waitFor();
    await page.evaluate(() => history.back());
    await tour(page)
      .getByRole('heading', { name: /صحنهٔ 2/ })
      .waitFor();
    await page.evaluate(() => history.back());
    await tour(page)
      .getByRole('heading', { name: /صحنهٔ 1/ })
      .waitFor();
    // Two links followed, two steps back: the tour is at its first scene and the page is still
    // open. Only the third step closes it.
    expect(await appBarTitle(page)).toBe('زیارت مجازی');
    await page.evaluate(() => history.back());
    await expect.poll(() => appBarTitle(page)).toBe('خانه');
  });

  it('back walks the tour with the loader until each page has loaded; once closed, by any path, one back pops one page', async () => {
    const { page, context } = await openWebPage({ tourUrl: `${site.origin}/` });
    // Waits for the numbered scene's heading, so it doubles as the check that the tour's page has
    // really loaded.
    const scene = (n: number) =>
      tour(page)
        .getByRole('heading', { name: new RegExp(`صحنهٔ ${n}`) })
        .waitFor();
    const loader = top(page).locator('.qiv-web-view .qiv-loader');
    // Expects the tour at scene 1 and leaves it at scene 3, two history entries deep, with the
    // loader gone so that a later loader must come from a step back.
    const followTwoLinks = async () => {
      await scene(1);
      for (const n of [2, 3]) {
        await tour(page).getByRole('link').click();
        await scene(n);
      }
      await expect.poll(() => loader.count()).toBe(0);
    };
    // Opens one more page from home and goes back once. If entries of the closed tour were still
    // in the way, that single step would not bring the home title back.
    const backToHomeThroughContact = async () => {
      await expect.poll(() => appBarTitle(page)).toBe('خانه');
      await tapTile(page, 'دربارۀ ما');
      await expect.poll(() => appBarTitle(page)).toBe('دربارۀ ما');
      await page.evaluate(() => history.back());
      await expect.poll(() => appBarTitle(page)).toBe('خانه');
    };

    await followTwoLinks();
    // The tour answers slowly from here on, so the loader can be seen before each page is back.
    await context.route(`${site.origin}/**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    // The order of the waits is the point: the loader has to appear while the delayed page is on
    // its way, and must go once the scene is there.
    for (const n of [2, 1]) {
      await page.evaluate(() => history.back());
      await loader.waitFor();
      await scene(n);
      await expect.poll(() => loader.count()).toBe(0);
      expect(await appBarTitle(page)).toBe('زیارت مجازی');
    }
    await page.evaluate(() => history.back());
    await backToHomeThroughContact();

    // Closed by the app bar's arrow with the tour two pages in.
    await context.unroute(`${site.origin}/**`);
    await tapTile(page, 'زیارت مجازی');
    await followTwoLinks();
    // Unlike the steps back above, the arrow closes the page at once while the tour's two entries
    // have not been walked, so the following single back checks that they no longer count.
    await top(page).getByRole('button', { name: 'بازگشت' }).click();
    await backToHomeThroughContact();
  });

  it('offline shows its message, and retry with the network back loads the tour again', async () => {
    const { page, context } = await openWebPage({ tourUrl: `${site.origin}/` });
    await tour(page)
      .getByRole('heading', { name: /صحنهٔ 1/ })
      .waitFor();
    // The tour had already loaded, so this covers losing the network on an open page: the message
    // replaces the iframe, which is removed and not merely hidden.
    await context.setOffline(true);
    await top(page).getByText('عدم دسترسی به اینترنت').waitFor();
    expect(await top(page).locator('iframe').count()).toBe(0);
    await keepScreenshot(page, 'web_page_offline');

    // Still offline, a retry's load finishes without a connection and the message comes back.
    await top(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await top(page).getByText('عدم دسترسی به اینترنت').waitFor();

    await context.setOffline(false);
    // Earlier loads are in the same list, so only what comes after this point is compared. It is
    // taken after the offline retry and before the one that should succeed.
    const before = site.requests.length;
    await top(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await tour(page)
      .getByRole('heading', { name: /صحنهٔ 1/ })
      .waitFor();
    // The frame's load, then the check that the tour answers.
    expect(site.requests.slice(before)).toEqual([`/${INSTANCE_PATH}`, `/${INSTANCE_PATH}`]);
  });

  it('a tour that cannot be reached while the browser says it is online shows the offline message, not the browser\u2019s page', async () => {
    const opened = await e2e.open('/', { settings: { tourUrl: `${site.origin}/` } });
    const { page, context } = opened;
    // Set before the tile is tapped, so that the tour's first load already fails. Only requests to
    // the tour are aborted, so `navigator.onLine` stays true and cannot be what brings up the
    // message.
    await context.route(`${site.origin}/**`, (route) => route.abort('internetdisconnected'));
    await tapTile(page, 'زیارت مجازی');
    await top(page).getByText('عدم دسترسی به اینترنت').waitFor();
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    expect(await top(page).locator('iframe').count()).toBe(0);

    // The route must go before the retry, or the new load would be aborted in the same way.
    await context.unroute(`${site.origin}/**`);
    await top(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await tour(page)
      .getByRole('heading', { name: /صحنهٔ 1/ })
      .waitFor();
  });

  it('a site that refuses framing stays blank in the frame; with embedding off it is offered in the browser only', async () => {
    const refusing = `${site.origin}/refuses/${INSTANCE_PATH}`;
    const framed = await openWebPage({ tourUrl: `${site.origin}/refuses/` });
    // Shows that the frame did ask the site, so the missing heading below is due to the refusal
    // and not to a load that never began.
    await expect.poll(() => site.requests.includes(`/refuses/${INSTANCE_PATH}`)).toBe(true);
    await top(framed.page).locator('iframe').waitFor();
    // Absence cannot be waited for, and `count()` returns at once; the pause gives a heading the
    // chance to appear.
    await framed.page.waitForTimeout(500);
    expect(await tour(framed.page).getByRole('heading').count()).toBe(0);

    const { page, context } = await openWebPage({ tourUrl: `${site.origin}/refuses/`, tourEmbedded: false });
    // Taken after the page has opened. The single request expected at the end is therefore the new
    // tab's, and the page behind it adds none of its own.
    const before = site.requests.length;
    const control = top(page).getByRole('button', { name: 'باز کردن در مرورگر' });
    await control.waitFor();
    expect(await top(page).locator('iframe').count()).toBe(0);
    await keepScreenshot(page, 'web_page_not_embedded');
    const [opened] = await Promise.all([context.waitForEvent('page'), control.click()]);
    // The same address that stayed blank in the frame shows its scene here, because the refusal
    // concerns framing and not a tab of its own.
    await opened.getByRole('heading', { name: /صحنهٔ 1/ }).waitFor();
    expect(opened.url()).toBe(refusing);
    expect(site.requests.slice(before)).toEqual([`/refuses/${INSTANCE_PATH}`]);
    await opened.close();
  });
});
