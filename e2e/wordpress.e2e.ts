// The article sections in Chromium against the WordPress stand-in on its own origin: the list
// with its paging, return and refresh, the post with its comments, bookmark and share, search,
// and the add-comment form with each answer a site gives.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eSession, keepScreenshot } from './harness';
import { expectNoSeriousViolations } from './axe';
import { tapTile, topLayer as top } from './menu_tiles';
import { longestUnbrokenRun } from './text_runs';
import { instanceByFolder, instancesOf, menuTiles, ROOT_MENU_FOLDER, type MenuInstance } from '../src/modules/instances';
import { LONG_WORD_LENGTH, POSTS, SEARCH_SEVEN, SEARCH_TWENTY } from '../dev/standin/wordpress_content';

const e2e = e2eSession();
const KARBALA = 'xn_12098488520_jtq2a0em9ab4b0a44bo5bv3a'; // category 52: 45 posts
const RULINGS = 'xn_11450722097_jtq2a0em9ab4b0a44bo5bv3a'; // category 3: exactly 40
const SERMONS = 'xn_11244280624_jtq2a0em9ab4b0a44bo5bv3a'; // category 80: the special posts
const RECENT = 'xn_11618764547_jtq2a0em9ab4b0a44bo5bv3a';

/**
 * Runs the read again until the matcher holds, and fails after 10 seconds. The matcher returns a
 * promise, so a call without await would check nothing.
 */
const eventually = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 10_000 });
const appBarTitle = (page: Page) => top(page).locator('.qiv-app-bar-title').textContent();
const body = (page: Page) => top(page).locator('.qiv-page-body');
/** The list keeps only the rows near the screen: its length is what its rows tell assistive technology. */
const listLength = async (page: Page, list = '.qiv-post-list') =>
  Number(await top(page).locator(`${list} > [role="listitem"]`).first().getAttribute('aria-setsize'));
/**
 * Finds a row by its 1-based place in the whole list, not by its position in the DOM. It matches
 * nothing while that row is not drawn, which the scrolling tests rely on.
 */
const row = (page: Page, n: number) => top(page).locator(`.qiv-post-list > [aria-posinset="${n}"]`);
/**
 * The path is compared whole, so comment requests are not counted; searches use the same path and
 * are.
 */
const postRequests = async () => (await e2e.wordpress().log()).filter((r) => r.path === '/wp-json/wp/v2/posts');

/** The menu folders from the home page down to the section, found in the instance table. */
function menuPath(target: string): string[] {
  // A breadth-first search: the queue holds paths from the root, shortest first, so the path
  // returned has the fewest taps.
  const menus = instancesOf('Menu') as readonly MenuInstance[];
  const queue: string[][] = [[ROOT_MENU_FOLDER]];
  // Menus may link back to one another; without this set such a loop would keep the queue from
  // ever emptying.
  const seen = new Set([ROOT_MENU_FOLDER]);
  while (queue.length > 0) {
    const path = queue.shift()!;
    const menu = menus.find((m) => m.folder === path.at(-1));
    for (const tile of menu ? menuTiles(menu) : []) {
      // The target is tested before the menu check below, because a section is usually no menu
      // itself. The root is cut off since the home page already shows it: a queued path [root, A]
      // with a tile to the target gives [A, target], two taps.
      if (tile.target === target) return [...path.slice(1), target];
      // Only tiles that lead to another menu are followed; other targets have no tiles to search.
      if (!seen.has(tile.target) && menus.some((m) => m.folder === tile.target)) {
        seen.add(tile.target);
        queue.push([...path, tile.target]);
      }
    }
  }
  throw new Error(`no menu leads to ${target}`);
}

async function openSection(page: Page, folder: string): Promise<void> {
  // One tap at a time, since the tile for the next step exists only on the menu the previous tap
  // opened.
  for (const step of menuPath(folder)) await tapTile(page, instanceByFolder(step).title);
  // Waiting for the section's own title keeps later steps from acting on the menu still being
  // left.
  await eventually(() => appBarTitle(page)).toBe(instanceByFolder(folder).title);
}

async function scrollToEnd(page: Page): Promise<void> {
  // The height is read at the moment of the call, so rows that arrive later need another call. An
  // instant jump leaves no animation running into the next step.
  await body(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
}

async function openFresh(folder: string) {
  // The reset comes before the app opens, so the log holds this test's requests alone and exact
  // counts can be asserted.
  await e2e.wordpress().reset();
  const { page } = await e2e.open();
  await openSection(page, folder);
  return page;
}

describe('article list', () => {
  it('asks page 1 of its category with no preflight, pages to 45 cards with the foot loader, one request at a time', async () => {
    const page = await openFresh(KARBALA);
    await eventually(() => listLength(page)).toBe(20);
    const [first] = await postRequests();
    expect(first!.method).toBe('GET');
    // Compared as raw text, so the order of the parameters counts as well as their values.
    expect(first!.rawQuery).toBe('_embed&page=1&categories=52&per_page=20');
    // A JSON content type on a cross-origin GET would make the browser ask permission with an
    // OPTIONS request first.
    expect(first!.headers['content-type']).toBeUndefined();
    expect(first!.headers['cookie']).toBeUndefined();
    await expectNoSeriousViolations(page, 'article list');
    await keepScreenshot(page, 'wordpress_list');

    // The delay keeps page 2 in flight long enough for the foot loader to be seen and for a second
    // scroll to land meanwhile.
    await e2e.wordpress().fault('/wp-json/wp/v2/posts', { mode: 'delay', ms: 800 });
    await scrollToEnd(page);
    await top(page).locator('.qiv-list-end').waitFor();
    // Reaching the end again while page 2 is still loading must not ask for it twice; the page
    // numbers checked at the end would show a repeat.
    await scrollToEnd(page);
    await eventually(() => listLength(page)).toBe(40);
    await e2e.wordpress().fault('/wp-json/wp/v2/posts', null);
    // More scrolls than the one remaining page needs, so that a request beyond the end would have
    // its chance to appear.
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(300);
    }
    await eventually(() => listLength(page)).toBe(45);
    // An absent request cannot be polled for, so a late one gets half a second to reach the log.
    await page.waitForTimeout(500);
    // 45 cards come as 20, 20 and 5. The short third page marks the end, so no page 4 is asked
    // for, and the exact list also rules out duplicates.
    expect((await postRequests()).map((r) => new URLSearchParams(r.rawQuery).get('page'))).toEqual(['1', '2', '3']);
    expect((await e2e.wordpress().log()).filter((r) => r.method === 'OPTIONS')).toEqual([]);
  });

  it('exactly 40: page 3 is answered 400 and the list stays at 40', async () => {
    const page = await openFresh(RULINGS);
    await eventually(() => listLength(page)).toBe(20);
    // Two full pages of 20 do not reveal the end, so a third request is needed to learn it. The
    // fourth scroll shows that the 400 answer is not followed by another try.
    for (let i = 0; i < 4; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(400);
    }
    await eventually(async () => (await postRequests()).length).toBe(3);
    await page.waitForTimeout(500);
    expect([await listLength(page), (await postRequests()).length]).toEqual([40, 3]);
  });

  it('a wheel scrolls on into each further page, to the last of 45 cards', async () => {
    const page = await openFresh(KARBALA);
    await eventually(() => listLength(page)).toBe(20);
    // The first page settles (its pictures in, its cards measured) as before a reader's first
    // wheel, on a slow phone's CPU: a further page then lands under a scroll the compositor runs.
    await page.waitForTimeout(1000);
    // Throttling goes through the DevTools protocol, which Chromium offers; rate 4 makes the CPU
    // four times slower.
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const box = (await body(page).boundingBox())!;
    // Wheel events go to the element under the pointer, so it must rest over the scrolling body
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scroll offsets can be fractional while the two heights are rounded, so an exact comparison
    // could miss the end; 2 pixels are allowed.
    const atEnd = () => body(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    // Both conditions are needed, because the body is also at its end while a further page is
    // loading. The 120 turns of 800 pixels, 96,000 in all, are far more than 45 rows need and only
    // keep a stuck list from looping forever.
    for (let i = 0; i < 120 && !((await listLength(page)) === 45 && (await atEnd())); i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    expect([await listLength(page), await atEnd(), await row(page, 45).isVisible()]).toEqual([45, true, true]);
  });

  it('a reopened section sends no request and glides back to its offset; a pull restarts at page 1', async () => {
    const page = await openFresh(KARBALA);
    await eventually(() => listLength(page)).toBe(20);
    await body(page).evaluate((el) => el.scrollTo({ top: 700, behavior: 'instant' }));
    await page.waitForTimeout(200);
    await page.goBack();
    // Going back lands on the menu that holds the section's tile, so one tap reopens it, without
    // the whole path from the home page.
    await tapTile(page, instanceByFolder(KARBALA).title);
    await eventually(() => listLength(page)).toBe(20);
    // The one request is from the first opening; the 20 rows are shown again without a second.
    expect((await postRequests()).length).toBe(1);
    // Polled because the list moves to its offset over time and does not start there.
    await eventually(() => body(page).evaluate((el) => Math.round(el.scrollTop))).toBe(700);

    // A pull refreshes only from the top of the list, so the restored offset is cleared first.
    await body(page).evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
    await page.mouse.move(200, 200);
    await page.mouse.down();
    // Twenty steps give moves of 20 pixels each, a drag the page can follow; a single step would
    // be one jump of 400.
    await page.mouse.move(200, 600, { steps: 20 });
    await page.mouse.up();
    await eventually(async () => (await postRequests()).length).toBe(2);
    expect(new URLSearchParams((await postRequests())[1]!.rawQuery).get('page')).toBe('1');
  });

  it('keeps only the rows near the screen, each with its place in the list, and its top and end where they were', async () => {
    const page = await openFresh(KARBALA);
    await eventually(() => listLength(page)).toBe(20);
    // Reads a pair for each row in the DOM, its place and the list's length, in DOM order.
    const drawn = () =>
      top(page)
        .locator('.qiv-post-list > [role="listitem"]')
        .evaluateAll((rows) => rows.map((r) => [Number(r.getAttribute('aria-posinset')), Number(r.getAttribute('aria-setsize'))]));
    const first = await drawn();
    expect(first.length).toBeLessThan(20);
    // The drawn rows must run from 1 without a gap, and each must announce 20 although fewer are
    // in the DOM.
    expect(first).toEqual(first.map((_, i) => [i + 1, 20]));
    // A card's fixed parts come from the kit's classes, as its inline styles drew them.
    const card = row(page, 1);
    // The names are handed over as an argument because the inner function runs in the browser and
    // cannot see the test's variables.
    const css = (selector: string, ...names: string[]) =>
      card
        .locator(selector)
        .first()
        .evaluate((el, names) => names.map((n) => getComputedStyle(el).getPropertyValue(n)), names);
    expect(await css('.qiv-text', 'font-family', 'white-space', 'overflow', '-webkit-line-clamp', 'margin-top')).toEqual([
      'AppGlobalFont',
      'pre-line',
      'hidden',
      '2',
      '0px',
    ]);
    expect(await css('.qiv-card', 'position', 'overflow')).toEqual(['relative', 'hidden']);
    expect(await css('.qiv-image', 'display', 'overflow', 'position')).toEqual(['block', 'hidden', 'relative']);
    // The picture, or its fallback while it loads, covers the box.
    const cover = await card
      .locator('.qiv-image > img, .qiv-image-asset')
      .first()
      .evaluate((el) => (el.tagName === 'IMG' ? getComputedStyle(el).objectFit : getComputedStyle(el).backgroundSize));
    expect(cover).toBe('cover');
    // The rows not drawn hold their place: the list is as high as twenty rows of the design.
    expect(
      await top(page)
        .locator('.qiv-post-list')
        .evaluate((el) => el.getBoundingClientRect().height),
    ).toBe(168 + 19 * 154);
    await body(page).evaluate((el) => el.scrollTo({ top: 1500, behavior: 'instant' }));
    await eventually(async () => (await drawn())[0]![0]).toBeGreaterThan(1);
    const box = await row(page, 11).boundingBox();
    const bodyTop = (await body(page).boundingBox())!.y;
    // Above row 11 stand the first row of 168 pixels and nine of 154, 1554 in all; scrolled by
    // 1500, it must sit 54 pixels below the body's top. Rows left undrawn above it must therefore
    // keep their exact height.
    expect(Math.round(box!.y - bodyTop)).toBe(168 + 9 * 154 - 1500);
  });

  it('Tab walks the cards in order past the drawn rows, and a focused card stays while the list scrolls away', async () => {
    const page = await openFresh(KARBALA);
    await eventually(() => listLength(page)).toBe(20);
    // Gives 0 when the focus is outside the rows, so lost focus shows up as a wrong number and not
    // as an exception.
    const focusedRow = () =>
      page.evaluate(() => Number(document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? 0));
    await row(page, 1).getByRole('button').focus();
    const visited = [await focusedRow()];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      visited.push(await focusedRow());
    }
    // The start and twelve presses give thirteen places. A second tab stop in a card would repeat
    // a number, and a next row not drawn in time would break the sequence.
    expect(visited).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedRow()).toBe(12);

    await body(page).evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
    // Row 1 drawn again shows that the window of drawn rows has moved back to the top; only then
    // does row 12 being present mean anything.
    await eventually(() => row(page, 1).count()).toBe(1);
    await page.waitForTimeout(200);
    // Removing the focused element from the DOM would drop the focus to the document, and a
    // keyboard user would lose their place.
    expect([await row(page, 12).count(), await focusedRow()]).toEqual([1, 12]);
    // Row 13 must be there to receive the focus although the list is scrolled to the top.
    await page.keyboard.press('Tab');
    expect(await focusedRow()).toBe(13);
  });

  it('a recent section sends nothing and shows the error view; its retry sends nothing either', async () => {
    const page = await openFresh(RECENT);
    const retry = top(page).getByRole('button', { name: 'تلاش دوباره' });
    await retry.waitFor();
    await top(page).getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    await expectNoSeriousViolations(page, 'the error view');
    await retry.click();
    await retry.waitFor();
    // The whole log is compared, not just the post list, so a request to any path would fail this.
    expect(await e2e.wordpress().log()).toEqual([]);
  });
});

async function openPost(page: Page, id: number): Promise<void> {
  const card = row(page, id % 100).locator('.qiv-ink-wrapper');
  // Until the first row is drawn, a count of 0 would only mean that the list is still loading.
  await row(page, 1).waitFor();
  // A row far below the screen is drawn once the list scrolls near it.
  await eventually(async () => {
    // Half a screen for each poll, so the wanted row cannot be jumped over between two counts.
    if ((await card.count()) === 0) await body(page).evaluate((el) => el.scrollBy({ top: el.clientHeight / 2, behavior: 'instant' }));
    return card.count();
  }).toBe(1);
  await card.click();
  await top(page).locator('article').waitFor();
}

describe('post page', () => {
  it('shows the content and pages its 25 comments 10 at a time', async () => {
    const page = await openFresh(SERMONS);
    await openPost(page, POSTS.comments25);
    const comments = top(page).locator('section[aria-label="دیدگاه‌ها"] .qiv-card');
    await eventually(() => comments.count()).toBe(10);
    expect(await top(page).locator('article').textContent()).toContain('گزارش سفر ۱۴۰۱/۰۶/۲۵ & پرسش؟ #۱');
    await expectNoSeriousViolations(page, 'post page');
    await keepScreenshot(page, 'wordpress_post');
    for (let i = 0; i < 4; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(400);
    }
    await eventually(() => comments.count()).toBe(25);
    const pages = (await e2e.wordpress().log()).filter((r) => r.path === '/wp-json/wp/v2/comments').map((r) => r.rawQuery);
    // 25 comments come as 10, 10 and 5, and the short third page ends the paging although the loop
    // scrolls four times.
    expect(pages).toEqual([1, 2, 3].map((p) => `post=${POSTS.comments25}&per_page=10&page=${p}`));
  });

  it('bookmarks the post under "<app id>-<module id>-<post id>" and removes it again', async () => {
    const page = await openFresh(SERMONS);
    await openPost(page, POSTS.comments10);
    const bookmark = top(page).getByRole('button', { name: 'بوک مارک' });
    await eventually(() => bookmark.getAttribute('aria-pressed')).toBe('false');
    await bookmark.click();
    await eventually(() => bookmark.getAttribute('aria-pressed')).toBe('true');
    // Reads the keys straight from IndexedDB, so the test sees what was stored and not just how
    // the button looks.
    const keys = () =>
      page.evaluate(async () => {
        const names = (await indexedDB.databases()).map((d) => d.name!).filter((n) => n.startsWith('record-store:'));
        const all: string[] = [];
        for (const name of names) {
          const db = await new Promise<IDBDatabase>(
            (resolve) => (indexedDB.open(name).onsuccess = (e) => resolve((e.target as IDBOpenDBRequest).result)),
          );
          const got = await new Promise<IDBValidKey[]>(
            (resolve) =>
              (db.transaction('records').objectStore('records').getAllKeys().onsuccess = (e) =>
                resolve((e.target as IDBRequest<IDBValidKey[]>).result)),
          );
          // A stored key is an array of parts; joined with a slash it can be compared as one
          // string, with the collection name in front.
          all.push(...got.map((k) => (k as string[]).join('/')));
          // A connection left open would block a later upgrade or deletion of the database.
          db.close();
        }
        return all;
      });
    // The id is that of the section's SingleWordpress module, not of the list module in the same
    // folder.
    const moduleId = instanceByFolder(SERMONS, 'SingleWordpress').moduleId;
    expect(await keys()).toEqual([`bookmarks/72fecb60843abc51b65aae46-${moduleId}-${POSTS.comments10}`]);
    await bookmark.click();
    await eventually(() => bookmark.getAttribute('aria-pressed')).toBe('false');
    // Removing the bookmark must delete the record, not leave one marked as off.
    expect(await keys()).toEqual([]);
  });

  it('loads root-relative pictures and links of a post from its own site', async () => {
    const page = await openFresh(SERMONS);
    await openPost(page, POSTS.rootRelative);
    const picture = top(page).locator('article img[alt="نمونه"]');
    // An image that failed to load also counts as complete, so its natural width is what tells a
    // real picture.
    await eventually(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The attribute holds the address as written, while the src property would be resolved against
    // the app's own origin. This shows that the address itself was made absolute.
    expect(await picture.getAttribute('src')).toBe(`${e2e.wordpressOrigin()}/wp-content/uploads/2026/12/relative.png`);
    expect(await top(page).getByRole('link', { name: 'دربارهٔ ما' }).getAttribute('href')).toBe(`${e2e.wordpressOrigin()}/about/`);
  });

  /** A share sheet that records what it was given; `mode` says what the browser can share. */
  async function stubShareSheet(page: Page) {
    // The stub lives in the running page, so it must be installed after the app opens and would be
    // lost on a reload.
    await page.evaluate(() => {
      const w = window as unknown as { shared: { files: string[]; text: string }[]; mode: string };
      w.shared = [];
      w.mode = 'files';
      // In mode "files" everything can be shared, in "none" nothing. In any other mode, "text" and
      // "fails" included, only data without files can.
      Object.defineProperty(navigator, 'canShare', { value: (d: ShareData) => w.mode !== 'none' && (w.mode === 'files' || !d.files) });
      Object.defineProperty(navigator, 'share', {
        value: async (d: ShareData) => {
          // NotAllowedError stands for a real failure; a reader closing the sheet would give
          // AbortError.
          if (w.mode === 'fails') throw new DOMException('refused', 'NotAllowedError');
          w.shared.push({ files: (d.files ?? []).map((f) => f.name), text: d.text ?? '' });
        },
      });
    });
    // The returned function reads the record anew at each call, so it can be polled.
    return () => page.evaluate(() => (window as unknown as { shared: { files: string[]; text: string }[] }).shared);
  }

  it('shares the app icon with the text from a stock site, whose picture the app may show but not read', async () => {
    const page = await openFresh(SERMONS);
    const shared = await stubShareSheet(page);
    await openPost(page, POSTS.comments25);
    const picture = top(page).locator('article img[src*="/wp-content/uploads/"]').first();
    await eventually(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.waitForTimeout(500);
    await top(page).getByRole('button', { name: 'اشتراک گذاری' }).click();
    await eventually(async () => (await shared()).length).toBe(1);
    const [first] = await shared();
    // Without a CORS header the browser draws a picture from another origin but keeps its bytes
    // from scripts, so the icon goes in its place.
    expect(first!.files).toEqual(['icon-512.png']);
    expect(first!.text.split('\n')[0]).toBe('گزارش سفر ۱۴۰۱/۰۶/۲۵ & پرسش؟ #۱');
  });

  it('shares the loaded picture with the text, the text alone without file sharing, and says when sharing fails', async () => {
    const page = await openFresh(SERMONS);
    // Set before the post opens, so that its picture is already fetched with the header that lets
    // the app read it.
    await e2e.wordpress().scenario('wp:uploads', 'cors');
    const shared = await stubShareSheet(page);
    await openPost(page, POSTS.comments25);
    const share = top(page).getByRole('button', { name: 'اشتراک گذاری' });
    await page.waitForTimeout(500);
    await share.click();
    await eventually(async () => (await shared()).length).toBe(1);
    const [first] = await shared();
    expect(first!.files).toEqual([`post-${POSTS.comments25}-medium.png`]);
    expect(first!.text.split('\n')[0]).toBe('گزارش سفر ۱۴۰۱/۰۶/۲۵ & پرسش؟ #۱');
    await page.evaluate(() => ((window as unknown as { mode: string }).mode = 'text'));
    await share.click();
    // The record grows with each share, so the last entry is the one to look at: no files, while
    // the first entry had one.
    await eventually(async () => (await shared()).at(-1)?.files).toEqual([]);
    await page.evaluate(() => ((window as unknown as { mode: string }).mode = 'fails'));
    await share.click();
    await top(page).getByText('اشتراک گذاری انجام نشد').waitFor();
  });

  it('a password-protected post shows its title and says it can be read only on the site, with no add button', async () => {
    const page = await openFresh(SERMONS);
    await openPost(page, POSTS.passwordProtected);
    const article = top(page).locator('article');
    await article.getByText('این نوشته رمزدار است و متن آن را تنها در پایگاه می‌توان خواند.').waitFor();
    expect(await article.getByText('نوشتهٔ رمزدار').isVisible()).toBe(true);
    // The site refuses its comments with 401: no comments section and no add button.
    await eventually(async () => (await e2e.wordpress().log()).filter((r) => r.path === '/wp-json/wp/v2/comments').length).toBe(1);
    // The request is logged before its answer is handled, so the page gets a moment in which a
    // button could wrongly appear.
    await page.waitForTimeout(300);
    expect(await top(page).getByRole('button', { name: 'افزودن دیدگاه' }).count()).toBe(0);
    await expectNoSeriousViolations(page, 'protected post');
  });

  // A line breaker reshapes the rest of an unbroken run of joined letters at each line it ends, so
  // a run's cost grows with the square of its length; a deep tree costs at every level of it.
  it.each([
    ['one word of 100,000 letters', POSTS.longWord, 'ب'.repeat(LONG_WORD_LENGTH)],
    ['100,000 nested elements', POSTS.deepNesting, 'متن ژرف'],
  ])('a body of %s is drawn with all its text, in short runs and a shallow tree', async (_name, id, text) => {
    const page = await openFresh(SERMONS);
    await openPost(page, id);
    const html = top(page).locator('article .qiv-html');
    // This text closes the body, so once it is found the whole post has been drawn and can be
    // measured.
    await html.getByText('پایان نوشته').waitFor();
    const shape = await html.evaluate((root) => {
      // Counts levels with the element itself as 1, so a root without children has depth 1.
      const depth = (el: Element): number => {
        let most = 0;
        for (const child of el.children) most = Math.max(most, depth(child));
        return most + 1;
      };
      // Content wider than its box would make the scroll width exceed the client width, as a word
      // that does not wrap does.
      return { depth: depth(root), wraps: root.scrollWidth <= root.clientWidth, text: root.textContent ?? '' };
    });
    // Zero-width characters put into the word to break it would make this fail; the runs must be
    // shortened without changing the text.
    expect(shape.text).toContain(text);
    expect(shape.wraps).toBe(true);
    expect(shape.depth).toBeLessThanOrEqual(100);
    expect(await longestUnbrokenRun(html)).toBeLessThanOrEqual(400);
  });

  it('a hostile post runs nothing, draws no handler and shows its title as text', async () => {
    const page = await openFresh(SERMONS);
    await openPost(page, POSTS.hostile);
    await top(page).locator('article').getByText('کادر').waitFor();
    // A handler such as onerror fires only after its picture fails to load, so it gets time to run
    // before the marker is checked.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __wpHostile?: number }).__wpHostile)).toBeUndefined();
    // The text content includes the tag's own characters only if the title was put in as text;
    // parsed as markup, they would be gone.
    expect(await top(page).locator('article').textContent()).toContain('<img src=x onerror=alert(1)> نوشتهٔ ناامن');
    const handlers = await top(page)
      .locator('article')
      .evaluate((root) => [...root.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on'))));
    expect(handlers).toEqual([]);
    // The policy refused the handlers only where the sanitiser's parser met them in the raw text.
    expect(new Set(e2e.takePolicyViolations().map((line) => line.split(' ').slice(1, 4).join(' ')))).toEqual(
      new Set(['script-src-attr refused inline']),
    );
  });
});

describe('search', () => {
  // Seven results are fewer than a page of 20, so one request settles it. Exactly 20 fill the
  // page, and a second request is needed to learn that nothing follows.
  it.each([
    [SEARCH_SEVEN, 7, 1],
    [SEARCH_TWENTY, 20, 2],
  ])('"%s" shows %i cards after %i requests', async (text, shown, requests) => {
    const page = await openFresh(KARBALA);
    await top(page).getByRole('button', { name: 'جستجو' }).click();
    await eventually(() => appBarTitle(page)).toBe('جستجو');
    const box = top(page).getByRole('textbox', { name: 'جستجو *', exact: true });
    // Its label is drawn, as on the album search, and focus shows the design's border, not the browser's outline.
    expect(await top(page).locator('label', { hasText: 'جستجو *' }).isVisible()).toBe(true);
    await box.focus();
    expect(await box.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    expect(await box.evaluate((el) => getComputedStyle(el.closest('.qiv-field-box')!).borderTopColor)).toBe('rgb(236, 190, 92)');
    await box.fill(text);
    await box.press('Enter');
    const results = () => listLength(page, '.qiv-search-results');
    await eventually(results).toBe(shown);
    if (shown === 7) await expectNoSeriousViolations(page, 'search page');
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(300);
    }
    // The section's own list request has no search parameter and drops out here.
    const searches = (await postRequests()).filter((r) => new URLSearchParams(r.rawQuery).get('search') === text);
    // The search stays within category 52, the section it was opened from, and the array's length
    // checks the number of requests too.
    expect(searches.map((r) => new URLSearchParams(r.rawQuery).get('categories'))).toEqual(Array(requests).fill('52'));
    expect(await results()).toBe(shown);
  });
});

describe('add comment', () => {
  async function openForm(): Promise<Page> {
    const page = await openFresh(SERMONS);
    await openPost(page, POSTS.comments25);
    await top(page).getByRole('button', { name: 'افزودن دیدگاه' }).click();
    await top(page).getByRole('textbox', { name: 'نام' }).waitFor();
    return page;
  }
  const fill = async (page: Page, content: string) => {
    await top(page).getByRole('textbox', { name: 'نام' }).fill('علی');
    await top(page).getByRole('textbox', { name: 'ایمیل' }).fill('ali@example.ir');
    await top(page).getByRole('textbox', { name: 'متن دیدگاه' }).fill(content);
  };
  const send = (page: Page) => top(page).getByRole('button', { name: 'ارسال دیدگاه' }).click();
  // Filtering by method leaves out both the comment reads and any preflight the JSON content type
  // causes.
  const posted = async () => (await e2e.wordpress().log()).filter((r) => r.method === 'POST');

  it('opens for a title holding "/", "?" and "#"; sends the four texts as JSON and thanks the reader on 201; an empty field sends nothing', async () => {
    const page = await openForm();
    expect(await appBarTitle(page)).toBe('گزارش سفر ۱۴۰۱/۰۶/۲۵ & پرسش؟ #۱');
    await expectNoSeriousViolations(page, 'add-comment page');
    // Sent while all fields are empty: the message must appear and the log must stay without a
    // POST.
    await send(page);
    await top(page).getByText('وارد کردن تمامی فیلدها الزامی است').first().waitFor();
    expect(await posted()).toEqual([]);

    await fill(page, 'سلام');
    await send(page);
    await page.getByText('با تشکر دیدگاه شما ثبت شد، دیدگاه شما پس از تایید نمایش داده خواهد شد').waitFor();
    const [request] = await posted();
    expect(JSON.parse(request!.body)).toEqual({
      post: String(POSTS.comments25),
      author_email: 'ali@example.ir',
      author_name: 'علی',
      content: 'سلام',
    });
    expect(request!.headers['content-type']).toBe('application/json');
    // After success only the comment text is cleared; the name stays for the next comment.
    await eventually(() => top(page).getByRole('textbox', { name: 'متن دیدگاه' }).inputValue()).toBe('');
    expect(await top(page).getByRole('textbox', { name: 'نام' }).inputValue()).toBe('علی');
  });

  it('shows the site\u2019s message on an error answer, and the Persian text on a dropped connection', async () => {
    const page = await openForm();
    await e2e.wordpress().scenario('wp:comments', 'loginRequired');
    await fill(page, 'یک');
    await send(page);
    const message = page.getByText('Sorry, you must be logged in to comment.');
    await message.waitFor();
    // The English message reads left to right inside the Persian bar: its full stop is drawn at its right end.
    const [first, stop] = await message.evaluate((el) => {
      const text = el.firstChild!;
      // Measures where one character is drawn, through a range that covers just that character of
      // the text node.
      const at = (i: number) => {
        const r = document.createRange();
        r.setStart(text, i);
        r.setEnd(text, i + 1);
        return r.getBoundingClientRect().x;
      };
      return [at(0), at(text.textContent!.length - 1)];
    });
    // If the message took the direction of the Persian text around it, the closing full stop would
    // be drawn at the left, before the first letter.
    expect(stop).toBeGreaterThan(first);
    await e2e.wordpress().scenario('wp:comments', null);
    await e2e.wordpress().fault('/wp-json/wp/v2/comments', { mode: 'drop' });
    // The form is not filled again: the refused comment must still be in it, since an empty field
    // would send nothing.
    await send(page);
    await page.getByText('خطا لطفا دوباره تلاش کنید').waitFor();
  });

  it('a refusal that comes after the reader went back is shown on the post page, and the typed text stays in the form', async () => {
    const page = await openForm();
    await e2e.wordpress().scenario('wp:comments', 'loginRequired');
    // The answer is held back for 1.5 seconds so that the reader is on the post page again before
    // the refusal arrives.
    await e2e.wordpress().fault('/wp-json/wp/v2/comments', { mode: 'delay', ms: 1500 });
    await fill(page, 'دیدگاهی که پس از بازگشت رد می‌شود');
    await send(page);
    await page.goBack();
    await top(page).getByRole('button', { name: 'افزودن دیدگاه' }).waitFor();
    // Leaving the form must neither cancel the comment nor send it a second time.
    expect(await posted()).toHaveLength(1);
    const refusal = page.getByRole('status').getByText('Sorry, you must be logged in to comment.');
    await refusal.waitFor();
    expect(await refusal.isVisible()).toBe(true);
    await e2e.wordpress().fault('/wp-json/wp/v2/comments', null);
    await top(page).getByRole('button', { name: 'افزودن دیدگاه' }).click();
    // The reopened form has to bring back the typed text, because the refused comment was saved
    // nowhere else.
    await eventually(() => top(page).getByRole('textbox', { name: 'متن دیدگاه' }).inputValue()).toBe('دیدگاهی که پس از بازگشت رد می‌شود');
    expect(await top(page).getByRole('textbox', { name: 'نام' }).inputValue()).toBe('علی');
  });
});
