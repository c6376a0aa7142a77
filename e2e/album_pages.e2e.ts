// The album pages that only panel links reach (category, sub-category and category lists, all
// tracks, search, comments, add comment), each opened from a slide link of the home page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eSession, keepScreenshot } from './harness';
import { topLayer } from './menu_tiles';
import { openWithSlideLinks, tapSlideLink } from './slide_links';
import { expectNoSeriousViolations } from './axe';
import { sampleTrackId } from '../dev/standin/album_samples';

const e2e = e2eSession();
const ALBUM = { folder: 'xn_omcs5b5ehbvd58g8k', id: '6310549530c61097450a9394' };
/**
 * A route's parameters are further path segments, so a slash inside one must be written %2F, as
 * the category title مداحی%2Fها below does.
 */
const key = (route: string) => `module/${ALBUM.folder}/${route}`;
const TRACK_1 = sampleTrackId(ALBUM.id, 1);
/**
 * Reads the value again until the matcher holds, for at most 10 seconds. It fits what is going to
 * become true; that something does not happen needs a fixed wait and a single read instead.
 */
const eventually = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 10_000 });

/**
 * The parts of a request body that the tests look into. They are optional because a page sends
 * just the parts it needs: the sub-category list asks for categories alone, a category page for
 * four parts in one request. JSON.parse checks nothing against this type, so a body may hold more,
 * such as allMusic's sort.
 */
interface AlbumBody {
  setting?: object;
  categories?: { parentCatId: string };
  oneCategory?: { catId: string };
  allMusic?: { page: number; limit: number; catId: string; search: string | null };
  commentOfMusic?: { page: number; musicId: string };
}
/**
 * The album's requests share one path, so their bodies tell them apart. The tests take [0] as the
 * first request and at(-1) as the latest, so the order in which they were made matters.
 */
const albumBodies = async (): Promise<AlbumBody[]> =>
  (await e2e.standin().requests(`/api/app/AlbumMusic/albumMusicGeneral/${ALBUM.id}/`)).map((r) => JSON.parse(r.body) as AlbumBody);
/**
 * Gives one page number per request that has the part and skips the others. Repeats are kept, so
 * comparing with [1, 2, 3] also shows that no page was asked for twice.
 */
const pagesAsked = async (part: 'allMusic' | 'commentOfMusic') => (await albumBodies()).flatMap((b) => (b[part] ? [b[part].page] : []));

/** Opens the app with the given route keys as home slides and follows the first. */
async function openPage(routes: string[], index = 0): Promise<Page> {
  // The tests compare whole lists of requests, so those of an earlier test must be gone before the
  // app opens and makes its own.
  await e2e.standin().reset();
  const { page } = await openWithSlideLinks(e2e, routes);
  // The other routes stay as slides on the home page: a test can go back and tap one later by its
  // index.
  await tapSlideLink(page, index);
  return page;
}

/**
 * Looking inside the top layer keeps a text or button of a page underneath from being matched by
 * mistake.
 */
const top = (page: Page) => topLayer(page);
const bar = (page: Page) => top(page).locator('.qiv-album-player-bar');
/**
 * Without an audio element this gives an empty src rather than throwing, so a poll can start
 * before playback does. The src property is the full address, which is why trackSound puts the
 * origin in front.
 */
const audio = (page: Page) => page.evaluate(() => ({ src: document.querySelector('audio')?.src ?? '' }));
/**
 * Neighbouring tracks have different sounds, so a step to the next one shows in src: track 20
 * gives 2 + 2, tone_4s.wav, and track 21 gives 2 + 0, tone_2s.wav.
 */
const trackSound = (n: number) => `${e2e.standinOrigin()}/media/range/tone_${2 + (n % 3)}s.wav`;
const title = (page: Page) => top(page).locator('.qiv-app-bar-title').textContent();
/**
 * The child selector counts direct items of a list. `within` narrows the search to one list where
 * a page may hold several.
 */
const listItems = (page: Page, within = '[role="list"]') => top(page).locator(`${within} > [role="listitem"]`);
/**
 * Goes to the end as it is at this moment. Once more items have come the end lies further down, so
 * a test waits for the new count before it scrolls again.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await top(page)
    .locator('.qiv-page-body')
    .first()
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

describe('album pages reached by route keys', () => {
  it('a category with its picture: header, five tiles and "بیشتر", tracks paged by 20', async () => {
    const page = await openPage([key('category/c1/م/true')]);
    // The title and the request are read once, without polling, so this wait for loaded content
    // has to come before them.
    await eventually(() => top(page).getByText('بیشتر', { exact: true }).count()).toBe(1);
    expect(await title(page)).toBe('');
    const body = (await albumBodies())[0];
    // One request brings the settings, the sub-categories, the category itself and the first 20
    // tracks. toEqual compares the whole body, so an added or dropped part fails here.
    expect(body).toEqual({
      setting: {},
      categories: { parentCatId: 'c1' },
      oneCategory: { catId: 'c1' },
      allMusic: { page: 1, limit: 20, catId: 'c1', sort: { date: -1 }, search: null },
    });
    // hasText matches part of a text, so قطعهٔ 1 also finds قطعهٔ 10 and the like; hence more than
    // zero and not exactly one.
    await eventually(() => top(page).locator('.qiv-card', { hasText: 'قطعهٔ 1' }).count()).toBeGreaterThan(0);
    await scrollToEnd(page);
    await eventually(() => pagesAsked('allMusic')).toEqual([1, 2]);
    await keepScreenshot(page, 'album-category');
    await expectNoSeriousViolations(page);
  });

  it('a category without its picture shows its title in the bar and no header; "بیشتر" opens the sub-category list', async () => {
    const page = await openPage([key('category/c1/مداحی%2Fها/false')]);
    await eventually(() => title(page)).toBe('مداحی/ها');
    await top(page).getByRole('button', { name: 'بیشتر' }).click();
    // The list page has the same title as the category page, so this line alone would pass before
    // the page changes. The last request, for categories alone, is what tells the two apart.
    await eventually(() => title(page)).toBe('مداحی/ها');
    await eventually(() => listItems(page).count()).toBe(6);
    expect((await albumBodies()).at(-1)).toEqual({ categories: { parentCatId: 'c1' } });
    await expectNoSeriousViolations(page);
  });

  it('the category list: the top-level categories two a row, right to left; a cell opens its category', async () => {
    const page = await openPage([key('category_list')]);
    await eventually(() => title(page)).toBe('دسته ها');
    const cells = listItems(page, '.qiv-category-grid [role="list"]');
    await eventually(() => cells.count()).toBe(4);
    // Positions are rounded to whole pixels so that cells of one row compare equal despite
    // fractions from the layout.
    const boxes = await cells.evaluateAll((els) =>
      els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y) })),
    );
    const [first, second, third] = boxes as [{ x: number; y: number }, { x: number; y: number }, { x: number; y: number }];
    expect(first.y).toBe(second.y);
    // A larger x means further right: the first cell is to the right of the second, and the third
    // starts a new row below them.
    expect(first.x).toBeGreaterThan(second.x);
    expect(third.y).toBeGreaterThan(first.y);
    await keepScreenshot(page, 'album-category-list');
    await expectNoSeriousViolations(page);
    // The third category has a picture: its page shows the name in its header, not in the bar.
    await cells.nth(2).getByRole('button').click();
    await eventually(() => top(page).getByText('نوحه‌ها', { exact: true }).count()).toBe(1);
    expect(await title(page)).toBe('');
    expect((await albumBodies()).at(-1)?.oneCategory).toEqual({ catId: 'c3' });
  });

  it('all tracks: pages 1, 2 and 3 of 45 as a grid, then no fourth', async () => {
    const page = await openPage([key(`all_musics/${encodeURIComponent('http:||||127.0.0.1||x.png')}`)]);
    await eventually(() => listItems(page).count()).toBe(20);
    // 45 tracks at 20 a page come as 20, 20 and 5, so the count goes 20, 40, 45. Waiting for it in
    // each round makes sure the next scroll starts from the longer list.
    for (const expected of [40, 45]) {
      await scrollToEnd(page);
      await eventually(() => listItems(page).count()).toBe(expected);
    }
    await scrollToEnd(page);
    // A missing request can't be polled for, so a fourth one gets 300 ms to show itself before the
    // list of pages is read once.
    await page.waitForTimeout(300);
    expect(await pagesAsked('allMusic')).toEqual([1, 2, 3]);
    await expectNoSeriousViolations(page);
  });

  it('all tracks: a further page joins the play list the page owns, so the bar plays on past the first 20', async () => {
    // Two slides are needed: the album home, opened first, and the list of all tracks, tapped
    // later as index 1.
    const page = await openPage([key('main'), key('all_musics/none')]);
    // The album home puts the player bar in place; its all tab's list becomes the play list.
    await top(page).getByRole('tab', { name: 'همه' }).waitFor();
    await page.goBack();
    // Reaching the 20th card asks for page 2, which comes late: the tap plays from the first 20.
    await e2e.standin().scenario(`albumFault:${ALBUM.id}:allMusic:all:2`, 'slow:4000');
    await tapSlideLink(page, 1);
    await eventually(() => listItems(page).count()).toBe(20);
    await top(page).getByRole('button', { name: 'قطعهٔ 20', exact: true }).click();
    await eventually(async () => (await audio(page)).src).toBe(trackSound(20));
    // Playing a track opened a page above the list; going back shows the list again, with the
    // player bar on it.
    await page.goBack();
    const next = bar(page).getByRole('button', { name: 'بعدی' });
    // Read at once, not polled: this must happen within the four seconds by which page 2 is held
    // back. Until then track 20 is the last of the play list and there is no next one.
    expect(await next.isDisabled()).toBe(true);
    await eventually(() => listItems(page).count()).toBe(40);
    // The button becomes usable without another tap on a track, which shows that the 20 new tracks
    // joined the list already playing.
    await eventually(() => next.isDisabled()).toBe(false);
    await next.click();
    await eventually(async () => (await audio(page)).src).toBe(trackSound(21));
  });

  it('the now-playing page opened by a link before anything was played closes itself, with no loader left behind', async () => {
    const page = await openPage([key('main'), key('music')]);
    // The album home hands its all tab's list over, not prepared: nothing plays.
    await top(page).getByRole('tab', { name: 'همه' }).waitFor();
    await page.goBack();
    // Layers opened, counted as they are added: the page may close within the task that opened it.
    await page.evaluate(() => {
      // The count is kept on window because it has to outlive this evaluate call and be read by a
      // later one.
      const w = window as unknown as { layersOpened: number };
      w.layersOpened = 0;
      // The observer must be in place before the tap. Its records keep the added nodes even when
      // they are removed again in the same task, which a poll for the layer would miss.
      new MutationObserver((records) => {
        for (const r of records) for (const n of r.addedNodes) if (n instanceof Element && n.matches('.qiv-layer')) w.layersOpened++;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await tapSlideLink(page, 1);
    // This comes before the count of layers left: with the home page alone that count is 1
    // already, so it would pass before the tap had done anything.
    await eventually(() => page.evaluate(() => (window as unknown as { layersOpened: number }).layersOpened)).toBe(1);
    await eventually(() => page.locator('.qiv-layer').count()).toBe(1);
    expect(await title(page)).toBe('خانه');
    // Looked for in the whole page, not just the top layer, since a loader left behind could sit
    // outside it.
    expect(await page.getByRole('status', { name: 'در حال بارگیری' }).count()).toBe(0);
  });

  it('search by text, then within a category, each paged from page 2', async () => {
    const page = await openPage([key('search')]);
    const field = top(page).getByRole('textbox');
    await field.fill('قطعه');
    await field.press('Enter');
    await eventually(() => listItems(page).count()).toBe(20);
    await scrollToEnd(page);
    await eventually(() => listItems(page).count()).toBe(40);
    await top(page).getByRole('button', { name: 'نوحه‌ها' }).click();
    // Eight results are fewer than a page of 20, so the category's search ends with page 1.
    await eventually(() => listItems(page).count()).toBe(8);
    // Reduces each track request to page, category and text. Choosing the category keeps the text
    // and starts again at page 1, and the exact list also shows that no tracks were asked for
    // before Enter.
    const searches = (await albumBodies()).flatMap((b) => (b.allMusic ? [[b.allMusic.page, b.allMusic.catId, b.allMusic.search]] : []));
    expect(searches).toEqual([
      [1, '', 'قطعه'],
      [2, '', 'قطعه'],
      [1, 'c3', 'قطعه'],
    ]);
    await keepScreenshot(page, 'album-search');
    await expectNoSeriousViolations(page);
  });

  it('comments of a track, author, date and text, 20 a page', async () => {
    const page = await openPage([key(`comment/${TRACK_1}`)]);
    await eventually(() => title(page)).toBe('نظرات');
    await eventually(() => listItems(page).count()).toBe(20);
    const first = listItems(page).first();
    expect(await first.textContent()).toContain('کاربر 1');
    expect(await first.textContent()).toContain('نظر شمارهٔ 1 دربارهٔ این قطعه (نمونه)');
    expect(await first.textContent()).toContain('۱۴۰۲/۰۱/۰۱');
    for (const expected of [40, 45]) {
      await scrollToEnd(page);
      await eventually(() => listItems(page).count()).toBe(expected);
    }
    expect(await pagesAsked('commentOfMusic')).toEqual([1, 2, 3]);
    await expectNoSeriousViolations(page);
  });

  it('comments that fail to load show an error view that reads on the grey-panel page', async () => {
    await e2e.standin().reset();
    // openPage is not used here because the fault has to be set between the two steps: after the
    // home page has opened and before the link is followed.
    const { page } = await openWithSlideLinks(e2e, [key(`comment/${TRACK_1}`)]);
    await e2e.standin().fault(`/api/app/AlbumMusic/albumMusicGeneral/${ALBUM.id}/`, { mode: 'html500' });
    await tapSlideLink(page, 0);
    // The retry button belongs to the error view, so waiting for it keeps axe from measuring the
    // page while it still loads.
    await top(page).getByRole('button', { name: 'تلاش دوباره' }).waitFor();
    await expectNoSeriousViolations(page, 'album comment error view');
  });
});

describe('add comment with rating', () => {
  const commentPath = `/api/app/general/comments/add/AlbumMusic/${ALBUM.id}/`;
  const votePath = `/api/app/AlbumMusic/addVote/${ALBUM.id}/`;
  const send = (page: Page) => top(page).getByRole('button', { name: 'ایجاد نظر' }).click();
  const bodies = async (path: string) => (await e2e.standin().requests(path)).map((r) => JSON.parse(r.body) as unknown);
  // Lists the keys in the browser's record stores. A key is an array and is joined with slashes,
  // so a rating reads as rates/ followed by the album id, the track id and a closing hyphen.
  const storedRateKeys = (page: Page) =>
    page.evaluate(async () => {
      const keys: string[] = [];
      for (const info of await indexedDB.databases()) {
        if (!info.name?.startsWith('record-store:')) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opened without a version number, the database keeps the one it has and no upgrade
          // runs.
          const r = indexedDB.open(info.name!);
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
        const all = await new Promise<IDBValidKey[]>((resolve) => {
          const r = db.transaction('records').objectStore('records').getAllKeys();
          r.onsuccess = () => resolve(r.result);
        });
        keys.push(...all.map((k) => (k as string[]).join('/')));
        // An open connection would hold up a later upgrade or deletion of the database by the app.
        db.close();
      }
      return keys;
    });

  it('checks the name and the text, sends a half-step rating as text and stores it; the page then takes none', async () => {
    const page = await openPage([key(`add_comment/${TRACK_1}`)]);
    await eventually(() => title(page)).toBe('ایجاد نظر');
    await send(page);
    await eventually(() => top(page).getByText('نام نمیتواند خالی باشد').count()).toBe(1);
    expect(await top(page).getByText('پیام نمیتواند خالی باشد').count()).toBe(1);
    const [name, text] = [top(page).getByRole('textbox', { name: /نام/ }), top(page).getByRole('textbox', { name: /متن نظر/ })];
    // Both are one character short of the least allowed, two of 3 and one of 2. The name filled in
    // afterwards has exactly three and passes.
    await name.fill('عل');
    await text.fill('خ');
    await send(page);
    await eventually(() => top(page).getByText('نام نمیتواند از ۳ کاراکتر کمتر باشد').count()).toBe(1);
    expect(await top(page).getByText('پیام نمیتواند از ۲ کاراکتر کمتر باشد').count()).toBe(1);
    await name.fill('علی');
    await text.fill('نظر خوب');
    // Right to left the first star is rightmost: the right half of the fourth star gives 3.5.
    const stars = top(page).getByRole('slider', { name: 'امتیاز' });
    const fourth = stars.locator('[data-index="3"]');
    const box = (await fourth.boundingBox())!;
    // Four pixels inside the right edge is well within the star's right half, whatever its size.
    await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
    await eventually(() => stars.getAttribute('aria-valuenow')).toBe('3.5');
    await keepScreenshot(page, 'album-add-comment');
    await expectNoSeriousViolations(page);
    // A change of the screen (as the keyboard makes) asks the page again: the stars given stay.
    await page.setViewportSize({ width: 400, height: 600 });
    await page.waitForTimeout(300);
    expect(await stars.getAttribute('aria-valuenow')).toBe('3.5');
    await send(page);
    // The vote follows the accepted comment, so once it has arrived the comment can be read
    // without polling.
    await eventually(() => bodies(votePath)).toEqual([{ vote: { musicId: TRACK_1, vote: '3.5' } }]);
    expect(await bodies(commentPath)).toEqual([{ comment: { refId: TRACK_1, comment: 'نظر خوب', username: 'علی', userId: '' } }]);
    await eventually(() => title(page)).not.toBe('ایجاد نظر');
    expect(await storedRateKeys(page)).toContain(`rates/${ALBUM.id}-${TRACK_1}-`);

    await tapSlideLink(page, 0);
    await eventually(() => top(page).getByRole('slider', { name: 'امتیاز' }).getAttribute('aria-valuenow')).toBe('3.5');
    // The stored rating comes back as 3.5 and the stars are read-only, since this track has been
    // rated.
    expect(await top(page).getByRole('slider').getAttribute('aria-readonly')).toBe('true');
    await top(page).getByRole('textbox', { name: /نام/ }).fill('علی');
    await top(page)
      .getByRole('textbox', { name: /متن نظر/ })
      .fill('دوباره');
    await send(page);
    // Gives a second comment time to be sent; the count must stay at the one from before.
    await page.waitForTimeout(300);
    expect(await bodies(commentPath)).toHaveLength(1);
  });

  it('a refused comment says so and sends no vote; after a refused vote the next send posts only the vote', async () => {
    const page = await openPage([key(`add_comment/${sampleTrackId(ALBUM.id, 2)}`)]);
    await e2e.standin().scenario(`albumComment:${ALBUM.id}`, 'refused');
    await top(page).getByRole('textbox', { name: /نام/ }).fill('علی');
    await top(page)
      .getByRole('textbox', { name: /متن نظر/ })
      .fill('نظر');
    await send(page);
    await eventually(() => page.getByText('خطا! لطفا دوباره تلاش کنید', { exact: true }).count()).toBe(1);
    // The message has appeared by now, so the refused comment has been dealt with and a vote would
    // have followed.
    expect(await bodies(votePath)).toEqual([]);
    await e2e.standin().scenario(`albumComment:${ALBUM.id}`, null);
    await e2e.standin().scenario(`albumVote:${ALBUM.id}`, 'refused');
    await send(page);
    await eventually(() => bodies(votePath)).toHaveLength(1);
    await e2e.standin().scenario(`albumVote:${ALBUM.id}`, null);
    await send(page);
    await eventually(() => bodies(votePath)).toHaveLength(2);
    // Three sends make two comments, one refused and one accepted, and two votes, also one refused
    // and one accepted. The third send left the accepted comment out.
    expect(await bodies(commentPath)).toHaveLength(2);
    // No star was touched, and the rating is still sent, as text with one decimal.
    expect((await bodies(votePath))[1]).toEqual({ vote: { musicId: sampleTrackId(ALBUM.id, 2), vote: '0.0' } });
  });
});
