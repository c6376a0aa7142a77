import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { e2eSession, keepScreenshot } from './harness';
import { tapTile, topLayer } from './menu_tiles';
import { instanceByFolder, instancesOf, menuTiles, ROOT_MENU_FOLDER, type MenuInstance } from '../src/modules/instances';

const e2e = e2eSession();
const HOME_ID = '630722f85fe93fe0720e4046';
const PREACHING = { folder: 'xn_28_291819492887_leucc9gwbe0c9x6c0a1brcf', id: '630d0213c372b5f5b20a1892', title: 'رهتوشه تبلیغ' };
const HOLY_PLACES_ID = '63073f929ab835828d0e3965';

/** A poll long enough for a page that loads while other test files run. */
const eventually = <T>(read: () => Promise<T> | T, options: { timeout?: number } = {}) =>
  expect.poll(read, { timeout: 10_000, ...options });
const layers = (page: Page) => page.locator('.qiv-layer');
/**
 * Counts since the last reset, so a test that skipped the reset would also count the requests of
 * earlier tests.
 */
const slideshowRequests = async (moduleId: string) => (await e2e.standin().requests(`/api/app/Menu/onlineSlideshow/${moduleId}/`)).length;

/** Opens the app on a fake clock, which the test stops once the slideshow shows. */
async function openWithFakeClock(): Promise<Page> {
  // The first load has already started real timers. Installing the clock and then reloading makes
  // the page create its timers on the fake one.
  const { page } = await e2e.open();
  await page.clock.install();
  await page.reload();
  return page;
}

/** The innermost tappable view showing `text`. */
const tapLayer = (scope: Locator, text: string) => scope.locator('.qiv-ink-wrapper', { hasText: text }).last();

describe('menus', () => {
  it('home: the header advances every 5 s and the nine tiles lie in three rows, first at the top right', async () => {
    await e2e.standin().reset();
    const page = await openWithFakeClock();
    const dots = page.locator('.qiv-carousel-dots span');
    await eventually(() => dots.count()).toBe(3);
    // Until here the fake clock runs on by itself, which lets the slides load. From here on time
    // moves only through runFor.
    await page.clock.pauseAt(Date.now() + 1_000);
    const active = () => dots.evaluateAll((els) => els.findIndex((e) => e.getAttribute('data-active') === 'true'));
    // Find the moment of a turn, then time the next two from there.
    const first = await active();
    // The pause falls at an unknown point between two turns, so time is stepped by 250 ms until
    // the dot changes. The 6 s cap ends the loop if the header never turns, and the next check
    // then fails.
    let waited = 0;
    while ((await active()) === first && waited < 6_000) {
      await page.clock.runFor(250);
      waited += 250;
    }
    const turned = await active();
    // The order wraps round: after dot 2 comes (2 + 1) % 3 = 0.
    expect(turned).toBe((first + 1) % 3);
    // The turn was noticed up to 250 ms late. After 4,500 ms at most 4,750 ms have passed since
    // it, so no new turn is due. Another 1,000 ms brings that to between 5,500 and 5,750 ms, which
    // is past one turn and short of a second.
    await page.clock.runFor(4_500);
    expect(await active()).toBe(turned);
    await page.clock.runFor(1_000);
    expect(await active()).toBe((turned + 1) % 3);

    const cells = await page.locator('.qiv-menu-cell').evaluateAll((els) =>
      els.map((e) => {
        // Rows are told apart by equal y values below, so rounding keeps fractions of a pixel from
        // splitting one row into two.
        const r = e.getBoundingClientRect();
        return { x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width), h: Math.round(r.height) };
      }),
    );
    expect(cells).toHaveLength(9);
    const rows = [...new Set(cells.map((c) => c.y))];
    expect(rows).toHaveLength(3);
    for (const y of rows) expect(cells.filter((c) => c.y === y)).toHaveLength(3);
    // The first tile has the smallest y and the largest x, as a right-to-left grid lays it out.
    expect(cells[0]!.y).toBe(Math.min(...rows));
    expect(cells[0]!.x).toBe(Math.max(...cells.map((c) => c.x)));
    // One digit of precision accepts a difference below 0.05, so a ratio between 0.65 and 0.75
    // passes.
    expect(cells[0]!.w / cells[0]!.h).toBeCloseTo(0.7, 1);
    await keepScreenshot(page, 'menus-home');
  });

  it('the home header stands still while a page covers it, and turns a full 5 s after it shows again', async () => {
    await e2e.standin().reset();
    const page = await openWithFakeClock();
    // Bound to the bottom layer, so the dots stay those of the home page even when the page above
    // has a carousel of its own.
    const dots = layers(page).first().locator('.qiv-carousel-dots span');
    await eventually(() => dots.count()).toBe(3);
    await page.clock.pauseAt(Date.now() + 1_000);
    const active = () => dots.evaluateAll((els) => els.findIndex((e) => e.getAttribute('data-active') === 'true'));
    const shown = await active();
    await tapTile(page, PREACHING.title);
    await eventually(() => layers(page).count()).toBe(2);
    // 20 s would hold four turns. With three slides that ends on (shown + 4) % 3, one dot further,
    // so a header that kept running would be noticed; 15 s would bring it back to the same dot.
    await page.clock.runFor(20_000);
    expect(await active()).toBe(shown);
    await page.goBack();
    await eventually(() => layers(page).count()).toBe(1);
    // The wait starts over when the page shows again: no turn after 4,500 ms, one turn after 5,500
    // ms.
    await page.clock.runFor(4_500);
    expect(await active()).toBe(shown);
    await page.clock.runFor(1_000);
    expect(await active()).toBe((shown + 1) % 3);
  });

  it('a reopened menu shows its slides at once and sends no second request', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    for (let visit = 0; visit < 2; visit++) {
      await tapTile(page, PREACHING.title);
      // Waiting for the dots ensures that the first visit has received its slides before the page
      // is left; the second visit must then manage without a request.
      await topLayer(page).locator('.qiv-carousel-dots span').first().waitFor();
      await page.goBack();
      await eventually(() => layers(page).count()).toBe(1);
    }
    expect(await slideshowRequests(PREACHING.id)).toBe(1);
  });

  it('an error answer shows the error form, and its retry sends exactly one request', async () => {
    await e2e.standin().reset();
    await e2e.standin().scenario(`slideshow:${HOME_ID}`, 'error500');
    const { page } = await e2e.open();
    await page.getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    await keepScreenshot(page, 'menus-home-error');
    // One request at this point shows that the app does not retry on its own.
    expect(await slideshowRequests(HOME_ID)).toBe(1);
    // Clearing the scenario lets the retry get the normal answer, so the total becomes 2: the
    // failed request and the one from the tap.
    await e2e.standin().scenario(`slideshow:${HOME_ID}`, null);
    await tapLayer(page.locator('body'), 'تلاش دوباره').click();
    await page.locator('.qiv-carousel-dots span').first().waitFor();
    expect(await slideshowRequests(HOME_ID)).toBe(2);
  });

  it.each(['notJson', 'wrongKinds', 'dropped'])('an answer that cannot be read (%s) shows the error form', async (scenario) => {
    await e2e.standin().reset();
    await e2e.standin().scenario(`slideshow:${HOME_ID}`, scenario);
    const { page } = await e2e.open();
    await page.getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    // The tiles do not depend on the slideshow answer, so all nine stay even when the header shows
    // the error.
    expect(await page.locator('.qiv-menu-cell').count()).toBe(9);
  });

  it('a slow answer shows the loader, then the slides', async () => {
    await e2e.standin().reset();
    await e2e.standin().scenario(`slideshow:${HOME_ID}`, 'slow');
    const { page } = await e2e.open();
    await page.locator('.qiv-menu-header-loading [role="progressbar"]').waitFor();
    await page.locator('.qiv-carousel-dots span').first().waitFor();
    expect(await page.locator('.qiv-menu-header-loading').count()).toBe(0);
  });

  it('an answer without slides shows an empty band; one without "data" is asked again on the next visit', async () => {
    await e2e.standin().reset();
    await e2e.standin().scenario(`slideshow:${PREACHING.id}`, 'noData');
    const { page } = await e2e.open();
    for (let visit = 0; visit < 2; visit++) {
      await tapTile(page, PREACHING.title);
      // This answer brings no dots, so the band itself is the sign that the page has settled.
      await topLayer(page).locator('.qiv-row-carousel').waitFor();
      expect(await topLayer(page).locator('.qiv-carousel-dots').count()).toBe(0);
      await page.goBack();
      await eventually(() => layers(page).count()).toBe(1);
    }
    // Two visits make two requests here, whereas a menu whose slides arrived is asked only once.
    expect(await slideshowRequests(PREACHING.id)).toBe(2);
  });

  it('hostile slide links open nothing and break nothing', async () => {
    await e2e.standin().reset();
    await e2e.standin().scenario(`slideshow:${HOME_ID}`, 'hostileLinks');
    const { page, context } = await e2e.open();
    const logs: string[] = [];
    page.on('console', (m) => void logs.push(m.text()));
    let popups = 0;
    // A popup would appear as a new page of the context, so the listener sits there and not on the
    // page.
    context.on('page', () => void popups++);
    await page.locator('.qiv-carousel-dots span').first().waitFor();
    await page.getByRole('button', { name: 'باز کن' }).first().click();
    await page.locator('.qiv-slide').first().click();
    // Two taps must leave two refusals in the log. Waiting for both also means that the checks
    // below run after the links were handled.
    await eventually(() => logs.filter((l) => l.startsWith('refused a web action')).length).toBe(2);
    expect(popups).toBe(0);
    expect(await layers(page).count()).toBe(1);
    expect(await page.locator('.qiv-menu-cell').count()).toBe(9);
  });

  it('a local header shows its banner and asks the panel nothing', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await tapTile(page, 'اماکن مقدسه');
    const banner = topLayer(page).locator('.qiv-menu-header [data-asset]').first();
    await eventually(() => banner.getAttribute('data-asset')).toMatch(/^assets\/cdn\/img\/banners\//);
    // Gives a stray request 300 ms to show up before the count of zero is trusted.
    await page.waitForTimeout(300);
    expect(await slideshowRequests(HOLY_PLACES_ID)).toBe(0);
  });

  it('reaches every menu from the home page, and each tile opens its target', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    const notFound: string[] = [];
    // This console line is how the walk learns that a tile has no page to open.
    page.on('console', (m) => void (m.text() === 'ROUTE NOT FOUND' && notFound.push(m.text())));
    const menus = new Map<string, MenuInstance>(instancesOf('Menu').map((m) => [m.folder, m]));
    const visited = new Set<string>([ROOT_MENU_FOLDER]);
    const unbuilt = new Set<string>();
    // Structure 23 is marked as done from the start, so the walk takes no screenshot of it; any
    // other structure is taken once, at its first menu.
    const shot = new Set<number>([23]);

    // Goes through the menus depth first. On entry the page must show the menu `folder` with
    // `depth` layers open, and it is left the same way. `visited` is only a tally and does not
    // stop the recursion, so the walk relies on menus that do not lead back to themselves; a menu
    // reached by two ways is walked twice and counted once.
    const walk = async (folder: string, depth: number): Promise<void> => {
      for (const tile of menuTiles(menus.get(folder)!)) {
        const before = notFound.length;
        await tapTile(page, tile.label);
        // A tap ends either in a new layer or in a new log line. The log grows over the whole
        // walk, so it is compared with its length before the tap.
        await eventually(async () => (await layers(page).count()) > depth || notFound.length > before).toBe(true);
        // No layer was opened in this case, so the loop must skip goBack, which would otherwise
        // leave the menu being walked.
        if (notFound.length > before) {
          unbuilt.add(instanceByFolder(tile.target).template);
          continue;
        }
        const target = instanceByFolder(tile.target);
        // IntroSlider pages are exempt from the title check; for them the new layer is the only
        // proof.
        if (target.template !== 'IntroSlider')
          await eventually(() => topLayer(page).locator('.qiv-app-bar-title').textContent()).toBe(target.title);
        if (target.template === 'Menu') {
          visited.add(target.folder);
          if (!shot.has(target.structure)) {
            shot.add(target.structure);
            await topLayer(page).locator('.qiv-menu-cell, .qiv-slide, .qiv-menu-single').first().waitFor();
            await keepScreenshot(page, `menus-structure-${target.structure}`);
          }
          await walk(target.folder, depth + 1);
        }
        // The next tile may be tapped only when the closed page is gone, otherwise the tap could
        // land on the wrong layer.
        await page.goBack();
        await eventually(() => layers(page).count()).toBe(depth);
      }
    };
    await walk(ROOT_MENU_FOLDER, 1);
    // The set starts with the root, so 37 means 36 menus reached through tiles.
    expect(visited.size).toBe(37);
    expect([...unbuilt].every((t) => t !== 'Menu')).toBe(true);
  }, 180_000);

  it('a slide’s sheet key shows its menu’s tiles; a tile opens above the sheet, and back shows the sheet again', async () => {
    await e2e.standin().reset();
    await e2e.standin().scenario(`slideshow:${HOME_ID}`, 'sheetFirst');
    const { page } = await e2e.open();
    await page.locator('.qiv-slide').first().click();
    const sheet = page.getByRole('dialog');
    const home = instancesOf('Menu').find((m) => m.folder === ROOT_MENU_FOLDER)!;
    // The labels are compared in order with the menu's own tile list, so a missing or misplaced
    // tile fails.
    await eventually(() => sheet.getByRole('listitem').allTextContents()).toEqual(menuTiles(home).map((t) => t.label));
    await keepScreenshot(page, 'menus-sheet');
    await sheet.getByRole('listitem').filter({ hasText: PREACHING.title }).click();
    await eventually(() => topLayer(page).locator('.qiv-app-bar-title').textContent()).toBe(PREACHING.title);
    // The sheet is hidden while the page covers it, and going back must show it again with its
    // nine tiles.
    await eventually(() => sheet.isVisible()).toBe(false);
    await page.goBack();
    await eventually(() => sheet.isVisible()).toBe(true);
    expect(await sheet.getByRole('listitem').count()).toBe(9);
  });
});
