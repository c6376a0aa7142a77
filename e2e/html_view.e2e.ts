/*
 * Opens posts drawn from HTML on a test page and checks what a reader's taps can and cannot do
 * there. The first group taps through a hostile post and looks for any trace of its scripts,
 * windows, requests or handlers. The second opens the gallery and the media player from a post and
 * leaves them again. The helpers tell the post's own layer from whatever is opened above it, and
 * the number of navigator entries shows when the reader is back at the post.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eSession, keepScreenshot } from './harness';

const e2e = e2eSession();

/**
 * Counts the entries of the navigator that the test page exposes on window. 1 means that the post
 * alone is open.
 */
const depth = (page: Page) =>
  page.evaluate(() => (window as unknown as { testNavigator: { entries: unknown[] } }).testNavigator.entries.length);
/**
 * Covered layers are inert, so this finds the one the user can act on.
 */
const top = (page: Page) => page.locator('.qiv-layer:not([inert])');
/**
 * The post stays in the first layer even while a gallery or player lies above it.
 */
const content = (page: Page) => page.locator('.qiv-layer').first().locator('.qiv-html');

describe('hostile HTML', () => {
  it('runs none of its scripts, draws no field, opens no window for a refused scheme and keeps its text', async () => {
    const { page, context } = await e2e.open('/e2e/pages/html_view.html?fixture=hostile');
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves a dialog open until it is handled, and the page
    // would hang; hence the dismissal.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const windows: string[] = [];
    // Attached after the app's own page was opened, so that one is not counted.
    context.on('page', (p) => windows.push(p.url()));
    await page.getByText('پیاده‌روی از نجف تا کربلا').waitFor();

    const html = content(page);
    const tappables = html.locator('a, button, [role="button"]');
    const count = await tappables.count();
    // Guards the loop below: with few or no elements to tap, the later checks would pass without
    // proving anything.
    expect(count).toBeGreaterThan(15);
    for (let i = 0; i < count; i++) {
      // Real clicks at each one's place: only a trusted tap may open a window. (Playwright's
      // stability wait never settles on a link inside an SVG, hence no actionability checks.)
      await tappables.nth(i).click({ force: true });
      // Anything the tap pushed (the picture's gallery) is closed again before the next tap.
      while ((await depth(page)) > 1) await page.goBack();
    }
    // Something that must not happen gives no event to wait for, so late dialogs and windows get a
    // short while to appear.
    await page.waitForTimeout(300);

    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Only the one allowed web link opened a window, outside the app's own.
    expect(windows).toHaveLength(1);
    expect(windows[0]).toContain('/files/picture_9.png');
    // No tap led the app's own page elsewhere.
    expect(page.url()).toContain('/e2e/pages/html_view.html');
    expect(await html.locator('input, textarea, select, form, script, style, object, embed, iframe, video, audio, [popover]').count()).toBe(
      0,
    );
    // innerText leaves out text that is not rendered, so these sentences must be visible and not
    // just present.
    const shownText = await html.innerText();
    for (const text of [
      'زیارت اربعین',
      'پیاده‌روی از نجف تا کربلا حدود هشتاد کیلومتر است.',
      'متن فرم',
      'متن جزئیات',
      'پیوند اسکریپت',
      'پایان متن.',
    ]) {
      expect(shownText).toContain(text);
    }
    // The fixed full-screen overlay lost its position and stayed in the text's flow.
    const kept = (await html.locator('#kept-text').boundingBox())!;
    // The viewport is 800 pixels high, so a box still covering the screen would be far above 200.
    expect(kept.height).toBeLessThan(200);
    expect(await html.locator('#kept-text').evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');
    // None of the post's addresses under this path was fetched, whether by drawing or by tapping.
    expect(await e2e.standin().requests('/files/evil')).toEqual([]);
    // Nothing drawn carries a handler; the policy refused the handlers and the base address only
    // where the sanitiser's parser met them in the raw text.
    const handlers = await html.evaluate((root) =>
      [...root.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on'))),
    );
    expect(handlers).toEqual([]);
    // Keeps the directive and what was refused: "Content-Security-Policy: base-uri refused inline
    // (...)" becomes "base-uri refused inline". Taking the list also empties it, without which the
    // session's check after each test would fail on these expected reports.
    const refused = e2e.takePolicyViolations().map((line) => line.split(' ').slice(1, 4).join(' '));
    // Compared as sets, because the same refusal may be reported several times.
    expect(new Set(refused)).toEqual(new Set(['script-src-attr refused inline', 'base-uri refused inline']));
    await keepScreenshot(page, 'html_view_hostile');
  });
});

describe('pictures and media in HTML', () => {
  it('a tapped picture opens the gallery at that picture; back closes it and the post is still there', async () => {
    const { page } = await e2e.open('/e2e/pages/html_view.html?fixture=media');
    await page.locator('#end').waitFor();
    // Pages count from 0: nth(1) is the second picture, shown as data-page 1 with the file
    // picture_2.
    await content(page).locator('.qiv-html-image [role="button"]').nth(1).click();
    const gallery = top(page).locator('.qiv-gallery');
    await gallery.waitFor();
    const shown = gallery.locator('[data-page]');
    expect(await shown.count()).toBe(1);
    expect(await shown.getAttribute('data-page')).toBe('1');
    expect(await shown.locator('img').getAttribute('src')).toContain('/files/picture_2.png');
    await keepScreenshot(page, 'html_view_gallery');
    await page.goBack();
    await expect.poll(() => depth(page)).toBe(1);
    expect(await content(page).getByText('موکب‌های راه').isVisible()).toBe(true);
  });

  it('a media tile opens the player, which plays the file, mutes, seeks on release and closes', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open('/e2e/pages/html_view.html?fixture=media');
    await content(page).locator('.qiv-html-media button').click();
    const player = top(page).locator('.qiv-video-page');
    const counters = player.locator('.qiv-video-counter');
    await counters.first().waitFor();
    // The first counter is the time played and the last the time left: 00:00 and 00:20 at the
    // start, about 00:13 and 00:07 after the seek below.
    expect(await counters.allTextContents()).toEqual(['00:00', '00:20']);
    const video = player.locator('video');
    expect(await video.evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 5000 }).toBeGreaterThan(0.3);
    // The state names what a tap would do, so a playing file shows "pause". The next test waits
    // for "play" at the end of the file.
    expect(await player.locator('.qiv-video-play-state').getAttribute('data-state')).toBe('pause');

    await player.getByRole('button', { name: 'بی‌صدا' }).click();
    expect(await video.evaluate((v: HTMLVideoElement) => [v.muted, v.volume])).toEqual([true, 0]);
    expect(await player.getByRole('button', { name: 'صدا' }).isVisible()).toBe(true);

    // Dragging moves only the thumb; letting go seeks (20 s file: 0.65 of the track is 13 s).
    const track = (await player.locator('input.qiv-video-slider').boundingBox())!;
    // Turns a fraction of the track into an x position, keeping 8 pixels free at both ends. On a
    // track 316 pixels wide, 0.65 lies 8 + 195 = 203 pixels from its left edge.
    const at = (f: number) => track.x + 8 + f * (track.width - 16);
    await page.mouse.move(at(0.3), track.y + track.height / 2);
    await page.mouse.down();
    await page.mouse.move(at(0.65), track.y + track.height / 2, { steps: 5 });
    // The press at 0.3 stands for 6 s and the drag ends at 13 s. A time below 5 s shows that
    // neither has moved the playback yet.
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(5);
    await page.mouse.up();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(12);
    // Playback goes on after the seek, so a span around 13 s is accepted instead of the exact
    // second.
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(14.5);
    await expect.poll(() => counters.first().textContent()).toMatch(/^00:1[2-4]$/);
    expect(await counters.last().textContent()).toMatch(/^00:0[6-8]$/);

    const ranges = (await e2e.standin().requests('/files/silence_20s.mp3')).map((r) => r.headers['range']);
    expect(ranges.some((r) => r !== undefined && r.startsWith('bytes='))).toBe(true);

    await player.getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => depth(page)).toBe(1);
    // The video element must leave the page with the player, or the sound could play on.
    expect(await page.locator('video').count()).toBe(0);
  });

  it('a tap on the picture hides the controls and a second tap brings them back, also after the file ended', async () => {
    const { page } = await e2e.open('/e2e/pages/html_view.html?fixture=media');
    await content(page).locator('.qiv-html-media button').click();
    const player = top(page).locator('.qiv-video-page');
    await player.locator('.qiv-video-controls').waitFor();
    // Jumping to the end stands in for playing all 20 s.
    await player.locator('video').evaluate((v: HTMLVideoElement) => {
      v.currentTime = v.duration;
    });
    await player.locator('.qiv-video-play-state[data-state="play"]').waitFor();
    const picture = player.locator('.qiv-video-picture');
    // Taps near the corner, since a click without a position goes to the middle of the element,
    // where a control could receive it.
    await picture.click({ position: { x: 20, y: 20 } });
    expect(await player.locator('.qiv-video-controls').count()).toBe(0);
    await picture.click({ position: { x: 20, y: 20 } });
    expect(await player.locator('.qiv-video-controls').count()).toBe(1);
    await page.goBack();
    await expect.poll(() => depth(page)).toBe(1);
  });

  it('a source that cannot be opened keeps the placeholder and the spinner until the user leaves', async () => {
    const path = '/files/silence_20s.mp3';
    await e2e.standin().fault(path, { mode: 'json404' });
    // Other tests here open the same file without a reset, so the fault is lifted in finally even
    // when an expectation fails.
    try {
      const { page } = await e2e.open('/e2e/pages/html_view.html?fixture=media');
      await content(page).locator('.qiv-html-media button').click();
      const player = top(page).locator('.qiv-video-page');
      await player.getByRole('progressbar').waitFor();
      // The file must have been requested before the wait below means anything; from then on, 500
      // ms give the controls a chance to appear wrongly.
      await expect.poll(async () => (await e2e.standin().requests(path)).length).toBeGreaterThan(0);
      await page.waitForTimeout(500);
      expect(await player.locator('.qiv-video-controls').count()).toBe(0);
      expect(await player.getByRole('progressbar').isVisible()).toBe(true);
      await page.goBack();
      await expect.poll(() => depth(page)).toBe(1);
    } finally {
      await e2e.standin().fault(path, null);
    }
  });
});
