import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eSession } from './harness';

const e2e = e2eSession();
const pagePath = '/e2e/pages/local_services.html';
const appId = '72fecb60843abc51b65aae46';
const moduleId = 'e2e00000000000000000aaaa';

const list = (page: Page, name: string) => page.getByRole('list', { name }).getByRole('listitem').allTextContents();

describe('record store in the browser', () => {
  it('a bookmark written before a reload is read back under its exact key', async () => {
    const { page } = await e2e.open(pagePath);
    // An empty list can have no size, and Playwright does not count such an element as visible, so
    // the wait asks only for it to be in the document.
    await page.getByRole('list', { name: 'کلیدها' }).waitFor({ state: 'attached' });
    expect(await list(page, 'کلیدها')).toEqual([]);

    await page.getByRole('button', { name: 'نشانک بگذار' }).click();
    // The reload has to wait for the saved message, otherwise the page could be left before the
    // write is finished.
    await page.getByText('ذخیره شد').waitFor();
    await page.reload();

    // allTextContents does not wait for items, so the first one is awaited before the list is
    // read.
    await page.getByRole('list', { name: 'کلیدها' }).getByRole('listitem').first().waitFor();
    // The key joins appId, moduleId and 42 with dashes. Comparing with a whole one-item array also
    // proves that a single record was written.
    expect(await list(page, 'کلیدها')).toEqual([`${appId}-${moduleId}-42`]);
    expect(await list(page, 'نشانک‌ها')).toEqual([
      `${moduleId} 42 - network - ${e2e.standinOrigin()}/files/picture_1.png - زیارت اربعین - ۱۴۰۳/۰۵/۰۱ - متن کوتاه - module/e2e/post/42`,
    ]);
  });
});

describe('app-wide play list in the browser', () => {
  it('a tapped track plays from the media element, with its title on the lock screen and both neighbours offered', async () => {
    const { page } = await e2e.open(pagePath);
    const player = page.getByLabel('پخش‌کننده');
    await page.getByRole('button', { name: 'پخش آوای دو' }).click();

    await player.getByRole('button', { name: 'pause' }).waitFor();
    // The pause button shows only the player's state. A position past 0.2 s shows that sound is
    // really advancing, and a missing audio element counts as 0, so the wait goes on.
    await page.waitForFunction(() => (document.querySelector('audio')?.currentTime ?? 0) > 0.2);
    const state = await page.evaluate(() => ({
      src: document.querySelector('audio')?.src,
      title: navigator.mediaSession.metadata?.title,
      artist: navigator.mediaSession.metadata?.artist,
    }));
    expect(state).toEqual({ src: `${e2e.standinOrigin()}/files/tone_3s.wav?track=2`, title: 'آوای دو', artist: 'خواننده' });
    expect(await player.getByRole('button', { name: 'previous' }).isEnabled()).toBe(true);
    expect(await player.getByRole('button', { name: 'next' }).isEnabled()).toBe(true);

    await player.getByRole('button', { name: 'next' }).click();
    await page.waitForFunction(() => navigator.mediaSession.metadata?.title === 'آوای سه');
    // Track three is the last, so next must turn disabled. Asking for the disabled button waits
    // for that state, while previous stays enabled.
    await player.getByRole('button', { name: 'next', disabled: true }).waitFor();
    expect(await player.getByRole('button', { name: 'previous' }).isEnabled()).toBe(true);

    const audio = await e2e.standin().requests('/files/tone_3s.wav');
    // Both tracks share one file path and differ by query. The set ignores repeats, because a
    // browser may fetch one media file in several requests.
    expect(new Set(audio.map((r) => r.rawQuery))).toEqual(new Set(['track=2', 'track=3']));
  });

  it('the last track plays to its end and the replay button starts it again', async () => {
    const { page } = await e2e.open(pagePath);
    const player = page.getByLabel('پخش‌کننده');
    await page.getByRole('button', { name: 'پخش آوای سه' }).click();
    await player.getByRole('button', { name: 'pause' }).waitFor();
    await page.evaluate(() => {
      const a = document.querySelector('audio')!;
      // Jumping to 0.2 s before the end lets the track finish by itself, so that `ended` is set by
      // real playback.
      a.currentTime = a.duration - 0.2;
    });
    await player.getByRole('button', { name: 'play' }).waitFor({ timeout: 5000 });
    expect(await page.evaluate(() => document.querySelector('audio')!.ended)).toBe(true);

    await player.getByRole('button', { name: 'play' }).click();
    await player.getByRole('button', { name: 'pause' }).waitFor();
    // The position stood at the end before the tap, so a value under 1 s shows a restart from the
    // beginning.
    expect(await page.evaluate(() => document.querySelector('audio')!.currentTime < 1)).toBe(true);
  });
});

describe('downloads in the browser', () => {
  it('a download saves a file whose bytes are the served ones', async () => {
    const { page } = await e2e.open(pagePath);
    // The wait for the download is set up before the click, so a download that starts at once is
    // not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'دریافت آوا' }).click()]);
    const served = Buffer.from(await (await fetch(`${e2e.standinOrigin()}/files/tone_3s.wav`)).arrayBuffer());
    expect(download.suggestedFilename()).toBe('e2e-tone.wav');
    const saved: Buffer[] = [];
    for await (const chunk of await download.createReadStream()) saved.push(chunk as Buffer);
    expect(Buffer.concat(saved)).toEqual(served);
    // Both numbers must equal the served byte length, so the shown progress has to agree with the
    // bytes compared above.
    await page.getByLabel('دریافت آوا').getByText(`compeleted ${served.length}/${served.length}`).waitFor();
  });

  it('a download answered 404 ends in failed and saves nothing', async () => {
    const { page } = await e2e.open(pagePath);
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: 'دریافت ناموجود' }).click();
    await page.getByLabel('دریافت ناموجود').getByText('failed 0/0').waitFor();
    // A download event could still come after the failure text, so the test allows 300 ms before
    // it trusts a count of zero.
    await page.waitForTimeout(300);
    expect(downloads).toBe(0);
    // Exactly one request also shows that the 404 is not retried.
    expect(await e2e.standin().requests('/files/missing.wav')).toHaveLength(1);
  });
});
