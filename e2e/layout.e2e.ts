// Boxes on a 400 × 800 phone screen, measured in Chromium: views that fit the screen, that do not
// cover each other, and that leave a finger room to tap.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { e2eSession } from './harness';
import { topLayer as top } from './menu_tiles';
import { openWithSlideLinks, tapSlideLink } from './slide_links';
import { sampleTrackId } from '../dev/standin/album_samples';

const e2e = e2eSession();
const ALBUM = { folder: 'xn_omcs5b5ehbvd58g8k', id: '6310549530c61097450a9394' };
const SCREEN = { width: 400, height: 800 };

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible. Throwing with the locator's text
  // names the element in the failure, where a null would only break the arithmetic below.
  const b = await locator.boundingBox();
  if (!b) throw new Error(`${String(locator)} is not drawn`);
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height, width: b.width, height: b.height };
}

/**
 * Starts at the home page with a single slide that links to the route and taps it, so a view deep
 * in the app is one step away. Two layers mean that the linked page has opened over the home page.
 */
async function openLinked(route: string): Promise<Page> {
  await e2e.standin().reset();
  const { page } = await openWithSlideLinks(e2e, [route]);
  await tapSlideLink(page, 0);
  await expect.poll(() => page.locator('.qiv-layer').count()).toBe(2);
  return page;
}

/**
 * The comparisons are strict, so boxes that only touch don't overlap: one ending at 64 and one
 * starting at 64 give false.
 */
const overlaps = (a: Awaited<ReturnType<typeof box>>, b: Awaited<ReturnType<typeof box>>) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('layout on a phone screen', () => {
  it('the album add-comment fields lie within the screen, 20 from each side', async () => {
    const page = await openLinked(`module/${ALBUM.folder}/add_comment/${sampleTrackId(ALBUM.id, 1)}`);
    for (const name of [/نام/, /متن نظر/]) {
      const field = top(page).locator('.qiv-field-box', { has: page.getByRole('textbox', { name }) });
      const b = await box(field);
      // On the 400 wide screen the edges must be at 20 and 380.
      expect([b.left, b.right]).toEqual([20, SCREEN.width - 20]);
    }
  });

  it('a sub-category tile draws its icon above its two-line title', async () => {
    const page = await openLinked(`module/${ALBUM.folder}/category/c1/م/true`);
    const tiles = top(page)
      .locator('.qiv-card', { has: page.locator('.qiv-icon') })
      .filter({ hasText: 'بخش' });
    // all() doesn't wait for elements. On a page still loading it would return an empty list, and
    // the loop would pass without checking a tile.
    await tiles.first().waitFor();
    for (const tile of await tiles.all()) {
      const [icon, title] = [await box(tile.locator('.qiv-icon')), await box(tile.locator('.qiv-text'))];
      expect(title.height).toBeGreaterThan(30); // two lines
      expect(overlaps(icon, title)).toBe(false);
    }
  });

  it("the home tiles' sample pictures show their caption whole", async () => {
    const { page } = await e2e.open();
    const images = top(page).locator('.qiv-menu-cell .qiv-image[data-asset$=".svg"]');
    await images.first().waitFor();
    for (const image of await images.all()) {
      const b = await box(image);
      const svg = await image.evaluate(async (el) => (await fetch(new URL(el.dataset['asset']!, document.baseURI))).text());
      // Each pattern takes its first match, so the picture's own width and height must come before
      // those of any shape in it. The text pattern below likewise needs y ahead of font-size.
      const [width, height] = [/width="([\d.]+)"/, /height="([\d.]+)"/].map((r) => Number(r.exec(svg)![1]));
      const text = /<text[^>]* y="([\d.]+)"[^>]* font-size="([\d.]+)"/.exec(svg)!;
      const [baseline, size] = [Number(text[1]), Number(text[2])];
      // Drawn to cover the box, centred: the part of the picture outside the box is cut off.
      const scale = Math.max(b.width / width!, b.height / height!);
      // A 200 × 200 picture in a 100 × 80 box is scaled by 0.5 to a height of 100, so 10 is cut
      // off above and below. A caption with baseline 180 and size 20 then runs from 160 × 0.5 - 10
      // = 70 to 180 × 0.5 - 10 = 80 and just fits.
      const cut = (height! * scale - b.height) / 2;
      expect((baseline - size) * scale - cut).toBeGreaterThanOrEqual(0);
      expect(baseline * scale - cut).toBeLessThanOrEqual(b.height);
    }
  });

  it("the guide's skip button lies above the slide's picture", async () => {
    const page = await openLinked('module/xn_wgbpzn29d/main');
    const skip = await box(top(page).getByRole('button', { name: 'رد کردن' }));
    const picture = await box(top(page).locator('.qiv-guide-slide .qiv-image').first());
    expect(skip.bottom).toBeLessThanOrEqual(picture.top);
  });

  it("the error view's logo is drawn whole inside its box", async () => {
    await e2e.standin().reset();
    // The failure must be arranged before the page opens, as the slideshow is requested while the
    // home page loads.
    await e2e.standin().scenario('slideshow:630722f85fe93fe0720e4046', 'error500');
    const { page } = await e2e.open();
    const logo = top(page).locator('.qiv-error-view .qiv-image').first();
    await logo.waitFor();
    // The logo is a background, whose drawn size the document doesn't report, so it is worked out
    // from the file's natural size. For 200 × 200 in a 100 × 50 box, "contain" takes the smaller
    // scale, 0.25, and draws 50 × 50; otherwise 0.5 would draw 100 × 100 and overflow.
    const drawn = await logo.evaluate(async (el) => {
      const picture = new Image();
      picture.src = new URL(el.dataset['asset']!, document.baseURI).href;
      await picture.decode();
      const { width, height } = el.getBoundingClientRect();
      const fit = getComputedStyle(el).backgroundSize === 'contain' ? Math.min : Math.max;
      const scale = fit(width / picture.naturalWidth, height / picture.naturalHeight);
      return { width: picture.naturalWidth * scale, height: picture.naturalHeight * scale, box: { width, height } };
    });
    expect(drawn.width).toBeLessThanOrEqual(drawn.box.width + 0.5);
    expect(drawn.height).toBeLessThanOrEqual(drawn.box.height + 0.5);
  });

  it("the player bar's buttons each give a finger 44 × 44 of their own, around a 20 icon", async () => {
    const page = await openLinked(`module/${ALBUM.folder}/main`);
    // The bar is reached by way of playback: tapping a track opens the player page, and going back
    // from it shows the album with the bar.
    await top(page).getByRole('tabpanel').locator('.qiv-track-item .qiv-ink-wrapper').first().click();
    await top(page).getByRole('slider', { name: 'موقعیت پخش' }).waitFor();
    await page.goBack();
    const bar = top(page).locator('.qiv-album-player-bar').getByRole('button').and(page.locator('.qiv-album-icon-button'));
    await expect.poll(() => bar.count()).toBe(4);
    const buttons = await bar.all();
    const boxes = await Promise.all(buttons.map(box));
    for (const [i, b] of boxes.entries()) {
      expect([b.width, b.height]).toEqual([44, 44]);
      expect(b.left).toBeGreaterThanOrEqual(0);
      // Starting at i + 1 compares each pair once, six pairs for four buttons.
      for (const other of boxes.slice(i + 1)) expect(overlaps(b, other)).toBe(false);
      expect((await box(buttons[i]!.locator('.qiv-icon'))).width).toBe(20);
    }
  });

  it.each([
    ['the album tab bar', 'main', '[role="tablist"]'],
    ["the album search's category buttons", 'search', '[role="group"]:has-text("همه")'],
  ])('%s, running past the left edge, fades out there until scrolled to its end', async (_, route, row) => {
    const page = await openLinked(`module/${ALBUM.folder}/${route}`);
    const strip = top(page).locator(row);
    // The fade has a meaning only if the row is wider than its box, so overflow is established
    // first.
    await expect.poll(() => strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    const cue = () => strip.evaluate((el) => getComputedStyle(el).getPropertyValue('--qiv-scroll-cue'));
    expect(await cue()).toBe('40px');
    // Under right-to-left text scrolling runs from 0 into negative values. A row 600 wide in a 400
    // box ends at 400 - 600 = -200. The instant behaviour overrides any smooth scrolling set in
    // the styles.
    await strip.evaluate((el) => el.scrollTo({ left: el.clientWidth - el.scrollWidth, behavior: 'instant' }));
    await expect.poll(cue).toBe('0px');
  });
});
