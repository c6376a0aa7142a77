/*
 * Checks what happens between the page request and the running app: which requests go out, what
 * the served HTML already shows, and how the app takes over from it. Most cases open the app once,
 * install a route or listener, and reload, because only the second load can be observed from its
 * beginning. `holdScripts` stops chosen scripts so that the first frame can be examined, and its
 * returned function lets them go. The `.shell` elements belong to the frame in the HTML, the
 * `.qiv-` elements to the running app.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousViolations } from './axe';
import { e2eSession } from './harness';

const e2e = e2eSession();
const HOME_MODULE = '630722f85fe93fe0720e4046';

describe('start-up', () => {
  it('shows the home menu and asks the panel for its slideshow once', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await page.getByText('خانه', { exact: true }).first().waitFor();
    // A second request would come slightly after the first; without this pause the count could be
    // taken too early to notice it.
    await page.waitForTimeout(300);
    const sent = await e2e.standin().requests('/api/app/Menu/onlineSlideshow/');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe(`/api/app/Menu/onlineSlideshow/${HOME_MODULE}/standin-token`);
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.body).toBe('null');
    expect(sent[0]!.headers['content-type']).toBe('application/json');
    const made = await page.evaluate(
      () => (window as unknown as { qivDebug: { globalState: { madeCount: number } } }).qivDebug.globalState.madeCount,
    );
    expect(made).toBe(1);
  });

  it('asks for nothing that is not there: every start-up request is answered', async () => {
    const failed: string[] = [];
    const { page } = await e2e.open('/');
    // Attached after the first open and before the reload, so exactly the reload's responses are
    // recorded. `void` drops the value of the `&&` expression, which is used here only as a
    // condition.
    page.on('response', (r) => void (r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`)));
    await page.reload();
    await page.getByText('خانه', { exact: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
    const icons = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="icon"], link[rel="apple-touch-icon"], meta[name="description"]')].map((e) => e.outerHTML),
    );
    // The selector covers the icon, the touch icon and the description; these come from the
    // document itself, since a missing tag would cause no failed request.
    expect(icons).toHaveLength(3);
  });
});

describe('the home page before its code arrives', () => {
  /** Holds the requests that the glob `held` matches until the returned function is called. */
  async function holdScripts(page: Page, held: string): Promise<() => void> {
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the resolver when it is
    // returned. Requests that match share this one gate: those made before the release wait, and
    // later ones pass straight through.
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route(held, async (route) => {
      await gate;
      await route.continue();
    });
    return release;
  }

  it('draws the tiles at once, and a tile tapped then opens its page when the app runs', async () => {
    const { page } = await e2e.open('/');
    const release = await holdScripts(page, '**/assets/*.js');
    // Waiting only for the commit is necessary: held module scripts delay the load event, so the
    // default wait would not end before `release()` is called, which comes further down.
    await page.reload({ waitUntil: 'commit' });
    const shellTile = page.locator('.shell-cell', { hasText: 'دربارۀ ما' });
    await shellTile.click();
    // The tap is answered by a plain fragment link, and the fragment is all that remembers it
    // until the app starts. Once the app has opened the page, the hash is expected to be empty
    // again.
    expect(page.url()).toContain('#module/');
    release();
    await page.locator('.qiv-layer:not([inert]) .qiv-app-bar-title', { hasText: 'دربارۀ ما' }).waitFor();
    expect(new URL(page.url()).hash).toBe('');
    expect(await page.locator('.shell').count()).toBe(0);
    // The page opened without waiting for the home page under it, which is drawn when it shows.
    expect(await page.locator('.qiv-menu-cell').count()).toBe(0);
    // The page was opened from the fragment, yet a single step back has to leave one layer and the
    // app's plain address, with the home tiles drawn only then.
    await page.goBack();
    await expect.poll(() => page.locator('.qiv-layer').count()).toBe(1);
    expect(page.url()).toBe(e2e.appUrl());
    await page.locator('.qiv-menu-cell', { hasText: 'دربارۀ ما' }).waitFor();
  });

  const SUB_MENU = 'راهنمای زائر (نمونه)';
  // `:target` matches the element whose id is the URL's fragment, so CSS alone can show the frame
  // of a tapped tile while no script runs.
  const openedFrame = (page: Page) => page.locator('.shell-page:target');

  it("answers a tile that opens a menu with that page's frame, with no script at all, until the app draws the page", async () => {
    const { page } = await e2e.open('/');
    const release = await holdScripts(page, '**/assets/*.js');
    await page.reload({ waitUntil: 'commit' });
    await page.locator('.shell-cell', { hasText: SUB_MENU }).click();
    await expect.poll(() => openedFrame(page).locator('h1').textContent()).toBe(SUB_MENU);
    expect(await openedFrame(page).getByRole('progressbar').isVisible()).toBe(true);
    // The home page under it is out of sight and out of reach.
    expect(await page.locator('.shell-grid').isVisible()).toBe(false);
    // Has to run before the release, since the app removes the whole shell when it draws.
    await expectNoSeriousViolations(page, "the first frame with a tile's page open");

    release();
    await page.locator('.qiv-layer:not([inert]) .qiv-app-bar-title', { hasText: SUB_MENU }).waitFor();
    expect(await page.locator('.shell').count()).toBe(0);
    expect(await page.locator('.qiv-layer:not([inert]) .qiv-menu-cell').count()).toBeGreaterThan(0);
    await page.goBack();
    await expect.poll(() => page.locator('.qiv-layer').count()).toBe(1);
    await page.locator('.qiv-menu-cell', { hasText: SUB_MENU }).waitFor();
  });

  it("lands the focus on that frame's title, and its back arrow returns to the home page, which the app then draws alone", async () => {
    const { page } = await e2e.open('/');
    // The entry runs; the app's code is held.
    const release = await holdScripts(page, '**/assets/start-*.js');
    await page.reload({ waitUntil: 'commit' });
    await page.locator('.shell-cell', { hasText: SUB_MENU }).click();
    // Polled because the entry script runs at its own time after the commit; the focus can reach
    // the title only once it has.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe(SUB_MENU);
    await openedFrame(page).getByRole('link', { name: 'بازگشت' }).click();
    // With the fragment gone nothing is the target any more, so the count falls to 0 and the grid
    // is visible again. The app then starts from an address without a tile and draws a single
    // layer.
    await expect.poll(() => openedFrame(page).count()).toBe(0);
    expect(await page.locator('.shell-grid').isVisible()).toBe(true);
    expect(new URL(page.url()).hash).toBe('');

    release();
    await page.locator('.qiv-menu-cell', { hasText: SUB_MENU }).waitFor();
    expect(await page.locator('.qiv-layer').count()).toBe(1);
  });

  it("fetches the app's code with the page: once the entry runs, the home page asks for no further script", async () => {
    const { page } = await e2e.open('/');
    // The entry's path is read from the loaded page because the test cannot know the built file's
    // name. Using the pathname makes it comparable with the path taken from each routed request.
    const entry = await page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const afterEntry: string[] = [];
    let entryRan = false;
    // The entry alone is held. A script asked for while `entryRan` is false was requested by the
    // page itself and passes unrecorded; the same request after the flag is set would land in
    // `afterEntry` and fail the test.
    await page.route('**/assets/*', async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === entry) await held;
      else if (entryRan && path.endsWith('.js')) afterEntry.push(path);
      await route.continue();
    });
    await page.reload({ waitUntil: 'commit' });
    // Gives the page's own script requests time to go out. The flag must be set before the
    // release, or a script requested by the entry right away could be missed.
    await page.waitForTimeout(500);
    entryRan = true;
    release();
    await page.locator('.qiv-menu-cell').first().waitFor();
    await page.waitForLoadState('networkidle');
    expect(afterEntry).toEqual([]);
  });

  it("asks for the settings and the home slideshow while the app's code is on its way, and the app asks neither again", async () => {
    const { page } = await e2e.open('/');
    // The first load has to be quiet before the listener and the reset below; a late request from
    // it would otherwise be counted with those of the reload.
    await page.waitForLoadState('networkidle');
    // The start-up code is held; the entry and what it imports come.
    const release = await holdScripts(page, '**/assets/start-*.js');
    const settingsReads: string[] = [];
    page.on('request', (r) => void (r.url().endsWith('/settings.json') && settingsReads.push(r.url())));
    await e2e.standin().reset();
    await page.reload({ waitUntil: 'commit' });
    const slideshowRequests = () => e2e.standin().requests(`/api/app/Menu/onlineSlideshow/${HOME_MODULE}/`);
    await expect.poll(async () => (await slideshowRequests()).length).toBe(1);
    // The first slide's picture shows in the first frame, before the app has drawn anything.
    const picture = page.locator('.shell-header img[fetchpriority="high"]');
    await picture.waitFor();
    expect(await picture.getAttribute('src')).toBe(`${e2e.standinOrigin()}/files/picture_1.png`);
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // the picture was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await page.locator(`link[rel="preconnect"][href="${e2e.standinOrigin()}"]`).count()).toBe(2);
    // No app tile yet: the request and the picture seen so far came without the app's start-up
    // code.
    expect(await page.locator('.qiv-menu-cell').count()).toBe(0);

    release();
    const firstSlide = page.locator('.qiv-row-carousel [data-page="10000"] img');
    await firstSlide.waitFor();
    expect(await firstSlide.getAttribute('fetchpriority')).toBe('high');
    await page.waitForLoadState('networkidle');
    // Counted again after the app has drawn its own slideshow and the network is quiet. Still one
    // request means that the app used the early answer instead of asking for itself.
    const sent = await slideshowRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toBe('null');
    expect(sent[0]!.headers['content-type']).toBe('application/json');
    expect(settingsReads).toHaveLength(1);
  });

  it("blocks no rendering with its style sheets: the page preloads them and the app's code applies them", async () => {
    const { page } = await e2e.open('/');
    const sheets = await page.evaluate(async () => {
      // Fetches the HTML again and parses it apart from the page, because the live document has
      // already been changed by the app. `DOMParser` runs no scripts, so this is the markup as
      // served.
      const doc = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
      return {
        linked: doc.querySelectorAll('link[rel="stylesheet"]').length,
        preloaded: [...doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')].map((l) => l.getAttribute('href')),
      };
    });
    expect(sheets.linked).toBe(0);
    expect(sheets.preloaded.length).toBeGreaterThan(0);
    await page.locator('.qiv-menu-cell').first().waitFor();
    // An inline sheet has no `href` and becomes an empty string. The others are cut down to their
    // pathname, the form in which the preload links are expected to name them.
    const applied = await page.evaluate(() => [...document.styleSheets].map((s) => (s.href ? new URL(s.href).pathname : '')));
    for (const href of sheets.preloaded) expect(applied).toContain(href);
  });

  it('is drawn only whole: rendering waits for a mark written after the last tile', async () => {
    const { page } = await e2e.open('/');
    const shell = await page.evaluate(async () => {
      const doc = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
      // The link's `href` is a fragment such as "#id", naming the element that the browser must
      // have parsed before it renders; the next line strips the "#" to look that element up.
      const awaited = doc.head.querySelector('link[rel="expect"][blocking="render"]')?.getAttribute('href') ?? '';
      const mark = doc.getElementById(awaited.replace(/^#/, ''));
      const tiles = [...doc.querySelectorAll('.shell-cell')];
      // `compareDocumentPosition` returns a bit mask, and its FOLLOWING bit is also set for a mark
      // inside the tile. The `contains` test rules that case out, so the tile must have ended
      // before the mark.
      const after = (tile: Element) =>
        !!mark && !tile.contains(mark) && !!(tile.compareDocumentPosition(mark) & Node.DOCUMENT_POSITION_FOLLOWING);
      // `every` is true for an empty list, which is why the number of tiles is returned and
      // checked as well.
      return { marked: !!mark, tiles: tiles.length, allBefore: tiles.every(after) };
    });
    expect(shell.marked).toBe(true);
    expect(shell.tiles).toBeGreaterThan(0);
    expect(shell.allBefore).toBe(true);
  });

  // A link cut inside a Persian character by a messenger leaves an escape that does not decode.
  it.each([
    ['names no home tile', '#module/xn_btdbbdl7e8hg/../secret'],
    ['is a lone "%"', '#%'],
    ['ends inside a character', '#%E0%A4%A'],
    ['ends inside an emoji', '#%F0%9F'],
    ['ends a tile key with "%"', '#module/xn_wgb5an/main%'],
  ])('a fragment that %s starts the app on the home page', async (_name, fragment) => {
    // The fragment is part of the first address opened, so the app meets it while starting. A lone
    // "%" makes `decodeURIComponent` throw, and an error left uncaught there could keep the home
    // tiles from appearing.
    const { page } = await e2e.open(`/${fragment}`);
    await page.locator('.qiv-menu-cell').first().waitFor();
    // Leaves time for a wrongly opened page to add its layer before the count is read.
    await page.waitForTimeout(300);
    expect(await page.locator('.qiv-layer').count()).toBe(1);
    expect(new URL(page.url()).hash).toBe('');
  });
});
