// A music album walked as a user does, from the menu tiles: the home page with its tabs and their
// requests, playing through the app-wide play list with the player bar, the now-playing and
// description pages, favourites with undo, downloads, refresh and the hour-long sermon.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { e2eSession, keepScreenshot } from './harness';
import { tapTile, tilePath, topLayer as top } from './menu_tiles';
import { expectNoSeriousViolations } from './axe';
import { instanceByFolder } from '../src/modules/instances';
import { mediaFile } from '../dev/standin/routes/media';

const e2e = e2eSession();
const ALBUM = instanceByFolder('xn_omcs5b5ehbvd58g8k', 'AlbumMusic');
const OTHER_ALBUM = instanceByFolder('xn_1115544753_oeowe7golrab5cd55q8u', 'AlbumMusic');
/**
 * Category and track requests both go to this path, so tests tell them apart by their JSON bodies
 * and by their order.
 */
const READ = (moduleId: string) => `/api/app/AlbumMusic/albumMusicGeneral/${moduleId}/`;

/**
 * Waits for the home title before the first tap, then follows the album's tile path one tile at a
 * time. It returns once the "همه" tab exists, which may be before the cards have landed, so
 * callers that need cards poll for them.
 */
async function openAlbum(page: Page, album = ALBUM): Promise<void> {
  await expect.poll(() => top(page).locator('.qiv-app-bar-title').first().textContent()).toBe('خانه');
  for (const title of tilePath(album.folder)) await tapTile(page, title);
  await top(page).getByRole('tab', { name: 'همه' }).waitFor();
}

const panel = (page: Page) => top(page).getByRole('tabpanel');
/**
 * The exact match keeps "قطعهٔ 1" from also finding "قطعهٔ 10" to "قطعهٔ 19". The inner locator is
 * built from the page because Playwright resolves a `has` filter relative to the list item, not to
 * `within`.
 */
const card = (within: Locator, title: string) =>
  within.getByRole('listitem').filter({ has: within.page().getByText(title, { exact: true }) });
/**
 * Reads what is there at that moment without waiting, giving an empty list when there are no
 * cards, so callers poll it. The text is the whole tap area's, which can hold more than the title;
 * tests therefore use toContain or a pattern on it.
 */
const cardTitles = (within: Locator) =>
  within.locator('[role="listitem"] .qiv-ink-wrapper').evaluateAll((els) => els.map((e) => e.textContent ?? ''));
/**
 * A page without an audio element reads as paused, at time 0 and with an empty source. A check for
 * `paused: true` therefore says something only after the test has seen sound playing.
 */
const audio = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('audio');
    return { src: el?.src ?? '', paused: el?.paused ?? true, time: el?.currentTime ?? 0 };
  });
const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
const bar = (page: Page) => top(page).locator('.qiv-album-player-bar');
/**
 * The recorded bodies for one album in order of arrival. Tests index and slice this list, so one
 * extra request anywhere shifts the later expectations.
 */
const bodies = async (moduleId = ALBUM.moduleId) => (await e2e.standin().requests(READ(moduleId))).map((r) => r.body);
/**
 * The tone lengths cycle through 3, 4 and 2 seconds: track 1 gives tone_3s, track 2 gives tone_4s,
 * track 3 gives tone_2s. Neighbouring tracks thus differ in address, which lets a test see a move
 * by one, but tracks three apart share a file.
 */
const trackSound = (n: number) => `${e2e.standinOrigin()}/media/range/tone_${2 + (n % 3)}s.wav`;

/**
 * The choice is looked up on the whole page rather than inside the card. The name matches as a
 * substring, as is Playwright's default for roles.
 */
async function menuChoice(page: Page, item: Locator, choice: string): Promise<void> {
  await item.getByRole('button', { name: 'گزینه‌های قطعه' }).click();
  await page.getByRole('menuitem', { name: choice }).click();
}

/** A drag with the mouse from (x, y) down by `dy`. */
async function pull(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into 20 steps so that the page receives a run of mouse moves, as from a real
  // drag, rather than one jump.
  await page.mouse.move(x, y + dy, { steps: 20 });
  await page.mouse.up();
}

/**
 * Goes to the end of what is loaded now. When a further page lands the end moves down, so reaching
 * the last track takes one call per page with a poll in between.
 */
async function scrollTabToEnd(page: Page): Promise<void> {
  await panel(page)
    .locator('.qiv-page-body')
    .first()
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** A finger drawn across the page through Chromium's touch input, in steps as a hand moves. */
async function swipe(context: BrowserContext, page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await context.newCDPSession(page);
  // The point at fraction t of the way. For a swipe from x 80 to 310, step 6 of 12 gives 80 + 230
  // × 0.5 = 195.
  const at = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 12) });
    // About one frame between moves, so the whole swipe takes roughly 200 ms and has a speed that
    // gesture code can measure.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points at touchEnd, since the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The chosen tab's label, or none once the album page is gone. */
const chosenTab = async (page: Page) => (await top(page).locator('[role="tab"][aria-selected="true"]').allTextContents())[0];
/** The track the bar names, without its singer. */
const barTrack = async (page: Page) => /قطعهٔ \d+/.exec((await bar(page).textContent()) ?? '')?.[0];

describe('album home', () => {
  it('asks for the categories and the all tab as the panel expects, shows the tabs right to left and pages by 20', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openAlbum(page);
    const tabs = top(page).getByRole('tab');
    await expect.poll(() => tabs.allTextContents()).toEqual(['همه', 'مداحی‌ها', 'سخنرانی / منبر', 'نوحه‌ها', 'زمینه‌ها']);
    // In a right-to-left row the first tab sits furthest right, so its x is the larger one.
    const [all, first] = [await tabs.nth(0).boundingBox(), await tabs.nth(1).boundingBox()];
    expect(all!.x).toBeGreaterThan(first!.x);
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(20);
    expect((await cardTitles(panel(page)))[0]).toContain('قطعهٔ 1');
    // Opening the album costs exactly two requests, the top categories and then the first page of
    // tracks. The bodies are compared as strings, so the order of the keys counts too.
    expect(await bodies()).toEqual([
      '{"categories":{"parentCatId":""}}',
      '{"setting":{},"allMusic":{"page":1,"limit":20,"catId":"","sort":{"date":-1},"search":null}}',
    ]);
    await keepScreenshot(page, 'album_home');
    await expectNoSeriousViolations(page, 'album home');

    // The album has 45 tracks: 20 from the first page, 20 from the second and 5 from the third.
    await scrollTabToEnd(page);
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(40);
    await scrollTabToEnd(page);
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(45);
    expect((await bodies()).slice(2)).toEqual([
      '{"setting":{},"allMusic":{"page":2,"limit":20,"catId":"","sort":{"date":-1},"search":null}}',
      '{"setting":{},"allMusic":{"page":3,"limit":20,"catId":"","sort":{"date":-1},"search":null}}',
    ]);
    // The third page came back short, 5 of 20, so the end of the list is known and another scroll
    // must not ask for a page 4. An absent request cannot be polled for, hence the fixed wait
    // before counting.
    await scrollTabToEnd(page);
    await page.waitForTimeout(300);
    expect(await bodies()).toHaveLength(4);

    await tabs.nth(1).click();
    await expect.poll(() => panel(page).getByText('بیشتر', { exact: true }).count()).toBe(1);
    // A category tab asks for its sub-categories and its first tracks in a single request, the
    // fifth so far, with the same category id in both parts.
    expect((await bodies())[4]).toBe(
      '{"setting":{},"categories":{"parentCatId":"c1"},"allMusic":{"page":1,"limit":20,"catId":"c1","sort":{"date":-1},"search":null}}',
    );
    await expectNoSeriousViolations(page, 'album category tab');

    // Reopening the album shows what it holds and asks for nothing.
    await page.goBack();
    // Waits until the album page has really gone; otherwise the tile tap below could land while it
    // is still on top.
    await expect.poll(() => top(page).getByRole('tab').count()).toBe(0);
    const asked = (await bodies()).length;
    await tapTile(page, ALBUM.title);
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    expect(await bodies()).toHaveLength(asked);
  });

  it('a category tab with 6 sub-categories shows 5 and "بیشتر"; with 5, all of them; an album of 19 tracks asks once', async () => {
    await e2e.standin().reset();
    await e2e.standin().scenario(`album:${OTHER_ALBUM.moduleId}`, 'tracks19');
    const { page } = await e2e.open();
    await openAlbum(page, OTHER_ALBUM);
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(19);
    // 19 tracks are fewer than a page of 20, so the first answer is already the last one. The two
    // requests are the categories and that single page.
    await scrollTabToEnd(page);
    await page.waitForTimeout(300);
    expect(await bodies(OTHER_ALBUM.moduleId)).toHaveLength(2);
    // The scenario above is tied to the other album's id, so this second page can open the first
    // album with its usual data.
    const { page: second } = await e2e.open();
    await openAlbum(second);
    await top(second).getByRole('tab', { name: 'سخنرانی / منبر' }).click();
    // The sub-categories are the first list in the panel, ahead of the track list.
    const strip = panel(second).getByRole('list').first();
    await expect.poll(() => strip.getByRole('listitem').count()).toBe(5);
    expect(await strip.getByText('بیشتر', { exact: true }).count()).toBe(0);
  });

  it('a finger swiped sideways over the tab views changes the tab and keeps the album open; pulled down it refreshes, swiped up it scrolls', async () => {
    await e2e.standin().reset();
    const { page, context } = await e2e.open();
    await openAlbum(page);
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(20);
    // Right to left: the next tab lies to the left, a swipe to the right brings it in.
    await swipe(context, page, { x: 80, y: 450 }, { x: 310, y: 450 });
    await expect.poll(() => chosenTab(page)).toBe('مداحی‌ها');
    // The tab bar is still there, so the sideways swipe was taken by the tab views and did not
    // also go back out of the album.
    expect(await top(page).getByRole('tablist').count()).toBe(1);
    await swipe(context, page, { x: 310, y: 450 }, { x: 80, y: 450 });
    await expect.poll(() => chosenTab(page)).toBe('همه');
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(20);
    // At the top a finger pulled down still refreshes the tab.
    const asked = (await bodies()).length;
    // Starts with the list at its top, where a downward pull means refresh. Exactly one more
    // request is expected, and the list settles at one page of 20 again.
    await swipe(context, page, { x: 200, y: 300 }, { x: 200, y: 650 });
    await expect.poll(async () => (await bodies()).length).toBe(asked + 1);
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(20);

    // The same path drawn upwards has to scroll the list, and must not be read as a change of tab.
    await swipe(context, page, { x: 200, y: 650 }, { x: 200, y: 300 });
    const body = panel(page).locator('.qiv-page-body').first();
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    expect(await chosenTab(page)).toBe('همه');
  });
});

/** Plays the hour-long sermon from the album's home page, leaving the now-playing page on top once it has started. */
async function playSermon(): Promise<{ page: Page; slider: Locator }> {
  await e2e.standin().reset();
  const { page } = await e2e.open();
  await openAlbum(page);
  await top(page).getByRole('tab', { name: 'سخنرانی / منبر' }).click();
  await card(panel(page), 'سخنرانی یک‌ساعته (نمونه)').locator('.qiv-ink-wrapper').click();
  // Waits for the clock to pass half a second, which proves sound is running and not merely that a
  // source was set.
  await expect.poll(async () => (await audio(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.5);
  const slider = top(page).getByRole('slider', { name: 'موقعیت پخش' });
  // The slider counts in milliseconds, so an hour is 3 600 000. Once this maximum is there the
  // length is known, and callers can seek by value.
  await expect.poll(() => slider.getAttribute('max')).toBe(String(60 * 60 * 1000));
  return { page, slider };
}

describe("the album tab's scrolling", () => {
  it('the track list scrolls on the compositor, so a scroll step does not paint the cards again', async () => {
    await e2e.standin().reset();
    const { page, context } = await e2e.open();
    await openAlbum(page);
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(20);
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');
    const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector('[role="tabpanel"] .qiv-page-body')` });
    // The protocol names the scroller by a backend node id, the same id that the layers carry, so
    // the two can be compared below.
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId! });
    // The listener is attached before LayerTree is enabled so that the first event is not missed.
    // Events without a layer list are skipped, and the promise keeps the first list it gets.
    const layers = new Promise<{ backendNodeId?: number }[]>((done) =>
      cdp.on('LayerTree.layerTreeDidChange', (e) => e.layers && done(e.layers)),
    );
    await cdp.send('LayerTree.enable');
    await panel(page)
      .locator('.qiv-page-body')
      .first()
      .evaluate((el) => el.scrollBy({ top: 200 }));
    // A scroller the compositor moves has layers of its own; one painted at each step has none.
    expect((await layers).some((l) => l.backendNodeId === node.backendNodeId)).toBe(true);
    await cdp.detach();
  });

  it("a further page's cards are drawn as they land, two a frame, rather than as they scroll into view", async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openAlbum(page);
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(20);
    // Started before the scroll, this loop notes the number of cards at every animation frame and
    // stops by itself at 40. It leaves the counts on window for the test to fetch afterwards.
    await page.evaluate(() => {
      const counts: number[] = [];
      (window as { cardCounts?: number[] }).cardCounts = counts;
      const count = () => {
        counts.push(document.querySelectorAll('[role="tabpanel"] [role="listitem"]').length);
        if (counts.at(-1)! < 40) requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    });
    await scrollTabToEnd(page);
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(40);
    const counts = await page.evaluate(() => (window as { cardCounts?: number[] }).cardCounts!);
    // Subtracts each count from the next one: 20, 20, 22, 24 gives 0, 2, 2. The largest step must
    // be exactly 2, so both a burst of cards in one frame and a trickle of one at a time fail.
    expect(Math.max(...counts.slice(1).map((n, i) => n - counts[i]!))).toBe(2);
    // Laid out already, not left to the frame that scrolls them into view.
    const far = card(panel(page), 'قطعهٔ 40').locator('.qiv-card');
    // Card 40 lies well below the place scrolled to. With this option checkVisibility returns
    // false for content that `content-visibility: auto` is skipping, so true means the card is
    // rendered although it is off screen.
    expect(await far.evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }))).toBe(true);
  });

  it('a track card at rest positions only its shell, its tap layer and its picture, each a layer the browser walks at every frame', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openAlbum(page);
    const item = card(panel(page), 'قطعهٔ 1');
    // The picture has to be in the card before the styles are read, as it is one of the elements
    // expected below.
    await item.locator('img').waitFor();
    // Collects the card itself and its descendants in document order, keeping those whose computed
    // position is not static. The comparison is exact, so one more positioned element in the card
    // fails the test.
    const positioned = await item.evaluate((el) =>
      [el, ...el.querySelectorAll('*')].filter((e) => getComputedStyle(e).position !== 'static').map((e) => e.tagName.toLowerCase()),
    );
    expect(positioned).toEqual(['div', 'div', 'div', 'img']);
  });
});

describe('playing', () => {
  it('a tapped track plays through the play list, with the bar on every album page; previous, next and close follow it', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openAlbum(page);
    await card(panel(page), 'قطعهٔ 2').locator('.qiv-ink-wrapper').click();
    await expect.poll(async () => (await audio(page)).src).toBe(trackSound(2));
    await expect.poll(() => sessionTitle(page)).toBe('قطعهٔ 2');
    await expect.poll(async () => (await audio(page)).paused).toBe(false);
    // The now-playing page is on top.
    await top(page).getByRole('slider', { name: 'موقعیت پخش' }).waitFor();
    await expectNoSeriousViolations(page, 'album now playing');
    await page.goBack();

    await expect.poll(() => bar(page).textContent()).toContain('قطعهٔ 2');
    await bar(page).getByRole('button', { name: 'بعدی' }).click();
    await expect.poll(async () => (await audio(page)).src).toBe(trackSound(3));
    await expect.poll(() => bar(page).textContent()).toContain('قطعهٔ 3');
    // From track 3 two steps back lead to track 1. The list does not wrap round, so "قبلی" is
    // disabled there.
    await bar(page).getByRole('button', { name: 'قبلی' }).click();
    await bar(page).getByRole('button', { name: 'قبلی' }).click();
    await expect.poll(async () => (await audio(page)).src).toBe(trackSound(1));
    expect(await bar(page).getByRole('button', { name: 'قبلی' }).isDisabled()).toBe(true);

    // The favourites page shows the same bar.
    await top(page).getByRole('button', { name: 'علاقه مندی ها' }).click();
    await expect.poll(() => bar(page).count()).toBe(1);
    await expectNoSeriousViolations(page, 'album favourites');
    await bar(page).getByRole('button', { name: 'بستن پخش‌کننده' }).click();
    await expect.poll(() => bar(page).count()).toBe(0);
    // Read once without polling: by the time the bar has gone the sound must have stopped already.
    expect((await audio(page)).paused).toBe(true);
  });

  it('pull to refresh on the page that owns the list stops it; on another page it plays on', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openAlbum(page);
    await card(panel(page), 'قطعهٔ 1').locator('.qiv-ink-wrapper').click();
    await expect.poll(async () => (await audio(page)).paused).toBe(false);
    await page.goBack();
    await top(page).getByRole('tab', { name: 'نوحه‌ها' }).click();
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBeGreaterThan(0);
    // Counted after the tab's cards are shown, so that the tab's own first request is not taken
    // for the one the pull causes.
    const before = (await bodies()).length;
    await pull(page, 200, 200, 400);
    await expect.poll(async () => (await bodies()).length).toBe(before + 1);
    expect((await audio(page)).paused).toBe(false);
    expect(await bar(page).count()).toBe(1);

    // The list was started from this tab, so refreshing here replaces the tracks being played; the
    // sound stops and the bar goes with it.
    await top(page).getByRole('tab', { name: 'همه' }).click();
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(20);
    await pull(page, 200, 200, 400);
    await expect.poll(async () => (await audio(page)).paused).toBe(true);
    await expect.poll(() => bar(page).count()).toBe(0);
  });

  it('the now-playing page counts and seeks, and the description shows the sanitised HTML', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openAlbum(page);
    await card(panel(page), 'قطعهٔ 8').locator('.qiv-ink-wrapper').click();
    const slider = top(page).getByRole('slider', { name: 'موقعیت پخش' });
    // Track 8 uses tone_4s (2 + 8 % 3 = 4), hence a maximum of 4000 ms. Seeking to 3000 then gives
    // 00:03 elapsed and 00:01 remaining.
    await expect.poll(() => slider.getAttribute('max')).toBe('4000');
    // Paused first, so that the clock stays where the seek puts it while the labels are read.
    await top(page).getByRole('button', { name: 'توقف' }).click();
    // Setting the value from script fires no event, so the change is dispatched by hand. It
    // bubbles in order to reach handlers attached higher up.
    await slider.evaluate((el: HTMLInputElement) => {
      el.value = '3000';
      el.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await expect.poll(async () => Math.round((await audio(page)).time)).toBe(3);
    await expect.poll(() => top(page).getByLabel('زمان گذشته').textContent()).toBe('00:03');
    await expect.poll(() => top(page).getByLabel('زمان باقی‌مانده').textContent()).toBe('00:01');
    await page.goBack();

    await card(panel(page), 'قطعهٔ 6').locator('.qiv-ink-wrapper').click();
    await top(page).getByRole('button', { name: 'توضیحات' }).click();
    await expect.poll(() => top(page).getByText('توضیحی با پیوند').count()).toBe(1);
    // The marker would be set by script carried in the description. The next check looks at the
    // rendered result itself, where no script, iframe or javascript link may remain.
    expect(await page.evaluate(() => (window as unknown as { __albumXss?: number }).__albumXss)).toBeUndefined();
    expect(await top(page).locator('a[href^="javascript"], iframe, script').count()).toBe(0);
    await expectNoSeriousViolations(page, 'album description');
  });

  it('a track served without a length plays', async () => {
    await e2e.standin().reset();
    await e2e.standin().scenario(`albumMedia:${ALBUM.moduleId}`, 'nolength');
    const { page } = await e2e.open();
    await openAlbum(page);
    await card(panel(page), 'قطعهٔ 2').locator('.qiv-ink-wrapper').click();
    // The clock has to advance; a source that is set but never starts would stay at 0.
    await expect.poll(async () => (await audio(page)).time, { timeout: 5000 }).toBeGreaterThan(0.3);
  });

  it('a track that cannot be loaded closes the now-playing page, says so and leaves the bar empty', async () => {
    await e2e.standin().reset();
    await e2e.standin().scenario(`albumMedia:${ALBUM.moduleId}`, 'missing');
    const { page } = await e2e.open();
    await openAlbum(page);
    await card(panel(page), 'قطعهٔ 2').locator('.qiv-ink-wrapper').click();
    // The tab is visible in the top layer only when the now-playing page has closed again.
    await expect.poll(() => top(page).getByRole('tab', { name: 'همه' }).count(), { timeout: 5000 }).toBe(1);
    expect(await top(page).getByRole('slider', { name: 'موقعیت پخش' }).count()).toBe(0);
    expect(await bar(page).count()).toBe(0);
    await expect.poll(() => top(page).getByText('خطا لطفا دوباره تلاش کنید', { exact: true }).count()).toBe(1);
  });

  it('a soundless track says it cannot be played and opens no page', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openAlbum(page);
    // Tracks 44 and 45 are on the third page, so two more pages have to be loaded before they can
    // be tapped.
    for (const expected of [40, 45]) {
      await scrollTabToEnd(page);
      await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(expected);
    }
    // The layer count is taken before the taps. If it is unchanged afterwards, no page was opened
    // over the album, not even one without a tab bar.
    const layers = await page.locator('.qiv-layer').count();
    for (const n of [44, 45]) {
      await card(panel(page), `قطعهٔ ${n}`).locator('.qiv-ink-wrapper').click();
      await expect.poll(() => top(page).getByText('خطا لطفا دوباره تلاش کنید', { exact: true }).count()).toBe(1);
      expect(await top(page).getByRole('tablist').count()).toBe(1);
      expect(await page.locator('.qiv-layer').count()).toBe(layers);
    }
  });

  it('a track that fails partway through the list says it cannot be played; previous, next and play go on from it', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openAlbum(page);
    // The first page must have arrived before the scenario changes. Tracks 1 to 20 then keep
    // playable addresses, while those fetched afterwards, from 21 on, point to missing files.
    // Track 20 is thus the last that plays.
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(20);
    // The second page's tracks are missing on the media server.
    await e2e.standin().scenario(`albumMedia:${ALBUM.moduleId}`, 'missing');
    await scrollTabToEnd(page);
    await expect.poll(async () => (await cardTitles(panel(page))).length).toBe(40);
    await card(panel(page), 'قطعهٔ 20').locator('.qiv-ink-wrapper').click();
    await expect.poll(async () => (await audio(page)).src).toBe(trackSound(20));
    await page.goBack();
    const failed = top(page).getByText('خطا لطفا دوباره تلاش کنید', { exact: true });

    await bar(page).getByRole('button', { name: 'بعدی' }).click();
    await expect.poll(() => barTrack(page)).toBe('قطعهٔ 21');
    await expect.poll(() => failed.count(), { timeout: 10_000 }).toBe(1);
    // Play tries the track again, which fails again and says so in a new snack bar.
    const shown = () => top(page).locator('.qiv-snack-bar').getAttribute('data-snack-bar');
    const first = await shown();
    await bar(page).getByRole('button', { name: 'پخش', exact: true }).click();
    await expect.poll(shown, { timeout: 10_000 }).not.toBe(first);
    expect(await failed.count()).toBe(1);

    await bar(page).getByRole('button', { name: 'قبلی' }).click();
    await expect.poll(() => barTrack(page)).toBe('قطعهٔ 20');
    await expect.poll(async () => audio(page)).toMatchObject({ src: trackSound(20), paused: false });
    // Two steps from 20 pass over the failed track 21 and reach 22, so a failure does not hold the
    // list at its place.
    await bar(page).getByRole('button', { name: 'بعدی' }).click();
    await bar(page).getByRole('button', { name: 'بعدی' }).click();
    await expect.poll(() => barTrack(page)).toBe('قطعهٔ 22');
    expect((await audio(page)).src).toContain('/media/missing/');
  });

  it('an hour-long sermon starts before its file has arrived and seeks past what has arrived', async () => {
    const { page, slider } = await playSermon();
    await slider.evaluate((el: HTMLInputElement) => {
      el.value = String(40 * 60 * 1000);
      el.dispatchEvent(new Event('change', { bubbles: true }));
    });
    // Half a second beyond the target, so the sound has to play on from there and not merely have
    // its position set.
    await expect.poll(async () => (await audio(page)).time, { timeout: 10_000 }).toBeGreaterThan(40 * 60 + 0.5);
    // A request without a Range header becomes an empty string and counts as byte 0 below. The
    // limit of 19 000 000 leaves 200 000 bytes, or 25 seconds of sound, for a browser that starts
    // reading a little earlier.
    const ranges = (await e2e.standin().requests('/media/slow/sermon_60m.wav')).map((r) => r.headers['range'] ?? '');
    // 40 minutes into 8000 bytes a second lie past byte 19 200 000.
    expect(ranges.some((r) => Number(/^bytes=(\d+)-/.exec(r)?.[1] ?? 0) > 19_000_000)).toBe(true);
  });
});

describe('the now-playing seek bar', () => {
  // Persian digits run from U+06F0 to U+06F9, so subtracting 0x6f0 gives the value: "۴۰" becomes
  // 40.
  const persianNumber = (text: string) => Number(text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x6f0)));

  it('is driven by the keyboard alone in steps of 5 s and 30 s, reads its place in minutes and seconds, and fills from the right with the elapsed time on the right', async () => {
    const { page, slider } = await playSermon();
    await top(page).getByRole('button', { name: 'توقف' }).click();
    await expect.poll(async () => (await audio(page)).paused).toBe(true);
    // Read after the pause has taken effect, so the key presses are measured from a clock that
    // stands still.
    const start = (await audio(page)).time;

    await slider.focus();
    // Right to left the bar moves on to the left.
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowUp', 'PageUp', 'ArrowRight']) await page.keyboard.press(key);
    // Left and Up each add 5 s, PageUp adds 30 s and Right takes 5 s off, a net 40 s. A start of
    // 0.8 s gives 40.8.
    const expected = start + 5 + 5 + 5 + 30 - 5;
    await expect.poll(async () => (await audio(page)).time, { timeout: 10_000 }).toBeCloseTo(expected, 0);
    const text = (await slider.getAttribute('aria-valuetext')) ?? '';
    // The expected place is still under a minute when the start is below 20 s, so the text names
    // seconds alone. Fractions are dropped, not rounded: 40.8 reads as "۴۰".
    expect(text).toMatch(/^[۰-۹]+ ثانیه از ۶۰ دقیقه$/);
    expect(persianNumber(text.split(' ')[0]!)).toBe(Math.floor(expected));

    // Inside this test `bar` is the slider's box and hides the helper of that name.
    const [bar, elapsed, remaining] = await Promise.all(
      [slider, top(page).getByLabel('زمان گذشته', { exact: true }), top(page).getByLabel('زمان باقی‌مانده', { exact: true })].map((l) =>
        l.boundingBox(),
      ),
    );
    expect(await slider.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // A precision of -1 allows a difference of less than 5 pixels. Elapsed time is compared by
    // right edges, x plus width, and remaining time by left edges.
    expect(elapsed!.x + elapsed!.width).toBeCloseTo(bar!.x + bar!.width, -1);
    expect(remaining!.x).toBeCloseTo(bar!.x, -1);
  });
});

describe('favourites and downloads', () => {
  it('a favourite marked from its card is listed, removed with undo within 5 s, and gone after the snack bar', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openAlbum(page);
    for (const title of ['قطعهٔ 1', 'قطعهٔ 2']) await menuChoice(page, card(panel(page), title), 'افزودن به علاقه مندی ها');
    // Opens the menu again just to see that it now offers removal, then closes it with Escape
    // without choosing.
    await card(panel(page), 'قطعهٔ 1').getByRole('button', { name: 'گزینه‌های قطعه' }).click();
    await page.getByRole('menuitem', { name: 'حذف از علاقه مندی ها' }).waitFor();
    await page.keyboard.press('Escape');
    await top(page).getByRole('button', { name: 'علاقه مندی ها' }).click();
    const list = top(page).locator('.qiv-page-body');
    await expect.poll(() => cardTitles(list)).toHaveLength(2);

    await menuChoice(page, card(list, 'قطعهٔ 1'), 'حذف از علاقه مندی ها');
    await expect.poll(() => cardTitles(list)).toHaveLength(1);
    await top(page).getByRole('button', { name: 'بازگردانی موزیک' }).click();
    // Undo puts the track back in its old place, first, rather than at the end. The pattern cuts
    // the text down to the track name.
    await expect.poll(async () => (await cardTitles(list)).map((t) => /^قطعهٔ \d+/.exec(t)?.[0])).toEqual(['قطعهٔ 1', 'قطعهٔ 2']);

    await menuChoice(page, card(list, 'قطعهٔ 2'), 'حذف از علاقه مندی ها');
    // Half a second longer than the 5 s in which the removal can be undone.
    await page.waitForTimeout(5500);
    await expect.poll(() => top(page).getByRole('button', { name: 'بازگردانی موزیک' }).count()).toBe(0);
    // Leaving and reopening the page shows that the removal itself was kept, not just the view of
    // it.
    await page.goBack();
    await top(page).getByRole('button', { name: 'علاقه مندی ها' }).click();
    await expect.poll(() => cardTitles(top(page).locator('.qiv-page-body'))).toHaveLength(1);
  });

  it('removing the favourite that plays moves on to the next track; undo and next keep the name and the sound together', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openAlbum(page);
    for (const n of [2, 3, 4, 5]) await menuChoice(page, card(panel(page), `قطعهٔ ${n}`), 'افزودن به علاقه مندی ها');
    await top(page).getByRole('button', { name: 'علاقه مندی ها' }).click();
    const list = top(page).locator('.qiv-page-body');
    await expect.poll(() => cardTitles(list)).toHaveLength(4);
    await card(list, 'قطعهٔ 3').locator('.qiv-ink-wrapper').click();
    await expect.poll(async () => (await audio(page)).src).toBe(trackSound(3));
    // Paused, so that the two-second track cannot end and move on by itself meanwhile.
    await top(page).getByRole('button', { name: 'توقف' }).click();
    await page.goBack();
    // Bar, media session and audio source are read together, so a name that has moved on without
    // its sound shows up. Tracks 3, 4 and 5 have different files, which makes the source telling.
    const heard = async () => ({ bar: await barTrack(page), session: await sessionTitle(page), src: (await audio(page)).src });

    await menuChoice(page, card(list, 'قطعهٔ 3'), 'حذف از علاقه مندی ها');
    await expect.poll(heard).toEqual({ bar: 'قطعهٔ 4', session: 'قطعهٔ 4', src: trackSound(4) });
    await top(page).getByRole('button', { name: 'بازگردانی موزیک' }).click();
    await expect.poll(() => cardTitles(list)).toHaveLength(4);
    expect(await heard()).toEqual({ bar: 'قطعهٔ 4', session: 'قطعهٔ 4', src: trackSound(4) });
    // Counting from 0, track 4 sits at place 1 after the removal and at place 2 after the undo.
    // Next must give track 5 at place 3; a place left at 1 would lead to track 4 again.
    await bar(page).getByRole('button', { name: 'بعدی' }).click();
    await expect.poll(heard).toEqual({ bar: 'قطعهٔ 5', session: 'قطعهٔ 5', src: trackSound(5) });
  });

  it('a download saves the served bytes and says so, also when the server packs them; a missing file says it failed', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openAlbum(page);
    // The wait is set up before the click, since a download event that fires earlier would be
    // missed.
    const saved = page.waitForEvent('download');
    await menuChoice(page, card(panel(page), 'قطعهٔ 1'), 'دانلود');
    const file = `${mkdtempSync(join(tmpdir(), 'album-'))}/track.wav`;
    await (await saved).saveAs(file);
    expect(readFileSync(file)).toEqual(mediaFile('tone_3s.wav'));
    await expect
      .poll(() => top(page).getByText('دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.').count())
      .toBe(1);

    // A server that packs the file anyway: the saved file is the file, unpacked.
    await e2e.standin().scenario(`albumMedia:${ALBUM.moduleId}`, 'gzip');
    // This tab has not been opened yet, so its tracks are fetched while the packing scenario is in
    // force.
    await top(page).getByRole('tab', { name: 'مداحی‌ها' }).click();
    const packed = page.waitForEvent('download');
    await menuChoice(page, card(panel(page), 'قطعهٔ 2'), 'دانلود');
    const unpacked = `${mkdtempSync(join(tmpdir(), 'album-'))}/track.wav`;
    await (await packed).saveAs(unpacked);
    // Track 2 is tone_4s (2 + 2 % 3 = 4). Equal bytes mean that what was saved is the wave file
    // and not its packed form.
    expect(readFileSync(unpacked)).toEqual(mediaFile('tone_4s.wav'));

    await e2e.standin().scenario(`albumMedia:${ALBUM.moduleId}`, 'missing');
    await top(page).getByRole('tab', { name: 'نوحه‌ها' }).click();
    // No download event is awaited here; the failure shows in the message alone.
    await menuChoice(page, card(panel(page), 'قطعهٔ 38'), 'دانلود');
    await expect.poll(() => top(page).getByText('خطا در دانلود فایل! لطفا مجددا تلاش نمایید.').count()).toBe(1);
  });
});
